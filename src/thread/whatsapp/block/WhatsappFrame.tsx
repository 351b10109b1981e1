import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../../alf';
import type { User } from '../../../app/model';
import { OUTBOUND_BUBBLE_COLOR, type BubbleDirection } from '../../directMessages/BubbleFrame';
import { BubbleSurface, type TextPress } from '../../directMessages/BubbleText';
import { FooterLine } from '../../directMessages/FooterLine';
import { SenderAvatar } from './SenderAvatar';

const OUTBOUND_BORDER_COLOR = colors.pink86;
export const SAME_USER_INDENT = 25;

export interface WhatsappFrameProps {
  direction: BubbleDirection;
  initials: string;
  name: string;
  /** The block continues a run of the same sender: no avatar, no name, no space around it. */
  sameUser: boolean;
  senderId: number | undefined;
  users: readonly User[];
  /** The block's `source_timestamp`. */
  time?: string;
  onMenu: () => void;
  menuTestID: string;
  /** What stands under the bubble, above the time (an outbound carousel strip). */
  below?: ReactNode;
  /** The reaction pill hangs below the bubble's edge and needs room there. */
  roomForReactions?: boolean;
  /**
   * What stands beside the bubble, on its inner side (the reply arrow): the
   * bubble gives up the room for it, so neither runs off the screen.
   */
  beside?: ReactNode;
  /** The bubble holds the text part alone: the bubble is the text's long-press area. */
  textPress?: TextPress;
  children: ReactNode;
}

/**
 * A WhatsApp row: the customer's bubble on the left, the brand's on the
 * right, each with the sender's avatar and name, and the actions icon and
 * time under it. The avatar takes the look of the agent who sent it.
 */
export const WhatsappFrame = memo(function WhatsappFrame({
  direction,
  initials,
  name,
  sameUser,
  senderId,
  users,
  time,
  onMenu,
  menuTestID,
  below,
  roomForReactions = false,
  beside,
  textPress,
  children,
}: WhatsappFrameProps) {
  const outbound = direction === 'outbound';
  const bubbleStyle = [
    styles.bubble,
    outbound ? styles.outbound : styles.inbound,
    roomForReactions && styles.reacted,
  ];
  const bubble = (
    <BubbleSurface style={bubbleStyle} textPress={textPress}>
      {children}
    </BubbleSurface>
  );
  return (
    <View
      style={[styles.row, outbound && styles.rowOutbound, sameUser ? styles.packed : styles.spaced]}
      testID={`${direction}-bubble`}
    >
      {sameUser ? null : <SenderAvatar initials={initials} senderId={senderId} users={users} />}
      <View
        style={[
          styles.column,
          outbound && styles.columnOutbound,
          sameUser && (outbound ? styles.continuedOutbound : styles.continuedInbound),
        ]}
      >
        {sameUser ? null : (
          <Text style={[styles.name, outbound && styles.nameOutbound]} numberOfLines={1}>
            {name}
          </Text>
        )}
        {beside ? (
          <View style={[styles.bubbleRow, outbound && styles.bubbleRowOutbound]}>
            {bubble}
            {beside}
          </View>
        ) : (
          // Alone, the bubble stands in the column itself, which aligns it the same way.
          bubble
        )}
        {below}
        <FooterLine time={time} outbound={outbound} onMenu={onMenu} menuTestID={menuTestID} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space[2],
    paddingHorizontal: space[2.5],
  },
  rowOutbound: { flexDirection: 'row-reverse' },
  spaced: { marginVertical: space[2] },
  packed: { marginVertical: 0 },
  // A continuing bubble is indented where the avatar of its run stands (the
  // indent and the row's gap after it, without an element of its own).
  continuedInbound: { marginLeft: SAME_USER_INDENT + space[2] },
  continuedOutbound: { marginRight: SAME_USER_INDENT + space[2] },
  column: { flex: 1, alignItems: 'flex-start' },
  columnOutbound: { alignItems: 'flex-end' },
  name: {
    fontSize: fontSize.md,
    fontWeight: '600',
    color: colors.neutral21,
    marginBottom: space[1],
  },
  nameOutbound: { textAlign: 'right' },
  // The bubble's line spans the column; the bubble keeps to its share of it.
  bubbleRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  bubbleRowOutbound: { justifyContent: 'flex-end' },
  bubble: {
    maxWidth: '90%',
    flexShrink: 1,
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    borderRadius: radius.xxl,
    elevation: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  reacted: { marginBottom: space[3.5] },
  inbound: { backgroundColor: colors.white, borderTopLeftRadius: 0 },
  outbound: {
    backgroundColor: OUTBOUND_BUBBLE_COLOR,
    borderTopRightRadius: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: OUTBOUND_BORDER_COLOR,
  },
});
