import { forwardRef, type ReactElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, Platform, View } from 'react-native';

export interface CarouselInjectionHandle {
  /** Second name of `gotoNextPage`. */
  nextPage(): void;
  gotoNextPage(): void;
  /** The page asked for last, counted on past the last page (4 right after leaving the fourth). */
  readonly currentIndex: number;
}

export interface CarouselInjectionProps {
  children: ReactElement[];
  width: number;
  height: number;
  autoplay?: boolean;
  autoplayInterval?: number;
  loop?: boolean;
  firstItem?: number;
}

/** A paging carousel that turns by itself and loops, with a go-to-next method and its index. */
export const CarouselInjection = forwardRef<CarouselInjectionHandle, CarouselInjectionProps>(
  function CarouselInjection(
    { children, width, height, autoplay = true, autoplayInterval = 5000, loop = true, firstItem = 0 },
    ref,
  ) {
    const list = useRef<FlatList<ReactElement>>(null);
    const [page, setPage] = useState(firstItem);
    const asked = useRef(firstItem);
    const count = children.length;

    const goTo = (target: number) => {
      asked.current = target;
      const shown = loop ? ((target % count) + count) % count : Math.min(target, count - 1);
      setPage(shown);
      list.current?.scrollToOffset({ offset: shown * width, animated: true });
    };

    const handle: CarouselInjectionHandle = {
      nextPage: () => goTo(page + 1),
      gotoNextPage: () => goTo(page + 1),
      get currentIndex() {
        return asked.current;
      },
    };
    useImperativeHandle(ref, () => handle);

    useEffect(() => {
      if (!autoplay || count < 2) return undefined;
      const timer = setInterval(() => handle.gotoNextPage(), autoplayInterval);
      return () => clearInterval(timer);
      // The timer restarts after every turn, so a swipe doesn't cut the next pause short.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [autoplay, autoplayInterval, count, page]);

    const onSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const shown = Math.round(event.nativeEvent.contentOffset.x / width);
      if (shown !== page) {
        asked.current = shown;
        setPage(shown);
      }
    };

    return (
      <View style={{ width, height }} testID="onboarding-carousel">
        <FlatList
          ref={list}
          // A scroller holding nothing focusable takes the focus itself, so keys can scroll it.
          {...(Platform.OS === 'web' ? { focusable: true } : null)}
          data={children}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={firstItem}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <View style={{ width, height }}>{item}</View>}
          onMomentumScrollEnd={onSwipe}
        />
      </View>
    );
  },
);

export default CarouselInjection;
