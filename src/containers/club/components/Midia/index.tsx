/*
 * Picks the right player for a storefront banner: `ClubVideo` for videos, an `expo-image` picture
 * otherwise. Each branch reads its own config and falls back to a default size.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { View, type DimensionValue } from 'react-native';

import { EnumBannerHomeType } from '../../clubeLuneConstants';
import type { HomeMidia } from '../../types';
import { ClubVideo } from '../ClubVideo';

/**
 * Width may be a percentage, but height is a plain number of layout units.
 */
interface Size {
  width: DimensionValue;
  height: number;
}

/**
 * Flags left out reach `ClubVideo` as undefined, so its own handling applies.
 */
export interface VideoConfig {
  controls?: boolean;
  autoplay?: boolean;
  loop?: boolean;
  style?: Size;
}

/**
 * `memo` compares these by reference, so a config object built inline by the parent causes a
 * redraw each time.
 */
export interface MidiaProps {
  banner: HomeMidia;
  videoConfig?: VideoConfig;
  imageConfig?: { style?: Size };
  spaceBox?: boolean;
}

/**
 * A given `style` replaces this size whole; the two are not merged.
 */
const VIDEO_SIZE: Size = { width: '100%', height: 150 };
const IMAGE_SIZE: Size = { width: '100%', height: 180 };

/** A storefront medium: a video for VIDEO, a picture for every other kind (GIF included). */
export const Midia = memo(function Midia({
  banner,
  videoConfig = {},
  imageConfig = {},
  spaceBox = false,
}: MidiaProps) {
  // Only the banner's type decides; the address in `urlMidia` is not inspected.
  const isVideo = banner.enumBannerHomeType === EnumBannerHomeType.VIDEO;
  return (
    <>
      {isVideo ? (
        <ClubVideo
          uri={banner.urlMidia}
          poster={banner.videoPoster}
          controls={videoConfig.controls}
          autoplay={videoConfig.autoplay}
          loop={videoConfig.loop}
          style={videoConfig.style ?? VIDEO_SIZE}
        />
      ) : (
        <Image
          testID="club-midia-image"
          accessibilityLabel={banner.name}
          source={{ uri: banner.urlMidia }}
          style={imageConfig.style ?? IMAGE_SIZE}
          contentFit="fill"
        />
      )}
      {spaceBox ? <View style={{ height: 18 }} /> : null}
    </>
  );
});

export default Midia;
