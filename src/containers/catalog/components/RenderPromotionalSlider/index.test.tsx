/*
 * Checks the countdown text, the card size and the choice of cards as plain functions, then
 * renders the box with a fake clock to follow its timer. The dates are built in local time because
 * the countdown reads local hours and minutes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { appConfig } from '@/config/appConfig';

import type { HomeNavigation } from '../../useMain';
import { calcBannerSize, calcTimeLeft, promotionalBanners, RenderPromotionalSlider } from '.';

/**
 * Months count from 0, so 4 is May.
 */
const at = (h: number, m: number, s = 0) => new Date(2025, 4, 10, h, m, s);

// Each case runs at 45 seconds past the minute, which must not change the text: 14:05:45 gives 23
// - 14 = 9 hours and 59 - 5 = 54 minutes.
it.each([
  [14, 5, '9h54min.'],
  [23, 59, '0h00min.'],
  [0, 0, '23h59min.'],
  [22, 50, '1h09min.'],
])('at %s:%s the countdown reads %s', (h, m, text) => expect(calcTimeLeft(at(h, m, 45))).toBe(text));

it.each([
  [1, 414, { width: 354, height: 354 }],
  [3, 414, { width: 190, height: 190 }],
])('%s card(s) on a %s-wide window are %j', (count, width, size) =>
  expect(calcBannerSize(count, width)).toEqual(size),
);

describe('the built-in card', () => {
  // A department wins when it is set, and 0 does not count as set. With no list group either, the
  // id falls back to 'promo70'.
  it.each([
    [{ idDept: 0, idListGroup: '' }, 'ListGroup', 'promo70'],
    [{ idDept: 31, idListGroup: '' }, 'Departament', 31],
    [{ idDept: 0, idListGroup: 'lg7' }, 'ListGroup', 'lg7'],
  ])('for %j opens %s %s', (section, destinyType, destinyId) => {
    const [card, ...rest] = promotionalBanners({ id: 9, banners: [], ...section });
    expect(rest).toHaveLength(0);
    expect(card).toMatchObject({
      id: 9,
      name: 'Descontos com Até 70%',
      destinyType,
      destinyId,
      image: `${appConfig.IMAGE_URL}/images/banner/oferta-24h-APP.jpg`,
      urlBanner: `${appConfig.IMAGE_URL}/images/banner/oferta-24h-APP2.jpg`,
    });
    expect(card?.price).toBeUndefined();
  });

  it('gives way to the section own cards', () => {
    const own = [
      { name: 'x', image: '', urlBanner: '', destinyType: 'Product', dsSrc: '', nameCategory: '' },
    ];
    // toBe compares identity: the section's own array must come back itself, not a copy.
    expect(promotionalBanners({ id: 1, idDept: 31, idListGroup: '', banners: own })).toBe(own);
  });
});

it('works the countdown out again every 10 s and stops with the box', () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.setSystemTime(at(14, 5, 55));
  const navigation = { navigate: jest.fn() } as unknown as HomeNavigation;
  const { unmount } = render(
    <RenderPromotionalSlider
      banners={promotionalBanners({ id: 1, idDept: 0, idListGroup: '', banners: [] })}
      navigation={navigation}
      position={0}
    />,
  );
  expect(screen.getByTestId('offer-countdown')).toHaveTextContent('9h54min.');
  // Moving the system time fires no timer; only advancing does. Five seconds is half an interval,
  // so the text stays although the minute has changed.
  act(() => {
    jest.setSystemTime(at(14, 6, 1));
    jest.advanceTimersByTime(5000);
  });
  // Not yet a tick: the minute that passed still shows.
  expect(screen.getByTestId('offer-countdown')).toHaveTextContent('9h54min.');
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId('offer-countdown')).toHaveTextContent('9h53min.');
  unmount();
  // A count of 0 proves that unmounting cleared the interval.
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});
