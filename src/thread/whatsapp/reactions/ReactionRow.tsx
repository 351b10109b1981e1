import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MessageReaction } from '../../../app/model';
import { ReactionAvatar } from './ReactionAvatar';

export interface ReactionRowProps {
  item: MessageReaction;
  /** The reaction is the signed-in agent's own. */
  mine: boolean;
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  who: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: '#1d1d1f', fontWeight: '500' },
  hint: { fontSize: 12, color: '#8e8e93', marginTop: 2 },
  emoji: { fontSize: 28 },
});
