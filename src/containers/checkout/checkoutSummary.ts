/*
 * Turns the baskets into one summary and reports the checkout's steps to three trackers: MoEngage,
 * analytics and Adjust. The begin-checkout and payment-info events share one sender and differ
 * only in their names, description and token. The purchase event takes its own set of figures
 * instead of a summary, because it also carries the order's id, status, discount and payment
 * method. Summarizing can throw, whereas the sends are wrapped in bestEffort and not awaited.
 */
import type { RecipientBasket } from '@/services/types';
import { adjustTrackEvent, sendTrackEventsMoEngage, trackEvent } from '@/stores/useTracking';
import { Formatter } from '@/utils/Formatter';
import { bestEffort } from '@/utils/bestEffort';

import type { AnalyticsItem } from './usePaymentControl';

// Attribution event tokens are deployment settings (six lower-case letters and digits each).
function setting(value: string | undefined, fallback: string): string {
  // A blank variable counts as unset, and surrounding spaces are trimmed from a configured one.
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}
/**
 * Expo puts EXPO_PUBLIC_ values into the bundle by finding the full process.env.NAME expression,
 * so the name has to be written out here and can't be passed to setting as a string to look up.
 */
export const ADJUST_TOKEN_BEGIN_CHECKOUT = setting(
  process.env.EXPO_PUBLIC_ADJUST_EVENT_BEGIN_CHECKOUT,
  'b9c4k2',
);
export const ADJUST_TOKEN_ADD_PAYMENT_INFO = setting(
  process.env.EXPO_PUBLIC_ADJUST_EVENT_ADD_PAYMENT_INFO,
  'a7p3i5',
);
export const ADJUST_TOKEN_PURCHASE = setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_PURCHASE, 'p2u8r6');

/** What the checkout events report about all baskets, in basket order. */
export interface CheckoutSummary {
  total: number;
  subtotal: number;
  shipping: number;
  units: number;
  idsProducts: string;
  namesProducts: string;
  /**
   * One entry per product line, not per unit: a line with 3 units is one item with quantity 3.
   */
  items: AnalyticsItem[];
  coupons: string;
  idsShippingMethod: string;
  namesShippingMethod: string;
  idsPeriod: string;
}

/**
 * Number() turns "12.5" into 12.5 and null into 0; what can't be read, such as "12,5" or
 * undefined, becomes 0 so that the totals stay finite.
 */
const amount = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * Keeps the words "null" and "undefined" out of the joined strings; a 0 still becomes "0".
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Throws on a basket without its period or product list: the caller reports that as a bad answer. */
export function summarizeBaskets(list: readonly RecipientBasket[]): CheckoutSummary {
  // The parameter's type isn't checked at run time, so the shape of the data is tested here and
  // again for each basket.
  if (!Array.isArray(list)) throw new Error('Invalid basket list');
  const summary: CheckoutSummary = {
    total: 0,
    subtotal: 0,
    shipping: 0,
    units: 0,
    idsProducts: '',
    namesProducts: '',
    items: [],
    coupons: '',
    idsShippingMethod: '',
    namesShippingMethod: '',
    idsPeriod: '',
  };
  const ids: string[] = [];
  const names: string[] = [];
  const coupons: string[] = [];
  const shippingIds: string[] = [];
  const shippingNames: string[] = [];
  const periods: string[] = [];
  for (const basket of list) {
    const period = basket.selectedPeriod;
    // The summary is local until it is returned, so a throw at a later basket never hands the
    // caller partial totals.
    if (!period || typeof period !== 'object') throw new Error('Basket without its period');
    if (!Array.isArray(basket.products)) throw new Error('Basket without products');
    // Pushed for every basket, even when empty, so that the three shipping strings line up by
    // position: ids 3 and missing give "3;".
    shippingIds.push(asText(period.idShippingMethod));
    shippingNames.push(asText(period.dsShippingMethod));
    periods.push(asText(period.idPeriod));
    const coupon = asText(basket.dsGiftNameApp).trim();
    // Blank coupons are skipped, so unlike the shipping strings this one can't be matched to
    // baskets by position: no coupon, then "A", gives "A".
    if (coupon) coupons.push(coupon);
    summary.total += amount(basket.total);
    summary.subtotal += amount(basket.subtotal);
    summary.shipping += amount(basket.costFreight);
    for (const product of basket.products) {
      // A missing quantity counts as one unit in the total, while the item built below leaves its
      // quantity out instead of claiming 1.
      summary.units += product.quantitySold ?? 1;
      ids.push(asText(product.id));
      names.push(asText(product.name));
      const item: AnalyticsItem = { item_id: product.id, item_name: product.name, price: product.price };
      if (product.quantitySold !== undefined) item.quantity = product.quantitySold;
      summary.items.push(item);
    }
  }
  summary.idsProducts = ids.join(';');
  summary.namesProducts = names.join(';');
  summary.coupons = coupons.join(';');
  summary.idsShippingMethod = shippingIds.join(';');
  summary.namesShippingMethod = shippingNames.join(';');
  summary.idsPeriod = periods.join(';');
  return summary;
}

