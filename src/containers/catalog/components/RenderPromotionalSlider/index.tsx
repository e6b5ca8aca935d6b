/*
 * Draws the "Oferta 24h" box: a header with a countdown to the end of the device's day, and below
 * it one card per banner. The calculations live in promo.ts, while the component keeps the results
 * in state and renews only the countdown. renderPromotionalSlider is the entry for a whole
 * section, choosing its cards before the box is created. A tap on a card goes to openPromoCard.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { useTracking } from '@/stores/useTracking';

import type { HomeBanner, HomeSection } from '../../homeTypes';
import { openPromoCard, type HomeNavigation } from '../../useMain';
import { Card } from '../Card';
import { calcBannerSize, calcTimeLeft, promotionalBanners } from './promo';
import { styles } from './styles';

export { calcBannerSize, calcTimeLeft, promotionalBanners } from './promo';

export interface RenderPromotionalSliderProps {
  banners: HomeBanner[];
  navigation: HomeNavigation;
  position: number;
}

export function RenderPromotionalSlider({ banners, navigation, position }: RenderPromotionalSliderProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { trackEvent } = useTracking();
  // Worked out once, when the box is first shown.
  const [size] = useState(() => calcBannerSize(banners.length, windowWidth));
  // The function form runs the calculation on the first render only, so the text is there before
  // the first tick.
  const [timeLeft, setTimeLeft] = useState(() => calcTimeLeft());

  // The text is worked out from the clock at each tick rather than counted down, so late ticks
  // cannot add up to an error. A new minute can show up to about 10 seconds late. The empty
  // dependency list gives one interval per mount, and the cleanup stops it so that it does not
  // outlive the box.
  useEffect(() => {
    const id = setInterval(() => setTimeLeft(calcTimeLeft()), 10000);
    return () => clearInterval(id);
  }, []);

  return (
    <View style={styles.outer} testID="home-offer-24h">
      <View style={styles.box}>
        <View style={styles.header}>
          <View style={styles.offer}>
            <Text style={styles.offerText}>Oferta</Text>
            <Text style={styles.offerText}>24h</Text>
          </View>
          <View style={styles.lineCell}>
            <View style={styles.line} />
          </View>
          <View style={styles.hourglassCell}>
            <Image
              source={appConfig.images.components.promotionSlider.hourglass}
              style={styles.hourglass}
              accessibilityLabel=""
            />
          </View>
          <View style={styles.countdownCell}>
            <Text style={styles.ends}>Termina em:</Text>
            <Text style={styles.countdown} testID="offer-countdown">
              {timeLeft}
            </Text>
          </View>
        </View>
        <View style={styles.body}>
          {banners.map((banner, index) => (
            <Card
              key={`${String(banner.id ?? '')}-${index}`}
              label={banner.name}
              price={banner.price}
              paddingOutside={10}
              paddingInside={0}
              width={size.width}
              shadow={false}
              fontSize={22}
              fontColor={appConfig.color.primary}
              onPress={() => void openPromoCard(banner, navigation, trackEvent, position)}
            >
              <Image source={{ uri: banner.image }} style={size} contentFit="contain" accessibilityLabel="" />
            </Card>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * A plain function without hooks, so it can be called directly while rendering. Going through
 * promotionalBanners means a section without cards still yields one, and the box then uses the
 * single-card size: 414 - 60 = 354 on a 414-wide window.
 */
export function renderPromotionalSlider({
  navigation,
  item,
  position,
}: {
  navigation: HomeNavigation;
  item: HomeSection;
  position: number;
}) {
  return (
    <RenderPromotionalSlider banners={promotionalBanners(item)} navigation={navigation} position={position} />
  );
}

export default RenderPromotionalSlider;
