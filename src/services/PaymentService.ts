import { resultEnvelopeSchema, savedCardsSchema } from '@/services/accountAnswers';
import { checked } from '@/services/answerCheck';
import { gatewayUrl, HttpService } from '@/services/HttpService';
import type { PaymentOptionsData, PixCharge, ResponsePayment, ResultEnvelope } from '@/services/types';

const http = new HttpService();

const payment = (action: string, query?: Record<string, string | number>) =>
  gatewayUrl('Payment', action, { query });

export class PaymentService {
  static paymentOptions(): Promise<ResultEnvelope<PaymentOptionsData>> {
    return http.DoRequestWithKey('GET', payment('payment-options'));
  }

  static listSavedCreditCards() {
    return http.DoRequestWithKey('GET', payment('list-saved-credit-cards')).then(checked(savedCardsSchema));
  }

  static removeSavedCreditCard(idJustClick: number | string) {
    return http
      .DoRequestWithKey('POST', payment('remove-saved-credit-card', { idJustClick }))
      .then(checked(resultEnvelopeSchema));
  }

  static paymentOrder(request: Record<string, unknown>): Promise<ResultEnvelope<ResponsePayment>> {
    return http.DoRequestWithKey('POST', payment('payment-order'), request);
  }

  static generateCobPix(orderId: string): Promise<ResultEnvelope<PixCharge>> {
    return http.DoRequestWithKey('POST', payment('generete-cob-pix', { orderId }));
  }

  /** "CONCLUIDA" once the charge is paid. */
  static getCobPix(
    txID: string,
    idInterface: string | number,
    idStatusPix: string | number,
  ): Promise<string> {
    return http.DoRequestWithKey('POST', payment('get-cob-pix'), { txID, idInterface, idStatusPix });
  }

  /** Answers a JSON text holding {fgSuccess}; the Pix screen decodes it. */
  static paymentCobPix(txID: string, idInterface: string | number, dispId: string): Promise<string> {
    return http.DoRequestWithKey('POST', payment('payment-cob-pix'), { txID, idInterface, dispId });
  }
}

export default PaymentService;
