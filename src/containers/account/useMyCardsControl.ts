import type { SavedCreditCard } from '@/services/PaymentService';
import { createControl } from '@/stores/createControl';
import { clearOnSignOut } from '@/stores/signOut';

export const initialStateMyCards = {
  cards: [] as SavedCreditCard[],
  loading: false,
};

/** The saved cards as the gateway shows them (alias and brand only); in memory only. */
export const useMyCardsControl = createControl(initialStateMyCards);

clearOnSignOut(() => useMyCardsControl.getState().clearState());

export default useMyCardsControl;
