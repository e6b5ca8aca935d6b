/*
 * Follows a signed-out customer from the product page to sign-in and back, with real navigation
 * and stores and only HTTP, the alert and the token replaced. The page clears the product store
 * when it loses focus, so the return has to load the product again from the route params carried
 * through sign-in. The postal code lives in another store and outlasts the trip.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProductDetail } from '@/containers/product/screens/ProductDetail';
import { TokenService } from '@/services/TokenService';
import { useAddressControl } from '@/stores/useAddressControl';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { useProductControl } from './useProductControl';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const http = mockHttp();
const byId = (url: string) => url.includes('/Product/by-id');
const params = { productId: 'P-100', categoryName: 'Flores', idListGroup: 'lg-1', idDept: 3 };
const answer = { id: 'P-100', name: 'Buquê Primavera', price: 99.9, fullPrince: 99.9, available: true };

afterEach(() => jest.restoreAllMocks());

it('signed out, "CONTINUAR" goes to sign in and the way back reopens the product with a fresh choice', async () => {
  // A null token is what makes the customer signed out; the spy is kept so the same test can sign
  // in later.
  const getToken = jest.spyOn(TokenService, 'getToken').mockResolvedValue(null);
  useAddressControl.getState().setCep('01310100');
  http.on('GET', byId, { body: answer });
  http.on('GET', (url) => url.includes('/Product/list-comments'), { body: { success: true, data: [] } });
  const view = renderWithProviders(ProductDetail, { routeName: 'ProductDetail', params: params as never });

  fireEvent.press(await screen.findByText('CONTINUAR'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('SignIn'));
  // Leaving the page dropped whatever was chosen on it.
  expect(useProductControl.getState().product.productDetail.id).toBe('');

  // The token has to be there before the page reopens, so that the second visit runs as a
  // signed-in one.
  getToken.mockResolvedValue('token-1');
  // Sign-in receives the screen and params to return to, and the test navigates with exactly those
  // instead of repeating its own.
  const back = (
    view.currentRoute()?.params as { objectToLastContainer: { screen: 'ProductDetail'; params: object } }
  ).objectToLastContainer;
  act(() => view.navigation.navigate(back.screen, back.params as never));

  expect(await screen.findByText('CONTINUAR')).toBeTruthy();
  expect(view.currentRoute()).toMatchObject({ name: 'ProductDetail', params });
  // One request for each visit: the second proves the product was loaded again and not taken from
  // the store.
  expect(http.calls().filter((call) => byId(call.url))).toHaveLength(2);
  const store = useProductControl.getState();
  expect(store.product.productDetail.id).toBe('P-100');
  // No delivery choice was made before leaving, so the section comes back closed with neither
  // period nor hour selected.
  expect([store.showDeliverySection, store.period.selectedPeriod, store.hour.selectedHour]).toEqual([
    false,
    '',
    '',
  ]);
  expect(useAddressControl.getState().cep).toBe('01310100');
});
