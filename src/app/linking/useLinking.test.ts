/*
 * Runs web addresses and app links through the linking code, from plain URL parsing, through the
 * path table in both directions, to the redirection that chooses between a navigation, a re-opened
 * app link and the in-app browser. The browser, the platform's link opener and the remote
 * variables are replaced by mocks, while the path table and the partner store are the real ones.
 * Reading a path can therefore write a partner code as a side effect, which later assertions look
 * up. That store and the mocked variables are shared by the whole module and are reset before each
 * test.
 */
import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { matchesPrefixGroup } from '@/utils/url';
import { usePartnerControl } from '@/stores/usePartnerControl';

import {
  getPathFromState,
  getStateFromPath,
  handleURLRedirection,
  linking,
  parseFriendlyURL,
  resolveTablePath,
  transformToDeeplink,
} from './useLinking';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The list is read through `current` at call time, so a test can
 * replace it after the modules have loaded.
 */
const mockVariables: { current: Record<string, unknown> } = { current: {} };
jest.mock('@/app/linking/remoteVariables', () => ({
  excludedUniversalPages: () => mockVariables.current.excludPagesUniversalLinks,
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({})) }));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const partnerCode = () => usePartnerControl.getState().partner.code;

function target() {
  return { navigate: jest.fn() };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so openURL goes on resolving to true.
  // A full mock reset would remove that and let the spy return undefined.
  jest.clearAllMocks();
  mockVariables.current = {};
  usePartnerControl.getState().clearState();
});

describe('transformToDeeplink', () => {
  // The leading slash goes first and then one "app/", so "/app/product/123" ends as "product/123"
  // with its query put back. A text that can't be parsed comes back unchanged.
  it.each([
    ['https://petalune.go.link/app/product/123?partner=abc', 'pv://product/123?partner=abc'],
    ['https://app.adjust.com/product/9', 'pv://product/9'],
    ['https://petalune.go.link/', 'pv://'],
    ['not a url', 'not a url'],
  ])('%s becomes %s', (url, deeplink) => expect(transformToDeeplink(url)).toBe(deeplink));
});

describe('parseFriendlyURL', () => {
  // The first letter of the last segment is tested before any section name, which is why
  // "zorovivevaz/planos" is product "lanos". That test is case-sensitive, so "P12" has no type,
  // whereas the club words are compared trimmed and in lower case. The segment before the last
  // gives the name, with hyphens turned into spaces, and the name is empty when there is no such
  // segment.
  it.each([
    ['https://www.petalune.com.br', { type: 'home', id: '' }],
    ['https://www.petalune.com.br/rosas/p123', { type: 'product', id: '123' }],
    [
      'https://www.petalune.com.br/buques-de-rosas/d7',
      { type: 'department', id: '7', name: 'buques de rosas' },
    ],
    ['https://www.petalune.com.br/g9', { type: 'listgroup', id: '9', name: '' }],
    ['https://www.petalune.com.br/zorovivevaz/planos', { type: 'product', id: 'lanos' }],
    ['https://www.petalune.com.br/monte-seu-presente/inicio', { type: 'make-your-gift', id: '' }],
    ['https://www.petalune.com.br/store.aspx', { type: 'stores', id: '' }],
    ['https://www.petalune.com.br/zorovivevaz/ MySubscriptions ', { type: 'zorovivevaz-mysubscriptions' }],
    ['https://www.petalune.com.br/zorovivevaz/Orquidea', { type: 'zorovivevaz-orquidea' }],
    ['https://www.petalune.com.br/zorovivevaz', { type: 'zorovivevaz-buque' }],
    ['https://www.petalune.com.br/Presentes/P12', { type: '', id: '' }],
  ])('%s', (url, expected) => expect(parseFriendlyURL(url)).toMatchObject(expected));

  it('keeps the last value of a repeated query name and reads none from an unparsable text', () => {
    expect(parseFriendlyURL('https://x.com/a/g1?urlBanner=a&urlBanner=b%20c')?.queryParams).toEqual({
      urlBanner: 'b c',
    });
    expect(parseFriendlyURL('/rosas/p1')).toBeNull();
  });
});

describe('prefix groups', () => {
  const universal = ['https://www.petalune.com.br', 'petalune.com.br'];
  // What counts is the host the URL really points to, not how its text begins. Letter case, the
  // port and a subdomain make no difference, but a longer host that merely starts or ends with the
  // shop's name is refused, and so is the shop's name placed before an "@", where it is only user
  // information.
  it.each([
    ['https://www.petalune.com.br/rosas', true],
    ['https://WWW.Petalune.com.br:443/rosas', true],
    ['https://petalune.com.br/rosas', true],
    ['http://loja.petalune.com.br/rosas', true],
    ['https://www.petalune.com.br.evil.io/rosas', false],
    ['https://evilpetalune.com.br/rosas', false],
    ['https://www.petalune.com.br@evil.io/rosas', false],
    ['pv://petalune.com.br/rosas', false],
  ])('%s belongs to the shop: %s', (url, expected) =>
    expect(matchesPrefixGroup(url, universal)).toBe(expected),
  );

  it('takes any host for the bare app scheme', () => {
    expect(matchesPrefixGroup('pv://product/1', ['pv://app', 'pv://'])).toBe(true);
    expect(matchesPrefixGroup('pvx://product/1', ['pv://app', 'pv://'])).toBe(false);
  });
});

