/*
 * These tests drive the checkout payment logic against the real payment and basket stores, with
 * HTTP, alerts, tracking and the review prompt faked. A typical case fills the stores, registers
 * gateway answers, runs an operation and then reads back the store, the requests sent and the
 * spies. They cover the card checks, the order body, the loading of the payment screen and the
 * finalising of an order. The last group looks hardest at an order whose answer is lost, where a
 * second charge has to be avoided. The stores are module-wide, so they are put back to their
 * initial values before each test.
 */
import { showAlert } from '@/platform/alert';
import { gatewayUrl } from '@/services/HttpService';
import type { RecipientBasket } from '@/services/types';
import { useBasketControl } from '@/stores/useBasketControl';
import { adjustTrackEvent, sendTrackEventsMoEngage, trackEvent } from '@/stores/useTracking';
import { mockHttp, type RecordedCall } from '@/test/http';

import { requestNativeReview } from './useAppReview';
import {
  buildPaymentOrderRequest,
  checkPayment,
  createPaymentOperations,
  refreshInstallments,
} from './usePayment';
import { initialStatePayment, usePaymentControl, type CardInfo } from './usePaymentControl';

// Jest hoists these mock calls above the imports, so the code under test already loads with the
// fakes in place.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// As spies, the trackers let a test read back which events were reported and prove that card data
// isn't among them.
jest.mock('@/stores/useTracking', () => ({
  sendTrackEventsMoEngage: jest.fn(),
  trackEvent: jest.fn(() => Promise.resolve()),
  adjustTrackEvent: jest.fn(),
}));
jest.mock('./useAppReview', () => ({ requestNativeReview: jest.fn(() => Promise.resolve()) }));

/**
 * Gateway answers are registered on this fake by method and full URL, which is why the tests build
 * their addresses with the same helper as the services.
 */
const http = mockHttp();
const OPTIONS = gatewayUrl('Payment', 'payment-options');
const CARDS = gatewayUrl('Payment', 'list-saved-credit-cards');
const ORDER = gatewayUrl('Payment', 'payment-order');
const LIST = gatewayUrl('Order', 'get-list-basket');

/**
 * A fixed date keeps the expiry cases stable: 05/25 is the current month here whatever day the
 * tests run.
 */
const NOW = new Date(2025, 4, 20); // May 2025
/**
 * The blanks are deliberate: 19 characters are typed, but 16 remain once the blanks are removed,
 * and that is what has to be counted and sent.
 */
const VISA = '4111 1111 1111 1111';
const device = { adid: 'ad-1', idfa: '', gps_adid: 'g-1', amazonAdId: '' };

function basket(over: Partial<RecipientBasket> = {}): RecipientBasket {
  // The amounts agree with each other: subtotal 109.90 plus freight 20.00 gives the total of
  // 129.90. The coupon has blanks around it to show that they are trimmed, and the second product
  // has no quantity, so the count must fall back to one.
  return {
    ordination: 0,
    total: 129.9,
    subtotal: 109.9,
    discount: 0,
    costFreight: 20,
    summaryTotal: 109.9,
    dsGiftNameApp: ' FLOR10 ',
    selectedPeriod: {
      idShippingMethod: 5,
      dsShippingMethod: 'Moto',
      idPeriod: '15',
      dsPeriod: 'Manhã',
      dsTelemarketingDescription: '',
    },
    products: [
      { id: 'PV1', name: 'Rosas', price: 89.9, fullPrince: 89.9, imagePaths: [], quantitySold: 2 },
      { id: 'PV2', name: 'Cartão', price: 20, fullPrince: 20, imagePaths: [] },
    ],
    ...over,
  } as RecipientBasket;
}

const navigation = { navigate: jest.fn(), pop: jest.fn() };
/**
 * Reads the store anew on each call; an object kept from before an operation would still show the
 * old values.
 */
const state = () => usePaymentControl.getState();

