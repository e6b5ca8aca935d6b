/** @jest-environment node */
import { type RunningSandbox, startSandbox } from '../app';
import { appKeyFor } from '../lib';
import { G, marina } from '../testKit';
import { TEST_CARDS } from './payment';
import { PIX_POLLS_UNTIL_PAID } from './pix';

// 15:20 in São Paulo.
let now = new Date('2026-03-10T18:20:00Z');
let sandbox: RunningSandbox;
beforeAll(async () => {
  // The clock is handed over as a function, so assigning `now` in a test moves the running
  // sandbox's time without a restart.
  sandbox = await startSandbox(0, { now: () => now });
});
// Clock and state go back before each test, since the last suite moves the clock and placed orders
// would pile up in the shared sandbox.
beforeEach(() => {
  now = new Date('2026-03-10T18:20:00Z');
  sandbox.app.sandbox.state.reset();
});
afterAll(() => sandbox.close());

/**
 * Built anew for each request because the key is derived from `now`; a key computed once would
 * still belong to the old time after a test moves the clock.
 */
const headers = () => ({ Version: '4', Authorization: marina!.token, 'x-app-key': appKeyFor(now) });
const get = async (path: string) => (await sandbox.request(`${G}/${path}`, { headers: headers() })).body;
const post = async (path: string, body?: unknown) =>
  (await sandbox.request(`${G}/${path}`, { method: 'POST', headers: headers(), body })).body;

/** PV1001 (R$ 189,90) and R$ 39,90 freight, its delivery completed, paid as `paymentType`. */
async function placeOrder(paymentType: 'creditcard' | 'pix'): Promise<string> {
  await post('Order/create-basket', {
    deliveryData: {
      deliveryDate: '2026-03-13',
      idHourRange: '1',
      dsHourRange: 'Manhã (8h às 12h)',
      idShippingMethod: '3',
      dsShippingMethod: 'Entrega Petalune',
      vlShipCost: '3990',
      dsTelemarketingDescription: '',
      dsZip: '01310',
      dsZipComplement: '100',
    },
    productId: 'PV1001',
    dsSrc: '',
    productQty: 1,
    so: 'web',
  });
  // The basket must exist before its address can be read back. Number and recipient are then added
  // because the payment route turns away a basket that lacks them.
  const [basket] = (await get('Order/get-list-basket')).data;
  await post('Order/complement-basket', [
    {
      address: { ...basket.address, number: '1000', recipientName: 'Rosa Lima' },
      destination: { name: 'Rosa Lima', cardMessage: '' },
      phone: { areaCode: '11', number: '912345678', sendNotification: false, fgSms: false, dsSmsNumber: '' },
      fgSaveDeliveryAddress: false,
    },
  ]);
  // The amount has to equal the basket total as text: 189,90 + 39,90 = 229,80. For Pix the card
  // number stays blank, which the route accepts because it reads the card for 'creditcard' only.
  const paid = await post('Payment/payment-order', {
    paymentType,
    amount: '229,80',
    numberOfInstallments: '1',
    card: {
      cardInfo: {
        number: paymentType === 'creditcard' ? TEST_CARDS.approved : '',
        holder: 'Marina Teste',
        monthExpires: '08',
        yearExpires: '29',
        cvc: '321',
        flag: 'visa',
      },
      savedCreditCardSelected: { idJustClick: 0, cvc: '' },
      saveCreditCard: false,
    },
    adjust: {},
  });
  // This proves that an order was made, not that it was paid: a refused card also answers success
  // true, with the refusal inside `transaction`.
  expect(paid.success).toBe(true);
  return paid.data.dsDispId;
}

const listed = async (id: string) =>
  ((await get('Order/list-orders')) as { id: string; status: string }[]).find((o) => o.id === id);
const detail = async (id: string) => (await get(`Order/get-order-detail-new?dsDispId=${id}`)).data;

describe('a placed order', () => {
  it('paid by card is approved at once, never pending', async () => {
    const id = await placeOrder('creditcard');
    expect(await listed(id)).toMatchObject({ status: 'aprovado' });
    expect(await detail(id)).toMatchObject({ dsOrderStatusType: 'Pagamento aprovado' });
  });

  it('paid by Pix waits for its charge, then is approved', async () => {
    const id = await placeOrder('pix');
    expect(await listed(id)).toMatchObject({ status: 'pendente' });
    expect(await detail(id)).toMatchObject({ dsOrderStatusType: 'Aguardando pagamento' });

    // The charge comes first because the status check finds its order by the txId created here.
    const charge = (await post(`Payment/generete-cob-pix?orderId=${id}`)).data;
    // With the constant at 3, checks one and two leave the charge active and the third marks it
    // paid. The order then counts as approved without a call to payment-cob-pix.
    for (let poll = 0; poll < PIX_POLLS_UNTIL_PAID; poll += 1) {
      await post('Payment/get-cob-pix', {
        txID: charge.txId,
        idInterface: charge.idInterface,
        idStatusPix: charge.idStatusPix,
      });
    }
    expect(await listed(id)).toMatchObject({ status: 'aprovado' });
    expect(await detail(id)).toMatchObject({ dsOrderStatusType: 'Pagamento aprovado' });
  });

  it('earns the cashback the rule promises on the basket: 15 % of R$ 229,80', async () => {
    const rule = (await get('Cashback/get-cashback-rule')).data;
    expect(rule).toMatchObject({ idTpCuppon: 2, vlrPoint: 15 });
    const id = await placeOrder('creditcard');
    // Freight counts towards the cashback: 15 % of the product alone would be about 28,49.
    expect((await detail(id)).cashbackReceive).toEqual({
      ammoutToReceive: 34.47,
      ammoutToReceiveFormat: 'R$ 34,47',
    });
  });

  it('is stamped in São Paulo time, as the gateway writes it', async () => {
    const id = await placeOrder('creditcard');
    expect(await listed(id)).toMatchObject({ date: '2026-03-10T15:20:00' });
    expect(await detail(id)).toMatchObject({ dtOrderFormat: '10/03/2026 15:20' });
  });
});

describe('seeded dates move with today', () => {
  // The coupon expires 296 days after today and the order lies 28 days before it in both rows, so
  // from 1 January 2027 they land on 24 October and 4 December. The next charge keeps no fixed
  // distance: 10 days in the first row, 12 in the second.
  it.each([
    ['the seeds’ own day', '2026-03-10T13:00:00Z', '31/12/2026', '2026-02-10T14:32:00', '3/20/2026'],
    ['New Year 2027', '2027-01-01T13:00:00Z', '24/10/2027', '2026-12-04T14:32:00', '1/13/2027'],
  ])('on %s', async (_name, today, couponExpiry, orderDate, nextCharge) => {
    now = new Date(today);
    const coupons = (await get('Coupon/get-list-active-coupons')).data as {
      code: string;
      dateExpiration?: string;
    }[];
    expect(coupons.find((c) => c.code === 'PRIMEIRACOMPRA')?.dateExpiration).toBe(couponExpiry);

    expect(await listed('PV230918')).toMatchObject({ date: orderDate });

    const { subscriptions } = (await get('ClubeLune/get-subscriptions-by-idustomer')) as {
      subscriptions: { nextBillingAt: string }[];
    };
    expect(subscriptions[0]?.nextBillingAt).toBe(nextCharge);
  });
});
