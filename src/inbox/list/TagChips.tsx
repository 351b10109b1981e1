/*
 * Draws a row's tag chips on one line, followed by the count text. Shortening the list and
 * choosing colours happen earlier, in `buildCardModel`; here every tag passed in gets a chip.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import type { TagChipModel } from './convoCardModel';

/** The first tags as coloured chips, then how many more there are. */
export function TagChips({ tags, moreTags }: { tags: TagChipModel[]; moreTags: string }) {
  // An empty `moreTags` draws no text element, so a row with two tags or fewer ends after its
  // chips.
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

/**
 * `nowrap` and the chip's maximum width hold the line's height steady; a longer label is cut to
 * one line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: space[1.5], flexWrap: 'nowrap' },
  chip: {
    borderRadius: radius.lg,
    paddingHorizontal: space[2],
    paddingVertical: space[0.5],
    marginRight: space[1.5],
    maxWidth: 130,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray92,
  },
  label: { fontSize: fontSize.xs, fontWeight: '500' },
  more: { fontSize: fontSize.xs, color: colors.gray48 },
});
