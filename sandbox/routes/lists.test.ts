/** @jest-environment node */
import { type RunningSandbox, startSandbox } from '../app';
import { appKeyFor } from '../lib';

/**
 * The fixed clock decides which day counts as today, so the delivery dates expected below can be
 * written out literally.
 */
const NOW = new Date('2025-05-05T12:00:00-03:00');
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, { now: () => NOW });
});
afterAll(() => sandbox.close());

const keyed = { Version: '4', 'x-app-key': appKeyFor(NOW) };
/**
 * Sends every filter in its neutral form, 0 or empty text, unless the query overrides it. A test
 * therefore names only the filter it is about, and an empty query gives the whole of department
 * 31.
 */
const dept = (query: Record<string, string | number>) =>
  sandbox.request(
    `/mobile_api_2023/api/Category/get-dept-product-list?${new URLSearchParams(
      Object.entries({
        idDept: 31,
        CurrentPage: 0,
        zip: 0,
        date: '',
        f_dinamic: '',
        idColor: 0,
        precoDe: 0,
        precoAte: 0,
        MonthShowCalendar: 0,
        YearShowCalendar: 0,
        ...query,
      }).map(([k, v]) => [k, String(v)]),
    )}`,
    { headers: keyed },
  );

// Requests count pages from 0 while the answer holds the number to ask for next: CurrentPage 0
// returns currentPage 1, which is sent back as it is. The loop stops once itensVisible reaches
// totalItens.
it('pages a department to its end, each page echoing the page the next request carries', async () => {
  const seen: string[] = [];
  let page = 0;
  let data: any;
  do {
    ({ data } = (await dept({ CurrentPage: page })).body);
    seen.push(...data.lstProductAPP.map((p: any) => p.id));
    expect(data.currentPage).toBe(page + 1);
    page = data.currentPage;
  } while (data.itensVisible < data.totalItens);
  expect(data.totalItens).toBeGreaterThan(24);
  // Comparing distinct ids with the total catches pages that repeat some products and skip others.
  expect(new Set(seen).size).toBe(data.totalItens);
});

it('narrows by colour, price band, department filter and same-day delivery, echoing the selection', async () => {
  const all = (await dept({})).body.data;
  const red = (await dept({ idColor: 1 })).body.data;
  expect(red.totalItens).toBeGreaterThan(0);
  // Together with the check above, this rules out both a filter that matches nothing and one that
  // is ignored.
  expect(red.totalItens).toBeLessThan(all.totalItens);
  expect(red.oFilterAPP.oFilterAPPSelected.oProductFilterColorAPP).toMatchObject({
    idProductColor: 1,
    dsProductName: 'Vermelho',
  });

  // The band comes from the unfiltered answer, and its nuQuant must equal the total found when its
  // own limits are sent back as precoDe and precoAte.
  const band = all.oFilterAPP.lstProductFilterPrice[0];
  const cheap = (await dept({ precoDe: band.vlPriceRangeStart, precoAte: band.vlPriceRangeEnd })).body.data;
  expect(cheap.totalItens).toBe(band.nuQuant);
  expect(cheap.lstProductAPP.every((p: any) => p.price <= band.vlPriceRangeEnd)).toBe(true);
  expect(cheap.oFilterAPP.oFilterAPPSelected.oProductFilterPrice.dsLabel).toBe(band.dsLabel);

  // The filter text is group, hyphen, option: 3-123 selects option 123 of group 3, and the answer
  // echoes it with its name.
  const boxes = (await dept({ f_dinamic: '3-123' })).body.data;
  expect(boxes.oFilterAPP.oFilterAPPSelected.lstDeptFilter).toEqual([
    { idDeptFilterGroup: 3, idDept: 123, dsDeptFilter: 'Caixa' },
  ]);
  // The letter e joins two choices. Both belong to group 3, so they widen the result instead of
  // narrowing it.
  const either = (await dept({ f_dinamic: '3-123e3-120' })).body.data;
  expect(either.totalItens).toBeGreaterThan(boxes.totalItens);

  // The date goes out as year, month and day without separators, and 20250505 comes back as
  // 2025-05-05T00:00:00. Without a date the echo is 0001-01-01T00:00:00.
  const today = (await dept({ date: '20250505', MonthShowCalendar: 5, YearShowCalendar: 2025 })).body.data;
  expect(today.totalItens).toBeGreaterThan(0);
  expect(today.totalItens).toBeLessThan(all.totalItens);
  expect(today.oFilterAPP.oFilterAPPSelected.deliveryDate).toBe('2025-05-05T00:00:00');
  expect(all.oFilterAPP.oFilterAPPSelected.deliveryDate).toBe('0001-01-01T00:00:00');
  // The days on offer are the fixed clock's today and the day after.
  expect(all.oFilterAPP.lstFilterShippingDateAPP.map((d: any) => d.dtDeliveryDay)).toEqual([
    '2025-05-05T00:00:00',
    '2025-05-06T00:00:00',
  ]);
});

it('honours the delivery CEP and refuses malformed queries', async () => {
  const served = (await dept({ zip: '01310100' })).body.data;
  expect(served.oFilterAPP.oFilterAPPSelected.zip).toBe('01310100');
  expect(served.totalItens).toBeGreaterThan(0);
  // Each query breaks one parameter: a stray quote in the filter, text for a number, a negative
  // page, and a date with month 13 and day 40.
  const bads: Record<string, string | number>[] = [
    { f_dinamic: "1-2'--" },
    { idDept: 'x' },
    { CurrentPage: -1 },
    { date: '20251340' },
  ];
  for (const bad of bads) {
    expect((await dept(bad)).status).toBe(400);
  }
  // A well-formed id that no department has is answered with a message of its own.
  expect((await dept({ idDept: 4242 })).body).toMatchObject({
    success: false,
    message: 'Departamento não encontrado.',
  });
  // The department is valid here, so the 400 is due to the missing key.
  const unkeyed = await sandbox.request(
    '/mobile_api_2023/api/Category/get-dept-product-list?idDept=31&CurrentPage=0',
    {
      headers: { Version: '4' },
    },
  );
  expect(unkeyed.status).toBe(400);
});

it('serves a 500-product department and list groups with their link entries', async () => {
  const big = (await dept({ idDept: 9000 })).body.data;
  expect(big.totalItens).toBe(500);
  const group = await sandbox.request(
    '/mobile_api_2023/api/Category/get-listgroup-product-list?currentPage=0&idListGroupFrom=maisvendidos&idListGroupTo=maisvendidos&zip=0&date=&f_dinamic=&idColor=0&precoDe=0&precoAte=0&monthShowCalendar=0&yearShowCalendar=0&ismktp=0&nocache=',
    { headers: keyed },
  );
  expect(group.body.data.idListGroup).toBe('maisvendidos');
  // List groups may mix link entries with products; at least one must lead to department 32.
  expect(
    group.body.data.lstProductAPP.some((p: any) => p.fgLinkProduct && p.oRedirectLink.idDept === 32),
  ).toBe(true);
  const product = await sandbox.request('/mobile_api_2023/api/Product/by-id?id=PV2001&dsSrc=', {
    headers: keyed,
  });
  expect(product.body.id).toBe('PV2001');
});
