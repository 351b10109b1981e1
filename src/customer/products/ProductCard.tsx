/*
 * Shows one product as a card, with its gallery on top and its facts and variant chips below. The
 * image press and the text area both call `onClick`. The gallery sits beside the text's Pressable,
 * not inside it, so its arrows change the page without opening the product.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, radius, space } from '../../alf';
import { ImageGallery } from './ImageGallery';
import { ProductFacts } from './ProductFacts';
import type { StoreProduct } from './types';
import { VariantChips } from './VariantChips';

export interface ProductCardProps {
  info: StoreProduct;
  /** Opens this product. */
  onClick: () => void;
}

/** One product of the list; its images and its text both open it. */
export function ProductCard({ info, onClick }: ProductCardProps) {
  // The page is local to the mounted card and starts at the first image; arrows and swipes both
  // set it through `onIndexChange`.
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.card} testID="product-card">
      <ImageGallery
        images={info.images}
        index={index}
        onIndexChange={setIndex}
        onImagePress={onClick}
      />
      <Pressable onPress={onClick} style={styles.text} accessibilityRole="button">
        <ProductFacts
          title={info.title}
          price={info.price}
          totalInventory={info.totalInventory}
          status={info.status}
        />
        <VariantChips tags={info.tags} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray92,
    padding: space[2.5],
    marginBottom: space[2.5],
  },
  text: { marginTop: space[2] },
});
