import { array, looseObject, nullish, number, string, union } from 'valibot';

import { checkAnswer, checked, listOf, numberish, textish } from '@/services/answerCheck';
import { flagish, optionalId, shownValue } from '@/services/answerShapes';
import { gatewayUrl, HttpService, parseJsonText } from '@/services/HttpService';
import type {
  FreightMP,
  PeriodOption,
  ShippingDatesAnswer,
  ShippingDatesRequest,
  ShippingHoursRequest,
  ShippingPeriodsRequest,
} from '@/services/types';

const http = new HttpService();

const shippingDatesSchema = looseObject({
  fgSuccess: nullish(numberish),
  strMessage: nullish(textish),
  arrOptions: listOf(
    looseObject({
      type: textish,
      text: textish,
      idListGroupRedirect: optionalId,
      purchaseMessage: nullish(textish),
    }),
  ),
});

const periodSchema = looseObject({
  enabled: union([textish, flagish]),
  idPeriod: textish,
  dsPeriod: textish,
  dsPrice: shownValue,
  vlPrice: shownValue,
  idShippingMethod: optionalId,
  dsShippingMethod: textish,
  dsLabel: textish,
  vlDiscount: nullish(numberish),
});
const periodsSchema = looseObject({ arrOptions: listOf(periodSchema) });
const hoursSchema = listOf(string());
const redirectSchema = nullish(union([number(), string()]));
const quoteSchema = looseObject({ estimate: shownValue, price: shownValue });
const freightSchema = looseObject({
  success: nullish(textish),
  dados: nullish(array(looseObject({ results: nullish(array(array(quoteSchema))) }))),
});

// Some of these answers are JSON text holding JSON: both layers must decode and fit.
const decoded =
  <T>(schema: Parameters<typeof checkAnswer>[0]) =>
  (answer: unknown) =>
    checkAnswer(schema, parseJsonText(answer)) as T;

const shipping = (action: string, query?: Record<string, string | number>) =>
  gatewayUrl('Shipping', action, { query });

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
      .then(decoded<ShippingDatesAnswer>(shippingDatesSchema));
  }

  static async getShippingPeriods(request: ShippingPeriodsRequest): Promise<PeriodOption[]> {
    const answer = await http.DoRequest('POST', shipping('get-shipping-periods'), {
      month: request.month,
      year: request.year,
      day: request.day,
      idProduct: request.idProduct,
      strZip: request.zipCode,
    });
    return decoded<{ arrOptions: PeriodOption[] }>(periodsSchema)(answer).arrOptions;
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

  static getDeptRedirectByRegion(dsZip: string): Promise<number | string | null | undefined> {
    return http
      .DoRequest('POST', shipping('get-DeptRedirect-ByRegion', { dsZip }))
      .then(checked(redirectSchema));
  }

  static getFreight(zipCode: string, idProduct: string | number, quantity: number = 1): Promise<FreightMP> {
    return http
      .DoRequest(
        'POST',
        shipping('get-freight', { zipCode: String(zipCode).replace(/\D/g, ''), idProduct, quantity }),
      )
      .then(checked(freightSchema)) as Promise<FreightMP>;
  }

  static getRecalculeteFreights(): Promise<unknown> {
    return http.DoRequest('GET', shipping('get-recalculete-freights'));
  }
}

export default CalendarService;
