/** @jest-environment node */
import { type RunningSandbox, startSandbox } from '../app';
import { appKeyFor, type Customer, fixture } from '../lib';

/**
 * A Tuesday, which the delivery dates below depend on: deliveries start two days ahead at the
 * earliest, so the next Tuesday is the 17th.
 */
const NOW = new Date('2026-03-10T13:00:00Z');
const [customer] = fixture<Customer[]>('customers');
const keyed = { Version: '4', 'x-app-key': appKeyFor(NOW) };
const signedIn = { ...keyed, Authorization: customer!.token };
const path = (action: string) => `/mobile_api_2023/api/ClubeLune/${action}`;

let sandbox: RunningSandbox;
// The club's clock; a test may move it within the sandbox's day.
let clock = NOW;
beforeAll(async () => {
  // The function reads the variable at call time, so a test that assigns clock moves the running
  // sandbox as well.
  sandbox = await startSandbox(0, { now: () => clock });
});
afterAll(() => sandbox.close());
// Puts back the time and the seeded subscriptions, since the tests below create, edit and cancel
// them.
beforeEach(() => {
  clock = NOW;
  sandbox.app.sandbox.state.reset();
});

const get = (action: string, headers: Record<string, string> = signedIn) =>
  sandbox.request(path(action), { headers });
const send = (method: string, action: string, body?: unknown) =>
  sandbox.request(path(action), { method, headers: signedIn, body });

/**
 * The CEP and phone are written with punctuation on purpose: the club keeps digits alone, and a
 * later check expects 01310100.
 */
const address = {
  dsName: 'Ana',
  dsAddressType: 'Avenida',
  dsAddress: 'Paulista',
  dsNumber: '1000',
  dsZip: '01310-100',
  dsDistrict: 'Bela Vista',
  dsCity: 'São Paulo',
  dsState: 'SP',
  dsComplement: '',
  dsPhone: '(11) 98765-4321',
};
/**
 * A creation the club accepts. Tests spread it and replace one part, so a refusal can be put down
 * to that part. Each call builds a new outer object, but address is shared by them.
 */
const creation = (cardNumber = '4111 1111 1111 1111') => ({
  weekDayOfDelivery: 'tuesday',
  dsCardMessage: 'Oi',
  partner: '',
  idShippingMethod: 8,
  nuDeliveryDay: 2,
  oPlanSubscription: { id: 22, items: [{ product: { id: 9202 } }], discount: { dsCoupon: 'LUNE10' } },
  oPaymentSubscription: {
    dsNameHolder: 'ANA',
    dsCardExpiration: '12/30',
    dsCardNumber: cardNumber,
    dsCardCVV: '123',
    dsMethodCode: 'credit_card',
    dsFlagCard: 'visa',
  },
  oCustomerSubscription: { IdCustomer: customer!.idCustomer },
  oAddressSubscription: address,
});

it('serves each storefront its plans and media with the key alone', async () => {
  const bouquets = await get('get-home?dsPartner=&idSubscriptionType=2', keyed);
  expect(bouquets.body.oResponseDefault.success).toBe(true);
  // Names are compared in order, so this also fixes how the plans are listed.
  expect(bouquets.body.oListPlans.plans.map((p: { dsName: string }) => p.dsName)).toEqual([
    'Mensal',
    'Quinzenal',
    'Semanal',
  ]);
  // The storefront coupon takes 20% off: 129.90 * 0.80 = 103.92.
  expect(bouquets.body.oListPlans.plans[0]).toMatchObject({
    short_Price: '$129.90',
    short_PriceActual: '$103.92',
    discount: { dsCoupon: 'BEMVINDA', cycles: 3 },
  });
  expect(bouquets.body.spoilers.length).toBeGreaterThan(0);
  const orchids = await get('get-home?dsPartner=x&idSubscriptionType=3', keyed);
  expect(orchids.body.spoilers).toEqual([]);
  // No key, so the request fails before plans are looked at.
  expect((await get('get-home?idSubscriptionType=2', { Version: '4' })).status).toBe(400);
});

