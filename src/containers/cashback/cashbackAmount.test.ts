/*
 * Checks the pure cashback helpers with tables of inputs and results: reading typed reais, capping
 * the usable balance and cutting the earn line around its amount. No rendering or service is
 * involved.
 */
import { buildReceivingText, conversionMaximum, parseAmountText } from './cashbackAmount';

describe('parseAmountText', () => {
  // "12,345" has a decimal comma and rounds to 12.35, while "1.234" fits the thousands pattern and
  // gives 1234.
  it.each([
    ['1.234,56', 1234.56],
    ['12.345.678,9', 12345678.9],
    ['25,5', 25.5],
    ['00,00', 0],
    ['R$ 10', 10],
    ['1.234', 1234],
    ['12.5', 12.5],
    ['12,345', 12.35],
    ['10abc', 10],
    ['abc', 0],
    ['', 0],
    ['-5', -5],
  ])('"%s" reads as %s', (text, amount) => expect(parseAmountText(text)).toBe(amount));
});

describe('conversionMaximum', () => {
  // The smaller of balance and total wins; a missing total counts as 0 and so allows nothing.
  it.each([
    [80, 50, 50],
    [30, 50, 30],
    [50, 50, 50],
    [0, 50, 0],
    [30, undefined, 0],
  ])('balance %s and total %s allow %s', (balance, total, max) =>
    expect(conversionMaximum(balance, total)).toBe(max),
  );
});

describe('buildReceivingText', () => {
  const rule = { typeValue: 'percent' as const, titleProduct: '', titleBasket: '', valueReceiving: 10 };

  // The amount is 10 percent of 150. Without a "{0}" it goes after the title and a space.
  it.each([
    ['Ganhe {0} de volta', { before: 'Ganhe ', amount: 'R$ 15,00', after: ' de volta' }],
    ['Ganhe {0} agora{0} e mais', { before: 'Ganhe ', amount: 'R$ 15,00', after: ' agora' }],
    ['Cashback de', { before: 'Cashback de ', amount: 'R$ 15,00', after: '' }],
    ['', { before: '', amount: 'R$ 15,00', after: '' }],
  ])('a percent title "%s" is cut around the amount', (titleProduct, text) => {
    expect(buildReceivingText({ ...rule, titleProduct }, 'product', 150)).toEqual(text);
  });

  it('gives nothing for an unknown title type', () => {
    expect(buildReceivingText({ ...rule, titleProduct: 'x {0}' }, 'order', 150)).toBeNull();
  });
});
