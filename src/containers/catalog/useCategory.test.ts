/*
 * Drives the category hook through its returned operations and checks the results in the shared
 * category store. A typical test queues an HTTP answer, runs an operation inside `act`, then reads
 * the store, the request log, the alerts or the recorded analytics. Most tests start from
 * `firstLoad`, which leaves a list ready for paging, favorites or filter counting. The stores live
 * outside React and outlast a test, so the category store and the recorders are reset before each
 * one. Answers must be queued before the operation that consumes them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as analytics from '@/platform/analytics';
import * as marketing from '@/platform/marketing';
import * as snackbar from '@/platform/snackbar';
import { TokenService } from '@/services/TokenService';
import { useFavoriteProductControl } from '@/containers/product/useFavoriteProductControl';
import { mockHttp, type MockAnswer } from '@/test/http';

import { firstDeptQuery, listGroupQuery } from './productList';
import { useCategory } from './useCategory';
import { useCategoryControl } from './useCategoryControl';

const http = mockHttp();
const navigation = { navigate: jest.fn() };
/**
 * Separates list requests from others, such as the favorite ones, both when answering and when
 * counting calls.
 */
const isList = (url: string) => url.includes('/Category/');

const product = (id: string, extra: object = {}) => ({
  id,
  name: `Produto ${id.trim()}`,
  price: 10,
  fullPrice: 12,
  ...extra,
});
/**
 * Builds one successful list answer. `totalItens`, `itensVisible` and `currentPage` are passed by
 * hand because paging depends on them and they need not match the number of ids.
 */
const page = (
  ids: string[],
  counters: { totalItens: number; itensVisible: number; currentPage: number },
  extra = {},
) => ({
  body: {
    success: true,
    message: '',
    data: { idDept: 31, lstProductAPP: ids.map((id) => product(id)), ...counters, ...extra },
  },
});

/**
 * The operations are taken from the first render and reused, so assertions read the store directly
 * instead of the hook's result.
 */
function controller(kind: 'dept' | 'listgroup' = 'dept') {
  return renderHook(() => useCategory({ controlListProducts: kind, navigation })).result.current;
}

const listIds = () => useCategoryControl.getState().category.productList.lstProductAPP.map((p) => p.id);
const listCalls = () => http.calls({ withDate: false }).filter((call) => isList(call.url));
const param = (url: string, key: string) => new URL(url).searchParams.get(key);

/**
 * The default answer shows 2 of 5 products, which leaves more pages to ask for. Tests that need a
 * finished, empty or failing list pass their own answer.
 */
async function firstLoad(
  answer: MockAnswer = page(['P1', 'P2'], { totalItens: 5, itensVisible: 2, currentPage: 1 }),
) {
  http.once('GET', isList, answer);
  const ops = controller();
  // Cleared before loading so that the state afterwards comes from this load alone.
  useCategoryControl.getState().clearState();
  await act(() => ops.handleDeptProductList(firstDeptQuery(31, '0'), 'Rosas'));
  return ops;
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(snackbar, 'showSnackbar').mockImplementation(() => undefined);
  navigation.navigate.mockReset();
  analytics.__reset();
  marketing.__reset();
  useCategoryControl.getState().clearState();
});
// Restores the spies, including the sign-in token ones set inside single tests, so a signed-in
// customer does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('first load', () => {
  it('stores the list, ends the spinner and reports the list once', async () => {
    // The first id has blanks around it, so the "P1" expected in the analytics items shows that
    // ids are trimmed on the way.
    await firstLoad(page([' P1 ', 'P2'], { totalItens: 2, itensVisible: 2, currentPage: 1 }));
    const state = useCategoryControl.getState();
    expect(state.loading).toBe(false);
    expect(state.category.productList).toMatchObject({ idCategory: 31, totalItens: 2 });
    // The whole recording is compared, so a second report of the same category would fail here.
    // The category id is sent as the text "31", although the store keeps the number 31.
    expect(marketing.__recorded('trackEvent').map((c) => c.args)).toEqual([
      [
        'acessou-categoria',
        [
          { key: 'nome_categoria', value: 'Rosas' },
          { key: 'id_categoria', value: '31' },
        ],
      ],
    ]);
    const [event] = analytics.__recorded('logEvent');
    expect(event?.args[0]).toBe('view_item_list');
    // `price` is the 10 being charged and `price_without_discount` is the 12 from `fullPrice`.
    expect(event?.args[1]).toMatchObject({
      item_list_id: '31',
      item_list_name: 'Rosas',
      items: [
        { item_id: 'P1', item_name: 'Produto P1', price: 10, price_without_discount: 12 },
        { item_id: 'P2', item_name: 'Produto P2', price: 10, price_without_discount: 12 },
      ],
    });
  });

  // A refusal shows the server's own text when there is one. An empty text, a lost connection and
  // a product without an id all fall back to the same general message.
  it.each([
    ['a refusal with the server text', { body: { success: false, message: 'Sem estoque.' } }, 'Sem estoque.'],
    [
      'a refusal without text',
      { body: { success: false, message: '' } },
      'Não foi possível realizar a busca para esta categoria. (#R0002)',
    ],
    [
      'a lost connection',
      { networkError: true },
      'Não foi possível realizar a busca para esta categoria. (#R0002)',
    ],
    [
      'a malformed answer',
      { body: { success: true, data: { lstProductAPP: [{ name: 'sem id' }] } } },
      'Não foi possível realizar a busca para esta categoria. (#R0002)',
    ],
  ])('%s alerts and clears the spinner so the customer can try again', async (_name, answer, text) => {
    await firstLoad(answer as MockAnswer);
    expect(Alert.alert).toHaveBeenCalledWith('Atenção', text, expect.anything(), expect.anything());
    // `loadFailed` tells a failed load apart from a finished one, since `loading` is false in both
    // cases.
    expect(useCategoryControl.getState()).toMatchObject({ loading: false, loadFailed: true });
    // A list that was not shown must not be reported as viewed.
    expect(analytics.__recorded('logEvent')).toEqual([]);
  });

  // The failed request is the same kind as in the table above; what differs is the operation used,
  // and with it the word "especial" in the message.
  it('names the special list in the list-group alert', async () => {
    http.once('GET', isList, { status: 500 });
    const ops = controller('listgroup');
    const values = {
      zip: '0',
      date: '',
      f_dinamic: '',
      idColor: 0,
      precoDe: 0,
      precoAte: 0,
      month: 0,
      year: 0,
    };
    await act(() => ops.handleListGroupProductList(listGroupQuery('maes', 0, values), 'Mães'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Atenção',
      'Não foi possível realizar a busca para esta categoria especial. (#R0002)',
      expect.anything(),
      expect.anything(),
    );
  });
});

