/*
 * Draws one product with a tick box, and lets the user tick single variants when there are
 * several. The row does not own the selection: each press computes a new list with toggleProduct
 * or toggleVariant and passes it to setSelectedProducts, and the ticks change when that list comes
 * back through the props. Only the expanded flag is local. A product with one variant or none gets
 * a flat layout with picture and facts; otherwise these appear in the variant rows.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../alf';
import { MaterialCommunityIcons } from '../../app/iconSets';
import type { CatalogVariant } from '../reply';
import {
  firstImage,
  isProductSelected,
  isVariantSelected,
  productFacts,
  productLine,
  toggleProduct,
  toggleVariant,
  variantFacts,
} from './catalogRules';
import { onHandleUrl } from './openCatalogLink';
import { TickBox } from './TickBox';
import type { CatalogProduct } from './types';

export interface ProductRowProps {
  product: CatalogProduct;
  /**
   * Entries are matched to the product by id, not by reference, and may hold fewer variants than
   * the product itself.
   */
  selectedProducts: CatalogProduct[];
  /**
   * Takes the complete new list, not just the entry that changed.
   */
  setSelectedProducts(list: CatalogProduct[]): void;
}

/**
 * A variant without an image address gets a grey box of the same size, so the texts of all rows
 * stay aligned.
 */
function Thumbnail({ variant }: { variant: CatalogVariant | undefined }) {
  const uri = firstImage(variant);
  return uri ? (
    <Image source={{ uri }} style={styles.thumb} />
  ) : (
    <View style={[styles.thumb, styles.noThumb]} />
  );
}

/**
 * The icon shows even without a link; pressing it then opens nothing, because onHandleUrl ignores
 * an absent address.
 */
function LinkIcon({ link, label }: { link: string | undefined; label: string }) {
  return (
    <Pressable
      onPress={() => onHandleUrl(link)}
      accessibilityRole="link"
      accessibilityLabel={label}
      hitSlop={6}
    >
      <MaterialCommunityIcons name="open-in-new" size={18} color={colors.actionFill} />
    </Pressable>
  );
}

/** One product of the picker, with its variants when it has several. */
export function ProductRow({ product, selectedProducts, setSelectedProducts }: ProductRowProps) {
  // Folding the variants away does not touch their ticks, which live in the parent's list.
  const [expanded, setExpanded] = useState(false);
  // A product with no variants is also "not several", so the flat layout must cope with
  // variants[0] being undefined.
  const several = product.variants.length > 1;
  const link = product.variants[0]?.link;
  // The product box is ticked as soon as the product is in the list, even with some of its
  // variants. With one of three variants chosen, pressing the product box removes the product, and
  // pressing it again takes all three.
  return (
    <View style={styles.product} testID="catalog-product">
      <View style={styles.row}>
        <TickBox
          ticked={isProductSelected(selectedProducts, product)}
          label={`Select ${product.title}`}
          onPress={() => setSelectedProducts(toggleProduct(selectedProducts, product))}
        />
        {several ? (
          <>
            <Pressable
              onPress={() => setExpanded((open) => !open)}
              accessibilityRole="button"
              accessibilityLabel={
                expanded ? `Hide variants of ${product.title}` : `Show variants of ${product.title}`
              }
              hitSlop={6}
            >
              <MaterialCommunityIcons
                name={expanded ? 'chevron-up' : 'chevron-down'}
                size={20}
                color={colors.gray27}
              />
            </Pressable>
            <Text style={[styles.title, styles.grow]} numberOfLines={1}>
              {product.title}
            </Text>
          </>
        ) : (
          <>
            <Thumbnail variant={product.variants[0]} />
            <View style={styles.grow}>
              <Text style={styles.title} numberOfLines={1}>
                {productLine(product)}
              </Text>
              <Text style={styles.facts} numberOfLines={1}>
                {productFacts(product)}
              </Text>
            </View>
          </>
        )}
        <LinkIcon link={link} label={`Open ${product.title}`} />
      </View>
      {several && expanded
        ? product.variants.map((variant) => (
            <View key={String(variant.id)} style={[styles.row, styles.variant]}>
              <TickBox
                ticked={isVariantSelected(selectedProducts, product, variant)}
                label={`Select ${product.title} - ${variant.variant_title ?? ''}`}
                onPress={() =>
                  setSelectedProducts(toggleVariant(selectedProducts, product, variant))
                }
              />
              <Thumbnail variant={variant} />
              <View style={styles.grow}>
                <Text style={styles.title} numberOfLines={1}>
                  {`${product.title} - ${variant.variant_title ?? ''}`}
                </Text>
                <Text style={styles.facts} numberOfLines={1}>
                  {variantFacts(variant)}
                </Text>
              </View>
              <LinkIcon link={link} label={`Open ${product.title}`} />
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * The left padding of a variant row indents it under its product. A minimum width of 0 lets the
 * text column shrink, so long titles are cut before they displace the link icon.
 */
const styles = StyleSheet.create({
  product: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray92,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  variant: { paddingLeft: 28, paddingTop: 6 },
  grow: { flex: 1, minWidth: 0 },
  thumb: { width: 30, height: 30, borderRadius: 4 },
  noThumb: { backgroundColor: colors.gray92 },
  title: { fontSize: 14, color: colors.gray8 },
  facts: { fontSize: 12, color: colors.gray48 },
});
