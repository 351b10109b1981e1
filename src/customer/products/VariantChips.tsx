import { Pressable, StyleSheet, Text, View } from 'react-native';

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
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#9CA3AF',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 6,
    marginBottom: 6,
  },
  text: { fontSize: 12, color: '#374151' },
});
