import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as analytics from '@/platform/analytics';
import { resetShopDay } from '@/services/shopDay';
import { TokenService } from '@/services/TokenService';
import { useAddressControl } from '@/stores/useAddressControl';
import { useProfileControl } from '@/stores/useProfileControl';
import { mockHttp, type MockAnswer } from '@/test/http';

import { useFavoriteProductControl } from './useFavoriteProductControl';
import { useLastSeenProductControl } from './useLastSeenProductControl';
import { applyDiscount, useProduct } from './useProduct';
import { useProductControl, type PeriodOption } from './useProductControl';

const http = mockHttp();
const store = () => useProductControl.getState();
const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
const has = (part: string) => (url: string) => url.includes(part);
const callsTo = (part: string) => http.calls().filter((call) => call.url.includes(part));

const product = {
  id: ' 123 ',
  name: 'Buquê de rosas ',
  price: 99.9,
  fullPrince: 120,
  discount: 17,
  idProductSupplier: 1,
  available: true,
};

const period = (over: Partial<PeriodOption> = {}): PeriodOption => ({
  enabled: 'true',
  idPeriod: '1',
  dsPeriod: 'Manhã',
  dsPrice: '12.90',
  vlPrice: '12.90',
  idShippingMethod: 55,
  dsShippingMethod: 'Próprio',
  dsLabel: 'Casa',
  vlDiscount: 0,
  ...over,
});

const periodsAnswer = (options: PeriodOption[]): MockAnswer => ({
  body: JSON.stringify(JSON.stringify({ arrOptions: options })),
});

function deferred() {
  let resolve!: (answer: MockAnswer) => void;
  const promise = new Promise<MockAnswer>((r) => (resolve = r));
  return { promise, resolve };
}

const navigation = { navigate: jest.fn() };
const scrollTo = jest.fn();
const params = { productId: '123', categoryName: 'Rosas', idListGroup: 'natal', idDept: 4 };

const result = () => setup();

function setup(routeParams: object = params) {
  return renderHook(() =>
    useProduct({ navigation, params: routeParams, scrollRef: { current: { scrollTo } } }),
  ).result;
}

beforeEach(() => {
  resetShopDay();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(TokenService, 'getToken').mockResolvedValue('token-1');
  navigation.navigate.mockReset();
  store().clearState();
  useLastSeenProductControl.getState().clearState();
  useAddressControl.setState({ cep: '0', address: '', deliveryName: '' });
  useProfileControl.setState({ userProfile: null });
  useFavoriteProductControl.getState().clearCurrentFavoriteProduct();
  analytics.__reset();
});

afterEach(() => jest.restoreAllMocks());

it.each([
  [100, 75, 25],
  [80, 70, 13],
  [100, 120, 20],
])('applyDiscount(%p, %p) is %p', (full, price, percent) => expect(applyDiscount(full, price)).toBe(percent));

