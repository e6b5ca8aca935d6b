import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { Linking, Platform } from 'react-native';

import {
  appendQuery,
  holdShiftedParams,
  restoreShiftedParams,
  type PathRow,
  type PathTable,
} from '@/app/linking/paths';
import { excludedUniversalPages } from '@/app/linking/remoteVariables';
import { navigationRef } from '@/app/navigationRef';
import {
  routeNames,
  routes,
  type DrawerParamList,
  type ObjectToLastContainer,
  type RootRouteName,
} from '@/app/routes';
import { appConfig } from '@/config/appConfig';
import { usePartner } from '@/stores/usePartnerControl';
import { matchesPrefixGroup, parseQuery, parseUrl, safeDecode } from '@/utils/url';

// The partner operations only touch the store, so they are safe to take once, outside render.
// eslint-disable-next-line react-hooks/rules-of-hooks
const { extractPartner } = usePartner();

/** Whatever can open a route: the container handle or a stack's navigation object. */
export interface NavigationTarget {
  navigate: (...args: never[]) => void;
}

type Navigate = (name: string, params?: object) => void;

function navigateTo(target: NavigationTarget, name: RootRouteName, params?: object) {
  (target as unknown as { navigate: Navigate }).navigate(name, params);
}

const { prefixes, prefixesAdjust, prefixesUniversalLinks } = appConfig.linking;

export const isAppSchemeLink = (url: string) => matchesPrefixGroup(url, prefixes);
export const isAttributionLink = (url: string) => matchesPrefixGroup(url, prefixesAdjust);
export const isUniversalLink = (url: string) => matchesPrefixGroup(url, prefixesUniversalLinks);

const recordPartner = (value: string) => {
  extractPartner(value);
  return value;
};

// React Navigation has already decoded the segment; an ill-formed one reaches us raw (see
// getStateFromPath below), so there is nothing more to undo here.
const keepBanner = (value: string) => value;

const linkRow = (name: RootRouteName, path: string): PathRow => {
  const parse: Record<string, (value: string) => unknown> = {};
  if (path.includes(':urlBanner')) parse.urlBanner = keepBanner;
  if (routes[name].linkPartner) parse.partner = recordPartner;
  return Object.keys(parse).length ? { path, parse } : path;
};

/** Path table, every row under the drawer's only route: the routes that have an address. */
export const pathTable: PathTable = {
  Home: { path: 'home/:partner?', parse: { partner: recordPartner } },
  ...Object.fromEntries(
    routeNames.flatMap((name) => {
      const { path } = routes[name] as { path?: string };
      return path ? [[name, linkRow(name, path)]] : [];
    }),
  ),
};

const linkingConfig = { screens: { StackNavigation: { screens: pathTable } } };

type ResolvedState = PartialState<NavigationState>;

// A segment that can't be percent-decoded would make the whole row fail to match; escaping it
// lets it through as written.
function escapeUndecodable(path: string) {
  const [pathname = '', ...rest] = path.split('?');
  const segments = pathname.split('/').map((segment) => {
    try {
      decodeURIComponent(segment);
      return segment;
    } catch {
      return encodeURIComponent(segment);
    }
  });
  return [segments.join('/'), ...rest].join('?');
}

// "home" has no route of its own in the stack: its link lands on the home screen.
function renameHome(state: ResolvedState | undefined): ResolvedState | undefined {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      if (route.name === 'Home') return { name: 'Main' };
      return route.state ? { ...route, state: renameHome(route.state as ResolvedState) } : route;
    }),
  } as ResolvedState;
}

type AnyState = { routes: { params?: object; state?: AnyState }[] };

function mapRoutes<T extends AnyState | undefined>(state: T, change: (params: object) => object): T {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: change(route.params) } : null),
      ...(route.state ? { state: mapRoutes(route.state, change) } : null),
    })),
  } as T;
}

const knownRoutes: ReadonlySet<string> = new Set(routeNames);

/** The return target of the sign-in flows read back from an address; anything else is dropped. */
export function parseReturnTarget(text: unknown): ObjectToLastContainer | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
    const { screen, params } = value as { screen?: unknown; params?: unknown };
    if (typeof screen !== 'string' || !knownRoutes.has(screen)) return undefined;
    if (params === undefined) return { screen } as ObjectToLastContainer;
    if (!params || typeof params !== 'object' || Array.isArray(params)) return undefined;
    return { screen, params } as ObjectToLastContainer;
  } catch {
    return undefined;
  }
}

