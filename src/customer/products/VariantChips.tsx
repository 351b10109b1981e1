import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import type { StoreProductVariant } from './types';

export interface VariantChipsProps {
  tags: readonly StoreProductVariant[];
  /** Without it the chips are labels only. */
  onChipPress?: (position: number) => void;
  /** The chosen chip's position, for assistive technology; it looks like the others. */
  chosenIndex?: number;
}

/** One small chip per variant, wrapping onto further lines. */
export function VariantChips({ tags, onChipPress, chosenIndex }: VariantChipsProps) {
  if (tags.length === 0) return null;
  return (
    <View style={styles.wrap}>
      {tags.map((tag, position) =>
        onChipPress ? (
          <Pressable
            // Variants carry no id; their place in the product is fixed.
            key={position}
            style={styles.chip}
            onPress={() => onChipPress(position)}
            accessibilityRole="button"
            accessibilityState={{ selected: position === chosenIndex }}
            testID={`variant-chip-${position}`}
          >
            <Text style={styles.text}>{tag.title}</Text>
          </Pressable>
        ) : (
          <View key={position} style={styles.chip}>
            <Text style={styles.text}>{tag.title}</Text>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space[1.5] },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray67,
    borderRadius: radius.xl,
    paddingHorizontal: space[2],
    paddingVertical: space[0.5],
    marginRight: space[1.5],
    marginBottom: space[1.5],
  },
  text: { fontSize: fontSize.sm, color: colors.gray27 },
});
