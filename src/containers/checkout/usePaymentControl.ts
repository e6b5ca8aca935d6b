/*
 * Keeps the checkout's payment state in one shared store: card entry, installments, basket
 * summary, visible payment methods, progress flags and the payment answer. The setters below read
 * the current payment record, copy each level down to the changed one and store the copy, so
 * branches they don't touch stay the same objects. The clear functions put initial values back one
 * part at a time, while signing out runs the store's clearState.
 */
import type { PaymentTypeOption, SavedCreditCard } from '@/services/PaymentService';
import { createControl } from '@/stores/createControl';
import { clearOnSignOut } from '@/stores/signOut';
import type { InstallmentOption } from '@/utils/utils';

export interface CardInfo {
  /** Digits in groups of four, one blank between groups, at most 19 characters. */
  number: string;
  holder: string;
  monthExpires: string;
  yearExpires: string;
  cvc: string;
  /** `flag` of the matching `cardsType` row; null when no accepted brand matches. */
  flag: string | null;
}

export interface SavedCreditCardSelected {
  /** true: the saved-card row shows (when there are cards); false: the new-card form. */
  selected: boolean;
  /** 0: no saved card chosen. */
  idJustClick: number | string;
  cvc: string;
}

/**
 * The typed card and the saved-card choice sit side by side, so switching between the two forms
 * loses nothing that was typed.
 */
export interface CardRecord {
  cardInfo: CardInfo;
  saveCreditCard: boolean;
  savedCreditCardSelected: SavedCreditCardSelected;
  listSavedCreditCards: SavedCreditCard[];
}

export interface PaymentInfo {
  installments: InstallmentOption[];
  /** The number 1 until the customer picks an entry, then its value text. */
  numberParcelsSelected: number | string;
}

export interface AnalyticsItem {
  item_id: string;
  item_name: string;
  quantity?: number;
  price: number;
}

export interface BasketInfo {
  idsProducts: string;
  namesProducts: string;
  dsCoupon: string;
  analyticsItem: AnalyticsItem[];
}

export interface Payment {
  paymentType: { card: CardRecord };
  paymentInfo: PaymentInfo;
  basketInfo: BasketInfo;
}

export interface CashbackReceive {
  ammoutToReceive: number;
  ammoutToReceiveFormat: string;
}

export interface ResponsePayment {
  dsDispId: string;
  idOrderStatus: number;
  dsOrderStatusType: string;
  idPayMethod: number;
  dsPaymethod: string;
  /** Absent counts as a refused charge. */
  transaction?: { success: boolean; menssage: string } | null;
  cashbackReceive?: CashbackReceive | null;
  [field: string]: unknown;
}

export type SelectedOption = PaymentTypeOption | null;

/**
 * Shared by reference: the initial state and the clear functions use this same object. Altering it
 * in place would change what later clears restore.
 */
export const initialCardInfo: CardInfo = {
  number: '',
  holder: '',
  monthExpires: '',
  yearExpires: '',
  cvc: '',
  flag: null,
};

/**
 * Starts on the saved-card side with nothing chosen, so a customer who has cards sees them first.
 */
export const initialSavedCreditCardSelected: SavedCreditCardSelected = {
  selected: true,
  idJustClick: 0,
  cvc: '',
};

/**
 * The installment default 1 and the save-card default false are also written out in
 * clearPaymentInfoNumberParcelsSelected and clearSaveCreditCard; change them there too.
 */
const initialPayment: Payment = {
  paymentType: {
    card: {
      cardInfo: initialCardInfo,
      saveCreditCard: false,
      savedCreditCardSelected: initialSavedCreditCardSelected,
      listSavedCreditCards: [],
    },
  },
  paymentInfo: { installments: [], numberParcelsSelected: 1 },
  basketInfo: { idsProducts: '', namesProducts: '', dsCoupon: '', analyticsItem: [] },
};

/**
 * Success starts as false, so a payment that has not been answered yet reads as refused and not as
 * paid.
 */
export const initialResponsePayment: ResponsePayment = {
  dsDispId: '',
  idOrderStatus: 0,
  dsOrderStatusType: '',
  idPayMethod: 0,
  dsPaymethod: '',
  transaction: { success: false, menssage: '' },
  cashbackReceive: { ammoutToReceive: 0, ammoutToReceiveFormat: 'R$ 00,00' },
};

/**
 * The cast on selectedOption widens its type: a bare null would be inferred as null alone, leaving
 * no room for an option later.
 */
