/*
 * Runs the delivery hook against mocked HTTP answers and checks what it leaves in the product
 * store, the address store and the recorded alerts. The handlers return nothing useful, so a test
 * registers its answers, awaits a handler inside act and then reads the stores. Tests about late
 * answers hold one request open with a deferred promise, let a newer action finish, and release
 * the old answer last. The product and CEP a request needs must be in the stores before the
 * handler is called, because the handlers read them from there.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAddressControl } from '@/stores/useAddressControl';
import { mockHttp } from '@/test/http';

import {
  alerts,
  callsTo,
  deferred,
  has,
  period,
  periodsAnswer,
  product,
  resetProductRoad,
  scrollTo,
  store,
} from './productTestKit';
import { useDeliveryChoice } from './useDeliveryChoice';

const http = mockHttp();

/**
 * The stub stands in for the mounted scroll view, so the scroll made by handlePeriod can be
 * observed. The result object is returned, not its current value, so each call reads the handlers
 * of the latest render.
 */
function setup() {
  return renderHook(() => useDeliveryChoice({ scrollRef: { current: { scrollTo } } })).result;
}

// Jest runs this outer hook before those inside a describe, so the CEP and product set there are
// not wiped by the reset.
beforeEach(resetProductRoad);
afterEach(() => jest.restoreAllMocks());

describe('handleValidateCEP', () => {
  it('stores the eight digits and the typed text, and opens the delivery section', async () => {
    http.on('GET', has('/viacep/ws/01310-100/json'), { body: { cep: '01310-100' } });
    const result = setup();
    await act(() => result.current.handleValidateCEP({ zipCode: '01310-100' }));

    // The two fields come from the same text: cep loses the hyphen ('01310-100' becomes
    // '01310100'), while address keeps it as typed.
    expect(useAddressControl.getState()).toMatchObject({ cep: '01310100', address: '01310-100' });
    expect(store().showDeliverySection).toBe(true);
    expect(store().isLoadingZipCode).toBe(false);
  });

  // '01310-100' reduces to the digits already stored, so the handler skips the branch that clears
  // the address and delivery name. A full street address must survive revalidating its own CEP.
  it('leaves the address store alone for the CEP already stored', async () => {
    useAddressControl.setState({ cep: '01310100', address: 'Av. Paulista, 1000', deliveryName: 'Casa' });
    http.on('GET', has('/viacep/ws/'), { body: { cep: '01310-100' } });
    const result = setup();
    await act(() => result.current.handleValidateCEP({ zipCode: '01310-100' }));

    expect(useAddressControl.getState()).toMatchObject({
      address: 'Av. Paulista, 1000',
      deliveryName: 'Casa',
    });
    // Opening the section lies outside that branch, so it happens for an unchanged CEP too.
    expect(store().showDeliverySection).toBe(true);
  });

  // The handler itself looks only at erro and at the eight digits. An answer without erro or cep,
  // such as { uf: 'SP' }, must therefore be rejected by AddressService to end in 'CEP inválido'.
  // Any erro other than undefined, false or 'false' means an unknown CEP, which is why the text
  // 'true' counts.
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
    // The empty text has no answer to register: the handler alerts and returns before the lookup.
    if (answer) http.on('GET', has('/viacep/ws/'), answer);
    // Opened beforehand, so finding it closed below proves that the handler closed it.
    store().setShowDeliverySection(true);
    const result = setup();
    await act(() => result.current.handleValidateCEP({ zipCode }));

    expect(alerts()).toEqual([['Atenção', message]]);
    // '0' is what the store holds before a CEP is set; setCep is reached only after every check
    // has passed.
    expect(useAddressControl.getState().cep).toBe('0');
    expect(store().isLoadingZipCode).toBe(false);
    // Only the catch branch closes the section. The other two messages return early and leave it
    // as it was.
    if (message === 'CEP inválido') expect(store().showDeliverySection).toBe(false);
  });
});

