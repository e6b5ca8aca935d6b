import { appConfig } from '@/config/appConfig';

/** The header picture of the build-your-gift grid. */
export const GIFT_BANNER_URL = `${appConfig.IMAGE_URL}/images/banner/monte-seu-presente.jpg`;

/** A gift product's picture on the shop's static host; the id may carry blanks. */
export function giftImagePath(id: unknown): string {
  return `https://static.${appConfig.DOMAIN}/images/product/${encodeURIComponent(String(id ?? '').trim())}gg.jpg`;
}

/** "R$1234,50": the card's own writing, without a blank or thousands separator. */
export const giftCardMoney = (value: unknown) => `R$${(Number(value) || 0).toFixed(2).replace('.', ',')}`;

/** The cart panel writes its amounts with a decimal point: "123.40". */
export const pointMoney = (value: number) => value.toFixed(2);
