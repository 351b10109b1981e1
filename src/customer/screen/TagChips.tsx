import { StyleSheet, Text, View } from 'react-native';

import { splitTags } from './storeTexts';

export interface TagChipsProps {
  tags: string | null | undefined;
  /** Shown instead when there are no tags. */
  emptyText: string;
  testID: string;
}

/** The store's tag text as one chip per tag. */
export function TagChips({ tags, emptyText, testID }: TagChipsProps) {
  const chips = splitTags(tags);
  if (chips.length === 0) return <Text style={styles.empty}>{emptyText}</Text>;
  return (
    <View style={styles.row} testID={testID}>
      {chips.map((chip, index) => (
        <Text key={`${index}-${chip}`} style={styles.chip} testID={`${testID}-chip`}>
          {chip}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    fontSize: 12,
    color: '#1F2937',
    backgroundColor: '#F3F4F6',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  empty: { fontSize: 13, color: '#6B7280' },
});
