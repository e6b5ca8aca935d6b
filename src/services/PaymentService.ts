/*
 * Sends the checkout's payment requests to the gateway and checks each answer against its schema
 * before returning it. Card and order calls are independent requests, while the Pix calls form a
 * sequence. `generateCobPix` opens a charge for an order, and its answer carries the ids that
 * `getCobPix` takes to ask for the status and, in part, those `paymentCobPix` takes to confirm. A
 * rejected promise covers an answer of the wrong shape; a refusal told by the gateway arrives as a
 * normal answer with its `success` flag.
 */
import { checked } from '@/services/answerCheck';
import { gatewayUrl, HttpService } from '@/services/HttpService';
import {
  type PaymentOptionsAnswer,
  paymentOptionsSchema,
  type PaymentOrderAnswer,
  paymentOrderSchema,
  type PixChargeAnswer,
  pixChargeEnvelopeSchema,
  type PixConfirmationAnswer,
  pixConfirmationSchema,
  pixStatusSchema,
  removalEnvelopeSchema,
  type SavedCardsAnswer,
  savedCardsSchema,
} from '@/services/PaymentService.answers';
import type { ResultEnvelope } from '@/services/types';

export type {
  PaymentOptionsAnswer,
  PaymentOrderAnswer,
  PixCharge,
  PixChargeAnswer,
  PixConfirmationAnswer,
  ResponsePaymentAnswer,
  SavedCardsAnswer,
  SavedCreditCard,
} from '@/services/PaymentService.answers';

const http = new HttpService();

const payment = (action: string, query?: Record<string, string | number>) =>
  gatewayUrl('Payment', action, { query });

export type PaymentTypeOption = 'creditcard' | 'pix';

/** The payment order as the gateway takes it. */
export interface PaymentOrderRequest {
  /**
   * Null is allowed by the type, so a request can exist before a method is chosen.
   */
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
  /**
   * A visibility flag that is absent or null reads as false, so `{isVisiblePix: true}` leaves the
   * credit card hidden. `data` itself may be missing, and callers must handle that.
   */
  static paymentOptions(): Promise<PaymentOptionsAnswer> {
    return http.DoRequestWithKey('GET', payment('payment-options')).then(checked(paymentOptionsSchema));
  }

  static listSavedCreditCards(): Promise<SavedCardsAnswer> {
    return http.DoRequestWithKey('GET', payment('list-saved-credit-cards')).then(checked(savedCardsSchema));
  }

  /**
   * An answer without `success` reads as false, so a removal counts as done only when the gateway
   * says so.
   */
  static removeSavedCreditCard(idJustClick: number): Promise<Partial<ResultEnvelope<unknown>>> {
    return http
      .DoRequestWithKey('POST', payment('remove-saved-credit-card', { idJustClick }))
      .then(checked(removalEnvelopeSchema));
  }

  /**
   * The request is posted as it stands, so the field names of `PaymentOrderRequest` are the wire
   * names. In the answer, `success` and `data.transaction.success` are separate flags, and a
   * missing `idOrderStatus` becomes 0.
   */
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
    // The ids go in the query, not in a body. A status sent as a number is returned as its text.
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
