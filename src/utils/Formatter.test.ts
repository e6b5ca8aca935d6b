/*
 * Pins down the formatter's results for money and dates, mostly as tables of input and expected
 * text. Unusable amounts become zero, while dates split two ways: unreadable text gives an empty
 * string, and a value of the wrong shape throws.
 */
import { Formatter } from '@/utils/Formatter';

describe('Formatter.formatCurrency', () => {
  // Rounding can carry into a new thousands group, as 999.999 giving '1.000,00' shows.
  it.each([
    [undefined, '0,00'],
    [null, '0,00'],
    ['abc', '0,00'],
    ['', '0,00'],
    [Number.NaN, '0,00'],
    [Number.POSITIVE_INFINITY, '0,00'],
    [0, '0,00'],
    ['10.5', '10,50'],
    [' 7 ', '7,00'],
    [1234.5, '1.234,50'],
    [1000000, '1.000.000,00'],
    [123456789.99, '123.456.789,99'],
    [999.999, '1.000,00'],
    [1.005, '1,00'], // binary floating point: 100.49999… cents
    [0.005, '0,01'],
    [-1234.5, '-1.234,50'],
    [-0.001, '0,00'], // no "-0,00"
  ])('%p gives %j', (value, text) => expect(Formatter.formatCurrency(value)).toBe(text));
});

describe('Formatter.formatCurrencyWithDot', () => {
  // This form has a dot for the decimals and no thousands separator, so 1000000 stays in one run
  // of digits.
  it.each([
    [0, '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    [Number.NaN, '0.00'],
    [1234.5, '1234.50'],
    [1000000, '1000000.00'],
    [19.9, '19.90'],
    [-5, '-5.00'],
  ])('%p gives %j', (value, text) => expect(Formatter.formatCurrencyWithDot(value)).toBe(text));
});

describe('Formatter dates', () => {
  it('reads a plain day as noon local time, so it stays that day in every zone', () => {
    // JavaScript reads a bare ISO day as midnight UTC, which is still the previous evening in
    // zones behind UTC. `getMonth` counts from 0, so 4 is May.
    const date = Formatter.parseDate('2024-05-24');
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 4, 24, 12]);
  });

  it('reads a calendar day at 05:00 local time', () => {
    const date = Formatter.parseDate({ dateString: '2024-01-02', day: 2, month: 1, year: 2024 });
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 0, 2, 5]);
  });

  it('uses a date as it is', () => {
    const date = new Date(2024, 11, 31, 23, 59);
    // `toBe` demands the same object and not a copy, so changing the result would change the
    // caller's date too.
    expect(Formatter.parseDate(date)).toBe(date);
  });

  // The expected day is the local one: 23:30 on 29 February must not slip into March through a UTC
  // conversion. A calendar value needs only its `dateString`.
  it.each([
    ['2024-05-24', '24/05/2024', '2024-05-24'],
    ['2024-01-01', '01/01/2024', '2024-01-01'],
    [new Date(2024, 1, 29, 23, 30), '29/02/2024', '2024-02-29'],
    [{ dateString: '2024-12-31' }, '31/12/2024', '2024-12-31'],
    ['2024-05-24T10:00:00', '24/05/2024', '2024-05-24'],
  ])('%p is %j and %j', (value, br, iso) => {
    expect(Formatter.formatDate(value)).toBe(br);
    expect(Formatter.formatDateISO(value)).toBe(iso);
  });

  it('gives "" for a date text that cannot be read instead of NaN/NaN/NaN', () => {
    expect(Formatter.formatDate('amanhã')).toBe('');
    expect(Formatter.formatDateISO('')).toBe('');
    expect(Formatter.getMonthFromDate('amanhã')).toBe('');
  });

  // Each row is spread into arguments, so the extra brackets in the last one pass the array
  // `[2024, 5, 24]` as a single value.
  it.each([[42], [null], [undefined], [{}], [{ dateString: 'ontem' }], [[2024, 5, 24]]])(
    '%p fails with "Error parsing datetime"',
    (value) => {
      expect(() => Formatter.parseDate(value as never)).toThrow('Error parsing datetime');
      expect(() => Formatter.formatDate(value as never)).toThrow('Error parsing datetime');
      expect(() => Formatter.formatDateISO(value as never)).toThrow('Error parsing datetime');
    },
  );

  // A calendar `month` already counts from 1, so 5 is only padded to '05', while the `Date` built
  // with month 0 has to come out as '01'.
  it.each([
    ['2024-05-01', '05'], // a plain first of the month is not read back into April
    ['2024-12-24T10:00:00', '12'],
    [new Date(2024, 0, 15), '01'],
    [{ month: 5 }, '05'],
    [{ month: '11' }, '11'],
  ])('getMonthFromDate(%p) is %j', (value, month) => expect(Formatter.getMonthFromDate(value)).toBe(month));

  // An object whose `month` is not a number throws, although unreadable plain text gives an empty
  // string.
  it.each([[7], [null], [{}], [{ month: 'maio' }]])('getMonthFromDate(%p) fails', (value) => {
    expect(() => Formatter.getMonthFromDate(value as never)).toThrow('Error parsing datetime');
  });
});
