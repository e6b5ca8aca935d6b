/*
 * Exercises the step that turns a chosen delivery into a basket, with the product and address
 * stores real and HTTP answers mocked. `shopChoice` fills the product store with a selection that
 * passes the checks; a test then alters one part of it, mounts the hooks through `setup` and calls
 * `handleAddProductToCart`. The outcome is read from the recorded requests, alerts, navigation
 * calls, analytics events and the loading flag. Because the store is shared, the arrangement has
 * to come after the reset that runs before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as analytics from '@/platform/analytics';
import { TokenService } from '@/services/TokenService';
import { useAddressControl } from '@/stores/useAddressControl';
import { mockHttp } from '@/test/http';

import {
  alerts,
  callsTo,
  has,
  navigation,
  params,
  period,
  product,
  resetProductRoad,
  store,
} from './productTestKit';
import { useAddToBasket } from './useAddToBasket';
import { useDeliveryChoice } from './useDeliveryChoice';
import type { PeriodOption } from './useProductControl';

const http = mockHttp();

/**
 * Mounts the hooks inside a table row, where a test's own `result` isn't available. Its changes
 * still reach the test's hook, because both work on the same store.
 */
const result = () => setup();

// "CONTINUAR" with a closed delivery section checks the CEP again, as the page wires it.
function setup(routeParams: object = params) {
  // Both hooks are mounted in one component, so the basket hook receives the real CEP check of the
  // delivery hook and not a stub.
  return renderHook(() => {
    const delivery = useDeliveryChoice();
    const basket = useAddToBasket({
      navigation,
      params: routeParams,
      handleValidateCEP: delivery.handleValidateCEP,
    });
    return { ...delivery, ...basket };
  }).result;
}

// Has to run before the arrangements below, which write to the shared stores.
beforeEach(resetProductRoad);
afterEach(() => jest.restoreAllMocks());

