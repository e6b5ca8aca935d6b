/*
 * Does the slider's arithmetic without any rendering: how large a card is, and which prices it
 * shows. Both functions accept missing input, and sizes come out as whole numbers.
 */
import type { HomeBanner } from '../../homeTypes';

export interface CardSizeInput {
  windowWidth: number;
  width?: number;
  height?: number;
  cols?: number;
  paddingBannerOutside?: number;
  paddingBannerInside?: number;
  borderSize?: number;
}

/** The width and height of each card, truncated to whole numbers. */
export function cardSize({
  windowWidth,
  width,
  height,
  cols,
  paddingBannerOutside = 0,
  paddingBannerInside = 0,
  borderSize = 0,
}: CardSizeInput): { width: number; height: number } {
  const baseWidth = width ?? windowWidth;
  // Without a height the card is square.
  const baseHeight = height ?? baseWidth;
  // No columns, or 0, means the base size is used as it is, which also avoids a division by zero
  // below.
  if (!cols) return { width: Math.trunc(baseWidth), height: Math.trunc(baseHeight) };
  // Padding counts on both sides of each column. In a 360 window with 2 columns, outside 4 and
  // inside 2, the gap is 16 + 8 + 3 = 27, so a card is 333 / 2 = 166.5, cut to 166. A 200 × 100
  // base then gives height 83.
  let gap = cols * 2 * paddingBannerOutside + cols * 2 * paddingBannerInside + 3;
  if (borderSize > 0) gap += borderSize;
  const cardWidth = (windowWidth - gap) / cols;
  return { width: Math.trunc(cardWidth), height: Math.trunc((cardWidth * baseHeight) / baseWidth) };
}

/**
 * Blank stays undefined, since Number('') would turn it into a price of 0.
 */
const amount = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** The price pair of a product card: the list price only when it differs from the price. */
export function pricePair(banner: Pick<HomeBanner, 'price' | 'listPrice' | 'fullPrice'>) {
  const price = amount(banner.price);
  let listPrice: number | undefined;
  const fromList = amount(banner.listPrice);
  if (fromList !== undefined && fromList !== 0) listPrice = fromList;
  // A full price that is present decides alone: 80 replaces the list price, and 0 removes it.
  if (banner.fullPrice !== undefined && banner.fullPrice !== null) {
    const fromFull = amount(banner.fullPrice);
    listPrice = fromFull === undefined || fromFull === 0 ? undefined : fromFull;
  }
  return { price, listPrice: listPrice !== price ? listPrice : undefined };
}
