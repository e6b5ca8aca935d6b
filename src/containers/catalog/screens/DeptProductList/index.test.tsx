/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import { ListGroupProductList } from '@/containers/catalog/screens/ListGroupProductList';
import { useAddressControl } from '@/stores/useAddressControl';
import { mockHttp, type MockAnswer, type RecordedCall } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { useCategoryControl } from '../../useCategoryControl';
import { loadFilterShippingDate } from '../../useFilter';
import { useFilterControl } from '../../useFilterControl';
import { DeptProductList } from './index';

// FlatList stands in for FlashList so that rows render under Jest and the paging test can find the
// grid by type. The require sits inside the factory because jest.mock is hoisted above the
// imports.
jest.mock('@shopify/flash-list', () => ({ FlashList: require('react-native').FlatList }));
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { View } = require('react-native');
  const BottomSheetModal = React.forwardRef(function MockSheet(props: { children: unknown }, ref: unknown) {
    // The ref has to offer these methods, or a call such as present() on it would throw; they do
    // nothing because visibility isn't simulated here.
    React.useImperativeHandle(ref, () => ({
      present: () => undefined,
      close: () => undefined,
      dismiss: () => undefined,
    }));
    return React.createElement(View, null, props.children);
  });
  return {
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children: unknown }) => children,
    BottomSheetScrollView: ({ children }: { children: unknown }) => React.createElement(View, null, children),
    BottomSheetBackdrop: () => null,
  };
});

const http = mockHttp();
/**
 * Matches the product requests of both list kinds, department and list group, but not the
 * sub-department request, whose address has "Department/list-by-id" instead.
 */
const isList = (url: string) => url.includes('/Category/');
const listCalls = () => http.calls({ withDate: false }).filter((c) => isList(c.url));
/**
 * Gives the decoded query value, or null when the key is absent. A missing call throws here, which
 * fails the test at the right place.
 */
const param = (call: RecordedCall | undefined, key: string) => new URL(call!.url).searchParams.get(key);

/**
 * The selection part of an answer when no filter is on. Tests share this object, so spread it into
 * a new one rather than changing it.
 */
const noneSelected = {
  lstDeptFilter: [] as object[],
  oProductFilterPrice: { dsLabel: '', vlPriceRangeStart: 0, vlPriceRangeEnd: 0, nuQuant: 0 },
  oProductFilterColorAPP: { idProductColor: 0, dsProductName: null },
  deliveryDate: '0001-01-01T00:00:00',
};
const red = { idProductColor: 1, dsProductName: 'Vermelho', dsImageColor: 'v.png', nuQuant: 2 };

/**
 * Answers by the colour asked for: idColor=1 gives P1 and P3 with a total of 2, shown as "2/2
 * Itens"; any other value gives four products of 8, shown as "4/8 Itens". Each call builds new
 * data, so a test may alter the result it gets.
 */
function listAnswer(call: RecordedCall): MockAnswer {
  // A request without idColor gives Number(null), which is 0, and so counts as unfiltered.
  const color = Number(param(call, 'idColor'));
  const products = color === 1 ? ['P1', 'P3'] : ['P1', 'P2', 'P3', 'P4'];
  return {
    body: {
      success: true,
      data: {
        idDept: 31,
        lstProductAPP: products.map((id) => ({
          id,
          name: `Rosa ${id}`,
          price: 99.9,
          fullPrince: 99.9,
          imagePaths: [],
        })),
        totalItens: products.length === 2 ? 2 : 8,
        itensVisible: products.length,
        currentPage: 1,
        oFilterAPP: {
          oFilterAPPSelected: {
            ...noneSelected,
            oProductFilterColorAPP: color === 1 ? red : noneSelected.oProductFilterColorAPP,
          },
          lstDeptFilter: [
            {
              oProductDeptFilterGroup: { idDeptFilterGroup: 3, dsNameParent: 'Tipo de presente' },
              lstProductFilterDept: [{ idDept: 120, dsName: 'Buquê', nuQuant: 3 }],
            },
          ],
          lstProductFilterPrice: [],
          lstProductFilterColor: [{ idProductColor: 1, dsImageColor: 'v.png', nuQuant: 2 }],
          lstFilterShippingDateAPP: [],
        },
      },
    },
  };
}

