import { appConfig } from '@/config/appConfig';

import { __reset, __setNextAccount, googleSignIn } from './googleSignIn';

const user = { id: 'g-1', email: 'pedro@exemplo.test', name: 'Pedro' };
const fetchMock = jest.fn();

beforeEach(() => {
  __reset();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  googleSignIn.configure({ webClientId: 'client-1', scopes: ['openid'] });
});

it('gets the ID token of the chosen account from the identity provider', async () => {
  fetchMock.mockResolvedValue({ ok: true, json: async () => ({ idToken: 'signed.jwt.token' }) });
  __setNextAccount({ idToken: null, user });
  await expect(googleSignIn.signIn()).resolves.toEqual({ idToken: 'signed.jwt.token', user });
  expect(fetchMock).toHaveBeenCalledWith(`${appConfig.TEST_IDP_URL}/google/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ sub: 'g-1', email: 'pedro@exemplo.test', aud: 'client-1' }),
  });
});

it('fails like the library when the provider gives no token, and answers null for no account', async () => {
  fetchMock.mockResolvedValue({ ok: false, json: async () => ({}) });
  __setNextAccount({ idToken: null, user });
  await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: 'NETWORK_ERROR' });
  __setNextAccount(null);
  await expect(googleSignIn.signIn()).resolves.toBeNull();
  // The one call belongs to the failed sign-in: a null account returns before a token is
  // requested.
  expect(fetchMock).toHaveBeenCalledTimes(1);
});
