/*
 * Runs the start-up steps against mocked or recording platform modules and checks what reaches the
 * customer, the SDKs and storage. Most tests start a step, let its promises settle with flush,
 * then fire an event through a captured listener or a test hook and count the calls. The recorded
 * calls and AsyncStorage are shared by the whole suite, so they are emptied before each test;
 * tests that replace Platform.OS or the timers put them back themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { Linking, Platform } from 'react-native';

import * as alert from '@/platform/alert';
import * as attributionSdk from '@/platform/attribution';
import * as device from '@/platform/device';
import * as marketingSdk from '@/platform/marketing';
import * as messagingSdk from '@/platform/messaging';
import * as snackbar from '@/platform/snackbar';
import { getNotifications } from '@/stores/useNotification';

import { DashboardService } from './deps';
import { __resetLaunchLink, PENDING_URL_KEY, waitForLaunchLink } from './launchLink';
import {
  OFFLINE_MESSAGE,
  requestATT,
  SetInstallUpdateMoengage,
  startDeviceListeners,
  startLinks,
  startMarketingAndPush,
  startUpdateCheckAndGoogleSignIn,
} from './steps';
import { compareVersions } from './versions';

/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this array; it is touched
 * only when a listener is added, by which time it exists.
 */
const mockNetListeners: ((report: { isConnected: boolean | null }) => void)[] = [];
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (report: { isConnected: boolean | null }) => void) => {
      mockNetListeners.push(listener);
      // Unsubscribing takes the listener out of the array, so later reports sent through the array
      // no longer reach it.
      return () => mockNetListeners.splice(mockNetListeners.indexOf(listener), 1);
    },
  },
}));
jest.mock('./deps', () => ({
  DashboardService: { getConfigDescription: jest.fn() },
  initializeAdjust: jest.fn(),
  initializeRemoteConfig: jest.fn(),
  useCashback: () => ({ getCashbackRule: jest.fn() }),
}));
jest.mock('@/stores/useNotification', () => ({
  getNotifications: jest.fn(() => Promise.resolve()),
  routineCheckAndRequestNotificationPermission: jest.fn(() => Promise.resolve()),
}));

const getConfig = DashboardService.getConfigDescription as jest.Mock;
const showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
const showSnackbar = jest.spyOn(snackbar, 'showSnackbar').mockImplementation(() => undefined);
/**
 * Takes setImmediate from the real timers module, so waiting for pending promise callbacks works
 * even while a test has fake timers on.
 */
const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so the alert and snackbar spies stay
  // silent stubs in every test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  attributionSdk.__reset();
  marketingSdk.__reset();
  messagingSdk.__reset();
  device.__reset();
});

describe('compareVersions', () => {
  // Parts compare as numbers, so 3.0.9 is below 3.0.16 although "9" sorts after "1" as text, and a
  // missing part counts as zero, so 3.0 equals 3.0.0.
  it.each([
    ['3.0.16', '3.0.16', 0],
    ['3.0.9', '3.0.16', -1],
    ['3.1', '3.0.16', 1],
    ['3.0', '3.0.0', 0],
    ['10.0.0', '9.9.9', 1],
  ])('%s against %s', (a, b, sign) => expect(Math.sign(compareVersions(a, b))).toBe(sign));
});

describe('SetInstallUpdateMoengage', () => {
  const statuses = () => marketingSdk.__recorded('setAppStatus').map((c) => c.args[0]);

  it('reports Install at the first start and keeps the version of that start', async () => {
    device.__setDeviceInfo({ appVersion: '3.0.16' });
    await SetInstallUpdateMoengage();
    // The second start finds 3.0.16 stored and 3.0.16 installed; only a lower stored version means
    // an update, so it reports INSTALL again.
    await SetInstallUpdateMoengage();
    expect(statuses()).toEqual(['INSTALL', 'INSTALL']);
    expect(await AsyncStorage.getItem(Platform.OS === 'android' ? 'version-android' : 'version-ios')).toBe(
      '3.0.16',
    );
  });

  it('reports Update on every start once a higher version is installed', async () => {
    device.__setDeviceInfo({ appVersion: '3.0.9' });
    await SetInstallUpdateMoengage();
    device.__setDeviceInfo({ appVersion: '3.0.16' });
    await SetInstallUpdateMoengage();
    // The stored version is written only when none exists, so it is still 3.0.9 here and the same
    // comparison gives UPDATE a second time.
    await SetInstallUpdateMoengage();
    expect(statuses()).toEqual(['INSTALL', 'UPDATE', 'UPDATE']);
  });
});

