import type { StackNavigation } from '@/app/routes';
import { useProfileControl } from '@/stores/useProfileControl';
import { createLatestOnly } from '@/utils/latestOnly';

import type { SentAddress, Subscription } from './types';
import { useClubeLuneControl } from './useClubeLuneControl';

// What the club's steps share: the store, the alert texts, the form checks and the address sent.

export const TITLE = 'Atenção';
export const OK = [{ text: 'OK' }];

export type ClubNavigation = Pick<StackNavigation, 'navigate'> & Partial<Pick<StackNavigation, 'isFocused'>>;

export const store = () => useClubeLuneControl.getState();
export const subscription = () => store().clubeLune.subscription;

export const listOpener = (navigation?: ClubNavigation | null) => () =>
  navigation?.navigate('ListSubscription');

// Newer loads of the same kind win: an older answer arriving late is dropped, and only the
// newest load clears the busy flag. The guards live at module level because each screen makes
// its own controller. A plan and a subscription fill the same form, so their loads share one.
export const subscriptionLoads = createLatestOnly();

/** The signed-in customer's id as a base-10 integer; 0 without a profile or an id. */
export function customerIdNumber(): number {
  const id = parseInt(String(useProfileControl.getState().userProfile?.idCustomer ?? ''), 10);
  return Number.isFinite(id) ? id : 0;
}

export function sentAddress(subscriptionRecord: Subscription = subscription()): SentAddress {
  const a = subscriptionRecord.oAddressSubscription;
  return {
    dsName: a.dsName,
    dsAddressType: a.dsAddressType,
    dsAddress: a.dsAddress,
    dsNumber: a.dsNumber,
    dsZip: a.dsZip,
    dsDistrict: a.dsDistrict,
    dsCity: a.dsCity,
    dsState: a.dsState,
    dsComplement: a.dsComplement,
    dsPhone: a.dsPhone,
  };
}

/** Creation and address edit need a week day; a delivery change needs the order's delivery method. */
export function isValidAddressFields(forSubscription = true): boolean {
  const s = subscription();
  const a = s.oAddressSubscription;
  const filled = [
    a.dsName,
    a.dsAddressType,
    a.dsAddress,
    a.dsNumber,
    a.dsDistrict,
    a.dsCity,
    a.dsState,
  ].every((value) => (value ?? '') !== '');
  if (!filled || a.dsZip.length !== 9 || a.dsPhone.length !== 15) return false;
  return forSubscription ? s.weekDayOfDelivery !== '' : s.idShippingMethod !== 0;
}

export function isValidPaymentFields(today: Date = new Date()): boolean {
  const card = subscription().oPaymentSubscription;
  if (card.dsNameHolder === '' || card.dsCardNumber.length !== 19 || !card.dsFlagCard) return false;
  const match = /^(\d{2})\/(\d{2})$/.exec(card.dsCardExpiration);
  if (!match) return false;
  const month = parseInt(match[1]!, 10);
  const year = parseInt(match[2]!, 10);
  if (month < 1 || month > 12) return false;
  const currentYear = today.getFullYear() % 100;
  const currentMonth = today.getMonth() + 1;
  if (year < currentYear || (year === currentYear && month < currentMonth)) return false;
  return /^\d{3,4}$/.test(card.dsCardCVV);
}
