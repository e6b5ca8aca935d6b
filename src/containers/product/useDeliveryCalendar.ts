import { format } from 'date-fns/format';

import { CalendarService } from '@/services/CalendarService';
import { parseJsonText } from '@/services/HttpService';
import { shopToday } from '@/services/shopDay';

import type { ShippingDatesAnswer } from './components/DeliveryCalendar';

/** The delivery days of `productId` in the month of `date` at `cep` (digits only). */
async function getShippingDates(date: Date, cep: string, productId: string | number) {
  const raw = await CalendarService.getShippingDates({
    month: format(date, 'MM'),
    year: format(date, 'yyyy'),
    zipCode: cep,
    idProduct: productId,
  });
  if (!raw) throw new Error('empty answer');
  const answer = parseJsonText<ShippingDatesAnswer>(raw);
  if (!answer || typeof answer !== 'object') throw new Error('unreadable answer');
  return answer;
}

// Today in the shop's time zone: the calendar's first day and the day its cells count from.
export { shopToday };

const operations = {
  getShippingDates,
  /** The department that serves `cep` the same day, when the product doesn't reach it. */
  getDeptRedirectByRegion: (cep: string) => CalendarService.getDeptRedirectByRegion(cep),
};

/** The delivery calendar's requests; they touch no state, so they are safe outside render. */
export function useDeliveryCalendar() {
  return operations;
}
