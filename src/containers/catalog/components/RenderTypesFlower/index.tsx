/*
 * Shows departments as round pictures with labels in an untitled slider, sorted by their order
 * field. The sorted list feeds RenderItem, which takes its label from flowerTypeParts but passes
 * the whole shortcut to openFlowerType on a tap. A missing list gives an empty slider.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTracking } from '@/stores/useTracking';

import type { HomeShortcut } from '../../homeTypes';
import { flowerTypeParts, openFlowerType, type HomeNavigation } from '../../useMain';
import { Card } from '../Card';
import { TitledSlider } from '../TitledSlider';

/**
 * A radius of half the side turns the 100 by 100 picture into a circle.
 */
const styles = StyleSheet.create({ image: { width: 100, height: 100, borderRadius: 50 } });

export interface RenderItemProps {
  item: HomeShortcut;
  navigation: HomeNavigation;
  position: number;
}

/**
 * Memoised separately, so a redraw of the list skips the items whose shortcut, navigation and
 * position are unchanged.
 */
export const RenderItem = memo(function RenderItem({ item, navigation, position }: RenderItemProps) {
  const { trackEvent } = useTracking();
  return (
    <Card
      label={flowerTypeParts(item.name).label}
      paddingOutside={1}
      paddingInside={1}
      minWidth={120}
      minHeight={120}
      width={75}
      shadow={false}
      fontSize={14}
      onPress={() => void openFlowerType(item, navigation, trackEvent, position)}
    >
      <Image source={{ uri: item.image }} style={styles.image} contentFit="contain" accessibilityLabel="" />
    </Card>
  );
});

export interface RenderTypesFlowerProps {
  navigation: HomeNavigation;
  departments?: HomeShortcut[];
  position: number;
}

export const RenderTypesFlower = memo(function RenderTypesFlower({
  navigation,
  departments,
  position,
}: RenderTypesFlowerProps) {
  // sort works in place, so it runs on a copy and leaves the caller's array alone. Orders 3, 1, 2
  // come out as 1, 2, 3, and equal orders keep their incoming sequence. The memo depends on the
  // array's identity: changing the same array in place would not sort it again.
  const ordered = useMemo(() => [...(departments ?? [])].sort((a, b) => a.order - b.order), [departments]);
  return (
    <TitledSlider>
      {ordered.map((item, index) => (
        <RenderItem key={`${item.name}-${index}`} item={item} navigation={navigation} position={position} />
      ))}
    </TitledSlider>
  );
});

export default RenderTypesFlower;
