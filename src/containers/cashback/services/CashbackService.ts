import { gatewayUrl, HttpService } from '@/services/HttpService';
import type { ResultEnvelope } from '@/services/types';

import type {
  CashbackExtractAnswer,
  CashbackIndication,
  CashbackPointsAnswer,
  CashbackRuleAnswer,
} from '../useCashbackControl';

const http = new HttpService();

const cashback = (action: string, query?: Record<string, number>) =>
  gatewayUrl('Cashback', action, { query });

/** The customer is named by the sign-in token, never in the request. */
export class CashbackService {
  static getRule(): Promise<ResultEnvelope<CashbackRuleAnswer>> {
    return http.DoRequestWithKey('GET', cashback('get-cashback-rule'));
  }

  static getProfileCustomer(): Promise<ResultEnvelope<CashbackPointsAnswer>> {
    return http.DoRequestWithKey('GET', cashback('get-cashback-profile-customer'));
  }

  static getExtract(): Promise<ResultEnvelope<CashbackExtractAnswer>> {
    return http.DoRequestWithKey('GET', cashback('get-cashback-extract'));
  }

  static getIndentificationCustomer(): Promise<ResultEnvelope<Partial<CashbackIndication>>> {
    return http.DoRequestWithKey('GET', cashback('get-cashback-indication-customer'));
  }

  /** `cents`: whole cents of balance to turn into a discount on the server basket. */
  static postConvertPointsFake(cents: number): Promise<ResultEnvelope<unknown>> {
    return http.DoRequestWithKey('POST', cashback('convert-points-fake', { vlrPoints: cents }));
  }
}

export default CashbackService;
