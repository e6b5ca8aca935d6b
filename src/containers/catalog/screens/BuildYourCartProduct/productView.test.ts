/*
 * Checks the pure helpers behind the product screen: percentage, seller name, description clean-up
 * and picture address.
 */
import { appConfig } from '@/config/appConfig';

import { cleanDescription, discountPercent, pictureUrl, sellerName } from './productView';

// 28.33 of 30 is 5.57% off and rounds to 6. A full price of 0 gives 0 instead of a division by
// zero.
it.each([
  [80, 100, 20],
  [100, 100, 0],
  [28.33, 30, 6],
  [10, 0, 0],
])('price %s of %s is %s%% off', (price, full, percent) =>
  expect(discountPercent(price, full)).toBe(percent),
);

it.each([
  [7, 'Parceiro Local'],
  [9, 'Parceiro Local'],
  [1, 'Petalune'],
  [undefined, 'Petalune'],
])('supplier kind %s is sold by %s', (kind, seller) => expect(sellerName(kind)).toBe(seller));

// The input mixes real line breaks with the typed characters backslash-r and backslash-n, and both
// must go.
it('drops line breaks and their escaped forms from the description', () => {
  expect(cleanDescription('<p>a</p>\r\n<p>b\\r\\n</p>\n')).toBe('<p>a</p><p>b</p>');
});

it('puts the configured domain in a picture address and asks its width', () => {
  expect(pictureUrl('https://static.petalune.com.br/images/p.jpg')).toBe(
    `https://static.${appConfig.DOMAIN}/images/p.jpg?ims=360x`,
  );
});
