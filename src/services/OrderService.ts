import {
  boolean,
  number,
  string,
  literal,
  looseObject,
  nullish,
  optional,
  pipe,
  transform,
  union,
  unknown,
  type InferOutput,
} from 'valibot';

import { orderDetailSchema, orderListSchema } from '@/services/accountAnswers';
import { checkAnswer, checked, listOf, numberish, textish } from '@/services/answerCheck';
import { gatewayUrl, HttpService } from '@/services/HttpService';
import type {
  BasketPhone,
  ComplementBasketItem,
  CreateBasketListRequest,
  CreateBasketRequest,
  RecipientBasket,
  ResultEnvelope,
} from '@/services/types';

const http = new HttpService();

const money = optional(numberish, 0);

// Only the fields the basket screens read are checked; every other field travels on untouched
// (the address and phone records go back to the gateway whole).
const basketProductSchema = looseObject({
  id: textish,
  name: textish,
  price: money,
  fullPrince: money,
  imagePaths: listOf(textish),
  quantitySold: nullish(numberish),
  idProductSupplier: nullish(numberish),
});

const recipientBasketSchema = looseObject({
  ordination: money,
  total: money,
  subtotal: money,
  discount: money,
  costFreight: money,
  products: listOf(basketProductSchema),
  // Every basket is delivered somehow: the screens read its method and period.
  selectedPeriod: looseObject({
    idShippingMethod: optional(nullish(union([number(), string()]))),
    dsShippingMethod: textish,
    idPeriod: textish,
    dsPeriod: textish,
    dsTelemarketingDescription: textish,
  }),
  freeGift: nullish(looseObject({ lstBasketProduct: listOf(looseObject({ dsName: textish })) })),
});

// The envelope is checked here; the list itself by its reader, so that a readable refusal or
// an unreadable list can each be told apart from a failed request.
const basketListSchema = looseObject({
  success: optional(nullish(boolean())),
  message: textish,
  data: optional(unknown()),
});

const basketListDataSchema = listOf(recipientBasketSchema);

/** The baskets of a list answer, or a `MalformedAnswerError` when they can't be read. */
export function readBasketList(data: unknown): RecipientBasket[] {
  return checkAnswer(basketListDataSchema, data) as unknown as RecipientBasket[];
}

// An empty answer is a refusal without a message, not a broken answer.
const flagEnvelopeSchema = pipe(
  nullish(
    union([looseObject({ fgSuccess: optional(nullish(boolean())), dsMessageError: textish }), literal('')]),
  ),
  transform((value) => (value ? value : undefined)),
);

export type ComplementBasketAnswer = InferOutput<typeof flagEnvelopeSchema>;

const order = (action: string, query?: Record<string, string | number>) =>
  gatewayUrl('Order', action, { query });

/** A basket as the basket screen edits it: only the fields the gateway takes are read. */
export type ComplementBasketSource = Pick<
  RecipientBasket,
  'address' | 'phone' | 'cardMessage' | 'saveDeliveryAddress'
>;

function complementItem(basket: ComplementBasketSource): ComplementBasketItem {
  const phone: BasketPhone = basket.phone;
  return {
    address: basket.address,
    destination: { name: basket.address?.recipientName, cardMessage: basket.cardMessage },
    phone: {
      ...phone,
      fgSms: phone?.sendNotification,
      dsSmsNumber: `${phone?.notificationAreaCode ?? ''}${phone?.notificationNumber ?? ''}`,
    },
    fgSaveDeliveryAddress: basket.saveDeliveryAddress,
  };
}

export class OrderService {
  /** An empty body means no orders. */
  static getOrders() {
    return http.DoRequestWithKey('GET', order('list-orders')).then(checked(orderListSchema));
  }

  static getOrderDetail(dsDispId: string | number) {
    return http
      .DoRequestWithKey('GET', order('get-order-detail-new', { dsDispId }))
      .then(checked(orderDetailSchema));
  }

  /** The list's envelope; read its `data` with `readBasketList`. */
  static getListBasket(): Promise<ResultEnvelope<unknown>> {
    return http
      .DoRequestWithKey('GET', order('get-list-basket'))
      .then(checked(basketListSchema))
      .then((answer) => answer as ResultEnvelope<unknown>);
  }

  static createBasket(request: CreateBasketRequest): Promise<unknown> {
    return http.DoRequestWithKey('POST', order('create-basket'), {
      deliveryData: request.deliveryData,
      productId: request.productId,
      dsSrc: request.dsSrc,
      productQty: 1,
      so: request.so,
    });
  }

  static createBasketList(request: CreateBasketListRequest): Promise<unknown> {
    return http.DoRequestWithKey('POST', order('create-basket-list'), {
      deliveryData: request.deliveryData,
      products: request.products,
      so: request.so,
      dsSrc: '',
    });
  }

  static complementBasket(list: readonly ComplementBasketSource[]): Promise<ComplementBasketAnswer> {
    return http
      .DoRequestWithKey('POST', order('complement-basket'), list.map(complementItem))
      .then(checked(flagEnvelopeSchema));
  }

  static removeItemBasket(nuIndex: number, idSku: string): Promise<unknown> {
    return http.DoRequestWithKey('POST', order('remove-item-basket', { nuIndex, idSku }));
  }

  static removeBasketNew(nuIndex: number): Promise<unknown> {
    return http.DoRequestWithKey('POST', order('remove-basket-new', { nuIndex }));
  }

  static removeFreeGift(idProduct: string | number): Promise<unknown> {
    return http.DoRequestWithKey('POST', order('remove-free-gift', { idProduct }));
  }

  static updateProductQuantity(nuIndex: number, idSku: string, newQuantity: number): Promise<unknown> {
    return http.DoRequestWithKey('POST', order('update-Product-Quantity', { nuIndex, idSku, newQuantity }));
  }
}

export default OrderService;
