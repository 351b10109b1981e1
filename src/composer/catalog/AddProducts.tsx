/*
 * Draws the product picker as a card inside an overlay; the state and the actions come from
 * useAddProducts. From top to bottom the card holds the message kind with the tick count, the
 * title field for a multi-product message, the search field, the product list and the two buttons.
 * Ticks go from a row through setSelectedProducts to the hook, and reach the caller's selection
 * when onAddProducts accepts them. Closing the overlay and pressing the discard button run the
 * same handler, so both ways out behave alike.
 */
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialCommunityIcons } from '../../app/iconSets';
import { Loader, OverlayModal } from '../../app/widgets';
import {
  CONFIRM,
  DISCARD,
  FACTS_HEADER,
  LOADING_MORE,
  NAME_HEADER,
  NO_PRODUCTS,
  PICKER_TITLE,
  SEARCH_PLACEHOLDER,
  TITLE_LABEL,
  TITLE_PLACEHOLDER,
} from './catalogTexts';
import { KindPicker } from './KindPicker';
import { ProductRow } from './ProductRow';
import type { AddProductsProps } from './types';
import { useAddProducts } from './useAddProducts';

/** The overlay in which the agent picks products of the brand's WhatsApp catalog. */
export function AddProducts(props: AddProductsProps) {
  // The list area shows one of three things, tested in this order: the loader, the rows, or the
  // empty text. Loading comes first so that an empty list is not reported as having no products
  // while a request is still open. The loader takes the place of the list, so the list is mounted
  // anew afterwards and its scroll position is lost. The next page is asked for when the end is
  // within half a visible length, and the footer shows while hasMore is set. Row keys are product
  // ids turned into strings, so ids must be unique across the loaded pages.
  const picker = useAddProducts(props);
  return (
    <OverlayModal
      visible={props.isVisible}
      onClose={picker.discard}
      backdropLabel="Close catalog"
      frameStyle={styles.frame}
    >
      <View style={styles.card} testID="catalog-picker">
        <Text style={styles.title} accessibilityRole="header">
          {PICKER_TITLE}
        </Text>
        <View style={styles.kindRow}>
          <KindPicker kind={picker.kind} onChange={picker.setKind} />
          <Text style={styles.count} testID="catalog-count">
            {`${picker.selectedCount} / ${picker.products.length} Product`}
          </Text>
        </View>
        {picker.kind === 'multi-product' ? (
          <View>
            <Text style={styles.label}>{TITLE_LABEL}</Text>
            <TextInput
              value={picker.title}
              onChangeText={picker.onTitleChange}
              placeholder={TITLE_PLACEHOLDER}
              accessibilityLabel={TITLE_LABEL}
              style={styles.field}
            />
          </View>
        ) : null}
        <View style={styles.search}>
          <TextInput
            value={picker.searchText}
            onChangeText={picker.onSearchChange}
            placeholder={SEARCH_PLACEHOLDER}
            accessibilityLabel={SEARCH_PLACEHOLDER}
            style={styles.searchInput}
          />
          <MaterialCommunityIcons name="magnify" size={20} color={colors.gray48} />
        </View>
        <View style={styles.header}>
          <Text style={styles.headerName}>{NAME_HEADER}</Text>
          <Text style={styles.headerFacts}>{FACTS_HEADER}</Text>
        </View>
        <View style={styles.list}>
          {picker.loading ? (
            <Loader />
          ) : picker.products.length > 0 ? (
            <FlatList
              data={picker.products}
              keyExtractor={(product) => String(product.id)}
              renderItem={({ item }) => (
                <ProductRow
                  product={item}
                  selectedProducts={picker.selectedProducts}
                  setSelectedProducts={picker.setSelectedProducts}
                />
              )}
              onEndReached={picker.loadMoreProducts}
              onEndReachedThreshold={0.5}
              ListFooterComponent={
                picker.hasMore ? <Text style={styles.more}>{LOADING_MORE}</Text> : null
              }
              testID="catalog-list"
            />
          ) : (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{NO_PRODUCTS}</Text>
            </View>
          )}
        </View>
        <View style={styles.buttons}>
          <Pressable onPress={picker.discard} accessibilityRole="button" style={styles.discard}>
            <Text style={styles.discardText}>{DISCARD}</Text>
          </Pressable>
          <Pressable
            onPress={picker.onAddProducts}
            accessibilityRole="button"
            style={styles.confirm}
          >
            <Text style={styles.confirmText}>{CONFIRM}</Text>
          </Pressable>
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * The list area has a fixed height of 320, which gives the FlatList a bounded window to scroll in
 * and keeps the card from jumping between loader, rows and empty text. The zIndex on the kind row
 * lets anything it draws beyond its own box lie above the fields that follow, which would
 * otherwise paint over it. The card fills the width up to 520, and its height is capped at 90
 * percent. In the search row the input takes the free space, which leaves the icon at the right
 * edge.
 */
const styles = StyleSheet.create({
  frame: { padding: 12 },
  card: {
    width: '100%',
    maxWidth: 520,
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 14,
    gap: 8,
  },
  title: { fontSize: 16, fontWeight: '700', color: colors.gray8 },
  kindRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 2,
  },
  count: { fontSize: 13, color: colors.gray27 },
  label: { fontSize: 13, color: colors.gray27, marginBottom: 4 },
  field: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray67,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontSize: 14,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray67,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, paddingVertical: 6, fontSize: 14 },
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray85,
    paddingBottom: 4,
  },
  headerName: { fontSize: 13, fontWeight: '600', color: colors.gray8 },
  headerFacts: { fontSize: 12, color: colors.gray48 },
  list: { height: 320 },
  more: { textAlign: 'center', color: colors.gray48, paddingVertical: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.gray48, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  discard: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.gray67,
  },
  discardText: { color: colors.gray27, fontWeight: '600' },
  confirm: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: PRIMARY_COLOR,
  },
  confirmText: { color: colors.white, fontWeight: '600' },
});
