/*
 * Drives the pager with fake timers and hand-made scroll events, and reads the page on show from
 * the position of the current dot. A turn can come from the interval, a swipe or the handle's
 * next(), and the tests check how each moves the dot and whether it shifts the next timed turn.
 * The count of pending timers shows whether a pager that should stand still really set no
 * interval.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { AutoPager, type AutoPagerHandle, type AutoPagerProps } from './index';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date', 'performance'] }));
afterEach(() => jest.useRealTimers());

const DOTS = { color: '#cccc', currentColor: '#007aff', gap: 10 };

/**
 * The overrides are spread last, so passing `dots: undefined` or `height: undefined` removes that
 * default instead of keeping it.
 */
const show = (count: number, props: Partial<AutoPagerProps<number>> = {}) =>
  render(
    <AutoPager
      testID="pager"
      pages={Array.from({ length: count }, (_, i) => i)}
      pageWidth={300}
      height={100}
      interval={3000}
      dots={DOTS}
      renderPage={(item) => <Text>item {item}</Text>}
      {...props}
    />,
  );

/**
 * Matches `pager-dot` and `pager-dot-current` alike, in page order, so the index of the current
 * one is the page on show.
 */
const dots = () => screen.getAllByTestId(/^pager-dot/);
const currentDot = () => dots().findIndex((dot) => dot.props.testID === 'pager-dot-current');
const swipeTo = (offset: number, event: 'momentumScrollEnd' | 'scroll' = 'momentumScrollEnd') =>
  fireEvent(screen.getByTestId('pager-pages'), event, {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AutoPager', () => {
  it('three pages show three dots, the first current, and turn every 3000 ms, back to the first after the last', () => {
    show(3);
    expect(dots()).toHaveLength(3);
    expect(currentDot()).toBe(0);
    wait(2999);
    expect(currentDot()).toBe(0);
    wait(1);
    expect(currentDot()).toBe(1);
    wait(3000);
    expect(currentDot()).toBe(2);
    // The third turn lands on (2 + 1) % 3 = 0.
    wait(3000);
    expect(currentDot()).toBe(0);
  });

  it('a single page with the dots its place asks for stands still under one dot', () => {
    show(1);
    screen.getByText('item 0');
    expect(dots()).toHaveLength(1);
    expect(currentDot()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([1, 2])('with no dots asked, %s page(s) show none', (count) => {
    show(count, { dots: undefined });
    screen.getByText(`item ${count - 1}`);
    expect(screen.queryAllByTestId(/^pager-dot/)).toHaveLength(0);
  });

  it('a single entry shown as the club shows it, without dots, stands still', () => {
    show(1, { dots: undefined, autoPlay: false, swipeable: false });
    wait(10_000);
    screen.getByText('item 0');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws nothing without pages', () => {
    show(0);
    expect(screen.toJSON()).toBeNull();
  });

  it('stands still when told not to turn', () => {
    show(3, { autoPlay: false });
    wait(10_000);
    expect(currentDot()).toBe(0);
  });

  it('stops its timer when it goes away', () => {
    const view = show(3);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // With pages 300 wide the offset is divided and rounded: 600 gives 2, 451 gives 1.503 and so 2,
  // 449 gives 1.497 and so 1. Without `followScroll` no scroll handler is attached, so the second
  // case stays on 0.
  it.each([
    ['once the pages rest', {}, 'momentumScrollEnd', 600, 2],
    ['once the pages rest, whatever the scroll on the way', {}, 'scroll', 600, 0],
    ['while they scroll, past half a page', { followScroll: true }, 'scroll', 451, 2],
    ['while they scroll, not before half a page', { followScroll: true }, 'scroll', 449, 1],
  ] as const)('the dot follows a swipe %s', (_when, props, event, offset, dot) => {
    show(3, props);
    swipeTo(offset, event);
    expect(currentDot()).toBe(dot);
  });

  // 550 / 275 = 2: the inset only pads the ends and isn't taken off the offset.
  it('a swipe on the pages of a snapping row counts pages of its own width, not the box', () => {
    show(4, { height: undefined, pageWidth: 275, inset: 40 });
    swipeTo(550);
    expect(currentDot()).toBe(2);
  });

  // `nextTurn` counts from the first render, and the swipe comes at 2000. The kept beat fires at
  // 3000 and turns page 2 to 0; the restarted one fires at 2000 + 3000 = 5000.
  it.each([
    ['keeps its beat', {}, 3000, 0],
    ['waits a whole pause again', { restartOnTurn: true }, 5000, 0],
  ])('after a swipe the timer %s', (_how, props, nextTurn, page) => {
    show(3, props);
    wait(2000);
    swipeTo(600);
    wait(nextTurn - 2000 - 1);
    expect(currentDot()).toBe(2);
    wait(1);
    expect(currentDot()).toBe(page);
  });

  it('next() turns at once, wraps after the last page and, when asked, starts the pause over', () => {
    const pager = createRef<AutoPagerHandle>();
    show(3, { ref: pager, restartOnTurn: true, interval: 5000 });
    wait(4000);
    act(() => pager.current!.next());
    expect(pager.current!.page).toBe(1);
    expect(currentDot()).toBe(1);
    // This reaches 8999 ms, well past the first beat at 5000, so page 1 can only still be showing
    // because next() at 4000 restarted the interval.
    wait(4999);
    expect(currentDot()).toBe(1);
    act(() => pager.current!.next());
    expect(currentDot()).toBe(2);
    act(() => pager.current!.next());
    expect(pager.current!.page).toBe(0);
    expect(currentDot()).toBe(0);
  });
});
