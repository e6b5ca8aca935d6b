/*
 * Runs the password, Google and Apple sign-in handlers of useAccount from the press down to the
 * HTTP request, then back to the stores, the alerts and the navigation reset. The secure store,
 * the alert, Apple's native module and the network are faked, while the account stores and steps
 * run as real code. Those stores live at module level and outlast a test, so beforeEach returns
 * them to one known state: form filled in, no token, no profile, a delivery address present. A
 * test registers the HTTP answer first, awaits the handler inside act and only then reads stores
 * and recorded calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createLocalJWKSet, exportJWK, generateKeyPair, SignJWT } from 'jose';
import { Platform } from 'react-native';

import type { ObjectToLastContainer } from '@/app/routes';
import { __recorded as analyticsCalls, __reset as resetAnalytics } from '@/platform/analytics';
import {
  __recorded as googleCalls,
  __reset as resetGoogle,
  __setNextAccount,
  __setNextFailure as failGoogle,
  GoogleSignInError,
  googleSignIn,
} from '@/platform/googleSignIn';
import { __recorded as marketingCalls, __reset as resetMarketing, __user } from '@/platform/marketing';
import { gatewayUrl } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { useAddressControl, useEenableSearchAddress } from '@/stores/useAddressControl';
import { useProfileControl } from '@/stores/useProfileControl';
import { mockHttp } from '@/test/http';

import { __setAppleKeySet } from './appleIdentity';
import { useAccount } from './useAccount';
import { useAccountControl } from './useAccountControl';

// Jest hoists this call above the imports, so the Map has to be created inside the factory. A key
// that was never set reads as null rather than undefined, which is what the toBeNull checks on the
// token rely on.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The state numbers matter: appleAnswers resolves getCredentialStateAsync with 1, which has to
// equal AUTHORIZED here or handleAppleLogin would stop before verifying the token.
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
}));

/**
 * requireMock hands back the same object the code under test imports, so answers set and calls
 * read here are the handlers' own.
 */
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };
const apple = jest.requireMock('expo-apple-authentication') as {
  signInAsync: jest.Mock;
  getCredentialStateAsync: jest.Mock;
};

const http = mockHttp();
const LOGIN = gatewayUrl('Auth', 'login-new');
const SOCIAL = gatewayUrl('Auth', 'login-social');

/**
 * The quantity is text here and a number in the stored profile: storeProfile parses '3' to 3.
 * Phone number and birth date go to marketing but are not copied into the profile.
 */
const customer = {
  idCustomer: 1001,
  dsName: 'Marina Teste',
  dsEmail: 'marina@exemplo.test',
  dsPhoneNumber: '11987654321',
  dtBirthDate: '1990-04-12',
  qtyItemsLastSeenProduct: '3',
};
/**
 * The password endpoint answers with this object directly; login-social wraps it as `data`, and
 * both end up in setUserInfo.
 */
const welcome = { success: true, errorMessage: '', token: 'tok-1', customerResponse: customer };

/**
 * There is no isFocused on this fake, so left() compares undefined with false and the sign-in
 * screen counts as still open. A test of a customer who walks away would have to add it.
 */
function fakeNavigation(routes: { name: string; key: string; params?: object }[]) {
  return { navigate: jest.fn(), reset: jest.fn(), getState: jest.fn(() => ({ routes })) };
}
/**
 * A function rather than a constant, so each controller gets new jest.fn spies and no reset call
 * leaks from one test to the next.
 */
const productStack = () =>
  fakeNavigation([
    { name: 'Main', key: 'm' },
    { name: 'ProductDetail', key: 'p', params: { productId: 'PV1' } },
    { name: 'SignIn', key: 's' },
  ]);

/**
 * Reading result.current once is enough, because the handlers fetch the form and the loading flag
 * from the store when they are called. The cast lets the partial fake stand in for the full
 * navigation type.
 */
function controller(navigation = productStack(), objectToLastContainer?: ObjectToLastContainer) {
  const { result } = renderHook(() => useAccount({ navigation: navigation as never, objectToLastContainer }));
  return { ops: result.current, navigation };
}

/**
 * Filtering by the exact URL keeps the counts right even if a sign-in causes other requests.
 */
const loginCalls = (url: string) => http.calls({ withDate: false }).filter((c) => c.url === url);
const eventNames = () => analyticsCalls('logEvent').map((c) => c.args[0]);
const marketingEvents = () => marketingCalls('trackEvent').map((c) => c.args[0]);

