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

import { resultEnvelopeSchema } from '@/services/accountSchemas';
import { checked, idish, listOf, numberish, textish } from '@/services/answerCheck';
import { gatewayUrl, HttpService } from '@/services/HttpService';
import type { ResultEnvelope } from '@/services/types';

const http = new HttpService();

const payment = (action: string, query?: Record<string, string | number>) =>
  gatewayUrl('Payment', action, { query });

/** A flag the gateway may leave out: absent means no. */
const flagish = pipe(
  nullish(boolean()),
  transform((value) => value === true),
);

const envelope = <T extends Parameters<typeof nullish>[0]>(data: T) =>
  looseObject({ success: flagish, message: textish, data: nullish(data) });

const paymentOptionsSchema = envelope(looseObject({ isVisibleCreditCard: flagish, isVisiblePix: flagish }));

const savedCreditCardSchema = looseObject({
  idJustClick: numberish,
  dsJustClickAlias: textish,
  dsCardExpires: textish,
  dsPayMethod: textish,
});

const savedCardsSchema = looseObject({
  success: flagish,
  message: textish,
  data: listOf(savedCreditCardSchema),
});

const responsePaymentSchema = looseObject({
  dsDispId: textish,
  idOrderStatus: optional(numberish, 0),
  dsOrderStatusType: textish,
  idPayMethod: optional(numberish, 0),
  dsPaymethod: textish,
  transaction: nullish(looseObject({ success: flagish, menssage: textish })),
  cashbackReceive: nullish(
    looseObject({ ammoutToReceive: optional(numberish, 0), ammoutToReceiveFormat: textish }),
  ),
});

const paymentOrderSchema = envelope(responsePaymentSchema);

const pixChargeSchema = looseObject({
  emv: string(),
  dsPixExpiration: textish,
  dtPixExpiration: textish,
  txId: idish,
  idInterface: idish,
  idStatusPix: idish,
});

const pixChargeEnvelopeSchema = envelope(pixChargeSchema);

// A bare status word; numbers are read as their text.
const pixStatusSchema = textish;

// The confirmation comes as JSON text (decoded once by the client) or, from some gateways, as the record.
const pixConfirmationSchema = union([string(), looseObject({ fgSuccess: unknown() })]);

export type SavedCreditCard = InferOutput<typeof savedCreditCardSchema>;
export type PaymentOptionsAnswer = InferOutput<typeof paymentOptionsSchema>;
export type SavedCardsAnswer = InferOutput<typeof savedCardsSchema>;
export type ResponsePaymentAnswer = InferOutput<typeof responsePaymentSchema>;
export type PaymentOrderAnswer = InferOutput<typeof paymentOrderSchema>;
export type PixCharge = InferOutput<typeof pixChargeSchema>;
export type PixChargeAnswer = InferOutput<typeof pixChargeEnvelopeSchema>;
export type PixConfirmationAnswer = InferOutput<typeof pixConfirmationSchema>;

export type PaymentTypeOption = 'creditcard' | 'pix';

/** The payment order as the gateway takes it. */
export interface PaymentOrderRequest {
  paymentType: PaymentTypeOption | null;
  amount: string;
  numberOfInstallments: number | string;
  card: {
    cardInfo: {
      number: string;
      holder: string;
      monthExpires: string;
      yearExpires: string;
      cvc: string;
      flag: string | null;
    };
    savedCreditCardSelected: { idJustClick: number | string; cvc: string };
    saveCreditCard: boolean;
  };
  adjust: { adid: string; idfa: string; gps_adid: string; amazonAdId: string; token: string };
}

export class PaymentService {
  static paymentOptions(): Promise<PaymentOptionsAnswer> {
    return http.DoRequestWithKey('GET', payment('payment-options')).then(checked(paymentOptionsSchema));
  }

  static listSavedCreditCards(): Promise<SavedCardsAnswer> {
    return http.DoRequestWithKey('GET', payment('list-saved-credit-cards')).then(checked(savedCardsSchema));
  }

  static removeSavedCreditCard(idJustClick: number): Promise<Partial<ResultEnvelope<unknown>>> {
    return http
      .DoRequestWithKey('POST', payment('remove-saved-credit-card', { idJustClick }))
      .then(checked(resultEnvelopeSchema));
  }

  static paymentOrder(request: PaymentOrderRequest): Promise<PaymentOrderAnswer> {
    return http.DoRequestWithKey('POST', payment('payment-order'), request).then(checked(paymentOrderSchema));
  }

  static generateCobPix(orderId: string | number): Promise<PixChargeAnswer> {
    return http
      .DoRequestWithKey('POST', payment('generete-cob-pix', { orderId }))
      .then(checked(pixChargeEnvelopeSchema));
  }

  /** "CONCLUIDA" once the charge is paid. */
  static getCobPix(
    txID: string | number,
    idInterface: string | number,
    idStatusPix: string | number,
  ): Promise<string> {
    return http
      .DoRequestWithKey('POST', payment('get-cob-pix'), { txID, idInterface, idStatusPix })
      .then(checked(pixStatusSchema));
  }

  /** Answers a JSON text holding {fgSuccess}; the Pix screen decodes it. */
  static paymentCobPix(
    txID: string | number,
    idInterface: string | number,
    dispId: string | number,
  ): Promise<PixConfirmationAnswer> {
    return http
      .DoRequestWithKey('POST', payment('payment-cob-pix'), { txID, idInterface, dispId })
      .then(checked(pixConfirmationSchema));
  }
}

export default PaymentService;
