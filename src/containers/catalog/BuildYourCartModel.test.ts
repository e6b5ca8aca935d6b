/*
 * Pins down how the cart keeps its lines and adds up money. The cases use only the model's public
 * methods and build a fresh cart each time, so they do not depend on one another. Totals are
 * compared exactly, which holds because the model sums whole cents.
 */
import { BuildYourCartModel } from './BuildYourCartModel';

/**
 * `extra` is spread last, so a test can add fields such as `tag` or override the defaults.
 */
const p = (id: string, vlPrice: number | string, extra: object = {}) => ({
  id,
  vlPrice,
  name: `P${id}`,
  ...extra,
});

// The id "1 " with a trailing space makes its own line, since ids are compared as strings without
// trimming.
it('adds a product once per id, keeps the first record and counts the quantity up', () => {
  const cart = new BuildYourCartModel();
  cart.add(p('1', 10, { tag: 'first' }));
  cart.add(p('1', 10, { tag: 'second' }));
  cart.add(p('1 ', 5));
  expect(cart.items.map((i) => [i.product.id, i.qty, (i.product as { tag?: string }).tag])).toEqual([
    ['1', 2, 'first'],
    ['1 ', 1, undefined],
  ]);
  expect(cart.getTotalQty()).toBe(3);
});

it('removes a line at quantity 0 and ignores products without a line', () => {
  const cart = new BuildYourCartModel();
  cart.add(p('1', 10));
  cart.add(p('2', 20));
  cart.updateQty(p('1', 10), 0);
  cart.updateQty(p('9', 1), 4);
  cart.delete(p('9', 1));
  expect(cart.getItem(p('1', 10))).toBeUndefined();
  expect(cart.getItemsToBasket()).toEqual([{ productId: '2', productQty: 1 }]);
  cart.clear();
  expect([cart.getTotal(), cart.getTotalQty(), cart.hasMinimumValue()]).toEqual([0, 0, false]);
});

type Line = [id: string, price: number | string, qty: number];
/**
 * Prices picked for rounding: 3651 + 3397 + 1952 cents is exactly 9000, and 3 × 10 + 8970 is too,
 * although 0.1 * 3 in floating point is slightly above 0.3.
 */
const totals: [Line[], number, boolean][] = [
  [[['a', 89.99, 1]], 89.99, false],
  [[['a', 90, 1]], 90, true],
  [[['a', 45, 2]], 90, true],
  [
    [
      ['a', 36.51, 1],
      ['b', 33.97, 1],
      ['c', '19.52', 1],
    ],
    90,
    true,
  ],
  [
    [
      ['a', 0.1, 3],
      ['b', 89.7, 1],
    ],
    90,
    true,
  ],
];

// `add` opens the line at quantity 1, then `updateQty` sets the quantity outright; it does not add
// to it.
it.each(totals)('lines %j total %s reais; minimum reached: %s', (lines, total, reached) => {
  const cart = new BuildYourCartModel();
  for (const [id, price, qty] of lines) {
    cart.add(p(id, price));
    cart.updateQty(p(id, price), qty);
  }
  expect(cart.getTotal()).toBe(total);
  expect(cart.hasMinimumValue()).toBe(reached);
});

// The share is not rounded to cents, hence the approximate comparison for 100 / 3.
it('divides the total for the instalment line, the whole total without a divisor', () => {
  const cart = new BuildYourCartModel();
  cart.add(p('a', 100));
  expect(cart.getInstallmentValue()).toBe(100);
  expect(cart.getInstallmentValue(3)).toBeCloseTo(33.3333, 4);
});

it('hands the basket lines over in order of first addition with the ids untouched', () => {
  const cart = new BuildYourCartModel();
  cart.add(p(' 7 ', 1));
  cart.add(p('3', 1));
  cart.add(p(' 7 ', 1));
  expect(cart.getItemsToBasket()).toEqual([
    { productId: ' 7 ', productQty: 2 },
    { productId: '3', productQty: 1 },
  ]);
});
