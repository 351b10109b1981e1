/*
 * Lists an order's shipments, each with its tracking address and tracking number, and puts "-"
 * where one is missing. `trackingAddress` decides whether an address may be opened;
 * `openStorePage` is called on a press.
 */
import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import type { StoreFulfillment } from '../data/types';
import { Block } from './Block';
import { InfoRow } from './InfoRow';
import { openStorePage } from './LinkRow';
import { trackingAddress } from './storeAddresses';

/**
 * Without a usable `address`, the text stays visible and selectable but loses its link colour,
 * role and press handler together, so it never looks pressable when it is not.
 */
function TrackingUrl({ url, testID }: { url: string | null | undefined; testID: string }) {
  if (!url) return <Text style={styles.text}>Tracking Url: -</Text>;
  const address = trackingAddress(url);
  return (
    <Text style={styles.text}>
      {'Tracking Url: '}
      <Text
        selectable
        style={address && styles.link}
        onPress={address ? () => openStorePage(address) : undefined}
        accessibilityRole={address ? 'link' : undefined}
        testID={testID}
      >
        {url}
      </Text>
    </Text>
  );
}

/**
 * The order's shipments: numbered only when there are several; a tracking
 * address opens only when it is a web page.
 */
export function ShipmentDetails({
  fulfillments,
  testID,
}: {
  fulfillments: readonly StoreFulfillment[];
  /**
   * Prefix for the address rows: `order-5501` gives `order-5501-tracking-0` for the first
   * shipment, counted from zero, unlike the visible numbers.
   */
  testID: string;
}) {
  // One shipment gets no number; two become "Shipment 1" and "Shipment 2".
  const numbered = fulfillments.length > 1;
  return (
    <Block heading="Shipment details">
      {fulfillments.map((fulfillment, index) => (
        <Fragment key={index}>
          {numbered ? <Text style={styles.shipment}>{`Shipment ${index + 1}`}</Text> : null}
          <TrackingUrl url={fulfillment.tracking_url} testID={`${testID}-tracking-${index}`} />
          <InfoRow
            label="Tracking number:"
            value={fulfillment.tracking_number ? fulfillment.tracking_number : '-'}
          />
        </Fragment>
      ))}
    </Block>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSize.md, color: colors.gray48 },
  link: { color: PRIMARY_COLOR },
  shipment: { fontSize: fontSize.md, fontWeight: '600', color: colors.gray27, marginTop: space[1] },
});
