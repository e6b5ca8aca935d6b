import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, Platform } from 'react-native';

export const PENDING_URL_KEY = 'pendingURLDeepLink';

// The web build's address bar is rewritten by the navigation as soon as it mounts, so the
// address the page was opened with is taken before anything renders. The bare site root is not
// a link.
function readWebLaunchAddress(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return null;
  const { pathname, search, href } = window.location;
  return pathname.replace(/\/+$/, '') || search ? href : null;
}

const webLaunchAddress = readWebLaunchAddress();

export async function getLaunchURL(): Promise<string | null> {
  if (Platform.OS === 'web') return webLaunchAddress;
  return Linking.getInitialURL();
}

// The root parks the launch link from an effect that runs after the first route's own effect;
// the first route waits for this before it reads the key, so it finds the link of this start.
let markParked: () => void = () => undefined;
let parked = new Promise<void>((resolve) => {
  markParked = resolve;
});

export function launchLinkParked() {
  markParked();
}

/** Settles once the launch link is stored (or known to be absent), or after `timeoutMs`. */
export function waitForLaunchLink(timeoutMs = 3000): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  return Promise.race([parked, timeout]).finally(() => clearTimeout(timer));
}

export const __resetLaunchLink = () => {
  parked = new Promise<void>((resolve) => {
    markParked = resolve;
  });
};

export async function parkLaunchLink(url: string) {
  await AsyncStorage.setItem(PENDING_URL_KEY, url);
}
