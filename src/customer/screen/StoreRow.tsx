/*
 * Draws a pressable header row with a store identifier between the Shopify icon and a down arrow.
 * It keeps no state: the text comes in as a prop and each press goes straight to the caller's
 * handler.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { MaterialIcons } from '../../app/iconSets';

/**
 * Exported because ShopifyPicker tints its icon with the same colour.
 */
export const SHOPIFY_GREEN = colors.shopify;

/** The chosen store in the header; a press opens the store picker. */
export function StoreRow({ identifier, onPress }: { identifier: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel="Choose store"
      testID="panel4-store-row"
    >
      <MaterialIcons name="shopify" size={20} color={SHOPIFY_GREEN} />
      <Text style={styles.identifier} numberOfLines={1} ellipsizeMode="tail" testID="panel4-store">
        {identifier}
      </Text>
      <MaterialIcons name="keyboard-arrow-down" size={22} color={colors.gray27} />
    </Pressable>
  );
}

/**
 * The identifier's flex: 1 takes the width left between the two icons, so a long one is cut at its
 * end instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1.5],
    marginLeft: space[3],
    paddingHorizontal: space[2.5],
    paddingVertical: space[1.5],
    borderRadius: radius.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray85,
  },
  identifier: { flex: 1, fontSize: fontSize.base, color: colors.gray8 },
});
