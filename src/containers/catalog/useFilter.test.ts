/*
 * Checks useFilter against mocked HTTP and the real stores: which query each tap sends, how the
 * busy flags move, and which delivery-day switches follow from an answer. A test puts a list in
 * the category store, taps a handler and reads the query parameters of the last list request. The
 * switch tests call loadFilterShippingDate directly with a fixed date and need no request.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useAddressControl } from '@/stores/useAddressControl';
import { mockHttp, type MockAnswer } from '@/test/http';

import { loadFilterShippingDate, useFilter } from './useFilter';
import { useCategoryControl } from './useCategoryControl';
import { initialShippingDate, useFilterControl } from './useFilterControl';

const http = mockHttp();
const isList = (url: string) => url.includes('/Category/');
/**
 * Reads the parameters of the latest list request. With no such request the URL access throws, so
 * a tap that wrongly sends nothing fails the test here.
 */
const sent = () => {
  const calls = http.calls({ withDate: false }).filter((call) => isList(call.url));
  return new URL(calls.at(-1)!.url).searchParams;
};

/**
 * The starting selection has a value for every kind of filter: two departments, a price range,
 * colour 1 and 10 March. A test can therefore see that a tap changes its own kind and leaves the
 * others. Fields passed in over replace whole entries, not parts of them.
 */
const selection = (over: object = {}) => ({
  lstDeptFilter: [
    { idDeptFilterGroup: 3, idDept: 120, dsDeptFilter: 'Buquê' },
    { idDeptFilterGroup: 3, idDept: 121, dsDeptFilter: 'Arranjo' },
  ],
  oProductFilterPrice: { dsLabel: 'Até R$ 100', vlPriceRangeStart: 0.01, vlPriceRangeEnd: 100, nuQuant: 4 },
  oProductFilterColorAPP: {
    idProductColor: 1,
    dsProductName: 'Vermelho',
    dsImageColor: 'v.png',
    dsDescription: 'v',
    nuQuant: 4,
  },
  deliveryDate: '2026-03-10T00:00:00',
  zip: '',
  dsProductFilterDeliveryAddress: '',
  ...over,
});

/**
 * Both days are listed in either case; the arguments only set fgActive, which decides whether a
 * day can be offered.
 */
const days = (today: boolean, tomorrow: boolean) => [
  { dtDeliveryDay: '2026-03-10T00:00:00', fgIsToday: true, fgIsTomorrow: false, fgActive: today },
  { dtDeliveryDay: '2026-03-11T00:00:00', fgIsToday: false, fgIsTomorrow: true, fgActive: tomorrow },
];

const block = (over: object = {}, offered = days(true, true)) => ({
  oFilterAPPSelected: selection(over),
  lstDeptFilter: [],
  lstProductFilterPrice: [],
  lstProductFilterColor: [],
  lstFilterShippingDateAPP: offered,
});

/**
 * Writes the list straight into the store, as if a first page had been answered. All 4 of 4 items
 * are visible, and no request is recorded.
 */
function holdList(idCategory: string | number, over: object = {}) {
  useCategoryControl
    .getState()
    .setProductlist({ idDept: idCategory, totalItens: 4, itensVisible: 4, oFilterAPP: block(over) });
}

/**
 * The answer repeats id 120 with no products, so by default a successful tap leaves the same
 * category and selection in the store.
 */
const answer = (over: object = {}): MockAnswer => ({
  body: { success: true, message: '', data: { idDept: 120, lstProductAPP: [], oFilterAPP: block(over) } },
});

/**
 * Returns the handlers of the first render. They read the stores at call time, so a test may
 * change a store after calling this.
 */
function filter(kind: string = 'dept', setClean?: (visible: boolean) => void) {
  return renderHook(() => useFilter({ controlListProducts: kind, setVisilbleCleanAllFilterBox: setClean }))
    .result.current;
}

// The stores are shared by all tests, so they are reset before a list is placed; clearing after
// holdList would remove it. The postal code '0' is what the table below expects as zip.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  useCategoryControl.getState().clearState();
  useFilterControl.getState().clearState();
  useAddressControl.setState({ cep: '0', address: '' });
  holdList('120');
});
afterEach(() => jest.restoreAllMocks());

