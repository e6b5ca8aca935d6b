/*
 * Checks where the app begins: the stored token picks the first route, and a launch link parked in
 * storage is then replayed above it or handed to the system as an app link. The tests render the
 * real screen with a spied token and read the resulting stack of routes. Storage and the launch
 * link's module state are shared, so both are cleared before each test. A link has to be stored
 * before `launchLinkParked()` is called, because the screen holds its read until then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';

import { prefetchHome } from '@/containers/catalog/useHome';
import { TokenService } from '@/services/TokenService';
import { renderWithProviders } from '@/test/render';

import { __resetLaunchLink, launchLinkParked, PENDING_URL_KEY } from '../startup/launchLink';

import { AppEntry } from '.';

jest.mock('@/app/linking/remoteVariables', () => ({ excludedUniversalPages: () => undefined }));
jest.mock('@/containers/catalog/useHome', () => ({ prefetchHome: jest.fn() }));

const getToken = jest.spyOn(TokenService, 'getToken');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

async function start(token: string | null, pending?: string) {
  getToken.mockResolvedValue(token);
  if (pending) await AsyncStorage.setItem(PENDING_URL_KEY, pending);
  launchLinkParked();
  const view = renderWithProviders(AppEntry, { routeName: 'AppEntry' });
  return view;
}

beforeEach(async () => {
  // Forgets the calls but keeps the spies' results: `openURL` still resolves, and `getToken` keeps
  // the last test's answer, so each test sets its own.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  __resetLaunchLink();
});

describe('AppEntry', () => {
  it.each([
    [null, 'Splash'],
    ['', 'Splash'],
    ['token-123', 'Main'],
  ])('with token %p begins on %s alone, the home loads started only for the home', async (token, route) => {
    const view = await start(token);
    // The whole list is compared, so `AppEntry` itself must be gone from the stack too. An empty
    // token counts as none.
    await waitFor(() => expect(view.routeNames()).toEqual([route]));
    expect(prefetchHome).toHaveBeenCalledTimes(route === 'Main' ? 1 : 0);
  });

  it('replays a parked shop link above the first route, once', async () => {
    const view = await start('token-123', 'https://www.petalune.com.br/buque/p123');
    // `Main` lies below the product, so going back has somewhere to land. The path's `p123`
    // becomes product id `123`.
    await waitFor(() => expect(view.routeNames()).toEqual(['Main', 'ProductDetail']));
    expect(view.currentRoute()?.params).toEqual({ productId: '123' });
    expect(await AsyncStorage.getItem(PENDING_URL_KEY)).toBeNull();

    act(() => view.navigation.goBack());
    expect(view.currentRoute()?.name).toBe('Main');
  });

  it('reopens a parked attribution link as an app link', async () => {
    await start(null, 'https://petalune.go.link/app/product/9');
    // The host and the leading `/app` are dropped, and `product/9` is kept under the app's own
    // scheme.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('pv://product/9'));
  });

  it('waits for the root to park the launch link before reading it', async () => {
    getToken.mockResolvedValue('token-123');
    // Rendered before anything is parked: a screen that read storage right away would find no link
    // and end on `Main` alone.
    const view = renderWithProviders(AppEntry, { routeName: 'AppEntry' });
    await act(async () => {
      await AsyncStorage.setItem(PENDING_URL_KEY, 'https://www.petalune.com.br/rosas/g4');
      launchLinkParked();
    });
    await waitFor(() => expect(view.routeNames()).toEqual(['Main', 'ListGroupProductList']));
  });

  it('falls back to the home screen alone when the token cannot be read', async () => {
    getToken.mockRejectedValue(new Error('storage'));
    launchLinkParked();
    const view = renderWithProviders(AppEntry, { routeName: 'AppEntry' });
    // A failed read differs from a missing token, which would lead to `Splash`.
    await waitFor(() => expect(view.routeNames()).toEqual(['Main']));
  });

  it('keeps the link parked for the next start when it cannot be deleted', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    const view = await start(null, 'https://www.petalune.com.br/rosas/p5');
    // With no token this would be `Splash`; the failed delete takes the fallback to `Main`
    // instead, and the link is not opened, so the next start can still replay it.
    await waitFor(() => expect(view.routeNames()).toEqual(['Main']));
    expect(await AsyncStorage.getItem(PENDING_URL_KEY)).toBe('https://www.petalune.com.br/rosas/p5');
  });
});

it('leaves no rejected promise when even the fallback route cannot be opened', async () => {
  const { handleInitialNavigation } = jest.requireActual<typeof import('.')>('.');
  getToken.mockRejectedValue(new Error('store'));
  // The token read fails first, which leads to the fallback, and then the fallback's own `reset`
  // throws. The promise must still resolve, after `Main` was tried.
  const reset = jest.fn(() => {
    throw new Error('navigator gone');
  });
  await expect(handleInitialNavigation({ reset }, jest.fn())).resolves.toBeUndefined();
  expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main' }] });
});
