/*
 * Turns a comma-separated tag text into a wrapping row of chips, or into a fallback text when the
 * split yields none.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { splitTags } from './storeTexts';

export interface TagChipsProps {
  tags: string | null | undefined;
  /** Shown instead when there are no tags. */
  emptyText: string;
  /**
   * Set on the row, with "-chip" added for each chip; the fallback text carries no test id.
   */
  testID: string;
}

/** The store's tag text as one chip per tag. */
export function TagChips({ tags, emptyText, testID }: TagChipsProps) {
  const chips = splitTags(tags);
  // Absent tags and texts such as " , " both split to an empty list and end here.
  if (chips.length === 0) return <Text style={styles.empty}>{emptyText}</Text>;
  // The index is part of the key because tags may repeat: "vip,vip" gives "0-vip" and "1-vip".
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
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space[1.5] },
  chip: {
    fontSize: fontSize.sm,
    color: colors.gray16,
    backgroundColor: colors.gray96,
    borderRadius: radius.xl,
    paddingHorizontal: space[2.5],
    paddingVertical: 3,
    overflow: 'hidden',
  },
  empty: { fontSize: fontSize.md, color: colors.gray48 },
});