it('walks a subscription from creation to cancellation without ever sending card data back', async () => {
  // The storefront opens with the key alone, but subscriptions also need a signed-in customer.
  expect((await get('get-subscriptions-by-idustomer', keyed)).status).toBe(401);
  const created = await send('POST', 'create-subscription', creation());
  expect(created.body).toMatchObject({ enumSubscription: 0 });
  const id = created.body.idSubscription;

  const list = await get('get-subscriptions-by-idustomer');
  // Looks through the raw text, so card data would be caught under whatever name it came back. The
  // code is matched with its quotes because 123 may well occur inside an ordinary number.
  expect(list.text).not.toMatch(/4111 1111|"123"|dsCardCVV/);
  const mine = list.body.subscriptions.find((s: { id: number }) => s.id === id);
  expect(mine).toMatchObject({
    dtCrated: '3/10/2026',
    dsWeekDayOfDelivery: 'Terça-feira',
    isCanceled: false,
    hasOrderToChangeDeliveryDate: true,
  });
  // The last four digits and the card's brand are what remains of the number that was sent.
  expect(mine.oPaymentSubscription).toMatchObject({ dsCardNumberLastFour: '1111', dsFlagCard: 'visa' });
  expect(mine.oPlanSubscription.discount.dsCoupon).toBe('LUNE10');

  const orders = await get(`list-orders-to-change-delivery?idSubscription=${id}`);
  const [first] = orders.body.lstOrderDeliverySubscription;
  // Created on Tuesday the 10th: the same day is too soon, so the first delivery is a week later.
  expect(first.dtDeliveryDate).toBe('2026-03-17');
  const order = await get(`get-order-to-update-delivery?dsDispId=${first.dsDispId}`);
  // The address comes back in its stored form, with the hyphen gone from the CEP.
  expect(order.body.data).toMatchObject({ deliveryDate: '2026-03-17', cep: '01310100', shippingId: 8 });
  // The 21st is a Saturday. A single delivery may move to a Tuesday or Saturday, whatever the
  // subscription's own week day is.
  const changed = await send(
    'POST',
    `change-delivery-confirm?deliveryDate=2026-03-21&dsDispid=${first.dsDispId}&idSubscription=${id}`,
    address,
  );
  expect(changed.body.success).toBe(true);
  const history = await get(`delivery-history?dsDispId=${first.dsDispId}`);
  // The text names the old date first, so the route has to write the entry before it replaces the
  // date.
  expect(history.body.listChangeDeliveryDateHistory).toEqual([
    { created: '10/03/2026', description: 'Entrega alterada de 17/03/2026 para 21/03/2026' },
  ]);

  const first3 = await send(
    'POST',
    `cancel-subscription?idSubscription=${id}&idCancellationAttribute=1&comments=caro`,
  );
  // Code 3 is the offer made to keep the customer; the subscription is still active at this point.
  expect(first3.body.enumSubscription).toBe(3);
  // The DELETE route makes no offer and cancels at once.
  const done = await send(
    'DELETE',
    `cancel-subscription-by-id-with-comments?idSubscription=${id}&idCancellationAttribute=1&comments=`,
  );
  expect(done.body.enumSubscription).toBe(0);
  const detail = await get(`get-subscription-by-id?idSubscription=${id}`);
  // Cancelling fills in the end date and blanks the next charge.
  expect(detail.body).toMatchObject({
    isCanceled: true,
    dsStatus: 'Cancelada',
    dtEnd: '3/10/2026',
    nextBillingAt: '---',
  });
});

// Code 2 is kept for a well-formed card that the payment step refuses; the other cases break a
// check made earlier and get 1. The expired card shows 02/26 while the clock stands in March 2026.
it.each([
  ['a card ending in 0002', creation('4111 1111 1111 0002'), 2],
  ['an unknown plan', { ...creation(), oPlanSubscription: { id: 99, items: [{ product: { id: 1 } }] } }, 1],
  [
    'an address outside the club region',
    { ...creation(), oAddressSubscription: { ...address, dsZip: '22071-000' } },
    1,
  ],
  [
    'an expired card',
    {
      ...creation(),
      oPaymentSubscription: { ...creation().oPaymentSubscription, dsCardExpiration: '02/26' },
    },
    1,
  ],
])('creation with %s answers with its code', async (_label, body, code) => {
  const answer = await send('POST', 'create-subscription', body);
  expect(answer.body.enumSubscription).toBe(code);
});

