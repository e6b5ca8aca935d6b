/*
 * Holds the club subscription state that screens share: the subscription being put together, the
 * loaded lists, one modal slot and the loading flags. Changes inside `clubeLune` go through
 * helpers that build on each other (`field` calls `subscription`, which calls `clubeLune`), so a
 * write copies the levels above the changed key and keeps its siblings. Subscription, address and
 * coupon answers pass through the imported normalise and merge functions before they are stored.
 * Signing out clears the store.
 */
import { createControl } from '@/stores/createControl';
import { clearOnSignOut } from '@/stores/signOut';

import {
  emptyHome,
  emptySubscription,
  mergeApplyCoupon,
  mergeInfoAddress,
  normaliseListEntry,
  normaliseSubscription,
  type AddressEnvelope,
  type CouponResult,
  type SubscriptionAnswer,
  type SubscriptionListAnswer,
} from './services/ClubeLuneService.answers';
import type {
  CardMessage,
  DeliveryHistoryEntry,
  Home,
  ModalSlot,
  OAddressSubscription,
  OPaymentSubscription,
  OrderToChangeDelivery,
  Subscription,
} from './types';

export interface ScrollTarget {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
}

/**
 * `loading` starts true, so a screen can show its waiting state before any request. Of the actions
 * below, only `setSubscription` and `setListSubscription` turn it off.
 */
export const initialState = {
  clubeLune: {
    home: emptyHome,
    subscription: emptySubscription,
    listSubscription: [] as Subscription[],
    listOrderDeliverySubscription: [] as OrderToChangeDelivery[],
    listChangeDeliveryHistory: [] as DeliveryHistoryEntry[],
  },
  planRef: { x: 0, y: 0 },
  scrollViewHome: null as ScrollTarget | null,
  seeAllDescriptionPlan: false,
  loading: true,
  requestLoading: false,
  modal: { typeModal: -1, open: false } as ModalSlot,
};

export type ClubeLuneState = typeof initialState;

/* ---------- the store ---------- */

/** The club's only store: in memory, never written to the device. */
export const useClubeLuneControl = createControl(initialState, {
  extra: (set, get) => {
    // The spread keeps the sibling keys: without it, `setHome` would replace the whole `clubeLune`
    // object and drop the subscription and the lists.
    const clubeLune = (slice: Partial<ClubeLuneState['clubeLune']>) =>
      set({ clubeLune: { ...get().clubeLune, ...slice } });
    // `change` receives the subscription stored when the action runs, and must return a new object
    // rather than edit the one it gets.
    const subscription = (change: (current: Subscription) => Subscription) =>
      clubeLune({ subscription: change(get().clubeLune.subscription) });
    // `K` ties the value to its key, so a setter that passes the wrong type for a field doesn't
    // compile.
    const field = <K extends keyof Subscription>(key: K, value: Subscription[K]) =>
      subscription((current) => ({ ...current, [key]: value }));

    return {
      setPlanRef: (x: number, y: number) => set({ planRef: { x, y } }),
      setModal: (slot: ModalSlot) => set({ modal: slot }),
      clearModal: () => set({ modal: { typeModal: -1, open: false } }),
      setHome: (home: Home) => clubeLune({ home }),
      setListOrderDeliverySubscription: (list: OrderToChangeDelivery[]) =>
        clubeLune({ listOrderDeliverySubscription: list }),
      setListChangeDeliveryHistory: (list: DeliveryHistoryEntry[]) =>
        clubeLune({ listChangeDeliveryHistory: list }),
      setReasonCancellation: (value: string) => field('reasonCancellation', value),
      setAddressSubscription: (address: OAddressSubscription) => field('oAddressSubscription', address),
      setPaymentSubscription: (card: OPaymentSubscription) => field('oPaymentSubscription', card),
      setWeekDayOfDelivery: (value: string) => field('weekDayOfDelivery', value),
      setOrderDeliveryDate: (value: string) => field('orderDeliveryDate', value),
      setValSubscriptionOption: (value: string) => field('valSubscriptionOption', value),
      setCardMessage: (cardMessage: CardMessage) => field('cardMessage', cardMessage),
      // Copies three levels (subscription, plan, discount) to change only the code; the other
      // discount fields stay as they are until `setApplyCoupon` merges an answer.
      setCoupon: (dsCoupon: string) =>
        subscription((current) => ({
          ...current,
          oPlanSubscription: {
            ...current.oPlanSubscription,
            discount: { ...current.oPlanSubscription.discount, dsCoupon },
          },
        })),
      cleanSubscription: () => clubeLune({ subscription: emptySubscription }),
      cleanListSubscription: () => clubeLune({ listSubscription: [] }),
      cleanListOrdersToChangeDelivery: () => clubeLune({ listOrderDeliverySubscription: [] }),
      // The subscription is stored before `loading` drops, so a reader that sees `loading` false
      // already finds the new data.
      setSubscription: (answer: SubscriptionAnswer) => {
        clubeLune({ subscription: normaliseSubscription(answer) });
        set({ loading: false });
      },
      setListSubscription: (answer: SubscriptionListAnswer) => {
        // An answer with a null or absent `subscriptions` gives an empty list and still ends the
        // loading state.
        clubeLune({ listSubscription: (answer.subscriptions ?? []).map(normaliseListEntry) });
        set({ loading: false });
      },
      setInfoAddress: (answer: AddressEnvelope) =>
        subscription((current) => mergeInfoAddress(current, answer)),
      setApplyCoupon: (answer: CouponResult) =>
        subscription((current) => ({
          ...current,
          oPlanSubscription: mergeApplyCoupon(current.oPlanSubscription, answer),
        })),
      // Resets the delivery choice along with the address, because shipping method and weekday
      // belong to it. Keys of `oAddressSubscription` not listed here survive through the spread,
      // and so do plan and payment; `cleanSubscription` is the one that resets everything.
      cleanAddressSubscription: () =>
        subscription((current) => ({
          ...current,
          idShippingMethod: 0,
          nuDeliveryDay: 0,
          weekDayOfDelivery: '',
          oAddressSubscription: {
            ...current.oAddressSubscription,
            response: { success: false, message: '' },
            dsName: '',
            dsAddressType: '',
            dsAddress: '',
            dsNumber: '',
            dsDistrict: '',
            dsCity: '',
            dsState: '',
            dsPhone: '',
            dsComplement: '',
            weekDayOfDeliveryOptions: [],
          },
        })),
    };
  },
});

// Registered once, when the module loads. The state is looked up inside the callback, at the
// moment of signing out.
clearOnSignOut(() => useClubeLuneControl.getState().clearState());

export default useClubeLuneControl;