/**
 * The default applies only when the option is left out, so an explicit null still means that no
 * payment form is chosen.
 */
function setCard(fields: Partial<CardInfo>, option: 'creditcard' | 'pix' | null = 'creditcard') {
  state().setSelectedOption(option);
  state().setCardInfo(fields);
}

/**
 * Passes every check as it stands, so a test can spoil one field and know which check must answer.
 */
const typedCard: Partial<CardInfo> = {
  number: VISA,
  holder: 'Ana Lima',
  monthExpires: '08',
  yearExpires: '29',
  cvc: '123',
  flag: 'visa',
};

/**
 * A filled list means the gateway still holds the basket; an empty one stands for a basket it has
 * turned into an order.
 */
function answerBasket(list: RecipientBasket[] = [basket()]) {
  http.on('GET', LIST, { body: { success: true, message: null, data: list } });
}

// Only the stores, the spies and the fake gateway are prepared here. The record of an unsettled
// order lives in the payment module and isn't reset, so a test that creates one has to settle it
// before it ends, or the next finalisation would start with a lookup.
beforeEach(() => {
  // The values are merged into the store, so its setters remain usable after the reset.
  usePaymentControl.setState({ ...initialStatePayment });
  useBasketControl.getState().clearState();
  // Clears the recorded calls but keeps the implementations given to the mocks, so the
  // promise-returning fakes still resolve.
  jest.clearAllMocks();
  // Recalculation, complements and cashback are side loads here.
  http.handle(() => ({ body: { success: false } }));
});

describe('checkPayment', () => {
  // Apart from the empty form and the accepted cards, each row spoils one field of a complete
  // card, so the expected text shows which check stopped it. Fifteen digits are too few for a Visa
  // but enough for an Amex. With the clock in May 2025, 05/25 still passes, 04/25 is expired, and
  // year 24 is refused before the month is compared.
  it.each<[string, Partial<CardInfo>, string | null]>([
    ['nothing typed', {}, 'Selecione ou informe algum cartão de crédito.'],
    ['no accepted brand', { ...typedCard, flag: null }, 'Bandeira do cartão não encontrada.'],
    ['14 digits', { ...typedCard, number: '4111 1111 1111 11' }, 'Favor informar o número do cartão.'],
    [
      '15 digits of a Visa',
      { ...typedCard, number: '4111 1111 1111 111' },
      'Favor informar o número do cartão.',
    ],
    ['15 digits of an Amex', { ...typedCard, number: '3782 822463 10005', flag: 'american_express' }, null],
    ['no holder', { ...typedCard, holder: '' }, 'Favor informar o nome do titular do cartão.'],
    [
      'month "1"',
      { ...typedCard, monthExpires: '1' },
      'Favor informar o mês de vencimento do cartão válido.',
    ],
    [
      'month "00"',
      { ...typedCard, monthExpires: '00' },
      'Favor informar o mês de vencimento do cartão válido.',
    ],
    [
      'month "13"',
      { ...typedCard, monthExpires: '13' },
      'Favor informar o mês de vencimento do cartão válido.',
    ],
    ['no year', { ...typedCard, yearExpires: '' }, 'Favor informar o ano de vencimento do cartão válido.'],
    [
      'a past year',
      { ...typedCard, yearExpires: '24' },
      'Favor informar o ano de vencimento do cartão válido.',
    ],
    ['this month', { ...typedCard, monthExpires: '05', yearExpires: '25' }, null],
    [
      'last month',
      { ...typedCard, monthExpires: '04', yearExpires: '25' },
      'Data de validade do cartão de crédito inválido.',
    ],
    ['a two-digit code', { ...typedCard, cvc: '12' }, 'Favor informar o código de segurança do cartão.'],
    ['a complete card', typedCard, null],
  ])('a new card with %s', (_name, fields, expected) => {
    setCard(fields);
    // The date is passed in; without it the check would use the real clock.
    expect(checkPayment(state(), NOW)).toBe(expected);
  });

  it.each([
    ['no option', null, 'Selecione uma forma de pagamento.'],
    ['Pix, whatever the card holds', 'pix', null],
  ] as const)('%s', (_name, option, expected) => {
    // One digit and no brand would fail as a new card, so a null result proves that Pix is decided
    // before the card is looked at.
    setCard({ number: '4', flag: null }, option);
    expect(checkPayment(state(), NOW)).toBe(expected);
  });

  // A saved card needs only a non-empty code: "1" passes here, while a new card needs at least
  // three characters.
  it.each([
    ['', 'Favor informar o código de segurança do cartão.'],
    ['1', null],
  ])('a saved card with the code "%s"', (cvc, expected) => {
    state().setSelectedOption('creditcard');
    // The new-card fields are still empty at this point, so passing also shows that a chosen saved
    // card takes precedence over them.
    state().setSavedCreditCardSelected({ selected: true, idJustClick: 7701, cvc });
    expect(checkPayment(state(), NOW)).toBe(expected);
  });
});

