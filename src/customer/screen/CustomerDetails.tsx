/*
 * Lays out one store customer as a collapsible section of blocks, open at first. Links to the
 * store's admin pages go through LinkRow, which leaves the app, while the email and phone rows
 * navigate to compose screens inside it. Values pass through the shared text and date helpers
 * before they reach a row, and the note and tags have texts of their own for when there is nothing
 * to show.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { colors, fontSize } from '../../alf';
import { STORE_PROFILE_TEXT_TYPE, type RootStackParamList } from '../../app/navigation';
import type { StoreCustomer } from '../data/types';
import { Block } from './Block';
import { Collapsible } from './Collapsible';
import { InfoRow } from './InfoRow';
import { LinkRow } from './LinkRow';
import { createOrderAddress, customerProfileAddress } from './storeAddresses';
import { formatCustomerSince } from './storeDates';
import { fullName, shown } from './storeTexts';
import { TagChips } from './TagChips';

/** Tells the new WhatsApp conversation screen that the number comes from the store profile. */
export { STORE_PROFILE_TEXT_TYPE };

export interface CustomerDetailsProps {
  /**
   * Required: DetailsView mounts this section only once it has a customer, and shows its help text
   * otherwise.
   */
  customer: StoreCustomer;
  /** The chosen store's identifier: the host of its admin pages. */
  storeIdentifier: string | undefined;
}

/**
 * The store customer: admin links, contact details that start a message
 * (only when the store has them), note and tags.
 */
export function CustomerDetails({ customer, storeIdentifier }: CustomerDetailsProps) {
  // Typed with the root stack's params, so the compiler checks the route names and params of both
  // compose screens.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Email and phone are turned into text once, and that same text is drawn, tested and passed on,
  // so the compose screen gets exactly what the row shows. An empty text is falsy: the row then
  // gets no `onPress`, and InfoRow draws it as plain text without the link role.
  const email = shown(customer.email);
  const phone = shown(customer.phone);

  // An empty note falls back to "No customer note" just as a null one does.
  return (
    <Collapsible title="Customer details" initiallyOpen testID="customer-details">
      <Block>
        <LinkRow
          links={[
            {
              label: 'Create order',
              address: createOrderAddress(storeIdentifier),
              testID: 'customer-create-order',
            },
            {
              label: 'View profile',
              address: customerProfileAddress(storeIdentifier, customer.id),
              testID: 'customer-view-profile',
            },
          ]}
        />
      </Block>
      <Block heading="Basic info">
        <InfoRow label="Name:" value={fullName(customer.first_name, customer.last_name)} />
        <InfoRow
          label="Email:"
          value={email}
          onPress={
            email ? () => navigation.navigate('Compose', { customerEmail: email }) : undefined
          }
          testID="customer-email"
        />
        <InfoRow
          label="Phone:"
          value={phone}
          onPress={
            phone
              ? () =>
                  navigation.navigate('ComposeWhatsapp', {
                    customerNumber: phone,
                    textType: STORE_PROFILE_TEXT_TYPE,
                  })
              : undefined
          }
          testID="customer-phone"
        />
        <InfoRow label="Became customer on:" value={formatCustomerSince(customer.created_at)} />
      </Block>
      <Block heading="Customer note">
        <Text selectable style={styles.note}>
          {customer.note ? customer.note : 'No customer note'}
        </Text>
      </Block>
      <Block heading="Customer tags">
        <TagChips tags={customer.tags} emptyText="No customer tags" testID="customer-tags" />
      </Block>
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: fontSize.md, color: colors.gray27 },
});
