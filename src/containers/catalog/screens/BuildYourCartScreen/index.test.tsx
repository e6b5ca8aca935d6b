/*
 * Drives the gift cart screen through its buttons against a fake HTTP layer and compares the
 * display with the real shared cart. It covers counting up and down to zero, the question asked
 * before leaving with products, and the loading state. The alert is a mock, so its buttons are
 * pressed by calling their handlers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/config/appConfig';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { useBuildYourCartControl } from '../../useBuildYourCartControl';
import { BuildYourCartScreen } from '.';

// The other exports stay real; just showAlert is swapped for a mock that records its arguments.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

const http = mockHttp();
const G = appConfig.GATEWAY_URL;

// Clears the cart and the recorded alerts, since both live outside the single tests, and sets up
// one department with two products. C1 costs less than its list price and C2 costs the same, which
// covers both price displays.
beforeEach(() => {
  showAlert.mockClear();
  useBuildYourCartControl.getState().clearCart();
  http
    .on('GET', `${G}/Department/get-gift-basket-dept-products`, { body: [{ idDept: 331, dsName: 'Cestas' }] })
    .on('GET', `${G}/Product/get-product-by-gift-basket?deptId=331`, {
      body: [
        { idProduct: 'C1', dsName: 'Cesta', vlPrice: '80.00', vlListPrice: '99.90' },
        { idProduct: 'C2', dsName: 'Chocolates', vlPrice: '20.00', vlListPrice: '20.00' },
      ],
    });
});

it('adds, counts and removes at 0, showing the old price only below the full one', async () => {
  renderWithProviders(BuildYourCartScreen, { routeName: 'BuildYourCartScreen' });
  expect(await screen.findByText('CESTAS')).toBeTruthy();
  expect(screen.getByText('DE:R$99,90')).toBeTruthy();
  expect(screen.getByText('R$20,00')).toBeTruthy();

  // Before anything is added both cards carry this label, so index 0 is the first product.
  fireEvent.press(screen.getAllByLabelText('Adicionar')[0]!);
  await waitFor(() => expect(screen.getByTestId('gift-cart-qty')).toHaveTextContent('1'));
  fireEvent.press(screen.getByLabelText('Aumentar'));
  await waitFor(() => expect(screen.getByTestId('gift-cart-qty')).toHaveTextContent('2'));
  fireEvent.press(screen.getByLabelText('Diminuir'));
  fireEvent.press(screen.getByLabelText('Diminuir'));
  // Two presses take the quantity from 2 to 0, and the first card then offers its add button
  // again, so both cards have one.
  await waitFor(() => expect(screen.getAllByLabelText('Adicionar')).toHaveLength(2));
  expect(useBuildYourCartControl.getState().cart.getTotalQty()).toBe(0);
});

it('asks before leaving with products and empties the cart on "Sim"', async () => {
  renderWithProviders(BuildYourCartScreen, { routeName: 'BuildYourCartScreen' });
  fireEvent.press((await screen.findAllByLabelText('Adicionar'))[1]!);
  fireEvent.press(screen.getByLabelText('Voltar'));
  expect(showAlert).toHaveBeenCalledWith(
    'Monte seu presente',
    'Você possui produtos no carrinho. Se sair agora, perderá os itens selecionados. Deseja continuar?',
    expect.any(Array),
  );
  // The buttons are the third argument of the recorded alert call.
  const buttons = showAlert.mock.calls[0]?.[2] as { text: string; onPress?: () => void }[];
  // "Não" has no handler, so the optional call does nothing and the one product stays in the cart.
  act(() => buttons.find((b) => b.text === 'Não')?.onPress?.());
  expect(useBuildYourCartControl.getState().cart.getTotalQty()).toBe(1);
  act(() => buttons.find((b) => b.text === 'Sim')?.onPress?.());
  expect(useBuildYourCartControl.getState().cart.getTotalQty()).toBe(0);
});

// The product answer is held back by a promise that the test resolves itself, which keeps the
// screen in its loading state for as long as the checks need.
it('shows only the spinner while the products load', async () => {
  let answer: (() => void) | undefined;
  http.on(
    'GET',
    `${G}/Product/get-product-by-gift-basket?deptId=331`,
    () => new Promise((resolve) => (answer = () => resolve({ body: [] }))),
  );
  renderWithProviders(BuildYourCartScreen, { routeName: 'BuildYourCartScreen' });
  // The resolver exists once the product request has been made, after the department list has been
  // answered.
  await waitFor(() => expect(answer).toBeDefined());
  expect(screen.getByTestId('gift-spinner')).toBeTruthy();
  expect(screen.queryByText('VER CARRINHO')).toBeNull();
  expect(screen.queryByTestId('gift-cart-qty')).toBeNull();

  // An empty product list also ends loading, so the cart bar appears without any product.
  answer!();
  expect(await screen.findByText('VER CARRINHO')).toBeTruthy();
  expect(screen.queryByTestId('gift-spinner')).toBeNull();
});
