/*
 * Checks the phone, maps and embed links built from a store's data, including the fallbacks for
 * unusable coordinates.
 */
import { appConfig } from '@/config/appConfig';

import { mapLink, mapPage, mapsEmbedUrl, phoneLink } from './storeLinks';
import type { PhysicalStore } from './useStoreControl';

/**
 * Latitude is text and longitude a number, so both accepted forms are used by default; extra comes
 * last and wins.
 */
const store = (extra: Partial<PhysicalStore> = {}): PhysicalStore => ({
  dsName: 'Petalune Jardins',
  dsAddress: 'Alameda Lorena, 1500',
  dsDistrict: 'Jardins',
  dsCity: 'São Paulo',
  dsState: 'SP',
  dsZip: '01424-001',
  dsPhones: '(11) 3000-1000',
  dsExpedient: '',
  dsLatitude: '-23.566',
  dsLongitude: -46.666,
  ...extra,
});

// Only the first number is dialled: the text is cut at "/" or ";", then all but digits and "+" is
// dropped.
it.each([
  ['(11) 3000-1000', 'tel:1130001000'],
  ['+55 (11) 3000-1000 / (11) 3000-2000', 'tel:+551130001000'],
  ['11 3000-1000;ussd*#', 'tel:1130001000'],
  ['javascript:alert(1)', 'tel:1'],
])('"Ligar" for %j dials %s', (phones, link) => expect(phoneLink(phones)).toBe(link));

// iOS gets the address even though these coordinates are valid.
it.each([
  ['ios', 'maps:0,0?q=Alameda%20Lorena%2C%201500%2C%20S%C3%A3o%20Paulo'],
  ['android', 'geo:0,0?q=-23.566,-46.666(Petalune%20Jardins)'],
  ['web', 'https://www.google.com/maps/search/?api=1&query=-23.566%2C-46.666'],
])('the %s maps link is %s', (os, link) => expect(mapLink(store(), os)).toBe(link));

it('sends the browser to the address when the coordinates are not numbers', () => {
  expect(mapLink(store({ dsLatitude: '' }), 'web')).toBe(
    'https://www.google.com/maps/search/?api=1&query=Alameda%20Lorena%2C%201500%2C%20S%C3%A3o%20Paulo',
  );
});

// One bad coordinate is enough to drop both, along with the store's name.
it('falls back to the address on Android when the coordinates are not numbers', () => {
  expect(mapLink(store({ dsLatitude: '1);alert(1' }), 'android')).toBe(
    'geo:0,0?q=Alameda%20Lorena%2C%201500%2C%20S%C3%A3o%20Paulo',
  );
});

it('builds the map page only from coordinates read as numbers, encoded, on the maps host', () => {
  const url = mapsEmbedUrl(store());
  expect(url).toBe(
    `https://www.google.com/maps/embed/v1/place?q=-23.566%2C-46.666&zoom=15&key=${encodeURIComponent(appConfig.GOOGLE_KEY)}`,
  );
  // Inside the src attribute each "&" of the address must be written as "&amp;", so the page
  // differs from the plain address above.
  const page = mapPage(url!);
  expect(page).toContain('content="width=device-width, initial-scale=1.0"');
  expect(page).toContain(
    'src="https://www.google.com/maps/embed/v1/place?q=-23.566%2C-46.666&amp;zoom=15&amp;key=',
  );
  expect(page).toContain("postMessage('loaded')");
});

// A single bad value is enough: 91 exceeds the latitude limit of 90 though 10 is fine. "1e3" would
// convert to 1000, but the pattern admits only plain decimals.
it.each([
  ['"><script>alert(1)</script>', '0'],
  ['-23.5', '-46.6&key=stolen'],
  ['91', '10'],
  ['', ''],
  [null, undefined],
  ['1e3', '2'],
])('hostile coordinates %j, %j give no map', (lat, lng) => {
  expect(mapsEmbedUrl(store({ dsLatitude: lat as never, dsLongitude: lng as never }))).toBeUndefined();
});
