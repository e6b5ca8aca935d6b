/*
 * Draws the shortcuts under "Categorias" as picture tiles of 200 by 65, in the order received. A
 * tap hands the shortcut, the heading, the tracker and the position to openShortcut. A missing
 * list counts as empty, so the titled slider is still rendered, without tiles.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTracking } from '@/stores/useTracking';

import type { HomeShortcut } from '../../homeTypes';
import { openShortcut, type HomeNavigation } from '../../useMain';
import { TitledSlider } from '../TitledSlider';

export interface RenderCategoryProps {
  navigation: HomeNavigation;
  categories?: HomeShortcut[];
  position: number;
}

/**
 * The tile's overflow setting clips the picture, which has the same size, to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: 200,
    height: 65,
    borderRadius: 10,
    marginHorizontal: 6,
    overflow: 'hidden',
    backgroundColor: '#ddd',
  },
  image: { width: 200, height: 65 },
});

export const RenderCategory = memo(function RenderCategory({
  navigation,
  categories,
  position,
}: RenderCategoryProps) {
  const { trackEvent } = useTracking();
  // The index in the key keeps two shortcuts with the same name apart; the name alone would give
  // duplicate keys.
  return (
    <TitledSlider label="Categorias">
      {(categories ?? []).map((item, index) => (
        <Pressable
          key={`${item.name}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          style={styles.tile}
          onPress={() => void openShortcut('Categorias', item, navigation, trackEvent, position)}
        >
          <Image source={{ uri: item.image }} style={styles.image} contentFit="cover" accessibilityLabel="" />
        </Pressable>
      ))}
    </TitledSlider>
  );
});

export default RenderCategory;
