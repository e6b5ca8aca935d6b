/*
 * Checks the ways a customer's session ends: an explicit sign-out, an accepted e-mail or password
 * change, and a 401 from the gateway. Each scenario first fills the token, the stores, the query
 * cache, marketing and Google sign-in with one customer's data, then runs the operation and
 * verifies that nothing of it is left, or that all checked parts survive when the operation is
 * refused. The hook's operations navigate through a fake navigation object, whereas a refused
 * session navigates through the container ref given to installSessionExpiry. The token, stores and
 * recorders are shared by the whole module, so the setup before each test matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { useCashbackControl } from '@/containers/cashback/useCashbackControl';
import { useFavoriteProductControl } from '@/containers/product/useFavoriteProductControl';
import { __recorded as analyticsCalls, __reset as resetAnalytics } from '@/platform/analytics';
import { __reset as resetGoogle, __setNextAccount, __signedIn, googleSignIn } from '@/platform/googleSignIn';
import {
  __recorded as marketingCalls,
  __reset as resetMarketing,
  __user,
  marketing,
} from '@/platform/marketing';
import { gatewayUrl, HttpService } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { useAddressControl } from '@/stores/useAddressControl';
import { useBasketControl } from '@/stores/useBasketControl';
import { useProfileControl } from '@/stores/useProfileControl';
import { createTestQueryClient } from '@/test/render';
import { mockHttp } from '@/test/http';

import { __resetSession, installSessionExpiry, type SessionNavigator } from './session';
import { useAccount } from './useAccount';
import { useAccountControl } from './useAccountControl';

// Keeps the stored items in a Map so that a saved token can be read back and deleted as on a
// device. The Map is created inside the factory because Jest hoists the factory above the module's
// own variables. It lasts for the whole module, which is why the token is deleted before each
// test.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
// showPrompt resolves at once with 'OK', so a flow that waits for the customer's answer can go on.
// holdAlerts returns a function, as its caller expects a release to call.
jest.mock('@/platform/alert', () => ({
  showAlert: jest.fn(),
  showPrompt: jest.fn(() => Promise.resolve('OK')),
  holdAlerts: jest.fn(() => () => undefined),
}));

const { showAlert, showPrompt } = jest.requireMock('@/platform/alert') as {
  showAlert: jest.Mock;
  showPrompt: jest.Mock;
};
// The app's navigation container, as the app hands it in at start.
const ref = { isReady: jest.fn(() => true), getCurrentRoute: jest.fn(), navigate: jest.fn() };
const http = mockHttp();
/**
 * The same client goes to installSessionExpiry in the setup, which is how the clean-up reaches the
 * cached order that signedInCustomer puts here.
 */
const queryClient = createTestQueryClient();

function fakeNavigation() {
  return { navigate: jest.fn(), reset: jest.fn(), getState: jest.fn(() => ({ routes: [] })) };
}
/**
 * Builds a fresh navigation for each call, so the recorded resets belong to one test. The
 * operations are taken from the first render and keep using that navigation.
 */
function controller() {
  const navigation = fakeNavigation();
  const { result } = renderHook(() => useAccount({ navigation: navigation as never }));
  return { ops: result.current, navigation };
}

/** A customer signed in on the device, with something in every store that is theirs. */
async function signedInCustomer() {
  // Later tests recognise this session by its token: 'tok-old' still being stored means the
  // customer was not signed out.
  await TokenService.saveToken('tok-old');
  useProfileControl.getState().setUserProfile({
    idCustomer: 1001,
    dsName: 'Marina',
    dsEmail: 'marina@exemplo.test',
    qtyItemsLastSeenProduct: 2,
  });
  useAddressControl.setState({
    cep: '01310100',
    address: 'Av. Paulista, 1000',
    deliveryName: 'Casa',
    requiredAddress: true,
    enableCancel: false,
  });
  useAccountControl.getState().setSignInLogin('marina@exemplo.test');
  useAccountControl.getState().setChangeEmail('nova@exemplo.test');
  useCashbackControl.setState({ selectedTab: 'expiring', loading: false });
  useBasketControl.getState().setQtyItens(3);
  useFavoriteProductControl.getState().setCurrentFavoriteproduct({ idProduct: 'P1', isFavorite: true });
  // Stands for any cached answer of the customer; it must be gone after the clean-up, or the next
  // person on the device could be shown it.
  queryClient.setQueryData(['Order/detail/1'], { secret: true });
  marketing.setUserUniqueID('1001');
  // The account must be set before signIn runs, since the fake hands out whichever account was set
  // next. It also needs the configure call from the setup.
  __setNextAccount({ idToken: 'g', user: { id: 'g1', email: 'marina@exemplo.test', name: 'Marina' } });
  await googleSignIn.signIn();
}