describe('periods and hours', () => {
  // Months count from zero, so this is 14 March 2025, sent as month '03'. Noon keeps the date well
  // away from a day boundary.
  const day = new Date(2025, 2, 14, 12);

  beforeEach(() => {
    useAddressControl.setState({ cep: '01310100' });
    store().setProductDetail(product);
  });

  it('offers the enabled periods with their prices and selects the first', async () => {
    // enabled is a text, and only 'true' passes the filter. Period '9' comes first but is dropped,
    // so '1' becomes the selected one.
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

    // The product id goes out with its surrounding spaces, exactly as the product detail holds it.
    expect(callsTo(http, 'get-shipping-periods')[0]?.data).toEqual({
      month: '03',
      year: '2025',
      day: '14',
      idProduct: ' 123 ',
      strZip: '01310100',
    });
    expect(scrollTo).toHaveBeenCalledWith({ y: 650, animated: true });
    expect(store().period.selectedPeriod).toBe('1');
    // Only the first dot of a price turns into a comma: '0.00' gives '0,00' and '1.234.50' gives
    // '1,234.50'.
    expect(store().period.dropDownList).toEqual([
      { label: 'Manhã - 1,234.50', value: '1' },
      { label: 'Tarde - 0,00', value: '2' },
    ]);
    // Period '1' is not a special one, so no request for hours follows the one for periods.
    expect(callsTo(http, '/Shipping/get-')).toHaveLength(1);
  });

  it('selects nothing when no period is enabled', async () => {
    // The comparison is case-sensitive, so 'True' does not enable a period. The handler cleared
    // the old choice before asking and returns without filling it.
    http.on('POST', has('get-shipping-periods'), periodsAnswer([period({ enabled: 'True' })]));
    const result = setup();
    await act(() => result.current.handlePeriod(day));
    expect(store().period).toEqual({ periodOptions: [], dropDownList: [], selectedPeriod: '' });
  });

  // These three ids are special periods, each with its own endpoint for hours. handlePeriod goes
  // on to handleHour by itself when the first enabled period is one of them.
  it.each([
    ['15', 'get-appointment'],
    ['200', 'get-special-Delivery'],
    ['302', 'get-instore-pickup'],
  ])('a first period %s loads its hours from %s for the chosen day', async (idPeriod, endpoint) => {
    http.on('POST', has('get-shipping-periods'), periodsAnswer([period({ idPeriod, idShippingMethod: 77 })]));
    http.on('POST', has(endpoint), { body: ['09:00', '10:00'] });
    const result = setup();
    await act(() => result.current.handlePeriod(day));

    // The shipping method is taken from the period. This request spells the key zipcode, where the
    // one for periods uses zipCode.
    expect(callsTo(http, endpoint)[0]?.data).toEqual({
      month: '03',
      year: '2025',
      day: '14',
      zipcode: '01310100',
      idShippingMethod: 77,
    });
    // With no hour kept from before sign-in, the first one offered is selected.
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

  // An empty list is still an array, so it is stored, and the missing first element becomes ''.
  it('selects no hour for an empty hour list, and a numeric id loads no hours', async () => {
    http.on('POST', has('get-instore-pickup'), { body: [] });
    const result = setup();
    await act(() => result.current.handleHour(period({ idPeriod: '302' }), day));
    expect(store().hour).toEqual({ hourOptions: [], dropDownList: [], selectedHour: '' });

    // The cast forces a number where ids are texts. 15 does not match the special '15', so the
    // handler clears the hours and returns without a request.
    await act(() => result.current.handleHour(period({ idPeriod: 15 as unknown as string })));
    expect(callsTo(http, 'get-appointment')).toHaveLength(0);
  });

  // #R01 stands for a request that was answered but gave no periods, #R00 for anything thrown on
  // the way.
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

    // The hours are cleared before the period is examined, so even a period without hours of its
    // own removes those of the previous one.
    await act(() => result.current.handleHour(period({ idPeriod: '1' })));
    expect(store().hour).toEqual({ hourOptions: [], dropDownList: [], selectedHour: '' });
    expect(store().showDisplayHourSection).toBe(false);
    expect(callsTo(http, 'get-appointment')).toHaveLength(1);
  });

  it('alerts for failing hours and leaves them empty', async () => {
    http.on('POST', has('get-appointment'), { status: 500 });
    const result = setup();
    await act(() => result.current.handleHour(period({ idPeriod: '15' }), day));
    expect(alerts()).toEqual([['Atenção', 'Não foi possível realizar a busca dos horários. (#R00)']]);
    // A failed request has nothing to undo, since the list was emptied before asking.
    expect(store().hour.hourOptions).toEqual([]);
  });

  it('pairs the periods with the last day asked, whatever answer comes last', async () => {
    const slow = deferred();
    // The first request gets the held promise; the second falls through to the standing answer
    // below.
    http.once('POST', has('get-shipping-periods'), () => slow.promise);
    http.on('POST', has('get-shipping-periods'), periodsAnswer([period({ idPeriod: '2' })]));
    const result = setup();
    let first!: Promise<void>;
    // The braces keep the promise from being returned to act, which would otherwise wait for an
    // answer that is released only later.
    act(() => {
      first = result.current.handlePeriod(new Date(2025, 3, 1, 12));
    });
    await act(() => result.current.handlePeriod(new Date(2025, 3, 3, 12)));
    slow.resolve(periodsAnswer([period({ idPeriod: '1' })]));
    await act(() => first);

    // The answer for 1 April arrives last, but its ticket was superseded by the call for 3 April,
    // so period '1' is dropped. The delivery date is set before each request and already shows the
    // 3rd.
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
    // The quote's parameters travel in the query string, with the spaces of the id encoded and the
    // quantity fixed at 1.
    expect(callsTo(http, 'get-freight')[0]?.url).toContain('zipCode=01310100&idProduct=%20123%20&quantity=1');
  });

  it('alerts when there is no quote and stays silent when the request fails', async () => {
    // The two answers are used up in order: the refusal first, then the failure. A single alert at
    // the end shows that the second call was silent.
    http.once('POST', has('get-freight'), { body: { success: 'NOK' } });
    http.once('POST', has('get-freight'), { status: 500 });
    const result = setup();
    await act(() => result.current.loadFreightMP());
    await act(() => result.current.loadFreightMP());
    expect(alerts()).toEqual([['Atenção', 'Este produto não tem frete disponível para este CEP.']]);
    expect(store().freightMP).toBeNull();
  });
});

