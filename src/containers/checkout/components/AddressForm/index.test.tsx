/*
 * Drives the address form through the real basket and detail stores, checking which fields can be
 * edited, what typing writes back and where the focus is sent. Each test loads a basket into the
 * store, renders the form and then reads either the input's props or the store. The stores and the
 * typed drafts outlive a render, so all of them are reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { initialStateBasket, useBasketControl } from '@/stores/useBasketControl';

import { clearDrafts } from '../../basketDrafts';
import { makeBasket } from '../../test/baskets';
import { initialStateBasketDetail, useBasketDetailControl } from '../../useBasketDetailControl';
import { AddressForm } from './index';

/**
 * Subscribing to the store hands the form a fresh basket after every write, as a parent screen
 * would. With a fixed basket prop, the form would never see its own edits. Without a basket at
 * that index it renders nothing.
 */
function Form({ index = 0, pickup = false }: { index?: number; pickup?: boolean }) {
  const basket = useBasketControl((s) => s.basket.basketData[index]);
  return basket ? <AddressForm currentBasket={basket} indexBasket={index} pickup={pickup} /> : null;
}

const input = (id: string) => screen.getByTestId(id) as unknown as { props: TextInput['props'] };

beforeEach(() => {
  // Drafts sit in module memory outside both stores, so resetting the stores alone would leave
  // them behind.
  clearDrafts();
  useBasketControl.setState({ ...initialStateBasket, loading: false });
  useBasketDetailControl.setState({ ...initialStateBasketDetail });
});

// The lock depends on how a field arrived, not on what it holds now. If it followed the current
// value, the first character typed would lock the street.
it('locks the fields that arrived filled; one that arrived empty stays open while typed into', () => {
  useBasketControl.getState().setBasketData([makeBasket({ address: { street: '', district: '' } })]);
  render(<Form />);
  expect(input('basket-0-street').props.editable).toBe(true);
  expect(input('basket-0-district').props.editable).toBe(true);
  expect(input('basket-0-city').props.editable).toBe(false);
  expect(input('basket-0-state').props.editable).toBe(false);

  // The street now holds text, yet the last check expects it to be still editable.
  fireEvent.changeText(screen.getByTestId('basket-0-street'), 'Rua Augusta');
  expect(useBasketControl.getState().basket.basketData[0]?.address.street).toBe('Rua Augusta');
  expect(input('basket-0-street').props.editable).toBe(true);
});

it.each([false, true])('stops the recipient name at the length the gateway takes (pickup: %s)', (pickup) => {
  useBasketControl.getState().setBasketData([makeBasket()]);
  render(<Form pickup={pickup} />);
  expect(screen.getByTestId('basket-0-recipientName')).toHaveProp('maxLength', 255);
});

// Both fields are emptied first because a filled one arrives locked, and the testing library
// doesn't deliver changeText to an input that isn't editable.
it('stores a city and state typed into fields that arrived empty', () => {
  useBasketControl.getState().setBasketData([makeBasket({ address: { city: '', state: '' } })]);
  render(<Form />);
  fireEvent.changeText(screen.getByTestId('basket-0-city'), 'Campinas');
  fireEvent.changeText(screen.getByTestId('basket-0-state'), 'SP');
  expect(useBasketControl.getState().basket.basketData[0]?.address).toMatchObject({
    city: 'Campinas',
    state: 'SP',
  });
});

// saveDeliveryAddress is true while visibleSaveAddress is false, which shows that the visibility
// flag alone decides whether the checkbox appears.
it('shows only the recipient and phone for a pickup, and the checkbox only when offered', () => {
  useBasketControl
    .getState()
    .setBasketData([makeBasket({ visibleSaveAddress: false, saveDeliveryAddress: true })]);
  const { unmount } = render(<Form pickup />);
  expect(screen.getByText('Entregar para')).toBeTruthy();
  expect(screen.queryByText('Informe os dados de entrega')).toBeNull();
  expect(screen.queryByTestId('basket-0-street')).toBeNull();
  // The pickup form goes away before the second render, so the queries that follow see the
  // delivery form alone.
  unmount();

  render(<Form />);
  expect(screen.getByText('Nome do Destinatário')).toBeTruthy();
  expect(screen.queryByText('Salvar endereço para compras futuras')).toBeNull();
});

// The second press has to undo the first. A handler holding on to the value from the first render
// would write true twice.
it('toggles saving the address from the basket as it is now', () => {
  useBasketControl.getState().setBasketData([makeBasket({ saveDeliveryAddress: false })]);
  render(<Form />);
  fireEvent.press(screen.getByRole('checkbox'));
  expect(useBasketControl.getState().basket.basketData[0]?.saveDeliveryAddress).toBe(true);
  fireEvent.press(screen.getByRole('checkbox'));
  expect(useBasketControl.getState().basket.basketData[0]?.saveDeliveryAddress).toBe(false);
});

it('hands the focus from a complete DDD to the number, and back when the number is emptied', () => {
  useBasketControl.getState().setBasketData([makeBasket({ phone: { areaCode: '', number: '' } })]);
  render(<Form />);
  // One digit must not move the focus; the second completes the area code and does.
  fireEvent.changeText(screen.getByTestId('basket-0-areaCode'), '1');
  expect(useBasketDetailControl.getState().focusedInput).toBeNull();
  fireEvent.changeText(screen.getByTestId('basket-0-areaCode'), '11');
  expect(useBasketDetailControl.getState().focusedInput).toBe('phoneNumber');

  // A digit is typed first so that the next change really empties the number. The focus target is
  // still phoneNumber from the step above, so finding areaCode proves that it moved back.
  fireEvent.changeText(screen.getByTestId('basket-0-phoneNumber'), '9');
  fireEvent.changeText(screen.getByTestId('basket-0-phoneNumber'), '');
  expect(useBasketDetailControl.getState().focusedInput).toBe('areaCode');
});

// The two phone limits add up to 2 + 9 = 11 characters, the exact length validateData requires of
// the joined area code and number.
it.each([
  ['basket-0-number', 5],
  ['basket-0-complement', 30],
  ['basket-0-areaCode', 2],
  ['basket-0-phoneNumber', 9],
])('%s takes at most %i characters', (id, max) => {
  useBasketControl.getState().setBasketData([makeBasket()]);
  render(<Form />);
  expect(input(id).props.maxLength).toBe(max);
});
