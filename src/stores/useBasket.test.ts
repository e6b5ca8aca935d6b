/*
 * Runs the basket load against a fake gateway and checks what it leaves in the basket store, what
 * it returns and whether it alerts. A load first asks for a freight recalculation, then for the
 * basket list, and for a single basket also for its complements, so a test sets up answers for
 * these addresses before calling. The store is shared by the tests and is reset before each one.
 * The last group checks the store by itself, including its persisted entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as alert from '@/platform/alert';
import { gatewayUrl } from '@/services/HttpService';
import type { RecipientBasket } from '@/services/types';
import { mockHttp } from '@/test/http';

import { createGetInfoListBasket } from './useBasket';
import { initialStateBasket, useBasketControl } from './useBasketControl';

const http = mockHttp();

const RECALC = gatewayUrl('Shipping', 'get-recalculete-freights');
const LIST = gatewayUrl('Order', 'get-list-basket');
const complementsOf = (id: string | number) =>
  gatewayUrl('Product', 'get-product-complements', { segments: [id] });

function basket(over: Partial<RecipientBasket> & { quantities?: (number | undefined)[] }): RecipientBasket {
  // By default one product without quantitySold; [] gives a basket without products, and [3] one
  // product P0 sold three times.
  const { quantities = [undefined], ...rest } = over;
  return {
    ordination: 0,
    total: 0,
    subtotal: 0,
    discount: 0,
    costFreight: 0,
    summaryTotal: 0,
    selectedPeriod: {
      idShippingMethod: '3',
      dsShippingMethod: 'Moto',
      idPeriod: '15',
      dsPeriod: 'Manhã',
      dsTelemarketingDescription: '',
    },
    products: quantities.map((quantitySold, i) => ({
      id: `P${i}`,
      name: 'Rosa',
      price: 1,
      fullPrince: 1,
      imagePaths: [],
      ...(quantitySold === undefined ? {} : { quantitySold }),
    })),
    ...rest,
  } as RecipientBasket;
}

const ok = (data: RecipientBasket[]) => ({ body: { success: true, message: null, data } });

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // loading starts as true, so a false afterwards shows that the load finished.
  useBasketControl.setState({ ...initialStateBasket, loading: true });
  alertSpy = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

const urls = () => http.calls({ withDate: false }).map((c) => `${c.method} ${c.url}`);

describe('getInfoListBasket', () => {
  it('recalculates freights, then sums several baskets without complements', async () => {
    http.on('GET', RECALC, { body: '' });
    // Sums over both: total 100 + 50 = 150, subtotal 90 + 40 = 130, freight 15 + 10 = 25, discount
    // 5 + 0 = 5. summaryTotal is not summed but taken from the first basket: 95, with no trace of
    // the 999. Two products without a quantity count as 2 items.
    const list = [
      basket({ total: 100, subtotal: 90, discount: 5, costFreight: 15, summaryTotal: 95 }),
      basket({ ordination: 1, total: 50, subtotal: 40, discount: 0, costFreight: 10, summaryTotal: 999 }),
    ];
    http.on('GET', LIST, ok(list));

    const answer = await createGetInfoListBasket()();

    // The exact list also shows that several baskets bring no request for complements.
    expect(urls()).toEqual([`GET ${RECALC}`, `GET ${LIST}`]);
    expect(answer?.data).toEqual(list);
    expect(useBasketControl.getState()).toMatchObject({
      loading: false,
      basket: {
        basketData: list,
        total: 150,
        summaryTotal: 95,
        subTotal: 130,
        discountTotal: 5,
        costFreightTotal: 25,
        qtyItens: 2,
      },
    });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // A missing quantity counts as one, a real 0 as none: undefined and 2 make 1 + 2 = 3.
  it.each([
    [[3], 3],
    [[0], 0],
    [[undefined, 2], 3],
  ])('counts quantities %j as %i items', async (quantities, expected) => {
    http.on('GET', RECALC, { body: '' });
    // The second basket adds no items and makes the list one of several, so no complements are
    // asked for.
    http.on('GET', LIST, ok([basket({ quantities }), basket({ quantities: [] })]));
    await createGetInfoListBasket()();
    expect(useBasketControl.getState().basket.qtyItens).toBe(expected);
  });

  // Texts must be added as numbers: "3" and 2 give 5, not "32". null counts as one like a missing
  // quantity, so null and "4" give 1 + 4 = 5.
  it.each([
    ['texts and numbers', ['3', 2], 5],
    ['null for one', [null, '4'], 5],
  ])('adds quantities sent as %s as numbers', async (_n, quantities, expected) => {
    http.on('GET', RECALC, { body: '' });
    const list = [basket({ quantities: quantities as unknown as number[] })];
    list[0]!.total = '10.5' as unknown as number;
    http.on('GET', LIST, ok(list));
    await createGetInfoListBasket()();
    expect(useBasketControl.getState().basket).toMatchObject({ qtyItens: expected, total: 10.5 });
  });

  it('attaches the complements of a single basket by its shipping method', async () => {
    http.on('GET', RECALC, { body: '' });
    http.on('GET', LIST, ok([basket({ total: 80, summaryTotal: 70 })]));
    const groups = [{ id: 55, name: 'Chocolates' }];
    // The 3 is idShippingMethod of the basket's selected period, not its idPeriod 15.
    http.on('GET', complementsOf('3'), { body: groups });

    const answer = await createGetInfoListBasket()();

    expect(urls().filter((u) => u.includes('get-product-complements'))).toEqual([
      `GET ${complementsOf('3')}`,
    ]);
    expect(answer?.data[0]?.productComplements).toEqual(groups);
    expect(useBasketControl.getState().basket.basketData[0]?.productComplements).toEqual(groups);
  });

  it('stores a single basket without complements when they fail', async () => {
    http.on('GET', RECALC, { body: '' });
    http.on('GET', LIST, ok([basket({ total: 80 })]));
    // Complements are an extra: their failure neither alerts nor keeps the basket from being
    // stored.
    http.on('GET', complementsOf('3'), { status: 500 });

    const answer = await createGetInfoListBasket()();

    expect(answer?.success).toBe(true);
    const state = useBasketControl.getState();
    expect(state.loading).toBe(false);
    expect(state.basket.basketData).toHaveLength(1);
    expect(state.basket.basketData[0]?.productComplements).toBeUndefined();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('empties everything for an empty list', async () => {
    http.on('GET', RECALC, { body: '' });
    http.on('GET', LIST, ok([]));
    await createGetInfoListBasket()();
    // Sums over nothing give 0, but with no first basket to take it from summaryTotal is
    // undefined.
    expect(useBasketControl.getState()).toMatchObject({
      loading: false,
      basket: { basketData: [], total: 0, summaryTotal: undefined, qtyItens: 0 },
    });
  });

  it.each([
    ['the server message', { success: false, message: 'Sua sessão expirou' }, 'Sua sessão expirou'],
    [
      'the fixed text without a message',
      { success: false, message: null },
      'Nenhum item adicionado na sacola de compra. (#R01)',
    ],
  ])('refuses an answer without success with %s, pops and keeps the copy empty', async (_n, body, text) => {
    // An earlier count of 4 that must be gone afterwards: a refused answer puts the basket back to
    // its initial state, while loading stays true.
    useBasketControl.getState().setQtyItens(4);
    http.on('GET', RECALC, { body: '' });
    http.on('GET', LIST, { body });
    const navigation = { pop: jest.fn() };

    // The refusal is dealt with inside, so the caller gets undefined and no rejection.
    await expect(createGetInfoListBasket(navigation)()).resolves.toBeUndefined();

    expect(alertSpy).toHaveBeenCalledWith('Atenção', text);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(useBasketControl.getState()).toMatchObject({ loading: true, basket: initialStateBasket.basket });
  });

  // Rows hold functions that set up the answers inside their own test. The failure may lie in the
  // request or in the content of a successful answer, such as the quantity "x" or a null basket;
  // the alert is the same.
  it.each([
    ['a failed freight recalculation', () => http.on('GET', RECALC, { status: 500 })],
    ['a failed list', () => http.on('GET', RECALC, { body: '' }).on('GET', LIST, { networkError: true })],
    ['an empty list answer', () => http.on('GET', RECALC, { body: '' }).on('GET', LIST, { body: '' })],
    [
      'a quantity that is no number',
      () =>
        http.on('GET', RECALC, { body: '' }).on('GET', LIST, ok([basket({ quantities: ['x' as never] })])),
    ],
    ['a null basket', () => http.on('GET', RECALC, { body: '' }).on('GET', LIST, ok([null as never]))],
    [
      'a list that is a text',
      () => http.on('GET', RECALC, { body: '' }).on('GET', LIST, { body: { success: true, data: 'x' } }),
    ],
    ['an HTML page', () => http.on('GET', RECALC, { body: '' }).on('GET', LIST, { body: '<html></html>' })],
  ])('shows the #R00 alert after %s', async (_n, arrange) => {
    arrange();
    const navigation = { pop: jest.fn() };
    await expect(createGetInfoListBasket(navigation)()).resolves.toBeUndefined();
    expect(alertSpy).toHaveBeenCalledWith(
      'Atenção',
      'Não foi possível buscar as informações da sacola de compra. (#R00)',
    );
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('never asks for the list when the recalculation fails', async () => {
    http.on('GET', RECALC, { status: 500 });
    await createGetInfoListBasket()();
    expect(urls()).toEqual([`GET ${RECALC}`]);
  });
});

describe('useBasketControl', () => {
  it('clearState empties the basket but leaves loading', () => {
    const store = useBasketControl.getState();
    store.setLoading(false);
    store.setTotal(10);
    // total goes from 10 back to its initial value, but loading keeps the false set above.
    store.clearState();
    expect(useBasketControl.getState()).toMatchObject({ loading: false, basket: initialStateBasket.basket });
  });

  it('stores a copy of the list and keeps the other fields', () => {
    const list = [basket({})];
    useBasketControl.getState().setTotal(7);
    useBasketControl.getState().setBasketData(list);
    // Grows the caller's list after it was stored; the stored one must still have one basket.
    list.push(basket({}));
    expect(useBasketControl.getState().basket).toMatchObject({ total: 7, basketData: [expect.anything()] });
    useBasketControl.getState().clearBasketData();
    expect(useBasketControl.getState().basket).toMatchObject({ total: 7, basketData: [] });
  });

  it('persists the basket and loading under "basket"', async () => {
    useBasketControl.getState().setQtyItens(2);
    const stored = JSON.parse((await AsyncStorage.getItem('basket')) ?? '{}');
    expect(stored).toMatchObject({ version: 0, state: { loading: true, basket: { qtyItens: 2 } } });
  });
});