describe('paging', () => {
  // The page number sent is the last one the server returned, not that number plus one: 0 for the
  // first load, then 1, then 2. The second page brings P2 again with P3 and P4, so two products
  // are added, and the third adds P5.
  it('echoes the last page number, appends once per product and stops at the total', async () => {
    const ops = await firstLoad();
    http.once('GET', isList, page(['P2', 'P3', 'P4'], { totalItens: 5, itensVisible: 4, currentPage: 2 }));
    await act(() => ops.moreProducts());
    http.once('GET', isList, page(['P5'], { totalItens: 5, itensVisible: 5, currentPage: 3 }));
    await act(() => ops.moreProducts());
    // Five of five products are visible by now, so this call must send nothing. The three requests
    // counted below confirm it.
    await act(() => ops.moreProducts());

    expect(listCalls().map((c) => param(c.url, 'CurrentPage'))).toEqual(['0', '1', '2']);
    expect(param(listCalls()[1]!.url, 'idDept')).toBe('31');
    // The server repeated P2 on the second page: it shows once.
    expect(listIds()).toEqual(['P1', 'P2', 'P3', 'P4', 'P5']);
    expect(useCategoryControl.getState()).toMatchObject({ loadingFooter: false });
  });

  // " P1 " and "P1" count as the same product once blanks are ignored, and the first of the two is
  // kept.
  it('shows a product repeated within one page once', async () => {
    await firstLoad(page(['P1', 'P2', ' P1 '], { totalItens: 3, itensVisible: 3, currentPage: 1 }));
    expect(listIds()).toEqual(['P1', 'P2']);
  });

  // One request remains in the log, the first load itself; with a total of 0 there is no next page
  // to ask for.
  it('sends nothing for an empty list', async () => {
    const ops = await firstLoad(page([], { totalItens: 0, itensVisible: 0, currentPage: 1 }));
    await act(() => ops.moreProducts());
    expect(listCalls()).toHaveLength(1);
  });

  // Paging and filtering overlap here. The page request is held open, the filter puts in a new
  // list, and then the old page is let through.
  it('drops a page that arrives after the filter replaced the list', async () => {
    const ops = await firstLoad();
    // Does nothing until the mocked handler runs and stores the real resolver in it.
    let release: (answer: MockAnswer) => void = () => undefined;
    http.once('GET', isList, () => new Promise<MockAnswer>((resolve) => (release = resolve)));
    let paging!: Promise<void>;
    // The promise is kept rather than awaited, because it cannot settle until `release` is called.
    // The footer spinner is already on at this point.
    act(() => {
      paging = ops.moreProducts();
    });
    expect(useCategoryControl.getState().loadingFooter).toBe(true);

    // Queued after the held answer, which belongs to the page request that started first.
    http.once('GET', isList, page(['R1'], { totalItens: 1, itensVisible: 1, currentPage: 1 }));
    await act(async () => {
      await ops.deptProductList({ idDept: 31, CurrentPage: 0, idColor: 1 });
    });
    await act(async () => {
      // wait until the page request has reached the adapter
      while (listCalls().length < 2) await new Promise((r) => setTimeout(r, 0));
      // Calling `release` before the handler had run would hit the empty function, and `paging`
      // would then never finish.
      release(page(['P3', 'P4'], { totalItens: 5, itensVisible: 4, currentPage: 2 }));
      await paging;
    });
    // P3 and P4 belong to the replaced list and must not be added to R1. The total stays 1 instead
    // of the late page's 5, and the footer spinner still ends.
    expect(listIds()).toEqual(['R1']);
    expect(useCategoryControl.getState()).toMatchObject({
      loadingFooter: false,
      category: { productList: { totalItens: 1 } },
    });
  });

  // The failure must leave the list and its page number as they were, so the retry adds P3 after
  // P1 and P2.
  it('alerts a failed page and lets the next scroll ask again', async () => {
    const ops = await firstLoad();
    http.once('GET', isList, { networkError: true });
    await act(() => ops.moreProducts());
    expect(Alert.alert).toHaveBeenCalledWith(
      'Atenção',
      'Não foi possível realizar a busca de mais produtos. (#R00)',
      expect.anything(),
      expect.anything(),
    );
    // A footer flag left on would look like a page still loading, so the retry below depends on it
    // being cleared.
    expect(useCategoryControl.getState().loadingFooter).toBe(false);
    http.once('GET', isList, page(['P3'], { totalItens: 5, itensVisible: 3, currentPage: 2 }));
    await act(() => ops.moreProducts());
    expect(listIds()).toEqual(['P1', 'P2', 'P3']);
  });
});

