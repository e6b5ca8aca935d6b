/*
 * Renders a titled row of banner cards, all of one size. The size is worked out once per render
 * from the window and the layout props, then used for the card, the picture and the picture's
 * address. Prices and the picture are chosen per banner, and a press goes to openBanner with the
 * tracking function and this slider's position.
 */
import { Image } from 'expo-image';
import { useWindowDimensions } from 'react-native';

import { getProductImageOverride, useRemoteConfigControl } from '@/stores/useRemoteConfigControl';
import { useTracking } from '@/stores/useTracking';

import type { HomeBanner } from '../../homeTypes';
import { openBanner, type HomeNavigation } from '../../useMain';
import { Card } from '../Card';
import { TitledSlider } from '../TitledSlider';
import { cardSize, pricePair } from './sizes';
import { styles } from './styles';

export interface BannerSliderProps {
  banners: HomeBanner[];
  title?: string;
  navigation: HomeNavigation;
  showBannerName?: boolean;
  cols?: number;
  showPrice?: boolean;
  width?: number;
  height?: number;
  borderSize?: number;
  paddingBannerOutside?: number;
  paddingBannerInside?: number;
  dsfontColor?: string;
  minWidth?: number;
  minHeight?: number;
  borderRadius?: number;
  fontSize?: number;
  backgroundColor?: string;
  onPressTitle?: () => void;
  /**
   * Passed unchanged to openBanner on every press.
   */
  position: number;
}

export function BannerSlider(props: BannerSliderProps) {
  const { banners, title, navigation, showBannerName, showPrice, onPressTitle, position } = props;
  const { width: windowWidth } = useWindowDimensions();
  // Subscribes to the variables alone, so the cards are drawn again when the overrides change.
  const variables = useRemoteConfigControl((state) => state.variables);
  const { trackEvent } = useTracking();
  // Absent layout props arrive as undefined and take cardSize's defaults.
  const size = cardSize({ windowWidth, ...props });

  const handleOpenBanner = (banner: HomeBanner) => {
    // The press handler does not wait for the result, which `void` makes explicit.
    void openBanner(banner, navigation, trackEvent, position);
  };

  // Card keys join the id and the index, so two banners with the same id still get different keys.
  return (
    <TitledSlider label={title} onPressTitle={onPressTitle}>
      {banners.map((banner, index) => {
        // Prices need both the flag and a product destination; other banners get an empty pair, so
        // the card receives undefined for both.
        const prices: { price?: number; listPrice?: number } =
          showPrice && banner.destinyType === 'Product' ? pricePair(banner) : {};
        // An override found for the destination id wins over the banner's own picture. The card
        // size is then appended as the `ims` query, for example ?ims=166x83.
        const image = getProductImageOverride(variables, banner.destinyId) ?? banner.image;
        return (
          <Card
            key={`${String(banner.id ?? banner.destinyId ?? '')}-${index}`}
            testID="home-product-card"
            label={showBannerName ? banner.name : undefined}
            price={prices.price}
            listPrice={prices.listPrice}
            paddingOutside={props.paddingBannerOutside}
            paddingInside={props.paddingBannerInside}
            minWidth={props.minWidth}
            minHeight={props.minHeight}
            borderRadius={props.borderRadius}
            fontSize={props.fontSize}
            backgroundColor={props.backgroundColor}
            shadow={false}
            fontColor={props.dsfontColor ?? '#444'}
            width={size.width}
            onPress={() => handleOpenBanner(banner)}
          >
            <Image
              source={{ uri: `${image}?ims=${size.width}x${size.height}` }}
              style={[styles.image, { width: size.width, height: size.height }]}
              contentFit="contain"
              accessibilityLabel=""
            />
          </Card>
        );
      })}
    </TitledSlider>
  );
}

export default BannerSlider;