// The stores live at module level and outlast a test, so filters, category and CEP are reset
// before each one. The HTTP answers set here are defaults that a test can replace with its own
// http.on or precede with http.once.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  useCategoryControl.getState().clearState();
  useFilterControl.getState().clearState();
  useAddressControl.setState({ cep: '0', address: '' });
  http.on('GET', (url) => url.includes('Department/list-by-id'), {
    body: [
      { id: 311, name: 'Buquês de rosas' },
      { id: 312, name: 'Rosas em caixa' },
    ],
  });
  http.on('GET', isList, listAnswer);
});
// Takes the spy off Alert.alert again, so that calls counted in one test don't show up in the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the screen with a name that is encoded twice: "%2520" decodes to "%20" and then to a
 * space, giving "Flores do campo". The params of a test are spread last and win over these
 * defaults.
 */
const open = (params: object = {}) =>
  renderWithProviders(DeptProductList, {
    routeName: 'DeptProductList',
    params: { categoryName: 'Flores%2520do%2520campo', idDept: 31, urlBanner: '', ...params },
  });

it('loads the first page with the delivery CEP, and shows the count, the sub-departments and the products', async () => {
  // Set before the screen opens, because the first request has to carry this CEP already.
  useAddressControl.setState({ cep: '01310100' });
  open();
  expect(await screen.findByText('4/8 Itens')).toBeTruthy();
  expect(screen.getByText('Flores do campo')).toBeTruthy();
  expect(screen.getByText('Rosa P4')).toBeTruthy();
  // Sub-departments come from a request of their own and may arrive after the products, so this
  // waits again.
  expect(await screen.findByText('Rosas em caixa')).toBeTruthy();
  expect(param(listCalls()[0], 'zip')).toBe('01310100');
  // Pages are asked for from 0, although the answer calls its first page 1.
  expect(param(listCalls()[0], 'CurrentPage')).toBe('0');
  // Four of eight products are loaded, so the end text must not be there yet.
  expect(screen.queryByText('Você visualizou todos os produtos')).toBeNull();
});

it.each([
  ["the shop's image host", 'http%3A%2F%2F127.0.0.1%3A4010%2Fimages%2Fbanner-1.png', 1],
  ['another host', 'http%3A%2F%2Fevil.test%2Fpixel.png', 0],
])('shows the header image of a link only from %s', async (_, urlBanner, shown) => {
  open({ urlBanner });
  // Waiting for the count first makes the zero case meaningful: by then the list is drawn, so a
  // missing banner isn't just one that is still to come.
  expect(await screen.findByText('4/8 Itens')).toBeTruthy();
  expect(screen.queryAllByTestId('list-banner')).toHaveLength(shown);
});

it('reloads from page 0 without filters when the delivery CEP changes while the list is on show', async () => {
  open();
  await screen.findByText('4/8 Itens');
  await act(async () => useAddressControl.setState({ cep: '20040002' }));
  // The count reads "4/8 Itens" before and after the reload, so the number of requests is what
  // tells that the second one went out.
  await waitFor(() => expect(listCalls()).toHaveLength(2));
  expect(await screen.findByText('4/8 Itens')).toBeTruthy();
  expect(param(listCalls()[1], 'zip')).toBe('20040002');
  expect(param(listCalls()[1], 'idColor')).toBe('0');
});

