/*
 * Checks how a refused session reaches the customer, with the real HttpService, TokenService and
 * alert module working together and only the gateway, the secure store, the native alert and the
 * navigation container faked. A refused request goes through the handler that
 * `installSessionExpiry` registers, which decides between the session's alert and the caller's
 * own. `beforeEach` resets the alert and session modules because both keep state between calls,
 * such as the last token handled.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useCashback } from '@/containers/cashback/useCashback';
import { __resetAlerts } from '@/platform/alert';
import { gatewayUrl, HttpService } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { mockHttp } from '@/test/http';

import { __resetSession, installSessionExpiry, type SessionNavigator } from './session';

// Keeps the tokens in memory, so the session code can read, replace and delete them as on a
// device.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
// The app's navigation container, as the app hands it in at start.
const ref = {
  isReady: jest.fn(() => true),
  getCurrentRoute: jest.fn((): { key?: string; name: string; params?: object } => ({
    key: 'route-1',
    name: 'ExtractCashback',
    params: undefined,
  })),
  navigate: jest.fn(),
  dispatch: jest.fn(),
};
const http = mockHttp();
const EXTRACT = gatewayUrl('Cashback', 'get-cashback-extract');

let alerts: jest.SpyInstance;
/**
 * Turns the native alerts raised so far into "title / message" strings, in order, so a test also
 * notices one too many.
 */
const shown = () => alerts.mock.calls.map(([title, message]) => `${title} / ${message}`);

/** Presses the first button of the alert on show, as the customer closes it. */
async function closeAlert(at: number) {
  const buttons = alerts.mock.calls[at]?.[2] as { onPress?: () => void }[];
  // The timer tick lets the code waiting on the prompt run, including the release of the held
  // alerts, before the test looks again.
  await act(async () => {
    buttons[0]?.onPress?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Opens the statement as its screen would, through the hook. The extra tick gives the refusal
 * handler time to read the token, sign out and show or drop alerts.
 */
async function openStatement() {
  const navigation = { navigate: jest.fn() };
  const { result } = renderHook(() => useCashback({ navigation }));
  await act(() => result.current.getCashbackExtract());
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return navigation;
}

beforeEach(async () => {
  __resetAlerts();
  __resetSession();
  ref.navigate.mockClear();
  ref.dispatch.mockClear();
  // The spy never presses a button, so an alert counts as open until `closeAlert` is called.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  installSessionExpiry(null, ref as unknown as SessionNavigator);
});
afterEach(() => jest.restoreAllMocks());

it('a 401 on the statement shows the session alert alone and asks for sign-in back to it', async () => {
  await TokenService.saveToken('tok-expired');
  http.on('GET', EXTRACT, { status: 401, body: { message: 'Sessão expirada.' } });

  await openStatement();
  expect(shown()).toEqual(['Atenção / Sua sessão expirou. Entre novamente.']);
  expect(ref.navigate).toHaveBeenCalledWith('SignIn', {
    objectToLastContainer: { screen: 'ExtractCashback', params: undefined },
  });

  // Closing the alert must not let the statement's held alert appear afterwards: the count stays
  // at one.
  await closeAlert(0);
  expect(shown()).toEqual(['Atenção / Sua sessão expirou. Entre novamente.']);
  expect(await TokenService.getToken()).toBeNull();
});

it('a 401 for a session the device has already replaced leaves the statement its own alert', async () => {
  await TokenService.saveToken('tok-old');
  // The customer signed in again while the old token's request was on its way.
  http.on('GET', EXTRACT, async () => {
    // The device now holds 'tok-new' while the refused call carried 'tok-old'. The handler sees
    // the difference, leaves the new session alone and releases the statement's alert.
    await TokenService.saveToken('tok-new');
    return { status: 401 };
  });

  await openStatement();

  expect(shown()).toEqual(['Atenção / Não foi possível realizar a busca do seu saldo. (#R00)']);
  expect(ref.navigate).not.toHaveBeenCalled();
});

it('other failures of the statement still tell the customer', async () => {
  await TokenService.saveToken('tok');
  // A 500 is no session refusal, so neither the hold nor the sign-out comes into play.
  http.on('GET', EXTRACT, { status: 500 });
  await openStatement();
  expect(shown()).toEqual(['Atenção / Não foi possível realizar a busca do seu saldo. (#R00)']);
});

it('returns to the screen of the latest refusal told by the one alert', async () => {
  await TokenService.saveToken('tok-expired');
  const UNREAD = gatewayUrl('Customer', 'unread-count');
  http.on('GET', UNREAD, { status: 401 });
  http.on('GET', EXTRACT, { status: 401 });
  // The home's call is refused first; the statement opened above it is refused once the
  // customer has been sent to sign in, while the alert is still open.
  ref.getCurrentRoute.mockReturnValueOnce({ name: 'Main', params: undefined });
  // Where the session sent the customer.
  ref.getCurrentRoute.mockReturnValueOnce({ key: 'SignIn-7', name: 'SignIn', params: undefined });
  await new HttpService().DoRequest('GET', UNREAD).catch(() => undefined);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(ref.navigate).toHaveBeenCalledWith('SignIn', {
    objectToLastContainer: { screen: 'Main', params: undefined },
  });

  // Gives the second refusal the statement as its return target.
  ref.getCurrentRoute.mockReturnValueOnce({ name: 'ExtractCashback', params: undefined });
  // The first refusal deleted the token. Saving the same one again makes the next call carry it,
  // so the handler recognises a session it has already ended.
  await TokenService.saveToken('tok-expired');
  await openStatement();

  expect(shown()).toEqual(['Atenção / Sua sessão expirou. Entre novamente.']);
  // No second trip to sign-in: the open screen, addressed by its key 'SignIn-7', gets the newer
  // target through SET_PARAMS.
  expect(ref.navigate).toHaveBeenCalledTimes(1);
  expect(ref.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'SET_PARAMS',
      source: 'SignIn-7',
      payload: { params: { objectToLastContainer: { screen: 'ExtractCashback', params: undefined } } },
    }),
  );
});
