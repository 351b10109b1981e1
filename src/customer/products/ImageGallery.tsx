/*
 * Places a swipeable carousel between two arrow buttons and keeps no page of its own. Arrows and
 * swipes both report through `onIndexChange`, and an arrow press moves the carousel only once the
 * caller passes the new index back in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../alf';
import { MaterialCommunityIcons } from '../../app/iconSets';
import { nextIndex, previousIndex } from './galleryIndex';
import { ImageCarousel } from './ImageCarousel';

export interface ImageGalleryProps {
  images: readonly string[];
  /**
   * Counted from zero; the spoken label adds one, so index 2 of three images reads "Image 3 of 3".
   */
  index: number;
  onIndexChange: (index: number) => void;
  onImagePress?: () => void;
  height?: number;
}

/** A product's images between two arrows that go round from either end. */
export function ImageGallery({
  images,
  index,
  onIndexChange,
  onImagePress,
  height = 180,
}: ImageGalleryProps) {
  // Both step functions need the count to wrap: with three images, previous from 0 gives 2 and
  // next from 2 gives 0. With no images the label is left out, as it would otherwise read "Image 1
  // of 0".
  const count = images.length;
  return (
    <View
      style={styles.row}
      testID="product-gallery"
      accessibilityLabel={count > 0 ? `Image ${index + 1} of ${count}` : undefined}
    >
      <Pressable
        onPress={() => onIndexChange(previousIndex(index, count))}
        accessibilityRole="button"
        accessibilityLabel="Previous image"
        hitSlop={8}
      >
        <MaterialCommunityIcons name="chevron-left" size={28} color={colors.gray27} />
      </Pressable>
      <ImageCarousel
        images={images}
        index={index}
        onIndexChange={onIndexChange}
        onImagePress={onImagePress}
        height={height}
      />
      <Pressable
        onPress={() => onIndexChange(nextIndex(index, count))}
        accessibilityRole="button"
        accessibilityLabel="Next image"
        hitSlop={8}
      >
        <MaterialCommunityIcons name="chevron-right" size={28} color={colors.gray27} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
