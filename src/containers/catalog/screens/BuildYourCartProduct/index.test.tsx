/*
 * Renders the gift product screen against a fake HTTP layer and checks what it shows and when it
 * offers the add button. The cart is the real shared store, so the tests both prepare it and read
 * the result from it. Alerts are replaced by a mock, which lets a failed load be observed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/config/appConfig';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { useBuildYourCartControl } from '../../useBuildYourCartControl';
import { BuildYourCartProduct } from '.';

// Only showAlert is replaced; the rest of the module stays real for whatever else uses it.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

const http = mockHttp();
/**
 * Matches by prefix, so the product id that follows in the address does not matter.
 */
const byId = (url: string) => url.startsWith(`${appConfig.GATEWAY_URL}/Product/by-id`);

/**
 * The default is a product that can be added: available, not a link product, and discounted. Each
 * test overrides just the fields it is about.
 */
const product = (extra: object = {}) => ({
  id: 'PV9',
  name: 'Cesta Especial',
  imagePaths: ['https://static.petalune.com.br/p.jpg'],
  price: 85,
  fullPrince: 100,
  discount: 15,
  numberOfInstallments: 3,
  available: true,
  idProductSupplier: 9,
  fgLinkProduct: false,
  htmlDescription: '<p>Boa</p>',
  urlProduct: 'https://www.petalune.com.br/p/PV9',
  ...extra,
});

const open = () =>
  renderWithProviders(BuildYourCartProduct, {
    routeName: 'BuildYourCartProduct',
    params: { productId: 'PV9' },
  });

// The store outlives a single test, so a product left in the cart would hide the button in the
// next one.
beforeEach(() => {
  showAlert.mockClear();
  useBuildYourCartControl.getState().clearCart();
});

// The figures follow from the defaults: 85 against 100 gives 15% off, and 85 / 3 gives 28.33 per
// instalment.
it('shows the prices, the percentage off, the seller, and adds one unit priced by the product price', async () => {
  http.on('GET', byId, { body: product() });
  open();
  expect(await screen.findByText('Cesta Especial')).toBeTruthy();
  expect(screen.getByText('R$ 100,00')).toBeTruthy();
  expect(screen.getByText('15%')).toBeTruthy();
  expect(screen.getByText('3x de R$28,33 sem juros')).toBeTruthy();
  expect(screen.getByText('Parceiro Local')).toBeTruthy();
  fireEvent.press(screen.getByText('ADICIONAR'));
  const { cart } = useBuildYourCartControl.getState();
  expect(cart.getItemsToBasket()).toEqual([{ productId: 'PV9', productQty: 1 }]);
  expect(cart.getTotal()).toBe(85);
});

it.each([
  ['an unavailable product', { available: false }, 'Produto indisponível no momento'],
  ['a link product', { fgLinkProduct: true }, 'R$ 100,00'],
])('offers no ADICIONAR for %s', async (_name, extra, shown) => {
  http.on('GET', byId, { body: product(extra) });
  open();
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(screen.queryByText('ADICIONAR')).toBeNull();
});

// The cart is filled before the screen opens, because the screen looks up its cart line when the
// product answer arrives.
it('offers no ADICIONAR for a product already in the cart', async () => {
  const { cart, setCart } = useBuildYourCartControl.getState();
  cart.add({ id: 'PV9', vlPrice: 85 });
  setCart(cart);
  http.on('GET', byId, { body: product() });
  open();
  expect(await screen.findByText('Cesta Especial')).toBeTruthy();
  expect(screen.queryByText('ADICIONAR')).toBeNull();
});

it('tells a failed load and leaves', async () => {
  http.on('GET', byId, { status: 500 });
  open();
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('Atenção', 'Não foi possível trazer o detalhe do produto.'),
  );
});