describe('path table', () => {
  const leaf = (path: string) => resolveTablePath(path);

  it('nests every row under the drawer route and lists the three prefix groups', () => {
    expect(Object.keys(linking.config?.screens ?? {})).toEqual(['StackNavigation']);
    expect(linking.prefixes.slice(0, 2)).toEqual(['pv://app', 'pv://']);
  });

  it('opens the product page with its ids as texts and records the partner', () => {
    expect(leaf('product/123/abc')).toEqual({
      name: 'ProductDetail',
      params: { productId: '123', partner: 'abc' },
    });
    // The code was stored while the path was being read: the row's `linkPartner` flag gives it a
    // parse function that records the value and returns it unchanged, so it is also still in the
    // params.
    expect(partnerCode()).toBe('abc');
    expect(leaf('orderdetail/57')).toEqual({ name: 'OrderDetail', params: { id: '57' } });
  });

  // The first banner is decoded once, by React Navigation. The second is not valid UTF-8, so
  // decodeURIComponent throws on it; escapeUndecodable turns it into "banner%25E0%25A4%25A"
  // beforehand, and the single decoding gives back the text as written instead of losing the whole
  // row.
  it.each([
    ['banner%20rosas', 'banner rosas'],
    ['banner%E0%A4%A', 'banner%E0%A4%A'],
  ])('passes urlBanner %s on as %s', (banner, expected) => {
    expect(leaf(`listgroupproductlist/Rosas/12/${banner}`)).toEqual({
      name: 'ListGroupProductList',
      params: { categoryName: 'Rosas', idListGroup: '12', urlBanner: expected },
    });
  });

  it('records the partner of a home link and lands on the home screen', () => {
    // The Home row exists only in the path table. Its parse function has stored the partner by the
    // time renameHome swaps the route for a bare Main, which is why no params are left.
    expect(leaf('home/xyz')).toEqual({ name: 'Main', params: undefined });
    expect(partnerCode()).toBe('xyz');
  });

  // The club rows lack `linkPartner`, so the code reaches the screen as a param and the store
  // keeps the empty code it was reset to.
  it('passes club partners on without recording them', () => {
    expect(leaf('clubelune/checkout/3/PROMO/parc')).toEqual({
      name: 'CheckoutClubeLune',
      params: { id: '3', coupon: 'PROMO', partner: 'parc' },
    });
    expect(partnerCode()).toBe('');
  });

  it('matches no row for an unknown path', () => {
    // Optional chaining lets two outcomes pass: no state at all, or a state whose first route is
    // not the drawer's.
    expect(getStateFromPath('rosas/p1', linking.config as never)?.routes[0]?.name).not.toBe(
      'StackNavigation',
    );
  });
});

describe('object params in the address', () => {
  // Hides the module's `target()` helper inside this block: here it is the place to go after
  // signing in, not a navigation stub.
  const target = { screen: 'ProductDetail', params: { productId: 'PV1001', partner: 'abc' } };
  const signInState = (params: object) => ({
    routes: [{ name: 'StackNavigation', state: { routes: [{ name: 'SignIn', params }] } }],
  });
  const pathOf = (params: object) => getPathFromState(signInState(params) as never, linking.config as never);

  it('writes the sign-in return target as JSON and reads the same object back', () => {
    const path = pathOf({ objectToLastContainer: target });
    // SignIn has no placeholder for this param, so it travels in the query, where a plain object
    // would be written as "[object Object]" and could not be read back.
    expect(path).not.toContain('object%20Object');
    expect(decodeURIComponent(path)).toContain('"screen":"ProductDetail"');
    expect(resolveTablePath(path)).toEqual({ name: 'SignIn', params: { objectToLastContainer: target } });
    // Once more, as a reload of the page would do it.
    expect(pathOf(resolveTablePath(path)!.params!)).toBe(path);
  });

  // Each row fails a different check of parseReturnTarget: "{screen" makes JSON.parse throw,
  // "Admin" is not in the route table, a list is not accepted as a target, and `params` must be an
  // object.
  it.each([
    ['not JSON', 'SignIn?objectToLastContainer=%7Bscreen'],
    ['an unknown route', `SignIn?objectToLastContainer=${encodeURIComponent('{"screen":"Admin"}')}`],
    ['a list', `SignIn?objectToLastContainer=${encodeURIComponent('["Main"]')}`],
    [
      'params that are a text',
      `SignIn?objectToLastContainer=${encodeURIComponent('{"screen":"Main","params":"x"}')}`,
    ],
  ])('drops a return target that is %s', (_case, path) => {
    // Only the bad key is deleted, so sign-in still opens, with empty params rather than undefined
    // ones.
    expect(resolveTablePath(path)).toEqual({ name: 'SignIn', params: {} });
  });

  it('leaves other params as they are', () => {
    expect(pathOf({ note: 'a b' })).toBe('/SignIn?note=a%20b');
  });
});

