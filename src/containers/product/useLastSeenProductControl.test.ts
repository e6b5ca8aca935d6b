/*
 * Exercises the last-seen list through its public actions: how it is trimmed, how duplicates are
 * refused, when it becomes visible and how it survives storage. Most cases share one store, which
 * is cleared before each test, and read it back as a list of ids in stored order. The last cases
 * load a second copy of the module instead, because a stored list is only read when the store is
 * created.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useLastSeenProductControl } from './useLastSeenProductControl';

const control = () => useLastSeenProductControl.getState();
const ids = () => control().lastSeenProductSaved.map((entry) => entry.idProduct);
/**
 * The id doubles as the minute of the timestamp, so "2" is newer than "1" unless a test passes its
 * own minute. An id that is not numeric needs an explicit minute, as toISOString throws on an
 * invalid date.
 */
const view = (id: string, limit?: number, minute = Number(id)) =>
  control().setSaveProduct(
    { idProduct: id, dtCreated: new Date(Date.UTC(2025, 0, 1, 10, minute)).toISOString() },
    limit,
  );

beforeEach(() => control().clearState());

// With the default limit of 5, the sixth view finds five entries and drops nothing. The seventh
// finds six, drops "1" and leaves "2" to "7". Zero and NaN fall back to the same default.
it.each([
  ['the default limit', undefined, 7, ['2', '3', '4', '5', '6', '7']],
  ['a limit of 0', 0, 7, ['2', '3', '4', '5', '6', '7']],
  ['a limit that is not a number', Number.NaN, 7, ['2', '3', '4', '5', '6', '7']],
  ['a limit of 3', 3, 5, ['2', '3', '4', '5']],
])('keeps limit + 1 entries with %s', (_name, limit, count, expected) => {
  for (let i = 1; i <= count; i += 1) view(String(i), limit);
  expect(ids()).toEqual(expected);
});

it('ignores a product already listed, comparing ids without blanks', () => {
  view('1');
  const first = control().lastSeenProductSaved[0];
  // The blanks are trimmed before the comparison, so " 1 " matches "1". The stored entry stays as
  // it was, its date included: viewing a product again does not move it forward.
  control().setSaveProduct({ idProduct: ' 1 ', dtCreated: new Date().toISOString() }, 5);
  expect(control().lastSeenProductSaved).toEqual([first]);
  control().setSaveProduct(
    { idProduct: ' 2 ', idListGroup: ' natal ', dtCreated: new Date().toISOString() },
    5,
  );
  expect(control().existsProduct('2')).toMatchObject({ idProduct: '2', idListGroup: 'natal' });
});

it('drops the oldest by date when the clock went back, and one entry at a time from a long list', () => {
  // Minutes run backwards here, from 19 for "1" to 12 for "8", so insertion order and date order
  // disagree.
  for (let i = 1; i <= 8; i += 1) view(String(i), 10, 20 - i);
  // Eight entries exceed the limit of 3, so the list is sorted by date and loses its first one
  // before "9" is appended. That leaves eight entries, not four.
  view('9', 3, 30);
  // "8" was stamped earliest, so it goes; the list only loses one entry per view.
  expect(ids()).toEqual(['7', '6', '5', '4', '3', '2', '1', '9']);
});

it('shows the list only from two entries on', () => {
  view('1');
  expect(control().visibleListProducts()).toBe(false);
  view('2');
  expect(control().visibleListProducts()).toBe(true);
});

it('persists under "lastSeenProducts" as {state, version}', async () => {
  view('1');
  // Storage is written asynchronously; one timer turn lets the write finish before it is read
  // back.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const stored = JSON.parse((await AsyncStorage.getItem('lastSeenProducts')) ?? '{}');
  expect(stored).toEqual({
    state: { lastSeenProductSaved: [expect.objectContaining({ idProduct: '1' })] },
    version: 0,
  });
});

it.each([
  ['a null entry', [null]],
  ['an entry without its id', [{ dtCreated: '2025-01-01T00:00:00.000Z' }]],
  ['a text', 'PV1001'],
])('reads a stored list with %s back as empty, and the next view still records', async (_case, stored) => {
  // The fresh registry makes the later require build a new store, which then reads storage from
  // scratch. AsyncStorage has to be required again too, so that the test writes to the same
  // instance the new store reads.
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = storageModule.default ?? storageModule;
  // Must come before the store module is required, otherwise the store would start from empty
  // storage and the broken list would go untested.
  await storage.setItem(
    'lastSeenProducts',
    JSON.stringify({ state: { lastSeenProductSaved: stored }, version: 0 }),
  );
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fresh: typeof import('./useLastSeenProductControl') = require('./useLastSeenProductControl');
  // Reading the stored list is asynchronous as well, so the assertion waits one timer turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(fresh.useLastSeenProductControl.getState().lastSeenProductSaved).toEqual([]);
  fresh.useLastSeenProductControl
    .getState()
    .setSaveProduct({ idProduct: '1', dtCreated: new Date().toISOString() });
  expect(fresh.useLastSeenProductControl.getState().lastSeenProductSaved).toHaveLength(1);
});
