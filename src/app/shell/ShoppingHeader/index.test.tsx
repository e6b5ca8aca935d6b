/*
 * Renders the header on its own, without a navigator, and checks its title, its left side and the
 * bag with its count. The count comes from the basket store, which the tests set directly, and the
 * token that decides where the bag leads comes from a mock. Navigation is a plain object with a
 * mocked navigate, so the route asked for is read from its calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TokenService } from '@/services/TokenService';
import { useBasketControl } from '@/stores/useBasketControl';

import { ShoppingHeader } from './index';

jest.mock('@/services/TokenService', () => ({ TokenService: { getToken: jest.fn() } }));
const getToken = TokenService.getToken as jest.Mock;

// The persisted store notifies after a tick, so the update is awaited.
const setQty = (qtyItens: number) =>
  act(async () => {
    useBasketControl.getState().setQtyItens(qtyItens);
  });

describe('ShoppingHeader', () => {
  // The store outlives each test, so a count left behind would show in the next one.
  afterEach(() => act(() => useBasketControl.getState().clearState()));

  it('shows the title and calls onBack from the arrow', () => {
    const onBack = jest.fn();
    render(<ShoppingHeader label="Endereço de entrega" onBack={onBack} />);
    // A long title must stay on a single line.
    expect(screen.getByText('Endereço de entrega').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('puts the left component in place of the arrow', () => {
    render(<ShoppingHeader label="Flores" leftComponent={<Text>Menu</Text>} />);
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.queryByLabelText('Voltar')).toBeNull();
  });

  it('hides the bag unless asked, whatever the basket holds', () => {
    // Set before the first render, so no mounted header has to react. A count of 4 would show if
    // the bag were drawn.
    useBasketControl.getState().setQtyItens(4);
    render(<ShoppingHeader label="Flores" onBack={jest.fn()} />);
    expect(screen.queryByLabelText('Sacola')).toBeNull();
    expect(screen.queryByText('4')).toBeNull();
  });

  it('shows the basket count on the bag only above zero', async () => {
    render(<ShoppingHeader label="Flores" leftComponent={<Text>Menu</Text>} visibleBasket />);
    // At zero the bag itself is there and only its badge is missing.
    expect(screen.getByLabelText('Sacola')).toBeTruthy();
    expect(screen.queryByTestId('icon-quantity')).toBeNull();

    await setQty(12);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByTestId('icon-quantity')).toHaveStyle({ width: 20, height: 20 });
  });

  it.each([
    ['token-123', 'Basket'],
    [null, 'SignIn'],
  ])('opens the basket through the sign-in guard (token %s → %s)', async (token, expected) => {
    // Applies to one read only, so the token does not carry over to later calls.
    getToken.mockResolvedValueOnce(token);
    const navigation = { navigate: jest.fn() };
    render(<ShoppingHeader label="Flores" onBack={jest.fn()} visibleBasket navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('Sacola'));
    // The guard waits for the token before navigating, so the call comes some time after the
    // press.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(expected));
  });
});
