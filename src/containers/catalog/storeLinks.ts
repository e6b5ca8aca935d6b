import { appConfig } from '@/config/appConfig';

import type { PhysicalStore } from './useStoreControl';

/** A "tel:" link of the first number in a phones text, with only its digits and "+". */
export function phoneLink(phones: unknown): string {
  const first = String(phones ?? '').split(/[/,;]|\se\s/)[0] ?? '';
  return `tel:${first.replace(/[^\d+]/g, '')}`;
}

/** A coordinate read as a number, or undefined when it isn't one or is out of range. */
export function coordinate(value: unknown, limit: number): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && !/^\s*[-+]?\d+(\.\d+)?\s*$/.test(value)) return undefined;
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

export function storeCoordinates(store: Pick<PhysicalStore, 'dsLatitude' | 'dsLongitude'>) {
  const lat = coordinate(store.dsLatitude, 90);
  const lng = coordinate(store.dsLongitude, 180);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

export const MAPS_HOST = 'https://www.google.com';

/**
 * The device's maps link: the address on iOS, the coordinates and name on Android. A browser
 * has no maps app: there it is the maps web address of the coordinates, else of the address.
 */
export function mapLink(store: PhysicalStore, os: string): string {
  const address = encodeURIComponent(`${store.dsAddress}, ${store.dsCity}`);
  const at = storeCoordinates(store);
  if (os === 'ios') return `maps:0,0?q=${address}`;
  if (os === 'android') {
    if (!at) return `geo:0,0?q=${address}`;
    return `geo:0,0?q=${at.lat},${at.lng}(${encodeURIComponent(store.dsName)})`;
  }
  const query = at ? encodeURIComponent(`${at.lat},${at.lng}`) : address;
  return `${MAPS_HOST}/maps/search/?api=1&query=${query}`;
}

/** The embed address of a place, or undefined when the coordinates don't read as numbers. */
export function mapsEmbedUrl(store: Pick<PhysicalStore, 'dsLatitude' | 'dsLongitude'>): string | undefined {
  const at = storeCoordinates(store);
  if (!at) return undefined;
  const q = encodeURIComponent(`${at.lat},${at.lng}`);
  return `${MAPS_HOST}/maps/embed/v1/place?q=${q}&zoom=15&key=${encodeURIComponent(appConfig.GOOGLE_KEY)}`;
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The inline page of the store map; it tells the app "loaded" once the frame has loaded. */
export function mapPage(embedUrl: string): string {
  return [
    '<!DOCTYPE html><html><head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<style>html,body{margin:0;padding:0;height:100%}</style></head><body>',
    `<iframe src="${escapeAttribute(embedUrl)}" width="100%" height="100%" style="border:0" allowfullscreen`,
    ` onload="window.ReactNativeWebView&&window.ReactNativeWebView.postMessage('loaded')"></iframe>`,
    '</body></html>',
  ].join('');
}