describe('a repeated creation', () => {
  const ids = (answers: { body: { idSubscription?: number } }[]) => answers.map((a) => a.body.idSubscription);
  const listedIds = async () =>
    ((await get('get-subscriptions-by-idustomer')).body.subscriptions as { id: number }[]).map((s) => s.id);
  // Sends ten requests without waiting for one to finish, as a double tap or an automatic retry
  // might.
  const tenAtOnce = (body: unknown) =>
    Promise.all(Array.from({ length: 10 }, () => send('POST', 'create-subscription', body)));

  it.each([
    ['an accepted card', creation(), 0],
    ['a refused card', creation('4111 1111 1111 0002'), 2],
  ])('ten identical ones at once with %s make one subscription and all answer it', async (_l, body, code) => {
    // The customer already has seeded subscriptions, so the check compares with this list instead
    // of expecting a single entry.
    const before = await listedIds();
    const answers = await tenAtOnce(body);
    const [first] = ids(answers);
    // A repeat gets the code of the first creation too: ten refusals for a refused card, not one
    // refusal and nine successes.
    expect(answers.map((a) => a.body.enumSubscription)).toEqual(Array(10).fill(code));
    expect(ids(answers)).toEqual(Array(10).fill(first));
    // A refused card still leaves one subscription in the list, so both rows of the table expect
    // exactly one new id.
    expect(await listedIds()).toEqual([...before, first]);
  });

  it('a repeat within five minutes answers the same subscription; after that it makes a new one', async () => {
    const first = await send('POST', 'create-subscription', creation());
    // Exactly five minutes is still inside the window; one second more, set below, is outside.
    clock = new Date(NOW.getTime() + 5 * 60_000);
    const repeat = await send('POST', 'create-subscription', creation());
    expect(repeat.body).toEqual(first.body);
    clock = new Date(NOW.getTime() + 5 * 60_000 + 1000);
    const later = await send('POST', 'create-subscription', creation());
    expect(later.body.idSubscription).not.toBe(first.body.idSubscription);
  });

  // Each change touches one part of what identifies a repeat: plan, week day, address or card.
  it.each([
    [
      'another plan',
      { oPlanSubscription: { id: 21, items: [{ product: { id: 9201 } }], discount: { dsCoupon: '' } } },
    ],
    ['another week day', { weekDayOfDelivery: 'saturday' }],
    ['another address', { oAddressSubscription: { ...address, dsNumber: '12' } }],
    [
      'another card',
      {
        oPaymentSubscription: {
          ...creation().oPaymentSubscription,
          dsCardNumber: '5555 5555 5555 4444',
          dsFlagCard: 'mastercard',
        },
      },
    ],
  ])('ten at once, half with %s, make two subscriptions', async (_l, change) => {
    const answers = await Promise.all(
      Array.from({ length: 10 }, (_, i) =>
        send('POST', 'create-subscription', i % 2 ? { ...creation(), ...change } : creation()),
      ),
    );
    // Odd positions carry the change and even ones do not, so two groups of five identical
    // requests should leave two ids.
    expect(new Set(ids(answers)).size).toBe(2);
  });

  it('a cancelled subscription is not a repeat, and another customer gets one of their own', async () => {
    // The same body is sent before and after the cancellation, with the clock unmoved, so the
    // cancellation is the sole reason for a new id.
    const first = await send('POST', 'create-subscription', creation());
    const id = first.body.idSubscription;
    await send(
      'DELETE',
      `cancel-subscription-by-id-with-comments?idSubscription=${id}&idCancellationAttribute=1&comments=`,
    );
    const again = await send('POST', 'create-subscription', creation());
    expect(again.body.idSubscription).not.toBe(id);

    const other = sandbox.app.sandbox.state.addCustomer({
      dsName: 'Outra',
      dsEmail: 'o@x',
      dsCpf: '',
      dsPhoneNumber: '',
    });
    // Signed with the other customer's token, and the id in the body must match that token or the
    // answer would be 403.
    const theirs = await sandbox.request(path('create-subscription'), {
      method: 'POST',
      headers: { ...keyed, Authorization: other.customer.token },
      body: { ...creation(), oCustomerSubscription: { IdCustomer: other.customer.idCustomer } },
    });
    // Ids come from one counter shared by customers, so they can be compared across accounts.
    expect([id, again.body.idSubscription]).not.toContain(theirs.body.idSubscription);
  });
});