describe('handleURLRedirection', () => {
  it('records the partner of an app link and re-opens the same link', async () => {
    const nav = target();
    await handleURLRedirection('pv://product/123?partner=abc', nav);
    expect(partnerCode()).toBe('abc');
    expect(openURL).toHaveBeenCalledWith('pv://product/123?partner=abc');
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('turns an attribution link into an app link', async () => {
    await handleURLRedirection('https://petalune.go.link/app/product/123?partner=abc', target());
    expect(openURL).toHaveBeenCalledWith('pv://product/123?partner=abc');
    expect(partnerCode()).toBe('abc');
  });

  // Both sides are compared in lower case without leading slashes, but a trailing slash counts, so
  // "trocas/" does not equal the entry. The last row never reaches the list because its host is
  // not the shop's.
  it.each([
    ['https://www.petalune.com.br/Institucional/Trocas', true],
    ['https://www.petalune.com.br/institucional/trocas/', false],
    ['https://www.petalune.com.br.evil.io/institucional/trocas', false],
  ])('opens excluded page %s in the browser: %s', async (url, inBrowser) => {
    mockVariables.current = { excludPagesUniversalLinks: ['institucional/TROCAS'] };
    const nav = target();
    await handleURLRedirection(url, nav);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(inBrowser ? 1 : 0);
    expect(nav.navigate).toHaveBeenCalledTimes(inBrowser ? 0 : 1);
  });

  // The text equals the page's path, yet anything but an array is ignored. The page then goes
  // through the friendly rules, matches none and lands on the home.
  it('goes on with the page when the excluded list is not a list of texts', async () => {
    mockVariables.current = { excludPagesUniversalLinks: 'trocas' };
    const nav = target();
    await handleURLRedirection('https://www.petalune.com.br/trocas', nav);
    expect(nav.navigate).toHaveBeenCalledWith('Main', undefined);
  });

  // The partner in the first row is recorded, not handed to the screen. "nada disso" is not a shop
  // address, so it goes home before any friendly parsing.
  it.each([
    [
      'https://www.petalune.com.br/presentes-de-natal/g42?urlBanner=x&partner=pp',
      'ListGroupProductList',
      { categoryName: 'presentes de natal', idListGroup: '42', urlBanner: 'x' },
    ],
    [
      'https://www.petalune.com.br/flores/d5',
      'DeptProductList',
      { categoryName: 'flores', idDept: '5', urlBanner: undefined },
    ],
    ['https://www.petalune.com.br/rosa-vermelha/p123', 'ProductDetail', { productId: '123' }],
    ['https://www.petalune.com.br/monte-seu-presente', 'BuildYourCartScreen', undefined],
    ['https://www.petalune.com.br/store.aspx', 'Stores', undefined],
    ['https://www.petalune.com.br/zorovivevaz/mysubscriptions', 'ListSubscription', undefined],
    ['https://www.petalune.com.br/zorovivevaz/orquidea', 'HomeOrquideaClubeLune', undefined],
    ['https://www.petalune.com.br/zorovivevaz', 'HomeZidizClubeLune', undefined],
    ['https://www.petalune.com.br', 'Main', undefined],
    ['nada disso', 'Main', undefined],
  ])('%s opens %s', async (url, route, params) => {
    const nav = target();
    await handleURLRedirection(url, nav);
    // navigateTo passes two arguments even for a route without params, so the undefined has to be
    // spelled out here.
    expect(nav.navigate).toHaveBeenCalledWith(route, params);
  });

  // Read as friendly addresses, these would open product 123 and store the code; the host check
  // has to come before both.
  it.each([
    'https://www.petalune.com.br.evil.io/rosas/p123?partner=EVIL',
    'https://evil.io/rosas/p123?partner=EVIL',
    'https://www.petalune.com.br@evil.io/rosas/p123?partner=EVIL',
  ])(
    'lands a link of another site (%s) on the home without opening the product or storing its partner',
    async (url) => {
      const nav = target();
      await handleURLRedirection(url, nav);
      expect(nav.navigate).toHaveBeenCalledTimes(1);
      expect(nav.navigate).toHaveBeenCalledWith('Main', undefined);
      expect(partnerCode()).not.toBe('EVIL');
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('records a partner from the page query', async () => {
    await handleURLRedirection('https://www.petalune.com.br/rosas/p1?partner=site', target());
    expect(partnerCode()).toBe('site');
  });

  it('drops a link silently when the platform refuses it', async () => {
    // The rejection is caught only because the handler awaits openURL inside its try block. The
    // second half covers a navigate that throws synchronously, as it may before the navigator is
    // ready.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(handleURLRedirection('pv://product/1', target())).resolves.toBeUndefined();
    const nav = {
      navigate: jest.fn(() => {
        throw new Error('not ready');
      }),
    };
    await expect(handleURLRedirection('https://www.petalune.com.br/a/p1', nav)).resolves.toBeUndefined();
  });

  // Unlike an unreadable text, which goes to the home, an empty URL returns before any step runs.
  it('does nothing for an empty URL', async () => {
    const nav = target();
    await handleURLRedirection('', nav);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
