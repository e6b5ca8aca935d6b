import { Platform } from 'react-native';

import { routes } from './routes';

/** What the browser tab shows for a screen of the web build (its heading too). */
export function routeTitle(routeName: string | undefined): string | undefined {
  return routeName && Object.prototype.hasOwnProperty.call(routes, routeName)
    ? routes[routeName as keyof typeof routes].title
    : undefined;
}

export function documentTitle(routeName: string | undefined): string {
  const title = routeTitle(routeName);
  return !title || title === 'Petalune' ? 'Petalune' : `${title} | Petalune`;
}

/**
 * The web build marks the page with the visible route, for the browser tests; the tab itself
 * shows the Portuguese title.
 */
export function markVisibleRoute(routeName: string | undefined) {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.dataset.route = routeName ?? '';
}
