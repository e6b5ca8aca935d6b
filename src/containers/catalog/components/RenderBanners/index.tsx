/*
 * Shows the banners' pictures in a BannerPager and turns a pressed slide back into its banner,
 * which openMainBanner then opens. Without banners nothing is drawn.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTracking } from '@/stores/useTracking';

import type { HomeBanner } from '../../homeTypes';
import { openMainBanner, type HomeNavigation } from '../../useMain';
import { BannerPager } from '../BannerPager';

export interface RenderBannersProps {
  navigation: HomeNavigation;
  banners: HomeBanner[];
  position: number;
}

const styles = StyleSheet.create({ container: { marginBottom: 10 } });

export const RenderBanners = memo(function RenderBanners({
  navigation,
  banners,
  position,
}: RenderBannersProps) {
  const { trackEvent } = useTracking();
  const onPressSlide = useCallback(
    (index: number) => {
      // The pictures are mapped from the same array in the same order, so a slide's index is also
      // its banner's index. An index outside the array finds no banner and does nothing.
      const banner = banners[index];
      if (banner) void openMainBanner(banner, navigation, trackEvent, position);
    },
    [banners, navigation, trackEvent, position],
  );
  if (banners.length === 0) return null;
  return (
    <View style={styles.container}>
      <BannerPager
        testID="home-main-carousel"
        images={banners.map((banner) => banner.image)}
        timer={5000}
        onPressSlide={onPressSlide}
      />
    </View>
  );
});

export default RenderBanners;
