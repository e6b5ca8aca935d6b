/*
 * Drives the basket controller against a mocked gateway and reads the outcome from the real
 * stores, the posted requests and the spies. A typical case serves a list, loads it, types text as
 * drafts, serves the list the gateway would return next, then runs an edit. This order matters:
 * the edit reloads the baskets before it resolves, so the next list must already be in place.
 * Drafts, stores and the edit lock outlive a controller and are reset before each case.
 */
import { waitFor } from '@testing-library/react-native';

import * as alert from '@/platform/alert';
import * as snackbar from '@/platform/snackbar';
import { gatewayUrl } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import type { RecipientBasket } from '@/services/types';
import { initialStateBasket, useBasketControl } from '@/stores/useBasketControl';
import { useRemoteConfigControl } from '@/stores/useRemoteConfigControl';
import * as tracking from '@/stores/useTracking';
import { mockHttp } from '@/test/http';

import { clearDrafts, writeBasketField } from './basketDrafts';
import { COMPLEMENT, LIST, RECALC, makeBasket, serveBaskets } from './test/baskets';
import { __resetBasketDetailLock, createBasketDetail } from './useBasketDetail';
import { initialStateBasketDetail, useBasketDetailControl } from './useBasketDetailControl';

const http = mockHttp();

/**
 * These build the full URL with its query, so a request with another position, product or quantity
 * doesn't match the prepared answer.
 */
const QUANTITY = (nuIndex: number, idSku: string, q: number) =>
  gatewayUrl('Order', 'update-Product-Quantity', { query: { nuIndex, idSku, newQuantity: q } });
const REMOVE_BASKET = (nuIndex: number) => gatewayUrl('Order', 'remove-basket-new', { query: { nuIndex } });
const APPLY = (code: string, nuIndex: number) =>
  gatewayUrl('Coupon', 'cod-promotional-or-gift-discount', { query: { code, nuIndex } });

let alertSpy: jest.SpyInstance;
let promptSpy: jest.SpyInstance;
let navigation: { navigate: jest.Mock; pop: jest.Mock };

/**
 * Reads the store at the moment of the call. A result kept in a variable stays the older copy,
 * which the failed-edit case uses to compare.
 */
const baskets = () => useBasketControl.getState().basket.basketData;
const detail = () => useBasketDetailControl.getState();
const posted = (url: string) => http.calls({ withDate: false }).filter((c) => c.url === url);

beforeEach(() => {
  // Loading starts as true, so a later false proves that the controller cleared it.
  useBasketControl.setState({ ...initialStateBasket, loading: true });
  useBasketDetailControl.setState({ ...initialStateBasketDetail });
  // With no variables set, tela_confirmacao is absent and a successful CONTINUAR leads to
  // CheckoutGreetings.
  useRemoteConfigControl.setState({ variables: {} });
  // Typed text is meant to survive a reload, so without this it would also spill into the next
  // case.
  clearDrafts();
  __resetBasketDetailLock();
  alertSpy = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  // Answers "Sim" unless a case says otherwise, so an empty card message doesn't stop CONTINUAR by
  // default.
  promptSpy = jest.spyOn(alert, 'showPrompt').mockResolvedValue('Sim');
  jest.spyOn(snackbar, 'showSnackbar').mockImplementation(() => {});
  jest.spyOn(tracking, 'trackEvent').mockResolvedValue();
  jest.spyOn(tracking, 'sendTrackEventsMoEngage').mockImplementation(() => {});
  navigation = { navigate: jest.fn(), pop: jest.fn() };
});
afterEach(() => jest.restoreAllMocks());

/**
 * Serves the list before loading it. Calling serveBaskets again later replaces the answer for the
 * next reload, while the returned controller stays in use.
 */
async function load(list: RecipientBasket[]) {
  serveBaskets(http, list);
  const controller = createBasketDetail(navigation);
  await controller.getInfoBasketsDetail();
  return controller;
}

