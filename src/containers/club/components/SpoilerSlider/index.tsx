/*
 * Shows spoilers in a horizontal list that snaps page by page, with a row of dots below. A timer
 * moves the list forward, and a finished swipe writes the page it stopped on into the same
 * position, so the next turn continues from there.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { HomeSpoiler } from '../../types';
import { Spoiler } from '../Spoiler';
import { styles } from './styles';

/**
 * Must equal the width Spoiler gives its page, or snapping, timed turns and the dots drift apart.
 */
const PAGE = 275;

/** The bouquet storefront's spoiler pages: turning every 3000 ms and wrapping after the last. */
export function SpoilerSlider({ spoilers }: { spoilers: HomeSpoiler[] }) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<HomeSpoiler>>(null);
  // A ref beside the state: the timer reads the latest page from it without being restarted at
  // each turn, while the state redraws the dots.
  const position = useRef(0);
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    // With no page or just one there is nothing to turn to; this also keeps the modulo below from
    // dividing by zero.
    if (spoilers.length < 2) return undefined;
    const timer = setInterval(() => {
      // With 3 spoilers, page 2 leads to (2 + 1) % 3 = 0, the first.
      const next = (position.current + 1) % spoilers.length;
      position.current = next;
      setCurrent(next);
      list.current?.scrollToOffset({ offset: next * PAGE, animated: true });
    }, 3000);
    return () => clearInterval(timer);
  }, [spoilers.length]);

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: an offset of 560 gives 560 / 275 ≈ 2.04, so page 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / PAGE);
    position.current = index;
    setCurrent(index);
  };

  return (
    <View>
      <FlatList
        ref={list}
        data={spoilers}
        horizontal
        snapToInterval={PAGE}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: width * 0.12, paddingRight: width * 0.12 }}
        keyExtractor={(item, index) => `${item.name}-${index}`}
        onMomentumScrollEnd={onRest}
        renderItem={({ item }) => <Spoiler item={item} imageKey="image" />}
      />
      <View style={styles.dots}>
        {spoilers.map((item, index) => (
          <View key={`${item.name}-${index}`} style={[styles.dot, index === current && styles.dotCurrent]} />
        ))}
      </View>
    </View>
  );
}

export default SpoilerSlider;
