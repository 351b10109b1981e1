/*
 * Draws one conversation as a pressable card and keeps it from drawing again while its content
 * stays equal. The record goes through buildCardModel, and the card reads its display values from
 * that model, leaving out the subject, message, draft and tag parts that are empty. A press hands
 * the whole record to the callback from the props. The memo wrapper asks sameProps whether new
 * props reach the view at all.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import type { ConversationRow } from '../../app/model';
import { buildCardModel } from './convoCardModel';
import { CustomerAvatar } from './CustomerAvatar';
import { RowChannelIcon } from './RowChannelIcon';
import { TagChips } from './TagChips';

export interface ConvoCardProps {
  conversation: ConversationRow;
  /** Called with this row's record; one function for every row keeps rows memoised. */
  goToConversation: (conversation: ConversationRow) => void;
}

function ConvoCardView({ conversation, goToConversation }: ConvoCardProps) {
  // Rebuilt when the record object changes. An equal copy from a refetch does not get this far
  // while goToConversation stays the same function, because sameProps stops it.
  const model = useMemo(() => buildCardModel(conversation), [conversation]);
  const onPress = useCallback(
    () => goToConversation(conversation),
    [goToConversation, conversation],
  );
  // Null adds nothing to a style array, so a read row keeps its base weight. For an unread row the
  // later entry wins and gives 700.
  const weight = model.unread ? styles.bold : null;

  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`convo-card-${String(conversation.id)}`}
    >
      <CustomerAvatar initials={model.initials} color={model.avatarColor} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={[styles.name, weight]} numberOfLines={1} testID="convo-card-name">
            {model.unread ? (
              <Text style={styles.dot} testID="convo-card-unread-dot">
                {'\u25CF'}
              </Text>
            ) : null}
            {model.unread ? ' ' : null}
            {model.name}
          </Text>
          <Text style={[styles.time, weight]} testID="convo-card-time">
            {model.time}
          </Text>
        </View>
        {model.subject ? (
          <Text style={[styles.subject, weight]} numberOfLines={1} testID="convo-card-subject">
            {model.subject}
            {model.csat ? ` ${model.csat}` : null}
          </Text>
        ) : null}
        {model.message ? (
          <View style={styles.line}>
            <Text style={styles.message} numberOfLines={1} ellipsizeMode="tail">
              {model.message}
            </Text>
            <View style={styles.channel}>
              <RowChannelIcon type={model.channelType} />
            </View>
          </View>
        ) : null}
        {model.draft ? (
          <Text style={styles.message} numberOfLines={1} testID="convo-card-draft">
            <Text style={styles.draftLabel}>Draft: </Text>
            {model.draft}
          </Text>
        ) : null}
        {model.tags.length > 0 ? <TagChips tags={model.tags} moreTags={model.moreTags} /> : null}
      </View>
    </Pressable>
  );
}

// A refetch brings new objects for unchanged rows; comparing their content
// keeps those rows from drawing again.
function sameProps(previous: ConvoCardProps, next: ConvoCardProps): boolean {
  // The cheap identity checks come first; the records are turned into text only when they are
  // different objects. The text depends on key order, so {a: 1, b: 2} and {b: 2, a: 1} count as
  // different and cost one more draw. A new goToConversation redraws every row that receives it.
  return (
    previous.goToConversation === next.goToConversation &&
    (previous.conversation === next.conversation ||
      JSON.stringify(previous.conversation) === JSON.stringify(next.conversation))
  );
}

/** One row of the conversation list. */
export const ConvoCard = memo(ConvoCardView, sameProps);

/**
 * name and message take the free width, so long text is cut inside the row while the time and the
 * channel icon keep their own width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: space[4],
    paddingVertical: space[3],
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.gray96 },
  body: { flex: 1, marginLeft: space[3] },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: fontSize.lg, color: colors.gray8, fontWeight: '400' },
  bold: { fontWeight: '700' },
  dot: { color: PRIMARY_COLOR, fontSize: fontSize.xxs },
  time: { marginLeft: space[2], fontSize: fontSize.sm, color: colors.gray48, fontWeight: '400' },
  subject: { marginTop: space[0.5], fontSize: fontSize.base, color: colors.gray16 },
  message: { flex: 1, marginTop: space[0.5], fontSize: fontSize.md, color: colors.gray48 },
  channel: { marginLeft: space[2], marginTop: space[0.5] },
  draftLabel: { color: PRIMARY_COLOR, fontWeight: '600' },
});
