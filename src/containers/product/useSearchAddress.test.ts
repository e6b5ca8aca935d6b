/*
 * Exercises the debounced location search and its pure helpers against a mocked HTTP layer and a
 * fake clock. Tests enter text through `type`, which also moves the clock, then look at two
 * things: the requests that reached the search URL and the state the hook returns. Every test
 * starts with a mock that answers one hit, and a test that needs another answer registers it over
 * that one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { hasValidCep, savedAddressLine, useLocationSearch } from '@/containers/product/useSearchAddress';
import { type MockAnswer, mockHttp } from '@/test/http';

const http = mockHttp();
const isSearch = (url: string) => url.includes('SearchLocation/SearchLocationByText');
const searched = () => http.calls().filter((c) => isSearch(c.url));
/**
 * By default this reads the latest search, since index -1 counts from the end. It throws when no
 * search was made, so a test calling it also proves there was one.
 */
const searchedText = (i = -1) => new URL(searched().at(i)!.url).searchParams.get('addressText');

const hit = { Label: 'Rua Augusta, São Paulo', PostalCode: '01310-100', Municipality: 'São Paulo' };
const okAnswer = (lstLocation = [hit]): MockAnswer => ({
  body: { response: { success: true }, lstLocation },
});

beforeEach(() => {
  // Advancing the fake clock fires the debounce without any real waiting.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  http.on('GET', isSearch, okAnswer());
});
afterEach(() => jest.useRealTimers());

/**
 * Uses two steps because the debounce must be scheduled before the clock moves. The second act is
 * async so that the promises of a started request settle too. The default wait equals the search
 * delay; a shorter one leaves the text unsettled.
 */
async function type(result: { current: ReturnType<typeof useLocationSearch> }, text: string, wait = 500) {
  act(() => result.current.setText(text));
  await act(async () => {
    jest.advanceTimersByTime(wait);
  });
}

describe('hasValidCep', () => {
  it.each([
    ['01310-100', true],
    ['01310 100', true],
    ['01310100', true],
    ['0131-100', false],
    ['01310-1000', false],
    ['', false],
  ])('%p is %p', (postal, valid) => expect(hasValidCep(postal)).toBe(valid));
});

it('writes a saved address as type, street, city, state and CEP', () => {
  expect(
    savedAddressLine({
      dsAddressType: 'Rua',
      dsAddress: 'Augusta',
      dscity: 'São Paulo',
      idState: 'SP',
      dsZip: '01310-100',
    }),
  ).toBe('Rua  Augusta, São Paulo, SP, CEP - 01310-100');
});

describe('useLocationSearch', () => {
  it('searches a bare CEP 500 ms after the last keystroke', async () => {
    const { result } = renderHook(() => useLocationSearch());
    await type(result, '0131010', 300);
    // Each keystroke restarts the delay: 799 ms have passed since the first one but only 499 since
    // the last, so nothing has been sent yet.
    await type(result, '01310100', 499);
    expect(searched()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(searched()).toHaveLength(1);
    expect(searchedText()).toBe('01310100');
    expect(result.current.hits).toEqual([hit]);
  });

  // The dashed CEP has nine characters and no blank, and the two words have one blank, so neither
  // qualifies. The street with its number has two blanks and does.
  it.each([
    ['a CEP with its dash', '01310-100', 0],
    ['a street of two words', 'Rua Augusta', 0],
    ['a street and a number', 'Rua Augusta 1500', 1],
  ])('%s (%p) starts %p searches once settled', async (_case, text, count) => {
    const { result } = renderHook(() => useLocationSearch());
    await type(result, text);
    expect(searched()).toHaveLength(count);
  });

  it('the search button searches a CEP with its dash', async () => {
    const { result } = renderHook(() => useLocationSearch());
    await type(result, '01310-100');
    await act(() => result.current.searchNow());
    expect(searchedText()).toBe('01310-100');
  });

  it('the search button searches the text as it stood before the last keystroke', async () => {
    const { result } = renderHook(() => useLocationSearch());
    await type(result, 'Rua Augusta');
    // After 200 ms this text is still unsettled, and "Rua Augusta" has too few blanks to search by
    // itself, so the one request counted below comes from the button.
    await type(result, 'Rua Augusta 9', 200);
    await act(() => result.current.searchNow());
    expect(searched()).toHaveLength(1);
    expect(searchedText()).toBe('Rua Augusta');
  });

  it.each<[string, MockAnswer, string]>([
    [
      'an answer without success',
      { body: { response: { success: false }, lstLocation: [hit] } },
      'Não foi possível realizar busca',
    ],
    ['an answer without a response', { body: { lstLocation: [hit] } }, 'Não foi possível realizar busca'],
    ['a lost connection', { networkError: true }, 'Problema ao encontrar endereço'],
    ['a server error', { status: 500 }, 'Problema ao encontrar endereço'],
  ])('%s shows its message and no hits', async (_case, answer, message) => {
    const { result } = renderHook(() => useLocationSearch());
    await type(result, '01310100');
    expect(result.current.hits).toHaveLength(1);
    // The first search has to succeed before the answer is swapped; otherwise an empty list would
    // not prove that the old hits were cleared.
    http.on('GET', isSearch, answer);
    await act(() => result.current.searchNow());
    expect(result.current.message).toBe(message);
    expect(result.current.hits).toHaveLength(0);
  });

  it('emptying the field keeps the last hits', async () => {
    const { result } = renderHook(() => useLocationSearch());
    await type(result, '01310100');
    await type(result, '');
    expect(searched()).toHaveLength(1);
    expect(result.current.hits).toEqual([hit]);
  });

  it('an answer overtaken by a later search is dropped', async () => {
    let answerFirst: (answer: MockAnswer) => void = () => undefined;
    const late = { ...hit, Label: 'Rua Antiga', PostalCode: '04000-000' };
    // Keeps the first request open until the test calls `answerFirst`, so its answer can arrive
    // after that of the second search.
    http.once('GET', isSearch, () => new Promise<MockAnswer>((resolve) => (answerFirst = resolve)));
    const { result } = renderHook(() => useLocationSearch());
    await type(result, '04000000');
    await type(result, '01310100');
    expect(result.current.hits).toEqual([hit]);
    await act(async () => answerFirst(okAnswer([late])));
    expect(result.current.hits).toEqual([hit]);
  });

  it('tells the caller about every run, searched or not', async () => {
    const onRun = jest.fn();
    const { result } = renderHook(() => useLocationSearch(onRun));
    // Two characters without a blank start a run that ends before any request, yet the callback
    // has already fired.
    await type(result, 'Ru');
    expect(onRun).toHaveBeenCalledTimes(1);
    expect(searched()).toHaveLength(0);
  });
});