// clearState has to run before the login and password are set, or it would wipe them again. The
// Apple spies get mockReset because tests give them implementations and rejections that mockClear
// would leave in place; showAlert only collects calls, so clearing is enough.
beforeEach(async () => {
  showAlert.mockClear();
  apple.signInAsync.mockReset();
  apple.getCredentialStateAsync.mockReset();
  resetAnalytics();
  resetMarketing();
  resetGoogle();
  googleSignIn.configure({ webClientId: 'client-id', scopes: ['openid'] });
  useAccountControl.getState().clearState();
  useProfileControl.getState().cleanUserProfile();
  // A non-empty address makes askForAddressIfMissing return at once. With enableCancel starting as
  // true, the address sheet test can tell that the step really wrote false.
  useAddressControl.setState({ cep: '01310100', address: 'Av. Paulista, 1000', enableCancel: true });
  useEenableSearchAddress.getState().clearEnableSearchAddress();
  await TokenService.deleteToken();
  useAccountControl.getState().setSignInLogin('marina@exemplo.test');
  useAccountControl.getState().setSignInPassword('Senha123');
});

describe('handleSignIn', () => {
  it('stores token and profile, names the customer to the channels and returns to the target', async () => {
    http.on('POST', LOGIN, { body: welcome });
    // ProductDetail is already in the stack at index 1, so it is reused: its key 'p' stays and
    // only its params are replaced.
    const target = { screen: 'ProductDetail' as const, params: { productId: 'PV1', categoryName: 'Rosas' } };
    const { ops, navigation } = controller(productStack(), target);
    await act(() => ops.handleSignIn());

    expect(loginCalls(LOGIN)[0]?.data).toEqual({
      login: 'marina@exemplo.test',
      password: 'Senha123',
      so: 'ios',
    });
    expect(await TokenService.getToken()).toBe('tok-1');
    expect(useProfileControl.getState().userProfile).toEqual({
      idCustomer: 1001,
      dsName: 'Marina Teste',
      dsEmail: 'marina@exemplo.test',
      qtyItemsLastSeenProduct: 3,
    });
    // The numeric id 1001 is turned into a string for marketing, and the login event carries it as
    // text too.
    expect(__user()).toMatchObject({ uniqueId: '1001', name: 'Marina Teste', email: 'marina@exemplo.test' });
    expect(marketingEvents()).toContain('realizou-login');
    expect(analyticsCalls('logEvent')[0]?.args).toEqual([
      'login',
      expect.objectContaining({ description: 'faz login', id_customer: '1001' }),
    ]);
    // Back to the product page that is already in the stack, with the target's params; the
    // sign-in screen closes.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'Main', key: 'm' },
        { name: 'ProductDetail', key: 'p', params: { productId: 'PV1', categoryName: 'Rosas' } },
      ],
    });
    expect(useAccountControl.getState().loadingRequest).toBe(false);
    // The login stays for next time; the accepted password is not kept.
    expect(useAccountControl.getState().account.signIn).toEqual({
      login: 'marina@exemplo.test',
      password: '',
    });
  });

  // The first two rows fall back to "Main", found at index 0 once SignIn is cut off. The result
  // then holds `params: undefined`, which toHaveBeenCalledWith treats as equal to a missing key.
  // In the third row the screen is not among the kept routes, so it is appended without a key and
  // the index becomes 1.
  it.each([
    ['no target', undefined, [{ name: 'Main', key: 'm' }], 0],
    ['a target without screen', {} as ObjectToLastContainer, [{ name: 'Main', key: 'm' }], 0],
    [
      'a target not in the stack',
      { screen: 'BuildYourCartScreen' as const },
      [
        { name: 'Main', key: 'm' },
        { name: 'BuildYourCartScreen', params: undefined },
      ],
      1,
    ],
  ])('with %s ends on the right screen', async (_case, target, routes, index) => {
    http.on('POST', LOGIN, { body: welcome });
    const navigation = fakeNavigation([
      { name: 'Main', key: 'm' },
      { name: 'SignIn', key: 's' },
    ]);
    const { ops } = controller(navigation, target);
    await act(() => ops.handleSignIn());
    expect(navigation.reset).toHaveBeenCalledWith({ index, routes });
  });

  // Splash counts as a sign-in screen and sits at index 0, so slice(0, 0) keeps nothing and "Main"
  // is added as a new route, hence no key.
  it('a first sign-in from the splash screen leaves only "Main"', async () => {
    http.on('POST', LOGIN, { body: welcome });
    const navigation = fakeNavigation([
      { name: 'Splash', key: 'sp' },
      { name: 'SignIn', key: 's' },
    ]);
    const ops6558 = controller(navigation).ops;
    await act(() => ops6558.handleSignIn());
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Main', params: undefined }],
    });
  });

  // The code in the text shows where the attempt ended. (#RB00) comes from setUserInfo, which got
  // an answer it could not use; (#R00000) comes from the catch in handleSignIn, so the 500 and the
  // malformed `success: 'yes'` must both surface as a rejected request.
  it.each([
    [
      'a refusal',
      { body: { success: false, errorMessage: 'E-mail/CPF ou senha inválidos.', token: '' } },
      'E-mail/CPF ou senha inválidos.',
    ],
    ['an empty answer', { body: '' }, 'Ocorreu um erro ao realizar o login (#RB00).'],
    [
      'a failed request',
      { status: 500, body: { message: 'x' } },
      'Ocorreu um erro ao realizar o login (#R00000).',
    ],
    ['a malformed answer', { body: { success: 'yes' } }, 'Ocorreu um erro ao realizar o login (#R00000).'],
    [
      'a success without token',
      { body: { ...welcome, token: '' } },
      'Ocorreu um erro ao realizar o login (#RB00).',
    ],
  ])('%s stores nothing, keeps the form and alerts', async (_case, answer, text) => {
    http.on('POST', LOGIN, answer);
    const { ops, navigation } = controller();
    await act(() => ops.handleSignIn());
    expect(showAlert).toHaveBeenCalledWith('ATENÇÃO', text);
    expect(await TokenService.getToken()).toBeNull();
    expect(useProfileControl.getState().userProfile).toBeNull();
    // The password is only blanked after the token has been saved, so a failed attempt leaves the
    // form ready for another press.
    expect(useAccountControl.getState().account.signIn).toEqual({
      login: 'marina@exemplo.test',
      password: 'Senha123',
    });
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // Identity, profile and both login events sit behind the check on idCustomer, so they are all
  // skipped; the address check and the navigation lie outside it and still run.
  it('an answer without the customer stores the token only and still returns', async () => {
    http.on('POST', LOGIN, { body: { ...welcome, customerResponse: null } });
    const { ops, navigation } = controller();
    await act(() => ops.handleSignIn());
    expect(await TokenService.getToken()).toBe('tok-1');
    expect(useProfileControl.getState().userProfile).toBeNull();
    expect(__user()).toEqual({});
    expect(eventNames()).toEqual([]);
    expect(navigation.reset).toHaveBeenCalled();
  });

  it('without a delivery address opens the required address sheet', async () => {
    // Only the empty `address` triggers the sheet; askForAddressIfMissing does not look at the
    // CEP.
    useAddressControl.setState({ cep: '0', address: '' });
    http.on('POST', LOGIN, { body: welcome });
    const ops8700 = controller().ops;
    await act(() => ops8700.handleSignIn());
    expect(useAddressControl.getState()).toMatchObject({ enableCancel: false, requiredAddress: true });
    expect(useEenableSearchAddress.getState().enableSearchAddress).toBe(true);
  });

  // The HTTP answer is held back, so the first sign-in is still running when the second press
  // comes.
  it('takes no second press while a sign-in runs', async () => {
    let release: (() => void) | undefined;
    http.on('POST', LOGIN, () => new Promise((resolve) => (release = () => resolve({ body: welcome }))));
    const { ops } = controller();
    let first: Promise<void> | undefined;
    // This act is synchronous and not awaited, since the promise cannot settle before release is
    // called. The handler has already set loadingRequest by its first await, so the next press
    // returns at the guard.
    act(() => {
      first = ops.handleSignIn();
    });
    await act(() => ops.handleSignIn());
    await act(async () => {
      // `release` is assigned only when the fake server handles the request, some microtasks after
      // the press; the loop yields until then.
      while (!release) await Promise.resolve();
      release();
      await first;
    });
    expect(loginCalls(LOGIN)).toHaveLength(1);
  });
});