describe('update check', () => {
  // setImmediate is left real along with the clocks; the alert delay is the part that must move by
  // hand.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date', 'performance', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // The check is for a difference, not for a higher version: 3.0.9 and a missing value both differ
  // from 3.0.16 and show the alert, while a null answer ends the check before comparing.
  it.each([
    ['an older store version', { dsValue: '3.0.9' }, true],
    ['a missing value', {}, true],
    ['the same version', { dsValue: '3.0.16' }, false],
    ['no answer', null, false],
  ])('with %s the alert shows: %s', async (_, answer, shows) => {
    device.__setDeviceInfo({ appVersion: '3.0.16' });
    getConfig.mockResolvedValue(answer);
    startUpdateCheckAndGoogleSignIn();
    await flush();
    // Stops one millisecond short of the 3000 ms delay, so the next step of 1 proves the exact
    // moment.
    jest.advanceTimersByTime(2999);
    expect(showAlert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(showAlert).toHaveBeenCalledTimes(shows ? 1 : 0);
  });

  it('counts the delay from the answer and offers the store page', async () => {
    let answer: (value: object) => void = () => undefined;
    getConfig.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    startUpdateCheckAndGoogleSignIn();
    // These 5000 ms pass with the request still open. The timer is set only once the answer
    // arrives, so the alert is due at 8000 ms, not at 3000.
    jest.advanceTimersByTime(5000);
    answer({ dsValue: '9.9.9' });
    await flush();
    jest.advanceTimersByTime(2999);
    expect(showAlert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    const [title, message, buttons] = showAlert.mock.calls[0]!;
    expect(title).toBe('Atualizar aplicação');
    expect(message).toBe('Há uma nova versão do app disponível! \nVocê quer atualizar agora?');
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['MAIS TARDE', 'cancel'],
      ['ATUALIZAR', undefined],
    ]);
    buttons?.[1]?.onPress?.();
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/apple|play\.google/));
  });

  it('shows nothing when the installed version is unknown', async () => {
    // An empty version would differ from 3.0.16 as well; the step returns before that comparison.
    device.__setDeviceInfo({ appVersion: '' });
    getConfig.mockResolvedValue({ dsValue: '3.0.16' });
    startUpdateCheckAndGoogleSignIn();
    await flush();
    jest.advanceTimersByTime(3000);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows nothing when the request fails', async () => {
    getConfig.mockRejectedValue(new Error('offline'));
    startUpdateCheckAndGoogleSignIn();
    await flush();
    jest.advanceTimersByTime(3000);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('connectivity', () => {
  it('shows the offline notice for each offline report and feeds the query cache', () => {
    const stop = startDeviceListeners();
    mockNetListeners.forEach((l) => l({ isConnected: false }));
    expect(onlineManager.isOnline()).toBe(false);
    // Null means the state isn't known yet, and anything but true counts as offline, so this
    // report shows the notice too.
    mockNetListeners.forEach((l) => l({ isConnected: null }));
    mockNetListeners.forEach((l) => l({ isConnected: true }));
    expect(onlineManager.isOnline()).toBe(true);
    expect(showSnackbar.mock.calls).toEqual([
      [OFFLINE_MESSAGE, 'long'],
      [OFFLINE_MESSAGE, 'long'],
    ]);

    stop();
    // The notice has unsubscribed by now, so this third offline report must leave the count at 2.
    mockNetListeners.forEach((l) => l({ isConnected: false }));
    expect(showSnackbar).toHaveBeenCalledTimes(2);
  });
});

describe('links at start', () => {
  // The parked promise lives in the module and stays resolved once settled; without a new one, the
  // wait below would return before the link is stored.
  beforeEach(() => __resetLaunchLink());

  it('parks the launch link, handing an attribution link to attribution first', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://petalune.go.link/app/product/1');
    const redirect = jest.fn();
    const stop = startLinks(redirect);
    await waitForLaunchLink(50);
    expect(await AsyncStorage.getItem(PENDING_URL_KEY)).toBe('https://petalune.go.link/app/product/1');
    expect(attributionSdk.__recorded('processDeeplink')).toHaveLength(1);
    // The launch link is only stored for the first route to read; redirecting is for links that
    // arrive while the app runs.
    expect(redirect).not.toHaveBeenCalled();
    stop();
  });

  // Only the attribution link goes to both places, and the app-scheme link to neither, since the
  // navigation container resolves that kind.
  it.each([
    ['https://petalune.go.link/app/product/1', true, true],
    ['https://www.petalune.com.br/rosas/p1', false, true],
    ['pv://product/1', false, false],
  ])('a running-app link %s: attribution %s, redirect %s', async (url, toAttribution, redirected) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    let emit: (event: { url: string }) => void = () => undefined;
    // Keeps the step's own listener so the test can deliver a link by hand.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
      emit = listener as typeof emit;
      return { remove: jest.fn() } as never;
    });
    const redirect = jest.fn();
    startLinks(redirect);
    emit({ url });
    expect(attributionSdk.__recorded('processDeeplink')).toHaveLength(toAttribution ? 1 : 0);
    expect(redirect).toHaveBeenCalledTimes(redirected ? 1 : 0);
  });
});

