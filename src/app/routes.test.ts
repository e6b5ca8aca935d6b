/*
 * Checks the route table by looping over its own names, so a new row is covered without a new case
 * here. Rows with an address are written to a path and read back through the linking code, the
 * lazy screens are really imported, and the tab titles are checked on their own.
 */
import { getPathFromState, linking, resolveTablePath } from '@/app/linking/useLinking';

import { documentTitle } from './pageTitle';
import { routeNames, routes, type RootRouteName } from './routes';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({})) }));
// No native web view or video player under Jest; the screens using them only need to load.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('expo-video', () => ({ useVideoPlayer: () => null, VideoView: () => null }));

const addressOf = (name: string, params: object) =>
  getPathFromState(
    { routes: [{ name: 'StackNavigation', state: { routes: [{ name, params }] } }] } as never,
    linking.config as never,
  );

const linked = routeNames.filter((name) => (routes[name] as { path?: string }).path);

describe('route table', () => {
  it('gives every route a title and a screen, and keeps the first two screens in the start-up code', () => {
    for (const name of routeNames) {
      expect(routes[name].title.trim()).not.toBe('');
      expect(Object.keys(routes[name].screen)).toEqual([
        name === 'AppEntry' || name === 'Main' ? 'startup' : 'load',
      ]);
    }
  });

  it('loads a screen component for every route', async () => {
    for (const name of routeNames) {
      const source = routes[name].screen;
      const screen = 'load' in source ? (await source.load()).default : source.startup();
      // Comparing the name together with the type makes a failure say which route has no
      // component.
      expect([name, typeof screen]).toEqual([name, 'function']);
    }
  }, 60_000);

  it.each(linked)('reads the address of %s back as the same route', (name: RootRouteName) => {
    const { path } = routes[name] as { path: string };
    // Builds a value from each placeholder: "product/:productId/:partner?" gives productId
    // "productId-1" and partner "partner-1", so the address must be
    // "/product/productId-1/partner-1". Optional params are filled in too.
    const params = Object.fromEntries(
      path
        .split('/')
        .filter((segment) => segment.startsWith(':'))
        .map((segment) => segment.slice(1).replace(/\?$/, ''))
        .map((param) => [param, `${param}-1`]),
    );
    const address = addressOf(name, params);
    expect(address).toBe(`/${path.replace(/:(\w+)\??/g, '$1-1')}`);
    expect(resolveTablePath(address)).toEqual({
      name,
      params: Object.keys(params).length ? params : undefined,
    });
  });

  // AppEntry's own title is the shop's name, which must not appear twice. "constructor" is
  // inherited by every plain object, so only an own-property lookup keeps it from passing as a
  // route.
  it.each([
    ['Main', 'Início | Petalune'],
    ['HomeOrquideaClubeLune', 'Clube da Lune: orquídeas | Petalune'],
    ['ProductDetailToNavigate', 'Produto | Petalune'],
    ['AppEntry', 'Petalune'],
    ['constructor', 'Petalune'],
    [undefined, 'Petalune'],
  ])('titles the tab of %s "%s"', (name, title) => {
    expect(documentTitle(name)).toBe(title);
  });
});
