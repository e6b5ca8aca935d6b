import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { AppState, Linking, Platform } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { showAlert } from '@/platform/alert';
import { attribution } from '@/platform/attribution';
import { getAppVersion } from '@/platform/device';
import { googleSignIn } from '@/platform/googleSignIn';
import { localNotifications } from '@/platform/localNotifications';
import { marketing } from '@/platform/marketing';
import { isPermissionGranted, messaging } from '@/platform/messaging';
import { showSnackbar } from '@/platform/snackbar';
import { isAppSchemeLink, isAttributionLink } from '@/app/linking/useLinking';
import { getNotifications, routineCheckAndRequestNotificationPermission } from '@/stores/useNotification';
import { bestEffort } from '@/utils/bestEffort';

import { onAppStateChange } from '../onAppStateChange';
import { DashboardService, initializeAdjust, initializeRemoteConfig } from './deps';
import { getLaunchURL, launchLinkParked, parkLaunchLink } from './launchLink';
import { compareVersions } from './versions';

type Cleanup = () => void;
type Redirect = (url: string) => unknown;

export const UPDATE_ALERT_DELAY_MS = 3000;
export const OFFLINE_MESSAGE = 'Não há conexão com a internet. Verifique sua conexão e tente novamente.';

/** The version key of this platform, both on the device and in the admin configuration. */
export const versionKey = () => (Platform.OS === 'android' ? 'version-android' : 'version-ios');

/** Step 1: links opened while the app runs, and the link that started it. */
export function startLinks(handleURLRedirection: Redirect): Cleanup {
  const handleDeepLink = ({ url }: { url?: string | null }) => {
    if (!url) return;
    if (isAttributionLink(url)) {
      void bestEffort(() => attribution.processDeeplink(url));
      void bestEffort(() => handleURLRedirection(url));
    } else if (!isAppSchemeLink(url)) {
      void bestEffort(() => handleURLRedirection(url));
    }
    // App-scheme links are resolved by the navigation container through the path table.
  };
  const subscription = Linking.addEventListener('url', handleDeepLink);

  getLaunchURL()
    .then(async (url) => {
      if (!url) return;
      if (isAttributionLink(url)) void bestEffort(() => attribution.processDeeplink(url));
      await parkLaunchLink(url);
    })
    .catch(() => undefined)
    .finally(launchLinkParked);

  return () => subscription.remove();
}

/** Step 3. */
export function startRemoteConfigAndPermission() {
  void bestEffort(initializeRemoteConfig);
  void bestEffort(routineCheckAndRequestNotificationPermission);
}

/** Step 5. */
export function startAttribution(): Cleanup {
  void bestEffort(() => {
    const config = initializeAdjust();
    config.enableCostDataInAttribution();
    config.enableLinkMe();
    attribution.initSdk(config);
  });
  return () => void bestEffort(() => attribution.componentWillUnmount());
}

/** Step 6, iOS only: the tracking prompt, asked once while undecided. */
export async function requestATT(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    if ((await attribution.getTrackingStatus()) !== 'not-determined') return;
    if ((await attribution.requestTrackingPermission()) === 'authorized') {
      attribution.requestAppTrackingAuthorization(() => undefined);
    }
  } catch {
    // The customer is simply not asked again this start.
  }
}

/** Step 7: local notifications, foreground state and connectivity. */
export function startDeviceListeners(): Cleanup {
  void bestEffort(() =>
    localNotifications.configure({
      onNotification: async (notification) => {
        try {
          await getNotifications();
        } finally {
          notification.finish('noData');
        }
      },
    }),
  );
  const appState = AppState.addEventListener('change', onAppStateChange);
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((report) => setOnline(report.isConnected === true)),
  );
  const offlineNotice = NetInfo.addEventListener((report) => {
    if (report.isConnected !== true) showSnackbar(OFFLINE_MESSAGE, 'long');
  });
  return () => {
    offlineNotice();
    appState.remove();
  };
}

