/*
 * Lays out a product's title above a wrapping row of price, stock and status. It keeps no state:
 * the price arrives as finished text, and the status goes through `statusLabel` before it is
 * drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { statusLabel } from './statusLabel';

export interface ProductFactsProps {
  title: string;
  price: string;
  /**
   * Only null and undefined are replaced by blank text, so a count of 0 still reads "0 in stock".
   */
  totalInventory: number | null | undefined;
  /**
   * Passed on as it is, even when absent; the badge is drawn either way, and its minimum width
   * keeps it from shrinking to nothing around a short label.
   */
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
  title: { fontSize: fontSize.lg, fontWeight: '700', color: colors.gray8, marginBottom: space[1] },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  fact: { fontSize: fontSize.md, color: colors.gray27 },
  separator: { marginHorizontal: space[1.5], color: colors.gray67 },
  badge: {
    backgroundColor: colors.infoTint,
    borderRadius: radius.lg,
    paddingHorizontal: space[2],
    paddingVertical: space[0.5],
    minWidth: 16,
  },
  badgeText: { fontSize: fontSize.sm, color: colors.infoText },
});