/**
 * The shared definition of a finished clean-up, with one check for each thing signedInCustomer
 * filled in. When a store starts to hold customer data, seed it there and check it here. The token
 * is left to the callers, which assert it themselves.
 */
function expectNothingOfTheCustomer() {
  expect(useProfileControl.getState().userProfile).toBeNull();
  // An emptied address has the cep '0', not an empty string, so code that tests for a missing cep
  // has to know that value.
  expect(useAddressControl.getState()).toMatchObject({
    cep: '0',
    address: '',
    deliveryName: '',
    requiredAddress: false,
  });
  expect(useAccountControl.getState().account.signIn.login).toBe('');
  expect(useAccountControl.getState().account.changeEmail.email).toBe('');
  expect(useCashbackControl.getState().selectedTab).toBe('all');
  expect(useBasketControl.getState().basket.qtyItens).toBe(0);
  expect(useFavoriteProductControl.getState().favoriteproduct.currentFavoriteProduct.idProduct).toBe('');
  expect(queryClient.getQueryData(['Order/detail/1'])).toBeUndefined();
  expect(__user()).toEqual({});
  expect(__signedIn()).toBeNull();
}

// Order counts here: Google is reset before it is configured again, and the session module is
// reset before the expiry handler is installed, as a reset afterwards could undo the installation.
// Profile, address and basket are not cleared, so tests that depend on them call signedInCustomer
// first.
beforeEach(async () => {
  showAlert.mockClear();
  showPrompt.mockClear();
  ref.navigate.mockClear();
  resetAnalytics();
  resetMarketing();
  resetGoogle();
  googleSignIn.configure({ webClientId: 'client-id', scopes: ['openid'] });
  useAccountControl.getState().clearState();
  __resetSession();
  installSessionExpiry(queryClient, ref as unknown as SessionNavigator);
  await TokenService.deleteToken();
});