export function handleRedirectStore() {
  const url = Platform.OS === 'ios' ? appConfig.APP_STORE_URL : appConfig.PLAY_STORE_URL;
  Linking.openURL(url).catch(() => undefined);
}

function showUpdateAlert() {
  showAlert('Atualizar aplicação', 'Há uma nova versão do app disponível! \nVocê quer atualizar agora?', [
    { text: 'MAIS TARDE', style: 'cancel' },
    { text: 'ATUALIZAR', onPress: handleRedirectStore },
  ]);
}

/** Step 8: offer the store page when the installed version isn't the published one. */
export function startUpdateCheckAndGoogleSignIn(): Cleanup {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let active = true;
  const deviceVersion = getAppVersion();
  Promise.resolve()
    .then(() => DashboardService.getConfigDescription(versionKey()))
    .then((answer: { dsValue?: unknown } | null | undefined) => {
      // No answer at all is a failed check, not a new version.
      if (!answer || !active) return;
      // A build that can't tell its own version (the web build) has nothing to update.
      if (deviceVersion === '') return;
      if (deviceVersion !== answer.dsValue) timer = setTimeout(showUpdateAlert, UPDATE_ALERT_DELAY_MS);
    })
    .catch(() => undefined);

  void bestEffort(() =>
    googleSignIn.configure({
      webClientId: appConfig.GOOGLE_WEB_CLIENT_ID,
      scopes: ['openid', 'profile', 'https://www.googleapis.com/auth/userinfo.email'],
    }),
  );
  return () => {
    active = false;
    clearTimeout(timer);
  };
}

export async function registerRemoteNotification(): Promise<void> {
  const status = await messaging.requestPermission();
  if (!isPermissionGranted(status)) return;
  const token = await messaging.getToken();
  if (!token) return;
  attribution.setPushToken(token);
  marketing.passPushToken(token);
}

/** Tells marketing whether this start is an installation or an update. */
export async function SetInstallUpdateMoengage(): Promise<void> {
  const key = versionKey();
  const stored = await AsyncStorage.getItem(key);
  const current = getAppVersion();
  if (!stored) {
    await AsyncStorage.setItem(key, current);
    marketing.setAppStatus('INSTALL');
    return;
  }
  marketing.setAppStatus(compareVersions(stored, current) < 0 ? 'UPDATE' : 'INSTALL');
}

function pushLink(event: Parameters<Parameters<typeof marketing.addPushClickListener>[0]>[0]) {
  const payload = event?.data?.payload;
  const link = Platform.OS === 'ios' ? payload?.app_extra?.moe_deeplink : payload?.gcm_webUrl;
  return typeof link === 'string' ? link : '';
}

/** Step 9: marketing automation, its inbox and push messages. */
export function startMarketingAndPush(handleURLRedirection: Redirect): Cleanup {
  void bestEffort(() => {
    marketing.initialize(appConfig.MOENGAGE_APP_ID);
    marketing.inbox.initialize(appConfig.MOENGAGE_APP_ID);
    marketing.enableAdIdTracking();
    marketing.showInApp();
  });
  void bestEffort(registerRemoteNotification);
  void bestEffort(getNotifications);
  void bestEffort(SetInstallUpdateMoengage);
  if (Platform.OS === 'ios') void bestEffort(() => marketing.registerForPush());

  let removeClick: Cleanup = () => undefined;
  void bestEffort(() => {
    removeClick = marketing.addPushClickListener(async (event) => {
      await getNotifications().catch(() => undefined);
      void bestEffort(() => {
        const link = pushLink(event);
        if (link) void bestEffort(() => handleURLRedirection(link));
      });
    });
  });
  // The SDK drops what its handler returns: a failure here would be an unhandled rejection.
  const removeForeground = messaging.onMessage(async (message) => {
    try {
      if (message?.data) await marketing.passPushPayload(message.data);
    } catch {
      // the payload is the marketing SDK's; the unread count below still refreshes
    }
    await getNotifications().catch(() => undefined);
  });
  return () => {
    removeForeground();
    removeClick();
  };
}
