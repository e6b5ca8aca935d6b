/*
 * Sends the order and basket requests to the gateway with one shared client. Each static method
 * builds its URL through `order` and goes out through `DoRequestWithKey`. The reads and
 * `complementBasket` pass their answer through a schema before callers see it, while the create,
 * remove and quantity calls hand it back unread as `unknown`. The basket list is read in two
 * steps: `getListBasket` checks the envelope, then `readBasketList` checks its `data`.
 */
import { checkAnswer, checked } from '@/services/answerCheck';
import { gatewayUrl, HttpService } from '@/services/HttpService';
import {
  basketListDataSchema,
  basketListSchema,
  type ComplementBasketAnswer,
  complementBasketSchema,
  orderDetailSchema,
  orderListSchema,
} from '@/services/OrderService.answers';
import type {
  BasketPhone,
  ComplementBasketItem,
  CreateBasketListRequest,
  CreateBasketRequest,
  RecipientBasket,
  ResultEnvelope,
} from '@/services/types';

export type { ComplementBasketAnswer } from '@/services/OrderService.answers';

const http = new HttpService();

/** The baskets of a list answer, or a `MalformedAnswerError` when they can't be read. */
export function readBasketList(data: unknown): RecipientBasket[] {
  // The cast goes through `unknown`, so the compiler doesn't compare the schema's output with
  // `RecipientBasket`. A field added to that type is not checked here until the schema covers it
  // too.
  return checkAnswer(basketListDataSchema, data) as unknown as RecipientBasket[];
}

const order = (action: string, query?: Record<string, string | number>) =>
  gatewayUrl('Order', action, { query });

/** A basket as the basket screen edits it: only the fields the gateway takes are read. */
export type ComplementBasketSource = Pick<
  RecipientBasket,
  'address' | 'phone' | 'cardMessage' | 'saveDeliveryAddress'
>;

/**
 * Address and phone may be missing at run time, hence the optional chaining. The phone's own
 * fields are spread first, so `fgSms` and `dsSmsNumber` win over fields of the same name. Area
 * code "11" with number "999990000" gives "11999990000"; with both missing the result is "".
 */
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

  /**
   * The quantity is fixed at 1 here; `updateProductQuantity` is the call that sends another one.
   */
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

  /**
   * Sends the whole list as one array body, one item per basket in the order given.
   */
  static complementBasket(list: readonly ComplementBasketSource[]): Promise<ComplementBasketAnswer> {
    return http
      .DoRequestWithKey('POST', order('complement-basket'), list.map(complementItem))
      .then(checked(complementBasketSchema));
  }

  /**
   * The arguments travel in the query string and the POST has no body.
   */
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
