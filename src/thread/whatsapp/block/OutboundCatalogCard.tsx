/*
 * Draws the card of a catalog message sent by an agent. CatalogCardState receives the preview and
 * calls the child function with a product, so the layouts here need not handle a missing one. The
 * number of offered products picks the layout: above 1 a row with the heading and item count,
 * otherwise the product's own title and prices. The text, if there is any, and the button follow
 * in both cases.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../../alf';
import { openLink } from '../../../app/links';
import { MessageHtml } from '../../html/MessageHtml';
import { variantSuffix } from '../variantSuffix';
import type { CatalogVariant } from '../whatsappTypes';
import { BorderedButton } from './BorderedButton';
import { CatalogCardState } from './CatalogCardState';
import { firstImageLink, isDiscounted, rupees } from './catalogTexts';
import type { CatalogPreview } from './useCatalogPreview';

/**
 * The card's fixed width; the single product's picture takes 100% of it.
 */
export const OUTBOUND_CATALOG_WIDTH = 260;

export interface OutboundCatalogCardProps {
  preview: CatalogPreview;
  /** How many products the message offers. */
  productCount: number;
  /** The message's text as template HTML; "" when the message has no text. */
  html: string;
}

/**
 * One product's picture stands for the whole offer. The heading and the number come from the
 * preview, not from productCount, which only chooses this layout.
 */
function ManyProducts({ product, preview }: { product: CatalogVariant; preview: CatalogPreview }) {
  // Undefined drops the picture alone; the panel then grows over the full row.
  const image = firstImageLink(product.image_link);
  return (
    <View style={styles.row}>
      {image === undefined ? null : <Image source={{ uri: image }} style={styles.image60} />}
      <View style={[styles.panel, styles.grow]}>
        <Text style={styles.title}>{preview.multiHeader}</Text>
        <Text style={styles.text}>{`${preview.count} items`}</Text>
      </View>
    </View>
  );
}

/**
 * Returns a fragment, so the picture and the panel are direct children of the card and get its
 * gap. With a sale price of 1500 and a price of 2000 the line reads "₹ 1500  ₹ 2000", the second
 * struck through; without a discount only the sale price is shown.
 */
function OneProduct({ product }: { product: CatalogVariant }) {
  const image = firstImageLink(product.image_link);
  return (
    <>
      {image === undefined ? null : <Image source={{ uri: image }} style={styles.wideImage} />}
      <View style={styles.panel}>
        <Text style={styles.title} numberOfLines={2}>
          {`${product.title ?? ''}${variantSuffix(product)}`}
        </Text>
        <Text style={styles.text}>
          {rupees(product.sale_price, ' ')}
          {isDiscounted(product) ? (
            <>
              {'  '}
              <Text style={styles.struck}>{rupees(product.price, ' ')}</Text>
            </>
          ) : null}
        </Text>
      </View>
    </>
  );
}

/**
 * A catalog message an agent sent: one product with its picture and prices,
 * or several under their heading, then the text and the button that opens
 * the product's page.
 */
export const OutboundCatalogCard = memo(function OutboundCatalogCard({
  preview,
  productCount,
  html,
}: OutboundCatalogCardProps) {
  // A productCount of 0 or 1 takes the single layout; 2 is the first to take the row. The button
  // opens the link of the product passed in, also when several are offered.
  return (
    <CatalogCardState preview={preview}>
      {(product) => (
        <View style={styles.card} testID="outbound-catalog-card">
          {productCount > 1 ? (
            <ManyProducts product={product} preview={preview} />
          ) : (
            <OneProduct product={product} />
          )}
          {html === '' ? null : <MessageHtml html={html} />}
          <BorderedButton label={preview.buttonText} onPress={() => void openLink(product.link)} />
        </View>
      )}
    </CatalogCardState>
  );
});

const styles = StyleSheet.create({
  card: { width: OUTBOUND_CATALOG_WIDTH, gap: space[1.5] },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  panel: {
    backgroundColor: colors.neutral94,
    borderRadius: radius.sm,
    padding: space[2],
    gap: space[1],
  },
  grow: { flex: 1 },
  title: { fontSize: fontSize.base, fontWeight: '600', color: colors.neutral12 },
  text: { fontSize: fontSize.md, color: colors.neutral12 },
  struck: { textDecorationLine: 'line-through', color: colors.neutral57 },
  image60: { width: 60, height: 60, borderRadius: radius.xs },
  wideImage: { width: '100%', height: 120, borderRadius: radius.xs },
});
