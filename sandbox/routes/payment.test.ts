/** @jest-environment node */
import { G, marina, sandboxKit } from '../testKit';
import { REFUSAL_MESSAGE, TEST_CARDS } from './payment';
import { PIX_POLLS_UNTIL_PAID } from './pix';

/**
 * Noon in São Paulo; with the 30-minute validity this gives the 12:30 expiry expected in the Pix
 * test.
 */
const NOW = new Date('2025-05-05T12:00:00-03:00');
const kit = sandboxKit(NOW, { otherCustomer: true });
const { keyed } = kit;
const post = (path: string, body?: unknown, token?: string) =>
  kit.sandbox.request(`${G}/${path}`, { method: 'POST', headers: keyed(token), body });

const deliveryData = {
  deliveryDate: '2025-05-09',
  idHourRange: '15',
  dsHourRange: 'Horário agendado',
  idShippingMethod: '5',
  dsShippingMethod: 'Entrega agendada',
  vlShipCost: '3990',
  dsTelemarketingDescription: '10:00 às 11:00',
  dsZip: '01310',
  dsZipComplement: '100',
};

/** PV1001 (R$ 189,90) plus R$ 39,90 freight, completed: R$ 229,80 to pay. */
async function readyBasket(token = marina!.token) {
  await post(
    'Order/create-basket',
    { deliveryData, productId: 'PV1001', dsSrc: '', productQty: 1, so: 'web' },
    token,
  );
  const list = await kit.sandbox.request(`${G}/Order/get-list-basket`, { headers: keyed(token) });
  await post(
    'Order/complement-basket',
    list.body.data.map((b: any) => ({
      address: { ...b.address, number: '1000', recipientName: 'Rosa Lima' },
      destination: { name: 'Rosa Lima', cardMessage: '' },
      phone: { areaCode: '11', number: '912345678', sendNotification: false, fgSms: false, dsSmsNumber: '' },
      fgSaveDeliveryAddress: false,
    })),
    token,
  );
}

/**
 * An id of 0 means that no saved card is chosen, and the blank fields stand for a card form left
 * empty; a card payment with these values would be refused as invalid data.
 */
const noCard = {
  cardInfo: { number: '', holder: '', monthExpires: '', yearExpires: '', cvc: '', flag: null },
  savedCreditCardSelected: { idJustClick: 0, cvc: '' },
  saveCreditCard: false,
};
const newCard = (number: string, save = false) => ({
  ...noCard,
  cardInfo: {
    number,
    holder: 'Marina Teste',
    monthExpires: '08',
    yearExpires: '29',
    cvc: '321',
    flag: 'visa',
  },
  saveCreditCard: save,
});
/**
 * Three instalments is the top of the range the route accepts (1 to 3). The default amount matches
 * one ready basket, so a second basket in the same account would make the order fail.
 */
const order = (paymentType: string | null, card: object = noCard, amount = '229,80') =>
  post('Payment/payment-order', { paymentType, amount, numberOfInstallments: '3', card, adjust: {} });

const baskets = async (token = marina!.token) =>
  (await kit.sandbox.request(`${G}/Order/get-list-basket`, { headers: keyed(token) })).body.data;

