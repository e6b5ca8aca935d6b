/*
 * Asks the gateway's Shipping controller for delivery dates, periods, hours, redirects and
 * freight. Dates and periods pass through `decoded`, which parses the JSON text before checking
 * it; hours, redirect and freight are checked as they arrive. The gift basket's periods are built
 * on the calendar's own request, so they are checked against two schemas in turn.
 */
import type { GenericSchema, InferOutput } from 'valibot';

import { checkAnswer, checked } from '@/services/answerCheck';
import {
  type FreightMP,
  freightSchema,
  giftPeriodsSchema,
  hoursSchema,
  type PeriodOption,
  type PeriodOptionRecord,
  periodsSchema,
  redirectSchema,
  type ShippingDatesAnswer,
  shippingDatesSchema,
} from '@/services/CalendarService.answers';
import { gatewayUrl, HttpService, parseJsonText } from '@/services/HttpService';
import type { ShippingDatesRequest, ShippingHoursRequest, ShippingPeriodsRequest } from '@/services/types';

const http = new HttpService();

// Some of these answers are JSON text holding JSON: both layers must decode and fit.
const decoded =
  <S extends GenericSchema>(schema: S) =>
  (answer: unknown): InferOutput<S> =>
    checkAnswer(schema, parseJsonText(answer));

/**
 * Freight and the region redirect put their parameters in this query and send no body, although
 * they are POSTs.
 */
const shipping = (action: string, query?: Record<string, string | number>) =>
  gatewayUrl('Shipping', action, { query });

/**
 * Picks the fields one by one, so extra ones on the request object are not sent. The key is
 * `zipcode` here, while the dates request uses `zipCode` and the periods request `strZip`.
 */
const hoursBody = (r: ShippingHoursRequest) => ({
  month: r.month,
  year: r.year,
  day: r.day,
  zipcode: r.zipcode,
  idShippingMethod: r.idShippingMethod,
});

export class CalendarService {
  /** The gateway sends a JSON text; it arrives decoded and checked. */
  static getShippingDates(request: ShippingDatesRequest): Promise<ShippingDatesAnswer> {
    return http
      .DoRequest('POST', shipping('get-shipping-dates'), {
        month: request.month,
        year: request.year,
        zipCode: request.zipCode,
        idProduct: request.idProduct,
      })
      .then(decoded(shippingDatesSchema));
  }

  /** undefined when the answer carries no list at all. */
  static async getShippingPeriods(request: ShippingPeriodsRequest): Promise<PeriodOption[] | undefined> {
    const answer = await http.DoRequest('POST', shipping('get-shipping-periods'), {
      month: request.month,
      year: request.year,
      day: request.day,
      idProduct: request.idProduct,
      strZip: request.zipCode,
    });
    // Text that does not decode or fit throws inside this async method, so the caller sees a
    // rejected promise.
    return decoded(periodsSchema)(answer).arrOptions;
  }

  /** The enabled and disabled periods as the gift basket's delivery step reads them. */
  static getGiftShippingPeriods(request: ShippingPeriodsRequest): Promise<PeriodOptionRecord[]> {
    // The second check works on the output of the first, not on the raw body: a period must fit
    // `periodSchema` before `giftPeriodSchema` reshapes it for the gift step.
    return CalendarService.getShippingPeriods(request).then(checked(giftPeriodsSchema));
  }

  static getAppointment(request: ShippingHoursRequest): Promise<string[]> {
    return http.DoRequest('POST', shipping('get-appointment'), hoursBody(request)).then(checked(hoursSchema));
  }

  static getShippingSpecialDelivery(request: ShippingHoursRequest): Promise<string[]> {
    return http
      .DoRequest('POST', shipping('get-special-Delivery'), hoursBody(request))
      .then(checked(hoursSchema));
  }

  static getShippingInstorePickup(request: ShippingHoursRequest): Promise<string[]> {
    return http
      .DoRequest('POST', shipping('get-instore-pickup'), hoursBody(request))
      .then(checked(hoursSchema));
  }

  /**
   * null and undefined pass the check as valid answers, so callers must handle them apart from a
   * redirect id.
   */
  static getDeptRedirectByRegion(dsZip: string): Promise<number | string | null | undefined> {
    return http
      .DoRequest('POST', shipping('get-DeptRedirect-ByRegion', { dsZip }))
      .then(checked(redirectSchema));
  }

  /**
   * Drops everything but digits from the zip code: "01310-100" is sent as "01310100", and a text
   * without digits as an empty value. `quantity` becomes 1 only when it is left out or undefined.
   */
  static getFreight(zipCode: string, idProduct: string | number, quantity: number = 1): Promise<FreightMP> {
    return http
      .DoRequest(
        'POST',
        shipping('get-freight', { zipCode: String(zipCode).replace(/\D/g, ''), idProduct, quantity }),
      )
      .then(checked(freightSchema));
  }

  /**
   * No schema is applied, hence `unknown`: a caller has to narrow the answer before reading it.
   */
  static getRecalculeteFreights(): Promise<unknown> {
    return http.DoRequest('GET', shipping('get-recalculete-freights'));
  }
}

export default CalendarService;
