/*
 * Draws one search hit as a pressable card and hands the hit back when it is pressed. The same hit
 * type serves orders and customers, so the answer's search type, not the hit, decides between an
 * order number title with extra customer and date lines and a plain customer name.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import type { StoreCustomerHit } from '../data/types';
import { formatOrderDay } from './storeDates';
import { fullName, shown } from './storeTexts';

/** The search answer's type when its hits are orders. */
export const ORDER_HITS = 'orders';

export interface CustomerCardProps {
  hit: StoreCustomerHit;
  /**
   * Undefined, or any value other than `ORDER_HITS`, draws the hit as a customer.
   */
  searchType: string | undefined;
  /**
   * Receives the whole hit, so the caller can read its other fields.
   */
  onPress: (hit: StoreCustomerHit) => void;
}

/** One search hit: an order with its customer, or a customer. */
export function CustomerCard({ hit, searchType, onPress }: CustomerCardProps) {
  const isOrder = searchType === ORDER_HITS;
  // Title of a customer card, but the "Customer Name" line of an order card.
  const name = fullName(hit.first_name, hit.last_name);
  return (
    <Pressable
      onPress={() => onPress(hit)}
      style={styles.card}
      accessibilityRole="button"
      testID={`customer-hit-${shown(hit.id)}`}
    >
      <Text style={styles.title}>{isOrder ? `Order #${shown(hit.order_number)}` : name}</Text>
      {isOrder ? <Text style={styles.line}>{`Customer Name: ${name}`}</Text> : null}
      <Text style={styles.line}>{`Email: ${shown(hit.email)}`}</Text>
      <Text style={styles.line}>{`Phone: ${shown(hit.phone)}`}</Text>
      {isOrder ? (
        <Text style={styles.line}>{`Order Placed On: ${formatOrderDay(hit.order_placed_on)}`}</Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: space[3],
    marginTop: space[2.5],
    padding: space[3],
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray85,
    backgroundColor: colors.white,
    gap: space[0.5],
  },
  title: {
    fontSize: fontSize.lg,
    fontWeight: '700',
    color: colors.gray8,
    marginBottom: space[0.5],
  },
  line: { fontSize: fontSize.md, color: colors.gray27 },
});
