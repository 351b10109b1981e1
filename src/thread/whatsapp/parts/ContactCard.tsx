/*
 * Shows the contacts stored in a message's meta data and lets the agent start a WhatsApp
 * conversation with one of their numbers. ContactCard reads the contacts, picks a layout by how
 * many contacts and then how many numbers there are, and hands each card one contact and one
 * phone. The cards hold no state and pass their phone back to onMessageHandler on a press. The
 * meta data is not relied on to match its type: the small readers at the top turn wrong shapes
 * into empty lists, undefined or the fallback name.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../../alf';
import { PRIMARY_COLOR } from '../../../app/constants';
import { MaterialIcons } from '../../../app/iconSets';
import type { MessageMetaData, SharedContact } from '../../../app/model';
import { navigationService } from '../../../app/navigation';
import type { RenderedBlock } from '../../types';

/** Shown for a contact the customer shared without a name. */
export const UNNAMED_CONTACT = 'Contact Card';

/** Opens a new WhatsApp conversation with the shared number; nothing without one. */
export function onMessageHandler(number?: string): void {
  // Covers undefined and the empty string, so cards can be drawn without a number and still take a
  // press.
  if (!number) return;
  navigationService.navigate('ComposeWhatsapp', { customerNumber: number });
}

/**
 * The casts check nothing at run time, so the shape is tested here: meta data that is no object,
 * or contacts that are no array, give an empty list. The entries themselves are not checked, which
 * is why the readers below use optional chaining.
 */
function contactsOf(block: RenderedBlock): SharedContact[] {
  const meta = block.attributes?.meta_data as MessageMetaData | null | undefined;
  const contacts: unknown = typeof meta === 'object' && meta !== null ? meta.contacts : undefined;
  return Array.isArray(contacts) ? contacts : [];
}

/** The contact's numbers with the blanks at both ends removed; blank ones are no number. */
function numbersOf(contact: SharedContact | undefined): (string | undefined)[] {
  const phones = Array.isArray(contact?.phones) ? contact.phones : [];
  return phones.map((item) => {
    // Blank or non-text entries keep their place as undefined instead of being dropped. The length
    // therefore counts entries and not usable numbers: ['111', ' '] becomes ['111', undefined].
    const phone = typeof item?.phone === 'string' ? item.phone.trim() : '';
    return phone === '' ? undefined : phone;
  });
}

/**
 * An empty name falls back as well, but a name of blanks only is shown as it is.
 */
function nameOf(contact: SharedContact | undefined): string {
  const name = contact?.name?.formatted_name;
  return typeof name === 'string' && name !== '' ? name : UNNAMED_CONTACT;
}

/**
 * Both fields are optional because an empty contact list still draws this card, with the fallback
 * name and no number.
 */
export interface SingleContactCardProps {
  data?: SharedContact;
  phone?: string;
  onMessageHandler: (number?: string) => void;
}

/** One contact with at most one number: its name, then "Message". */
export function SingleContactCard({ data, phone, onMessageHandler }: SingleContactCardProps) {
  return (
    <View style={styles.card} testID="contact-card">
      <View style={styles.row}>
        <MaterialIcons name="person" size={22} color={colors.neutral45} />
        <Text style={styles.name} numberOfLines={1}>
          {nameOf(data)}
        </Text>
      </View>
      <View style={styles.divider} testID="contact-divider" />
      <Pressable
        onPress={() => onMessageHandler(phone)}
        accessibilityRole="link"
        testID="contact-card-message"
      >
        <Text style={styles.message}>Message</Text>
      </Pressable>
    </View>
  );
}

export interface MultiContactCardProps extends SingleContactCardProps {
  /** Draws the divider under the row. */
  hasBorder: boolean;
  /**
   * Also the stem for the icon's id: "contact-row-0" gives "contact-row-0-message". Without it
   * neither gets an id.
   */
  testID?: string;
}

/** A row of a list of contacts or numbers: the name and a message icon. */
export function MultiContactCard({
  data,
  phone,
  onMessageHandler,
  hasBorder,
  testID,
}: MultiContactCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <MaterialIcons name="person" size={22} color={colors.neutral45} />
        <Text style={styles.name} numberOfLines={1}>
          {nameOf(data)}
        </Text>
        <Pressable
          onPress={() => onMessageHandler(phone)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Message"
          testID={testID === undefined ? undefined : `${testID}-message`}
        >
          <MaterialIcons name="message" size={20} color={PRIMARY_COLOR} />
        </Pressable>
      </View>
      {hasBorder ? <View style={styles.divider} testID="contact-divider" /> : null}
    </View>
  );
}

/**
 * The contacts a customer shared: a row for each contact when there are
 * several, a row for each number of one contact with several numbers, and
 * otherwise one card.
 */
export function ContactCard({ data }: { data: RenderedBlock }) {
  const contacts = contactsOf(data);
  // Several contacts take precedence over several numbers: each contact gets one row with the
  // first entry of its phone list, and its further numbers are not shown. The index serves as key
  // because two contacts may be identical.
  if (contacts.length > 1) {
    return (
      <View style={styles.column}>
        {contacts.map((contact, index) => (
          <MultiContactCard
            key={index}
            data={contact}
            phone={numbersOf(contact)[0]}
            onMessageHandler={onMessageHandler}
            hasBorder={index < contacts.length - 1}
            testID={`contact-row-${index}`}
          />
        ))}
      </View>
    );
  }
  // Undefined when the list is empty. numbersOf then gives an empty list, so the code falls
  // through to the single card with the fallback name and no phone.
  const contact = contacts[0];
  const numbers = numbersOf(contact);
  // Here every row repeats the same name and differs only in its number. With three numbers,
  // indexes 0 and 1 are below 2 and get a divider, and the last row gets none.
  if (numbers.length > 1) {
    return (
      <View style={styles.column}>
        {numbers.map((phone, index) => (
          <MultiContactCard
            key={index}
            data={contact}
            phone={phone}
            onMessageHandler={onMessageHandler}
            hasBorder={index < numbers.length - 1}
            testID={`contact-row-${index}`}
          />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.column}>
      <SingleContactCard data={contact} phone={numbers[0]} onMessageHandler={onMessageHandler} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  card: { width: 180 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[2], paddingVertical: space[2] },
  name: { flex: 1, fontSize: fontSize.base, fontWeight: '600', color: colors.neutral21 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.neutral83 },
  message: {
    paddingVertical: space[2],
    textAlign: 'center',
    fontSize: fontSize.base,
    fontWeight: '600',
    color: PRIMARY_COLOR,
  },
});