const dot = (value: number) => Formatter.formatCurrencyWithDot(value);

/**
 * Rebuilt from the items so that both kinds of event can use it, since the purchase figures have
 * no string of ids. Ids are trimmed here, which the summary's own id string doesn't do.
 */
const itemIds = (items: AnalyticsItem[]) => items.map((item) => asText(item.item_id).trim()).join(';');
const itemNames = (items: AnalyticsItem[]) => items.map((item) => asText(item.item_name)).join(';');

/**
 * Sends one checkout step to the three trackers. Money goes to MoEngage as text formatted by dot,
 * but to the other two as plain numbers, so a change to the formatting touches the first one
 * alone.
 */
function checkoutEvents(
  summary: CheckoutSummary,
  names: { marketing: string; analytics: string; description: string; token: string },
) {
  // A lone ";" counts as no coupon. The stripped text serves only this test; what is sent keeps
  // its separators, so "A;B" goes out as "A;B".
  const coupon = summary.coupons.trim().replace(';', '') === '' ? '' : summary.coupons;
  void bestEffort(() =>
    sendTrackEventsMoEngage(names.marketing, [
      { key: 'quantidade_produtos', value: summary.units },
      { key: 'ids_produtos', value: summary.idsProducts },
      { key: 'total', value: dot(summary.total) },
      { key: 'subtotal', value: dot(summary.subtotal) },
      { key: 'total_frete', value: dot(summary.shipping) },
      { key: 'cupons', value: coupon },
      { key: 'ids_transportadora', value: summary.idsShippingMethod },
      { key: 'nomes_transportadora', value: summary.namesShippingMethod },
      { key: 'ids_periodo', value: summary.idsPeriod },
    ]),
  );
  void bestEffort(() =>
    trackEvent(names.analytics, {
      description: names.description,
      currency: 'BRL',
      items: summary.items,
      value: summary.total,
      subtotal: summary.subtotal,
      shipping: summary.shipping,
      qty_total_products: summary.units,
      coupon,
      idsShippingMethod: summary.idsShippingMethod,
      dsNamesShippingMethod: summary.namesShippingMethod,
      idsHourRange: summary.idsPeriod,
    }),
  );
  // The same array serves as both callback and partner parameters below, so a key added here
  // reaches both.
  const params = [
    { key: 'productIDs', value: itemIds(summary.items) },
    { key: 'productNames', value: itemNames(summary.items) },
    { key: 'value', value: summary.total },
    { key: 'subtotal', value: summary.subtotal },
    { key: 'shipping', value: summary.shipping },
    { key: 'qty_total_products', value: summary.units },
    { key: 'coupon', value: coupon },
    { key: 'idsShippingMethod', value: summary.idsShippingMethod },
    { key: 'dsNamesShippingMethod', value: summary.namesShippingMethod },
    { key: 'idsHourRange', value: summary.idsPeriod },
  ];
  void bestEffort(() =>
    adjustTrackEvent({ token: names.token, callbackParams: params, partnerParams: params }),
  );
}

