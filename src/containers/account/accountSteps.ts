import type { ObjectToLastContainer, RootRouteName, StackNavigation } from '@/app/routes';
import type { LoginAnswer } from '@/services/AuthService';
import { useAddressControl, useEenableSearchAddress } from '@/stores/useAddressControl';
import { useProfileControl } from '@/stores/useProfileControl';

import { useAccountControl } from './useAccountControl';

// What the account's steps share: who they navigate with, the store, and the way in once signed in.

export type AccountNavigation = Pick<StackNavigation, 'navigate' | 'reset' | 'getState'> &
  Partial<Pick<StackNavigation, 'isFocused'>>;

export interface UseAccountArgs {
  navigation?: AccountNavigation;
  objectToLastContainer?: ObjectToLastContainer;
}

// Screens that only serve signing in are closed once the customer is in.
const AUTH_ROUTES: readonly string[] = [
  'Splash',
  'SignIn',
  'InitialSignUp',
  'FinalizeSignUp',
  'ForgotPassword',
];

export const account = () => useAccountControl.getState();

export function storeProfile(customer: NonNullable<LoginAnswer['customerResponse']>) {
  useProfileControl.getState().setUserProfile({
    idCustomer: customer.idCustomer,
    dsName: customer.dsName,
    dsEmail: customer.dsEmail,
    qtyItemsLastSeenProduct: parseInt(String(customer.qtyItemsLastSeenProduct), 10) || 0,
  });
}

/** Opens the required address sheet when the customer has no delivery address yet. */
export function askForAddressIfMissing() {
  if (useAddressControl.getState().address) return;
  useAddressControl.getState().setEnableCancel(false);
  useEenableSearchAddress.getState().setEnableSearchAddress(true);
  useAddressControl.getState().setRequiredAddress(true);
}

/**
 * Goes to the return target (or "Main") and closes the sign-in screens: a target already in the
 * stack is returned to with its new params, anything above it closes.
 */
export function returnAfterSignIn(navigation: AccountNavigation | undefined, target?: ObjectToLastContainer) {
  if (!navigation) return;
  const screen: RootRouteName = target?.screen ?? 'Main';
  const params = target?.screen ? target.params : undefined;
  const routes = navigation.getState()?.routes ?? [];
  const firstAuth = routes.findIndex((route) => AUTH_ROUTES.includes(route.name));
  const kept = firstAuth === -1 ? [...routes] : routes.slice(0, firstAuth);
  const existing = kept.findIndex((route) => route.name === screen);
  const next =
    existing === -1
      ? [...kept, { name: screen, params }]
      : [...kept.slice(0, existing), { ...kept[existing]!, params }];
  navigation.reset({ index: next.length - 1, routes: next as never });
}