describe('late answers of the delivery choice', () => {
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
    // The superseded lookup returns right after its await, before it can touch the address store.
    expect(useAddressControl.getState().cep).toBe('04538133');

    // A lookup still running while the customer types is dropped too.
    const slower = deferred();
    http.once('GET', has('/viacep/ws/01310-100/'), () => slower.promise);
    let third!: Promise<void>;
    act(() => {
      third = result.current.handleValidateCEP({ zipCode: '01310-100' });
    });
    // Typing drops the running ticket without starting a new lookup, so the answer released next
    // belongs to no current request.
    act(() => result.current.handleTypingCEP());
    slower.resolve({ body: { cep: '01310-100' } });
    await act(() => third);
    expect(useAddressControl.getState().cep).toBe('04538133');
    // A dropped lookup must not alert either, since its CEP is no longer the one in the field.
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
    // No second quote is requested, so the ticket is still the latest; only the comparison of the
    // CEPs makes the handler discard this answer.
    useAddressControl.setState({ cep: '04538133' });
    slow.resolve({ body: { success: 'OK', dados: [{ results: [[{ estimate: 5, price: 15.9 }]] }] } });
    await act(() => pending);
    expect(store().freightMP).toBeNull();

    // Fills the quote and the day again so that the restart has something to clear.
    store().setFreightMP({ success: 'OK', dados: [] });
    store().setPeriodDate('2025-03-14');
    act(() => result.current.restartDeliveryChoice());
    expect(store()).toMatchObject({ freightMP: null, periodDate: '', showDeliverySection: false });
  });
});
