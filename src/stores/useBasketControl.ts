import type { RecipientBasket } from '@/services/types';
import { createControl } from '@/stores/createControl';

export interface Basket {
  basketData: RecipientBasket[];
  total: number;
  /** The first basket's, not a sum; undefined when there is no basket. */
  summaryTotal: number | undefined;
  subTotal: number;
  discountTotal: number;
  costFreightTotal: number;
  qtyItens: number;
}

const emptyBasket: Basket = {
  basketData: [],
  total: 0,
  summaryTotal: 0,
  subTotal: 0,
  discountTotal: 0,
  costFreightTotal: 0,
  qtyItens: 0,
};

export const initialStateBasket = {
  basket: emptyBasket,
  loading: true,
};

export const useBasketControl = createControl(initialStateBasket, {
  persistKey: 'basket',
  extra: (set, get) => {
    const setField =
      <K extends keyof Basket>(key: K) =>
      (value: Basket[K]) =>
        set({ basket: { ...get().basket, [key]: value } });
    return {
      // A copy, so later edits of the caller's list don't reach the store unseen.
      setBasketData: (list: RecipientBasket[]) => setField('basketData')([...list]),
      setTotal: setField('total'),
      setSummaryTotal: setField('summaryTotal'),
      setSubTotal: setField('subTotal'),
      setDiscountTotal: setField('discountTotal'),
      setCostFreightTotal: setField('costFreightTotal'),
      setQtyItens: setField('qtyItens'),
      clearBasketData: () => setField('basketData')([]),
      // The busy flag belongs to the screens around their own requests.
      clearState: () => set({ basket: emptyBasket }),
    };
  },
});
