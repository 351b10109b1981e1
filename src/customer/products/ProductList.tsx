import { FlatList, StyleSheet } from 'react-native';

import { space } from '../../alf';
import { LoadMoreButton } from './LoadMoreButton';
import { ProductCard } from './ProductCard';
import type { StoreProduct } from './types';

export interface ProductListProps {
  products: StoreProduct[];
  /** The last page said a further one exists. */
  morePages: boolean;
  nextPageBusy: boolean;
  onLoadMore: () => void;
  onOpen: (product: StoreProduct) => void;
}

// Pages can repeat a product; its place in the list keeps the keys apart.
const keyOf = (product: StoreProduct, position: number) => `${position}:${String(product.id)}`;

/** The product cards, with "Load More" under them while the store has more to give. */
export function ProductList({
  products,
  morePages,
  nextPageBusy,
  onLoadMore,
  onOpen,
}: ProductListProps) {
  const last = products[products.length - 1];
  // Without the last product's cursor there is nothing to continue from.
  const canLoadMore = morePages && last !== undefined && last.cursor !== '';
  return (
    <FlatList
      data={products}
      keyExtractor={keyOf}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="product-list"
      renderItem={({ item }) => <ProductCard info={item} onClick={() => onOpen(item)} />}
      ListFooterComponent={
        canLoadMore ? <LoadMoreButton busy={nextPageBusy} onPress={onLoadMore} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: space[3], paddingTop: space[1] },
});