// The month and year values sent beside a day are the device's own.
const month = String(new Date().getMonth() + 1);
/**
 * The clean-all case compares against the current date because its month and year are not derived
 * from the stored delivery day.
 */
const year = String(new Date().getFullYear());

// Each row names only the parameters its tap should change or keep. The text form is
// group-department pairs joined by "e", so adding 4-200 in front of 3-120 and 3-121 gives
// 4-200e3-120e3-121. The row with the label "Promoção" uses the same bounds as the chosen range,
// 0.01 to 100, and is still a new choice because labels are compared.
describe('each tap re-queries the first page with the whole selection', () => {
  it.each([
    [
      'adds a department in front',
      (f: ReturnType<typeof filter>) => f.handleSelectedFilterGeneric(4, 200),
      { f_dinamic: '4-200e3-120e3-121' },
    ],
    [
      'removes a selected department',
      (f: ReturnType<typeof filter>) => f.handleSelectedFilterGeneric(3, 120),
      { f_dinamic: '3-121' },
    ],
    [
      'removes the chosen price range',
      (f: ReturnType<typeof filter>) => f.handleSelectedFilterPrice(0.01, 100, 'Até R$ 100'),
      { precoDe: '0', precoAte: '0' },
    ],
    [
      'picks a range by its label',
      (f: ReturnType<typeof filter>) => f.handleSelectedFilterPrice(0.01, 100, 'Promoção'),
      { precoDe: '0.01', precoAte: '100' },
    ],
    [
      'removes the chosen colour',
      (f: ReturnType<typeof filter>) => f.handleSelectedFilterColor(1),
      { idColor: '0' },
    ],
    [
      'picks another colour',
      (f: ReturnType<typeof filter>) => f.handleSelectedFilterColor(5),
      { idColor: '5' },
    ],
    [
      'removes the chosen day',
      (f: ReturnType<typeof filter>) => f.handleSelectedFilterDate('20260310', '3', '2026'),
      { date: '', MonthShowCalendar: '0', YearShowCalendar: '0' },
    ],
    [
      'clears all but the day and address',
      (f: ReturnType<typeof filter>) => f.handleCleanAllSelectedFilter(),
      {
        f_dinamic: '',
        idColor: '0',
        precoDe: '0',
        precoAte: '0',
        date: '20260310',
        MonthShowCalendar: month,
        YearShowCalendar: year,
      },
    ],
  ])('%s', async (_name, tap, expected) => {
    http.once('GET', isList, answer());
    const ops = filter();
    await act(() => tap(ops));
    const query = sent();
    // A changed selection starts over at page 0, as the stored page number belongs to the former
    // result.
    expect(query.get('CurrentPage')).toBe('0');
    expect(query.get('idDept')).toBe('120');
    expect(query.get('zip')).toBe('0');
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, query.get(key)]))).toEqual(expected);
  });

  it('keeps the other kinds as they stand and sends a list group by its text id', async () => {
    // The list is placed without an id, and the text id is then patched into the store, leaving
    // the rest of the list as setProductlist built it.
    holdList('', { lstDeptFilter: [{ idDeptFilterGroup: 2, idDept: 15 }] });
    useCategoryControl.setState((s) => ({
      category: { ...s.category, productList: { ...s.category.productList, idCategory: 'maes' } },
    }));
    useAddressControl.setState({ cep: '01310100' });
    http.once('GET', isList, answer());
    const ops_5226 = filter('listgroup');
    await act(() => ops_5226.handleSelectedFilterColor(5));
    const query = sent();
    // The order and spelling of the leading parameters are part of the check: a list group sends
    // currentPage, where a department sends CurrentPage.
    expect([...query.keys()].slice(0, 3)).toEqual(['currentPage', 'idListGroupFrom', 'idListGroupTo']);
    expect(query.get('idListGroupFrom')).toBe('maes');
    expect(query.get('f_dinamic')).toBe('2-15');
    expect(query.get('zip')).toBe('01310100');
    expect(query.get('date')).toBe('20260310');
  });

  it.each([
    ['colour 0', (f: ReturnType<typeof filter>) => f.handleSelectedFilterColor(0)],
    ['department 0', (f: ReturnType<typeof filter>) => f.handleSelectedFilterGeneric(3, 0)],
    ['a switch without a day', (f: ReturnType<typeof filter>) => f.handleSelectedFilterDate('', '3', '2026')],
  ])('sends nothing for %s, and the busy flag falls again', async (_name, tap) => {
    // The subscription records loading at every change of the filter store, so [true, false]
    // proves that the flag rose and fell once each although no request went out.
    const seen: boolean[] = [];
    const stop = useFilterControl.subscribe((s) => seen.push(s.loading));
    const ops = filter();
    await act(() => tap(ops));
    stop();
    expect(http.calls({ withDate: false })).toEqual([]);
    expect(seen).toEqual([true, false]);
  });

  it('shows "Limpar filtros" after a successful answer and nothing after a failed one', async () => {
    const setClean = jest.fn();
    // A 500 comes back as an unsuccessful result, not as an exception, so the alert in the catch
    // of run is not reached and the held list stays.
    http.once('GET', isList, { status: 500 });
    const ops_6478 = filter('dept', setClean);
    await act(() => ops_6478.handleSelectedFilterColor(5));
    expect(setClean).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(useCategoryControl.getState().category.productList.idCategory).toBe('120');
    http.once('GET', isList, answer());
    const ops_6774 = filter('dept', setClean);
    await act(() => ops_6774.handleSelectedFilterColor(5));
    expect(setClean).toHaveBeenCalledWith(true);
  });

  it('covers the list with its spinner while a day is requested, then derives the switches', async () => {
    // The year 0001 date stands for no chosen day, so tapping 11 March selects it instead of
    // removing it.
    holdList('120', { deliveryDate: '0001-01-01T00:00:00' });
    http.once('GET', isList, answer({ deliveryDate: '2026-03-11T00:00:00' }));
    const ops = filter();
    const tap = ops.handleSelectedFilterDate('20260311', '3', '2026');
    expect(useCategoryControl.getState().loading).toBe(true);
    await act(() => tap);
    expect(useCategoryControl.getState().loading).toBe(false);
    // Both days are active in the answer, yet today is closed, because tomorrow is the day the
    // answer reports as chosen.
    expect(useFilterControl.getState().filter.shippingDate).toMatchObject({
      tomorrow: { selected: true, disabled: false, dateFormat: '20260311' },
      today: { selected: false, disabled: true },
    });
  });
});

