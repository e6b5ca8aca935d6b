/*
 * Checks the cart sheet against a real cart model, with navigation, alerts and callbacks replaced
 * by mocks. The cases cover the amounts on show, the minimum that guards the next step, and what
 * the line controls hand to their callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BuildYourCartModel } from '../../BuildYourCartModel';
import type { HomeNavigation } from '../../useMain';
import { CartSheet } from '.';

// The rest of the alert module stays real; showAlert alone is replaced, so that calls can be
// inspected.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

/**
 * Puts one product per price into the cart, with the index as its id, so equal prices would still
 * be separate products.
 */
function renderSheet(prices: number[]) {
  const cart = new BuildYourCartModel();
  prices.forEach((vlPrice, i) => cart.add({ id: String(i), vlPrice, name: `Item ${i}` }));
  const navigate = jest.fn();
  const props = { changeProductQty: jest.fn(), removeProductFromCart: jest.fn(), onClose: jest.fn() };
  render(<CartSheet cart={cart} navigation={{ navigate } as unknown as HomeNavigation} {...props} />);
  return { navigate, ...props };
}

// The mock is shared by the whole file; without clearing, the alert from the first case would
// break the check for no alert in the second.
beforeEach(() => showAlert.mockClear());

it('writes the total with a decimal point, and stops below the minimum', () => {
  const { navigate } = renderSheet([89.99]);
  expect(screen.getByText('R$ 89.99')).toBeTruthy();
  // 89.99 / 3 is 29.9966…, which two decimals round to 30.00.
  expect(screen.getByText('em até 3x de R$ 30.00 sem juros')).toBeTruthy();
  expect(screen.getByText('O valor mínimo de sua compra nessa página deve ser de R$ 90,00')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Continuar'));
  expect(showAlert).toHaveBeenCalledWith('', 'O valor mínimo do carrinho de ver 90.00.');
  expect(navigate).not.toHaveBeenCalled();
});

it('opens the delivery step once the cents reach the minimum', () => {
  // In cents, 3651 + 3397 + 1952 = 9000, exactly the minimum, so this also proves that reaching it
  // is enough.
  const { navigate } = renderSheet([36.51, 33.97, 19.52]);
  expect(screen.getByText('R$ 90.00')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Continuar'));
  expect(navigate).toHaveBeenCalledWith('BuildYourCartCalendarScreen');
  expect(showAlert).not.toHaveBeenCalled();
});

it('passes the line to the quantity and removal controls', () => {
  const { changeProductQty, removeProductFromCart } = renderSheet([10]);
  fireEvent.press(screen.getByLabelText('Diminuir'));
  // The line starts at quantity 1, so minus asks for 0 and leaves the meaning of zero to the
  // callback.
  expect(changeProductQty).toHaveBeenCalledWith(expect.objectContaining({ id: '0' }), 0);
  fireEvent.press(screen.getByLabelText('Remover'));
  expect(removeProductFromCart).toHaveBeenCalledWith(expect.objectContaining({ id: '0' }));
});
