import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { InitialsAvatar } from '../bubble/InitialsAvatar';
import { BubbleSurface, type TextPress } from './BubbleText';
import { FooterLine } from './FooterLine';

export type BubbleDirection = 'inbound' | 'outbound';

/** Every sender's badge has the same green. */
export const FRAME_AVATAR_COLOR = colors.agentAvatar;
/** The brand's own messages sit on a light tint of the accent colour. */
export const OUTBOUND_BUBBLE_COLOR = colors.pink94;
const OUTBOUND_BORDER_COLOR = colors.pink86;

const AVATAR_SIZE = 28;

export interface BubbleFrameProps {
  direction: BubbleDirection;
  initials: string;
  name: string;
  /** The block continues a run of the same sender: no avatar, no name, no space around it. */
  sameUser: boolean;
  /** The block's `source_timestamp`. */
  time?: string;
  /** Opens the message action drawer. */
  onMenu: () => void;
  menuTestID: string;
  /** The bubble holds the text part alone: the bubble is the text's long-press area. */
  textPress?: TextPress;
  children: ReactNode;
}

/**
 * The chat bubble of the channel renderers: the customer's messages on the
 * left with their avatar, the brand's on the right in the accent tint, each
 * with the sender's name above and the actions icon and time below.
 */
export const BubbleFrame = memo(function BubbleFrame({
  direction,
  initials,
  name,
  sameUser,
  time,
  onMenu,
  menuTestID,
  textPress,
  children,
}: BubbleFrameProps) {
  const outbound = direction === 'outbound';
  return (
    <View
      style={[styles.row, outbound && styles.rowOutbound, sameUser ? styles.packed : styles.spaced]}
      testID={`${direction}-bubble`}
    >
      {sameUser ? null : (
        <InitialsAvatar initials={initials} size={AVATAR_SIZE} color={FRAME_AVATAR_COLOR} />
      )}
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
        <BubbleSurface
          style={[styles.bubble, outbound ? styles.outbound : styles.inbound]}
          textPress={textPress}
        >
          {children}
        </BubbleSurface>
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
  // avatar's width and the row's gap after it, without an element of its own).
  continuedInbound: { marginLeft: AVATAR_SIZE + space[2] },
  continuedOutbound: { marginRight: AVATAR_SIZE + space[2] },
  column: { flex: 1, alignItems: 'flex-start' },
  columnOutbound: { alignItems: 'flex-end' },
  name: {
    fontSize: fontSize.md,
    fontWeight: '600',
    color: colors.neutral21,
    marginBottom: space[1],
  },
  nameOutbound: { textAlign: 'right' },
  bubble: {
    maxWidth: '90%',
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    borderRadius: radius.xxl,
    elevation: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  inbound: { backgroundColor: colors.white, borderTopLeftRadius: 0 },
  outbound: {
    backgroundColor: OUTBOUND_BUBBLE_COLOR,
    borderTopRightRadius: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: OUTBOUND_BORDER_COLOR,
  },
});
