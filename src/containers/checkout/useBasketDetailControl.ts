import { createControl } from '@/stores/createControl';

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
  indexsSelectedBasket: [0] as number[],
  loadingContinue: false,
  visibleIndexModalCoupons: null as number | null,
  visibleIndexModalVounchers: null as number | null,
};

/** The basket screen's own state, shared by all its sections; in memory only. */
export const useBasketDetailControl = createControl(initialStateBasketDetail);

export default useBasketDetailControl;
