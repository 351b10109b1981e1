/*
 * Lists the lines of one order in a single block, each with its name, sku, quantity and amount.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import type { StoreOrderLine } from '../data/types';
import { Block } from './Block';
import { InfoRow } from './InfoRow';
import { shown } from './storeTexts';

/** The order's line items, amounts in the order's currency as sent. */
export function OrderLines({
  lines,
  currency,
}: {
  /**
   * An empty list still draws the "Order details" heading.
   */
  lines: readonly StoreOrderLine[];
  /**
   * Held by the order rather than by its lines, so it is passed beside them and put before each
   * price.
   */
  currency: string | null | undefined;
}) {
  // Keyed by position, so lines sharing a sku or name do not clash.
  return (
    <Block heading="Order details">
      {lines.map((line, index) => (
        <View key={index} style={styles.line}>
          <Text selectable style={styles.name}>
            {shown(line.name)}
          </Text>
          <InfoRow label="sku:" value={shown(line.sku)} />
          <InfoRow label="quantity:" value={shown(line.quantity)} />
          <InfoRow label="amount:" value={`${shown(currency)} ${shown(line.price)}`} />
        </View>
      ))}
    </Block>
  );
}

const styles = StyleSheet.create({
  line: { gap: space[0.5], marginBottom: space[1.5] },
  name: { fontSize: fontSize.md, fontWeight: '600', color: colors.gray8 },
});
