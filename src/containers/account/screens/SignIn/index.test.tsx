/*
 * Checks the SignIn screen by platform, its link to the account store, the way to sign-up and what
 * happens to answers that come too late. Gateway calls, alerts and the secure store are faked,
 * while the account store and TokenService are the real modules. Their state outlives a test, so
 * `beforeEach` clears them along with the marketing record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import { googleSignIn, __setNextAccount as googleNext } from '@/platform/googleSignIn';
import { __recorded as marketingCalls, __reset as resetMarketing } from '@/platform/marketing';
import { gatewayUrl } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { type MockAnswer, mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { useAccountControl } from '../../useAccountControl';
import { SignIn } from './index';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

const http = mockHttp();
const LOGIN = gatewayUrl('Auth', 'login-new');
const SOCIAL = gatewayUrl('Auth', 'login-social');

const target = { screen: 'ProductDetail' as const, params: { productId: 'PV1' } };

/**
 * The property is redefined rather than assigned, and `configurable` lets the next call redefine
 * it again. Call this before rendering, since SignIn reads the platform while it renders.
 */
function setOS(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(async () => {
  resetMarketing();
  jest.mocked(showAlert).mockClear();
  useAccountControl.getState().clearState();
  await TokenService.deleteToken();
});
// Puts iOS back after the Android case; the later tests expect 'ios' in the event and four
// buttons.
afterEach(() => setOS('ios'));

it.each([
  ['ios', ['Entrar', 'Entrar com o Google', 'Entrar com a Apple', 'Criar minha conta']],
  ['android', ['Entrar', 'Entrar com o Google', 'Criar minha conta']],
] as const)('on %s shows its sign-in buttons', (os, buttons) => {
  setOS(os);
  renderWithProviders(SignIn, { routeName: 'SignIn' });
  for (const text of buttons) expect(screen.getByText(text)).toBeTruthy();
  // Ties the Apple button to iOS in both directions: shown there, absent on Android.
  expect(screen.queryByText('Entrar com a Apple') !== null).toBe(os === 'ios');
});

it('keeps what was typed in the account store', () => {
  renderWithProviders(SignIn, { routeName: 'SignIn' });
  fireEvent.changeText(screen.getByTestId('signin-login'), 'ana@exemplo.test');
  fireEvent.changeText(screen.getByTestId('signin-password'), 'Segura123');
  expect(useAccountControl.getState().account.signIn).toEqual({
    login: 'ana@exemplo.test',
    password: 'Segura123',
  });
});

it('"Criar minha conta" reports the start and passes the return target to sign-up', async () => {
  const view = renderWithProviders(SignIn, {
    routeName: 'SignIn',
    params: { objectToLastContainer: target },
  });
  fireEvent.press(screen.getByText('Criar minha conta'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('InitialSignUp'));
  // The target must arrive unchanged, so that sign-up can still lead back to the product.
  expect(view.currentRoute()?.params).toEqual({ objectToLastContainer: target });
  expect(marketingCalls('trackEvent')[0]?.args).toEqual([
    'iniciou-cadastro',
    [
      { key: 'dispositivo', value: 'mobile' },
      { key: 'sistema_operacional', value: 'ios' },
    ],
  ]);
});

it('every sign-in button shows the busy state while a sign-in runs', () => {
  useAccountControl.setState({ loadingRequest: true });
  renderWithProviders(SignIn, { routeName: 'SignIn' });
  // On iOS the four are "Entrar", Google, Apple and "Criar minha conta". The password link is not
  // a Button and keeps its text.
  expect(screen.getAllByTestId('button-loading')).toHaveLength(4);
  expect(screen.getByText('Esqueci minha senha')).toBeTruthy();
});

const welcome = {
  success: true,
  errorMessage: '',
  token: 'tok-1',
  customerResponse: { idCustomer: 1001, dsName: 'Marina', dsEmail: 'marina@exemplo.test' },
};

// The social endpoint wraps the same welcome in `data`, while the plain login returns it at the
// top level.
it.each<[string, string, string, MockAnswer]>([
  ['a welcome', 'Entrar', LOGIN, { body: welcome }],
  ['a failure', 'Entrar', LOGIN, { status: 500 }],
  [
    'a Google welcome',
    'Entrar com o Google',
    SOCIAL,
    { body: { success: true, message: '', data: welcome } },
  ],
  [
    'a Google refusal',
    'Entrar com o Google',
    SOCIAL,
    { body: { success: false, message: 'Conta bloqueada.' } },
  ],
])('drops %s that arrives after "Voltar"', async (_label, button, url, late) => {
  // Holds the resolver of the pending answer, so the test decides when the gateway replies.
  let answer: (a: MockAnswer) => void = () => undefined;
  http.on('POST', url, () => new Promise<MockAnswer>((r) => (answer = r)));
  googleSignIn.configure({ webClientId: 'client-id', scopes: ['openid'] });
  // Sets the account that the Google button will receive; the "Entrar" rows do not use it.
  googleNext({
    idToken: 'google-id-token',
    user: { id: 'g-1', email: 'marina@exemplo.test', name: 'Marina' },
  });
  const view = renderWithProviders(SignIn, { routeName: 'SignIn' });
  fireEvent.changeText(screen.getByTestId('signin-login'), 'marina@exemplo.test');
  fireEvent.changeText(screen.getByTestId('signin-password'), 'Segura123');
  fireEvent.press(screen.getByText(button));
  // The request must be on its way before "Voltar" is pressed, otherwise no late answer would
  // exist to drop.
  await waitFor(() => expect(http.calls().some((c) => c.url === url)).toBe(true));
  fireEvent.press(screen.getByText('Voltar'));
  // SignIn is the only route, so going back opens Main above it instead of popping.
  expect(view.currentRoute()?.name).toBe('Main');

  await act(async () => answer(late));
  await act(async () => undefined);
  // The late answer must leave no trace: no further navigation, no alert and no stored token, even
  // when it was a welcome.
  expect(view.routeNames()).toEqual(['SignIn', 'Main']);
  expect(showAlert).not.toHaveBeenCalled();
  expect(await TokenService.getToken()).toBeNull();
});
