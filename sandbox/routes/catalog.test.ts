/** @jest-environment node */
import { type RunningSandbox, startSandbox } from '../app';
import { appKeyFor } from '../lib';

/**
 * The explicit offset makes this the same instant on a machine in another time zone. The key and
 * the sandbox's clock both use it.
 */
const NOW = new Date('2025-05-05T12:00:00-03:00');
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, { now: () => NOW });
});
afterAll(() => sandbox.close());

const keyed = { Version: '4', 'x-app-key': appKeyFor(NOW) };
/**
 * Sends the version without the key unless other headers are given. Passing {} replaces the
 * default, so such calls carry neither.
 */
const get = (path: string, headers: Record<string, string> = { Version: '4' }) =>
  sandbox.request(path, { headers });

it('seeds a believable shop', async () => {
  const depts = await get('/admin/api/Config/GetDepartaments');
  expect(depts.body.length).toBeGreaterThanOrEqual(3);
  const rosas = await get('/mobile_api_2023/api/Product/by-department-home/31', keyed);
  expect(rosas.body.length).toBeGreaterThan(0);
  // The product lists full image addresses; the path alone is requested from the running sandbox,
  // which shows that the seeded image is really served.
  const image = await sandbox.request(new URL(rosas.body[0].imagePaths[0]).pathname);
  expect(image.status).toBe(200);
  expect(image.headers['content-type']).toBe('image/png');
  const product = await get('/mobile_api_2023/api/Product/by-id?id=PV1019&dsSrc=', keyed);
  expect(product.body).toMatchObject({ id: 'PV1019', idProductSupplier: 7 });
  // An unknown product is an empty 200 answer rather than a 404.
  const missing = await get('/mobile_api_2023/api/Product/by-id?id=nada&dsSrc=', keyed);
  expect(missing).toMatchObject({ status: 200, text: '' });
});

it('finds products without regard to accents', async () => {
  const { body } = await get(
    `/mobile_api_2023/api/BasicSearch/get-search-list-products?search=${encodeURIComponent('orquidea')}`,
    keyed,
  );
  // Checked first because every() is true for an empty list, which would let a search that finds
  // nothing pass.
  expect(body.totalItens).toBeGreaterThan(0);
  expect(body.lstProductSearch.every((p: any) => /Orquídea/.test(p.name))).toBe(true);
});

// One CEP is written with its hyphen and one as bare digits; the unknown one gets an answer with
// erro set.
it.each([
  ['01310-100', { uf: 'SP', localidade: 'São Paulo' }],
  ['99999999', { erro: true }],
])('looks up CEP %s', async (cep, expected) => {
  const { body } = await get(`/viacep/ws/${cep}/json/`, {});
  expect(body).toMatchObject(expected);
});

it('searches locations by CEP and by street', async () => {
  const path = '/site/LocationServiceAPI/api/v1/SearchLocation/SearchLocationByText?addressText=';
  const byCep = await get(`${path}04538133`, {});
  // The search was sent as bare digits, and the answer carries the hyphenated form.
  expect(byCep.body.lstLocation[0]).toMatchObject({ PostalCode: '04538-133', Municipality: 'São Paulo' });
  // Typed without the accent of "atlântica" and in lower case, so the street match must ignore
  // both.
  const byStreet = await get(`${path}${encodeURIComponent('avenida atlantica')}`, {});
  expect(byStreet.body.lstLocation[0]).toMatchObject({ Region: 'RJ' });
});

it('serves the blog newest first', async () => {
  const { body } = await get('/blog/wp-json/wp/v2/posts?_embed', {});
  expect(body.length).toBeGreaterThan(10);
  // The dates are compared as text, which follows time order for ISO dates.
  expect(body[0].date > body[1].date).toBe(true);
});
