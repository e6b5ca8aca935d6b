/*
 * Fakes what TokenService.getToken gives and checks how a token, no token and a failed read come
 * out of isSignedIn and customerToken.
 */
import { TokenService } from '@/services/TokenService';

import { customerToken, isSignedIn } from './signedIn';

afterEach(() => jest.restoreAllMocks());

describe('signed-in check', () => {
  // Rows hold functions, so the rejected promise is made only when the check asks for it; one made
  // in the table would reject with nobody handling it.
  it.each([
    ['a stored token', () => Promise.resolve('token-1'), true],
    ['no token', () => Promise.resolve(null), false],
    ['an empty token', () => Promise.resolve(''), false],
    ['an unreadable keystore', () => Promise.reject(new Error('locked')), false],
  ])('with %s is %s', async (_case, read, expected) => {
    jest.spyOn(TokenService, 'getToken').mockImplementation(read);
    await expect(isSignedIn()).resolves.toBe(expected);
  });

  it('reads the keystore on every call, so a sign-in a moment ago counts', async () => {
    // The values come in order, so a remembered first answer would fail the second check.
    const read = jest
      .spyOn(TokenService, 'getToken')
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce('token-1');
    await expect(isSignedIn()).resolves.toBe(false);
    await expect(isSignedIn()).resolves.toBe(true);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('hands the token over as stored and lets a keystore failure through', async () => {
    jest.spyOn(TokenService, 'getToken').mockResolvedValueOnce('token-1');
    await expect(customerToken()).resolves.toBe('token-1');
    jest.spyOn(TokenService, 'getToken').mockRejectedValueOnce(new Error('locked'));
    await expect(customerToken()).rejects.toThrow('locked');
  });
});
