/*
 * Drives the hook with work the test ends by hand, so it can look at `busy` and the call count
 * while a run is still open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnePress } from './onePress';

function deferred() {
  // The executor runs at once, so `resolve` is set before the return.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

it('runs the work once for presses in the same moment, and again once it ended', async () => {
  const { result } = renderHook(() => useOnePress());
  const answer = deferred();
  const task = jest.fn(() => answer.promise);

  let runs: Promise<void>[] = [];
  act(() => {
    // All three calls precede any re-render, so only the ref can stop the last two.
    runs = [result.current.run(task), result.current.run(task), result.current.run(task)];
  });
  expect(task).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);

  await act(async () => {
    answer.resolve();
    await Promise.all(runs);
  });
  expect(result.current.busy).toBe(false);

  await act(() => result.current.run(task));
  expect(task).toHaveBeenCalledTimes(2);
});

it('lets the next press through after the work failed', async () => {
  const { result } = renderHook(() => useOnePress());
  await act(async () => {
    // The failure still reaches the caller; only the lock is released.
    await expect(result.current.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
  });
  expect(result.current.busy).toBe(false);
  const task = jest.fn();
  await act(() => result.current.run(task));
  expect(task).toHaveBeenCalledTimes(1);
});
