/*
 * Sends the coupon requests to the gateway through one shared HTTP client, using its keyed
 * variant. The coupon helper builds the URLs, and the arguments travel in the query string, even
 * for the POST requests. The two lists and the discount pass a schema check before the caller sees
 * them; the lists then take on the envelope type their callers expect.
 */
import type { InferOutput } from 'valibot';

import { checked } from '@/services/answerCheck';
import { type ApplyDiscountAnswer, applySchema, couponListSchema } from '@/services/CouponService.answers';
import { gatewayUrl, HttpService } from '@/services/HttpService';
import type { Coupon, ResultEnvelope } from '@/services/types';

export type { ApplyDiscountAnswer } from '@/services/CouponService.answers';

const http = new HttpService();

const coupon = (action: string, query?: Record<string, string | number>) =>
  gatewayUrl('Coupon', action, { query });

/**
 * Changes only the static type: the value that passed the schema goes through as it is. Going by
 * way of unknown lets the assertion compile even where the two types do not overlap enough for a
 * direct one.
 */
const asCoupons = (answer: InferOutput<typeof couponListSchema>) =>
  answer as unknown as ResultEnvelope<Coupon[]>;

export class CouponService {
  static getListActiveCoupons(): Promise<ResultEnvelope<Coupon[]>> {
    return http
      .DoRequestWithKey('GET', coupon('get-list-active-coupons'))
      .then(checked(couponListSchema))
      .then(asCoupons);
  }

  static getListActiveVounchers(): Promise<ResultEnvelope<Coupon[]>> {
    return http
      .DoRequestWithKey('GET', coupon('get-list-active-vounchers'))
      .then(checked(couponListSchema))
      .then(asCoupons);
  }

  static codPromotionalOrGiftDiscount(code: string, nuIndex: number): Promise<ApplyDiscountAnswer> {
    return http
      .DoRequestWithKey('POST', coupon('cod-promotional-or-gift-discount', { code, nuIndex }))
      .then(checked(applySchema));
  }

  /**
   * The answer is handed over without a schema, so it is typed unknown and callers must narrow it
   * before reading a field.
   */
  static setPartnerCodePromotionalUrl(code: string): Promise<unknown> {
    return http.DoRequestWithKey('POST', coupon('set-partner-codepromotional-url', { code }));
  }
}

export default CouponService;
