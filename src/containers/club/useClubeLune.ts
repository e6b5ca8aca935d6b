/*
 * Merges the operation objects built by six step modules into one object for the club screens, and
 * re-exports helpers from those modules so that callers need a single import path. It holds no
 * state of its own; the optional navigation is handed on to four of the six builders.
 */
import { cancellationSteps } from './clubCancellation';
import { checkoutSteps } from './clubCheckout';
import { deliveryChangeSteps } from './clubDeliveryChange';
import { editSteps } from './clubEdits';
import { type ClubNavigation, isValidAddressFields, isValidPaymentFields } from './clubSteps';
import { storefrontSteps } from './clubStorefront';
import { subscriptionSteps } from './clubSubscriptions';

export {
  buildCreateSubscriptionRequest,
  CREATE_UNCONFIRMED,
  eventCreateSubscription,
  isSameSubscription,
  priceValueText,
} from './clubCheckout';
export { buildEditAddressRequest, buildEditPaymentRequest } from './clubEdits';
export {
  type ClubNavigation,
  customerIdNumber,
  isValidAddressFields,
  isValidPaymentFields,
  sentAddress,
} from './clubSteps';
export { useCancellationInfo } from './clubCancellation';
export { NEWSLETTER_SUCCESS, useStorefrontContent } from './clubStorefront';
export { maskCardNumber } from './services/ClubeLuneService.answers';

export interface UseClubeLuneArgs {
  navigation?: ClubNavigation | null;
}

/**
 * The club's operations, one module per step; every failure ends in an alert, nothing is
 * thrown to the screens.
 */
export function useClubeLune({ navigation }: UseClubeLuneArgs = {}) {
  // Later spreads win when two modules return the same key, so operation names must stay distinct
  // across modules. Subscription and delivery-change steps are built without navigation.
  return {
    ...storefrontSteps(navigation),
    ...checkoutSteps(navigation),
    ...subscriptionSteps(),
    ...cancellationSteps(navigation),
    ...editSteps(navigation),
    ...deliveryChangeSteps(),
    isValidAddressFields,
    isValidPaymentFields,
  };
}

export default useClubeLune;
