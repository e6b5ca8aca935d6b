import { looseObject, nullish, union } from 'valibot';

import { checked, listOf, numberish } from '@/services/answerCheck';
import { emptyBody, optionalId, resultOf } from '@/services/answerShapes';
import { gatewayUrl, HttpService } from '@/services/HttpService';
import type {
  BasketPhone,
  ComplementBasketItem,
  CreateBasketListRequest,
  CreateBasketRequest,
  FlagEnvelope,
  OrderSummary,
  RecipientBasket,
  ResultEnvelope,
} from '@/services/types';

const http = new HttpService();

const sum = nullish(numberish);
// The basket copy sums and counts these; the screens of the basket check the rest.
const recipientBasketSchema = looseObject({
  total: sum,
  subtotal: sum,
  discount: sum,
  costFreight: sum,
  summaryTotal: sum,
  products: listOf(looseObject({ quantitySold: sum })),
  selectedPeriod: nullish(looseObject({ idShippingMethod: optionalId })),
});
const listBasketSchema = union([emptyBody, resultOf(listOf(recipientBasketSchema))]);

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
  static async getOrders(): Promise<OrderSummary[]> {
    const answer = await http.DoRequestWithKey<OrderSummary[] | null | ''>('GET', order('list-orders'));
    return answer || [];
  }

  static getListBasket(): Promise<ResultEnvelope<RecipientBasket[]> | null | ''> {
    return http
      .DoRequestWithKey('GET', order('get-list-basket'))
      .then(checked(listBasketSchema)) as Promise<ResultEnvelope<RecipientBasket[]> | null>;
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

  static complementBasket(list: readonly ComplementBasketSource[]): Promise<FlagEnvelope> {
    return http.DoRequestWithKey('POST', order('complement-basket'), list.map(complementItem));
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
