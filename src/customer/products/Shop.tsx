/*
 * Holds the search text, the open product and the chosen variant, and hands the text and store id
 * to the search hook, whose state decides what the list area shows. Opening a card swaps that area
 * for the detail view, and closing it swaps back. The hook also receives the closing function, so
 * a new load can take the user out of a product that belongs to the previous list.
 */
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialCommunityIcons } from '../../app/iconSets';
import type { StoreIntegration } from '../data/types';
import { ProductDetailedCard, type ProductConversation } from './ProductDetailedCard';
import { ProductList } from './ProductList';
import { openReconnectPage } from './reconnectAddress';
import { ReconnectNotice } from './ReconnectNotice';
import { EMPTY_PRODUCT, isEmptyProduct } from './transformProduct';
import type { SelectedTag, StoreProduct } from './types';
import { useProductSearch } from './useProductSearch';

export interface ShopProps {
  /** The chosen store; none while the brand has no store. */
  integration?: StoreIntegration;
  /** The open conversation, which product images are uploaded to. */
  conversation?: ProductConversation;
}

/**
 * The "Shopping" page of the customer screen: the chosen store's products,
 * searched and paged, and one product at a time in detail with the actions
 * that send it into the chat.
 */
export function Shop({ integration, conversation }: ShopProps) {
  const [searchText, setSearchText] = useState('');
  // A marker product, not null, stands for "none open"; test for it with `isEmptyProduct`.
  const [openProduct, setOpenProduct] = useState<StoreProduct>(EMPTY_PRODUCT);
  const [selectedTags, setSelectedTags] = useState<SelectedTag[]>([]);
  // Clears both states together, since a variant left behind would be applied to the next product
  // opened. The empty dependency list keeps the function the same across renders, so the hook is
  // not handed a new one each time.
  const closeProduct = useCallback(() => {
    setOpenProduct(EMPTY_PRODUCT);
    setSelectedTags([]);
  }, []);
  const search = useProductSearch(integration?.id, searchText, closeProduct);

  const reconnect = () => {
    // Without a store there is no address to open, so the press does nothing. The returned promise
    // is deliberately not awaited.
    if (integration) void openReconnectPage(integration.external_identifier);
  };

  // The order of the checks sets which state wins when several hold. A lost access hides
  // everything else, and the spinner comes before "Retry" and the empty text, so neither shows
  // during a load.
  const listContent = () => {
    if (search.accessNotice) return <ReconnectNotice onReconnect={reconnect} />;
    if (search.loading) {
      return (
        <ActivityIndicator
          size="small"
          color={PRIMARY_COLOR}
          style={styles.spinner}
          testID="products-loading"
        />
      );
    }
    if (search.retryNotice) {
      return (
        <Pressable onPress={search.retry} style={styles.retry} accessibilityRole="button">
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
      );
    }
    // Compares the text as typed, so blanks alone count as a search. With an empty box and no
    // products, control falls through to an empty list without any message.
    if (searchText !== '' && search.products.length === 0) {
      return <Text style={styles.empty}>No products found. Try a different search.</Text>;
    }
    return (
      <ProductList
        products={search.products}
        morePages={search.morePages}
        nextPageBusy={search.nextPageBusy}
        onLoadMore={search.loadMore}
        onOpen={setOpenProduct}
      />
    );
  };

  // The search box sits outside the choice between list and detail, so it stays mounted and keeps
  // its text while a product is open. Typing there during the detail view starts a new search.
  return (
    <View style={styles.page}>
      <TextInput
        placeholder="Search products in Shopify"
        placeholderTextColor={colors.gray67}
        onChangeText={setSearchText}
        style={styles.search}
        autoCorrect={false}
        autoCapitalize="none"
      />
      {isEmptyProduct(openProduct) ? (
        listContent()
      ) : (
        <ScrollView style={styles.detail} keyboardShouldPersistTaps="handled">
          <Pressable
            onPress={closeProduct}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <MaterialCommunityIcons name="arrow-left" size={20} color={colors.gray27} />
            <Text style={styles.backText}>Back</Text>
          </Pressable>
          <ProductDetailedCard
            // A fresh card, with its own gallery place and uploads, for every product opened.
            key={String(openProduct.id)}
            info={openProduct}
            selectedTags={selectedTags}
            setSelectedTags={setSelectedTags}
            conversation={conversation}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.gray98 },
  search: {
    margin: space[3],
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    borderRadius: radius.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray85,
    backgroundColor: colors.white,
    color: colors.gray8,
  },
  spinner: { marginTop: space[6] },
  retry: {
    alignSelf: 'center',
    marginTop: space[6],
    paddingHorizontal: space[5],
    paddingVertical: space[2],
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
  },
  retryText: { color: PRIMARY_COLOR, fontWeight: '600' },
  empty: { textAlign: 'center', marginTop: space[6], color: colors.gray48 },
  detail: { flex: 1, paddingHorizontal: space[3] },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: space[2] },
  backText: { marginLeft: space[1], fontSize: fontSize.lg, color: colors.gray27 },
});
