import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';

import type { ObjectToLastContainer, RootRouteName, RootStackParamList } from '@/app/routes';
import { holdAlerts, showPrompt } from '@/platform/alert';
import { googleSignIn } from '@/platform/googleSignIn';
import { marketing } from '@/platform/marketing';
import { monitoring } from '@/platform/monitoring';
import { onSessionRefused } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { useAddressControl } from '@/stores/useAddressControl';
import { useBasketControl } from '@/stores/useBasketControl';
import { useNotificationControl } from '@/stores/useNotificationControl';
import { useProfileControl } from '@/stores/useProfileControl';
import { runSignOutClears } from '@/stores/signOut';
import { bestEffort } from '@/utils/bestEffort';

import { useAccountControl } from './useAccountControl';

/** The app's navigation container, for sending the customer to sign in from outside a screen. */
export type SessionNavigator = Pick<
  NavigationContainerRef<RootStackParamList>,
  'isReady' | 'getCurrentRoute' | 'navigate' | 'dispatch'
>;

let queryCache: QueryClient | null = null;
let navigator: SessionNavigator | null = null;

/** The delivery-address part of a sign-out (the address store keeps `enableCancel`). */
export function clearDeliveryAddress() {
  const address = useAddressControl.getState();
  address.clearCep();
  address.clearAddress();
  address.clearDeliveryName();
  address.clearRequiredAddress();
}

/**
 * Everything on the device that belongs to the signed-in customer, apart from the token: the
 * next person on the device must see nothing of the last one.
 */
export async function clearCustomerData(): Promise<void> {
  useAccountControl.getState().clearStateAccount();
  clearDeliveryAddress();
  useProfileControl.getState().cleanUserProfile();
  useBasketControl.getState().clearState();
  useNotificationControl.getState().clearState();
  // The other screens' stores travel with those screens, not with the start-up code: each one
  // registered its own clean-up when it loaded (none is kept on the device, so one never opened
  // holds nothing).
  try {
    runSignOutClears();
  } catch (error) {
    // The rest of the sign-out still runs.
    monitoring.recordError(error instanceof Error ? error : new Error(String(error)), { where: 'sign-out' });
  }
  void bestEffort(() => queryCache?.clear());
  void bestEffort(() => marketing.logout());
  try {
    await googleSignIn.signOut();
  } catch {
    // Not signed in with Google, or the SDK is unavailable: nothing to end.
  }
}

// Screens that are part of signing in never become the return target.
const NO_RETURN: readonly RootRouteName[] = [
  'AppEntry',
  'Splash',
  'SignIn',
  'InitialSignUp',
  'FinalizeSignUp',
  'ForgotPassword',
];

let handledToken: string | null = null;
// The return target of the session being ended, until the customer is sent to sign in.
let pendingFrom: ObjectToLastContainer | null | undefined;
// The sign-in screen it sent the customer to, while the session alert is still open.
let signInKey: string | undefined;

export const SESSION_EXPIRED_MESSAGE = 'Sua sessão expirou. Entre novamente.';

/**
 * A 401 on a call that carried `token`: sign out fully and ask for a new sign-in, once.
 * `releaseAlerts` ends the hold on alerts taken when the refusal arrived: the screen whose call
 * was refused tells of its failure only when the session had not ended with it; otherwise the
 * customer sees one alert, the session's. `from` is the return target taken when the refusal
 * arrived (the refused screen may leave meanwhile); null for none.
 */
export async function handleSessionRefused(
  token: string,
  releaseAlerts: (drop: boolean) => void = () => undefined,
  from?: ObjectToLastContainer | null,
): Promise<void> {
  if (handledToken === token) {
    // A later refusal while the first is still being told: the customer is on that screen now.
    if (from && pendingFrom !== undefined) pendingFrom = from;
    else if (from && signInKey) {
      navigator?.dispatch({
        ...CommonActions.setParams({ objectToLastContainer: from }),
        source: signInKey,
      });
    }
    // This session has already been ended and told: the refused call's own alert is noise. It
    // is raised by the caller's catch, which runs before the next task.
    setTimeout(() => releaseAlerts(true), 0);
    return;
  }
  handledToken = token;
  pendingFrom = from ?? null;
  try {
    // A late answer for a session that has already ended (or been replaced) changes nothing.
    if ((await TokenService.getToken()) !== token) {
      pendingFrom = undefined;
      releaseAlerts(false);
      return;
    }
    await TokenService.deleteToken();
    await clearCustomerData();
  } catch {
    pendingFrom = undefined;
    releaseAlerts(false);
    return;
  }
  // Until the customer has closed it, no other alert shows beside or after it.
  void showPrompt('Atenção', SESSION_EXPIRED_MESSAGE, undefined, { unheld: true }).then(() => {
    signInKey = undefined;
    releaseAlerts(true);
  });
  const target = from === undefined ? returnTarget() : (pendingFrom ?? undefined);
  pendingFrom = undefined;
  if (!navigator?.isReady()) return;
  (navigator.navigate as (route: 'SignIn', params: object) => void)('SignIn', {
    objectToLastContainer: target,
  });
  signInKey = navigator.getCurrentRoute()?.key;
}

/** Where the customer is now, as a return target (none on the screens of signing in). */
function returnTarget(): ObjectToLastContainer | undefined {
  if (!navigator?.isReady()) return undefined;
  const current = navigator.getCurrentRoute();
  const name = current?.name as RootRouteName | undefined;
  return name && !NO_RETURN.includes(name)
    ? { screen: name, params: current?.params as object | undefined }
    : undefined;
}

/** Called once at start with the app's query cache and navigation container. */
export function installSessionExpiry(client: QueryClient | null, container: SessionNavigator | null): void {
  queryCache = client;
  navigator = container;
  onSessionRefused((token) => {
    // Taken before the refused call's caller can raise its own alert.
    const release = holdAlerts();
    const from = returnTarget() ?? null;
    void handleSessionRefused(token, release, from).catch(() => release(false));
  });
}

export const __resetSession = () => {
  handledToken = null;
  pendingFrom = undefined;
  queryCache = null;
};
