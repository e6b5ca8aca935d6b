import { appConfig } from '@/config/appConfig';
import { convertTimeToString } from '@/utils/utils';

import type { HomeBanner, HomeSection } from '../../homeTypes';
import { isSet } from '../../structureObject';

/** Time left until 23:59 of the device's day: "9h54min." at 14:05; seconds are ignored. */
export function calcTimeLeft(now: Date = new Date()): string {
  const hours = 23 - now.getHours();
  const minutes = 59 - now.getMinutes();
  return `${hours}h${convertTimeToString(minutes)}min.`;
}

/** One card fills the box as a square; more cards are 190 by 190 each. */
export function calcBannerSize(count: number, windowWidth: number) {
  if (count === 1) {
    const side = windowWidth - 60;
    return { width: side, height: side };
  }
  return { width: 190, height: 190 };
}

/** The section's own cards, or the built-in "Descontos com Até 70%" card when it has none. */
export function promotionalBanners(
  section: Pick<HomeSection, 'id' | 'idDept' | 'idListGroup' | 'banners'>,
): HomeBanner[] {
  if (section.banners.length > 0) return section.banners;
  const byDept = isSet(section.idDept);
  return [
    {
      id: section.id,
      name: 'Descontos com Até 70%',
      destinyType: byDept ? 'Departament' : 'ListGroup',
      destinyId: byDept ? section.idDept : isSet(section.idListGroup) ? section.idListGroup : 'promo70',
      image: `${appConfig.IMAGE_URL}/images/banner/oferta-24h-APP.jpg`,
      urlBanner: `${appConfig.IMAGE_URL}/images/banner/oferta-24h-APP2.jpg`,
      dsSrc: '',
      nameCategory: '',
    },
  ];
}