describe('handleGoogleSignIn', () => {
  const account = {
    idToken: 'google-id-token',
    user: { id: 'g-1', email: 'pedro@exemplo.test', name: 'Pedro' },
  };

  it('sends the account id, e-mail and the ID token, then signs in', async () => {
    __setNextAccount(account);
    http.on('POST', SOCIAL, { body: { success: true, message: '', data: welcome } });
    const { ops, navigation } = controller();
    await act(() => ops.handleGoogleSignIn());
    expect(loginCalls(SOCIAL)[0]?.data).toEqual({
      IdGoogle: 'g-1',
      DsEmail: 'pedro@exemplo.test',
      DsTypeLogin: 'google',
      OS: 'ios',
      IdToken: 'google-id-token',
    });
    expect(await TokenService.getToken()).toBe('tok-1');
    expect(navigation.reset).toHaveBeenCalled();
  });

  // An empty message is falsy, so the fixed text with its (#R00002) suffix takes over. The
  // sign-out is expected because Google had accepted the account and only the shop's server turned
  // it down.
  it.each([
    ['the server text', 'Conta bloqueada.', 'Conta bloqueada.'],
    [
      'the fixed text',
      '',
      'Prezado, se você já possui um cadastro na loja, informe seu e-mail e senha e clique em Entrar para vinculá-lo ao seu login social. Caso ainda não tenha um cadastro, clique em Criar minha conta. - (#R00002)',
    ],
  ])('an unlinked account shows %s and ends the Google session', async (_case, message, text) => {
    __setNextAccount(account);
    http.on('POST', SOCIAL, { body: { success: false, message, data: null } });
    const ops10830 = controller().ops;
    await act(() => ops10830.handleGoogleSignIn());
    expect(showAlert).toHaveBeenCalledWith('ATENÇÃO', text);
    expect(googleCalls('signOut')).toHaveLength(1);
    expect(await TokenService.getToken()).toBeNull();
  });

  // The rows cover the shapes isGoogleCancel accepts: a numeric code, the same kind of code as
  // text, and an error without a code whose message matches after trimming and lower-casing.
  it.each([
    ['code 12501', new GoogleSignInError('x', 12501)],
    ['code "-5"', new GoogleSignInError('x', '-5')],
    ['the cancel message', new Error('  Sign in action cancelled ')],
  ])('a cancellation (%s) ends silently', async (_case, error) => {
    failGoogle('signIn', error);
    const ops11355 = controller().ops;
    await act(() => ops11355.handleGoogleSignIn());
    expect(showAlert).not.toHaveBeenCalled();
    expect(loginCalls(SOCIAL)).toHaveLength(0);
    // The flag is cleared in finally, so a cancelled attempt does not block the next press.
    expect(useAccountControl.getState().loadingRequest).toBe(false);
  });

  it('closing the chooser shows nothing; other failures show the login error', async () => {
    // A null account yields no user, and the handler returns before any request or alert.
    __setNextAccount(null);
    const ops11706 = controller().ops;
    await act(() => ops11706.handleGoogleSignIn());
    expect(showAlert).not.toHaveBeenCalled();

    // 'NETWORK_ERROR' matches neither the cancel codes nor the cancel message, so this failure
    // reaches the alert.
    failGoogle('signIn', new GoogleSignInError('boom', 'NETWORK_ERROR'));
    const ops11887 = controller().ops;
    await act(() => ops11887.handleGoogleSignIn());
    expect(showAlert).toHaveBeenCalledWith('ATENÇÃO', 'Ocorreu um erro ao realizar o login (#R00000).');
  });
});