describe('loading the baskets', () => {
  // Takes the period out of an otherwise valid basket, so the missing field is the sole reason for
  // its rejection.
  const { selectedPeriod: _period, ...withoutPeriod } = makeBasket();
  it.each([
    ['a list that is a text', 'x'],
    ['a list of nothing', [null]],
    ['a basket without its delivery period', [withoutPeriod]],
    ['a basket with products that are no list', [{ ...makeBasket(), products: 'PV1001' }]],
  ])("tells of %s it can't read and leaves the basket", async (_name, data) => {
    http.on('GET', RECALC, { body: '' });
    http.on('GET', LIST, { body: { success: true, message: null, data } });

    await createBasketDetail(navigation).getInfoBasketsDetail();

    // One unreadable list gives one alert and one pop, and none of it reaches the store.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(
      'Atenção',
      'Não foi possível buscar as informações da sacola de compra. (#R1000)',
    );
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(baskets()).toEqual([]);
  });
});

describe('typed text across a reload', () => {
  // The second basket comes with a blank number and recipient, which makes it easy to tell typed
  // values from those the gateway fills in later.
  const gateway = [
    makeBasket({ ordination: 0 }),
    makeBasket({ ordination: 1, address: { number: '', recipientName: '' } }),
  ];

  it('keeps an address number typed in panel 2 when a quantity of panel 1 changes', async () => {
    const controller = await load(gateway);
    writeBasketField(1, 'address.number', '42');
    // The gateway sends area code 11, so this checks that typed text also wins over a value that
    // isn't empty.
    writeBasketField(1, 'phone.areaCode', '21');
    http.on('POST', QUANTITY(0, 'PV1001', 2), { body: { success: true } });
    // The gateway took the quantity and, meanwhile, named the recipient itself.
    serveBaskets(http, [
      makeBasket({ ordination: 0, products: [{ ...gateway[0]!.products[0]!, quantitySold: 2 }] }),
      makeBasket({ ordination: 1, address: { number: '', recipientName: 'Ana' } }),
    ]);

    await controller.handleQuantityProduct(0, gateway[0]!.products[0]!, 2);

    expect(baskets()[0]?.products[0]?.quantitySold).toBe(2);
    // The merge works field by field: the typed 42 covers the gateway's blank number, while the
    // recipient, which nobody typed, takes the new "Ana".
    expect(baskets()[1]?.address).toMatchObject({ number: '42', recipientName: 'Ana' });
    expect(baskets()[1]?.phone.areaCode).toBe('21');
    expect(useBasketControl.getState().loading).toBe(false);
    expect(detail().indexsSelectedBasket).toEqual([0]);
  });

  it('follows its basket to its new position after a removal, and is dropped with its basket', async () => {
    const three = [makeBasket({ ordination: 0 }), gateway[1]!, makeBasket({ ordination: 2 })];
    const controller = await load(three);
    writeBasketField(1, 'cardMessage', 'Parabéns!');
    writeBasketField(2, 'address.complement', 'Casa 2');
    http.on('POST', REMOVE_BASKET(0), { body: { success: true } });
    // Removing position 0 moves 1 to 0 and 2 to 1. The products keep their ids, PV1011 and PV1021,
    // because they were built before the move.
    const shifted = [
      { ...three[1]!, ordination: 0 },
      { ...three[2]!, ordination: 1 },
    ];
    serveBaskets(http, shifted);

    await controller.handleRemoveBasket(0);

    expect(baskets().map((b) => [b.cardMessage, b.address.complement])).toEqual([
      ['Parabéns!', ''],
      ['', 'Casa 2'],
    ]);

    // The basket with the typed message goes away: its text doesn't land on another one.
    http.on('POST', REMOVE_BASKET(0), { body: { success: true } });
    // The message was typed in the basket now removed and must vanish. "Casa 2" has moved from
    // position 2 to 1 and now to 0.
    serveBaskets(http, [{ ...three[2]!, ordination: 0 }]);
    await controller.handleRemoveBasket(0);
    expect(baskets()).toHaveLength(1);
    expect(baskets()[0]).toMatchObject({ cardMessage: '', address: { complement: 'Casa 2' } });
  });

  it('drops the text of a removed basket instead of handing it to the next one of the same delivery', async () => {
    // Both baskets share address, day and period and have no recipient, so the delivery data can't
    // tell which typed text belongs to which.
    const two = [
      makeBasket({ ordination: 0, address: { recipientName: '' } }),
      makeBasket({ ordination: 1, address: { recipientName: '' } }),
    ];
    const controller = await load(two);
    writeBasketField(0, 'address.recipientName', 'Ana');
    writeBasketField(0, 'cardMessage', 'Feliz aniversário, Ana');
    writeBasketField(1, 'address.recipientName', 'Bruno');
    writeBasketField(1, 'cardMessage', 'Parabéns, Bruno');
    http.on('POST', REMOVE_BASKET(0), { body: { success: true } });
    // The survivor now sits at position 0, where Ana's text was typed. Matching by position alone
    // would give Bruno's basket her name and message.
    serveBaskets(http, [{ ...two[1]!, ordination: 0 }]);

    await controller.handleRemoveBasket(0);

    expect(baskets()).toHaveLength(1);
    expect(baskets()[0]).toMatchObject({
      cardMessage: 'Parabéns, Bruno',
      address: { recipientName: 'Bruno' },
    });
  });

  it('drops the text of a basket that went with its last product', async () => {
    const two = [makeBasket({ ordination: 0 }), makeBasket({ ordination: 1 })];
    const controller = await load(two);
    writeBasketField(0, 'address.complement', 'Apto 1');
    writeBasketField(1, 'address.complement', 'Casa 2');
    // Matches on part of the URL, so the case doesn't depend on the query. The basket's single
    // product goes, and the next list comes back without that basket.
    http.on('POST', (url) => url.includes('/Order/remove-item-basket'), { body: { success: true } });
    serveBaskets(http, [{ ...two[1]!, ordination: 0 }]);

    await controller.handleRemoveProduct(0, two[0]!.products[0]!);

    expect(baskets().map((b) => b.address.complement)).toEqual(['Casa 2']);
  });

  it('keeps the text where it was when the gateway keeps every basket after a removal', async () => {
    const two = [makeBasket({ ordination: 0 }), makeBasket({ ordination: 1 })];
    const controller = await load(two);
    writeBasketField(0, 'address.complement', 'Apto 1');
    writeBasketField(1, 'address.complement', 'Casa 2');
    // The gateway refuses and still lists both baskets. Dropping or shifting text on the request
    // alone would lose "Apto 1" or move "Casa 2" to the wrong basket.
    http.on('POST', REMOVE_BASKET(0), { body: { success: false } });
    serveBaskets(http, two);

    await controller.handleRemoveBasket(0);

    expect(baskets().map((b) => b.address.complement)).toEqual(['Apto 1', 'Casa 2']);
  });

  it('never lays one sign-in typed text over the baskets of the next', async () => {
    const token = jest.spyOn(TokenService, 'getToken').mockResolvedValue('token-a');
    await load(gateway);
    writeBasketField(1, 'address.recipientName', 'Pessoa A');
    // The same list is loaded again under another token, so the sign-in is the one thing that
    // changed. The name typed under token-a must not cover the gateway's blank one.
    token.mockResolvedValue('token-b');
    await load(gateway);
    expect(baskets()[1]?.address.recipientName).toBe('');
  });

  it('leaves the copy and the open panels as they were when the edit fails', async () => {
    const controller = await load(gateway);
    detail().setIndexsSelectedBasket([0, 1]);
    writeBasketField(1, 'address.number', '42');
    http.on('POST', QUANTITY(0, 'PV1001', 2), { status: 500 });
    // Compared by identity below: a failed edit must leave the very same array in the store, as
    // even an equal copy would mean it had been written.
    const before = baskets();

    await controller.handleQuantityProduct(0, gateway[0]!.products[0]!, 2);

    expect(alertSpy).toHaveBeenCalledWith(
      'Atenção',
      'Não foi possível atualizar a quantidade do produto. (#R00)',
    );
    expect(baskets()).toBe(before);
    expect(detail().indexsSelectedBasket).toEqual([0, 1]);
    expect(useBasketControl.getState().loading).toBe(false);
  });

  it('takes no second edit while one runs', async () => {
    const controller = await load(gateway);
    let release!: () => void;
    // The answer stays pending until release is called, which keeps the first edit running.
    // release gets its value only when the request reaches this handler.
    http.on('POST', QUANTITY(0, 'PV1001', 2), () => new Promise((r) => (release = () => r({ body: {} }))));
    const first = controller.handleQuantityProduct(0, gateway[0]!.products[0]!, 2);
    // A removal is tried during a quantity change, so this shows that the two kinds of edit share
    // one lock. The refused call resolves at once instead of queueing.
    await controller.handleRemoveBasket(1);
    // Gives the first request time to reach the mock; calling release before that would fail, as
    // it would still be undefined.
    await new Promise((r) => setTimeout(r, 0));
    release();
    await first;
    expect(posted(REMOVE_BASKET(1))).toHaveLength(0);
    expect(posted(QUANTITY(0, 'PV1001', 2))).toHaveLength(1);
  });
});

