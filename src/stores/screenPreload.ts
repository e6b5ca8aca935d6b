import type { RootRouteName } from '@/app/routes';

// Filled by the route table; a press that waits on the gateway before it opens a screen
// fetches that screen's code meanwhile, without importing the table (and every screen).
const preloads = new Map<RootRouteName, () => Promise<unknown>>();

export function registerScreenPreload(name: RootRouteName, preload: () => Promise<unknown>) {
  preloads.set(name, preload);
}

/** Starts fetching a screen's code; a failure is left to the screen's own first render. */
export function preloadScreen(name: RootRouteName): void {
  void preloads.get(name)?.();
}
