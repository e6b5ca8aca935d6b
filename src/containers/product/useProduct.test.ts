/*
 * Checks the discount arithmetic and that the page's combined hook can send a review by itself.
 * The hook is rendered without a screen, with navigation and scrolling supplied by the test kit,
 * and results are read from the store, the recorded requests and the alerts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mockHttp } from '@/test/http';

import {
  alerts,
  callsTo,
  has,
  navigation,
  params,
  product,
  resetProductRoad,
  scrollTo,
  store,
} from './productTestKit';
import { applyDiscount, useProduct } from './useProduct';

const http = mockHttp();

function setup(routeParams: object = params) {
  return renderHook(() =>
    useProduct({ navigation, params: routeParams, scrollRef: { current: { scrollTo } } }),
  ).result;
}

beforeEach(resetProductRoad);
afterEach(() => jest.restoreAllMocks());

// For 80 and 70 the difference is 12.5 percent, which rounds up to 13. A price above the full
// price, as 120 against 100, gives a positive 20 because the sign is dropped.
it.each([
  [100, 75, 25],
  [80, 70, 13],
  [100, 120, 20],
])('applyDiscount(%p, %p) is %p', (full, price, percent) => expect(applyDiscount(full, price)).toBe(percent));

it('sends the review form of the page, as the review form does', async () => {
  store().setProductDetail(product);
  // Spreading the current form keeps the fields not named here, so the rating of 5 expected in the
  // request comes from the store.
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

  // The product id is sent as the store holds it, blanks included.
  expect(callsTo(http, 'add-comment')[0]?.data).toMatchObject({
    idProduct: ' 123 ',
    name: 'Ana Luísa',
    ratting: 5,
  });
  expect(alerts()).toEqual([['', 'Avaliação enviada com sucesso.']]);
  expect(store().isLoadingFormProductReview).toBe(false);
});