describe('push messages', () => {
  const realOS = Platform.OS;
  const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const refreshes = getNotifications as jest.Mock;
  afterEach(() => setOS(realOS));

  // Android reads gcm_webUrl and iOS reads moe_deeplink; the third and fourth rows give each
  // platform the other's field, which must open nothing.
  it.each([
    ['android', { payload: { gcm_webUrl: 'pv://product/1' } }, 'pv://product/1'],
    ['ios', { payload: { app_extra: { moe_deeplink: 'pv://product/2' } } }, 'pv://product/2'],
    ['android', { payload: { app_extra: { moe_deeplink: 'pv://product/2' } } }, null],
    ['ios', { payload: { gcm_webUrl: 'pv://product/1' } }, null],
    ['android', undefined, null],
  ])('a tap on %s with %j refreshes the unread count first; link opened: %s', async (os, data, link) => {
    setOS(os);
    const redirect = jest.fn();
    const stop = startMarketingAndPush(redirect);
    await flush();
    // Starting the step refreshes the count once by itself, so that call is dropped and the 1
    // expected below belongs to the tap.
    refreshes.mockClear();
    await marketingSdk.__clickPush({ data });
    expect(refreshes).toHaveBeenCalledTimes(1);
    if (link) {
      expect(redirect).toHaveBeenCalledWith(link);
      // Jest numbers calls across all mocks in one sequence, so the lower number is the earlier
      // call.
      expect(refreshes.mock.invocationCallOrder[0]).toBeLessThan(redirect.mock.invocationCallOrder[0]!);
    } else {
      expect(redirect).not.toHaveBeenCalled();
    }
    stop();
  });

  it('hands a foreground message to marketing before refreshing, and stops listening on cleanup', async () => {
    const passed = jest.spyOn(marketingSdk.marketing, 'passPushPayload');
    const stop = startMarketingAndPush(jest.fn());
    await flush();
    refreshes.mockClear();
    await messagingSdk.__deliverForeground({ data: { moengage: '1' } });
    expect(passed).toHaveBeenCalledWith({ moengage: '1' });
    expect(passed.mock.invocationCallOrder[0]).toBeLessThan(refreshes.mock.invocationCallOrder[0]!);
    // A message without data skips the marketing hand-over but still refreshes, which gives one
    // hand-over and two refreshes in total.
    await messagingSdk.__deliverForeground({});
    expect(passed).toHaveBeenCalledTimes(1);
    expect(refreshes).toHaveBeenCalledTimes(2);

    stop();
    await messagingSdk.__deliverForeground({ data: { moengage: '2' } });
    expect(refreshes).toHaveBeenCalledTimes(2);
  });
});

it('leaves no rejected promise when marketing refuses a foreground payload, and still refreshes', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    jest.spyOn(marketingSdk.marketing, 'passPushPayload').mockRejectedValue(new Error('sdk'));
    const stop = startMarketingAndPush(jest.fn());
    await flush();
    (getNotifications as jest.Mock).mockClear();
    await expect(messagingSdk.__deliverForeground({ data: { moengage: '1' } })).resolves.toBeUndefined();
    // Extra turns of the event loop leave time for an unhandled rejection to be reported before
    // the check.
    await flush();
    await flush();
    expect(getNotifications).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
    stop();
  } finally {
    // Removed even when an expectation fails, so the listener doesn't outlast this test.
    process.off('unhandledRejection', unhandled);
  }
});

describe('tracking prompt', () => {
  const realOS = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true }));
  const asked = (method: string) => attributionSdk.__recorded(method).length;

  // The last two columns count the system prompt and the attribution call: a decided status skips
  // both, and a denied answer gives 1 and 0.
  it.each([
    ['ios', 'not-determined', 'authorized', 1, 1],
    ['ios', 'not-determined', 'denied', 1, 0],
    ['ios', 'authorized', 'authorized', 0, 0],
    ['ios', 'denied', 'authorized', 0, 0],
    ['android', 'not-determined', 'authorized', 0, 0],
  ] as const)(
    'on %s with status %s answered %s: prompt %i, attribution asked %i',
    async (os, status, answer, prompts, sdk) => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      attributionSdk.__setTracking(status, answer);
      await requestATT();
      expect(asked('requestTrackingPermission')).toBe(prompts);
      expect(asked('requestAppTrackingAuthorization')).toBe(sdk);
    },
  );
});
