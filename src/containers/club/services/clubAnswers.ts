import {
  array,
  boolean,
  type GenericSchema,
  type InferOutput,
  looseObject,
  nullish,
  number,
  string,
  picklist,
  pipe,
  transform,
  union,
} from 'valibot';

import { checkAnswer, listOf, numberish, textish } from '@/services/answerCheck';

// Schemas of the club controller's answers: only the fields the app reads, each optional
// where the gateway is known to leave it out. Unknown fields pass through untouched.

/** A flag as true/false, 0/1 or their texts; absent stays absent. */
export const flagish = pipe(
  nullish(union([boolean(), picklist([0, 1]), picklist(['true', 'false', '0', '1'])])),
  transform((value) =>
    value === null || value === undefined
      ? undefined
      : value === true || value === 1 || value === 'true' || value === '1',
  ),
);

const optionalNumber = nullish(numberish);

export const responseSchema = looseObject({ success: flagish, message: textish });

// Option values are kept exactly as sent: a text 12 and a number 12 are different choices.
const keyValue = looseObject({
  key: nullish(union([number(), string()])),
  value: nullish(union([number(), string()])),
});
export const keyValueList = listOf(keyValue);

const planProduct = looseObject({ id: optionalNumber, dsName: textish, dsDescription: textish });

export const planSchema = looseObject({
  id: optionalNumber,
  dsName: textish,
  short_Price: textish,
  short_PriceActual: textish,
  short_PriceOld: textish,
  price: optionalNumber,
  layoutStyle: textish,
  items: listOf(looseObject({ product: nullish(planProduct) })),
  discount: nullish(looseObject({ dsCoupon: textish, cycles: optionalNumber })),
  subscriptionOptions: nullish(looseObject({ lstBaseKeyValue: keyValueList })),
});

const orderInProcessing = looseObject({
  idOrder: optionalNumber,
  dsDispId: textish,
  dtDeliveryDate: textish,
  dsFullAddress: textish,
  idShippingMethod: optionalNumber,
});

export const subscriptionSchema = looseObject({
  response: nullish(responseSchema),
  id: optionalNumber,
  dsCardMessage: textish,
  isCanceled: flagish,
  hasOrderToChangeDeliveryDate: flagish,
  idShippingMethod: optionalNumber,
  nuDeliveryDay: optionalNumber,
  lstOrdersInProcessing: listOf(orderInProcessing),
  oPlanSubscription: nullish(planSchema),
  oPaymentSubscription: nullish(looseObject({ idPayment: optionalNumber, dsCardNumber: textish })),
  oCustomerSubscription: nullish(looseObject({ idCustomerExternal: optionalNumber })),
  oAddressSubscription: nullish(
    looseObject({
      dsZip: textish,
      dsPhone: textish,
      addressTypeOptions: keyValueList,
      stateOptions: keyValueList,
      weekDayOfDeliveryOptions: keyValueList,
    }),
  ),
});

export const homeSchema = looseObject({
  oResponseDefault: nullish(responseSchema),
  oListPlans: nullish(looseObject({ plans: listOf(planSchema) })),
  depositions: listOf(
    looseObject({ dsName: textish, dsDescription: textish, dsImg: textish, nuOrder: optionalNumber }),
  ),
  spoilers: listOf(
    looseObject({
      dsName: textish,
      label: textish,
      dsImg: textish,
      nuOrder: optionalNumber,
      dsUrlBlog: textish,
    }),
  ),
  bannersHome: listOf(
    looseObject({
      dsName: textish,
      dsUrlMidiaSmall: textish,
      dsVideoPosterSmall: textish,
      nuOrder: optionalNumber,
      enumBannerHomeType: optionalNumber,
      enumBannerHomePosition: optionalNumber,
    }),
  ),
});

export const subscriptionListSchema = looseObject({
  response: nullish(responseSchema),
  subscriptions: listOf(subscriptionSchema),
});

export const clubAddressDataSchema = looseObject({
  shippingId: optionalNumber,
  nuDeliveryDay: optionalNumber,
  deliveryDate: textish,
  lstOrders: listOf(
    looseObject({
      order: textish,
      dateDelivery: textish,
      idOrder: optionalNumber,
      idShippingMethod: optionalNumber,
    }),
  ),
  name: textish,
  street: textish,
  streetType: textish,
  state: textish,
  city: textish,
  district: textish,
  number: textish,
  complement: textish,
  phone: textish,
  cep: textish,
  lstBaseKeyValue: keyValueList,
  addressTypeOptions: keyValueList,
  stateOptions: keyValueList,
  lstDeliveryDateAvailable: keyValueList,
});

export const addressEnvelopeSchema = looseObject({
  success: flagish,
  message: textish,
  data: nullish(clubAddressDataSchema),
});

export const ordersToChangeSchema = looseObject({
  response: nullish(responseSchema),
  lstOrderDeliverySubscription: nullish(
    array(looseObject({ dsDispId: textish, dtDeliveryDate: textish, dsFullAddress: textish })),
  ),
});

export const deliveryHistorySchema = looseObject({
  response: nullish(responseSchema),
  listChangeDeliveryDateHistory: listOf(looseObject({ created: textish, description: textish })),
});

export const actionResultSchema = looseObject({
  enumSubscription: numberish,
  message: textish,
  idSubscription: optionalNumber,
});

export const successSchema = looseObject({ success: flagish, message: textish });

export const couponResultSchema = looseObject({
  oResponseDefault: nullish(responseSchema),
  priceOld: textish,
  priceActual: textish,
});

export const cancellationInfoSchema = looseObject({
  response: nullish(looseObject({ success: flagish })),
  oDiscountSubscription: nullish(looseObject({ dsLabel: textish, dsCoupon: textish })),
  lstCancellationAttributesSubscription: listOf(
    looseObject({ idSubscriptionCancellationAttributes: numberish, dsName: textish }),
  ),
});

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * `promise.then(orEmpty(schema))`: an empty body is the answer "nothing" (null), which the
 * controller reports with its own step code; anything else must fit the schema.
 */
export const orEmpty =
  <S extends GenericSchema>(schema: S) =>
  (value: unknown): InferOutput<S> | null =>
    isEmpty(value) ? null : checkAnswer(schema, value);

export type HomeAnswer = InferOutput<typeof homeSchema>;
export type SubscriptionAnswer = InferOutput<typeof subscriptionSchema>;
export type SubscriptionListAnswer = InferOutput<typeof subscriptionListSchema>;
export type AddressEnvelope = InferOutput<typeof addressEnvelopeSchema>;
export type ClubAddressData = InferOutput<typeof clubAddressDataSchema>;
export type CouponResult = InferOutput<typeof couponResultSchema>;
export type ActionResult = InferOutput<typeof actionResultSchema>;
export type CancellationInfoAnswer = InferOutput<typeof cancellationInfoSchema>;
export type KeyValueEntry = InferOutput<typeof keyValue>;
