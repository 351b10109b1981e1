/*
 * Draws one catalog variant as a row with a picture, two lines of text and a link icon. Both
 * addresses go through the productAddresses helpers, which answer undefined for anything unusable,
 * and the row handles the two cases differently: a missing image becomes an empty box of the same
 * size, while a missing page leaves the icon in place with a tap that does nothing. The row keeps
 * no state, and memo skips redrawing while the same product object is passed.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../../alf';
import { Feather } from '../../../app/iconSets';
import { openLink } from '../../../app/links';
import { variantSuffix } from '../variantSuffix';
import type { CatalogVariant } from '../whatsappTypes';
import { firstImageAddress, productPageAddress } from './productAddresses';

/**
 * Width and height of both the picture and its placeholder; a remote image has no size of its own
 * in React Native, so it needs both.
 */
const IMAGE_SIZE = 30;

/**
 * Turns a missing value into an empty string, so the template strings below never print
 * "undefined" or "null"; a price of 0 still gives "0".
 */
function textOf(value: string | number | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/** One ordered variant: picture, title with variant, prices, and a link to its page. */
export const ViewProductsRow = memo(function ViewProductsRow({
  product,
}: {
  product: CatalogVariant;
}) {
  const image = firstImageAddress(product.image_link);
  const onHandleUrl = () => {
    const address = productPageAddress(product.link);
    if (address !== undefined) void openLink(address);
  };
  return (
    <View style={styles.row} testID={`view-products-row-${product.id}`}>
      {image === undefined ? (
        <View style={styles.image} testID="view-products-row-no-image" />
      ) : (
        <Image source={{ uri: image }} style={styles.image} testID="view-products-row-image" />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{`${textOf(product.title)}${variantSuffix(product)}`}</Text>
        <Text style={styles.prices}>
          {`${textOf(product.price)} - ${textOf(product.sale_price)}`}
        </Text>
      </View>
      <Pressable
        onPress={onHandleUrl}
        accessibilityRole="link"
        accessibilityLabel="Open product page"
        hitSlop={8}
        testID="view-products-row-link"
      >
        <Feather name="external-link" size={16} color={colors.mist41} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space[2],
    paddingHorizontal: space[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.mist90,
  },
  image: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: radius.xs,
    backgroundColor: colors.mist95,
    marginRight: space[2.5],
  },
  texts: { flex: 1, marginRight: space[2.5] },
  title: { fontSize: fontSize.base, color: colors.neutral12 },
  prices: { fontSize: fontSize.sm, color: colors.mist58, marginTop: space[0.5] },
});
