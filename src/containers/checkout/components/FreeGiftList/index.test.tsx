/*
 * Checks the gift list through what it renders and the gateway calls it makes: the free price, the
 * empty cases, and a removal followed by a reload.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { gatewayUrl } from '@/services/HttpService';
import { mockHttp } from '@/test/http';

import { FreeGiftList } from './index';

const http = mockHttp();
const REMOVE = gatewayUrl('Order', 'remove-free-gift', { query: { idProduct: 'BRINDE1' } });
/**
 * A nuQty of 0 makes the row fall back to 1, which the first test reads as "Quantidade: 1".
 */
const gift = {
  lstBasketProduct: [{ idProduct: 'BRINDE1', dsName: 'Cartão perfumado', dsImage: 'CP9002.png', nuQty: 0 }],
};

it('shows each gift as a free one of at least one unit', () => {
  render(<FreeGiftList freeGift={gift} />);
  expect(screen.getByText('BRINDE')).toBeTruthy();
  expect(screen.getByText('R$ 0,00')).toBeTruthy();
  expect(screen.getByText('Quantidade: 1')).toBeTruthy();
  expect(screen.queryByText('X')).toBeNull();
});

it.each([[undefined], [{ lstBasketProduct: [] }]])('renders nothing for %j', (freeGift) => {
  const { toJSON } = render(<FreeGiftList freeGift={freeGift} isRemoveGift />);
  expect(toJSON()).toBeNull();
});

it('removes a gift and then reloads; a failed removal reloads nothing', async () => {
  const reload = jest.fn();
  // The single 500 is for the first press; the standing success reply serves the second.
  http.once('POST', REMOVE, { status: 500 });
  http.on('POST', REMOVE, { body: { success: true } });
  render(<FreeGiftList freeGift={gift} isRemoveGift fetchCurrentBasket={reload} />);

  fireEvent.press(screen.getByText('X'));
  // Waiting for the recorded call matters: before it, the reload check would pass without proving
  // anything.
  await waitFor(() => expect(http.calls({ withDate: false })).toHaveLength(1));
  expect(reload).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('X'));
  await waitFor(() => expect(reload).toHaveBeenCalledWith(true));
});
