/*
 * Exercises the request guard bare and through its hook, calling tickets before and after each
 * event that should turn them false. Tickets are read at call time, so the order of the calls is
 * what each test is about.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createLatestOnly, useLatestOnly } from './latestOnly';

describe('latest-only guard', () => {
  it('lets only the latest request through, and none once dropped', () => {
    const guard = createLatestOnly();
    const first = guard.begin();
    const second = guard.begin();
    // The ids are 1 and 2; `drop` moves the counter to 3, and the next `begin` takes 4, so a
    // dropped guard stays usable.
    expect([first(), second()]).toEqual([false, true]);
    guard.drop();
    expect(second()).toBe(false);
    expect(guard.begin()()).toBe(true);
  });

  it('watches the latest request without superseding it', () => {
    const guard = createLatestOnly();
    const request = guard.begin();
    const watched = guard.watch();
    expect([request(), watched()]).toEqual([true, true]);
    guard.begin();
    expect([request(), watched()]).toEqual([false, false]);
    const later = guard.watch();
    guard.drop();
    expect(later()).toBe(false);
  });

  it('drops every ticket of a component that unmounted', () => {
    const { result, unmount } = renderHook(() => useLatestOnly());
    const guard = result.current;
    const ticket = guard.begin();
    expect([ticket(), guard.isMounted()]).toEqual([true, true]);
    unmount();
    expect([ticket(), guard.isMounted()]).toEqual([false, false]);
  });

  it('keeps one guard across renders', () => {
    const { result, rerender } = renderHook(() => useLatestOnly());
    const ticket = result.current.begin();
    // A rerender must not run the effect's cleanup, which would turn the ticket false.
    rerender({});
    expect(ticket()).toBe(true);
    act(() => result.current.drop());
    expect(ticket()).toBe(false);
  });
});
