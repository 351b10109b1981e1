/*
 * Draws the inside of a customer's catalog message once its product has loaded. CatalogCardState
 * handles the waiting and the failure, then passes the product to a function that picks a cart
 * summary or a product enquiry by the preview's message type. The message text follows in either
 * case. For an order, a button sets a flag that mounts the sent cart, and the cart gets the flag's
 * setter so that it can close itself.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../../alf';
import { MaterialIcons } from '../../../app/iconSets';
import type { MessageMetaData } from '../../../app/model';
import { MessageHtml } from '../../html/MessageHtml';
import { ViewProducts } from '../catalog';
import { variantSuffix } from '../variantSuffix';
import type { CatalogVariant } from '../whatsappTypes';
import { BorderedButton } from './BorderedButton';
import { CatalogCardState } from './CatalogCardState';
import { firstImageLink, isDiscounted, itemsLabel, orderTotalText, rupees } from './catalogTexts';
import type { CatalogPreview } from './useCatalogPreview';

export interface InboundCatalogCardProps {
  /**
   * Supplies the loading state, the product, the item count and the message type that selects the
   * layout.
   */
  preview: CatalogPreview;
  meta: MessageMetaData | undefined;
  /** The message's text as template HTML. */
  html: string;
  /** The store's currency for the order total; the default currency when absent. */
  currency: string | undefined;
  /** The conversation's brand, to whom a "message_business" message was written. */
  brandName: string;
}

/**
 * The picture is that of the one product the preview holds, while the item count and the total
 * describe the whole cart.
 */
function OrderSummary({
  product,
  count,
  meta,
  currency,
}: {
  product: CatalogVariant;
  count: number;
  /**
   * Used only for the order total; without metadata the item line stands alone.
   */
  meta: MessageMetaData | undefined;
  currency: string | undefined;
}) {
  const image = firstImageLink(product.image_link);
  // Only undefined and null hide the total. A sum of 0 is still drawn, which a plain truthiness
  // test would drop.
  const total = meta?.sale_price_sum;
  return (
    <View style={styles.row}>
      {image === undefined ? null : <Image source={{ uri: image }} style={styles.image60} />}
      <View style={styles.panel}>
        <View style={styles.iconLine}>
          <MaterialIcons name="shopping-cart" size={16} color={colors.neutral36} />
          <Text style={styles.text}>{itemsLabel(count)}</Text>
        </View>
        {total === undefined || total === null ? null : (
          <Text style={styles.text}>{orderTotalText(currency, total)}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * A missing title becomes an empty string, so the line then holds just the variant suffix. The
 * sale price comes first, and the regular price follows it struck through only when isDiscounted
 * holds.
 */
function ProductEnquiry({ product, brandName }: { product: CatalogVariant; brandName: string }) {
  // Without a usable link no picture is drawn, and the panel, which grows, takes the full row.
  const image = firstImageLink(product.image_link);
  return (
    <View style={styles.row}>
      <View style={[styles.panel, styles.grow]}>
        <Text style={styles.brand}>{brandName}</Text>
        <View style={styles.iconLine}>
          <MaterialIcons name="storefront" size={16} color={colors.neutral36} />
          <Text style={[styles.text, styles.shrink]}>
            {`${product.title ?? ''}${variantSuffix(product)}`}
          </Text>
        </View>
        <Text style={styles.text}>
          {`${rupees(product.sale_price)}  `}
          {isDiscounted(product) ? (
            <Text style={styles.struck}>{rupees(product.price, ' ')}</Text>
          ) : null}
        </Text>
      </View>
      {image === undefined ? null : <Image source={{ uri: image }} style={styles.image50} />}
    </View>
  );
}

/**
 * A catalog message of the customer: the cart they sent ("order") or the
 * product they asked about ("message_business"), then their text. An order
 * opens its sent cart, loaded afresh each time it opens.
 */
export const InboundCatalogCard = memo(function InboundCatalogCard({
  preview,
  meta,
  html,
  currency,
  brandName,
}: InboundCatalogCardProps) {
  // The state has to live here and not in the function given to CatalogCardState. That function is
  // skipped while loading or without a product, so a hook inside it would run on some renders and
  // not on others. The cart is mounted only while this is true, which is why closing it discards
  // what it had loaded.
  const [cartOpen, setCartOpen] = useState(false);
  // A type that is neither "order" nor "message_business" gets no summary and no button, only the
  // text.
  const isOrder = preview.messageType === 'order';
  return (
    <CatalogCardState preview={preview}>
      {(product) => (
        <View style={styles.card} testID="inbound-catalog-card">
          {isOrder ? (
            <OrderSummary product={product} count={preview.count} meta={meta} currency={currency} />
          ) : preview.messageType === 'message_business' ? (
            <ProductEnquiry product={product} brandName={brandName} />
          ) : null}
          <MessageHtml html={html} />
          {isOrder ? (
            <BorderedButton label="View Sent Cart" onPress={() => setCartOpen(true)} />
          ) : null}
          {isOrder && cartOpen ? (
            <ViewProducts isVisible setVisible={setCartOpen} productIds={meta?.product_ids ?? []} />
          ) : null}
        </View>
      )}
    </CatalogCardState>
  );
});

/**
 * The enquiry's panel grows to fill the row beside its 50-point picture, and its title may shrink,
 * so a long name wraps next to the icon. The order's panel stays as wide as its content, beside a
 * 60-point picture.
 */
const styles = StyleSheet.create({
  card: { gap: space[1.5] },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  panel: {
    backgroundColor: colors.neutral94,
    borderRadius: radius.sm,
    padding: space[2],
    gap: space[1],
  },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: space[1.5] },
  brand: { fontSize: fontSize.base, fontWeight: '700', color: colors.neutral12 },
  text: { fontSize: fontSize.md, color: colors.neutral12 },
  struck: { textDecorationLine: 'line-through', color: colors.neutral57 },
  image60: { width: 60, height: 60, borderRadius: radius.xs },
  image50: { width: 50, height: 50, borderRadius: radius.xs },
});
