import { memo, useEffect, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  Platform,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styles } from './styles';

export interface PagerDots {
  color: string;
  currentColor: string;
  /** Room between two dots. */
  gap: number;
  /** Where the row sits: under the pages unless this places it elsewhere. */
  style?: StyleProp<ViewStyle>;
}

export interface AutoPagerHandle {
  /** Turns to the next page, and from the last back to the first. */
  next(): void;
  /** The page on show. */
  readonly page: number;
}

export interface AutoPagerProps<T> {
  pages: readonly T[];
  renderPage: (page: T, index: number) => ReactElement;
  /** The distance from one page to the next. */
  pageWidth: number;
  /** Sizes the box and every page to `pageWidth` × `height`; without it the pages size themselves. */
  height?: number;
  /** Milliseconds between turns. */
  interval: number;
  /** Turns by itself (only with two pages or more). */
  autoPlay?: boolean;
  /** The pause starts over after every turn, a swipe's or a press's too, instead of keeping its beat. */
  restartOnTurn?: boolean;
  swipeable?: boolean;
  /** The dot moves as soon as the pages cross half a page, not only once they have come to rest. */
  followScroll?: boolean;
  /**
   * Room before the first page and after the last, so the neighbours show at the sides: the pages
   * then snap every `pageWidth` instead of a whole box.
   */
  inset?: number;
  /** In the browser the scroller takes the focus itself, so keys can scroll pages that hold nothing focusable. */
  focusable?: boolean;
  dots?: PagerDots;
  /** Names the box; the scroller is `<testID>-pages`, the dots `<testID>-dot` and `<testID>-dot-current`. */
  testID?: string;
  ref?: Ref<AutoPagerHandle>;
}

/** Sideways pages that turn by themselves and wrap around after the last, with optional page dots. */
function AutoPagerInner<T>({
  pages,
  renderPage,
  pageWidth,
  height,
  interval,
  autoPlay = true,
  restartOnTurn = false,
  swipeable = true,
  followScroll = false,
  inset,
  focusable = false,
  dots,
  testID,
  ref,
}: AutoPagerProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // The timer and the handle read it between renders.
  const shown = useRef(0);
  const count = pages.length;

  const show = (target: number) => {
    shown.current = target;
    setPage(target);
  };
  const next = () => {
    const target = (shown.current + 1) % count;
    show(target);
    scroller.current?.scrollTo({ x: target * pageWidth, animated: true });
  };

  useImperativeHandle(ref, () => ({
    next,
    get page() {
      return shown.current;
    },
  }));

  const restartKey = restartOnTurn ? page : -1;
  useEffect(() => {
    if (!autoPlay || count < 2) return undefined;
    const timer = setInterval(next, interval);
    return () => clearInterval(timer);
    // `next` reads the page from `shown`; only a new size, beat or page count restarts the timer,
    // or every turn when asked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoPlay, count, interval, pageWidth, restartKey]);

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const target = Math.round(event.nativeEvent.contentOffset.x / Math.max(pageWidth, 1));
    if (target >= 0 && target < count && target !== shown.current) show(target);
  };

  if (count === 0) return null;
  const box = height === undefined ? undefined : { width: pageWidth, height };
  return (
    <View style={box} testID={testID}>
      <ScrollView
        ref={scroller}
        testID={testID && `${testID}-pages`}
        {...(Platform.OS === 'web' && focusable ? { focusable: true } : null)}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEnabled={swipeable}
        {...(inset === undefined
          ? { pagingEnabled: true }
          : {
              snapToInterval: pageWidth,
              decelerationRate: 'fast' as const,
              contentContainerStyle: { paddingLeft: inset, paddingRight: inset },
            })}
        {...(followScroll ? { onScroll: follow, scrollEventThrottle: 100 } : { onMomentumScrollEnd: follow })}
      >
        {pages.map((item, index) => (
          <View key={index} style={box}>
            {renderPage(item, index)}
          </View>
        ))}
      </ScrollView>
      {dots ? (
        <View style={[styles.dots, { gap: dots.gap }, dots.style]}>
          {pages.map((_item, index) => {
            const current = index === page;
            return (
              <View
                key={index}
                testID={testID && `${testID}-dot${current ? '-current' : ''}`}
                style={[styles.dot, { backgroundColor: current ? dots.currentColor : dots.color }]}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

export const AutoPager = memo(AutoPagerInner) as typeof AutoPagerInner;

export default AutoPager;
