/*
 * Drives the product page's load against mocked HTTP answers and checks what ends up in the page
 * store, the recently seen list, the recorded alerts, the navigation and the analytics log. The
 * first two tests cover a full answer and one whose comments fail, and the table covers answers
 * that give no usable product. The last two hold an answer back with a deferred promise, so that
 * the page's state changes while a load is still waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as analytics from '@/platform/analytics';
import { mockHttp } from '@/test/http';

import {
  alerts,
  callsTo,
  deferred,
  has,
  navigation,
  product,
  resetProductRoad,
  store,
} from './productTestKit';
import { useLastSeenProductControl } from './useLastSeenProductControl';
import { useProductLoad } from './useProductLoad';

const http = mockHttp();

/**
 * Passes the kit's navigation in, so the way back to Main after a failed load can be asserted.
 */
function setup() {
  return renderHook(() => useProductLoad({ navigation })).result;
}

// The tests compare whole lists, such as no alerts at all, so calls or entries left by an earlier
// test would break them.
beforeEach(resetProductRoad);
afterEach(() => jest.restoreAllMocks());

describe('loadProductDetail', () => {
  it('stores the product, its comments and the recently seen entry, and ends its spinner', async () => {
    http.on('GET', has('/Product/by-id'), {
      body: { ...product, evaluationDetail: { qtdStars: 4, qtdEvaluations: 1 } },
    });
    http.on('GET', has('/Product/list-comments'), { body: { success: true, data: [{ name: 'Ana' }] } });
    const result = setup();
    await act(() => result.current.loadProductDetail('123', ' natal ', 4, 'Rosas'));

    // The stored id keeps the blanks of the record, while the recently seen entry below uses the
    // requested id, trimmed.
    expect(store().product.productDetail).toMatchObject({ id: ' 123 ', price: 99.9, discount: 17 });
    expect(store().product.productDetail.evaluationDetail.comments).toEqual([{ name: 'Ana' }]);
    expect(store().deliveryDate).toBeInstanceOf(Date);
    expect(store().isLoadingLoad).toBe(false);
    // The list group ' natal ' is trimmed to 'natal', and the department stays the number 4.
    expect(useLastSeenProductControl.getState().lastSeenProductSaved).toEqual([
      { idProduct: '123', idDept: 4, idListGroup: 'natal', dtCreated: expect.stringMatching(/Z$/) },
    ]);
    expect(analytics.__recorded('logEvent')[0]?.args[0]).toBe('view_item');
    expect(alerts()).toEqual([]);
  });

  it('shows the product without comments when the comments fail, and records a link entry bare', async () => {
    http.on('GET', has('/Product/by-id'), { body: product });
    // A failed comments request turns into undefined inside the loader, so it neither rejects the
    // load nor raises an alert.
    http.on('GET', has('/Product/list-comments'), { status: 500 });
    const result = setup();
    await act(() => result.current.loadProductDetail('123'));

    expect(store().product.productDetail.name).toBe('Buquê de rosas ');
    expect(useLastSeenProductControl.getState().lastSeenProductSaved[0]).toEqual({
      idProduct: '123',
      dtCreated: expect.any(String),
    });
    // Without a list group the request still carries dsSrc, with nothing after it.
    expect(callsTo(http, '/Product/by-id')[0]?.url).toMatch(/dsSrc=$/);
  });

  // Only the empty body reaches the loader's own check for a missing product, which gives #R02.
  // The other answers make the product request itself reject, which gives #R01, even those with
  // status 200 and a truthy body such as true or [].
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
    // The braces keep the callback from returning the promise. Returning it would make act
    // asynchronous, and the load has to stay pending here.
    act(() => {
      load = result.current.loadProductDetail('123');
    });
    // Clearing the store ends the ticket of the running load. The loader clears before it takes
    // its own ticket, so it doesn't cancel itself.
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
    // The older load fails instead of answering, because a failure that wasn't dropped would show
    // an alert and leave the page that now holds product 222.
    first.resolve({ status: 500 });
    await act(() => older);

    expect(store().product.productDetail.id).toBe('222');
    expect(alerts()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