describe('CONTINUAR', () => {
  // The messages count baskets from 1 while focusedBasket counts from 0, so "2" goes with 1. The
  // phone is measured with its area code: 11 plus 12345678 is 10 characters and is refused, while
  // the fixture's 11 plus 912345678 is 11 and passes. Either phone complaint puts the focus on the
  // area code, the first of the two fields.
  it.each([
    ['no address number', { address: { number: '' } }, 'Favor informar o número do endereço 2', 'number'],
    [
      'no recipient',
      { address: { recipientName: '' } },
      'Favor informar o nome do destinatário 2',
      'recipientName',
    ],
    [
      'a 10-character phone',
      { phone: { areaCode: '11', number: '12345678' } },
      'Favor informar o número do destinatário 2',
      'areaCode',
    ],
    [
      'no phone at all',
      { phone: { areaCode: undefined, number: undefined } },
      'Favor informar o número do destinatário 2',
      'areaCode',
    ],
    [
      'a short WhatsApp number',
      { phone: { sendNotification: true, notificationAreaCode: '11', notificationNumber: '1234' } },
      'Favor informar o número para receber atualizações do seu pedido via Whatsapp 2',
      'areaCodeNotification',
    ],
  ] as const)('stops at the second basket with %s and opens it', async (_name, over, text, focus) => {
    const controller = await load([
      makeBasket({ ordination: 0 }),
      makeBasket({ ordination: 1, ...(over as object) } as Parameters<typeof makeBasket>[0]),
    ]);

    await controller.handleContinue();

    expect(promptSpy).toHaveBeenCalledWith('Atenção', text);
    expect(detail()).toMatchObject({ focusedInput: focus, focusedBasket: 1 });
    // Panel 0 was already open after the load; the faulty basket's panel is added to it rather
    // than replacing it.
    expect(detail().indexsSelectedBasket).toEqual([0, 1]);
    expect(detail().loadingContinue).toBe(false);
    // The first basket is valid, yet nothing is sent: all baskets go in one request, and one fault
    // holds it back.
    expect(posted(COMPLEMENT)).toHaveLength(0);
  });

  it('checks in the fixed order: the number before the recipient', async () => {
    // Both fields are blank, so the single prompt shows which check runs first and that the run
    // ends at the first fault.
    const controller = await load([makeBasket({ address: { number: '', recipientName: '' } })]);
    await controller.handleContinue();
    expect(promptSpy).toHaveBeenCalledTimes(1);
    expect(promptSpy).toHaveBeenCalledWith('Atenção', 'Favor informar o número do endereço 1');
  });

  it('names the field to focus only once the alert is closed, and again at the next complaint', async () => {
    const controller = await load([makeBasket({ address: { number: '' } })]);
    let close!: () => void;
    // Holds the prompt open until close is called, to look at the state before and after the
    // customer dismisses it.
    promptSpy.mockImplementation(() => new Promise((resolve) => (close = () => resolve('OK'))));

    const first = controller.handleContinue();
    await waitFor(() => expect(promptSpy).toHaveBeenCalledTimes(1));
    expect(detail().focusedInput).toBeNull();
    close();
    await first;
    expect(detail()).toMatchObject({ focusedInput: 'number', focusedBasket: 0 });

    // The second complaint names the same field and basket, so those values don't change. The
    // growing counter is what tells the two requests for focus apart.
    const round = detail().focusRound;
    const second = controller.handleContinue();
    await waitFor(() => expect(promptSpy).toHaveBeenCalledTimes(2));
    close();
    await second;
    expect(detail().focusRound).toBeGreaterThan(round);
  });

  it('sends every basket whole, WhatsApp off still carrying its parts, then goes to the confirmation', async () => {
    // Between them the two baskets cover a saved address, a card message and a WhatsApp number
    // with one part missing.
    const controller = await load([
      makeBasket({ ordination: 0, saveDeliveryAddress: true }),
      makeBasket({
        ordination: 1,
        sendCardMessage: true,
        cardMessage: 'Feliz aniversário',
        phone: { notificationAreaCode: '21', notificationNumber: undefined },
      }),
    ]);
    http.on('POST', COMPLEMENT, { body: { fgSuccess: true } });

    await controller.handleContinue();

    const [call] = posted(COMPLEMENT);
    const sent = call?.data as Record<string, any>[];
    expect(sent).toHaveLength(2);
    // With WhatsApp off, fgSms is false and both blank parts join to an empty dsSmsNumber. The
    // other phone fields are passed on as the store holds them.
    expect(sent[0]).toEqual({
      address: baskets()[0]!.address,
      destination: { name: 'Rosa Lima', cardMessage: '' },
      phone: { ...baskets()[0]!.phone, fgSms: false, dsSmsNumber: '' },
      fgSaveDeliveryAddress: true,
    });
    expect(sent[1]?.destination).toEqual({ name: 'Rosa Lima', cardMessage: 'Feliz aniversário' });
    // Area code 21 and an undefined number give "21", not "21undefined": a missing part counts as
    // empty text.
    expect(sent[1]?.phone).toMatchObject({ fgSms: false, dsSmsNumber: '21' });
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutGreetings');
  });

  // Only an explicit false skips the confirmation. null behaves like true, so a bare falsy test
  // would send it to the wrong screen.
  it.each([
    [false, 'PaymentOptions'],
    [null, 'CheckoutGreetings'],
    [true, 'CheckoutGreetings'],
  ])('with tela_confirmacao %s goes to %s', async (value, route) => {
    useRemoteConfigControl.setState({ variables: { tela_confirmacao: value } });
    const controller = await load([makeBasket()]);
    http.on('POST', COMPLEMENT, { body: { fgSuccess: true } });
    await controller.handleContinue();
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  // A message from the gateway is shown word for word, whether it comes with a refusal in a normal
  // answer or with status 400. Without one, the code in the text tells the cause: R02 for an empty
  // answer, R01 for a failed request, R00 for an answer that can't be read, such as fgSuccess
  // being a text.
  it.each([
    [
      'the gateway refuses with a message',
      { body: { fgSuccess: false, dsMessageError: 'CEP não atendido' } },
      'CEP não atendido',
    ],
    ['the gateway answers nothing', { body: '' }, 'Não foi possível salvar informações. (#R02)'],
    ['the request fails', { status: 500 }, 'Não foi possível salvar informações. (#R01)'],
    [
      'the gateway refuses the request with a message',
      { status: 400, body: { success: false, message: 'Texto longo demais em cardMessage.' } },
      'Texto longo demais em cardMessage.',
    ],
    [
      'the answer is broken',
      { body: { fgSuccess: 'talvez' } },
      'Não foi possível salvar informações. (#R00)',
    ],
  ])('stays on the basket when %s', async (_name, answer, text) => {
    const controller = await load([makeBasket()]);
    http.on('POST', COMPLEMENT, answer);
    await controller.handleContinue();
    expect(alertSpy).toHaveBeenCalledWith('Atenção', text);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(detail().loadingContinue).toBe(false);
  });

  describe('an empty card message', () => {
    // The card is switched on but has no text, the combination that makes CONTINUAR ask before it
    // sends.
    const withCard = () => load([makeBasket({ sendCardMessage: true, cardMessage: '' })]);

    it('"Sim" sends the basket with an empty message', async () => {
      const controller = await withCard();
      http.on('POST', COMPLEMENT, { body: { fgSuccess: true } });
      await controller.handleContinue();
      expect(promptSpy).toHaveBeenCalledWith('Atenção', 'Deseja continuar sem digitar uma mensagem?', [
        { text: 'Sim' },
        { text: 'Não' },
      ]);
      expect((posted(COMPLEMENT)[0]?.data as any[])[0].destination.cardMessage).toBe('');
    });

    it('"Não" stops and asks for the message field; the button stays busy while the prompt waits', async () => {
      let answer!: (text: string) => void;
      promptSpy.mockImplementation(() => new Promise((r) => (answer = r)));
      const controller = await withCard();
      const running = controller.handleContinue();
      // Lets handleContinue get as far as the prompt, so that answer is set and the busy state can
      // be read while it waits.
      await new Promise((r) => setTimeout(r, 0));
      expect(detail().loadingContinue).toBe(true);
      answer('Não');
      await running;
      expect(detail().focusedInput).toBe('cardMessage');
      expect(posted(COMPLEMENT)).toHaveLength(0);
      // Choosing "Não" is a choice, not a failure, so no error alert follows the prompt.
      expect(alertSpy).not.toHaveBeenCalled();
    });
  });
});

describe('edits', () => {
  it('reports the removed basket as the copy held it, then reloads', async () => {
    const list = [
      makeBasket({ ordination: 0 }),
      makeBasket({
        ordination: 1,
        products: [
          { id: ' PV1 ', name: 'A', price: 10, fullPrince: 10, imagePaths: [], quantitySold: 2 },
          { id: 'PV2', name: 'B', price: 5, fullPrince: 5, imagePaths: [] },
        ],
      }),
    ];
    const controller = await load(list);
    http.on('POST', REMOVE_BASKET(1), { body: {} });
    // The next list lacks the removed basket, so its figures for the event have to come from the
    // copy held before the reload.
    serveBaskets(http, [list[0]!]);

    await controller.handleRemoveBasket(1);

    // Quantity 2 plus a product without one, which counts as 1, gives 3. The id " PV1 " is trimmed
    // before joining. The money values are the basket's own, not sums over its products.
    expect(tracking.trackEvent).toHaveBeenCalledWith('remove_cart', {
      description: 'remoção do carrinho.',
      qty_total_products: 3,
      ids_products: 'PV1;PV2',
      value: 139.9,
      subtotal: 100,
      shipping: 39.9,
    });
    expect(baskets()).toHaveLength(1);
  });

  it('sends the view events after every load', async () => {
    // The totals run over both baskets: 139.90 plus 100 is 239.90, and freight is 39.90 plus 0.
    // One event list carries amounts as text with two decimals, while view_cart carries the number
    // 239.9.
    await load([makeBasket({ ordination: 0 }), makeBasket({ ordination: 1, costFreight: 0, total: 100 })]);
    expect(tracking.sendTrackEventsMoEngage).toHaveBeenCalledWith('acessou-carrinho', [
      { key: 'quantidade_produtos', value: 2 },
      { key: 'ids_produtos', value: 'PV1001;PV1011' },
      { key: 'total', value: '239.90' },
      { key: 'subtotal', value: '200.00' },
      { key: 'total_frete', value: '39.90' },
      { key: 'ids_transportadora', value: '5;5' },
      { key: 'nomes_transportadora', value: 'Entrega agendada;Entrega agendada' },
      { key: 'ids_periodo', value: '15;15' },
    ]);
    expect(tracking.trackEvent).toHaveBeenCalledWith('view_cart', expect.objectContaining({ value: 239.9 }));
  });

  it('adds one unit of a complement, telling analytics even when the save fails', async () => {
    const controller = await load([makeBasket()]);
    const save = gatewayUrl('Product', 'save-recommended-complements', {
      query: { idProducts: 'CP9001', nuQuantities: '1' },
    });
    // The save fails, yet order_bump is still expected: the event records the customer's choice,
    // not the gateway's success.
    http.on('POST', save, { status: 500 });
    await controller.handleAddProduct({ id: 'CP9001', name: 'Balão', price: 24.9 });
    expect(tracking.trackEvent).toHaveBeenCalledWith('order_bump', {
      item_name: 'Balão',
      item_id: 'CP9001',
      price: 24.9,
    });
    expect(posted(save)).toHaveLength(1);
    expect(alertSpy).toHaveBeenCalledWith(
      'Atenção',
      'Não foi possível adicionar produto da sacola de compra. (#R00)',
    );
  });

  describe('a typed code', () => {
    it('is required', async () => {
      const controller = await load([makeBasket()]);
      // The fixture's code is blank, so the alert comes before any request and loading ends as
      // false, leaving the screen usable.
      await controller.handleApplyCoupon(baskets()[0]!, 0);
      expect(alertSpy).toHaveBeenCalledWith('Atenção', 'Você precisa preencher ou selecionar um cupom');
      expect(http.calls({ withDate: false }).some((c) => c.url.includes('cod-promotional'))).toBe(false);
      expect(useBasketControl.getState().loading).toBe(false);
    });

    it('goes to the gateway for its basket position, without the supplier rule, and reloads', async () => {
      // Its supplier is 7 where the fixture's usual one is 1. The code must still reach the
      // gateway, which decides whether it applies.
      const marketplace = makeBasket({
        ordination: 1,
        products: [
          {
            id: 'PV1019',
            name: 'Vinho',
            price: 139.9,
            fullPrince: 139.9,
            imagePaths: [],
            idProductSupplier: 7,
          },
        ],
      });
      const controller = await load([makeBasket(), marketplace]);
      writeBasketField(1, 'dsGiftNameApp', 'FLORES20');
      http.on('POST', APPLY('FLORES20', 1), { body: { success: true, message: null } });
      serveBaskets(http, [makeBasket(), { ...marketplace, dsGiftNameApp: 'FLORES20', discount: 0 }]);

      // The basket is read from the store after the code was typed, and position 1 becomes nuIndex
      // 1 in the request.
      await controller.handleApplyCoupon(baskets()[1]!, 1);

      expect(snackbar.showSnackbar).toHaveBeenCalledWith('O cupom FLORES20 foi adicionado com sucesso!');
      expect(tracking.sendTrackEventsMoEngage).toHaveBeenCalledWith('aplicou-cupom', [
        { key: 'id_cupom', value: 'FLORES20' },
      ]);
      expect(baskets()[1]?.dsGiftNameApp).toBe('FLORES20');
    });

    // R01 stands for a refusal without a reason; R00 covers both an empty answer and a network
    // error.
    it.each([
      ['refused with a message', { body: { success: false, message: 'Cupom expirado' } }, 'Cupom expirado'],
      ['refused without one', { body: { success: false } }, 'Não foi possível aplicar o desconto. (#R01)'],
      ['not answered', { body: '' }, 'Não foi possível aplicar o desconto. (#R00)'],
      ['failed', { networkError: true }, 'Não foi possível aplicar o desconto. (#R00)'],
    ])('tells when %s', async (_name, answer, text) => {
      // The code arrives with the loaded basket, so applying it needs no typed draft.
      const controller = await load([makeBasket({ dsGiftNameApp: 'X' })]);
      http.on('POST', APPLY('X', 0), answer);
      await controller.handleApplyCoupon(baskets()[0]!, 0);
      expect(alertSpy).toHaveBeenCalledWith('Atenção', text);
    });
  });

  it('a refused list pops the screen with its message and sends no view event', async () => {
    // serveBaskets answers with success, so the refusal is set up by hand here.
    http.on('GET', gatewayUrl('Shipping', 'get-recalculete-freights'), { body: '' });
    http.on('GET', gatewayUrl('Order', 'get-list-basket'), {
      body: { success: false, message: 'Sacola vazia' },
    });
    await createBasketDetail(navigation).getInfoBasketsDetail();
    expect(alertSpy).toHaveBeenCalledWith('Atenção', 'Sacola vazia');
    expect(navigation.pop).toHaveBeenCalled();
    // The view events describe baskets that were read; a refused list has none to report.
    expect(tracking.trackEvent).not.toHaveBeenCalled();
  });
});