describe('handleSignOut', () => {
  it('clears everything of the customer, reports the sign-out and resets to "Main"', async () => {
    await signedInCustomer();
    const { ops, navigation } = controller();
    await act(() => ops.handleSignOut());

    expect(await TokenService.getToken()).toBeNull();
    expectNothingOfTheCustomer();
    // Seeded as false and required to stay false through the clean-up. The shared helper does not
    // cover this flag.
    expect(useAddressControl.getState().enableCancel).toBe(false);
    expect(marketingCalls('trackEvent')[0]?.args[0]).toBe('realizou-logout');
    // The profile is already null at this point, yet the event carries the id '1001'. The event's
    // data must therefore be gathered before the stores are cleared.
    expect(analyticsCalls('logEvent')[0]?.args).toEqual([
      'logout',
      expect.objectContaining({ description: 'Deslogar do App', id_customer: '1001' }),
    ]);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
  });

  it('changes nothing when the token cannot be deleted', async () => {
    await signedInCustomer();
    // Rejects a single deletion only, so the next setup can delete the token again. The token has
    // to go first in a sign-out: when that fails, the stores, the cache and the route stay as they
    // are and the customer remains consistently signed in. The failure is also silent, with no
    // alert.
    (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain'));
    const { ops, navigation } = controller();
    await act(() => ops.handleSignOut());
    expect(await TokenService.getToken()).toBe('tok-old');
    expect(useProfileControl.getState().userProfile?.dsName).toBe('Marina');
    expect(useAddressControl.getState().cep).toBe('01310100');
    expect(useAccountControl.getState().account.signIn.login).toBe('marina@exemplo.test');
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('e-mail and password changes', () => {
  const EMAIL = gatewayUrl('Customer', 'change-email');
  const PASSWORD = gatewayUrl('Customer', 'change-password');

  // Both changes share one flow and differ in address, operation, event name and success text. The
  // const assertion keeps the operation names as literals, so ops[op] is typed as a real
  // operation.
  it.each([
    ['e-mail', EMAIL, 'handleChangeEmail', 'edit_email', 'Email atualizado com sucesso.'],
    ['password', PASSWORD, 'handleChangePassword', 'edit_password', 'Senha atualizada com sucesso.'],
  ] as const)(
    'an accepted %s change signs out fully and ends on "SignIn" alone',
    async (_c, url, op, event, text) => {
      await signedInCustomer();
      // The object is a snapshot, but its setters read the current state when called, so several
      // calls in a row build on each other.
      const form = useAccountControl.getState();
      form.setChangeEmailCurrentPassword('Atual123');
      form.setChangeEmail('nova@exemplo.test');
      form.setChangeEmailConfirmEmail('nova@exemplo.test');
      form.setChangePasswordCurrentPassword('Atual123');
      form.setChangePassword('NovaSenha1');
      form.setChangePasswordConfirmPassword('NovaSenha1');
      http.on('POST', url, { body: { fgSuccess: true, dsMessageSuccess: '', dsMessageError: '' } });
      const { ops, navigation } = controller();
      await act(() => ops[op]());

      // Looks at the last request and compares it exactly, so an extra field in the body fails the
      // test. Each operation sends its own three fields even though both forms are filled in.
      expect(http.calls().at(-1)?.data).toEqual(
        op === 'handleChangeEmail'
          ? {
              currentPassword: 'Atual123',
              newEmail: 'nova@exemplo.test',
              confirmNewEmail: 'nova@exemplo.test',
            }
          : { currentPassword: 'Atual123', newPassword: 'NovaSenha1', confirmNewPassword: 'NovaSenha1' },
      );
      // As with the sign-out, the id must be read before the clean-up wipes the profile.
      expect(analyticsCalls('logEvent')[0]?.args).toEqual([
        event,
        expect.objectContaining({ id_customer: '1001' }),
      ]);
      expect(await TokenService.getToken()).toBeNull();
      expectNothingOfTheCustomer();
      expect(showAlert).toHaveBeenCalledWith('Atenção', text);
      // A reset to one route leaves nothing to go back to, so the screens of the ended session
      // cannot be reached with the back gesture.
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SignIn' }] });
    },
  );

  it.each([
    [
      'an invalid new e-mail',
      'handleChangeEmail',
      { email: 'x@', confirmEmail: 'x@' },
      ['', 'Novo E-mail inválido'],
    ],
    [
      'an invalid confirmation',
      'handleChangeEmail',
      { email: 'a@b.co', confirmEmail: 'a@' },
      ['', 'Confirmação de E-mail inválido'],
    ],
    [
      'different e-mails',
      'handleChangeEmail',
      { email: 'a@b.co', confirmEmail: 'c@b.co' },
      ['Atenção', 'Emails não coincidem.'],
    ],
    [
      'a weak password',
      'handleChangePassword',
      { password: 'abcdefg1', confirmPassword: 'abcdefg1' },
      [
        'Atenção',
        'Senha deve conter no mínimo 8 caracteres, contendo letras maiúsculas, minúsculas e números.',
      ],
    ],
    [
      'different passwords',
      'handleChangePassword',
      { password: 'Abcdefg1', confirmPassword: 'Abcdefg2' },
      ['Atenção', 'Senhas não coincidem.'],
    ],
  ] as const)('refuses %s before any request', async (_c, op, fields, alert) => {
    const form = useAccountControl.getState();
    if (op === 'handleChangeEmail') {
      // The type system does not connect the operation with the shape of its fields, so the
      // assertions state what the table guarantees: e-mail rows have e-mail fields and password
      // rows have password fields.
      form.setChangeEmail(fields.email!);
      form.setChangeEmailConfirmEmail(fields.confirmEmail!);
    } else {
      form.setChangePassword(fields.password!);
      form.setChangePasswordConfirmPassword(fields.confirmPassword!);
    }
    const { ops } = controller();
    await act(() => ops[op]());
    expect(showAlert).toHaveBeenCalledWith(...alert);
    expect(http.calls()).toHaveLength(0);
  });

  // A refusal comes with a normal HTTP answer and fgSuccess false, so it must be told apart from
  // success by that flag. The token stays, and the customer can try again.
  it('a refused change keeps the session and shows the server text', async () => {
    await signedInCustomer();
    useAccountControl.getState().setChangePassword('NovaSenha1');
    useAccountControl.getState().setChangePasswordConfirmPassword('NovaSenha1');
    http.on('POST', PASSWORD, { body: { fgSuccess: false, dsMessageError: 'Senha atual incorreta.' } });
    const { ops } = controller();
    await act(() => ops.handleChangePassword());
    expect(showAlert).toHaveBeenCalledWith('Atenção', 'Senha atual incorreta.');
    expect(await TokenService.getToken()).toBe('tok-old');
  });
});

describe('a session the gateway refuses', () => {
  const ORDERS = gatewayUrl('Order', 'list-orders');
  // Requests are made directly through the service, without rendering the hook: the end of the
  // session is set off by the 401 itself, whichever screen made the call.
  const http2 = new HttpService();

  it('ends like a sign-out once, with one alert, and asks for sign-in back to the screen', async () => {
    await signedInCustomer();
    ref.getCurrentRoute.mockReturnValue({ name: 'OrderDetail', params: { id: 7 } });
    http.on('GET', ORDERS, { status: 401, body: { message: 'Sessão expirada.' } });

    // Three requests fail together, as when a screen loads several lists. allSettled waits for all
    // of them, and every caller still gets its rejection.
    const results = await Promise.allSettled([
      http2.DoRequest('GET', ORDERS),
      http2.DoRequest('GET', ORDERS),
      http2.DoRequest('GET', ORDERS),
    ]);
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    // The session's end can still be in progress when the requests reject. A zero timer fires
    // after the pending promise callbacks have run, so the assertions see the finished state.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    expect(await TokenService.getToken()).toBeNull();
    expectNothingOfTheCustomer();
    expect(showAlert).not.toHaveBeenCalled();
    // Three refusals must lead to one prompt and one navigation; without a guard the customer
    // would have to dismiss the same message three times.
    expect(showPrompt).toHaveBeenCalledTimes(1);
    expect(showPrompt).toHaveBeenCalledWith('Atenção', 'Sua sessão expirou. Entre novamente.', undefined, {
      unheld: true,
    });
    expect(ref.navigate).toHaveBeenCalledTimes(1);
    // The current route and its parameters travel along, so that after signing in the customer can
    // return to order 7.
    expect(ref.navigate).toHaveBeenCalledWith('SignIn', {
      objectToLastContainer: { screen: 'OrderDetail', params: { id: 7 } },
    });
  });

  it('ignores a 401 of a call without a token and a late one of an ended session', async () => {
    // The setup deleted the token, so this 401 says nothing about a session and must not end one.
    http.on('GET', ORDERS, { status: 401 });
    await expect(http2.DoRequest('GET', ORDERS)).rejects.toBeDefined();

    await TokenService.saveToken('tok-new');
    // The request carried the old token; the device has moved on to a new sign-in.
    await act(async () => {
      // Calls the handler directly to reproduce a late answer: the refused token 'tok-old' no
      // longer matches the stored 'tok-new'. Without that comparison, a slow response from the old
      // session would sign out the new one.
      const { handleSessionRefused } = jest.requireActual('./session') as typeof import('./session');
      await handleSessionRefused('tok-old');
    });
    expect(await TokenService.getToken()).toBe('tok-new');
    expect(showAlert).not.toHaveBeenCalled();
    expect(showPrompt).not.toHaveBeenCalled();
    expect(ref.navigate).not.toHaveBeenCalled();
  });

  // Returning to "SignIn" after a successful sign-in would only show the form again, so the target
  // stays undefined.
  it('does not name a sign-in screen as the return target', async () => {
    await signedInCustomer();
    ref.getCurrentRoute.mockReturnValue({ name: 'SignIn', params: undefined });
    http.on('GET', ORDERS, { status: 401 });
    await expect(http2.DoRequest('GET', ORDERS)).rejects.toBeDefined();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(ref.navigate).toHaveBeenCalledWith('SignIn', { objectToLastContainer: undefined });
  });
});