describe('the payment order body', () => {
  it('carries a new card without blanks in its number', () => {
    setCard(typedCard);
    state().setSaveCreditCard(true);
    state().setPaymentInfoNumberParcelsSelected('3');
    // The amount travels as Brazilian text, 1234.5 becoming "1.234,50", and the saved-card part
    // keeps its neutral values. The token is matched by type alone, so the test doesn't depend on
    // its value.
    expect(buildPaymentOrderRequest(state(), 1234.5, device, true)).toEqual({
      paymentType: 'creditcard',
      amount: '1.234,50',
      numberOfInstallments: '3',
      card: {
        cardInfo: { ...typedCard, number: '4111111111111111' },
        savedCreditCardSelected: { idJustClick: 0, cvc: '' },
        saveCreditCard: true,
      },
      adjust: { ...device, token: expect.any(String) },
    });
  });

  it('carries a saved card with its code and no new-card fields', () => {
    // Text left in the new-card form must not travel along with the saved card chosen next.
    setCard({ holder: 'left over' });
    state().setSavedCreditCardSelected({ selected: true, idJustClick: 7701, cvc: '987' });
    const body = buildPaymentOrderRequest(state(), 89.9, device, true);
    expect(body.card).toEqual({
      cardInfo: { number: '', holder: '', monthExpires: '', yearExpires: '', cvc: '', flag: null },
      savedCreditCardSelected: { idJustClick: 7701, cvc: '987' },
      saveCreditCard: false,
    });
    // Without a choice the store's default, the number 1, is sent; a chosen instalment is passed
    // on as the string it was set to.
    expect(body.numberOfInstallments).toBe(1);
  });

  // Two reasons lead to a body without card data: the option is Pix, or the checks were skipped
  // because nothing is due. The third row matters most, since the card option is still selected
  // there and only the false flag holds the card back. Its missing total is sent as "0,00".
  it.each([
    ['Pix', 'pix', 50, true, '50,00'],
    ['nothing to pay', null, 0, false, '0,00'],
    ['nothing to pay after choosing the card', 'creditcard', undefined, false, '0,00'],
  ] as const)('sends no card data for %s', (_name, option, total, checked, amount) => {
    setCard(typedCard, option);
    // Both a typed card and a saved card are filled in, so a leak from either one would show.
    state().setSavedCreditCardSelected({ selected: true, idJustClick: 7701, cvc: '987' });
    const body = buildPaymentOrderRequest(state(), total, device, checked);
    expect(body.paymentType).toBe(option);
    expect(body.amount).toBe(amount);
    // Searches the serialised card part for the typed number, both security codes and the holder,
    // wherever they might sit.
    expect(JSON.stringify(body.card)).not.toMatch(/4111|123|987|Ana/);
  });
});

