/*
 * Runs the product page against mocked HTTP replies and checks what it shows, which requests it
 * sends and where it navigates. The first group renders a single page through the shared test
 * helper. The second mounts a real stack with two routes drawing the same component, because
 * stacked pages share one store and only the focused one may act on it. Both stores outlive a
 * test, so they are reset before each one, and replies must be registered before the page opens.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';

import { showAlert } from '@/platform/alert';
import { useProductControl } from '@/containers/product/useProductControl';
import { useAddressControl } from '@/stores/useAddressControl';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { ProductDetail } from './index';

// Replaced so that the tests can count alerts and read their texts without opening a native
// dialog.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const http = mockHttp();
const alert = showAlert as jest.Mock;

const byId = (url: string) => url.includes('/Product/by-id');
const comments = (url: string) => url.includes('/Product/list-comments');

/**
 * A product that passes the page's conditions: available, not a link product, discounted, rated
 * and with one similar product. Tests spread it and change just the fields they are about. The
 * similar product's id has spaces around it on purpose, to show where it is trimmed.
 */
const answer = {
  id: 'P-100',
  name: 'Buquê Primavera',
  price: 99.9,
  fullPrince: 120,
  discount: 17,
  numberOfInstallments: 3,
  available: true,
  imagePaths: ['https://img.test/p100.jpg'],
  htmlDescription: '<p>Flores do campo</p>',
  idProductSupplier: 1,
  fgLinkProduct: false,
  evaluationDetail: { qtdStars: 4.5, qtdEvaluations: 2 },
  productAssociation: {
    response: { fgSuccess: true },
    products: [
      {
        id: ' S-1 ',
        name: 'Cesta',
        price: 50,
        fullPrince: 50,
        discount: 0,
        imagePaths: [],
        numberOfInstallments: 1,
      },
    ],
  },
};

/**
 * The default params fill all the fields that the sign-in test expects to get back. Tests that
 * pass their own params replace the whole object, so nothing is merged in.
 */
function open(
  params: object = { productId: 'P-100', categoryName: 'Flores', idListGroup: 'lg-1', idDept: 3 },
) {
  return renderWithProviders(ProductDetail, { routeName: 'ProductDetail', params: params as never });
}

// The order matters little here, but all of it must run before `open()`: the page reads the stored
// CEP just once, when its state is first created.
beforeEach(() => {
  alert.mockClear();
  useProductControl.getState().clearState();
  useAddressControl.getState().setCep('0');
  // A default reply for the comments request, so that tests about other things need not register
  // one.
  http.on('GET', comments, { body: { success: true, data: [] } });
});