describe('payment order', () => {
  it('approves the test card, empties the basket and keeps neither number nor code', async () => {
    await readyBasket();
    const paid = await order('creditcard', newCard(TEST_CARDS.approved, true));
    expect(paid.body).toMatchObject({
      success: true,
      data: { transaction: { success: true }, cashbackReceive: { ammoutToReceive: 34.47 } },
    });
    expect(paid.body.data.dsDispId).toMatch(/^PV\d+$/);
    expect(await baskets()).toEqual([]);
    const cards = await kit.sandbox.request(`${G}/Payment/list-saved-credit-cards`, { headers: keyed() });
    expect(cards.body.data.at(-1)).toMatchObject({
      dsJustClickAlias: '**** **** **** 1111',
      dsPayMethod: 'visa',
    });
    // Turns the orders, slots and baskets of each customer state into one text and searches it;
    // saved cards live in the slots. A seeded value containing 321 would also trip the check on
    // the code.
    const kept = JSON.stringify(
      kit.sandbox.app.sandbox.state.all().map((s) => [s.orders, s.slots, s.baskets]),
    );
    expect(kept).not.toContain(TEST_CARDS.approved);
    expect(kept).not.toContain('321');
  });

  it('refuses the other test card: a cancelled order, the operator message, the basket kept', async () => {
    await readyBasket();
    const refused = await order('creditcard', newCard(TEST_CARDS.refused));
    // The outer success only says that the call was handled and an order written; the refusal is
    // read from `transaction.success`.
    expect(refused.body).toMatchObject({
      success: true,
      data: {
        transaction: { success: false, menssage: REFUSAL_MESSAGE },
        dsOrderStatusType: 'Pagamento recusado',
      },
    });
    expect(await baskets()).toHaveLength(1);
    const orders = await kit.sandbox.request(`${G}/Order/list-orders`, { headers: keyed() });
    expect(orders.body[0]).toMatchObject({ id: refused.body.data.dsDispId, status: 'canceled' });

    // The kept basket can be paid another way, and this makes a second order with its own number
    // instead of reviving the cancelled one.
    const pix = await order('pix');
    expect(pix.body.data.dsDispId).not.toBe(refused.body.data.dsDispId);
    expect(await baskets()).toEqual([]);
  });

  it('charges a saved card only with its code and only the owner', async () => {
    await readyBasket();
    const saved = (cvc: string) => ({ ...noCard, savedCreditCardSelected: { idJustClick: 7701, cvc } });
    // Without a code the charge is refused and the basket stays, so the next line can pay for the
    // same basket. A single digit is enough there, because the route checks that the code is not
    // empty, not its length.
    expect((await order('creditcard', saved(''))).body.data.transaction.success).toBe(false);
    expect((await order('creditcard', saved('1'))).body.data.transaction.success).toBe(true);

    await readyBasket(kit.otherToken);
    const foreign = await post(
      'Payment/payment-order',
      { paymentType: 'creditcard', amount: '229,80', numberOfInstallments: 1, card: saved('123') },
      kit.otherToken,
    );
    // The ownership check ends the request before an order is written or the basket emptied.
    expect(foreign.status).toBe(403);
    expect(await baskets(kit.otherToken)).toHaveLength(1);
  });

  // The amount is compared before the payment method, so the row without a method must carry the
  // right amount to reach its own message.
  it.each([
    ['another amount', 'pix', '10,00', 'O valor da sacola mudou. Confira o total e tente novamente.'],
    ['no option', null, '229,80', 'Selecione uma forma de pagamento.'],
  ])('refuses %s and keeps the basket', async (_name, type, amount, message) => {
    await readyBasket();
    const answer = await order(type, noCard, amount);
    expect(answer.body).toMatchObject({ success: false, message });
    expect(await baskets()).toHaveLength(1);
  });
});

describe('Pix', () => {
  it('creates a charge, reads as paid after a few checks and confirms it', async () => {
    await readyBasket();
    const { dsDispId } = (await order('pix')).body.data;
    const charge = await post(`Payment/generete-cob-pix?orderId=${dsDispId}`);
    expect(charge.body.data).toMatchObject({
      dsPixExpiration: '1800',
      dtPixExpiration: '2025-05-05T12:30:00',
    });
    expect(charge.body.data.emv).toContain('br.gov.bcb.pix');
    const { txId, idInterface, idStatusPix } = charge.body.data;

    // Confirming does not pay: before the status checks have run, it answers 0. The body is JSON
    // inside a JSON string, hence the parse of an already decoded body.
    const early = await post('Payment/payment-cob-pix', { txID: txId, idInterface, dispId: dsDispId });
    expect(JSON.parse(early.body)).toEqual({ fgSuccess: 0 });

    const statuses: string[] = [];
    // With the constant at 3 the answers are ATIVA, ATIVA, CONCLUIDA; the early confirmation above
    // does not count as a check.
    for (let i = 0; i < PIX_POLLS_UNTIL_PAID; i += 1) {
      statuses.push((await post('Payment/get-cob-pix', { txID: txId, idInterface, idStatusPix })).text);
    }
    expect(statuses).toEqual([...Array(PIX_POLLS_UNTIL_PAID - 1).fill('ATIVA'), 'CONCLUIDA']);

    const paid = await post('Payment/payment-cob-pix', { txID: txId, idInterface, dispId: dsDispId });
    expect(typeof paid.body).toBe('string');
    expect(JSON.parse(paid.body)).toEqual({ fgSuccess: 1 });
  });

  it("refuses another customer's charge and a card order's charge", async () => {
    await readyBasket();
    const { dsDispId } = (await order('pix')).body.data;
    expect(
      (await post(`Payment/generete-cob-pix?orderId=${dsDispId}`, undefined, kit.otherToken)).status,
    ).toBe(403);

    // The Pix order emptied the basket, so the card order needs a new one.
    await readyBasket();
    const card = (await order('creditcard', newCard(TEST_CARDS.approved))).body.data.dsDispId;
    // The order belongs to this customer, so the answer is a plain success false rather than the
    // 403 above.
    const charge = await post(`Payment/generete-cob-pix?orderId=${card}`);
    expect(charge.body.success).toBe(false);
  });
});
