/** @jest-environment node */
import { deliveryData, G, marina, sandboxKit } from '../testKit';

/**
 * The kit gets this fixed instant as its time, noon at an offset of -03:00, so the tests don't
 * depend on the day they run.
 */
const NOW = new Date('2025-05-05T12:00:00-03:00');
const kit = sandboxKit(NOW, { otherCustomer: true });
const { keyed } = kit;
const post = (path: string, token?: string, body?: unknown) =>
  kit.sandbox.request(`${G}/${path}`, { method: 'POST', headers: keyed(token), body });
/**
 * nuIndex is the basket's position in the customer's list, counted from 0. With no token the
 * choice of customer is left to keyed; the tests count on that being Marina, since they then read
 * her baskets.
 */
const apply = (code: string, nuIndex: number, token?: string) =>
  post(`Coupon/cod-promotional-or-gift-discount?code=${code}&nuIndex=${nuIndex}`, token);
/**
 * The default token is evaluated on each call, so marina is read while a test runs and not when
 * the module loads.
 */
const baskets = async (token = marina!.token) =>
  (await kit.sandbox.request(`${G}/Order/get-list-basket`, { headers: keyed(token) })).body.data as {
    discount: number;
    total: number;
    dsGiftNameApp: string;
  }[];
const credits = async (token = marina!.token) =>
  (await kit.sandbox.request(`${G}/Coupon/get-list-active-vounchers`, { headers: keyed(token) })).body
    .data as { code: string; status: number }[];

/** One basket per delivery CEP, each holding PV1001 (R$ 189,90). */
async function basketsFor(count: number, token = marina!.token) {
  // Each CEP gives a separate basket, so the zips must differ. The requests are awaited one by
  // one, which keeps the baskets in the order of this list; a count above 3 still makes three.
  for (const zip of ['01310', '22071', '30130'].slice(0, count)) {
    await post('Order/create-basket', token, {
      deliveryData: { ...deliveryData, dsZip: zip },
      productId: 'PV1001',
      dsSrc: '',
      productQty: 1,
      so: 'web',
    });
  }
}

/**
 * An undefined token falls through to the default in baskets, so a call without arguments sums
 * Marina's discounts. No baskets gives 0.
 */
const totalDiscount = async (token?: string) => (await baskets(token)).reduce((s, b) => s + b.discount, 0);

it('takes a credit off one basket only, however many baskets ask for it at once', async () => {
  await basketsFor(3);
  // Two requests go to each of three baskets at once. The basket served first takes the credit,
  // and its second request passes too, because a basket may ask again for what it holds; the other
  // four are refused. Which basket wins is left open, so the checks below look at totals.
  const answers = await Promise.all([0, 1, 2, 0, 1, 2].map((index) => apply('VALE50MARINA', index)));
  // Refusals also answer 200; only success in the body tells them apart.
  expect(answers.every((a) => a.status === 200)).toBe(true);
  const refused = answers.filter((a) => a.body.success === false);
  expect(refused.map((a) => a.body.message)).toContain('Este crédito já está aplicado em outra sacola.');
  // Two baskets holding the credit would give 100 here, three would give 150.
  expect(await totalDiscount()).toBe(50);
  expect((await baskets()).filter((b) => b.dsGiftNameApp === 'VALE50MARINA')).toHaveLength(1);
});

it("refuses another customer's credit and lists only the customer's own", async () => {
  await basketsFor(1, kit.otherToken);
  const answers = await Promise.all([
    apply('VALE50MARINA', 0, kit.otherToken),
    apply('VALE50MARINA', 0, kit.otherToken),
  ]);
  expect(answers.map((a) => a.body)).toEqual([
    { success: false, message: 'Este crédito não pertence à sua conta.', data: null },
    { success: false, message: 'Este crédito não pertence à sua conta.', data: null },
  ]);
  expect(await totalDiscount(kit.otherToken)).toBe(0);
  expect(await credits(kit.otherToken)).toEqual([]);
  expect((await credits()).map((c) => c.code)).toEqual(['VALE50MARINA', 'VALE30TROCA']);
});

it('spends the credit with the order it paid, so it lists as used and applies no more', async () => {
  await basketsFor(1);
  expect((await apply('VALE50MARINA', 0)).body.success).toBe(true);
  const [basket] = await baskets();
  await post('Order/complement-basket', undefined, [
    {
      address: { number: '1000', recipientName: 'Rosa Lima', street: 'Av. Paulista' },
      destination: { name: 'Rosa Lima', cardMessage: '' },
      phone: { areaCode: '11', number: '912345678', sendNotification: false, fgSms: false, dsSmsNumber: '' },
      fgSaveDeliveryAddress: false,
    },
  ]);
  // The amount is sent with a decimal comma: a total of 139.9 becomes "139,90".
  const amount = basket!.total.toFixed(2).replace('.', ',');
  const paid = await post('Payment/payment-order', undefined, {
    paymentType: 'pix',
    amount,
    numberOfInstallments: 1,
    card: {},
    adjust: {},
  });
  expect(paid.body.success).toBe(true);

  // Status 2 comes from the customer's own list of spent codes, not from the seeded credit.
  expect((await credits()).find((c) => c.code === 'VALE50MARINA')?.status).toBe(2);
  // A fresh basket is needed to apply the code again; the zero at the end also shows that no
  // basket still carries the discount.
  await basketsFor(1);
  expect((await apply('VALE50MARINA', 0)).body).toMatchObject({
    success: false,
    message: 'Este cupom já foi utilizado.',
  });
  expect(await totalDiscount()).toBe(0);
});
