import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

export const SHOPIFY_GREEN = '#5E8E3E';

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
      <MaterialIcons name="keyboard-arrow-down" size={22} color="#374151" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginLeft: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D1D5DB',
  },
  identifier: { flex: 1, fontSize: 14, color: '#111827' },
});