describe('handleAppleLogin', () => {
  let privateKey: CryptoKey;
  // Has to equal appConfig.IOS_BUNDLE_ID, the audience the verifier demands; if the two drift
  // apart, the accepted-token tests fail too.
  const bundleId = 'br.com.petalune.app';

  // Tokens are signed with a locally made key and checked by the real jose code, with no network.
  // The `kid` and `alg` given to the public key match the header appleToken writes, which is how
  // jose finds the key. One pair serves the whole block.
  beforeAll(async () => {
    const pair = await generateKeyPair('RS256');
    privateKey = pair.privateKey;
    const jwk = { ...(await exportJWK(pair.publicKey)), kid: 'k1', alg: 'RS256' };
    __setAppleKeySet(createLocalJWKSet({ keys: [jwk] }));
  });
  // Null drops the local keys, and the next verification builds the remote key set again.
  afterAll(() => __setAppleKeySet(null));

  // Each claim left out gets a valid value, so a case changes just the one it is about. Times are
  // in seconds, as JWT requires: the default expiry is now plus 600, ten minutes ahead.
  function appleToken(claims: { aud?: string; exp?: number; sub?: string; nonce?: string; email?: string }) {
    return new SignJWT({ email: claims.email ?? 'ana@exemplo.test', nonce: claims.nonce })
      .setProtectedHeader({ alg: 'RS256', kid: 'k1' })
      .setIssuer('https://appleid.apple.com')
      .setAudience(claims.aud ?? bundleId)
      .setSubject(claims.sub ?? 'apple-user')
      .setIssuedAt()
      .setExpirationTime(claims.exp ?? Math.floor(Date.now() / 1000) + 600)
      .sign(privateKey);
  }

  // The handler makes a new random nonce for each attempt, so the fake has to read it from the
  // options and echo it into the token. `claims` is spread last, which lets a case replace that
  // nonce with 'replayed'.
  function appleAnswers(claims: Parameters<typeof appleToken>[0] = {}) {
    apple.signInAsync.mockImplementation(async (options: { nonce: string }) => ({
      user: 'apple-user',
      identityToken: await appleToken({ nonce: options.nonce, ...claims }),
    }));
    apple.getCredentialStateAsync.mockResolvedValue(1);
  }

  it('verifies the identity token and signs in with its e-mail, token and nonce', async () => {
    appleAnswers();
    http.on('POST', SOCIAL, { body: { success: true, message: '', data: welcome } });
    const ops13518 = controller().ops;
    await act(() => ops13518.handleAppleLogin());
    const sent = loginCalls(SOCIAL)[0]?.data as Record<string, unknown>;
    expect(sent).toMatchObject({ DsEmail: 'ana@exemplo.test', DsTypeLogin: 'apple', OS: 'ios' });
    expect(sent.IdGoogle).toBeUndefined();
    // The nonce sent to the server has to be the very one given to Apple, or the server could not
    // match it with the token.
    expect(sent.Nonce).toEqual(apple.signInAsync.mock.calls[0][0].nonce);
    expect(typeof sent.IdToken).toBe('string');
    expect(await TokenService.getToken()).toBe('tok-1');
  });

  // These tokens carry a valid signature, so the refusal can only come from the changed claim. The
  // first three fail inside jwtVerify, the nonce in the comparison after it; all reject before
  // loginSocial is reached and end in the same alert.
  it.each([
    ['another audience', { aud: 'com.other.app' }],
    ['an expired token', { exp: Math.floor(Date.now() / 1000) - 60 }],
    ['another subject', { sub: 'someone-else' }],
    ['another nonce', { nonce: 'replayed' }],
  ])('refuses %s without calling login-social', async (_case, claims) => {
    appleAnswers(claims);
    const ops14308 = controller().ops;
    await act(() => ops14308.handleAppleLogin());
    expect(loginCalls(SOCIAL)).toHaveLength(0);
    expect(showAlert).toHaveBeenCalledWith('ATENÇÃO', 'Ocorreu um erro ao realizar o login (#R0000).');
    expect(await TokenService.getToken()).toBeNull();
  });

  it('dismissing the Apple sheet shows "(#R0000)"', async () => {
    apple.signInAsync.mockRejectedValue(
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    const ops14771 = controller().ops;
    await act(() => ops14771.handleAppleLogin());
    expect(showAlert).toHaveBeenCalledWith('ATENÇÃO', 'Ocorreu um erro ao realizar o login (#R0000).');
  });

  it('an unlinked Apple account shows the fixed text ending "(#R0001)"', async () => {
    appleAnswers();
    // The empty message selects the fixed text, and the pattern is anchored at the end to pin the
    // Apple suffix rather than Google's (#R00002).
    http.on('POST', SOCIAL, { body: { success: false, message: '', data: null } });
    const ops15131 = controller().ops;
    await act(() => ops15131.handleAppleLogin());
    expect(showAlert).toHaveBeenCalledWith(
      'ATENÇÃO',
      expect.stringMatching(/Criar minha conta\. - \(#R0001\)$/),
    );
  });

  it('is refused off iOS', async () => {
    const os = Platform.OS;
    // `configurable: true` is what allows the property to be defined a second time when it is
    // restored.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const ops15496 = controller().ops;
      await act(() => ops15496.handleAppleLogin());
    } finally {
      // Restored in finally, so a throwing handler cannot leave later tests running as Android.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    expect(showAlert).toHaveBeenCalledWith('ATENÇÃO', 'Login com Apple está disponível apenas no iOS.');
    expect(apple.signInAsync).not.toHaveBeenCalled();
  });
});