// Covers a CEP change while the list lies under another screen: nothing is requested until the
// list is back in front, and then one request brings it up to date.
it('reloads once with the new CEP when the CEP changed under a product page', async () => {
  const { navigation, currentRoute } = open();
  await screen.findByText('4/8 Itens');
  fireEvent.press(screen.getByText('Rosa P2'));
  await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetailToNavigate'));
  // The product page takes a CEP the shop doesn't serve: nothing there is for this region.
  http.on('GET', isList, (call) => {
    // Keeps the usual answer and empties just the products and totals, so the old rows can vanish
    // only through a real reload.
    const answer = listAnswer(call) as { body: { data: Record<string, unknown> } };
    return {
      body: {
        ...answer.body,
        data: { ...answer.body.data, lstProductAPP: [], totalItens: 0, itensVisible: 0 },
      },
    };
  });
  await act(async () => useAddressControl.setState({ cep: '69005000' }));
  // Still the first request alone, since the product page is in front.
  expect(listCalls()).toHaveLength(1);
  act(() => navigation.goBack());
  expect(await screen.findByText('0/0 Itens')).toBeTruthy();
  expect(screen.queryByText('Rosa P2')).toBeNull();
  // Exactly two: the CEP change and the return to the screen must not each start a reload of their
  // own.
  expect(listCalls()).toHaveLength(2);
  expect(param(listCalls()[1], 'zip')).toBe('69005000');
  expect(param(listCalls()[1], 'CurrentPage')).toBe('0');
});

// The counterpart of the test before: with an unchanged CEP, coming back keeps the rows and sends
// no second request.
it('shows the list it had when it comes back with the same CEP', async () => {
  const { navigation, currentRoute } = open();
  await screen.findByText('4/8 Itens');
  fireEvent.press(screen.getByText('Rosa P2'));
  await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetailToNavigate'));
  act(() => navigation.goBack());
  expect(await screen.findByText('Rosa P2')).toBeTruthy();
  expect(listCalls()).toHaveLength(1);
});

