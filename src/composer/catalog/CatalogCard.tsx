/*
 * Renders a compact summary of the catalog choice it is given: nothing for an empty choice, the
 * title, link and prices for one product id, and the message title with a count for several. It
 * holds no state and reads everything from the selection in its props. The link icon hands the
 * address to onHandleUrl, while the edit button calls setVisible(true) and leaves the selection
 * untouched.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialCommunityIcons } from '../../app/iconSets';
import { EDIT, MULTI_HEADING, SINGLE_HEADING } from './catalogTexts';
import { onHandleUrl } from './openCatalogLink';
import type { CatalogCardProps } from './types';

/**
 * Only undefined becomes an empty string, so a price of 0 still shows as "0" and a missing price
 * never prints the word "undefined".
 */
const part = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/** The confirmed catalog choice above the composer's editor. */
export function CatalogCard({ catalog, setVisible }: CatalogCardProps) {
  // The id list decides whether and how the card shows; the products list only supplies the
  // details.
  if (catalog.productsIds.length === 0) return null;
  const single = catalog.productsIds.length === 1;
  // This is undefined at run time if ids are present without products, so each read below uses
  // optional access and a fallback.
  const first = catalog.products[0];
  return (
    <View style={styles.card} testID="catalog-card">
      <View style={styles.body}>
        {single ? (
          <>
            <Text style={styles.heading}>{SINGLE_HEADING}</Text>
            <View style={styles.titleRow}>
              <Text style={styles.title} numberOfLines={1}>
                {first?.title ?? ''}
              </Text>
              <Pressable
                onPress={() => onHandleUrl(first?.link)}
                accessibilityRole="link"
                accessibilityLabel={`Open ${first?.title ?? 'product'}`}
                hitSlop={6}
              >
                <MaterialCommunityIcons name="open-in-new" size={16} color={colors.actionFill} />
              </Pressable>
            </View>
            <Text style={styles.facts} numberOfLines={2}>
              {`${part(first?.availability)}· ₹${part(first?.price)} original price · ₹${part(first?.sale_price)} sale price`}
            </Text>
          </>
        ) : (
          <>
            <Text style={styles.heading}>{MULTI_HEADING}</Text>
            <Text style={styles.title} numberOfLines={1}>
              {catalog.multi_product_title ?? ''}
            </Text>
            <Text style={styles.facts}>{`${catalog.count} products in message`}</Text>
          </>
        )}
      </View>
      <Pressable
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={`${EDIT} catalog products`}
        style={styles.edit}
      >
        <Text style={styles.editText}>{EDIT}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The body takes the remaining width and may shrink to 0, so a long title is cut to one line
 * instead of pushing the edit button out. The title's own flexShrink does the same for the link
 * icon beside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 8,
    marginTop: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.catalogTint,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.catalogBorder,
  },
  body: { flex: 1, minWidth: 0, gap: 2 },
  heading: { fontSize: 12, fontWeight: '700', color: colors.catalogText },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 14, color: colors.gray8, flexShrink: 1 },
  facts: { fontSize: 12, color: colors.gray36 },
  edit: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
  },
  editText: { color: PRIMARY_COLOR, fontWeight: '600' },
});
