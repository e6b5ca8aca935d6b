import {
  array,
  boolean,
  type InferOutput,
  literal,
  looseObject,
  nullish,
  number,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import { flagish, idish, listOf, numberish, textish } from '@/services/answerCheck';

// Answers of the basket and order requests: only the fields the screens read.

export const orderListSchema = listOf(
  looseObject({ id: idish, status: textish, date: textish, price: optional(numberish, 0) }),
);

const amount = optional(numberish, 0);

export const orderDetailSchema = looseObject({
  success: flagish,
  message: textish,
  data: nullish(
    looseObject({
      dsOrderStatusType: textish,
      dtOrderFormat: textish,
      recipientName: textish,
      deliveryAddress: nullish(
        looseObject({ street: textish, district: textish, city: textish, state: textish }),
      ),
      deliveryDate: textish,
      dsHourRange: textish,
      products: listOf(looseObject({ imagePath: textish, name: textish, price: amount })),
      total: amount,
      subTotal: amount,
      costFreight: amount,
      discount: amount,
      cashbackReceive: nullish(looseObject({ ammoutToReceive: amount, ammoutToReceiveFormat: textish })),
    }),
  ),
});

/** Anything but a list of steps counts as no steps. */
export const orderStatusSchema = pipe(
  unknown(),
  transform((value) => (Array.isArray(value) ? value : [])),
  array(looseObject({ step: textish, status: textish })),
);

// Only the fields the basket screens read are checked; every other field travels on untouched
// (the address and phone records go back to the gateway whole).
const basketProductSchema = looseObject({
  id: textish,
  name: textish,
  price: amount,
  fullPrince: amount,
  imagePaths: listOf(textish),
  quantitySold: nullish(numberish),
  idProductSupplier: nullish(numberish),
});

const recipientBasketSchema = looseObject({
  ordination: amount,
  total: amount,
  subtotal: amount,
  discount: amount,
  costFreight: amount,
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

// The envelope is checked on its own; the list by its reader, so that a readable refusal or
// an unreadable list can each be told apart from a failed request.
export const basketListSchema = looseObject({
  success: optional(nullish(boolean())),
  message: textish,
  data: optional(unknown()),
});

export const basketListDataSchema = listOf(recipientBasketSchema);

// An empty answer is a refusal without a message, not a broken answer.
export const complementBasketSchema = pipe(
  nullish(
    union([looseObject({ fgSuccess: optional(nullish(boolean())), dsMessageError: textish }), literal('')]),
  ),
  transform((value) => (value ? value : undefined)),
);

/** A basket creation answer; either envelope may come back. */
const basketCreationSchema = nullish(
  union([
    looseObject({
      success: optional(unknown()),
      fgSuccess: optional(unknown()),
      message: optional(nullish(string())),
      dsMessageError: optional(nullish(string())),
    }),
    string(),
    boolean(),
  ]),
);

/** A basket creation answer as far as it can be read; undefined when it fits no envelope. */
export function readBasketCreation(answer: unknown): BasketCreationAnswer | undefined {
  const read = safeParse(basketCreationSchema, answer);
  return read.success ? read.output : undefined;
}

export type BasketCreationAnswer = InferOutput<typeof basketCreationSchema>;
export type OrderListItem = InferOutput<typeof orderListSchema>[number];
export type OrderDetailAnswer = InferOutput<typeof orderDetailSchema>;
export type OrderDetailInfo = NonNullable<OrderDetailAnswer['data']>;
export type OrderStatusList = InferOutput<typeof orderStatusSchema>;
export type BasketListAnswer = InferOutput<typeof basketListSchema>;
export type ComplementBasketAnswer = InferOutput<typeof complementBasketSchema>;
