/*
 * Builds the tracking payloads for viewing a product, adding it to the basket and sharing it, and
 * hands them to the functions supplied by the caller. Each builder first normalises its values,
 * then makes one independent bestEffort call per channel, so a failing channel neither stops the
 * others nor reaches the page. The same product takes a different shape on each: key/value
 * attributes, a nested event with numeric prices, or a token with string parameters. Nothing is
 * awaited or returned.
 */
import { appConfig } from '@/config/appConfig';
import { Formatter } from '@/utils/Formatter';
import { bestEffort } from '@/utils/bestEffort';

import type { CreateBasketBody } from './deliveryChoice';
import type { ProductDetail } from './useProductControl';

/**
 * Both tokens are read from appConfig once, when the module loads, so a later change to the config
 * object would not reach them.
 */
export const ADJUST_TOKEN_VIEW_ITEM = appConfig.ADJUST_EVENT_VIEW_ITEM;
export const ADJUST_TOKEN_ADD_TO_CART = appConfig.ADJUST_EVENT_ADD_TO_CART;

export type Id = string | number | null | undefined;
type Attribute = { key: string; value: unknown };

/**
 * The builders destructure these functions from their argument and call them bare, so an
 * implementation must not depend on this. trackEvent may return a promise or a plain value.
 */
export interface Tracking {
  sendTrackEventsMoEngage: (name: string, attributes?: Attribute[]) => void;
  trackEvent: (name: string, params?: Record<string, unknown>, idCustomer?: Id) => Promise<unknown> | unknown;
  adjustTrackEvent: (event: {
    token: string;
    callbackParams: Attribute[];
    partnerParams: Attribute[];
    revenue?: number;
    idCustomer?: Id;
  }) => void;
}

/**
 * Tests for presence, not truthiness: 0 and '' both count as values, so a list group of 0 is sent
 * as '0' and does not fall back to the department.
 */
export const hasValue = (value: unknown) => value !== undefined && value !== null;

export function eventsViewItem(
  itemListName: string | undefined,
  idListGroup: Id,
  idDept: string,
  product: Partial<ProductDetail>,
  { sendTrackEventsMoEngage, trackEvent, adjustTrackEvent }: Tracking,
) {
  // The nullish fallback comes before String, otherwise a missing id would be sent as the text
  // 'undefined'. For example ' P-9 ' becomes 'P-9', and a missing id becomes ''.
  const id = String(product.id ?? '').trim();
  const name = String(product.name ?? '').trim();
  const listName = itemListName ?? '';
  // The list group wins whenever it is present, even when empty; the department only fills in for
  // null or undefined.
  const itemListId = hasValue(idListGroup) ? String(idListGroup) : (idDept ?? '');
  // Formatting the price inside the callback puts it under bestEffort together with the send. The
  // void marks the result as deliberately not awaited.
  void bestEffort(() =>
    sendTrackEventsMoEngage('acessou-produto', [
      { key: 'id_produto', value: id },
      { key: 'nome_produto', value: name },
      { key: 'preco_produto', value: Formatter.formatCurrencyWithDot(product.price) },
      { key: 'nome_categoria', value: listName },
    ]),
  );
  void bestEffort(() =>
    trackEvent('view_item', {
      description: 'selecionou um item de uma lista de itens ou ofertas',
      currency: 'BRL',
      items: [{ item_id: id, item_name: name, item_list_id: itemListId, item_list_name: listName }],
      value: product.price,
      value_without_discount: product.fullPrince,
    }),
  );
  // Each value here is a string, with '' for a missing price, and the one array serves as both
  // callback and partner parameters.
  const params = [
    { key: 'productID', value: id },
    { key: 'value', value: String(product.price ?? '') },
    { key: 'value_without_discount', value: String(product.fullPrince ?? '') },
    { key: 'productName', value: name },
  ];
  void bestEffort(() =>
    adjustTrackEvent({ token: ADJUST_TOKEN_VIEW_ITEM, callbackParams: params, partnerParams: params }),
  );
}

