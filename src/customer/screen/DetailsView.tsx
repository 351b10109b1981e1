/*
 * Scrolls through what the store knows of a customer: an optional link button, the customer
 * section or a help text, then one section per order. The button goes through `useRequestAction`,
 * whose running flag both disables and dims it. The data comes in as props; nothing is fetched
 * here.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { useRequestAction } from '../../app/hooks';
import type { IntegrationInfo } from '../data/types';
import { CustomerDetails } from './CustomerDetails';
import { OrderSection } from './OrderSection';
import { shown } from './storeTexts';

export const FIND_CUSTOMERS_HELP =
  'Find customers from your Shopify store. Search using #orderID, phone number, email address or customer name.';

export interface DetailsViewProps {
  /**
   * While undefined, the help text shows and no order is drawn.
   */
  integrationInfo: IntegrationInfo | undefined;
  storeIdentifier: string | undefined;
  /** Whether "Set as customer" shows. */
  linkOffer: boolean;
  /**
   * Not called by the button directly but through `link.run()`.
   */
  onSetAsCustomer: () => unknown;
}

/** The store's information on the customer: the link offer, their details and their orders. */
export function DetailsView({
  integrationInfo,
  storeIdentifier,
  linkOffer,
  onSetAsCustomer,
}: DetailsViewProps) {
  // Customer and orders are read separately, so orders without customer information still show,
  // below the help text.
  const customer = integrationInfo?.customer_info;
  const orders = integrationInfo?.order_info ?? [];
  // The running state lives in this component, so it survives the button being hidden and offered
  // again while the request is out.
  const link = useRequestAction(onSetAsCustomer);
  // Orders are keyed by id, so each section stays open or closed when the list is redrawn; the ids
  // must therefore differ within one list.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="panel4-details">
      {linkOffer ? (
        <Pressable
          onPress={() => void link.run()}
          disabled={link.running}
          style={[styles.linkButton, link.running && styles.running]}
          accessibilityRole="button"
          testID="set-as-customer"
        >
          <Text style={styles.linkButtonText}>Set as customer</Text>
        </Pressable>
      ) : null}
      {customer ? (
        <CustomerDetails customer={customer} storeIdentifier={storeIdentifier} />
      ) : (
        <Text style={styles.help}>{FIND_CUSTOMERS_HELP}</Text>
      )}
      {orders.map((order) => (
        <OrderSection key={shown(order.id)} order={order} storeIdentifier={storeIdentifier} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: space[6] },
  running: { opacity: 0.5 },
  linkButton: {
    alignSelf: 'center',
    marginTop: space[3],
    paddingHorizontal: 18,
    paddingVertical: space[2],
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
  },
  linkButtonText: { fontSize: fontSize.base, fontWeight: '600', color: PRIMARY_COLOR },
  help: {
    textAlign: 'center',
    marginHorizontal: space[6],
    marginTop: space[6],
    fontSize: fontSize.base,
    color: colors.gray48,
  },
});