describe('ProductDetail', () => {
  it('shows a spinner while loading, then the product', async () => {
    // The reply waits in a promise until the test calls `release`, which keeps the page in its
    // loading state for as long as the test needs.
    let release: (() => void) | undefined;
    http.on('GET', byId, () => new Promise((resolve) => (release = () => resolve({ body: answer }))));
    open();
    expect(screen.getByTestId('product-detail-loading')).toBeTruthy();

    // `release` is set only when the request reaches the mock. Calling it earlier would do
    // nothing, because of the `?.`, and the product would never arrive.
    await waitFor(() => expect(release).toBeDefined());
    expect(screen.getByTestId('product-detail-loading')).toBeTruthy();
    release?.();
    expect(await screen.findByText('R$ 99,90')).toBeTruthy();
    expect(screen.getAllByText('Buquê Primavera').length).toBeGreaterThan(0);
    expect(screen.getByText('R$ 120,00')).toBeTruthy();
    // Three instalments of 99.90: 99.9 / 3 = 33.30.
    expect(screen.getByText('3x R$ 33,30')).toBeTruthy();
    // The stamp is worked out from the two prices: (120 - 99.9) / 120 = 16.75%, shown as 17.
    expect(screen.getByText('-17%')).toBeTruthy();
    expect(screen.getByText('4.5 de 5')).toBeTruthy();
    expect(screen.getByText('Petalune')).toBeTruthy();
    expect(screen.getByText('Descrição')).toBeTruthy();
    expect(screen.getByText('Tamanho')).toBeTruthy();
    expect(screen.getByText('Avaliação')).toBeTruthy();
    expect(screen.getByText('Produtos Semelhantes')).toBeTruthy();
    expect(screen.getByText('CONTINUAR')).toBeTruthy();
    // A stored "0" means no CEP: the field starts empty.
    expect(screen.getByTestId('zip-code-input')).toHaveProp('value', '');
    // The route's `idListGroup` travels to the gateway as the `dsSrc` query value.
    expect(http.calls({ withDate: false }).find((c) => byId(c.url))?.url).toContain('dsSrc=lg-1');
  });

  // Both failures end the same way for the user; the code at the end of the text tells them apart.
  it.each([
    [
      'a failing request',
      { networkError: true },
      'Não foi possível realizar a busca detalhe do produto. (#R01)',
    ],
    ['an empty answer', { body: '' }, 'Não foi possível realizar a busca detalhe do produto. (#R02)'],
  ])('on %s alerts once and opens "Main"', async (_t, reply, text) => {
    http.on('GET', byId, reply);
    const view = open();
    // Waiting for the route first lets the whole failure path finish, so a second alert raised
    // along the way would be counted below.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Main'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Atenção', text);
  });

  // The last two columns say whether the CEP field and the button are expected. An unavailable
  // product loses both, while a link product keeps the CEP field and loses just the button.
  it.each([
    ['unavailable', { available: false }, false, false],
    ['a link product', { fgLinkProduct: true }, true, false],
  ])('%s product: no "CONTINUAR"', async (_t, patch, zip, button) => {
    http.on('GET', byId, { body: { ...answer, ...patch } });
    open();
    await screen.findByTestId('product-detail');
    expect(!!screen.queryByTestId('zip-code-input')).toBe(zip);
    expect(!!screen.queryByText('CONTINUAR')).toBe(button);
    if (!zip) expect(screen.getByText('Produto indisponível no momento')).toBeTruthy();
  });

  // Both ids lead to the same seller label, so each is tried separately.
  it.each([
    [7, 'Parceiro local'],
    [9, 'Parceiro local'],
  ])(
    'supplier %i sells as "%s"; no rating line without evaluations; no stamp without discount',
    async (id, seller) => {
      // The two prices still differ here (120 and 99.9), which shows that a `discount` of 0 alone
      // is enough to remove the stamp.
      http.on('GET', byId, {
        body: {
          ...answer,
          idProductSupplier: id,
          discount: 0,
          evaluationDetail: { qtdStars: 0, qtdEvaluations: 0 },
        },
      });
      open();
      expect(await screen.findByText(seller)).toBeTruthy();
      expect(screen.queryByTestId('product-rating')).toBeNull();
      expect(screen.queryByTestId('discount-stamp')).toBeNull();
    },
  );

  it('hides similar products when the association answer failed', async () => {
    // The product list stays filled, so it can only be the flag that hides the section.
    http.on('GET', byId, {
      body: {
        ...answer,
        productAssociation: { ...answer.productAssociation, response: { fgSuccess: false } },
      },
    });
    open();
    await screen.findByTestId('product-detail');
    expect(screen.queryByText('Produtos Semelhantes')).toBeNull();
  });

  it('opens a similar product on top with its trimmed id', async () => {
    http.on('GET', byId, { body: answer });
    const view = open();
    // The item's test id keeps the raw id with its spaces, while the pushed params below hold the
    // trimmed one.
    fireEvent.press(await screen.findByTestId('product-item- S-1 '));
    // The full list of routes proves that the first page is still beneath and was not replaced.
    await waitFor(() => expect(view.routeNames()).toEqual(['ProductDetail', 'ProductDetailToNavigate']));
    expect(view.currentRoute()?.params).toEqual({
      categoryName: 'Produtos Semelhantes',
      productId: 'S-1',
      idListGroup: '',
      idDept: 0,
    });
  });

  it('"CONTINUAR" signed out opens "SignIn" with the way back to this product', async () => {
    http.on('GET', byId, { body: answer });
    const view = open();
    fireEvent.press(await screen.findByText('CONTINUAR'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SignIn'));
    // The whole set of route params must come back unchanged, or the page would reload after
    // signing in without its category, list group or department.
    expect(view.currentRoute()?.params).toEqual({
      objectToLastContainer: {
        screen: 'ProductDetail',
        params: { productId: 'P-100', categoryName: 'Flores', idListGroup: 'lg-1', idDept: 3 },
      },
    });
  });

  it('starts the CEP field from a stored CEP', async () => {
    // Must come before `open()`, since a CEP stored later would not reach the field's initial
    // value. Digits go in and the field shows them with the dash.
    useAddressControl.getState().setCep('01310100');
    http.on('GET', byId, { body: answer });
    open();
    expect(await screen.findByTestId('zip-code-input')).toHaveProp('value', '01310-100');
  });

  // The partner request fails on purpose: the visit is recorded alongside the product's load, so
  // its failure must neither hold back the product nor raise an alert.
  it("passes a link's partner code on to the gateway and shows the product even when that fails", async () => {
    http.on('GET', byId, { body: answer });
    http.on('POST', (url) => url.includes('set-partner-codepromotional-url'), { networkError: true });
    open({ productId: 'P-100', partner: 'parceiro-7' });
    expect(await screen.findByText('R$ 99,90')).toBeTruthy();
    const sent = http
      .calls({ withDate: false })
      .find((c) => c.url.includes('set-partner-codepromotional-url'));
    expect(sent?.url).toContain('parceiro-7');
    expect(alert).not.toHaveBeenCalled();
  });

  // Each code breaks one rule for codes taken from a route: plain characters, no blanks or line
  // breaks, at most 100 characters, not empty. The long one has 101, just one over the limit.
  it.each([
    ['with a space', 'parc 7'],
    ['with a line break', 'parc\r\nX-Evil: 1'],
    ['with accents', 'promoção'],
    ['longer than 100 characters', 'P'.repeat(101)],
    ['empty', ''],
  ])('sends no partner code %s from the route', async (_case, partner) => {
    http.on('GET', byId, { body: answer });
    http.on('POST', (url) => url.includes('set-partner-codepromotional-url'), { body: {} });
    open({ productId: 'P-100', partner });
    // The product's arrival shows that the focus effect has run, so an empty list of partner calls
    // below means that the code was refused and not merely late.
    expect(await screen.findByText('R$ 99,90')).toBeTruthy();
    expect(http.calls().filter((c) => c.url.includes('set-partner-codepromotional-url'))).toEqual([]);
  });

  // The numbers are the supplier id and the count of freight requests expected: supplier 7 asks
  // for one, supplier 1 for none.
  it.each([
    ['asks the freight quote for a marketplace product', 7, 1],
    ['asks no freight quote for a shop product', 1, 0],
  ])('opening the delivery section %s', async (_t, idProductSupplier, quotes) => {
    useAddressControl.getState().setCep('01310100');
    http.on('GET', byId, { body: { ...answer, idProductSupplier } });
    http.on('POST', (url) => url.includes('get-freight'), { body: { success: 'OK', dados: [] } });
    open();
    await screen.findByTestId('product-detail');
    // Opens the section straight through the store, which is enough to trigger the page's effect
    // once the product is drawn.
    act(() => useProductControl.getState().setShowDeliverySection(true));
    // Let a request that was asked for reach the adapter before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await waitFor(() =>
      expect(http.calls({ withDate: false }).filter((c) => c.url.includes('get-freight'))).toHaveLength(
        quotes,
      ),
    );
  });
});

describe('ProductDetail over another product page', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  // Name and price differ from the first product, so the text on screen tells which of the two the
  // shared store holds.
  const similar = { ...answer, id: 'S-1', name: 'Cesta de Café', price: 50, fullPrince: 50, discount: 0 };

  // Builds the stack by hand because the route beneath needs initial params and both routes need
  // the same component. The returned ref lets a test go back without a button.
  function openBoth() {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    render(
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="ProductDetail"
                component={ProductDetail}
                initialParams={{ productId: 'P-100', categoryName: 'Flores', idListGroup: '', idDept: 0 }}
              />
              <Stack.Screen
                name="ProductDetailToNavigate"
                component={ProductDetail as ComponentType<object>}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </SafeAreaProvider>,
    );
    return navigation;
  }

  // Replies are matched by id, so each page gets its own product whenever it loads, including the
  // reload after going back.
  beforeEach(() => {
    http.on('GET', (url) => byId(url) && url.includes('id=S-1'), { body: similar });
    http.on('GET', (url) => byId(url) && url.includes('id=P-100'), { body: answer });
  });

  it('shows the similar product once its page opens on top, and the first one again after going back', async () => {
    const navigation = openBoth();
    fireEvent.press(await screen.findByTestId('product-item- S-1 '));
    // Both pages draw the one shared store; the one beneath is hidden.
    expect((await screen.findAllByText('R$ 50,00')).length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('product-detail-loading')).toEqual([]);

    // Going back focuses the first page again, and its focus effect loads P-100 anew; without that
    // it would keep showing the other product.
    act(() => navigation.goBack());
    expect(await screen.findByText('R$ 99,90')).toBeTruthy();
    expect(screen.queryAllByTestId('product-detail-loading')).toEqual([]);
  });

  it('a new CEP on the page on top gives it its calendar and day; the page beneath asks nothing until shown', async () => {
    // A CEP is stored before the pages open, so the one typed later is a real change and restarts
    // the delivery choice.
    useAddressControl.getState().setCep('01310100');
    // The gateway's day is 05/03/2025 (the mock's date): the 6th is the first day it delivers.
    const days = { fgSuccess: 1, arrOptions: [{ text: '6', type: 'available' }] };
    const periods = {
      arrOptions: [
        {
          enabled: 'true',
          idPeriod: '1',
          dsPeriod: 'Manhã',
          dsPrice: '10.00',
          vlPrice: 10,
          idShippingMethod: 4,
          dsShippingMethod: 'Próprio',
          dsLabel: 'Casa',
          vlDiscount: 0,
        },
      ],
    };
    // The two delivery replies are encoded twice: the body is a JSON string whose content is
    // itself JSON text.
    http
      .on('GET', (url) => url.includes('/viacep/'), { body: { cep: '04538-133' } })
      .on('POST', (url) => url.includes('get-shipping-dates'), { body: JSON.stringify(JSON.stringify(days)) })
      .on('POST', (url) => url.includes('get-shipping-periods'), {
        body: JSON.stringify(JSON.stringify(periods)),
      });
    // Collects the bodies of the day and period requests in the order they were sent, so one
    // comparison checks their count, order and content.
    const delivery = () =>
      http
        .calls({ withDate: false })
        .filter((c) => /get-shipping-(dates|periods)/.test(c.url))
        .map((c) => c.data);

    const navigation = openBoth();
    fireEvent.press(await screen.findByTestId('product-item- S-1 '));
    expect((await screen.findAllByText('R$ 50,00')).length).toBeGreaterThan(0);
    // The page on top is drawn last.
    fireEvent.changeText(screen.getAllByTestId('zip-code-input').at(-1)!, '04538133');
    fireEvent.press(screen.getAllByText('OK').at(-1)!);

    // Day "6" combined with the gateway's month and year gives 06/03/2025, chosen without any
    // press on the calendar.
    await waitFor(() =>
      expect(screen.getByTestId('delivery-calendar-date')).toHaveProp('value', '06/03/2025'),
    );
    expect(await screen.findByText('Escolha um período')).toBeTruthy();
    // A second calendar would mean that the covered page also reacted to the shared delivery
    // section.
    expect(screen.getAllByTestId('delivery-calendar')).toHaveLength(1);
    // One day list and one period list, both for the product on top and the new CEP.
    expect(delivery()).toEqual([
      expect.objectContaining({ idProduct: 'S-1', zipCode: '04538133' }),
      expect.objectContaining({ idProduct: 'S-1', strZip: '04538133', day: '06' }),
    ]);

    // The page beneath picks up the CEP typed on top, yet the count stays at 2: returning to it
    // asks for no days or periods.
    act(() => navigation.goBack());
    expect(await screen.findByText('R$ 99,90')).toBeTruthy();
    expect(screen.getByTestId('zip-code-input')).toHaveProp('value', '04538-133');
    expect(delivery()).toHaveLength(2);
  });
});
