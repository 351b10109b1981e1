/*
 * Draws the state of a store search as a spinner, a list of cards or a short sentence. It keeps no
 * state: the caller supplies the progress and the hits, and a tapped card is reported through
 * `onChoose`.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { Loader } from '../../app/widgets';
import type { StoreCustomerHit } from '../data/types';
import { CustomerCard } from './CustomerCard';
import { shown } from './storeTexts';

export const NO_CUSTOMERS_FOUND = 'No Customers found';

export interface SearchResultsProps {
  loading: boolean;
  /**
   * Undefined, as after a failed search, is treated like an empty list.
   */
  results: StoreCustomerHit[] | undefined;
  searchType: string | undefined;
  onChoose: (hit: StoreCustomerHit) => void;
}

/** The hits of the store search, a spinner while it runs, or a word that there are none. */
export function SearchResults({ loading, results, searchType, onChoose }: SearchResultsProps) {
  // Checked first, so neither earlier hits nor the "none found" text can show while a search runs.
  if (loading) {
    return (
      <View testID="panel4-search-loading">
        <Loader />
      </View>
    );
  }
  // With `handled`, a tap on a card counts even while the keyboard is open; by default it would
  // just close the keyboard.
  return (
    <FlatList
      data={results ?? []}
      keyExtractor={(hit) => shown(hit.id)}
      renderItem={({ item }) => (
        <CustomerCard hit={item} searchType={searchType} onPress={onChoose} />
      )}
      ListEmptyComponent={<Text style={styles.empty}>{NO_CUSTOMERS_FOUND}</Text>}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="panel4-search-results"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: space[6] },
  empty: {
    textAlign: 'center',
    marginTop: space[6],
    fontSize: fontSize.base,
    color: colors.gray48,
  },
});