it('narrows by a colour in the sheet, shows its tag and badge, and "Limpar filtros" restores the list', async () => {
  open();
  await screen.findByText('4/8 Itens');
  expect(screen.getByTestId('filter-icon-closed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('list-filter-button'));
  expect(await screen.findByText('Filtrar Por:')).toBeTruthy();
  expect(screen.getByTestId('filter-icon-open')).toBeTruthy();
  // With nothing selected the sheet has no section for applied filters; it appears after the
  // colour is chosen.
  expect(screen.queryByText('Filtros aplicados')).toBeNull();
  // The label joins the name and quantity of the filter entry: "Buquê" and 3 give "Buquê (3)".
  expect(screen.getByText('Buquê (3)')).toBeTruthy();

  // The 1 in the test id is idProductColor of the single colour on offer.
  fireEvent.press(screen.getByTestId('filter-color-1'));
  expect(await screen.findByText('2/2 Itens')).toBeTruthy();
  expect(param(listCalls().at(-1), 'idColor')).toBe('1');
  expect(screen.getByText('Filtros aplicados')).toBeTruthy();
  // The colour entry in the list of choices has no name in this answer; "Vermelho" stands only in
  // the selection that comes back with the filtered list.
  expect(screen.getByText('Vermelho')).toBeTruthy();
  expect(screen.getByTestId('icon-quantity')).toHaveTextContent('1');

  fireEvent.press(screen.getByText('Limpar filtros'));
  expect(await screen.findByText('4/8 Itens')).toBeTruthy();
  // Clearing the filters asks the server again with colour 0 instead of bringing back rows kept
  // from before.
  expect(param(listCalls().at(-1), 'idColor')).toBe('0');
  expect(screen.queryByText('Vermelho')).toBeNull();
  expect(screen.queryByTestId('icon-quantity')).toBeNull();

  // More than one "Cancelar" may be drawn, so the first is taken. As the mocked sheet can't hide
  // itself, the screen has to take it away.
  fireEvent.press(screen.getAllByText('Cancelar')[0]!);
  await waitFor(() => expect(screen.queryByText('Filtrar Por:')).toBeNull());
});

it('shows an empty list with its end text, and hides the sub-departments when opened for unavailable products', async () => {
  // This answer has no oFilterAPP at all, so the screen must also cope with a list that comes
  // without filter data.
  http.on('GET', isList, {
    body: { success: true, data: { idDept: 31, lstProductAPP: [], totalItens: 0, itensVisible: 0 } },
  });
  open({ productUnavaible: true });
  expect(await screen.findByText('0/0 Itens')).toBeTruthy();
  // Zero of zero counts as the end of the list, so the end text is expected at once.
  expect(screen.getByText('Você visualizou todos os produtos')).toBeTruthy();
  // The sub-departments are requested here too; productUnavaible affects what is drawn, not what
  // is asked for.
  await waitFor(() =>
    expect(http.calls({ withDate: false }).some((c) => c.url.includes('Department/list-by-id'))).toBe(true),
  );
  expect(screen.queryByText('Rosas em caixa')).toBeNull();
});

it('after a failed first load offers a new try instead of an endless spinner', async () => {
  // Fails the first request only, so the retry below gets the default answer from beforeEach.
  http.once('GET', isList, { networkError: true });
  open();
  expect(await screen.findByText('Não foi possível carregar os produtos.')).toBeTruthy();
  expect(Alert.alert).toHaveBeenCalledWith(
    'Atenção',
    'Não foi possível realizar a busca para esta categoria. (#R0002)',
    expect.anything(),
    expect.anything(),
  );
  expect(screen.queryByTestId('list-spinner')).toBeNull();
  fireEvent.press(screen.getByText('Tentar novamente'));
  expect(await screen.findByText('4/8 Itens')).toBeTruthy();
});

it('after a failed first load the header switch and filter button act on nothing', async () => {
  // The list seen before offered delivery today, so the switch is still drawn.
  const now = new Date();
  // Fills the filter store before the screen opens, as an earlier list would have done. This must
  // come after the clearing in beforeEach, or the switch wouldn't be drawn.
  loadFilterShippingDate({
    oFilterAPPSelected: noneSelected,
    lstFilterShippingDateAPP: [{ dtDeliveryDay: now.toISOString(), fgIsToday: true, fgActive: true }],
  } as never);
  http.once('GET', isList, { networkError: true });
  open();
  expect(await screen.findByText('Não foi possível carregar os produtos.')).toBeTruthy();

  // Both controls are used while no list is loaded. Neither may send a list request or open the
  // sheet, so the count below stays at the one failed request.
  fireEvent(screen.getByTestId('header-switch-today'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('list-filter-button'));
  expect(screen.queryByText('Filtrar Por:')).toBeNull();
  expect(listCalls()).toHaveLength(1);
  // Looks through all requests, not just the list ones, for a number worked out from list data
  // that isn't there.
  expect(http.calls().some((c) => c.url.includes('NaN'))).toBe(false);

  fireEvent.press(screen.getByText('Tentar novamente'));
  expect(await screen.findByText('4/8 Itens')).toBeTruthy();
});

it('opens a product, or the list a link entry stands for', async () => {
  // One entry is an ordinary product, the other has fgLinkProduct and names a department in
  // oRedirectLink. A press must tell them apart: the link leads to department 32, the product to
  // its own page.
  http.on('GET', isList, {
    body: {
      success: true,
      data: {
        idListGroup: 'maes',
        totalItens: 2,
        itensVisible: 2,
        lstProductAPP: [
          { id: ' P9 ', name: 'Rosa P9', price: 10, fullPrince: 10, imagePaths: [] },
          {
            id: 'L1',
            name: 'Veja as orquídeas',
            fgLinkProduct: true,
            oRedirectLink: { idDept: 32, dsName: 'Orquídeas' },
          },
        ],
      },
    },
  });
  const { currentRoute, navigation } = renderWithProviders(ListGroupProductList, {
    routeName: 'ListGroupProductList',
    params: { categoryName: 'Dia das Mães', idListGroup: 'maes', urlBanner: '' },
  });
  fireEvent.press(await screen.findByText('Veja as orquídeas'));
  await waitFor(() => expect(currentRoute()?.name).toBe('DeptProductList'));
  expect(currentRoute()?.params).toEqual({ idDept: 32, categoryName: 'Orquídeas', urlBanner: '' });
  // A list group goes out under idListGroupFrom, whereas a department goes out under idDept.
  expect(param(listCalls()[0], 'idListGroupFrom')).toBe('maes');

  act(() => navigation.goBack());
  fireEvent.press(await screen.findByText('Rosa P9'));
  await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetailToNavigate'));
  // The product id is handed on with its spaces, exactly as the server gave it, and the list's id
  // "maes" travels in idDept.
  expect(currentRoute()?.params).toEqual({
    categoryName: 'Dia das Mães',
    productId: ' P9 ',
    idListGroup: '',
    idDept: 'maes',
  });
});

it('offers "Entrega Hoje" in the header when the answer offers today, and asks for today on a tap', async () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // The day in local time as eight digits, with month and day padded: 5 March 2025 gives
  // "20250305". The answer below cuts the same text into "2025-03-05T00:00:00".
  const day = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  http.on('GET', isList, (call) => {
    const answer = listAnswer(call) as { body: { data: { oFilterAPP: Record<string, unknown> } } };
    answer.body.data.oFilterAPP.lstFilterShippingDateAPP = [
      {
        dtDeliveryDay: `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)}T00:00:00`,
        fgIsToday: true,
        fgActive: true,
      },
    ];
    return answer;
  });
  open();
  fireEvent(await screen.findByTestId('header-switch-today'), 'valueChange', true);
  await waitFor(() => expect(param(listCalls().at(-1), 'date')).toBe(day));
  // The month goes out counted from 1 and without padding, so March is "3"; getMonth() counts from
  // 0, hence the +1.
  expect(param(listCalls().at(-1), 'MonthShowCalendar')).toBe(String(now.getMonth() + 1));
  expect(await screen.findByText('4/8 Itens')).toBeTruthy();
});

it('leaves the switch out when no delivery day is offered', async () => {
  open();
  await screen.findByText('4/8 Itens');
  expect(screen.queryByText('Entrega Hoje')).toBeNull();
});

it('replaces the list by a sub-department, so back leads to where the list was opened', async () => {
  const { currentRoute, routeNames } = open({ urlBanner: 'http%3A%2F%2F127.0.0.1%3A4010%2Fimages%2Fb.png' });
  fireEvent.press(await screen.findByText('Rosas em caixa'));
  await waitFor(() => expect(currentRoute()?.params).toMatchObject({ idDept: 312 }));
  // The banner of the parent list is passed on in decoded form, while the name and idDept are
  // those of the sub-department.
  expect(currentRoute()?.params).toEqual({
    categoryName: 'Rosas em caixa',
    idDept: 312,
    urlBanner: 'http://127.0.0.1:4010/images/b.png',
  });
  // A single route on the stack shows that the list was replaced; a push would leave the parent
  // list underneath.
  expect(routeNames()).toEqual(['DeptProductList']);
  await waitFor(() => expect(param(listCalls().at(-1), 'idDept')).toBe('312'));
});

it('asks for the next page only after a scroll by the customer, also when the end came first', async () => {
  open();
  await screen.findByText('4/8 Itens');
  // Fetched anew for each use, because a render may give the grid new handlers and an old copy
  // would act on outdated state.
  const grid = () => screen.UNSAFE_getByType(FlatList).props;
  // Counts the requests for further pages; the first load asks for page 0 and is left out.
  const pages = () => listCalls().filter((c) => param(c, 'CurrentPage') !== '0').length;

  // The grid can report its end straight after layout, before any touch. That alone must not load
  // a page, but it is remembered for the next scroll.
  act(() => grid().onEndReached());
  expect(pages()).toBe(0);
  // The end reported before the fling is honoured by the fling.
  await act(async () => grid().onMomentumScrollBegin());
  await waitFor(() => expect(pages()).toBe(1));

  // The fling before has been used up by one page, so a new end report needs a new scroll, this
  // time a drag.
  await act(async () => grid().onEndReached());
  expect(pages()).toBe(1);
  await act(async () => grid().onScrollBeginDrag());
  await waitFor(() => expect(pages()).toBe(2));
  expect(param(listCalls().at(-1), 'CurrentPage')).toBe('1');
});