describe('handleAddProductToCart', () => {
  // Builds a complete choice for a shop product: day, periods loaded for that day, a selected
  // period and an open delivery section. Hours are left empty by default, which means that no hour
  // has to be chosen.
  const shopChoice = (over: { period?: PeriodOption; hours?: string[]; hour?: string } = {}) => {
    const chosen = over.period ?? period();
    store().setProductDetail(product);
    // Months count from zero, so 2 is March, and noon keeps the date away from the edges of the
    // day.
    store().setDeliveryDate(new Date(2025, 2, 14, 12));
    // Must name the same day as the delivery date. If the two differ, the periods count as
    // belonging to another day and no basket is created.
    store().setPeriodDate('2025-03-14');
    store().setShowDeliverySection(true);
    store().setPeriodOptions([chosen]);
    store().setSelectedPeriod(chosen.idPeriod);
    store().setHourOptions(over.hours ?? []);
    store().setSelectedHour(over.hour ?? '');
  };

  beforeEach(() => useAddressControl.setState({ cep: '01310100' }));

  it('sends a signed-out customer to sign in with the way back to this page', async () => {
    (TokenService.getToken as jest.Mock).mockResolvedValue(null);
    const similar = { categoryName: 'Produtos Semelhantes', productId: '555', idListGroup: '', idDept: 0 };
    const result = setup(similar);
    await act(() => result.current.handleAddProductToCart('Produtos Semelhantes', '', 0));

    // The current route parameters travel along whole, so that signing in can lead back to the
    // same product and its source category.
    expect(navigation.navigate.mock.calls).toEqual([
      ['SignIn', { objectToLastContainer: { screen: 'ProductDetail', params: similar } }],
    ]);
    expect(http.calls()).toEqual([]);
    // Leaving early still passes through `finally`; a flag left at true would block later presses.
    expect(store().isLoadingAddProductToCart).toBe(false);
  });

  it('creates the basket for a shop product and opens "Basket"', async () => {
    shopChoice({ period: period({ vlPrice: '0' }) });
    http.on('POST', has('/Order/create-basket'), { body: { success: true } });
    const result = setup();
    // The padded list id shows two treatments: the request carries it trimmed as `dsSrc`, while
    // the analytics event keeps it as it was given.
    await act(() => result.current.handleAddProductToCart('Rosas', ' natal ', 4));

    // The eight-digit CEP 01310100 is split into 01310 and the complement 100. The missing hour
    // leaves the description blank here.
    expect(callsTo(http, 'create-basket')[0]?.data).toEqual({
      deliveryData: {
        deliveryDate: '2025-03-14',
        idHourRange: '1',
        dsHourRange: 'Manhã',
        idShippingMethod: 55,
        dsShippingMethod: 'Próprio',
        vlShipCost: '0',
        vlShipCostTotal: '0',
        dsTelemarketingDescription: '',
        dsZip: '01310',
        dsZipComplement: '100',
        dsZipLabel: 'Casa',
        vlDiscount: 0,
      },
      productId: '123',
      dsSrc: 'natal',
      productQty: 1,
      so: 'ios',
    });
    expect(navigation.navigate.mock.calls).toEqual([['Basket', undefined]]);
    const cart = analytics.__recorded('logEvent').find((call) => call.args[0] === 'add_to_cart');
    expect(cart?.args[1]).toMatchObject({
      shipping: 'GRÁTIS',
      items: [expect.objectContaining({ item_list_id: ' natal ' })],
    });
  });

  // An hour is demanded only when hours were offered. With an empty list the basket is still
  // created, and the description is undefined.
  it.each([
    ['the chosen hour', ['09:00'], '09:00', '09:00'],
    ['nothing when its hour list came back empty', [], '', undefined],
  ])('sends a special period with %s', async (_case, hours, hour, sent) => {
    shopChoice({ period: period({ idPeriod: '15', vlPrice: 12.9 }), hours, hour });
    http.on('POST', has('create-basket'), { body: {} });
    const result = setup();
    await act(() => result.current.handleAddProductToCart('Rosas', 'natal', 4));

    const delivery = (callsTo(http, 'create-basket')[0]?.data as { deliveryData: Record<string, unknown> })
      .deliveryData;
    expect(delivery.dsTelemarketingDescription).toBe(sent);
    // The price goes out as a digit string without a separator, with two decimals implied: 12.9
    // becomes 1290.
    expect(delivery.vlShipCost).toBe('1290');
  });

  it('builds the marketplace delivery from the quote', async () => {
    // The marketplace delivery date is counted from the current day, so the clock has to be fixed:
    // 28 March plus the estimate of 5 gives 2 April, which also crosses the end of a month.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    jest.setSystemTime(new Date(2025, 2, 28, 10));
    // This supplier value sends the product down the marketplace branch, where the freight quote
    // replaces day, period and hour.
    store().setProductDetail({ ...product, idProductSupplier: 7 });
    store().setFreightMP({ success: 'OK', dados: [{ results: [[{ estimate: 5, price: 15.9 }]] }] });
    http.on('POST', has('create-basket'), { body: { success: true } });
    const result = setup();
    await act(() => result.current.handleAddProductToCart('Rosas', undefined, 4));
    // Put back inside the test, since the shared clean-up only restores mocks.
    jest.useRealTimers();

    const body = callsTo(http, 'create-basket')[0]?.data as Record<string, unknown>;
    // Checks that the key is absent; a comparison with `toEqual` would also accept a key holding
    // undefined.
    expect(body).not.toHaveProperty('dsSrc');
    expect(body.deliveryData).toEqual({
      deliveryDate: '2025-04-02',
      idHourRange: 100,
      dsHourRange: 'até (5) dias úteis',
      idShippingMethod: 1435544,
      dsShippingMethod: 'MARKETPLACE',
      vlShipCost: '1590',
      vlShipCostTotal: '1590',
      dsTelemarketingDescription: 'Petalune',
      dsZip: '01310',
      dsZipComplement: '100',
      dsZipLabel: 'Casa',
      vlDiscount: 0,
    });
  });

  // Each row spoils one part of an otherwise valid choice, so the alert can be traced to a single
  // check. The last row gets past the checks in the handler because some period is selected, and
  // fails when the delivery data is built, hence the code #R01.
  it.each([
    ['no delivery CEP', () => useAddressControl.setState({ cep: '0' }), 'Favor informar o CEP Para entrega.'],
    ['no delivery day', () => store().clearDeliveryDate(), 'Favor informar a data da entrega Para entrega.'],
    ['no period, section open', () => store().clearSelectedPeriod(), 'Favor informar um período de entrega.'],
    [
      'an hour offered but none chosen',
      () => store().setHourOptions(['09:00']),
      'Favor informar o horário da entrega.',
    ],
    [
      'a marketplace product without a quote',
      () => store().setProductDetail({ ...product, idProductSupplier: 7 }),
      'Frete inválido. Digite um outro CEP.',
    ],
    [
      'a selected period missing from the options',
      () => store().setSelectedPeriod('77'),
      'Não foi possível adicionar o produto no carrinho. (#R01)',
    ],
  ])('stops with an alert for %s', async (_case, change, message) => {
    shopChoice();
    // Has to follow `shopChoice`, which would otherwise overwrite the spoiled value.
    change();
    const result = setup();
    await act(() => result.current.handleAddProductToCart('Rosas', 'natal', 4));
    expect(alerts()).toEqual([['Atenção', message]]);
    expect(callsTo(http, 'create-basket')).toEqual([]);
    expect(store().isLoadingAddProductToCart).toBe(false);
  });

  it('checks the stored CEP instead of alerting while the delivery section is closed', async () => {
    store().setProductDetail(product);
    // A day is needed here, because a missing one raises its own alert before the period check
    // that leads to the CEP lookup.
    store().setDeliveryDate(new Date());
    http.on('GET', has('/viacep/ws/01310100/json'), { body: { cep: '01310-100' } });
    const result = setup();
    await act(() => result.current.handleAddProductToCart('Rosas', 'natal', 4));
    // The handler starts the CEP check without awaiting it, so one more `act` lets the pending
    // work settle before the store is read.
    await act(async () => undefined);

    expect(alerts()).toEqual([]);
    expect(store().showDeliverySection).toBe(true);
    expect(callsTo(http, 'create-basket')).toEqual([]);
  });

  // Refusals arrive in several shapes: a flag as boolean or as the text "false", or a body that
  // isn't a JSON object. The server's own message is shown when there is one, otherwise the
  // general text with #R02.
  it.each([
    ['success false with a message', { success: false, message: 'Produto esgotado' }, 'Produto esgotado'],
    [
      'fgSuccess false without one',
      { fgSuccess: false },
      'Não foi possível adicionar o produto no carrinho. (#R02)',
    ],
    ['an empty answer', '', 'Não foi possível adicionar o produto no carrinho. (#R02)'],
    ['an answer that is not JSON', '<html>', 'Não foi possível adicionar o produto no carrinho. (#R02)'],
    ['success "false"', { success: 'false' }, 'Não foi possível adicionar o produto no carrinho. (#R02)'],
    ['fgSuccess "false"', { fgSuccess: 'false', dsMessageError: 'Sem estoque' }, 'Sem estoque'],
  ])('stays on the page when the gateway refuses the basket (%s)', async (_case, answer, message) => {
    shopChoice();
    http.on('POST', has('create-basket'), { body: answer });
    const result = setup();
    await act(() => result.current.handleAddProductToCart('Rosas', 'natal', 4));

    expect(alerts()).toEqual([['Atenção', message]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The event must not be logged for a refused basket, or analytics would count an item that was
    // not added.
    expect(analytics.__recorded('logEvent').filter((call) => call.args[0] === 'add_to_cart')).toEqual([]);
  });

  // In the first row the periods belong to the 13th while the chosen day is the 14th. In the
  // second the day itself is gone, so the date check answers first.
  it.each([
    ['periods of another day', () => store().setPeriodDate('2025-03-13')],
    ['no day after a month without days', () => result().current.clearDeliveryChoice()],
  ])('sends nothing with %s', async (_case, arrange) => {
    shopChoice();
    arrange();
    // A successful answer is prepared so that a request slipping past the checks would go through
    // and show up in the calls.
    http.on('POST', has('create-basket'), { body: { success: true } });
    const hook = setup();
    await act(() => hook.current.handleAddProductToCart('Rosas', 'natal', 4));
    expect(callsTo(http, 'create-basket')).toEqual([]);
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0]?.[1]).toMatch(/^Favor informar (um período|a data)/);
  });

  it('creates one basket when "CONTINUAR" is pressed twice in a row', async () => {
    shopChoice();
    http.on('POST', has('create-basket'), { body: { success: true } });
    const result = setup();
    await act(() =>
      Promise.all([
        result.current.handleAddProductToCart('Rosas', 'natal', 4),
        result.current.handleAddProductToCart('Rosas', 'natal', 4),
      ]),
    );
    expect(callsTo(http, 'create-basket')).toHaveLength(1);
    expect(navigation.navigate.mock.calls).toEqual([['Basket', undefined]]);
    expect(store().isLoadingAddProductToCart).toBe(false);
  });

  it('three presses of "CONTINUAR" in one go create one basket', async () => {
    shopChoice();
    http.on('POST', has('create-basket'), { body: { success: true } });
    const result = setup();
    await act(() =>
      Promise.all([1, 2, 3].map(() => result.current.handleAddProductToCart('Rosas', 'natal', 4))),
    );
    expect(callsTo(http, 'create-basket')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('alerts (#R02) when the create-basket request fails', async () => {
    shopChoice();
    http.on('POST', has('create-basket'), { status: 500 });
    const result = setup();
    await act(() => result.current.handleAddProductToCart('Rosas', 'natal', 4));
    // The failed request is caught next to the call itself, which is why the code is #R02 and not
    // the #R00 of the outer handler.
    expect(alerts()).toEqual([['Atenção', 'Não foi possível adicionar o produto no carrinho. (#R02)']]);
    expect(store().isLoadingAddProductToCart).toBe(false);
  });
});
