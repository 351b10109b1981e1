import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface ImageCarouselProps {
  images: readonly string[];
  /** The page shown; a new value scrolls there. */
  index: number;
  /** Called with the page a swipe came to rest on. */
  onIndexChange: (index: number) => void;
  /** Without it the images do not react to presses. */
  onImagePress?: () => void;
  height: number;
}

const keyOf = (_image: string, position: number) => String(position);

/** Product images one page at a time, swiped sideways; no page dots. */
export function ImageCarousel({
  images,
  index,
  onIndexChange,
  onImagePress,
  height,
}: ImageCarouselProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const list = useRef<FlatList<string>>(null);
  // The page the list is known to be on, so that a page reached by swiping
  // is not scrolled to a second time, and a scroll made by the app is not
  // reported back as a swipe.
  const shownIndex = useRef(index);

  useEffect(() => {
    if (index === shownIndex.current || width <= 0) return;
    shownIndex.current = index;
    list.current?.scrollToOffset({ offset: index * width, animated: false });
  }, [index, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0 || images.length === 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const reached = Math.min(Math.max(page, 0), images.length - 1);
    if (reached === shownIndex.current) return;
    shownIndex.current = reached;
    onIndexChange(reached);
  };

  return (
    <View style={[styles.frame, { height }]} onLayout={onLayout} testID="product-carousel-frame">
      <FlatList
        ref={list}
        data={images}
        keyExtractor={keyOf}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        initialScrollIndex={index > 0 && index < images.length ? index : undefined}
        getItemLayout={(_data, position) => ({
          length: width,
          offset: width * position,
          index: position,
        })}
        extraData={width}
        testID="product-carousel"
        renderItem={({ item }) => (
          <Pressable
            style={{ width, height }}
            onPress={onImagePress}
            disabled={!onImagePress}
            accessibilityRole={onImagePress ? 'imagebutton' : 'image'}
          >
            <Image source={{ uri: item }} style={styles.image} resizeMode="contain" />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