describe('delivery-day switches', () => {
  // Months count from 0 in Date, so 2 is March and the switches are expected to hold '3'.
  const now = new Date(2026, 2, 10);
  const switches = () => useFilterControl.getState().filter.shippingDate;

  it('selects today and closes tomorrow while today is chosen', () => {
    // The cast lets the reduced fixture stand in for a full FilterBlock.
    loadFilterShippingDate(block({ deliveryDate: '2026-03-10T00:00:00' }) as never, now);
    expect(switches()).toMatchObject({
      visibleFilterShippingDate: true,
      monthShowCalendar: '3',
      yearShowCalendar: '2026',
      today: { selected: true, disabled: false, dateFormat: '20260310' },
      tomorrow: { selected: false, disabled: true },
    });
  });

  it('offers both days once none is chosen', () => {
    loadFilterShippingDate(block({ deliveryDate: '0001-01-01T00:00:00' }) as never, now);
    expect(switches()).toMatchObject({
      today: { selected: false, disabled: false, dateFormat: '20260310' },
      tomorrow: { selected: false, disabled: false, dateFormat: '20260311' },
    });
  });

  it('disables a day that is not active and hides the switches when neither is', () => {
    loadFilterShippingDate(block({ deliveryDate: '0001-01-01T00:00:00' }, days(false, true)) as never, now);
    // A day that is not active loses its date as well, so the switch holds nothing that could be
    // sent.
    expect(switches().today).toEqual({ selected: false, disabled: true, dateFormat: '' });
    loadFilterShippingDate(block({ deliveryDate: '0001-01-01T00:00:00' }, days(false, false)) as never, now);
    expect(switches().visibleFilterShippingDate).toBe(false);
  });

  it('keeps the switches as they were for an empty day', () => {
    // Two inactive days would normally hide the switches; an empty delivery day returns before
    // that check, so the initial state remains.
    loadFilterShippingDate(block({ deliveryDate: '' }, days(false, false)) as never, now);
    expect(switches()).toEqual(initialShippingDate());
  });
});
