import { resultEnvelopeSchema, vounchersSchema } from '@/services/accountSchemas';
import { checked } from '@/services/answerCheck';
import { gatewayUrl, HttpService } from '@/services/HttpService';
import type { Coupon, ResultEnvelope } from '@/services/types';

const http = new HttpService();

const coupon = (action: string, query?: Record<string, string | number>) =>
  gatewayUrl('Coupon', action, { query });

export class CouponService {
  static getListActiveCoupons(): Promise<ResultEnvelope<Coupon[]>> {
    return http.DoRequestWithKey('GET', coupon('get-list-active-coupons'));
  }

  static getListActiveVounchers(): Promise<ResultEnvelope<Coupon[]>> {
    return http.DoRequestWithKey('GET', coupon('get-list-active-vounchers')).then(checked(vounchersSchema));
  }

  static codPromotionalOrGiftDiscount(
    code: string,
    nuIndex: number,
  ): Promise<Partial<ResultEnvelope<unknown>>> {
    return http
      .DoRequestWithKey('POST', coupon('cod-promotional-or-gift-discount', { code, nuIndex }))
      .then(checked(resultEnvelopeSchema));
  }

  static setPartnerCodePromotionalUrl(code: string): Promise<unknown> {
    return http.DoRequestWithKey('POST', coupon('set-partner-codepromotional-url', { code }));
  }
}

export default CouponService;
