import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { __recorded as marketingCalls, __reset as resetMarketing } from '@/platform/marketing';
import { renderWithProviders } from '@/test/render';

import { useAccountControl } from '../../useAccountControl';
import { SignIn } from './index';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const target = { screen: 'ProductDetail' as const, params: { productId: 'PV1' } };

function setOS(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  resetMarketing();
  useAccountControl.getState().clearState();
});
afterEach(() => setOS('ios'));

it.each([
  ['ios', ['Entrar', 'Entrar com o Google', 'Entrar com a Apple', 'Criar minha conta']],
  ['android', ['Entrar', 'Entrar com o Google', 'Criar minha conta']],
] as const)('on %s shows its sign-in buttons', (os, buttons) => {
  setOS(os);
  renderWithProviders(SignIn, { routeName: 'SignIn' });
  for (const text of buttons) expect(screen.getByText(text)).toBeTruthy();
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
  expect(screen.getAllByTestId('button-loading')).toHaveLength(4);
  expect(screen.getByText('Esqueci minha senha')).toBeTruthy();
});