describe('favorites and the filter count', () => {
  // Without a token the customer goes to sign-in. `isFavorite` stays undefined, not false, which
  // shows that the product was not touched at all.
  it('opens sign-in for a signed-out heart and leaves the list alone', async () => {
    const ops = await firstLoad();
    jest.spyOn(TokenService, 'getToken').mockResolvedValue(null);
    await act(() => ops.handlePressFavoriteProduct(product('P1')));
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn', undefined);
    expect(useCategoryControl.getState().category.productList.lstProductAPP[0]?.isFavorite).toBeUndefined();
  });

  it('turns the heart of a signed-in customer and keeps the list id', async () => {
    const ops = await firstLoad();
    jest.spyOn(TokenService, 'getToken').mockResolvedValue('token-1');
    http.once('GET', (url) => url.includes('add-favorite-product'), {
      body: { response: { fgSuccess: true } },
    });
    await act(() => ops.handlePressFavoriteProduct(product('P1')));
    const state = useCategoryControl.getState().category.productList;
    // `!!` makes the untouched product's missing flag read as false, so the two hearts can be
    // compared in one list.
    expect(state.lstProductAPP.map((p) => !!p.isFavorite)).toEqual([true, false]);
    // Updating one product must not lose the list's other fields, such as its category id.
    expect(state.idCategory).toBe(31);
  });

  it('three taps of a heart in one go add one favorite and turn the heart once', async () => {
    const ops = await firstLoad();
    jest.spyOn(TokenService, 'getToken').mockResolvedValue('token-1');
    // Registered with `on`, so repeated requests would also get an answer and be counted, not fail
    // for want of one.
    http.on('GET', (url) => url.includes('add-favorite-product'), {
      body: { response: { fgSuccess: true } },
    });
    await act(() => Promise.all([1, 2, 3].map(() => ops.handlePressFavoriteProduct(product('P1')))));
    // The request count carries the proof: three separate turns of the heart would also end on
    // true, so the final state alone could not show that the extra taps were ignored.
    expect(http.calls().filter((c) => c.url.includes('add-favorite-product'))).toHaveLength(1);
    expect(useCategoryControl.getState().category.productList.lstProductAPP[0]?.isFavorite).toBe(true);
  });

  // Models a favorite changed on the product page and picked up when the list is checked. The
  // change sets P2's heart without moving or repeating products.
  it('applies the product page change once', async () => {
    const ops = await firstLoad();
    useFavoriteProductControl.getState().setCurrentFavoriteproduct({ idProduct: 'P2', isFavorite: true });
    act(() => ops.verifyProductIsFavorite());
    expect(listIds()).toEqual(['P1', 'P2']);
    expect(useCategoryControl.getState().category.productList.lstProductAPP[1]?.isFavorite).toBe(true);
    // The pending change is cleared once applied, so a later check finds nothing to apply again.
    expect(
      useFavoriteProductControl.getState().favoriteproduct.currentFavoriteProduct.isFavorite,
    ).toBeUndefined();
  });

  // Two department filters and one color make 3. The price range from 0 to 0 and the year-1
  // delivery date are present in the answer but add nothing to the count.
  it('counts the filters the answer echoes', async () => {
    const ops = await firstLoad(
      page(
        ['P1'],
        { totalItens: 1, itensVisible: 1, currentPage: 1 },
        {
          oFilterAPP: {
            oFilterAPPSelected: {
              lstDeptFilter: [
                { idDeptFilterGroup: 3, idDept: 120 },
                { idDeptFilterGroup: 4, idDept: 200 },
              ],
              oProductFilterPrice: { dsLabel: '', vlPriceRangeStart: 0, vlPriceRangeEnd: 0 },
              oProductFilterColorAPP: { idProductColor: 2 },
              deliveryDate: '0001-01-01T00:00:00',
            },
          },
        },
      ),
    );
    // The count is read from the store after this call, which works from the filters saved by the
    // first load and needs no further request.
    act(() => ops.viewQtdFilters());
    expect(useCategoryControl.getState().qtdFilters).toBe(3);
  });
});
