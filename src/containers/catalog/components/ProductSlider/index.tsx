/*
 * Shows banners in a BannerSlider set up with names, prices and 180 by 180 pictures. The heading
 * reacts to a tap only when a department or a list group is set; the tap then goes to
 * openCarouselTitle with both ids, the tracker and the position.
 */
import { useTracking } from '@/stores/useTracking';

import type { HomeBanner } from '../../homeTypes';
import { isSet } from '../../structureObject';
import { openCarouselTitle, type HomeNavigation } from '../../useMain';
import { BannerSlider } from '../BannerSlider';

export interface ProductSliderProps {
  banners: HomeBanner[];
  navigation: HomeNavigation;
  title: string;
  idDept?: unknown;
  idListGroup?: unknown;
  position: number;
}

export function ProductSlider({
  banners,
  navigation,
  title,
  idDept,
  idListGroup,
  position,
}: ProductSliderProps) {
  const { trackEvent } = useTracking();
  // One of the two is enough. With neither set, onPressTitle is undefined and the heading has no
  // press handler.
  const hasList = isSet(idDept) || isSet(idListGroup);
  const handleTitlePressNavigateToCategory = () =>
    void openCarouselTitle({ title, idDept, idListGroup }, navigation, trackEvent, position);
  return (
    <BannerSlider
      banners={banners}
      title={title}
      navigation={navigation}
      showBannerName
      showPrice
      width={180}
      height={180}
      cols={banners.length <= 1 ? 1 : 2}
      borderSize={0}
      paddingBannerOutside={6}
      paddingBannerInside={0}
      onPressTitle={hasList ? handleTitlePressNavigateToCategory : undefined}
      position={position}
    />
  );
}

export default ProductSlider;