describe('loadProductDetail', () => {
  it('stores the product, its comments and the recently seen entry, and ends its spinner', async () => {
    http.on('GET', has('/Product/by-id'), {
      body: { ...product, evaluationDetail: { qtdStars: 4, qtdEvaluations: 1 } },
    });
    http.on('GET', has('/Product/list-comments'), { body: { success: true, data: [{ name: 'Ana' }] } });
    const result = setup();
    await act(() => result.current.loadProductDetail('123', ' natal ', 4, 'Rosas'));

    expect(store().product.productDetail).toMatchObject({ id: ' 123 ', price: 99.9, discount: 17 });
    expect(store().product.productDetail.evaluationDetail.comments).toEqual([{ name: 'Ana' }]);
    expect(store().deliveryDate).toBeInstanceOf(Date);
    expect(store().isLoadingLoad).toBe(false);
    expect(useLastSeenProductControl.getState().lastSeenProductSaved).toEqual([
      { idProduct: '123', idDept: 4, idListGroup: 'natal', dtCreated: expect.stringMatching(/Z$/) },
    ]);
    expect(analytics.__recorded('logEvent')[0]?.args[0]).toBe('view_item');
    expect(alerts()).toEqual([]);
  });

  it('shows the product without comments when the comments fail, and records a link entry bare', async () => {
    http.on('GET', has('/Product/by-id'), { body: product });
    http.on('GET', has('/Product/list-comments'), { status: 500 });
    const result = setup({ productId: '123' });
    await act(() => result.current.loadProductDetail('123'));

    expect(store().product.productDetail.name).toBe('Buquê de rosas ');
    expect(useLastSeenProductControl.getState().lastSeenProductSaved[0]).toEqual({
      idProduct: '123',
      dtCreated: expect.any(String),
    });
    expect(callsTo('/Product/by-id')[0]?.url).toMatch(/dsSrc=$/);
  });

  it.each([
    ['the request fails', { status: 500 }, '(#R01)'],
    ['the answer is empty', { body: '' }, '(#R02)'],
    ['the answer is an HTML page', { body: '<html><body>erro</body></html>' }, '(#R01)'],
    ['the answer is []', { body: [] }, '(#R01)'],
    ['the answer is true', { body: true }, '(#R01)'],
    ['the record has no id', { body: { name: 'Rosa' } }, '(#R01)'],
    ['the name is an object', { body: { ...product, name: { pt: 'Rosa' } } }, '(#R01)'],
    ['imagePaths is a text', { body: { ...product, imagePaths: 'a.png' } }, '(#R01)'],
    [
      'an associated product is null',
      { body: { ...product, productAssociation: { products: [null] } } },
      '(#R01)',
    ],
  ])('when %s: one alert and one way back to Main', async (_case, answer, code) => {
    http.on('GET', has('/Product/by-id'), answer);
    http.on('GET', has('/Product/list-comments'), { body: { success: true, data: [] } });
    const result = setup();
    await act(() => result.current.loadProductDetail('123'));

    expect(alerts()).toEqual([['Atenção', `Não foi possível realizar a busca detalhe do produto. ${code}`]]);
    expect(navigation.navigate.mock.calls).toEqual([['Main', undefined]]);
    expect(store().isLoadingLoad).toBe(false);
  });

  it('drops an answer that arrives after the page lost focus', async () => {
    const late = deferred();
    http.on('GET', has('/Product/by-id'), () => late.promise);
    http.on('GET', has('/Product/list-comments'), { body: { success: true, data: [] } });
    const result = setup();
    let load!: Promise<void>;
    act(() => {
      load = result.current.loadProductDetail('123');
    });
    act(() => store().clearState());
    late.resolve({ body: product });
    await act(() => load);

    expect(store().product.productDetail.id).toBe('');
    expect(useLastSeenProductControl.getState().lastSeenProductSaved).toEqual([]);
    expect(analytics.__recorded('logEvent')).toEqual([]);
  });

  it('keeps the product of the newer load when an older answer comes last', async () => {
    const first = deferred();
    http.on(
      'GET',
      (url) => url.includes('/Product/by-id') && url.includes('id=111'),
      () => first.promise,
    );
    http.on('GET', (url) => url.includes('/Product/by-id') && url.includes('id=222'), {
      body: { ...product, id: '222' },
    });
    http.on('GET', has('/Product/list-comments'), { body: { success: true, data: [] } });
    const result = setup();
    let older!: Promise<void>;
    act(() => {
      older = result.current.loadProductDetail('111');
    });
    await act(() => result.current.loadProductDetail('222'));
    first.resolve({ status: 500 });
    await act(() => older);

    expect(store().product.productDetail.id).toBe('222');
    expect(alerts()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('handleValidateCEP', () => {
  it('stores the eight digits and the typed text, and opens the delivery section', async () => {
    http.on('GET', has('/viacep/ws/01310-100/json'), { body: { cep: '01310-100' } });
    const result = setup();
    await act(() => result.current.handleValidateCEP({ zipCode: '01310-100' }));

    expect(useAddressControl.getState()).toMatchObject({ cep: '01310100', address: '01310-100' });
    expect(store().showDeliverySection).toBe(true);
    expect(store().isLoadingZipCode).toBe(false);
  });

  it('leaves the address store alone for the CEP already stored', async () => {
    useAddressControl.setState({ cep: '01310100', address: 'Av. Paulista, 1000', deliveryName: 'Casa' });
    http.on('GET', has('/viacep/ws/'), { body: { cep: '01310-100' } });
    const result = setup();
    await act(() => result.current.handleValidateCEP({ zipCode: '01310-100' }));

    expect(useAddressControl.getState()).toMatchObject({
      address: 'Av. Paulista, 1000',
      deliveryName: 'Casa',
    });
    expect(store().showDeliverySection).toBe(true);
  });

  it.each([
    ['an empty text', '', undefined, 'Favor informar o CEP.'],
    ['an unknown CEP', '99999-999', { body: { erro: true } }, 'CEP não encontrado'],
    ['a failing lookup', '01310-100', { status: 400 }, 'CEP inválido'],
    ['a short CEP', '0131', { body: {} }, 'CEP inválido'],
    ['an empty lookup answer', '01310-100', { body: '' }, 'CEP inválido'],
    ['a lookup answer that is not JSON', '01310-100', { body: '<html>' }, 'CEP inválido'],
    ['a lookup answer without erro or cep', '01310-100', { body: { uf: 'SP' } }, 'CEP inválido'],
    ['"erro" as a text', '99999-999', { body: { erro: 'true' } }, 'CEP não encontrado'],
  ])('alerts for %s and stores nothing', async (_case, zipCode, answer, message) => {
    if (answer) http.on('GET', has('/viacep/ws/'), answer);
    store().setShowDeliverySection(true);
    const result = setup();
    await act(() => result.current.handleValidateCEP({ zipCode }));

    expect(alerts()).toEqual([['Atenção', message]]);
    expect(useAddressControl.getState().cep).toBe('0');
    expect(store().isLoadingZipCode).toBe(false);
    if (message === 'CEP inválido') expect(store().showDeliverySection).toBe(false);
  });
});

describe('periods and hours', () => {
  const day = new Date(2025, 2, 14, 12);

  beforeEach(() => {
    useAddressControl.setState({ cep: '01310100' });
    store().setProductDetail(product);
  });

  it('offers the enabled periods with their prices and selects the first', async () => {
    http.on(
      'POST',
      has('/Shipping/get-shipping-periods'),
      periodsAnswer([
        period({ idPeriod: '9', enabled: 'false' }),
        period({ idPeriod: '1', dsPeriod: 'Manhã', dsPrice: '1.234.50' }),
        period({ idPeriod: '2', dsPeriod: 'Tarde', dsPrice: '0.00' }),
      ]),
    );
    const result = setup();
    await act(() => result.current.handlePeriod(day));

    expect(callsTo('get-shipping-periods')[0]?.data).toEqual({
      month: '03',
      year: '2025',
      day: '14',
      idProduct: ' 123 ',
      strZip: '01310100',
    });
    expect(scrollTo).toHaveBeenCalledWith({ y: 650, animated: true });
    expect(store().period.selectedPeriod).toBe('1');
    expect(store().period.dropDownList).toEqual([
      { label: 'Manhã - 1,234.50', value: '1' },
      { label: 'Tarde - 0,00', value: '2' },
    ]);
    expect(callsTo('/Shipping/get-')).toHaveLength(1);
  });

  it('selects nothing when no period is enabled', async () => {
    http.on('POST', has('get-shipping-periods'), periodsAnswer([period({ enabled: 'True' })]));
    const result = setup();
    await act(() => result.current.handlePeriod(day));
    expect(store().period).toEqual({ periodOptions: [], dropDownList: [], selectedPeriod: '' });
  });

  it.each([
    ['15', 'get-appointment'],
    ['200', 'get-special-Delivery'],
    ['302', 'get-instore-pickup'],
  ])('a first period %s loads its hours from %s for the chosen day', async (idPeriod, endpoint) => {
    http.on('POST', has('get-shipping-periods'), periodsAnswer([period({ idPeriod, idShippingMethod: 77 })]));
    http.on('POST', has(endpoint), { body: ['09:00', '10:00'] });
    const result = setup();
    await act(() => result.current.handlePeriod(day));

    expect(callsTo(endpoint)[0]?.data).toEqual({
      month: '03',
      year: '2025',
      day: '14',
      zipcode: '01310100',
      idShippingMethod: 77,
    });
    expect(store().hour).toEqual({
      hourOptions: ['09:00', '10:00'],
      dropDownList: [
        { label: '09:00', value: '09:00' },
        { label: '10:00', value: '10:00' },
      ],
      selectedHour: '09:00',
    });
    expect(store().showDisplayHourSection).toBe(true);
  });

  it('selects no hour for an empty hour list, and a numeric id loads no hours', async () => {
    http.on('POST', has('get-instore-pickup'), { body: [] });
    const result = setup();
    await act(() => result.current.handleHour(period({ idPeriod: '302' }), day));
    expect(store().hour).toEqual({ hourOptions: [], dropDownList: [], selectedHour: '' });

    await act(() => result.current.handleHour(period({ idPeriod: 15 as unknown as string })));
    expect(callsTo('get-appointment')).toHaveLength(0);
  });

  it.each([
    [
      'periods answer missing',
      'get-shipping-periods',
      { body: JSON.stringify(JSON.stringify({})) },
      'Não foi possível realizar a busca dos períodos. (#R01)',
    ],
    [
      'periods request failing',
      'get-shipping-periods',
      { status: 500 },
      'Não foi possível realizar a busca dos períodos. (#R00)',
    ],
  ])('alerts for a %s', async (_case, endpoint, answer, message) => {
    http.on('POST', has(endpoint), answer);
    const result = setup();
    await act(() => result.current.handlePeriod(day));
    expect(alerts()).toEqual([['Atenção', message]]);
  });

  it('drops the hours of a special period when another period is chosen', async () => {
    http.on('POST', has('get-appointment'), { body: ['09:00'] });
    const result = setup();
    await act(() => result.current.handleHour(period({ idPeriod: '15' }), day));
    expect(store().showDisplayHourSection).toBe(true);

    await act(() => result.current.handleHour(period({ idPeriod: '1' })));
    expect(store().hour).toEqual({ hourOptions: [], dropDownList: [], selectedHour: '' });
    expect(store().showDisplayHourSection).toBe(false);
    expect(callsTo('get-appointment')).toHaveLength(1);
  });

  it('alerts for failing hours and leaves them empty', async () => {
    http.on('POST', has('get-appointment'), { status: 500 });
    const result = setup();
    await act(() => result.current.handleHour(period({ idPeriod: '15' }), day));
    expect(alerts()).toEqual([['Atenção', 'Não foi possível realizar a busca dos horários. (#R00)']]);
    expect(store().hour.hourOptions).toEqual([]);
  });

  it('pairs the periods with the last day asked, whatever answer comes last', async () => {
    const slow = deferred();
    http.once('POST', has('get-shipping-periods'), () => slow.promise);
    http.on('POST', has('get-shipping-periods'), periodsAnswer([period({ idPeriod: '2' })]));
    const result = setup();
    let first!: Promise<void>;
    act(() => {
      first = result.current.handlePeriod(new Date(2025, 3, 1, 12));
    });
    await act(() => result.current.handlePeriod(new Date(2025, 3, 3, 12)));
    slow.resolve(periodsAnswer([period({ idPeriod: '1' })]));
    await act(() => first);

    expect(store().period.selectedPeriod).toBe('2');
    expect(store().deliveryDate?.getDate()).toBe(3);
  });
});

describe('loadFreightMP', () => {
  beforeEach(() => {
    useAddressControl.setState({ cep: '01310100' });
    store().setProductDetail({ ...product, idProductSupplier: 7 });
  });

  it('stores a quote answered "OK"', async () => {
    const quote = { success: 'OK', dados: [{ results: [[{ estimate: 5, price: 15.9 }]] }] };
    http.on('POST', has('/Shipping/get-freight'), { body: quote });
    const result = setup();
    await act(() => result.current.loadFreightMP());
    expect(store().freightMP).toEqual(quote);
    expect(callsTo('get-freight')[0]?.url).toContain('zipCode=01310100&idProduct=%20123%20&quantity=1');
  });

  it('alerts when there is no quote and stays silent when the request fails', async () => {
    http.once('POST', has('get-freight'), { body: { success: 'NOK' } });
    http.once('POST', has('get-freight'), { status: 500 });
    const result = setup();
    await act(() => result.current.loadFreightMP());
    await act(() => result.current.loadFreightMP());
    expect(alerts()).toEqual([['Atenção', 'Este produto não tem frete disponível para este CEP.']]);
    expect(store().freightMP).toBeNull();
  });
});

describe('handleAddProductToCart', () => {
  const shopChoice = (over: { period?: PeriodOption; hours?: string[]; hour?: string } = {}) => {
    const chosen = over.period ?? period();
    store().setProductDetail(product);
    store().setDeliveryDate(new Date(2025, 2, 14, 12));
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

    expect(navigation.navigate.mock.calls).toEqual([
      ['SignIn', { objectToLastContainer: { screen: 'ProductDetail', params: similar } }],
    ]);
    expect(http.calls()).toEqual([]);
    expect(store().isLoadingAddProductToCart).toBe(false);
  });

  it('creates the basket for a shop product and opens "Basket"', async () => {
    shopChoice({ period: period({ vlPrice: '0' }) });
    http.on('POST', has('/Order/create-basket'), { body: { success: true } });
    const result = setup();
    await act(() => result.current.handleAddProductToCart('Rosas', ' natal ', 4));

    expect(callsTo('create-basket')[0]?.data).toEqual({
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

  it.each([
    ['the chosen hour', ['09:00'], '09:00', '09:00'],
    ['nothing when its hour list came back empty', [], '', undefined],
  ])('sends a special period with %s', async (_case, hours, hour, sent) => {
    shopChoice({ period: period({ idPeriod: '15', vlPrice: 12.9 }), hours, hour });
    http.on('POST', has('create-basket'), { body: {} });
    const result = setup();
    await act(() => result.current.handleAddProductToCart('Rosas', 'natal', 4));

    const delivery = (callsTo('create-basket')[0]?.data as { deliveryData: Record<string, unknown> })
      .deliveryData;
    expect(delivery.dsTelemarketingDescription).toBe(sent);
    expect(delivery.vlShipCost).toBe('1290');
  });

  it('builds the marketplace delivery from the quote', async () => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    jest.setSystemTime(new Date(2025, 2, 28, 10));
    store().setProductDetail({ ...product, idProductSupplier: 7 });
    store().setFreightMP({ success: 'OK', dados: [{ results: [[{ estimate: 5, price: 15.9 }]] }] });
    http.on('POST', has('create-basket'), { body: { success: true } });
    const result = setup();
    await act(() => result.current.handleAddProductToCart('Rosas', undefined, 4));
    jest.useRealTimers();

    const body = callsTo('create-basket')[0]?.data as Record<string, unknown>;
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
    change();
    const result = setup();
    await act(() => result.current.handleAddProductToCart('Rosas', 'natal', 4));
    expect(alerts()).toEqual([['Atenção', message]]);
    expect(callsTo('create-basket')).toEqual([]);
    expect(store().isLoadingAddProductToCart).toBe(false);
  });

  it('checks the stored CEP instead of alerting while the delivery section is closed', async () => {
    store().setProductDetail(product);
    store().setDeliveryDate(new Date());
    http.on('GET', has('/viacep/ws/01310100/json'), { body: { cep: '01310-100' } });
    const result = setup();
    await act(() => result.current.handleAddProductToCart('Rosas', 'natal', 4));
    await act(async () => undefined);

    expect(alerts()).toEqual([]);
    expect(store().showDeliverySection).toBe(true);
    expect(callsTo('create-basket')).toEqual([]);
  });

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
    expect(analytics.__recorded('logEvent').filter((call) => call.args[0] === 'add_to_cart')).toEqual([]);
  });

  it.each([
    ['periods of another day', () => store().setPeriodDate('2025-03-13')],
    ['no day after a month without days', () => result().current.clearDeliveryChoice()],
  ])('sends nothing with %s', async (_case, arrange) => {
    shopChoice();
    arrange();
    http.on('POST', has('create-basket'), { body: { success: true } });
    const hook = setup();
    await act(() => hook.current.handleAddProductToCart('Rosas', 'natal', 4));
    expect(callsTo('create-basket')).toEqual([]);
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
    expect(callsTo('create-basket')).toHaveLength(1);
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
    expect(callsTo('create-basket')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('alerts (#R02) when the create-basket request fails', async () => {
    shopChoice();
    http.on('POST', has('create-basket'), { status: 500 });
    const result = setup();
    await act(() => result.current.handleAddProductToCart('Rosas', 'natal', 4));
    expect(alerts()).toEqual([['Atenção', 'Não foi possível adicionar o produto no carrinho. (#R02)']]);
    expect(store().isLoadingAddProductToCart).toBe(false);
  });
});

it('flips the page heart after a confirmed toggle and tells the lists, keeping the comments', async () => {
  store().setProductDetail({ ...product, isFavorite: false });
  store().setCommentsEvaluation([{ name: 'Ana' }]);
  http.on('GET', has('/FavoriteProduct/add-favorite-product'), { body: { response: { fgSuccess: true } } });
  const result = setup();
  await act(() => result.current.handlePressFavoriteProduct());

  expect(store().product.productDetail.isFavorite).toBe(true);
  expect(store().product.productDetail.evaluationDetail.comments).toEqual([{ name: 'Ana' }]);
  expect(useFavoriteProductControl.getState().favoriteproduct.currentFavoriteProduct).toEqual({
    idProduct: ' 123 ',
    isFavorite: true,
  });
});

it('sends the review form of the page, as the review form does', async () => {
  store().setProductDetail(product);
  store().setFormProductReview({
    ...store().formProductReview,
    name: 'Ana Luísa',
    email: 'ana@loja.com.br',
    order: '321',
    title: 'Lindas',
    comments: 'Chegaram frescas.',
  });
  http.on('POST', has('/Product/add-comment'), { body: { success: true } });
  const result = setup();
  await act(() => result.current.handleFormSendingProductReview());

  expect(callsTo('add-comment')[0]?.data).toMatchObject({
    idProduct: ' 123 ',
    name: 'Ana Luísa',
    ratting: 5,
  });
  expect(alerts()).toEqual([['', 'Avaliação enviada com sucesso.']]);
  expect(store().isLoadingFormProductReview).toBe(false);
});

describe('late answers of the product road', () => {
  it('drops a CEP lookup that answers after the customer typed another CEP, for both orders', async () => {
    const slow = deferred();
    http.once('GET', has('/viacep/ws/01310-100/'), () => slow.promise);
    http.on('GET', has('/viacep/ws/04538-133/'), { body: { cep: '04538-133' } });
    const result = setup();
    let first!: Promise<void>;
    act(() => {
      first = result.current.handleValidateCEP({ zipCode: '01310-100' });
    });
    await act(() => result.current.handleValidateCEP({ zipCode: '04538-133' }));
    slow.resolve({ body: { cep: '01310-100' } });
    await act(() => first);
    expect(useAddressControl.getState().cep).toBe('04538133');

    // A lookup still running while the customer types is dropped too.
    const slower = deferred();
    http.once('GET', has('/viacep/ws/01310-100/'), () => slower.promise);
    let third!: Promise<void>;
    act(() => {
      third = result.current.handleValidateCEP({ zipCode: '01310-100' });
    });
    act(() => result.current.handleTypingCEP());
    slower.resolve({ body: { cep: '01310-100' } });
    await act(() => third);
    expect(useAddressControl.getState().cep).toBe('04538133');
    expect(alerts()).toEqual([]);
  });

  it('drops a freight quote asked for a CEP that has since changed, and a CEP change clears the quote', async () => {
    useAddressControl.setState({ cep: '01310100' });
    store().setProductDetail({ ...product, idProductSupplier: 7 });
    const slow = deferred();
    http.once('POST', has('get-freight'), () => slow.promise);
    const result = setup();
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.loadFreightMP();
    });
    useAddressControl.setState({ cep: '04538133' });
    slow.resolve({ body: { success: 'OK', dados: [{ results: [[{ estimate: 5, price: 15.9 }]] }] } });
    await act(() => pending);
    expect(store().freightMP).toBeNull();

    store().setFreightMP({ success: 'OK', dados: [] });
    store().setPeriodDate('2025-03-14');
    act(() => result.current.restartDeliveryChoice());
    expect(store()).toMatchObject({ freightMP: null, periodDate: '', showDeliverySection: false });
  });

  it('three presses of the heart in one go add one favorite', async () => {
    store().setProductDetail({ ...product, isFavorite: false });
    http.on('GET', has('/FavoriteProduct/add-favorite-product'), { body: { response: { fgSuccess: true } } });
    const result = setup();
    await act(() => Promise.all([1, 2, 3].map(() => result.current.handlePressFavoriteProduct())));
    expect(callsTo('add-favorite-product')).toHaveLength(1);
    expect(store().product.productDetail.isFavorite).toBe(true);
  });

  it('takes no second press of the heart while its request runs and shows what the server answered', async () => {
    store().setProductDetail({ ...product, isFavorite: false });
    const slow = deferred();
    http.once('GET', has('/FavoriteProduct/add-favorite-product'), () => slow.promise);
    const result = setup();
    let first!: Promise<void>;
    act(() => {
      first = result.current.handlePressFavoriteProduct();
    });
    await act(() => result.current.handlePressFavoriteProduct());
    slow.resolve({ body: { response: { fgSuccess: true } } });
    await act(() => first);
    expect(callsTo('favorite-product')).toHaveLength(1);
    expect(store()).toMatchObject({
      isLoadingFavorite: false,
      product: { productDetail: { isFavorite: true } },
    });

    http.on('GET', has('/FavoriteProduct/remove-favorite-product'), {
      body: { response: { fgSuccess: 'false' } },
    });
    await act(() => result.current.handlePressFavoriteProduct());
    expect(store().product.productDetail.isFavorite).toBe(true);
    expect(alerts().at(-1)).toEqual(['Atenção', 'Não foi possível desfavoritar esse produto. (#R01)']);
  });

  it.each([
    ['an answer without response', { body: { ok: true } }],
    ['an HTML page', { body: '<html></html>' }],
  ])('reports a favourite answer that is %s as a failed request', async (_case, answer) => {
    store().setProductDetail({ ...product, isFavorite: false });
    http.on('GET', has('/FavoriteProduct/add-favorite-product'), answer);
    const result = setup();
    await act(() => result.current.handlePressFavoriteProduct());
    expect(alerts()).toEqual([['Atenção', 'Não foi possível favoritar esse produto. (#R00)']]);
    expect(store().product.productDetail.isFavorite).toBe(false);
  });
});
