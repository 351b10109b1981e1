/*
 * Draws an event block as a row: eventLine supplies the ordered pieces, getSender the actor, and
 * the row joins them, since an actor piece carries no name of its own. Strings go into one outer
 * Text, with links and rule names as nested pressable Texts. A tap on a rule goes to setInfoModal;
 * a tap on a link goes through follow to navigation.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { formatTimestampPanel3 } from '../../app/utils';
import { blockId, blockTimestamp } from '../blockFields';
import type { EventBlockProps } from '../types';
import { conversationIdFromUrl } from './conversationIdFromUrl';
import { eventLine, type EventLinkTarget, type EventPiece } from './eventLine';
import { AUTOMATION_RULE_LINK_TEXT, getSender, type EventLineActor } from './getSender';

/**
 * One thing that happened to the ticket, as a centred grey line under its
 * time. Hand-overs link to the related conversation, a visitor who left the
 * live chat to a new e-mail, and an automation rule to its overlay. An event
 * of a kind the app does not know leaves an empty row.
 */
function EventBlockView({
  block,
  account,
  navigation,
  currentConversation,
  setInfoModal,
}: EventBlockProps) {
  const agents = account?.all_users;
  // The empty list is made inside the memo, so a missing account does not create a new dependency
  // on each render.
  const pieces = useMemo(() => eventLine(block, agents ?? []), [block, agents]);
  const actor = useMemo(() => getSender(block, agents ?? []), [block, agents]);
  const time = useMemo(() => formatTimestampPanel3(blockTimestamp(block)), [block]);
  const conversationId = currentConversation?.id;
  const id = blockId(block) ?? 'pending';

  const openRule = useCallback(
    () => setInfoModal?.({ visible: true, data: block }),
    [setInfoModal, block],
  );
  const follow = useCallback(
    (target: EventLinkTarget) => {
      // Compose returns early, which leaves target narrowed to the Panel3 shape with its url
      // below. A userId that is neither string nor number is passed on as undefined.
      if (target.route === 'Compose') {
        navigation.navigate('Compose', {
          toEmail: target.email,
          externalIdentifier:
            typeof target.userId === 'string' || typeof target.userId === 'number'
              ? target.userId
              : undefined,
          conversationId,
        });
        return;
      }
      const related = conversationIdFromUrl(target.url);
      if (related !== undefined) navigation.navigate('Panel3', { conversation_id: related });
    },
    [navigation, conversationId],
  );

  // This return has to stay below the hooks: React needs the same hooks to run on each render,
  // even if the block's type changes.
  if (pieces === undefined) return <View style={styles.row} testID={`event-${id}`} />;

  const drawActor = (who: EventLineActor, key: number): ReactNode =>
    who.kind === 'rule' ? (
      <Text
        key={key}
        style={styles.link}
        onPress={openRule}
        accessibilityRole="link"
        testID={`event-rule-${id}`}
      >
        {AUTOMATION_RULE_LINK_TEXT}
      </Text>
    ) : (
      who.text
    );

  // Plain strings need no key in the array; the nested Text elements do, and use their position in
  // the line, which also tells two rule links apart.
  const drawPiece = (piece: EventPiece, key: number): ReactNode => {
    switch (piece.kind) {
      case 'actor':
        return drawActor(actor, key);
      case 'text':
        return piece.text;
      case 'break':
        return '\n';
      case 'link':
        return (
          <Text
            key={key}
            style={styles.link}
            onPress={() => follow(piece.target)}
            accessibilityRole="link"
            testID={`event-link-${id}`}
          >
            {piece.text}
          </Text>
        );
    }
  };

  return (
    <View style={styles.row} testID={`event-${id}`}>
      <Text style={styles.time}>{time}</Text>
      <Text style={styles.line} testID={`event-line-${id}`}>
        {pieces.map(drawPiece)}
      </Text>
    </View>
  );
}

/**
 * Props are compared shallowly and the memos above depend on the block's identity, so a changed
 * event has to arrive as a new block object for its line to be rebuilt.
 */
export const EventBlock = memo(EventBlockView);

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: space[6], marginVertical: space[2] },
  time: {
    fontSize: fontSize.xs,
    color: colors.neutral57,
    marginBottom: space[0.5],
    textAlign: 'center',
  },
  line: { fontSize: fontSize.md, color: colors.neutral45, textAlign: 'center' },
  link: { color: PRIMARY_COLOR },
});
