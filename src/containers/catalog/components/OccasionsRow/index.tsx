/*
 * Draws a titled slider of occasion shortcuts, one card for each item, and hands a press to
 * openShortcut with the tracking function and the row's position on the home screen.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useTracking } from '@/stores/useTracking';

import type { HomeShortcut } from '../../homeTypes';
import { openShortcut, type HomeNavigation } from '../../useMain';
import { Card } from '../Card';
import { TitledSlider } from '../TitledSlider';

export interface RenderSpecialDatesProps {
  navigation: HomeNavigation;
  /**
   * May be undefined; the slider is then drawn with its title and no cards.
   */
  specialDates?: HomeShortcut[];
  position: number;
}

const styles = StyleSheet.create({ icon: { width: 35, height: 35 } });

/**
 * Memoized, so the row is skipped when the home screen renders with the same props. Keys include
 * the index, which keeps shortcuts with equal names apart.
 */
export const RenderSpecialDates = memo(function RenderSpecialDates({
  navigation,
  specialDates,
  position,
}: RenderSpecialDatesProps) {
  const { trackEvent } = useTracking();
  return (
    <TitledSlider label="Qual a ocasião?">
      {(specialDates ?? []).map((item, index) => (
        <Card
          key={`${item.name}-${index}`}
          label={item.name}
          onPress={() => void openShortcut('Qual a ocasião?', item, navigation, trackEvent, position)}
        >
          <Image
            source={{ uri: item.image }}
            style={styles.icon}
            contentFit="contain"
            accessibilityLabel=""
          />
        </Card>
      ))}
    </TitledSlider>
  );
});

export default RenderSpecialDates;
