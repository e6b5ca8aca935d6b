/*
 * Pins down the exact query text and requests behind the category lists. The first group feeds
 * plain records and the catalogue's own query builders to buildQueryString; the second runs the
 * service against a mocked HTTP layer, where a handler supplies the body and `calls()` lists what
 * was sent, in order.
 */
import { mockHttp } from '@/test/http';

import { G } from './serviceTestKit';
import { buildQueryString, CategoryService } from './CategoryService';
import { MalformedAnswerError } from './answerCheck';
import {
  deptQuery,
  firstDeptQuery,
  listGroupQuery,
  type FilterValues,
} from '@/containers/catalog/productList';

const http = mockHttp();
/**
 * The state with no filter chosen. Its fields are still written to the query, as 0 or empty, so a
 * test spreads it and overrides just the one it needs.
 */
const none: FilterValues = {
  zip: '0',
  date: '',
  f_dinamic: '',
  idColor: 0,
  precoDe: 0,
  precoAte: 0,
  month: 0,
  year: 0,
};

describe('buildQueryString', () => {
  // The rows cover trimming at the ends, a space written as %20 and not +, marks left unencoded,
  // null and undefined written like an empty string, and the caller's key order kept (z before a).
  it.each([
    [{ a: '  rosa  ' }, 'a=rosa'],
    [{ a: 'flores do campo' }, 'a=flores%20do%20campo'],
    [{ a: 'café & cia' }, 'a=caf%C3%A9%20%26%20cia'],
    [{ a: "(!~*'._-)" }, "a=(!~*'._-)"],
    [{ a: null, b: undefined, c: '' }, 'a=&b=&c='],
    [{ a: 0, b: 1, c: 2.5, d: true }, 'a=0&b=1&c=2.5&d=true'],
    [{ z: 1, a: 2 }, 'z=1&a=2'],
  ])('%j → %s', (record, text) => expect(buildQueryString(record)).toBe(text));

  // Whole strings are compared, so a renamed, moved or dropped key fails. Case counts too:
  // departments send `CurrentPage`, list groups `currentPage`.
  it('writes the first department load and a list-group page exactly as the gateway reads them', () => {
    expect(buildQueryString(firstDeptQuery(7, '0'))).toBe(
      'idDept=7&CurrentPage=0&SortOrder=0&IdProfile=1&IdCatalog=1&IdPriceTable=1&idShippingMethod=0&zip=0&date=&f_dinamic=&idColor=0&precoDe=0&precoAte=0&MonthShowCalendar=0&YearShowCalendar=0&nocache=',
    );
    // One id fills both ends of the list-group range, and the single chosen filter shows up as
    // `f_dinamic=2-15`.
    expect(buildQueryString(listGroupQuery(123, 1, { ...none, f_dinamic: '2-15' }))).toBe(
      'currentPage=1&idListGroupFrom=123&idListGroupTo=123&idProfile=1&idCatalog=1&sortOrder=0&idPriceTable=1&zip=0&date=&idShippingMethod=0&f_dinamic=2-15&idColor=0&precoDe=0&precoAte=0&monthShowCalendar=0&yearShowCalendar=0&ismktp=0&nocache=',
    );
    // Paging reorders the department keys and reads the stored id as a whole number.
    expect(buildQueryString(deptQuery('120', 2, none))).toBe(
      'idDept=120&CurrentPage=2&IdProfile=1&IdCatalog=1&SortOrder=0&IdPriceTable=1&zip=0&date=&idShippingMethod=0&f_dinamic=&idColor=0&precoDe=0&precoAte=0&MonthShowCalendar=0&YearShowCalendar=0&nocache=',
    );
    // A list group may also be named by text, which is encoded in both range keys.
    expect(buildQueryString(listGroupQuery('dia das mães', 0, none))).toContain(
      'idListGroupFrom=dia%20das%20m%C3%A3es&idListGroupTo=dia%20das%20m%C3%A3es',
    );
  });
});

describe('CategoryService', () => {
  // `idDept` is not in the schema; finding it in the result shows that unlisted keys survive the
  // check.
  const page = {
    success: true,
    message: '',
    data: { idDept: 7, lstProductAPP: [{ id: ' P1 ', name: 'Rosa' }] },
  };

  // Each call is wrapped in a function, so the request starts inside the test, after the handler
  // is set, and not while the table is built.
  it.each([
    [
      'getDeptProductList',
      () => CategoryService.getDeptProductList({ idDept: 7 }),
      'get-dept-product-list?idDept=7',
    ],
    [
      'getListGroupProductList',
      () => CategoryService.getListGroupProductList({ currentPage: 0 }),
      'get-listgroup-product-list?currentPage=0',
    ],
  ])('%s is a keyed GET of the Category controller', async (_name, run, path) => {
    http.handle(() => ({ body: page }));
    await expect(run()).resolves.toMatchObject({ success: true, data: { idDept: 7 } });
    // A keyed request asks the gateway for its date first, so the category call is the second one.
    const [date, call] = http.calls();
    expect(date?.url).toBe(`${G}/Date/date-now`);
    expect(call).toMatchObject({ method: 'GET', url: `${G}/Category/${path}` });
    expect(call?.headers['x-app-key']).toBeTruthy();
  });

  // Each body breaks one rule: a required id, a required selection block, or a numeric counter.
  it.each([
    ['a product without an id', { success: true, data: { lstProductAPP: [{ name: 'x' }] } }],
    ['a filter block without its selection', { success: true, data: { oFilterAPP: { lstDeptFilter: [] } } }],
    ['counters that are not numbers', { success: true, data: { totalItens: 'muitos' } }],
  ])('rejects %s as a malformed answer', async (_name, body) => {
    http.handle(() => ({ body }));
    await expect(CategoryService.getDeptProductList({ idDept: 7 })).rejects.toBeInstanceOf(
      MalformedAnswerError,
    );
  });
});
