/*
 * Draws one store order as a collapsible section made of blocks, from status badges and admin
 * links down to note and tags. The order's id yields a test id that is handed down as the stem for
 * the links, shipments and tags, which keeps several orders on one screen apart. Missing lists and
 * a missing address are replaced or skipped on the way, so a sparse order still draws its rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import type { StoreOrder } from '../data/types';
import { Block } from './Block';
import { Collapsible } from './Collapsible';
import { InfoRow } from './InfoRow';
import { LinkRow, type StoreLink } from './LinkRow';
import { OrderLines } from './OrderLines';
import { ShipmentDetails } from './ShipmentDetails';
import { orderPageAddress, type OrderPage } from './storeAddresses';
import { formatOrderTime } from './storeDates';
import { fullName, shown } from './storeTexts';
import { TagChips } from './TagChips';

/**
 * Array order is the order on screen. Each `page` selects the address and also ends the link's
 * test id, so changing one affects both.
 */
const ORDER_LINKS: { label: string; page: OrderPage }[] = [
  { label: 'View', page: 'view' },
  { label: 'Edit order', page: 'edit' },
  { label: 'Refund', page: 'refund' },
  { label: 'Duplicate', page: 'duplicate' },
  { label: 'Cancel', page: 'cancel' },
];

/**
 * Builds the links for LinkRow, which uses `testID` as its React key, so pages must not repeat.
 * For order 55 the stem `order-55` gives `order-55-view`, `order-55-edit` and so on.
 */
function orderLinks(order: StoreOrder, storeIdentifier: string | undefined, testID: string) {
  // `muted` only changes the colour: the cancel link is greyed but still opens its page when
  // pressed.
  return ORDER_LINKS.map<StoreLink>(({ label, page }) => ({
    label,
    address: orderPageAddress(storeIdentifier, order.id, page),
    muted: page === 'cancel',
    testID: `${testID}-${page}`,
  }));
}

/**
 * Takes the statuses as the order holds them and draws a badge for each one that has text, in the
 * order given.
 */
function Badges({ statuses }: { statuses: (string | null | undefined)[] }) {
  // Drops null, undefined and empty statuses, which would otherwise draw as empty coloured pills;
  // `['paid', null]` leaves one badge. The type guard narrows the result to strings.
  const shownStatuses = statuses.filter(
    (status): status is string => typeof status === 'string' && status !== '',
  );
  return (
    <View style={styles.badges}>
      {shownStatuses.map((status, index) => (
        <Text key={index} style={styles.badge}>
          {status}
        </Text>
      ))}
    </View>
  );
}

export interface OrderSectionProps {
  order: StoreOrder;
  storeIdentifier: string | undefined;
}

/** One store order, closed at first: status, admin links, shipping, items, note and tags. */
export function OrderSection({ order, storeIdentifier }: OrderSectionProps) {
  // Uses the order's id, while the title shows its `order_number`; the two are separate fields.
  const testID = `order-${shown(order.id)}`;
  // May be missing, hence the optional chaining below: the address rows are still drawn, with
  // their values made from undefined.
  const address = order.shipping_address;
  return (
    <Collapsible
      title={`Order #${shown(order.order_number)}`}
      initiallyOpen={false}
      testID={testID}
    >
      <Block>
        <Badges statuses={[order.fulfillment_status, order.financial_status]} />
      </Block>
      <Block>
        <LinkRow links={orderLinks(order, storeIdentifier, testID)} />
      </Block>
      <Block>
        <InfoRow label="Date:" value={formatOrderTime(order.created_at)} />
        <InfoRow label="Total:" value={`${shown(order.currency)} ${shown(order.total_price)}`} />
      </Block>
      <ShipmentDetails fulfillments={order.fulfillments ?? []} testID={testID} />
      <Block>
        <InfoRow
          label="Shipment cost:"
          value={`${shown(order.shipping_cost)} ${shown(order.currency)}`}
        />
      </Block>
      <Block heading="Shipping address">
        <InfoRow label="Name:" value={fullName(address?.first_name, address?.last_name)} />
        <InfoRow label="City:" value={shown(address?.city)} />
        <InfoRow label="Country:" value={shown(address?.country)} />
        <InfoRow label="Zip code:" value={shown(address?.zip)} />
      </Block>
      <OrderLines lines={order.order_details ?? []} currency={order.currency} />
      <Block heading="Order note">
        <Text selectable style={styles.note}>
          {order.note ? order.note : 'No order note'}
        </Text>
      </Block>
      <Block heading="Order tags">
        <TagChips tags={order.tags} emptyText="No order tags" testID={`${testID}-tags`} />
      </Block>
    </Collapsible>
  );
}

/**
 * The badge needs `overflow: 'hidden'` because iOS does not clip a Text's background to its
 * rounded corners without it.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: space[1.5] },
  badge: {
    fontSize: fontSize.sm,
    fontWeight: '600',
    color: colors.gray16,
    backgroundColor: colors.indigoTint,
    borderRadius: radius.lg,
    paddingHorizontal: space[2],
    paddingVertical: space[0.5],
    overflow: 'hidden',
  },
  note: { fontSize: fontSize.md, color: colors.gray27 },
});