export function eventsAddProductToCart(
  itemListName: string | undefined,
  idListGroup: Id,
  idDept: Id,
  body: CreateBasketBody,
  product: ProductDetail,
  { sendTrackEventsMoEngage, trackEvent, adjustTrackEvent }: Tracking,
) {
  const id = String(product.id ?? '').trim();
  const name = String(product.name ?? '').trim();
  const listName = itemListName ?? '';
  // Unlike in eventsViewItem, the department may be a number or null here, so it gets the same
  // presence test before String: 4 gives '4', null gives ''.
  const itemListId = hasValue(idListGroup) ? String(idListGroup) : hasValue(idDept) ? String(idDept) : '';
  const delivery = body.deliveryData;
  const freightCents = Number(delivery.vlShipCostTotal);
  // The total is in cents: '1290' becomes 1290, then 12.9, then '12.90', while zero takes the
  // GRÁTIS branch.
  const shipping = !freightCents ? 'GRÁTIS' : Formatter.formatCurrencyWithDot(freightCents / 100);
  const price = Formatter.formatCurrencyWithDot(product.price);

  void bestEffort(() =>
    sendTrackEventsMoEngage('adicionou-produto-ao-carrinho', [
      { key: 'id_produto', value: id },
      { key: 'nome_produto', value: name },
      { key: 'preco_produto', value: price },
      { key: 'nome_categoria', value: listName },
      { key: 'quantidade_adicionada', value: 1 },
      { key: 'id_transportadora', value: delivery.idShippingMethod },
      { key: 'nome_transportadora', value: delivery.dsShippingMethod },
      { key: 'id_periodo', value: delivery.idHourRange },
      { key: 'nome_periodo', value: delivery.dsHourRange },
    ]),
  );
  // The prices stay numbers in this event, but shipping is always text because it may hold a word.
  void bestEffort(() =>
    trackEvent('add_to_cart', {
      description: 'add. item ao carrinho de compras',
      currency: 'BRL',
      items: [
        { item_id: id, item_name: name, quantity: 1, item_list_id: itemListId, item_list_name: listName },
      ],
      value: product.price,
      value_without_discount: product.fullPrince,
      shipping,
      idShippingMethod: delivery.idShippingMethod,
      dsShippingMethod: delivery.dsShippingMethod,
      idHourRange: delivery.idHourRange,
      dsHourRange: delivery.dsHourRange,
    }),
  );
  const params = [
    { key: 'productID', value: id },
    { key: 'value', value: String(product.price ?? '') },
    { key: 'value_without_discount', value: String(product.fullPrince ?? '') },
    { key: 'shipping', value: shipping },
    { key: 'productName', value: name },
    { key: 'idShippingMethod', value: String(delivery.idShippingMethod) },
    { key: 'dsShippingMethod', value: delivery.dsShippingMethod },
    { key: 'idHourRange', value: String(delivery.idHourRange) },
    { key: 'dsHourRange', value: delivery.dsHourRange },
  ];
  void bestEffort(() =>
    adjustTrackEvent({ token: ADJUST_TOKEN_ADD_TO_CART, callbackParams: params, partnerParams: params }),
  );
}

/** A share the customer went through with: the product as shown, untrimmed. */
export function eventsShare(
  { id, name, price, fullPrince }: Pick<ProductDetail, 'id' | 'name' | 'price' | 'fullPrince'>,
  { sendTrackEventsMoEngage, trackEvent }: Tracking,
) {
  // Values go out exactly as received, so an id with surrounding spaces here differs from the
  // trimmed one sent by the other two builders.
  void bestEffort(() =>
    sendTrackEventsMoEngage('compartilhou-produto', [
      { key: 'id_produto', value: id },
      { key: 'nome_produto', value: name },
    ]),
  );
  void bestEffort(() =>
    trackEvent('share', {
      item_name: name,
      item_id: id,
      price,
      price_without_discount: fullPrince,
    }),
  );
}
