/*
 * Checks the coupon list and the reply to applying a discount. A missing `status` becomes 0 and a
 * missing `applied` becomes false, but an `applied` sent as null stays null.
 */
import { boolean, type InferOutput, looseObject, nullish, optional } from 'valibot';

import { listOf, numberish, textish } from '@/services/answerCheck';

// Answers of the coupon and voucher requests.

const couponSchema = looseObject({
  code: textish,
  name: textish,
  description: textish,
  status: optional(numberish, 0),
  dateExpiration: textish,
  applied: optional(nullish(boolean()), false),
});

export const couponListSchema = looseObject({
  success: optional(nullish(boolean())),
  message: textish,
  data: listOf(couponSchema),
});

export const applySchema = looseObject({ success: optional(nullish(boolean())), message: textish });

export type ApplyDiscountAnswer = InferOutput<typeof applySchema>;
