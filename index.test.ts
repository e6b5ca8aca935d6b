/* eslint-disable @typescript-eslint/no-require-imports -- the entry is loaded fresh per platform */
import type { AppRegistry as AppRegistryType, Platform as PlatformType } from 'react-native';

/**
 * Loads the app entry afresh for a chosen platform and build kind, then checks what it called,
 * with which values and in which order. startEntry swaps the entry's outward calls for recorders,
 * requires the entry and hands back the record, and the tests compare that record with the app's
 * config. The gallery counter lives outside the module registries, so it survives each fresh load
 * and startEntry has to zero it.
 */
const mockApp = function App() {};
// One function object serves every registry, so the root seen inside an isolated load can be
// compared by identity with the App required outside it.
jest.mock('@/app/App', () => ({ __esModule: true, default: mockApp, App: mockApp }));
// Expo's real function would call AppRegistry.registerComponent with "main", adding a second
// 'register' and overwriting the recorded name.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
// Counts the entry's loads of the gallery module, which a release must not even import.
const mockGalleryLoads = { count: 0 };
// Jest hoists this call and lets the factory use outer variables only when their names begin with
// "mock". The factory runs once for each registry that requires the gallery.
jest.mock('@/app/gallery', () => {
  mockGalleryLoads.count += 1;
  return jest.requireActual('@/app/gallery');
});

function startEntry(os: string, dev = true) {
  const seen: {
    calls: string[];
    token?: string;
    version?: string;
    registered?: string;
    root?: unknown;
    storageReads?: jest.Mock['mock']['calls'];
  } = { calls: [] };
  let background: ((message: { data?: Record<string, unknown> }) => Promise<void>) | undefined;
  let passed: unknown[] = [];

  mockGalleryLoads.count = 0;
  const wasDev = __DEV__;
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  // A fresh registry makes the entry's top-level code run again; the spies must sit on modules
  // required from this same registry.
  jest.isolateModules(() => {
    const { Platform, AppRegistry } = require('react-native') as {
      Platform: typeof PlatformType;
      AppRegistry: typeof AppRegistryType;
    };
    // Set before the entry loads, since it picks its monitoring token while loading.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const storage = require('@react-native-async-storage/async-storage');
    const getItem = jest.spyOn(storage, 'getItem');
    const { monitoring } = require('@/platform/monitoring');
    const { messaging } = require('@/platform/messaging');
    const { marketing } = require('@/platform/marketing');
    jest.spyOn(messaging, 'setBackgroundMessageHandler').mockImplementation((handler) => {
      seen.calls.push('background handler');
      background = handler as typeof background;
    });
    jest.spyOn(marketing, 'passPushPayload').mockImplementation(async (...args) => {
      passed = args;
    });
    jest.spyOn(monitoring, 'start').mockImplementation((token) => {
      seen.calls.push('start monitoring');
      seen.token = token as string;
    });
    jest.spyOn(monitoring, 'setJSAppVersion').mockImplementation((version) => {
      seen.calls.push('script version');
      seen.version = version as string;
    });
    // Calls the provider at once, so the record holds the component itself.
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      seen.calls.push('register');
      seen.registered = name;
      seen.root = provider();
      return name;
    });
    require('./index');
    seen.storageReads = getItem.mock.calls;
  });
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = wasDev;
  return {
    seen,
    galleryLoads: mockGalleryLoads.count,
    deliver: (message: { data?: Record<string, unknown> }) => background!(message),
    // A function, because the array is replaced when a message is delivered after this return.
    passed: () => passed,
  };
}

describe('app entry', () => {
  const { appConfig } = require('@/config/appConfig');
  const App = require('@/app/App').default;

  it.each([
    ['ios', appConfig.MONITORING_TOKEN_IOS],
    ['android', appConfig.MONITORING_TOKEN_ANDROID],
    ['web', appConfig.MONITORING_TOKEN_ANDROID],
  ])('on %s starts monitoring with its token, then registers the root', (os, token) => {
    const { seen, galleryLoads } = startEntry(os);
    expect(galleryLoads).toBe(1);
    expect(seen.calls).toEqual(['background handler', 'start monitoring', 'script version', 'register']);
    expect(seen.token).toBe(token);
    expect(seen.version).toBe('0.0.1');
    expect(seen.registered).toBe('petaluneApp');
    expect(seen.root).toBe(App);
    // The gallery is built but never shown: one read of its last story, nothing else.
    expect(seen.storageReads).toEqual([['lastOpenedStory']]);
  });

  it('starts the same in a release build, without the gallery or its storage read', () => {
    const { seen, galleryLoads } = startEntry('android', false);
    expect(galleryLoads).toBe(0);
    expect(seen.calls).toEqual(['background handler', 'start monitoring', 'script version', 'register']);
    expect(seen.registered).toBe('petaluneApp');
    expect(seen.storageReads).toEqual([]);
  });

  it('hands a background message data record to marketing as it came', async () => {
    const { deliver, passed } = startEntry('android');
    const data = { moengage: '1', gcm_webUrl: 'pv://product/1' };
    await deliver({ data });
    // The outer array is the argument list: exactly one argument.
    expect(passed()).toEqual([data]);
  });
});
