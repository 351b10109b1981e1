import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { Icon, icons } from '../../app/widgets';

export const TAG_CHIP_COLOR = colors.pink94;

export interface TagViewProps {
  label: string;
}

/**
 * One tag chip. Every chip has the same pale pink, whatever colour the tag
 * has; the close mark is only drawn, the row around the chips takes the tap.
 */
export function TagView({ label }: TagViewProps) {
  return (
    <View style={styles.chip} testID="tag-chip">
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Icon icon={icons.cancel} isPressable={false} iconStyle={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1],
    maxWidth: 160,
    paddingVertical: 3,
    paddingHorizontal: space[2],
    borderRadius: radius.xl,
    backgroundColor: TAG_CHIP_COLOR,
  },
  label: { flexShrink: 1, fontSize: fontSize.sm, color: colors.gray16 },
  close: { width: 10, height: 10 },
});
