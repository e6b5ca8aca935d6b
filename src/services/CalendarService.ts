import { gatewayUrl, HttpService, parseJsonText } from '@/services/HttpService';
import type {
  FreightMP,
  PeriodOption,
  ShippingDatesRequest,
  ShippingHoursRequest,
  ShippingPeriodsRequest,
} from '@/services/types';

const http = new HttpService();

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
  /** Answers a JSON text; the calendar decodes it (see `ShippingDatesAnswer`). */
  static getShippingDates(request: ShippingDatesRequest): Promise<string> {
    return http.DoRequest('POST', shipping('get-shipping-dates'), {
      month: request.month,
      year: request.year,
      zipCode: request.zipCode,
      idProduct: request.idProduct,
    });
  }

  static async getShippingPeriods(request: ShippingPeriodsRequest): Promise<PeriodOption[]> {
    const answer = await http.DoRequest('POST', shipping('get-shipping-periods'), {
      month: request.month,
      year: request.year,
      day: request.day,
      idProduct: request.idProduct,
      strZip: request.zipCode,
    });
    return parseJsonText<{ arrOptions: PeriodOption[] }>(answer).arrOptions;
  }

  static getAppointment(request: ShippingHoursRequest): Promise<string[]> {
    return http.DoRequest('POST', shipping('get-appointment'), hoursBody(request));
  }

  static getShippingSpecialDelivery(request: ShippingHoursRequest): Promise<string[]> {
    return http.DoRequest('POST', shipping('get-special-Delivery'), hoursBody(request));
  }

  static getShippingInstorePickup(request: ShippingHoursRequest): Promise<string[]> {
    return http.DoRequest('POST', shipping('get-instore-pickup'), hoursBody(request));
  }

  static getDeptRedirectByRegion(dsZip: string): Promise<number | string> {
    return http.DoRequest('POST', shipping('get-DeptRedirect-ByRegion', { dsZip }));
  }

  static getFreight(zipCode: string, idProduct: string | number, quantity: number = 1): Promise<FreightMP> {
    return http.DoRequest(
      'POST',
      shipping('get-freight', { zipCode: String(zipCode).replace(/\D/g, ''), idProduct, quantity }),
    );
  }

  static getRecalculeteFreights(): Promise<unknown> {
    return http.DoRequest('GET', shipping('get-recalculete-freights'));
  }
}

export default CalendarService;
