/** @jest-environment node */
import { type RunningSandbox, startSandbox } from '../app';
import { appKeyFor } from '../lib';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());

const plain = { Version: '4' };
/**
 * This is a function so that each call derives its key from the current time; the sandbox here is
 * started without a fixed clock.
 */
const keyed = () => ({ Version: '4', 'x-app-key': appKeyFor(new Date()) });

// The names are checked for presence only, so sections may be reordered or added without breaking
// this test.
it('serves a dashboard with every section kind and the shortcut lists', async () => {
  const dashboard = await sandbox.request('/admin/api/Config/GetDashboard', { headers: plain });
  const names = dashboard.body.map((s: { name: string }) => s.name);
  for (const name of [
    'Banner Destaque',
    'Tipo de Flores',
    'promotional-slider-24',
    'Qual Ocasião',
    'Categorias',
  ]) {
    expect(names).toContain(name);
  }
  expect(dashboard.body).toEqual(expect.arrayContaining([expect.objectContaining({ id: 4007 })]));
  const banners = await sandbox.request('/admin/api/Config/GetBanners', { headers: plain });
  // Every banner must carry a destinyId with a "|" in it; a single one without the separator fails
  // the check.
  expect(banners.body.every((b: { destinyId: string }) => b.destinyId.includes('|'))).toBe(true);
  const flowers = await sandbox.request('/admin/api/Config/GetDepartaments', { headers: plain });
  // The name holds two parts around the "|", and this entry must keep both of them exactly as
  // written.
  expect(flowers.body).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ name: 'Monte seu presente|acafe_mont', departamentId: 9999 }),
    ]),
  );
});

it('serves the drawer menu with its sub-entries and banners', async () => {
  const { body } = await sandbox.request('/admin/api/Config/MenuHamburguer', { headers: plain });
  expect(body.response.success).toBe(true);
  // Only the first category is examined: it must be active, and at least one of its sub-entries
  // must be of the "dept" kind.
  expect(body.lstMenuHamburgerCategoryDetail[0]).toMatchObject({
    fgActive: true,
    haveChildren: true,
    lstMenuHamburgerSubCategoryDetail: expect.arrayContaining([
      expect.objectContaining({ typeCategory: 'dept' }),
    ]),
  });
  expect(body.oMenuHamburgerHighlights.lstMenuHamburgerBannerDetail.length).toBeGreaterThan(0);
});

it('embeds the author, picture sizes and category of each blog post', async () => {
  // The _embed parameter asks WordPress to put linked resources inside each post, so author and
  // picture are read from _embedded without further requests.
  const { body } = await sandbox.request('/blog/wp-json/wp/v2/posts?_embed', { headers: {} });
  expect(body[0]._embedded.author[0].name).toEqual(expect.any(String));
  expect(body[0]._embedded['wp:featuredmedia'][0].media_details.sizes.medium.source_url).toMatch(/^http/);
  expect(body[0].link).toMatch(/^https:\/\//);
});

it('lists the gift departments and the products of each', async () => {
  const depts = await sandbox.request('/mobile_api_2023/api/Department/get-gift-basket-dept-products', {
    headers: plain,
  });
  const first = depts.body[0];
  // The match is exact, so an extra field on the department would fail here, as would another
  // department in first place.
  expect(first).toEqual({ idDept: 331, dsName: 'Cestas' });
  const products = await sandbox.request(
    `/mobile_api_2023/api/Product/get-product-by-gift-basket?deptId=331`,
    {
      headers: keyed(),
    },
  );
  // Order matters in this comparison: PV1011 comes last although its number is lower than those of
  // PV1012 and PV1013.
  expect(products.body.map((p: { idProduct: string }) => p.idProduct)).toEqual([
    'PV1010',
    'PV1012',
    'PV1013',
    'PV1011',
  ]);
});

// The same path is called twice and only the x-app-key header differs, so the 400 comes from the
// missing key.
it('lists the stores only for a keyed call', async () => {
  const refused = await sandbox.request('/mobile_api_2023/api/Store/list-store', { headers: plain });
  expect(refused.status).toBe(400);
  const { body } = await sandbox.request('/mobile_api_2023/api/Store/list-store', { headers: keyed() });
  expect(body.success).toBe(true);
  expect(body.data.stores[0]).toMatchObject({ dsName: 'Petalune Jardins', dsPhones: expect.any(String) });
});
