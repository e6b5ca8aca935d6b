/*
 * Exercises the favorite toggle through a mocked gateway, with the token, alert and snackbar
 * replaced by spies. Calls go through toogleFavorite, so the token check comes first and
 * isFavorite then decides between adding and removing. The tests compare the returned result with
 * what the customer sees and with the events recorded for the two tracking channels.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import * as analytics from '@/platform/analytics';
import * as attribution from '@/platform/attribution';
import * as snackbar from '@/platform/snackbar';
import { TokenService } from '@/services/TokenService';
import { mockHttp } from '@/test/http';

import { useFavoriteProduct } from './useFavoriteProduct';

const http = mockHttp();
const navigation = { navigate: jest.fn() };
/**
 * The spaces around the id are deliberate test data: the gateway request keeps them, while the
 * attribution event trims them.
 */
const rose = { id: ' PV1001 ', name: 'Rosas', price: 189.9, fullPrince: 219.9 };
const has = (part: string) => (url: string) => url.includes(part);

/**
 * Renders a fresh hook for each call and carries the handler's answer out of act in a variable.
 */
async function toggle(product: object) {
  const { toogleFavorite } = renderHook(() => useFavoriteProduct({ navigation })).result.current;
  let answer: unknown;
  await act(async () => {
    answer = await toogleFavorite(product);
  });
  return answer;
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(snackbar, 'showSnackbar').mockImplementation(() => undefined);
  // Signed in by default; the tests for a missing or unreadable token override this.
  jest.spyOn(TokenService, 'getToken').mockResolvedValue('token-1');
  navigation.navigate.mockReset();
  // The recorders keep calls between tests, so they are emptied for the event counts to start from
  // zero.
  analytics.__reset();
  attribution.__reset();
});
afterEach(() => jest.restoreAllMocks());

it('sends a signed-out customer to sign in without asking the gateway', async () => {
  (TokenService.getToken as jest.Mock).mockResolvedValue(null);
  const result = await toggle(rose);
  expect(result).toBe(false);
  expect(navigation.navigate).toHaveBeenCalledWith('SignIn', undefined);
  expect(http.calls()).toEqual([]);
});

it('adds a product that is not yet a favorite, with one event per channel and its notice', async () => {
  http.on('GET', has('add-favorite-product'), { body: { response: { fgSuccess: true } } });
  const result = await toggle({ ...rose, isFavorite: undefined });

  expect(result).toEqual({ success: true, isFavorite: true });
  // The closing anchor proves that the trailing space reaches the gateway as %20 and that nothing
  // follows it.
  expect(http.calls()[0]?.url).toMatch(/FavoriteProduct\/add-favorite-product\?idProduct=%20PV1001%20$/);
  expect(analytics.__recorded('logEvent').map((call) => call.args[0])).toEqual(['add_to_wishlist']);
  const adjust = attribution.__recorded('trackEvent');
  expect(adjust).toHaveLength(1);
  // arrayContaining checks just these two parameters, so the others may change without failing
  // here. Numbers are sent as texts: 189.9 becomes '189.9'.
  expect(adjust[0]?.args[0]).toMatchObject({
    token: 'n8fa3q',
    callbackParameters: expect.arrayContaining([
      { key: 'productID', value: 'PV1001' },
      { key: 'value', value: '189.9' },
    ]),
  });
  expect(snackbar.showSnackbar).toHaveBeenCalledWith('Item adicionado aos favoritos', 'short');
});

it('removes a favorite with no event', async () => {
  http.on('GET', has('remove-favorite-product'), { body: { response: { fgSuccess: true } } });
  const result = await toggle({ ...rose, isFavorite: true });
  expect(result).toEqual({ success: true, isFavorite: false });
  expect(analytics.__recorded('logEvent')).toEqual([]);
  expect(snackbar.showSnackbar).toHaveBeenCalledWith('Item removido dos favoritos', 'short');
});

// #R01 is a gateway answer with fgSuccess false; #R00 covers a failing status, a network error and
// a body without response. The first column picks the direction and with it the wording.
it.each([
  [false, { body: { response: { fgSuccess: false } } }, 'Não foi possível favoritar esse produto. (#R01)'],
  [false, { status: 500 }, 'Não foi possível favoritar esse produto. (#R00)'],
  [false, { body: {} }, 'Não foi possível favoritar esse produto. (#R00)'],
  [true, { body: { response: { fgSuccess: false } } }, 'Não foi possível desfavoritar esse produto. (#R01)'],
  [true, { networkError: true }, 'Não foi possível desfavoritar esse produto. (#R00)'],
])('a favorite %p answered %j alerts "%s"', async (isFavorite, answer, message) => {
  // This fragment occurs in both the add and the remove address, so one handler serves all rows.
  http.on('GET', has('favorite-product'), answer);
  const result = await toggle({ ...rose, isFavorite });
  // The result is the same for both directions, even when the product was a favorite before.
  expect(result).toEqual({ success: false, isFavorite: false });
  // Only title and message are compared; further arguments of the alert are cut off.
  expect((Alert.alert as jest.Mock).mock.calls.map((call) => call.slice(0, 2))).toEqual([
    ['Atenção', message],
  ]);
  expect(snackbar.showSnackbar).not.toHaveBeenCalled();
});

it('alerts for a product without id', async () => {
  // The token is present here, so the empty id is what stops the call.
  expect(await toggle({ id: '' })).toEqual({ success: false, isFavorite: false });
  expect((Alert.alert as jest.Mock).mock.calls[0]?.[1]).toBe(
    'Não foi possível executar a funcionalidade. (#R01)',
  );
});

it('alerts when the token cannot be read', async () => {
  // A rejected read is not treated as signed out: it alerts and gives a failed result instead of
  // false.
  (TokenService.getToken as jest.Mock).mockRejectedValue(new Error('keychain'));
  expect(await toggle(rose)).toEqual({ success: false, isFavorite: false });
  expect((Alert.alert as jest.Mock).mock.calls[0]?.[1]).toBe(
    'Não foi possível executar a funcionalidade. (#R00)',
  );
});
