/*
 * Draws the suggestions under one recipient input and passes taps back to it: the first row calls
 * `addTyped`, the others call `pick` with their contact. It neither fetches nor filters; the list
 * is shown in the order given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { ADD_RECIPIENT_LABEL } from '../texts';
import type { EmailContact } from '../types';
import type { RecipientInput } from './useRecipientInputs';

export interface SuggestionPanelProps {
  input: RecipientInput;
  suggestions: readonly EmailContact[];
}

/**
 * Under a recipient input while it holds text: "Add recipient" with the
 * typed text, then one row per suggestion with its name and address.
 */
export function SuggestionPanel({ input, suggestions }: SuggestionPanelProps) {
  // The To, Cc and Bcc panels receive the same list, so this check is what hides it under inputs
  // that are empty. Blanks alone count as text.
  if (input.text === '') return null;
  // Keys include the index because an address may occur twice. A contact with an empty name would
  // give a label starting with a blank, which `trim` removes.
  return (
    <View style={styles.panel} testID={`suggestions-${input.kind}`}>
      <Pressable
        style={styles.row}
        onPress={input.addTyped}
        accessibilityRole="button"
        accessibilityLabel={`${ADD_RECIPIENT_LABEL} ${input.text}`}
      >
        <Text style={styles.title}>{ADD_RECIPIENT_LABEL}</Text>
        <Text style={styles.detail} numberOfLines={1}>
          {input.text}
        </Text>
      </Pressable>
      {suggestions.map((contact, at) => (
        <Pressable
          key={`${at}:${contact.email}`}
          style={styles.row}
          onPress={() => input.pick(contact)}
          accessibilityRole="button"
          accessibilityLabel={`${contact.name} ${contact.email}`.trim()}
          testID="suggestion-row"
        >
          <Text style={styles.title} numberOfLines={1}>
            {contact.name}
          </Text>
          <Text style={styles.detail} numberOfLines={1}>
            {contact.email}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Rows draw only a top line and the panel only a bottom one, so no two lines meet.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray92,
  },
  row: {
    paddingHorizontal: space[4],
    paddingVertical: space[2],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray96,
  },
  title: { color: colors.gray8, fontSize: fontSize.base, fontWeight: '500' },
  detail: { color: colors.gray48, fontSize: fontSize.md },
});
