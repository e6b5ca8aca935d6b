/*
 * Presses the heart through its hook and checks the request sent, the page's own flag, the change
 * passed on to the lists and the alert on failure. The flag moves only after the server confirms,
 * so several tests hold or shape the answer to look at the moments in between. Presses made while
 * a request runs are ignored by means of a loading flag in the product store.
 */
import { act, renderHook } from '@testing-library/react-native';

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
import { useFavoriteProductControl } from './useFavoriteProductControl';
import { useProductInfoActions } from './useProductInfoActions';

const http = mockHttp();

function setup() {
  return renderHook(() => useProductInfoActions({ navigation })).result;
}

beforeEach(resetProductRoad);
afterEach(() => jest.restoreAllMocks());

describe('the heart', () => {
  it('flips the page heart after a confirmed toggle and tells the lists, keeping the comments', async () => {
    store().setProductDetail({ ...product, isFavorite: false });
    // Comments are put in first because the toggle must write only the flag; storing the whole
    // product again through setProductDetail would empty them.
    store().setCommentsEvaluation([{ name: 'Ana' }]);
    http.on('GET', has('/FavoriteProduct/add-favorite-product'), { body: { response: { fgSuccess: true } } });
    const result = setup();
    await act(() => result.current.handlePressFavoriteProduct());

    expect(store().product.productDetail.isFavorite).toBe(true);
    expect(store().product.productDetail.evaluationDetail.comments).toEqual([{ name: 'Ana' }]);
    // The lists get the id exactly as the product holds it, blanks included.
    expect(useFavoriteProductControl.getState().favoriteproduct.currentFavoriteProduct).toEqual({
      idProduct: ' 123 ',
      isFavorite: true,
    });
  });

  it('three presses of the heart in one go add one favorite', async () => {
    store().setProductDetail({ ...product, isFavorite: false });
    http.on('GET', has('/FavoriteProduct/add-favorite-product'), { body: { response: { fgSuccess: true } } });
    const result = setup();
    // All three calls start before any answer arrives. The first sets the loading flag before its
    // first await, so the other two see it and return at once.
    await act(() => Promise.all([1, 2, 3].map(() => result.current.handlePressFavoriteProduct())));
    expect(callsTo(http, 'add-favorite-product')).toHaveLength(1);
    expect(store().product.productDetail.isFavorite).toBe(true);
  });

  it('takes no second press of the heart while its request runs and shows what the server answered', async () => {
    store().setProductDetail({ ...product, isFavorite: false });
    const slow = deferred();
    // The handler answers with a promise the test settles itself, which keeps the first request
    // open for as long as needed.
    http.once('GET', has('/FavoriteProduct/add-favorite-product'), () => slow.promise);
    const result = setup();
    let first!: Promise<void>;
    // The press is started without awaiting it, since its promise cannot settle until the answer
    // below is released.
    act(() => {
      first = result.current.handlePressFavoriteProduct();
    });
    // Can be awaited although the first request is still open, because an ignored press returns
    // without sending anything.
    await act(() => result.current.handlePressFavoriteProduct());
    slow.resolve({ body: { response: { fgSuccess: true } } });
    await act(() => first);
    // The shorter path matches both the add and the remove address, so a second press that toggled
    // back would be counted too.
    expect(callsTo(http, 'favorite-product')).toHaveLength(1);
    expect(store()).toMatchObject({
      isLoadingFavorite: false,
      product: { productDetail: { isFavorite: true } },
    });

    // The refusal comes as the text "false", which as a non-empty string would be truthy in a
    // plain check. The heart must stay set and the alert must report the failure.
    http.on('GET', has('/FavoriteProduct/remove-favorite-product'), {
      body: { response: { fgSuccess: 'false' } },
    });
    await act(() => result.current.handlePressFavoriteProduct());
    expect(store().product.productDetail.isFavorite).toBe(true);
    // Takes the last alert, the one raised by the refused removal.
    expect(alerts().at(-1)).toEqual(['Atenção', 'Não foi possível desfavoritar esse produto. (#R01)']);
  });

  // Neither body carries the expected response record, so both count as failed requests and end in
  // code #R00, whereas the explicit refusal above ends in #R01. The heart keeps its old value in
  // both cases.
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
