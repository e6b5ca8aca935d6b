/*
 * Checks the sign-in guard with a mocked token read: a non-empty token opens the asked route, null
 * or an empty string opens "SignIn", and a failed read reaches the caller without any navigation.
 */
import { TokenService } from '@/services/TokenService';

import { navigateIfSignedIn } from './navigateIfSignedIn';

jest.mock('@/services/TokenService', () => ({ TokenService: { getToken: jest.fn() } }));
const getToken = TokenService.getToken as jest.Mock;

describe('navigateIfSignedIn', () => {
  it.each([
    ['a stored token', 'Notification', 'token-123'],
    ['no token', 'SignIn', null],
    ['an empty token', 'SignIn', ''],
  ])('with %s opens %s without params', async (_case, expected, token) => {
    getToken.mockResolvedValueOnce(token);
    const navigation = { navigate: jest.fn() };
    await navigateIfSignedIn(navigation, 'Notification');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The match covers the whole argument list, so a params object passed beside the route name
    // would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith(expected);
  });

  it('opens nothing when the token cannot be read', async () => {
    getToken.mockRejectedValueOnce(new Error('keystore'));
    const navigation = { navigate: jest.fn() };
    await expect(navigateIfSignedIn(navigation, 'Basket')).rejects.toThrow('keystore');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