// The only object params of the routes: written as JSON by getPathFromState below.
const objectParams: Record<string, (text: unknown) => object | undefined> = {
  objectToLastContainer: parseReturnTarget,
};

// An address holds only texts: these params are written as JSON (not "[object Object]"). Only
// these: a navigator's own `params`/`state` must stay objects for React Navigation.
function paramsAsJson(params: object): object {
  const out: Record<string, unknown> = { ...params };
  for (const key of Object.keys(objectParams)) {
    const value = out[key];
    if (value !== null && typeof value === 'object') out[key] = JSON.stringify(value);
  }
  // A route opened through its navigator's params carries its own params one level down.
  if (typeof out.screen === 'string' && out.params && typeof out.params === 'object') {
    out.params = paramsAsJson(out.params);
  }
  return out;
}

function paramsFromJson(params: object): object {
  const out: Record<string, unknown> = { ...params };
  for (const [key, parse] of Object.entries(objectParams)) {
    if (!(key in out)) continue;
    const value = parse(out[key]);
    if (value === undefined) delete out[key];
    else out[key] = value;
  }
  return out;
}

export function getStateFromPath(path: string, options?: Parameters<typeof getStateFromPathDefault>[1]) {
  const read = getStateFromPathDefault(escapeUndecodable(path), options) as ResolvedState | undefined;
  const state = restoreShiftedParams(read, path, pathTable);
  return renameHome(mapRoutes(state as AnyState | undefined, paramsFromJson) as ResolvedState | undefined);
}

export function getPathFromState(
  state: Parameters<typeof getPathFromStateDefault>[0],
  options?: Parameters<typeof getPathFromStateDefault>[1],
) {
  const { state: held, moved } = holdShiftedParams(mapRoutes(state as AnyState, paramsAsJson), pathTable);
  return appendQuery(getPathFromStateDefault(held as typeof state, options), moved);
}

export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [...prefixes, ...prefixesAdjust, ...prefixesUniversalLinks],
  config: linkingConfig as LinkingOptions<DrawerParamList>['config'],
  getStateFromPath,
  getPathFromState,
};

/** The stack route that a path of the table names, or null when no row matches. */
export function resolveTablePath(pathAndQuery: string): { name: RootRouteName; params?: object } | null {
  const state = getStateFromPath(pathAndQuery.replace(/^\/+/, ''), linkingConfig as never);
  const stack = state?.routes[0];
  if (!stack || stack.name !== 'StackNavigation' || !stack.state) return null;
  const leaf = stack.state.routes[stack.state.routes.length - 1];
  if (!leaf) return null;
  return { name: leaf.name as RootRouteName, params: leaf.params as object | undefined };
}

