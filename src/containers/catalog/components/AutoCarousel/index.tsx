/*
 * Shows pictures as full-width pages that move on a timer or by the user's swipe. Both paths end
 * in the same `index` state, which lights the current dot. The timer sets the index and scrolls
 * the view, while a scroll event works the index out from the offset.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { styles } from './styles';

export interface AutoCarouselProps {
  images: string[];
  /** Milliseconds between slides. */
  timer: number;
  height?: number;
  onPressSlide: (index: number) => void;
  testID?: string;
}

/** Full-width image pager that advances by itself, wraps around and shows page dots. */
export const AutoCarousel = memo(function AutoCarousel({
  images,
  timer,
  height = 230,
  onPressSlide,
  testID,
}: AutoCarouselProps) {
  // Width is both the size of a page and the unit of the scroll offset, so the timer is set up
  // again when it changes.
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const count = images.length;

  useEffect(() => {
    // A single picture has nowhere to go, so no timer is started.
    if (count < 2) return undefined;
    const id = setInterval(() => {
      // Taking the current index from the updater keeps `index` out of the effect's dependencies,
      // so a slide change does not restart the timer. With 3 pictures, (2 + 1) % 3 leads back to
      // 0.
      setIndex((current) => {
        const next = (current + 1) % count;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, timer);
    return () => clearInterval(id);
  }, [count, timer, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: offset 610 at width 400 is 1.525, so page 2. The floor of 1
    // avoids dividing by zero.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Offsets past either end are ignored, as no dot exists for them.
    if (page >= 0 && page < count && page !== index) setIndex(page);
  };

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (count === 0) return null;
  return (
    <View testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        {images.map((uri, slide) => (
          <Pressable
            key={`${slide}-${uri}`}
            // A browser has no image-button role: there it is a plain button.
            accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
            accessibilityLabel={`Banner ${slide + 1}`}
            onPress={() => onPressSlide(slide)}
          >
            <Image source={{ uri }} style={{ width, height }} contentFit="fill" accessibilityLabel="" />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {images.map((uri, dot) => (
          <View key={`${dot}-${uri}`} style={[styles.dot, dot === index ? styles.dotActive : null]} />
        ))}
      </View>
    </View>
  );
});

export default AutoCarousel;