describe('getOrderInformation', () => {
  // Each run makes new operations, yet they share the payment store and the module's load counter,
  // as repeated visits to the screen would.
  const run = () => createPaymentOperations(navigation).getOrderInformation();

  it('loads options, basket, instalments, saved cards and reports the payment info', async () => {
    http.on('GET', OPTIONS, {
      body: { success: true, data: { isVisibleCreditCard: true, isVisiblePix: true } },
    });
    http.on('GET', CARDS, {
      body: {
        success: true,
        data: [{ idJustClick: 7701, dsJustClickAlias: '**** 4242', dsPayMethod: 'Visa ' }],
      },
    });
    // Two recipients, to show that figures are summed: 129.90 + 30.00 = 159.90 in total, 109.90 +
    // 30.00 = 139.90 as subtotal, and 20.00 + 0 as freight.
    answerBasket([basket(), basket({ dsGiftNameApp: '', total: 30, subtotal: 30, costFreight: 0 })]);
    // Stands for a choice left from an earlier visit; loading must start by dropping it.
    state().setSelectedOption('pix');

    await run();

    const s = state();
    expect(s.loading).toBe(false);
    expect(s.selectedOption).toBeNull();
    expect(s.visiblePaymentOptions).toEqual({ creditCard: true, pix: true });
    // The labels come from the summed total: 159.90 / 2 = 79.95 and 159.90 / 3 = 53.30.
    expect(s.payment.paymentInfo.installments.map((i) => i.label)).toEqual([
      '1x de R$ 159,90',
      '2x de R$ 79,95',
      '3x de R$ 53,30',
    ]);
    expect(s.payment.paymentType.card.listSavedCreditCards).toHaveLength(1);
    // Ids and names are joined across recipients without removing repeats, while the blank coupon
    // of the second basket adds no separator.
    expect(s.payment.basketInfo).toMatchObject({
      idsProducts: 'PV1;PV2;PV1;PV2',
      namesProducts: 'Rosas;Cartão;Rosas;Cartão',
      dsCoupon: 'FLOR10',
    });
    // Each basket counts 2 roses plus 1 for the card without a quantity, so two baskets give 6.
    // Amounts go out as text with a point and two decimals, unlike the comma form of the order
    // body.
    expect(sendTrackEventsMoEngage).toHaveBeenCalledWith('iniciou-checkout-pagamento', [
      { key: 'quantidade_produtos', value: 6 },
      { key: 'ids_produtos', value: 'PV1;PV2;PV1;PV2' },
      { key: 'total', value: '159.90' },
      { key: 'subtotal', value: '139.90' },
      { key: 'total_frete', value: '20.00' },
      { key: 'cupons', value: 'FLOR10' },
      { key: 'ids_transportadora', value: '5;5' },
      { key: 'nomes_transportadora', value: 'Moto;Moto' },
      { key: 'ids_periodo', value: '15;15' },
    ]);
    expect(trackEvent).toHaveBeenCalledWith('add_payment_info', expect.objectContaining({ value: 159.9 }));
    // The side loads are answered with a refusal in this setup, and none of them may disturb the
    // customer with an alert.
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A refusal shows the gateway's own message, or the R0001 text when it has none. A failed
  // request and a success without data both end in the catch block, hence the same R00 text.
  it.each([
    ['refused with a message', { body: { success: false, message: 'Indisponível' } }, 'Indisponível'],
    ['refused', { body: { success: false } }, 'Não foi possível buscar as opções de pagamento. (#R0001)'],
    ['failed', { status: 500 }, 'Não foi possível buscar as informações de pagamento. (#R00)'],
    [
      'malformed',
      { body: { success: true, data: null } },
      'Não foi possível buscar as informações de pagamento. (#R00)',
    ],
  ])('payment options %s: alert and back to the confirmation', async (_name, answer, text) => {
    http.on('GET', OPTIONS, answer);
    await run();
    expect(showAlert).toHaveBeenCalledWith('Atenção', text);
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutGreetings');
    // Loading has to end on the error paths as well, including the one that returns early.
    expect(state().loading).toBe(false);
  });

  it('goes on without saved cards when their answer is refused, but not when it fails', async () => {
    http.on('GET', OPTIONS, {
      body: { success: true, data: { isVisibleCreditCard: true, isVisiblePix: false } },
    });
    answerBasket();
    // Answers a single request, so the second half of the test can give the same address another
    // outcome.
    http.once('GET', CARDS, { body: { success: false } });
    await run();
    expect(showAlert).toHaveBeenLastCalledWith(
      'Atenção',
      'Não foi possível recuperar os cartões salvos. (#R0002)',
    );
    // The refusal comes after the payment options were published, so the customer can still type a
    // new card.
    expect(state().visiblePaymentOptions.creditCard).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The options and basket answers registered above still hold, so the saved-card request is the
    // only thing that fails in this second load.
    http.once('GET', CARDS, { networkError: true });
    await run();
    expect(showAlert).toHaveBeenLastCalledWith(
      'Atenção',
      'Não foi possível buscar as informações de pagamento. (#R00)',
    );
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutGreetings');
  });

  it('recomputes the instalments when a cashback conversion changes the total', async () => {
    // With the credit card hidden, no saved cards are requested, so this test needs no answer for
    // them.
    http.on('GET', OPTIONS, {
      body: { success: true, data: { isVisibleCreditCard: false, isVisiblePix: true } },
    });
    answerBasket();
    await run();
    // The total drops from 129.90 to 60, so the third entry must become 60 / 3 = 20.00.
    refreshInstallments(60);
    expect(state().payment.paymentInfo.installments[2]).toEqual({ value: '3', label: '3x de R$ 20,00' });
  });
});

describe('handleFinalizeOrder', () => {
  const finalize = () => createPaymentOperations(navigation).handleFinalizeOrder();
  // Counting the requests to the order address is how these tests prove that an order was sent
  // once, twice or not at all.
  const orderCalls = () => http.calls().filter((c: RecordedCall) => c.url === ORDER);

  function withBasket(total = 129.9) {
    // Puts in place what loading the screen would have left behind: the basket copy and its totals
    // in one store, the product names and coupon for the purchase event in the other.
    useBasketControl.getState().setBasketData([basket({ total })]);
    useBasketControl.getState().setTotal(total);
    useBasketControl.getState().setSubTotal(109.9);
    useBasketControl.getState().setQtyItens(3);
    state().setBasketInfo({
      idsProducts: 'PV1;PV2',
      namesProducts: 'Rosas;Cartão',
      dsCoupon: 'FLOR10',
      analyticsItem: [],
    });
  }

  // Builds a successful gateway answer. The transaction decides whether a card was charged; left
  // out, it stands for an order without a charge record.
  const order = (transaction?: object) => ({
    body: {
      success: true,
      data: {
        dsDispId: 'PV240001',
        idOrderStatus: 1,
        dsOrderStatusType: 'Pedido realizado',
        idPayMethod: 1,
        dsPaymethod: 'Cartão de Crédito',
        transaction,
        cashbackReceive: { ammoutToReceive: 6.5, ammoutToReceiveFormat: 'R$ 6,50' },
      },
    },
  });

  it('charges a new card: result, purchase, empty basket copy, review, and the card is forgotten', async () => {
    withBasket();
    setCard(typedCard);
    http.on('POST', ORDER, order({ success: true, menssage: 'ok' }));

    await finalize();

    // The store's 129.9 is a number; the request must carry it as the text "129,90".
    expect(orderCalls()[0]?.data).toMatchObject({ paymentType: 'creditcard', amount: '129,90' });
    const s = state();
    expect(s.visibleModalFinalizeOrder).toBe(true);
    expect(s.responsePayment.dsDispId).toBe('PV240001');
    // The number and the code must be gone from the store even though the charge succeeded.
    expect(s.payment.paymentType.card.cardInfo.number).toBe('');
    expect(s.payment.paymentType.card.cardInfo.cvc).toBe('');
    expect(s.loadingFinalizeOrder).toBe(false);
    // The local copy is emptied because the gateway has turned the basket into an order.
    expect(useBasketControl.getState().basket.basketData).toEqual([]);
    expect(requestNativeReview).toHaveBeenCalledTimes(1);
    expect(sendTrackEventsMoEngage).toHaveBeenCalledWith(
      'fez-pedido',
      expect.arrayContaining([
        { key: 'total', value: '129.90' },
        { key: 'nome_produto', value: 'Rosas;Cartão' },
        { key: 'pedido', value: 'PV240001' },
        { key: 'cupom', value: true },
      ]),
    );
    expect(adjustTrackEvent).toHaveBeenCalledWith(expect.objectContaining({ revenue: 129.9 }));
    // Gathers what all three trackers received, whatever the event, so card data can be searched
    // for in one go.
    const reported = JSON.stringify([
      (sendTrackEventsMoEngage as jest.Mock).mock.calls,
      (trackEvent as jest.Mock).mock.calls,
      (adjustTrackEvent as jest.Mock).mock.calls,
    ]);
    // The code is matched with its quotes, so that an amount or id merely containing 123 doesn't
    // fail the test.
    expect(reported).not.toMatch(/4111|"123"/);
  });

  // The gateway answers with success in both rows, so the envelope alone isn't proof of payment: a
  // charge counts only when the transaction itself says so.
  it.each([
    ['refused by the operator', { success: false, menssage: 'Não autorizado' }],
    ['answered without a charge record', undefined],
  ])('a card %s: refusal result, basket kept, nothing reported as bought', async (_name, transaction) => {
    withBasket();
    setCard(typedCard);
    http.on('POST', ORDER, order(transaction));

    await finalize();

    expect(state().visibleModalFinalizeOrder).toBe(true);
    // A missing transaction is read as false, which lets one assertion serve both rows.
    expect(state().responsePayment.transaction?.success ?? false).toBe(false);
    expect(useBasketControl.getState().basket.total).toBe(129.9);
    expect(sendTrackEventsMoEngage).not.toHaveBeenCalledWith('fez-pedido', expect.anything());
    expect(requestNativeReview).not.toHaveBeenCalled();
    // The card was wiped when the request left, so another try means typing it again.
    expect(state().payment.paymentType.card.cardInfo.number).toBe('');
  });

  it('opens Pix with the order number', async () => {
    withBasket();
    state().setSelectedOption('pix');
    // The transaction isn't successful, yet the order must go through: with Pix the customer pays
    // after the order exists.
    http.on('POST', ORDER, order({ success: false, menssage: '' }));
    await finalize();
    expect(navigation.navigate).toHaveBeenCalledWith('Pix', { orderId: 'PV240001' });
    expect(state().visibleModalFinalizeOrder).toBe(false);
    expect(useBasketControl.getState().basket.basketData).toEqual([]);
  });

  // With a total of 0 there is nothing to charge by Pix, so even that option ends in the result
  // instead of the Pix screen. The null row shows that no payment form has to be chosen either.
  it.each([null, 'pix'] as const)(
    'finalises a basket with nothing to pay (option %s) into the result',
    async (option) => {
      withBasket(0);
      state().setSelectedOption(option);
      http.on('POST', ORDER, order({ success: true, menssage: '' }));
      await finalize();
      expect(orderCalls()[0]?.data).toMatchObject({ paymentType: option, amount: '0,00' });
      expect(state().visibleModalFinalizeOrder).toBe(true);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  // Each row stops at a later point: the local checks, a refusal with or without text, and a
  // success lacking the order number. In all of them the customer keeps the basket and can try
  // again.
  it.each([
    [
      'a failed check',
      () => setCard({ ...typedCard, holder: '' }),
      undefined,
      'Favor informar o nome do titular do cartão.',
    ],
    [
      'a refusal with a message',
      () => setCard(typedCard),
      { body: { success: false, message: 'Sem estoque' } },
      'Sem estoque',
    ],
    [
      'a refusal',
      () => setCard(typedCard),
      { body: { success: false } },
      'Não foi possível concluir sua compra. (#R0002)',
    ],
    [
      'an answer without the order number',
      () => setCard(typedCard),
      { body: { success: true, data: {} } },
      'Não foi possível concluir sua compra. (#R0001)',
    ],
  ])('%s: alert, basket kept, no result', async (_name, arrange, answer, text) => {
    withBasket();
    arrange();
    // The first row has no answer to register, as a failed check must stop before anything is
    // sent.
    if (answer) http.on('POST', ORDER, answer);
    await finalize();
    expect(showAlert).toHaveBeenCalledWith('Atenção', text);
    expect(state().visibleModalFinalizeOrder).toBe(false);
    // The button has to become usable again after each kind of failure.
    expect(state().loadingFinalizeOrder).toBe(false);
    expect(useBasketControl.getState().basket.total).toBe(129.9);
  });

  describe('when the order answer is lost', () => {
    const ORDERS = gatewayUrl('Order', 'list-orders');
    const DETAIL = (id: string) => gatewayUrl('Order', 'get-order-detail-new', { query: { dsDispId: id } });
    const lose = () => http.on('POST', ORDER, { networkError: true });
    const card = () => state().payment.paymentType.card.cardInfo;

    /** The gateway made the order: the basket is empty and the newest order is this one. */
    function gatewayMade(price = 129.9, status = 'pendente') {
      // The emptied basket is the first sign that the order exists; the order list below then has
      // to name it.
      answerBasket([]);
      // The older order costs 50, so a lookup for 129.90 can match only the newest one, and with
      // another price passed in it matches neither.
      http.on('GET', ORDERS, {
        body: [
          { id: 'PV240009', status, date: '2025-05-20T15:20:00', price },
          { id: 'PV240001', status: 'completed', date: '2025-05-01T10:00:00', price: 50 },
        ],
      });
      // The details supply the cashback shown in the result, which the order list doesn't carry.
      http.on('GET', DETAIL('PV240009'), {
        body: {
          success: true,
          data: {
            dsOrderStatusType: 'Aguardando pagamento',
            cashbackReceive: { ammoutToReceive: 6.5, ammoutToReceiveFormat: 'R$ 6,50' },
          },
        },
      });
    }

    // In all three rows the request reached its end without a usable answer, which says nothing
    // about whether the order was made. The lookup has to settle that, not the kind of error.
    it.each([
      ['a lost connection', { networkError: true }],
      ['an unreadable answer', { body: '{"data": [' }],
      ['a server error', { status: 500, body: { success: false } }],
    ])('after %s, the order the gateway made shows as paid with its number', async (_name, answer) => {
      withBasket();
      setCard(typedCard);
      http.on('POST', ORDER, answer);
      gatewayMade();

      await finalize();

      expect(showAlert).not.toHaveBeenCalled();
      expect(state().visibleModalFinalizeOrder).toBe(true);
      // The result is rebuilt from the lookup, so it has the same shape as a direct answer,
      // successful transaction included.
      expect(state().responsePayment).toMatchObject({
        dsDispId: 'PV240009',
        transaction: { success: true },
        cashbackReceive: { ammoutToReceive: 6.5, ammoutToReceiveFormat: 'R$ 6,50' },
      });
      expect(useBasketControl.getState().basket.basketData).toEqual([]);
      // Looking the order up must not send it again.
      expect(orderCalls()).toHaveLength(1);
    });

    it('a Pix order the gateway made opens its charge', async () => {
      withBasket();
      state().setSelectedOption('pix');
      lose();
      gatewayMade();
      await finalize();
      // The number comes from the order list, since the lost answer never delivered it.
      expect(navigation.navigate).toHaveBeenCalledWith('Pix', { orderId: 'PV240009' });
    });

    it('no order made: the failure alert, the basket and the safe card fields kept', async () => {
      withBasket();
      setCard(typedCard);
      lose();
      // The gateway still holds the basket, which tells that no order was made and that another
      // try is allowed.
      answerBasket();

      await finalize();

      expect(showAlert).toHaveBeenCalledWith('Atenção', 'Não foi possível concluir sua compra. (#R0001)');
      expect(state().visibleModalFinalizeOrder).toBe(false);
      expect(useBasketControl.getState().basket.total).toBe(129.9);
      expect(card()).toMatchObject({ holder: 'Ana Lima', monthExpires: '08', yearExpires: '29' });
      // The holder and expiry come back to spare the typing, but the number and the code must not
      // return to the store.
      expect(card()).toMatchObject({ number: '', cvc: '' });
    });

    // Both rows leave the question open: either the gateway can't be asked, or the basket is gone
    // and no order of 129.90 is found, only ones of 99 and 50.
    it.each([
      ['the gateway unreachable', () => http.on('GET', LIST, { networkError: true })],
      ['an emptied basket but no order of that amount', () => gatewayMade(99)],
    ])('with %s: says the order may exist and never sends it blindly again', async (_name, arrange) => {
      withBasket();
      setCard(typedCard);
      lose();
      arrange();

      await finalize();
      const unknown =
        'Não conseguimos confirmar se o seu pedido foi concluído. Ele pode ter sido realizado: confira em “Meus Pedidos” antes de tentar novamente.';
      expect(showAlert).toHaveBeenLastCalledWith('Atenção', unknown);
      expect(state().visibleModalFinalizeOrder).toBe(false);

      // Still unknown: the next press asks again and sends nothing.
      setCard(typedCard);
      // The second press has a complete card and would be ready to charge, so the unchanged count
      // of one request shows that the lookup comes first.
      await finalize();
      expect(showAlert).toHaveBeenLastCalledWith('Atenção', unknown);
      expect(orderCalls()).toHaveLength(1);

      // Now the gateway answers: the order it made is shown, not charged a second time.
      gatewayMade();
      // This press finds the order and also clears the unsettled record, so nothing carries over
      // into the next test.
      await finalize();
      expect(state().responsePayment.dsDispId).toBe('PV240009');
      expect(state().visibleModalFinalizeOrder).toBe(true);
      expect(orderCalls()).toHaveLength(1);
    });

    it('once the gateway tells no order was made, the next press sends it', async () => {
      withBasket();
      setCard(typedCard);
      lose();
      // Fails one lookup only, so the first press ends as unsettled and the next one can get a
      // clear answer.
      http.once('GET', LIST, { networkError: true });
      await finalize();

      // A basket that is still full settles the question: no order exists, so the same press may
      // go on to the checks and send.
      answerBasket();
      http.on('POST', ORDER, order({ success: true, menssage: '' }));
      setCard(typedCard);
      await finalize();
      // One request whose answer was lost and one sent after the gateway ruled out an order.
      expect(orderCalls()).toHaveLength(2);
      expect(state().responsePayment.dsDispId).toBe('PV240001');
    });
  });

  it('sends one order for a double press', async () => {
    withBasket();
    state().setSelectedOption('pix');
    http.on('POST', ORDER, order());
    const operations = createPaymentOperations(navigation);
    // The first call runs up to its first wait before the second starts, so the second meets a
    // flag that is already set; the redraw of a disabled button plays no part.
    await Promise.all([operations.handleFinalizeOrder(), operations.handleFinalizeOrder()]);
    expect(orderCalls()).toHaveLength(1);
  });
});
