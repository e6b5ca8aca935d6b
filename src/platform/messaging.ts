import { createFakeSdk, createListeners } from './fakeSdk';

export enum AuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
}

/** Provisional (quiet) delivery counts as permission: the push token is valid either way. */
export function isPermissionGranted(status: AuthorizationStatus) {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type MessageListener = (message: RemoteMessage) => void | Promise<void>;

export interface Messaging {
  requestPermission(): Promise<AuthorizationStatus>;
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: MessageListener): () => void;
  /** One handler for messages delivered while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  onNotificationOpenedApp(listener: MessageListener): () => void;
  getInitialNotification(): Promise<RemoteMessage | null>;
}

const sdk = createFakeSdk('messaging');
const foreground = createListeners<MessageListener>();
const opened = createListeners<MessageListener>();
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
let permissionAnswer = AuthorizationStatus.AUTHORIZED;
let token = 'fcm-token-sandbox';
let initialNotification: RemoteMessage | null = null;

export const messaging: Messaging = {
  requestPermission: () => sdk.call('requestPermission', [], () => permissionAnswer),
  getToken: () => sdk.call('getToken', [], () => token),
  onMessage(listener) {
    sdk.record('onMessage');
    return foreground.add(listener);
  },
  setBackgroundMessageHandler(handler) {
    sdk.record('setBackgroundMessageHandler');
    backgroundHandler = handler;
  },
  onNotificationOpenedApp(listener) {
    sdk.record('onNotificationOpenedApp');
    return opened.add(listener);
  },
  getInitialNotification: () => sdk.call('getInitialNotification', [], () => initialNotification),
};

export default messaging;

export const __setPermissionAnswer = (status: AuthorizationStatus) => {
  permissionAnswer = status;
};
export const __setToken = (value: string) => {
  token = value;
};
export const __setInitialNotification = (message: RemoteMessage | null) => {
  initialNotification = message;
};
/** Delivers a message as if it arrived with the app open. */
export const __deliverForeground = async (message: RemoteMessage) => {
  await Promise.all(foreground.all().map((listener) => listener(message)));
};
/** Delivers a message as if it arrived with the app in the background. */
export const __deliverBackground = async (message: RemoteMessage) => {
  if (backgroundHandler) await backgroundHandler(message);
};
export const __openNotification = async (message: RemoteMessage) => {
  await Promise.all(opened.all().map((listener) => listener(message)));
};
export const __recorded = sdk.recorded;
export const __setNextFailure = (method: keyof Messaging, error?: Error) => sdk.setNextFailure(method, error);
export const __reset = () => {
  sdk.reset();
  foreground.clear();
  opened.clear();
  backgroundHandler = null;
  permissionAnswer = AuthorizationStatus.AUTHORIZED;
  token = 'fcm-token-sandbox';
  initialNotification = null;
};
