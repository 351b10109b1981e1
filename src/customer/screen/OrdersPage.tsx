import { StyleSheet, TextInput, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import type { CustomerSearch, IntegrationInfo, StoreCustomerHit } from '../data';
import { DetailsView } from './DetailsView';
import { SearchResults } from './SearchResults';

export interface OrdersPageProps {
  search: CustomerSearch;
  onChooseHit: (hit: StoreCustomerHit) => void;
  integrationInfo: IntegrationInfo | undefined;
  storeIdentifier: string | undefined;
  linkOffer: boolean;
  onSetAsCustomer: () => unknown;
}

/**
 * The store search box over either its results (while a term is set) or the
 * customer's details. The box keeps what was typed even when a tapped result
 * clears the term, so one more key searches the whole text again.
 */
export function OrdersPage({
  search,
  onChooseHit,
  integrationInfo,
  storeIdentifier,
  linkOffer,
  onSetAsCustomer,
}: OrdersPageProps) {
  const { searchTerm, setSearchTerm, search_results, search_type, loading } = search;
  return (
    <View style={styles.page}>
      <TextInput
        placeholder="Search in shopify"
        placeholderTextColor={colors.gray67}
        onChangeText={setSearchTerm}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        testID="panel4-search"
      />
      {searchTerm ? (
        <SearchResults
          loading={loading}
          results={search_results}
          searchType={search_type}
          onChoose={onChooseHit}
        />
      ) : (
        <DetailsView
          integrationInfo={integrationInfo}
          storeIdentifier={storeIdentifier}
          linkOffer={linkOffer}
          onSetAsCustomer={onSetAsCustomer}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  input: {
    marginHorizontal: space[3],
    marginTop: space[3],
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray85,
    backgroundColor: colors.white,
    fontSize: fontSize.base,
    color: colors.gray8,
  },
});
