import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, radius, space } from '../../../alf';
import { MaterialIcons } from '../../../app/iconSets';
import type { Conversation } from '../../../app/model';
import type { RenderedBlock } from '../../types';
import { EmoticonModal } from './EmoticonModal';
import { blockReactions, distinctEmojis, shownReactions } from './reactionList';

export interface ReactionsProps {
  data: RenderedBlock;
  conversation?: Conversation;
}

/**
 * The reaction pill under the lower outer corner of a WhatsApp bubble (the
 * bubble is its positioned parent). Agents react to the customer's messages
 * only; on the brand's own messages the pill just shows what the block carries.
 */
export function Reactions({ data, conversation }: ReactionsProps) {
  const source = blockReactions(data);
  const [builtFrom, setBuiltFrom] = useState(source);
  const [reactions, setReactions] = useState(() => shownReactions(source));
  const [isVisible, setVisible] = useState(false);

  // A refetched thread brings a new list: the service's view replaces the local one.
  if (builtFrom !== source) {
    setBuiltFrom(source);
    setReactions(shownReactions(source));
  }

  if (!source) return null;
  const inbound = data.type === 'inbound_message';
  if (reactions.length === 0 && data.type === 'outbound_message') return null;

  const onEmojiModalHandler = () => {
    if (inbound) setVisible(true);
  };
  const messageId = typeof data.external_identifier === 'string' ? data.external_identifier : '';
  const pillId = `reaction-pill-${String(data.id)}`;

  return (
    <>
      <Pressable
        onPress={onEmojiModalHandler}
        hitSlop={6}
        style={[styles.pill, inbound ? styles.inbound : styles.outbound]}
        testID={pillId}
      >
        {reactions.length === 0 ? (
          <MaterialIcons
            name="insert-emoticon"
            size={16}
            color={colors.mist59}
            testID={`${pillId}-smiley`}
          />
        ) : (
          <Text style={styles.emojis}>
            {distinctEmojis(reactions)}
            {reactions.length > 1 && <Text style={styles.count}> {reactions.length}</Text>}
          </Text>
        )}
      </Pressable>
      {inbound && isVisible && (
        <EmoticonModal
          isVisible={isVisible}
          setVisible={setVisible}
          reactions={reactions}
          setReactions={setReactions}
          messageId={messageId}
          conversation={conversation}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    // Below the bubble's lower edge, overlapping it by about half the pill.
    bottom: -14,
    minHeight: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[1.5],
    paddingVertical: space[0.5],
    borderRadius: radius.xl,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.mist87,
    backgroundColor: colors.white,
  },
  inbound: { right: 8 },
  outbound: { left: 8 },
  emojis: { fontSize: fontSize.md, color: colors.neutral12 },
  count: { fontSize: fontSize.sm, color: colors.mist66 },
});
