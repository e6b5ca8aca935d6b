import { createControl } from '@/stores/createControl';
import { clearOnSignOut } from '@/stores/signOut';

/** Field names the basket's sections can be asked to focus. */
export type BasketFocusName =
  | 'number'
  | 'recipientName'
  | 'areaCode'
  | 'phoneNumber'
  | 'areaCodeNotification'
  | 'phoneNumberNotification'
  | 'cardMessage';

export const initialStateBasketDetail = {
  focusedInput: null as BasketFocusName | null,
  /** Position of the basket whose field `focusedInput` names; null: whichever section has it. */
  focusedBasket: null as number | null,
  /** Raised when the same field is asked for again and must take the focus again. */
  focusRound: 0,
  indexsSelectedBasket: [0] as number[],
  loadingContinue: false,
  visibleIndexModalCoupons: null as number | null,
  visibleIndexModalVounchers: null as number | null,
};

/** The basket screen's own state, shared by all its sections; in memory only. */
export const useBasketDetailControl = createControl(initialStateBasketDetail, {
  extra: (set, get) => ({
    /**
     * Names the field of one basket that is to take the focus. `again` makes a request for the
     * field that already holds the name move the focus once more (a new complaint about it).
     */
    requestFocus(name: BasketFocusName, basket: number, again = false) {
      set({
        focusedInput: name,
        focusedBasket: basket,
        focusRound: again ? get().focusRound + 1 : get().focusRound,
      });
    },
  }),
});

clearOnSignOut(() => useBasketDetailControl.getState().clearState());

export default useBasketDetailControl;
