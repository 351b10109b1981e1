/*
 * Lays out one line of the picker's reaction list and hands a press back together with the row's
 * item. It does not decide what a press may do: `mine` changes only the name and the hint.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../../alf';
import type { MessageReaction } from '../../../app/model';
import { ReactionAvatar } from './ReactionAvatar';

export interface ReactionRowProps {
  item: MessageReaction;
  /** The reaction is the signed-in agent's own. */
  mine: boolean;
  /**
   * Called for a press on any row, also when `mine` is false, so the receiver has to check the
   * sender before it removes anything.
   */
  onPress: (item: MessageReaction) => void;
  testID?: string;
}

/** One reaction in the picker: who reacted, and the emoji at the right. */
export function ReactionRow({ item, mine, onPress, testID }: ReactionRowProps) {
  return (
    <Pressable style={styles.row} onPress={() => onPress(item)} testID={testID}>
      <ReactionAvatar sender={item.sender} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {mine ? 'You' : item.sender.name}
        </Text>
        {mine && <Text style={styles.hint}>Tap to remove</Text>}
      </View>
      <Text style={styles.emoji}>{item.emoji}</Text>
    </Pressable>
  );
}

/**
 * `who` takes the free width, which pushes the emoji to the right edge and cuts a long name short.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[4],
    paddingVertical: space[2],
  },
  who: { flex: 1, marginLeft: space[3] },
  name: { fontSize: fontSize.lg, color: colors.neutral12, fontWeight: '500' },
  hint: { fontSize: fontSize.sm, color: colors.mist59, marginTop: space[0.5] },
  emoji: { fontSize: 28 },
});
