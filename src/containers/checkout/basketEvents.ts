/*
 * Reports basket views, removals and order bumps to the trackers. A basket view is first reduced
 * to totals and joined strings, and both of its trackers are fed from that one summary; the other
 * events are built straight from the basket, line or product they are given. The sends go through
 * bestEffort and their results are not awaited, so callers get nothing back.
 */
import type { BasketProduct, RecipientBasket } from '@/services/types';
import { sendTrackEventsMoEngage, trackEvent } from '@/stores/useTracking';
import { Formatter } from '@/utils/Formatter';
import { bestEffort } from '@/utils/bestEffort';

/**
 * Numeric strings count, so "12.5" gives 12.5; undefined, NaN, infinities and text such as "abc"
 * give 0, which keeps one bad figure from turning a whole sum into NaN.
 */
const amount = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};
/**
 * A line without a quantity counts as one unit, but an explicit 0 stays 0 because ?? replaces only
 * null and undefined.
 */
const units = (product: BasketProduct) => product.quantitySold ?? 1;

/**
 * The period strings keep one slot per basket, even an empty one, so positions match across them:
 * shipping ids 3, missing and 5 give "3;;5". An empty list yields zeros and empty strings. Items
 * carry the raw quantitySold, so a line without one adds 1 to units yet has an undefined quantity.
 */
export function summariseBaskets(list: readonly RecipientBasket[]) {
  const products = list.flatMap((basket) => basket.products ?? []);
  return {
    idsShippingMethod: list.map((b) => String(b.selectedPeriod?.idShippingMethod ?? '')).join(';'),
    dsNamesShippingMethod: list.map((b) => b.selectedPeriod?.dsShippingMethod ?? '').join(';'),
    idsHourRange: list.map((b) => String(b.selectedPeriod?.idPeriod ?? '')).join(';'),
    total: list.reduce((sum, b) => sum + amount(b.total), 0),
    subtotal: list.reduce((sum, b) => sum + amount(b.subtotal), 0),
    costFreight: list.reduce((sum, b) => sum + amount(b.costFreight), 0),
    units: products.reduce((sum, p) => sum + units(p), 0),
    ids: products.map((p) => p.id).join(';'),
    items: products.map((p) => ({
      item_id: p.id,
      item_name: p.name,
      quantity: p.quantitySold,
      price: p.price,
    })),
  };
}

export function eventViewBasket(list: readonly RecipientBasket[]): void {
  const s = summariseBaskets(list);
  void bestEffort(() =>
    sendTrackEventsMoEngage('acessou-carrinho', [
      { key: 'quantidade_produtos', value: s.units },
      { key: 'ids_produtos', value: s.ids },
      { key: 'total', value: Formatter.formatCurrencyWithDot(s.total) },
      { key: 'subtotal', value: Formatter.formatCurrencyWithDot(s.subtotal) },
      { key: 'total_frete', value: Formatter.formatCurrencyWithDot(s.costFreight) },
      { key: 'ids_transportadora', value: s.idsShippingMethod },
      { key: 'nomes_transportadora', value: s.dsNamesShippingMethod },
      { key: 'ids_periodo', value: s.idsHourRange },
    ]),
  );
  void bestEffort(() =>
    trackEvent('view_cart', {
      description: 'visualiza o carrinho de compras',
      currency: 'BRL',
      items: s.items,
      value: s.total,
      subtotal: s.subtotal,
      shipping: s.costFreight,
      qty_total_products: s.units,
      idsShippingMethod: s.idsShippingMethod,
      dsNamesShippingMethod: s.dsNamesShippingMethod,
      idsHourRange: s.idsHourRange,
    }),
  );
}

/**
 * Describes a single basket, so its money figures are passed on as they stand, without the
 * conversion that the summary applies before adding.
 */
export function eventRemoveBasket(basket: RecipientBasket): void {
  const products = basket.products ?? [];
  void bestEffort(() =>
    trackEvent('remove_cart', {
      description: 'remoção do carrinho.',
      qty_total_products: products.reduce((sum, p) => sum + units(p), 0),
      ids_products: products.map((p) => String(p.id ?? '').trim()).join(';'),
      value: basket.total,
      subtotal: basket.subtotal,
      shipping: basket.costFreight,
    }),
  );
}

/**
 * The value is rounded to cents because floating-point products drift: a price of 0.1 times 3
 * units is 0.30000000000000004 and is sent as 0.3.
 */
export function eventRemoveFromCart(line: BasketProduct): void {
  void bestEffort(() =>
    trackEvent('remove_from_cart', {
      description: 'remove os item do carrinho de compras',
      currency: 'BRL',
      items: [
        {
          item_id: line.id,
          item_name: line.name,
          quantity: line.quantitySold,
          price: line.price,
          price_without_discount: line.fullPrince,
        },
      ],
      // What leaves the basket: the line's price times its units.
      value: Math.round(amount(line.price) * units(line) * 100) / 100,
    }),
  );
}

export interface AddedProduct {
  id: string | number;
  name: string;
  price: number;
  fullPrice?: number;
}

/**
 * The price_without_discount key is left out altogether when fullPrice is undefined; a fullPrice
 * of 0 is still sent.
 */
export function eventOrderBump(product: AddedProduct): void {
  void bestEffort(() =>
    trackEvent('order_bump', {
      item_name: product.name,
      item_id: product.id,
      price: product.price,
      ...(product.fullPrice === undefined ? {} : { price_without_discount: product.fullPrice }),
    }),
  );
}