export const initialStatePayment = {
  payment: initialPayment,
  visiblePaymentOptions: { creditCard: false, pix: false },
  selectedOption: null as SelectedOption,
  loading: true,
  loadingFinalizeOrder: false,
  visibleModalFinalizeOrder: false,
  responsePayment: initialResponsePayment,
};

/** The payment step's state: in memory only (card data must never reach the device's storage). */
export const usePaymentControl = createControl(initialStatePayment, {
  extra: (set, get) => {
    // Nested records are replaced by changed copies, never altered in place.
    const setCard = (change: Partial<CardRecord>) => {
      // Read when the setter runs, not when the store is built, so changes in a row add up:
      // setSaveCreditCard(true) after setCardInfo({ holder: 'ANA' }) keeps the holder.
      const { payment } = get();
      set({
        payment: {
          ...payment,
          paymentType: { ...payment.paymentType, card: { ...payment.paymentType.card, ...change } },
        },
      });
    };
    // Merges into the current record, so a new installment list leaves the earlier choice in
    // numberParcelsSelected. A caller that wants the choice back at 1 has to clear it as well.
    const setPaymentInfo = (change: Partial<PaymentInfo>) => {
      const { payment } = get();
      set({ payment: { ...payment, paymentInfo: { ...payment.paymentInfo, ...change } } });
    };
    const initialCard = initialPayment.paymentType.card;
    return {
      // Fields left out keep their value, but a field passed as undefined overwrites what was
      // there.
      setCardInfo: (fields: Partial<CardInfo>) =>
        setCard({ cardInfo: { ...get().payment.paymentType.card.cardInfo, ...fields } }),
      setSaveCreditCard: (value: boolean) => setCard({ saveCreditCard: value }),
      // Replaces the whole record, unlike setCardInfo: to change only the cvc, pass the current
      // selected and idJustClick along with it.
      setSavedCreditCardSelected: (record: SavedCreditCardSelected) =>
        setCard({ savedCreditCardSelected: { ...record } }),
      // The list is copied, so a caller that later sorts or extends its own array does not change
      // the store. The card objects inside are still shared.
      setListSavedCreditCards: (list: SavedCreditCard[]) => setCard({ listSavedCreditCards: [...list] }),
      setPaymentInfoInstallments: (list: InstallmentOption[]) => setPaymentInfo({ installments: list }),
      setPaymentInfoNumberParcelsSelected: (value: number | string) =>
        setPaymentInfo({ numberParcelsSelected: value }),
      // Copies the record and its analytics list one level deep; the items themselves remain the
      // caller's objects.
      setBasketInfo: (record: BasketInfo) => {
        const { payment } = get();
        set({ payment: { ...payment, basketInfo: { ...record, analyticsItem: [...record.analyticsItem] } } });
      },
      // Picks the two flags by name, so extra properties on the passed record stay out of the
      // store.
      setVisiblePaymentOptions: (record: { creditCard: boolean; pix: boolean }) =>
        set({ visiblePaymentOptions: { creditCard: record.creditCard, pix: record.pix } }),
      // Leaves listSavedCreditCards alone, so the card entry can be reset without loading the
      // saved cards again.
      clearCard: () =>
        setCard({
          cardInfo: initialCard.cardInfo,
          saveCreditCard: initialCard.saveCreditCard,
          savedCreditCardSelected: initialCard.savedCreditCardSelected,
        }),
      clearCardInfo: () => setCard({ cardInfo: initialCard.cardInfo }),
      clearSaveCreditCard: () => setCard({ saveCreditCard: false }),
      clearSavedCreditCardSelected: () =>
        setCard({ savedCreditCardSelected: initialCard.savedCreditCardSelected }),
      clearListSavedCreditCards: () => setCard({ listSavedCreditCards: [] }),
      // The initial record carries both fields, so this merge empties the list and sets the choice
      // back to 1 together.
      clearPaymentInfo: () => setPaymentInfo(initialPayment.paymentInfo),
      clearPaymentInfoNumberParcelsSelected: () => setPaymentInfo({ numberParcelsSelected: 1 }),
      clearBasketInfo: () => set({ payment: { ...get().payment, basketInfo: initialPayment.basketInfo } }),
      // Its initial value is true (the screen's first load); clearing ends the busy state.
      clearLoading: () => set({ loading: false }),
    };
  },
});

// The store lives at module level and outlasts the screens, so without this the card entry would
// still be in memory for the next customer who signs in.
clearOnSignOut(() => usePaymentControl.getState().clearState());

export type PaymentControl = ReturnType<typeof usePaymentControl.getState>;

export default usePaymentControl;
