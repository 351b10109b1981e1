/*
 * Draws the customer part of the ticket form entirely from the search state handed in, and keeps
 * no state of its own. Typing leaves through `changeText` and returns as `searchText`, the spinner
 * flag and the suggestions. Pressing a suggestion calls `choose`, which stores the customer and
 * empties the text, so the list gives way to the chip.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { AntDesign } from '../../app/iconSets';
import { formStyles } from './formStyles';
import { customerDisplayName, hitDisplayName } from './ticketPayload';
import type { CustomerSuggestion } from './types';
import type { CustomerSearchState } from './useCustomerSearch';

/**
 * Compares with each empty value instead of testing for falsiness, so a numeric phone of 0 is
 * shown as "0" while '' becomes "Not Available".
 */
const orNotAvailable = (value: string | number | null | undefined) =>
  value === undefined || value === null || value === '' ? 'Not Available' : String(value);

/**
 * Serves store hits and the typed-text suggestion alike. The latter carries only `first_name`, so
 * typing "Ann" gives a row named "Ann" with "Not Available" for both email and phone.
 */
function SuggestionRow({
  suggestion,
  onPress,
  index,
}: {
  suggestion: CustomerSuggestion;
  onPress: () => void;
  index: number;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.suggestion, pressed && styles.suggestionPressed]}
      accessibilityRole="button"
      testID={`ticket-suggestion-${index}`}
    >
      <Text style={styles.name}>{hitDisplayName(suggestion)}</Text>
      <Text style={formStyles.muted}>Email: {orNotAvailable(suggestion.email)}</Text>
      <Text style={formStyles.muted}>Phone: {orNotAvailable(suggestion.phone)}</Text>
    </Pressable>
  );
}

/** "Customer Name": the search field, its spinner and suggestions, and the chosen customer's chip. */
export function CustomerField({ search }: { search: CustomerSearchState }) {
  // The three conditional blocks are independent: a chip stays visible while a new search is
  // typed, until another choice replaces it. Row keys come from the hit's id, so id 7 gives
  // `hit-7`; the typed-text suggestion has no id and falls back to its position, `text-0`.
  return (
    <View>
      <Text style={formStyles.label}>Customer Name</Text>
      <TextInput
        value={search.searchText}
        onChangeText={search.changeText}
        placeholder="Search for customer or order ID"
        placeholderTextColor={colors.gray67}
        style={formStyles.input}
        autoCorrect={false}
        testID="ticket-customer-input"
      />
      {search.searching ? (
        <ActivityIndicator
          size="small"
          color={PRIMARY_COLOR}
          style={styles.spinner}
          testID="ticket-search-spinner"
        />
      ) : null}
      {search.suggestions.length > 0 ? (
        <View style={styles.suggestions}>
          {search.suggestions.map((suggestion, index) => (
            <SuggestionRow
              key={suggestion.id === undefined ? `text-${index}` : `hit-${String(suggestion.id)}`}
              suggestion={suggestion}
              index={index}
              onPress={() => search.choose(suggestion)}
            />
          ))}
        </View>
      ) : null}
      {search.chosen ? (
        <View style={formStyles.chip} testID="ticket-customer-chip">
          <Text style={formStyles.chipText}>{customerDisplayName(search.chosen)}</Text>
          <Pressable
            onPress={search.clear}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Remove customer"
            testID="ticket-customer-remove"
          >
            <AntDesign name="close-circle" size={16} color={PRIMARY_COLOR} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the list clips the square background of a pressed row to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: space[2], alignSelf: 'flex-start' },
  suggestions: {
    marginTop: space[1],
    borderWidth: 1,
    borderColor: colors.gray92,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  suggestion: {
    paddingHorizontal: space[3],
    paddingVertical: space[2.5],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray92,
  },
  suggestionPressed: { backgroundColor: colors.gray96 },
  name: { fontSize: fontSize.lg, fontWeight: '600', color: colors.gray8, marginBottom: space[0.5] },
});
