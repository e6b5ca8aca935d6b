/*
 * Sends the cashback requests and checks each answer against its schema before handing it on.
 * Every method builds its address with `cashback`, sends it with the app key and passes the answer
 * through `check`, so callers receive a checked envelope or a rejected promise. Nothing is stored
 * here; that is left to the caller.
 */
import type { GenericSchema } from 'valibot';

import { checked } from '@/services/answerCheck';
import { gatewayUrl, HttpService } from '@/services/HttpService';
import type { ResultEnvelope } from '@/services/types';

import {
  conversionSchema,
  extractSchema,
  indicationSchema,
  pointsSchema,
  ruleSchema,
} from './CashbackService.answers';

import type {
  CashbackExtractAnswer,
  CashbackIndication,
  CashbackPointsAnswer,
  CashbackRuleAnswer,
} from '../useCashbackControl';

const http = new HttpService();

/**
 * Called in two steps: the schema first, then the answer, which lets it sit directly in `.then`.
 * `T` is a cast and not derived from the schema, so the compiler won't notice if the two drift
 * apart.
 */
const check =
  <T>(schema: GenericSchema) =>
  (answer: unknown) =>
    checked(schema)(answer) as T;

/**
 * The query ends up in the address: 'convert-points-fake' with `{ vlrPoints: 1000 }` ends in
 * "?vlrPoints=1000".
 */
const cashback = (action: string, query?: Record<string, number>) =>
  gatewayUrl('Cashback', action, { query });

/** The customer is named by the sign-in token, never in the request. */
export class CashbackService {
  static getRule(): Promise<ResultEnvelope<CashbackRuleAnswer>> {
    return http
      .DoRequestWithKey('GET', cashback('get-cashback-rule'))
      .then(check<ResultEnvelope<CashbackRuleAnswer>>(ruleSchema));
  }

  static getProfileCustomer(): Promise<ResultEnvelope<CashbackPointsAnswer>> {
    return http
      .DoRequestWithKey('GET', cashback('get-cashback-profile-customer'))
      .then(check<ResultEnvelope<CashbackPointsAnswer>>(pointsSchema));
  }

  static getExtract(): Promise<ResultEnvelope<CashbackExtractAnswer>> {
    return http
      .DoRequestWithKey('GET', cashback('get-cashback-extract'))
      .then(check<ResultEnvelope<CashbackExtractAnswer>>(extractSchema));
  }

  static getIndentificationCustomer(): Promise<ResultEnvelope<Partial<CashbackIndication>>> {
    return http
      .DoRequestWithKey('GET', cashback('get-cashback-indication-customer'))
      .then(check<ResultEnvelope<Partial<CashbackIndication>>>(indicationSchema));
  }

  /** `cents`: whole cents of balance to turn into a discount on the server basket. */
  static postConvertPointsFake(cents: number): Promise<ResultEnvelope<unknown>> {
    // The amount travels in the query and the POST has no body.
    return http
      .DoRequestWithKey('POST', cashback('convert-points-fake', { vlrPoints: cents }))
      .then(check<ResultEnvelope<unknown>>(conversionSchema));
  }
}

export default CashbackService;
