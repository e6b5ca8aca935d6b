import {
  array,
  type InferOutput,
  looseObject,
  nullish,
  number,
  optional,
  string,
  union,
  unknown,
} from 'valibot';

import {
  listOf,
  moneyish,
  numberish,
  optionalId,
  shownValue,
  strictFlag,
  textish,
  textOrEmpty,
} from '@/services/answerCheck';

// Answers of the delivery calendar's requests: only the fields the calendars read.

export const shippingDatesSchema = looseObject({
  fgSuccess: nullish(numberish),
  strMessage: nullish(textish),
  arrOptions: listOf(
    looseObject({
      type: textish,
      text: textish,
      idListGroupRedirect: optionalId,
      purchaseMessage: nullish(textish),
    }),
  ),
});

export const periodSchema = looseObject({
  enabled: union([textish, strictFlag]),
  /** "15" scheduled hour, "200" special delivery, "302" in-store pickup need an hour. */
  idPeriod: textish,
  dsPeriod: textish,
  dsPrice: shownValue,
  vlPrice: shownValue,
  idShippingMethod: optionalId,
  dsShippingMethod: textish,
  dsLabel: textish,
  vlDiscount: nullish(numberish),
});
export const periodsSchema = looseObject({ arrOptions: listOf(periodSchema) });
export const hoursSchema = listOf(string());
export const redirectSchema = nullish(union([number(), string()]));
const quoteSchema = looseObject({ estimate: shownValue, price: shownValue });
export const freightSchema = looseObject({
  success: nullish(textish),
  dados: nullish(array(looseObject({ results: nullish(array(array(quoteSchema))) }))),
});

/** A period as the gift basket's delivery step reads it: its flag a text, its price a number. */
export const giftPeriodSchema = looseObject({
  enabled: textOrEmpty,
  idPeriod: textOrEmpty,
  dsPeriod: textOrEmpty,
  dsPrice: textOrEmpty,
  vlPrice: optional(moneyish),
  idShippingMethod: optionalId,
  dsShippingMethod: textOrEmpty,
  dsLabel: textOrEmpty,
  vlDiscount: optional(unknown()),
});
export const giftPeriodsSchema = listOf(giftPeriodSchema);

export type ShippingDatesAnswer = InferOutput<typeof shippingDatesSchema>;
export type ShippingDate = NonNullable<ShippingDatesAnswer['arrOptions']>[number];
export type PeriodOption = InferOutput<typeof periodSchema>;
export type FreightMP = InferOutput<typeof freightSchema>;
export type PeriodOptionRecord = InferOutput<typeof giftPeriodSchema>;
// `textOrEmpty` and `textOrEmpty` read alike; the gift step's fields keep the latter.
void textOrEmpty;
