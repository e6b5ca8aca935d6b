import { appConfig } from '@/config/appConfig';

/** The shop's production web domain, swapped for the configured one in picture addresses. */
export const PRODUCTION_DOMAIN = 'petalune.com.br';

export function pictureUrl(path: string): string {
  return `${path.replace(PRODUCTION_DOMAIN, appConfig.DOMAIN)}?ims=360x`;
}

/** The percentage off, worked out from the two prices; 0 when there is none. */
export function discountPercent(price: number, fullPrince: number): number {
  if (!fullPrince) return 0;
  return Math.round(Math.abs((price / fullPrince - 1) * 100));
}

/** Line breaks and the escaped "\r" / "\n" pairs go before the HTML is drawn. */
export const cleanDescription = (html: string) => html.replace(/(\r|\n|\\r|\\n)+/g, '');

export const sellerName = (idProductSupplier: unknown) =>
  [7, 9].includes(Number(idProductSupplier)) ? 'Parceiro Local' : 'Petalune';
