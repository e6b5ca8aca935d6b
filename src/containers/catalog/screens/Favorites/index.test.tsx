/*
 * Runs the favorites screen against mocked gateway answers, from loading through a swipe removal
 * to what is shown afterwards. One test lets the server accept the removal and expects a reloaded
 * list; the other has it refused and expects an alert with the list kept.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/config/appConfig';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { Favorites } from '.';

// Replaces showAlert alone and keeps the rest of the module real, so other users of it go on
// working.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

const http = mockHttp();
const G = appConfig.GATEWAY_URL;
const LIST = `${G}/FavoriteProduct/list-favorite-products`;

const product = (id: string, price: number, fullPrice: number, numberOfInstallments = 3) => ({
  id,
  name: `Produto ${id}`,
  imagePath: `${id}.png`,
  price,
  fullPrice,
  numberOfInstallments,
});

it('removes a favorite and shows the reloaded list, down to the empty text', async () => {
  let favorites = [product('P1', 90, 120)];
  // A function, so each request reads the current value of favorites; a fixed body would still
  // hold P1 after the removal.
  http.on('GET', LIST, () => ({ body: { response: { fgSuccess: true }, products: favorites } }));
  http.on('GET', `${G}/FavoriteProduct/remove-favorite-product?idProduct=P1`, () => {
    favorites = [];
    return { body: { response: { fgSuccess: true } } };
  });
  renderWithProviders(Favorites, { routeName: 'Favorites' });
  expect(await screen.findByText('Produto P1')).toBeTruthy();
  expect(screen.getByText('R$ 120,00')).toBeTruthy();
  // The instalment comes from the reduced price: 90 / 3 = 30,00, not 120 / 3.
  expect(screen.getByText('3x de R$30,00 sem juros')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Mais opções'));
  // The action lies behind the row and is hidden from accessibility queries unless they ask for
  // hidden elements.
  fireEvent.press(screen.getByTestId('swipe-right-action', { includeHiddenElements: true }));
  expect(await screen.findByText('Você ainda não tem favoritos.')).toBeTruthy();
});

it('keeps the list and tells the server refusal when a removal is refused', async () => {
  http.on('GET', LIST, { body: { response: { fgSuccess: true }, products: [product('P1', 50, 50, 1)] } });
  http.on('GET', `${G}/FavoriteProduct/remove-favorite-product?idProduct=P1`, {
    body: { response: { fgSuccess: false, dsMessageError: '' } },
  });
  renderWithProviders(Favorites, { routeName: 'Favorites' });
  expect(await screen.findByText('1x de R$50,00 sem juros')).toBeTruthy();
  // Price and full price are both 50, so there is no old price to strike through.
  expect(screen.queryByText(/^De:/)).toBeNull();
  fireEvent.press(screen.getByLabelText('Mais opções'));
  fireEvent.press(screen.getByTestId('swipe-right-action', { includeHiddenElements: true }));
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('Atenção', 'Não foi possível remover esse produto'),
  );
  expect(await screen.findByText('Produto P1')).toBeTruthy();
});
