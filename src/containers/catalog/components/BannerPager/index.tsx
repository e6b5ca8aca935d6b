import { memo } from 'react';
import { Image } from 'expo-image';
import { Platform, Pressable, useWindowDimensions } from 'react-native';

import { AutoPager } from '@/components/atoms/AutoPager';

import { dots } from './styles';

export interface BannerPagerProps {
  images: string[];
  /** Milliseconds between slides. */
  timer: number;
  height?: number;
  onPressSlide: (index: number) => void;
  testID?: string;
}

/** The home's and the menu's banners: full-width pictures, each pressed by its place. */
export const BannerPager = memo(function BannerPager({
  images,
  timer,
  height = 230,
  onPressSlide,
  testID,
}: BannerPagerProps) {
  const { width } = useWindowDimensions();
  return (
    <AutoPager
      testID={testID}
      pages={images}
      pageWidth={width}
      interval={timer}
      followScroll
      dots={dots}
      renderPage={(uri, slide) => (
        <Pressable
          // A browser has no image-button role: there it is a plain button.
          accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
          accessibilityLabel={`Banner ${slide + 1}`}
          onPress={() => onPressSlide(slide)}
        >
          <Image source={{ uri }} style={{ width, height }} contentFit="fill" accessibilityLabel="" />
        </Pressable>
      )}
    />
  );
});

export default BannerPager;
