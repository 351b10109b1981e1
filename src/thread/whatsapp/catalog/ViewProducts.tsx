/*
 * Shows the variants of a sent cart in a modal over a backdrop that closes it. Mounting starts one
 * request for the ids, and its outcome moves the card from the loader to either the list or the
 * empty text. The parent owns the visibility: closing only calls setVisible(false), and the parent
 * must then act on it.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../../alf';
import { useApi } from '../../../app/api';
import { showErrorToast } from '../../../app/utils';
import { AppModal, Loader } from '../../../app/widgets';
import type { CatalogVariant } from '../whatsappTypes';
import { getProductsByIds } from './productsRequest';
import { ViewProductsRow } from './ViewProductsRow';

export interface ViewProductsProps {
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  /** The order's variant ids, in the order the customer sent them. */
  productIds: (string | number)[];
}

/**
 * Caps the whole card, title and column band included, not just the list.
 */
const MAX_CONTENT_HEIGHT = 400;

/**
 * List keys must be strings, while an id may be a number: 12 becomes "12".
 */
const keyOf = (product: CatalogVariant) => String(product.id);

/**
 * The sent cart of a catalog order. It is created each time it opens, and
 * every opening loads the variants afresh.
 */
export function ViewProducts({ isVisible, setVisible, productIds }: ViewProductsProps) {
  const { api } = useApi();
  const { width } = useWindowDimensions();
  const [products, setProducts] = useState<CatalogVariant[]>([]);
  // The load starts as soon as the overlay is created; starting "loading"
  // spares a flash of the empty text before it.
  const [loading, setLoading] = useState(true);
  // The same ids in a new list are the same cart: no second load.
  const idsKey = JSON.stringify(productIds);
  // Rebuilding the ids from their text makes the text the only dependency. Two separate [12] lists
  // both give "[12]" and so keep one array, while 12 and "12" stay different ids.
  const ids = useMemo(() => JSON.parse(idsKey) as (string | number)[], [idsKey]);

  useEffect(() => {
    // Each run of the effect has its own flag. Once the overlay is gone or the ids have changed, a
    // late answer finds it false and touches neither state nor toast.
    let active = true;
    getProductsByIds(api, ids)
      .then((answer) => {
        if (active) setProducts(answer);
      })
      .catch(() => {
        // The products are left as they were, so a failed first load shows the empty text beneath
        // the toast.
        if (active) showErrorToast('Something went wrong!');
      })
      .finally(() => {
        // Runs after success and failure alike; without it a failed load would leave the loader
        // up.
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, [api, ids]);

  // Shared by the backdrop and the modal's own close request, such as the Android back button.
  const close = () => setVisible(false);

  // The backdrop comes before the card so that the card lies on top and takes the taps within its
  // bounds.
  return (
    <AppModal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.centre}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityLabel="Close"
          testID="view-products-backdrop"
        />
        <View style={[styles.card, { width: width * 0.9 }]} testID="view-products">
          <Text style={styles.title}>View Sent Cart</Text>
          <View style={styles.band}>
            <Text style={styles.bandTitle}>Product Name</Text>
            <Text style={styles.bandSubtitle}>Inventory - Original Price - Sale Price</Text>
          </View>
          {loading ? (
            <Loader />
          ) : products.length > 0 ? (
            <FlatList
              data={products}
              keyExtractor={keyOf}
              renderItem={({ item }) => <ViewProductsRow product={item} />}
            />
          ) : (
            <Text style={styles.empty}>No Products Available</Text>
          )}
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.scrim,
  },
  card: {
    maxHeight: MAX_CONTENT_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  title: { fontSize: fontSize.xl, fontWeight: '700', color: colors.neutral12, padding: space[3] },
  band: { backgroundColor: colors.gray96, paddingVertical: space[2], paddingHorizontal: space[3] },
  bandTitle: { fontSize: fontSize.base, color: colors.neutral12 },
  bandSubtitle: { fontSize: fontSize.sm, color: colors.mist58, marginTop: space[0.5] },
  empty: { textAlign: 'center', color: colors.mist41, padding: space[6] },
});