export function transformToDeeplink(url: string): string {
  const parsed = parseUrl(url);
  if (!parsed) return url;
  const path = parsed.path.replace(/^\//, '').replace(/^app\//, '');
  return `pv://${path}${parsed.query ? `?${parsed.query}` : ''}`;
}

export type FriendlyURLType =
  | 'home'
  | 'product'
  | 'department'
  | 'listgroup'
  | 'make-your-gift'
  | 'stores'
  | 'zorovivevaz-mysubscriptions'
  | 'zorovivevaz-orquidea'
  | 'zorovivevaz-buque'
  | '';

export interface FriendlyURL {
  type: FriendlyURLType;
  id: string;
  queryParams: Record<string, string>;
  name?: string;
}

export function parseFriendlyURL(url: string): FriendlyURL | null {
  const parsed = parseUrl(url);
  if (!parsed) return null;
  const segments = parsed.path.split('/').filter(Boolean);
  const queryParams = parseQuery(parsed.query);
  const result = (type: FriendlyURLType, id = '', name?: string): FriendlyURL =>
    name === undefined ? { type, id, queryParams } : { type, id, queryParams, name };

  const last = segments[segments.length - 1];
  if (last === undefined) return result('home');
  const before = segments[segments.length - 2];
  const name = before === undefined ? '' : safeDecode(before).replace(/-/g, ' ');
  const word = last.toLowerCase().trim();

  if (last.startsWith('p')) return result('product', last.slice(1));
  if (last.startsWith('d')) return result('department', last.slice(1), name);
  if (last.startsWith('g')) return result('listgroup', last.slice(1), name);
  if (segments.includes('monte-seu-presente')) return result('make-your-gift');
  if (segments.includes('store.aspx')) return result('stores');
  if (segments.includes('zorovivevaz')) {
    if (word === 'mysubscriptions') return result('zorovivevaz-mysubscriptions');
    if (word === 'orquidea') return result('zorovivevaz-orquidea');
    return result('zorovivevaz-buque');
  }
  return result('');
}

export async function openExternalURL(url: string): Promise<void> {
  try {
    // Fetched with the first page opened, not with the start-up code.
    const WebBrowser = await import('expo-web-browser');
    await WebBrowser.openBrowserAsync(url, {
      showTitle: true,
      toolbarColor: '#000000',
      secondaryToolbarColor: '#000000',
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
    });
  } catch {
    // No in-app browser here: the link is dropped.
  }
}

function excludedFromApp(url: string): boolean {
  try {
    const parsed = parseUrl(url);
    if (!parsed) return false;
    const path = parsed.path.replace(/^\/+/, '').toLowerCase();
    const list = excludedUniversalPages();
    if (!Array.isArray(list)) return false;
    return list.some((entry) => typeof entry === 'string' && entry.toLowerCase() === path);
  } catch {
    return false;
  }
}

// The web build's own page addresses are app links too: they go through the path table.
function ownWebOrigin(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return null;
  return window.location.origin;
}

function recordQueryPartner(url: string) {
  const partner = parseQuery(parseUrl(url)?.query ?? '').partner;
  if (partner) extractPartner(partner);
}

function navigateFriendly(target: NavigationTarget, url: string, fromOwnPage: boolean) {
  const friendly = parseFriendlyURL(url);
  if (!friendly) {
    if (!fromOwnPage) navigateTo(target, 'Main');
    return;
  }
  if (friendly.queryParams.partner) extractPartner(friendly.queryParams.partner);
  const { id, name = '', queryParams } = friendly;
  switch (friendly.type) {
    case 'product':
      return navigateTo(target, 'ProductDetail', { productId: id });
    case 'department':
      return navigateTo(target, 'DeptProductList', {
        categoryName: name,
        idDept: id,
        urlBanner: queryParams.urlBanner,
      });
    case 'listgroup':
      return navigateTo(target, 'ListGroupProductList', {
        categoryName: name,
        idListGroup: id,
        urlBanner: queryParams.urlBanner,
      });
    case 'make-your-gift':
      return navigateTo(target, 'BuildYourCartScreen');
    case 'stores':
      return navigateTo(target, 'Stores');
    case 'zorovivevaz-mysubscriptions':
      return navigateTo(target, 'ListSubscription');
    case 'zorovivevaz-orquidea':
      return navigateTo(target, 'HomeOrquideaClubeLune');
    case 'zorovivevaz-buque':
      return navigateTo(target, 'HomeZidizClubeLune');
    default:
      // Reloading one of our own pages that no link names keeps the customer where they are.
      if (!fromOwnPage) navigateTo(target, 'Main');
  }
}

/** Turns any URL into a navigation, an in-app browser tab or a re-opened app link. Never throws. */
export async function handleURLRedirection(url: string, target: NavigationTarget = navigationRef) {
  if (!url) return;
  if (isUniversalLink(url) && excludedFromApp(url)) {
    await openExternalURL(url);
    return;
  }
  try {
    if (isAttributionLink(url)) {
      recordQueryPartner(url);
      await Linking.openURL(transformToDeeplink(url));
      return;
    }
    if (isAppSchemeLink(url)) {
      recordQueryPartner(url);
      await Linking.openURL(url);
      return;
    }
    const origin = ownWebOrigin();
    const fromOwnPage = origin !== null && url.startsWith(`${origin}/`);
    if (fromOwnPage) {
      const parsed = parseUrl(url);
      const route = parsed && resolveTablePath(parsed.path + (parsed.query ? `?${parsed.query}` : ''));
      if (route) return navigateTo(target, route.name, route.params);
    }
    // Only the shop's own pages are read as friendly addresses: another site's link must not
    // open a product or leave a partner code behind.
    if (!fromOwnPage && !isUniversalLink(url)) return navigateTo(target, 'Main');
    navigateFriendly(target, url, fromOwnPage);
  } catch {
    // A link that can't be followed is dropped without a word.
  }
}

export function useLinking(target: NavigationTarget = navigationRef) {
  return useMemo(
    () => ({ linking, handleURLRedirection: (url: string) => handleURLRedirection(url, target) }),
    [target],
  );
}

export default useLinking;
