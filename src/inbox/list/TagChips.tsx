import { StyleSheet, Text, View } from 'react-native';

import type { TagChipModel } from './convoCardModel';

/** The first tags as coloured chips, then how many more there are. */
export function TagChips({ tags, moreTags }: { tags: TagChipModel[]; moreTags: string }) {
  return (
    <View style={styles.line}>
      {tags.map((tag) => (
        <View key={tag.key} style={[styles.chip, { backgroundColor: tag.backgroundColor }]}>
          <Text style={[styles.label, { color: tag.color }]} numberOfLines={1}>
            {tag.label}
          </Text>
        </View>
      ))}
      {moreTags ? <Text style={styles.more}>{moreTags}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'nowrap' },
  chip: {
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
    maxWidth: 130,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E7EB',
  },
  label: { fontSize: 11, fontWeight: '500' },
  more: { fontSize: 11, color: '#6B7280' },
});
