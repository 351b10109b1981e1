import { StyleSheet, Text, View } from 'react-native';

import { statusLabel } from './statusLabel';

export interface ProductFactsProps {
  title: string;
  price: string;
  totalInventory: number | null | undefined;
  status: string | null | undefined;
}

/** The title, then price, stock and status on one row. */
export function ProductFacts({ title, price, totalInventory, status }: ProductFactsProps) {
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <Text style={styles.fact}>{price}</Text>
        <Text style={styles.separator}>|</Text>
        <Text style={styles.fact}>{`${totalInventory ?? ''} in stock`}</Text>
        <Text style={styles.separator}>|</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="product-status">
            {statusLabel(status)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, fontWeight: '700', color: '#111827', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  fact: { fontSize: 13, color: '#374151' },
  separator: { marginHorizontal: 6, color: '#9CA3AF' },
  badge: {
    backgroundColor: '#E0F2FE',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    minWidth: 16,
  },
  badgeText: { fontSize: 12, color: '#0369A1' },
});
