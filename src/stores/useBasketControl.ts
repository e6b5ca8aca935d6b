import {
  array,
  fallback,
  looseObject,
  optional,
  pipe,
  transform,
  unknown,
  type GenericSchema,
} from 'valibot';

import { numberish } from '@/services/answerCheck';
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

const count = (initial: number) => fallback(numberish, initial);

// The stored copy keeps its baskets and sums; a sum that isn't a number falls back alone.
const storedBasket = fallback(
  looseObject({
    basketData: fallback(
      pipe(
        array(unknown()),
        transform((list) => list.filter((item) => typeof item === 'object' && item !== null)),
      ),
      [],
    ),
    total: count(0),
    summaryTotal: fallback(optional(numberish), 0),
    subTotal: count(0),
    discountTotal: count(0),
    costFreightTotal: count(0),
    qtyItens: count(0),
  }),
  { ...emptyBasket } as never,
) as unknown as GenericSchema<unknown, Basket>;

export const useBasketControl = createControl(initialStateBasket, {
  persistKey: 'basket',
  fields: { basket: storedBasket },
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