export function eventBeginCheckout(summary: CheckoutSummary) {
  checkoutEvents(summary, {
    marketing: 'iniciou-checkout-confirmacao',
    analytics: 'begin_checkout',
    description: 'inicia a finalização da compra',
    token: ADJUST_TOKEN_BEGIN_CHECKOUT,
  });
}

export function eventAddPaymentInfo(summary: CheckoutSummary) {
  checkoutEvents(summary, {
    marketing: 'iniciou-checkout-pagamento',
    analytics: 'add_payment_info',
    description: 'envia as informações de pagamento durante a finalização da compra',
    token: ADJUST_TOKEN_ADD_PAYMENT_INFO,
  });
}

/**
 * The caller supplies these figures ready-made; nothing here recomputes them or checks them
 * against the items.
 */
export interface PurchaseFigures {
  total: number;
  subTotal: number;
  costFreightTotal: number;
  discountTotal: number;
  qtyItens: number;
  namesProducts: string;
  dsCoupon: string;
  analyticsItem: AnalyticsItem[];
  dsDispId: string;
  dsPaymethod: string;
  dsOrderStatusType: string;
}

export function eventPurchase(figures: PurchaseFigures) {
  // The coupon text may hold the literal word "null": "null;" loses its ";" and then "null",
  // leaving nothing, so hasCoupon is false and an empty name is sent. "A;" still leaves "A", and
  // the original text "A;" is then sent unchanged.
  const hasCoupon = figures.dsCoupon.replace(';', '').replace('null', '').trim() !== '';
  const couponName = hasCoupon ? figures.dsCoupon : '';
  void bestEffort(() =>
    sendTrackEventsMoEngage('fez-pedido', [
      { key: 'quantidade_produtos', value: figures.qtyItens },
      { key: 'nome_produto', value: figures.namesProducts },
      { key: 'total', value: dot(figures.total) },
      { key: 'subtotal', value: dot(figures.subTotal) },
      { key: 'total_frete', value: dot(figures.costFreightTotal) },
      { key: 'desconto', value: dot(figures.discountTotal) },
      { key: 'meio_pagamento', value: figures.dsPaymethod },
      { key: 'status_pedido', value: figures.dsOrderStatusType },
      { key: 'cupom', value: hasCoupon },
      { key: 'nome_cupom', value: couponName },
      { key: 'pedido', value: figures.dsDispId },
    ]),
  );
  void bestEffort(() =>
    trackEvent('purchase', {
      description: 'conclui uma compra',
      currency: 'BRL',
      transaction_id: figures.dsDispId,
      items: figures.analyticsItem,
      payment_type: figures.dsPaymethod,
      value: figures.total,
      subtotal: figures.subTotal,
      shipping: figures.costFreightTotal,
      qty_total_products: figures.qtyItens,
      coupon: couponName,
    }),
  );
  // The total is absent from these parameters because it travels as the event's revenue.
  const params = [
    { key: 'productIDs', value: itemIds(figures.analyticsItem) },
    { key: 'productNames', value: itemNames(figures.analyticsItem) },
    { key: 'subtotal', value: figures.subTotal },
    { key: 'shipping', value: figures.costFreightTotal },
    { key: 'qty_total_products', value: figures.qtyItens },
    { key: 'coupon', value: couponName },
    { key: 'transactionID', value: figures.dsDispId },
  ];
  // A total of 0 is falsy, so revenue becomes undefined and no zero amount is passed on.
  void bestEffort(() =>
    adjustTrackEvent({
      token: ADJUST_TOKEN_PURCHASE,
      callbackParams: params,
      partnerParams: params,
      revenue: figures.total || undefined,
    }),
  );
}
