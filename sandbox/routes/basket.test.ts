/** @jest-environment node */
import { type RunningSandbox, startSandbox } from '../app';
import { appKeyFor, type Customer, fixture } from '../lib';

/**
 * The app key is derived from the same instant as the sandbox clock, and the delivery date used
 * below lies four days after it.
 */
const NOW = new Date('2025-05-05T12:00:00-03:00');
const [marina] = fixture<Customer[]>('customers');
const G = '/mobile_api_2023/api';
const headers = { Version: '4', Authorization: marina!.token, 'x-app-key': appKeyFor(NOW) };

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, { now: () => NOW });
});
beforeEach(() => sandbox.app.sandbox.state.reset());
afterAll(() => sandbox.close());

/**
 * Range '302' stands for store pickup with no freight; other ranges cost '1990', sent as text in
 * cents and expected back as 19.9. The CEP is split five and three: '01310100' becomes '01310' and
 * '100'.
 */
const delivery = (zip: string, idHourRange = '1') => ({
  deliveryDate: '2025-05-09',
  idHourRange,
  dsHourRange: idHourRange === '302' ? 'Retirar na loja' : 'Manhã',
  idShippingMethod: idHourRange === '302' ? '12' : '3',
  dsShippingMethod: 'Entrega Petalune',
  vlShipCost: idHourRange === '302' ? '0' : '1990',
  dsTelemarketingDescription: '',
  dsZip: zip.slice(0, 5),
  dsZipComplement: zip.slice(5),
});

const post = (path: string, body?: unknown) =>
  sandbox.request(`${G}/${path}`, { method: 'POST', headers, body });
const list = async () => (await sandbox.request(`${G}/Order/get-list-basket`, { headers })).body.data;

/**
 * Awaits each request in turn, because the creation order gives the baskets positions 0, 1 and 2
 * that the tests rely on.
 */
async function three() {
  for (const [productId, zip] of [
    ['PV1001', '01310100'],
    ['PV1006', '22071000'],
    ['PV1012', '30130010'],
  ] as const) {
    await post('Order/create-basket', {
      deliveryData: delivery(zip),
      productId,
      dsSrc: '',
      productQty: 1,
      so: 'web',
    });
  }
}

it('renumbers the baskets after a removal, so later positions name the shifted baskets', async () => {
  await three();
  await post('Order/remove-basket-new?nuIndex=0');
  // PV1012 was at position 2; after the removal it is at 1, so this index reaches it only if the
  // baskets were renumbered.
  await post('Order/update-Product-Quantity?nuIndex=1&idSku=PV1012&newQuantity=3');
  const baskets = await list();
  expect(baskets.map((b: any) => [b.ordination, b.products[0].id, b.products[0].quantitySold])).toEqual([
    [0, 'PV1006', 1],
    [1, 'PV1012', 3],
  ]);
  // Three units at 79.9 make 239.7, and the 19.9 freight brings the total to 259.6.
  expect(baskets[1]).toMatchObject({ subtotal: 239.7, total: 259.6 });
});

it('adds one unit of a complement to the single basket and recomputes its totals', async () => {
  await post('Order/create-basket', {
    deliveryData: delivery('01310100'),
    productId: 'PV1001',
    dsSrc: '',
    so: 'web',
  });
  await post('Product/save-recommended-complements?idProducts=CP9001&nuQuantities=1');
  // Repeating the call must raise the quantity of the existing line to 2. The two complements add
  // 49.8 to the 189.9 product, giving the subtotal of 239.7.
  await post('Product/save-recommended-complements?idProducts=CP9001&nuQuantities=1');
  const [basket] = await list();
  expect(basket.products.find((p: any) => p.id === 'CP9001')).toMatchObject({ quantitySold: 2, price: 24.9 });
  expect(basket).toMatchObject({ subtotal: 239.7, costFreight: 19.9, total: 259.6 });
});

// Uses the middle of three baskets, so a credit applied to the first, the last or all of them
// would be noticed.
it('applies a store credit to the basket at its position only', async () => {
  await three();
  const answer = await post('Coupon/cod-promotional-or-gift-discount?code=VALE50MARINA&nuIndex=1');
  expect(answer.body.success).toBe(true);
  const baskets = await list();
  expect(baskets.map((b: any) => [b.discount, b.dsGiftNameApp])).toEqual([
    [0, ''],
    [50, 'VALE50MARINA'],
    [0, ''],
  ]);
});

// Pickup needs no delivery street, so the empty `street` must not block saving. The address and
// phone from the listing are sent back with only the changed fields replaced.
it('saves a pickup basket without a street', async () => {
  await post('Order/create-basket', {
    deliveryData: delivery('99999999', '302'),
    productId: 'PV1001',
    dsSrc: '',
    so: 'web',
  });
  const [basket] = await list();
  const saved = await post('Order/complement-basket', [
    {
      address: { ...basket.address, street: '', number: 's/n', recipientName: 'Ana' },
      destination: { name: 'Ana', cardMessage: '' },
      phone: { ...basket.phone, areaCode: '11', number: '912345678', fgSms: false, dsSmsNumber: '' },
      fgSaveDeliveryAddress: false,
    },
  ]);
  expect(saved.body).toMatchObject({ fgSuccess: true });
});

it('serves gift and complement pictures under the product folder', async () => {
  const picture = await sandbox.request('/images/images/product/CP9001.png');
  expect(picture.status).toBe(200);
  // The encoded slash decodes to '../secret.png', which the file-name pattern refuses before any
  // read.
  expect((await sandbox.request('/images/images/product/..%2Fsecret.png')).status).toBe(404);
});

// The visitor has an app key but no customer token, which separates the routes needing only the
// key from those needing a sign-in.
it('lists the coupons to a visitor, but the credits and applying only to a signed-in customer', async () => {
  const visitor = { Version: '4', 'x-app-key': appKeyFor(NOW) };
  const coupons = await sandbox.request(`${G}/Coupon/get-list-active-coupons`, { headers: visitor });
  expect(coupons.body.data.every((c: { applied: boolean }) => c.applied === false)).toBe(true);
  expect((await sandbox.request(`${G}/Coupon/get-list-active-vounchers`, { headers: visitor })).status).toBe(
    401,
  );
  const apply = await sandbox.request(
    `${G}/Coupon/cod-promotional-or-gift-discount?code=FLORES20&nuIndex=0`,
    {
      method: 'POST',
      headers: visitor,
    },
  );
  expect(apply.status).toBe(401);
});
