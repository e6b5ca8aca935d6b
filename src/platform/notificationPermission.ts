// Only the permission part: the package's index also starts push-token registration.
import {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
import {
  IosAuthorizationStatus,
  type NotificationPermissionsStatus,
} from 'expo-notifications/build/NotificationPermissions.types';

import { createFakeSdk } from './fakeSdk';

/** The notification permission as the app reasons about it. */
export type NotificationPermissionState = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** Off: the customer receives nothing until the permission changes. */
export function isPermissionOff(state: NotificationPermissionState) {
  return state === 'blocked' || state === 'denied' || state === 'unavailable';
}

export interface NotificationPermission {
  check(): Promise<NotificationPermissionState>;
  /** Asks for alerts, badges and sounds; answers the resulting state. */
  request(): Promise<NotificationPermissionState>;
}

function toState(answer: NotificationPermissionsStatus | undefined): NotificationPermissionState {
  if (!answer) return 'unavailable';
  const ios = answer.ios?.status;
  if (ios === IosAuthorizationStatus.PROVISIONAL || ios === IosAuthorizationStatus.EPHEMERAL) {
    return 'limited';
  }
  if (answer.granted || answer.status === 'granted') return 'granted';
  if (answer.status === 'denied') return answer.canAskAgain ? 'denied' : 'blocked';
  // Not asked yet: the system prompt is still available.
  return 'denied';
}

const sdk = createFakeSdk('notificationPermission');
let override: { state: NotificationPermissionState; answer: NotificationPermissionState } | null = null;

export const notificationPermission: NotificationPermission = {
  async check() {
    sdk.record('check');
    if (override) return override.state;
    return toState(await getPermissionsAsync());
  },
  async request() {
    sdk.record('request');
    if (override) {
      override = { ...override, state: override.answer };
      return override.answer;
    }
    return toState(
      await requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  },
};

export default notificationPermission;

/** Steers the permission: the current state and what a request answers (the new state). */
export const __setPermission = (
  state: NotificationPermissionState,
  answer: NotificationPermissionState = state,
) => {
  override = { state, answer };
};
export const __recorded = sdk.recorded;
export const __setNextFailure = (method: keyof NotificationPermission, error?: Error) =>
  sdk.setNextFailure(method, error);
export const __reset = () => {
  sdk.reset();
  override = null;
};
export { toState as __toState };