it('checks ownership of subscriptions and orders', async () => {
  const other = sandbox.app.sandbox.state.addCustomer({
    dsName: 'Outra',
    dsEmail: 'o@x',
    dsCpf: '',
    dsPhoneNumber: '',
  });
  const theirs = await sandbox.request(path('create-subscription'), {
    method: 'POST',
    headers: { ...keyed, Authorization: other.customer.token },
    body: { ...creation(), oCustomerSubscription: { IdCustomer: other.customer.idCustomer } },
  });
  const id = theirs.body.idSubscription;
  // Someone else's subscription answers 403, while an id nobody has answers 404.
  expect((await get(`get-subscription-by-id?idSubscription=${id}`)).status).toBe(403);
  expect((await get('get-subscription-by-id?idSubscription=1')).status).toBe(404);
  expect(
    (await send('POST', 'create-subscription', { ...creation(), oCustomerSubscription: { IdCustomer: 5 } }))
      .status,
  ).toBe(403);
});

it('looks up club CEPs, applies coupons and keeps one newsletter entry per e-mail', async () => {
  // With edit=false no subscription is looked up, so id=0 does no harm.
  const served = await get('search-address?dsZip=01310100&edit=false&id=0');
  expect(served.body).toMatchObject({
    success: true,
    data: { street: 'Paulista', streetType: 'Avenida', state: 'SP' },
  });
  const outside = await get('search-address?dsZip=22071000&edit=false&id=0');
  expect(outside.body.success).toBe(false);
  // 239.90 less 10% is 215.91. The price comes from plan 22, not from the total in the request.
  const coupon = await sandbox.request(path('apply-coupon?coupon=LUNE10&total=239.9&idPlan=22'), {
    method: 'POST',
    headers: keyed,
  });
  expect(coupon.body).toMatchObject({
    oResponseDefault: { success: true },
    priceOld: '$239.90',
    priceActual: '$215.91',
  });
  const bad = await sandbox.request(path('apply-coupon?coupon=NADA&total=1&idPlan=22'), {
    method: 'POST',
    headers: keyed,
  });
  expect(bad.body.oResponseDefault.success).toBe(false);
  const letter = () =>
    sandbox.request(path('create-news-letter'), {
      method: 'POST',
      headers: keyed,
      body: { name: 'Ana', email: 'ana@x.com' },
    });
  // The first call stores the address and the identical second one is refused as a duplicate.
  expect((await letter()).body.success).toBe(true);
  expect((await letter()).body.success).toBe(false);
});

it('edits the card keeping only its last digits, and the address of the chosen orders', async () => {
  const [seeded] = (await get('get-subscriptions-by-idustomer')).body.subscriptions;
  // This route reads names that start with a capital, unlike creation. The new number ends in 1111
  // while its other groups differ, so the check for 5555 below can tell whether more than the last
  // four digits were kept.
  const card = {
    IdPayment: seeded.oPaymentSubscription.idPayment,
    DsNameHolder: 'MARINA',
    DsCardExpiration: '10/31',
    DsCardNumber: '5555 4444 3333 1111',
    DsCardCVV: '321',
    DsMethodCode: 'credit_card',
    DsFlagCard: 'mastercard',
  };
  expect(
    (await send('PUT', 'edit-payment', { id: seeded.id, oPaymentSubscription: card })).body.success,
  ).toBe(true);
  // One of the seeded subscription's two coming orders is selected; the other is left out on
  // purpose.
  const order = seeded.lstOrdersInProcessing[0].dsDispId;
  const edit = await send('PUT', `edit-address?ordersToModifySelected=${order}`, {
    id: seeded.id,
    idShippingMethod: 8,
    weekDayOfDelivery: 'tuesday',
    oCustomerSubscription: {},
    oAddressSubscription: address,
  });
  expect(edit.body.success).toBe(true);
  const detail = await get(`get-subscription-by-id?idSubscription=${seeded.id}`);
  expect(detail.text).not.toContain('5555');
  expect(detail.body.oPaymentSubscription).toMatchObject({
    dsCardNumberLastFour: '1111',
    dsFlagCard: 'mastercard',
  });
  expect(detail.body.lstOrdersInProcessing[0].dsFullAddress).toContain('Paulista, 1000');
  // The order that was not selected keeps the seeded address even though the subscription's own
  // address has changed.
  expect(detail.body.lstOrdersInProcessing[1].dsFullAddress).toContain('Brigadeiro Faria Lima');
});
