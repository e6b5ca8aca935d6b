/*
 * Describes the shape each cashback answer must have before the app uses it. The schemas are built
 * from shared pieces and applied by `CashbackService`. Nearly every field may be null or missing,
 * so what they refuse is a wrong type, such as an object where a text belongs.
 */
import { type GenericSchema, looseObject, nullish } from 'valibot';

import { listOf, numberish, recordOf, resultOf, shownValue, textish } from '@/services/answerCheck';

// Answers of the cashback requests: only the fields the cashback screens read.

const amount = nullish(numberish);
/**
 * Spread into both the balance and the statement schema, so the two keep the same balance fields.
 */
const pointsFields = { valuePoints: amount, valuePointsFormat: nullish(textish) };
/**
 * Being loose, it lets unknown fields through; a null entry in a list is still refused.
 */
const entry = looseObject({
  typeExtendTransaction: nullish(textish),
  dsTypeCacheBack: nullish(textish),
  typeTransaction: nullish(textish),
  vlrPointsOriginFormat: nullish(textish),
  dtCreatedFormat: nullish(textish),
  dtValidationFormat: nullish(textish),
});

export const ruleSchema = resultOf(
  recordOf({
    idTpCuppon: amount,
    vlrPoint: amount,
    vlrPointFormat: nullish(textish),
    title: nullish(textish),
    titleProduct: nullish(textish),
    titleBasket: nullish(textish),
    description: nullish(textish),
    expirationDays: amount,
  }),
);
export const pointsSchema = resultOf(recordOf(pointsFields));
export const extractSchema = resultOf(
  recordOf({
    ...pointsFields,
    listCacheBackAll: listOf(entry),
    listCacheBackProcess: listOf(entry),
    listCacheBackExpiring: listOf(entry),
  }),
);
export const indicationSchema = resultOf(
  recordOf({
    code: nullish(textish),
    description: nullish(textish),
    typeDiscount: nullish(textish),
    valueDiscount: amount,
    valueDiscountFormat: nullish(shownValue),
    expirationDays: amount,
  }),
);
/**
 * A successful conversion may come without data, so null, undefined or any object will do here.
 */
export const conversionSchema = resultOf(nullish(looseObject({})) as GenericSchema);
