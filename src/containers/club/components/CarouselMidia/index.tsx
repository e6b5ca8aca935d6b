/*
 * Shows one page at a time in a horizontal list and can turn the pages on a timer. The page index
 * is held twice: in a ref that the timer reads, and in state that draws the dots. The timer and
 * the end of a swipe both update the two together, so autoplay goes on from the page the customer
 * left.
 */
import { memo, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, Platform, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { styles } from './styles';

export interface CarouselMidiaProps<T> {
  data: T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  width: number;
  height: number;
  enabled?: boolean;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  visibleIndicator?: boolean;
  testID?: string;
}

/** A paging carousel that can turn by itself, with page dots under it. */
function CarouselMidiaInner<T>({
  data,
  renderItem,
  width,
  height,
  enabled = true,
  autoPlay = false,
  autoPlayInterval = 3000,
  visibleIndicator = false,
  testID,
}: CarouselMidiaProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [current, setCurrent] = useState(0);
  // Being a ref, it gives the interval the latest page without joining the effect's dependencies,
  // where it would restart the timer on every turn.
  const position = useRef(0);

  useEffect(() => {
    // With fewer than two items there is nothing to turn, and an empty list never reaches the
    // remainder below, which would give NaN.
    if (!autoPlay || data.length < 2) return undefined;
    const timer = setInterval(() => {
      // The remainder wraps the last page to the first: with 3 items, page 2 gives (2 + 1) % 3 =
      // 0.
      const next = (position.current + 1) % data.length;
      position.current = next;
      setCurrent(next);
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [autoPlay, autoPlayInterval, data.length, width]);

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs offsets that rest slightly off a page: 719.6 at a width of 360 gives page
    // 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    position.current = index;
    setCurrent(index);
  };

  return (
    <View style={{ width, height }} testID={testID}>
      <FlatList
        ref={list}
        // A scroller holding nothing focusable takes the focus itself, so keys can scroll it.
        {...(Platform.OS === 'web' ? { focusable: true } : null)}
        data={data}
        horizontal
        pagingEnabled
        scrollEnabled={enabled}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onRest}
        renderItem={({ item, index }) => <View style={{ width, height }}>{renderItem({ item, index })}</View>}
      />
      {visibleIndicator ? (
        <View style={styles.dots} pointerEvents="none">
          {data.map((_item, index) => (
            <View
              key={index}
              testID={index === current ? 'carousel-dot-current' : 'carousel-dot'}
              style={[styles.dot, index === current && styles.dotCurrent]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo loses the type parameter, so the cast gives callers the generic signature back.
 */
export const CarouselMidia = memo(CarouselMidiaInner) as typeof CarouselMidiaInner;

export default CarouselMidia;
