import {
  boolean,
  type InferOutput,
  looseObject,
  nullish,
  optional,
  pipe,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import { idish, listOf, numberish, textish, textOrEmpty } from '@/services/answerCheck';

// Answers of the payment requests: only the fields the checkout reads.

/** `{success, message, data}` of a card removal: the flag must be a boolean, absent is false. */
export const removalEnvelopeSchema = looseObject({
  success: nullish(boolean(), false),
  message: textOrEmpty,
  data: optional(unknown()),
});

/** A flag the gateway may leave out: absent means no. */
const absentFalse = pipe(
  nullish(boolean()),
  transform((value) => value === true),
);

const envelope = <T extends Parameters<typeof nullish>[0]>(data: T) =>
  looseObject({ success: absentFalse, message: textish, data: nullish(data) });

export const paymentOptionsSchema = envelope(
  looseObject({ isVisibleCreditCard: absentFalse, isVisiblePix: absentFalse }),
);

export const savedCreditCardSchema = looseObject({
  idJustClick: numberish,
  dsJustClickAlias: textish,
  dsCardExpires: textish,
  dsPayMethod: textish,
});

export const savedCardsSchema = looseObject({
  success: absentFalse,
  message: textish,
  data: listOf(savedCreditCardSchema),
});

export const responsePaymentSchema = looseObject({
  dsDispId: textish,
  idOrderStatus: optional(numberish, 0),
  dsOrderStatusType: textish,
  idPayMethod: optional(numberish, 0),
  dsPaymethod: textish,
  transaction: nullish(looseObject({ success: absentFalse, menssage: textish })),
  cashbackReceive: nullish(
    looseObject({ ammoutToReceive: optional(numberish, 0), ammoutToReceiveFormat: textish }),
  ),
});

export const paymentOrderSchema = envelope(responsePaymentSchema);

export const pixChargeSchema = looseObject({
  emv: string(),
  dsPixExpiration: textish,
  dtPixExpiration: textish,
  txId: idish,
  idInterface: idish,
  idStatusPix: idish,
});

export const pixChargeEnvelopeSchema = envelope(pixChargeSchema);

// A bare status word; numbers are read as their text.
export const pixStatusSchema = textish;

// The confirmation comes as JSON text (decoded once by the client) or, from some gateways, as the record.
export const pixConfirmationSchema = union([string(), looseObject({ fgSuccess: unknown() })]);

export type SavedCreditCard = InferOutput<typeof savedCreditCardSchema>;
export type PaymentOptionsAnswer = InferOutput<typeof paymentOptionsSchema>;
export type SavedCardsAnswer = InferOutput<typeof savedCardsSchema>;
export type ResponsePaymentAnswer = InferOutput<typeof responsePaymentSchema>;
export type PaymentOrderAnswer = InferOutput<typeof paymentOrderSchema>;
export type PixCharge = InferOutput<typeof pixChargeSchema>;
export type PixChargeAnswer = InferOutput<typeof pixChargeEnvelopeSchema>;
export type PixConfirmationAnswer = InferOutput<typeof pixConfirmationSchema>;
