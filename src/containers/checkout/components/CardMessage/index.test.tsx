/*
 * Runs the card message section against the real basket store: presses and typing go in through
 * the screen, and the result is read both from the store and from the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initialStateBasket, useBasketControl } from '@/stores/useBasketControl';

import { clearDrafts } from '../../basketDrafts';
import { makeBasket } from '../../test/baskets';
import { CardMessage } from './index';

/**
 * Subscribes to the store as a parent screen would, so that each write comes back to CardMessage
 * as a new prop.
 */
function Section() {
  const basket = useBasketControl((s) => s.basket.basketData[0]);
  return basket ? <CardMessage currentBasket={basket} indexBasket={0} /> : null;
}

/**
 * A function, so that each check reads the store as it is at that moment.
 */
const stored = () => useBasketControl.getState().basket.basketData[0];

// Drafts and store are reset separately, so text from an earlier test does not carry over.
beforeEach(() => {
  clearDrafts();
  useBasketControl.setState({ ...initialStateBasket, loading: false });
  useBasketControl.getState().setBasketData([makeBasket()]);
});

it('stores the message without emojis and keeps it while the card is switched off and on', () => {
  render(<Section />);
  expect(screen.queryByTestId('basket-0-cardMessage')).toBeNull();

  fireEvent.press(screen.getByLabelText('Cartão em Branco (Digite uma mensagem)'));
  expect(stored()?.sendCardMessage).toBe(true);
  fireEvent.changeText(screen.getByTestId('basket-0-cardMessage'), 'Te amo ❤️🌹 muito');
  // Heart and rose are gone, but the invisible U+FE0F that followed the heart stays, so a
  // comparison with plain text would fail.
  expect(stored()?.cardMessage).toBe('Te amo \uFE0F muito');

  fireEvent.press(screen.getByLabelText('Não quero cartão'));
  expect(screen.queryByTestId('basket-0-cardMessage')).toBeNull();
  expect(stored()).toMatchObject({ sendCardMessage: false, cardMessage: 'Te amo \uFE0F muito' });

  fireEvent.press(screen.getByLabelText('Cartão em Branco (Digite uma mensagem)'));
  expect(screen.getByTestId('basket-0-cardMessage').props.value).toBe('Te amo \uFE0F muito');
  expect(screen.getByTestId('basket-0-cardMessage').props.maxLength).toBe(600);
});
