import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { CalendarService } from '@/services/CalendarService';
import { shopToday } from '@/services/shopDay';
import { useAddressControl } from '@/stores/useAddressControl';
import { Formatter, type DateInput } from '@/utils/Formatter';

import { useProductControl, type FreightMP, type ProductDetail } from './useProductControl';

/** Periods that need an hour, each from its own endpoint. */
export const SPECIAL_PERIODS = ['15', '200', '302'] as const;
export const MARKETPLACE_SUPPLIER = 7;

export interface DeliveryData {
  deliveryDate: string;
  idHourRange: string | number;
  dsHourRange: string;
  idShippingMethod: string | number;
  dsShippingMethod: string;
  vlShipCost: string;
  vlShipCostTotal: string;
  dsTelemarketingDescription?: string;
  dsZip: string;
  dsZipComplement: string;
  dsZipLabel: string;
  vlDiscount: number | string;
}

export interface CreateBasketBody {
  deliveryData: DeliveryData;
  productId: string;
  dsSrc?: string;
  productQty: number;
  so: string;
}

const get = useProductControl.getState;
const address = useAddressControl.getState;

export function isSpecialPeriod(idPeriod: unknown): boolean {
  return (SPECIAL_PERIODS as readonly unknown[]).includes(idPeriod);
}

export function hourRequest(idPeriod: string) {
  if (idPeriod === '15') return CalendarService.getAppointment;
  if (idPeriod === '200') return CalendarService.getShippingSpecialDelivery;
  return CalendarService.getShippingInstorePickup;
}

export function toDate(day: DateInput | null | undefined): Date {
  if (day === null || day === undefined) return shopToday();
  return Formatter.parseDate(day);
}

export const dayKey = (date: Date) => format(date, 'yyyy-MM-dd');

export function dayParts(date: Date) {
  return { month: format(date, 'MM'), year: format(date, 'yyyy'), day: format(date, 'dd') };
}

const cepDigits = (cep: string | null | undefined) => String(cep ?? '').replace(/\D/g, '');

function toCents(value: unknown): string {
  const amount =
    typeof value === 'number'
      ? value
      : Number(
          String(value ?? '')
            .trim()
            .replace(',', '.'),
        );
  if (!Number.isFinite(amount)) throw new Error(`not an amount: ${String(value)}`);
  return String(Math.round(amount * 100));
}

/** The first quote of a marketplace freight answer. */
export function firstQuote(freight: FreightMP | null | undefined) {
  return freight?.dados?.[0]?.results?.[0]?.[0];
}

/**
 * Back from sign-in on the page it left: the calendar opens on the day chosen before, for the
 * same product and CEP, and offers that day, period and hour again while they are still on offer.
 */
export function reopenKeptChoice(product: Partial<ProductDetail>) {
  const control = get();
  const kept = control.keptChoice;
  if (!kept) return;
  const same =
    kept.productId === String(product.id ?? '').trim() &&
    kept.cep === address().cep &&
    product.idProductSupplier !== MARKETPLACE_SUPPLIER &&
    kept.day >= dayKey(shopToday());
  if (!same) {
    control.clearKeptChoice();
    return;
  }
  control.setDeliveryDate(Formatter.parseDate(kept.day));
  control.setShowDeliverySection(true);
}

/** Signed out at "CONTINUAR": what was chosen waits for the page's return after sign-in. */
export function keepChoiceForSignIn() {
  const control = get();
  const product = control.product.productDetail;
  control.clearKeptChoice();
  if (product.idProductSupplier === MARKETPLACE_SUPPLIER || !control.showDeliverySection) return;
  if (!control.deliveryDate) return;
  const day = dayKey(toDate(control.deliveryDate));
  // Only a day whose periods were asked for was chosen on the calendar.
  if (control.periodDate !== day) return;
  const idPeriod = control.period.selectedPeriod;
  control.setKeptChoice({
    productId: String(product.id ?? '').trim(),
    cep: address().cep,
    day,
    idPeriod,
    ...(idPeriod && control.hour.hourOptions.length > 0 ? { hour: control.hour.selectedHour } : {}),
  });
}

/** The chosen delivery as the basket carries it; undefined when the chosen period is not on offer. */
export function buildDeliveryData(product: ProductDetail, storedCep: string): DeliveryData | undefined {
  const control = get();
  const digits = cepDigits(storedCep);
  const zip = { dsZip: digits.slice(0, 5), dsZipComplement: digits.slice(5, 8) };

  if (product.idProductSupplier === MARKETPLACE_SUPPLIER) {
    const quote = firstQuote(control.freightMP);
    if (!quote) throw new Error('freight quote without a first result');
    const estimate = Number(quote.estimate);
    const cost = toCents(quote.price);
    return {
      deliveryDate: format(addDays(shopToday(), Number.isFinite(estimate) ? estimate : 0), 'yyyy-MM-dd'),
      idHourRange: 100,
      dsHourRange: `até (${quote.estimate}) dias úteis`,
      idShippingMethod: 1435544,
      dsShippingMethod: 'MARKETPLACE',
      vlShipCost: cost,
      vlShipCostTotal: cost,
      dsTelemarketingDescription: 'Petalune',
      ...zip,
      dsZipLabel: 'Casa',
      vlDiscount: 0,
    };
  }

  const period = control.period.periodOptions.find(
    (option) => option.idPeriod === control.period.selectedPeriod,
  );
  if (!period) return undefined;
  const cost = toCents(period.vlPrice);
  const data: DeliveryData = {
    deliveryDate: format(toDate(control.deliveryDate), 'yyyy-MM-dd'),
    idHourRange: period.idPeriod,
    dsHourRange: period.dsPeriod,
    idShippingMethod: period.idShippingMethod,
    dsShippingMethod: period.dsShippingMethod,
    vlShipCost: cost,
    vlShipCostTotal: cost,
    ...zip,
    dsZipLabel: period.dsLabel,
    vlDiscount: period.vlDiscount,
  };
  if (!isSpecialPeriod(period.idPeriod)) data.dsTelemarketingDescription = '';
  else if (control.hour.hourOptions.length > 0) data.dsTelemarketingDescription = control.hour.selectedHour;
  // A special period whose hour list came back empty sends no hour at all.
  return data;
}
