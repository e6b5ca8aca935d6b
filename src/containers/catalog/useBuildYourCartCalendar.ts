import { format } from 'date-fns/format';
import { Keyboard } from 'react-native';

import { getSystemName } from '@/platform/device';
import { showAlert } from '@/platform/alert';
import { AddressService } from '@/services/AddressService';
import { HttpError } from '@/services/HttpService';
import { OrderService } from '@/services/OrderService';
import { CalendarService } from '@/services/CalendarService';
import type { PeriodOptionRecord } from '@/services/CalendarService.answers';
import { readBasketCreation } from '@/services/OrderService.answers';

import type { BuildYourCartModel } from './BuildYourCartModel';

export const HOUR_PERIODS = [15, 200, 302];
export const HOUR_PROMPT_AFTER_DATE = 'Selecione um horário';
export const HOUR_PROMPT = 'Selecione um Horário';

export const needsHour = (idPeriod: unknown) => HOUR_PERIODS.includes(Number(idPeriod));

/** The cart's product ids without blanks, joined by "|", for the date and period requests. */
export const productIdText = (cart: BuildYourCartModel) =>
  cart.items.map((item) => String(item.product.id).trim()).join('|');

/** "Manhã - 10,00": the price's first "." becomes ",". */
export function periodLabel(period: Pick<PeriodOptionRecord, 'dsPeriod' | 'dsPrice'>): string {
  return period.dsPrice ? `${period.dsPeriod} - ${period.dsPrice.replace('.', ',')}` : period.dsPeriod;
}

const bareCep = (text: string) => text.replace('-', '').replace(' ', '');

export interface ValidateZipCodeArgs {
  zipCode: string;
  cep: string;
  setIsLoadingZipCode: (value: boolean) => void;
  setShowDeliverySection: (value: boolean) => void;
  setCep: (value: string) => void;
  setAddress: (value: string) => void;
  clearCep: () => void;
  clearAddress: () => void;
  clearDeliveryName: () => void;
}

/** Checks the typed CEP on the public lookup and makes it the delivery CEP; true when it passed. */
export async function validateZipCode(args: ValidateZipCodeArgs): Promise<boolean> {
  const { zipCode, cep } = args;
  args.setIsLoadingZipCode(true);
  try {
    if (!zipCode) {
      showAlert('', 'Favor informar o CEP.');
      return false;
    }
    try {
      const answer = await AddressService.getAddressByZipCode(zipCode);
      if (answer.erro) throw new Error('CEP not found');
    } catch {
      showAlert('', 'CEP inválido', [{ text: 'Ok' }]);
      return false;
    }
    args.setShowDeliverySection(true);
    const typed = bareCep(zipCode);
    if (cep !== '' && cep !== typed) {
      args.clearCep();
      args.clearAddress();
      args.clearDeliveryName();
      args.setCep(typed);
      args.setAddress(zipCode);
    }
    Keyboard.dismiss();
    return true;
  } finally {
    args.setIsLoadingZipCode(false);
  }
}

const dayParts = (date: Date) => ({
  month: format(date, 'MM'),
  year: format(date, 'yyyy'),
  day: format(date, 'dd'),
});

/** The enabled periods of a day, in answer order. */
export async function loadPeriods(
  date: Date,
  zipCode: string,
  idProduct: string,
): Promise<PeriodOptionRecord[]> {
  const answer = await CalendarService.getGiftShippingPeriods({ ...dayParts(date), zipCode, idProduct });
  return answer.filter((period) => period.enabled === 'true');
}

/** The hours of a period that has them (15, 200, 302). */
export async function loadHours(date: Date, zipCode: string, period: PeriodOptionRecord): Promise<string[]> {
  const request = { ...dayParts(date), zipcode: zipCode, idShippingMethod: period.idShippingMethod ?? '' };
  const idPeriod = Number(period.idPeriod);
  return idPeriod === 15
    ? CalendarService.getAppointment(request)
    : idPeriod === 200
      ? CalendarService.getShippingSpecialDelivery(request)
      : CalendarService.getShippingInstorePickup(request);
}

export interface BasketListInput {
  cart: BuildYourCartModel;
  deliveryDate: Date;
  period: PeriodOptionRecord;
  hourText: string;
  zipCode: string;
}

/** The create-basket-list body: one product line per cart line, the freight in cents as text. */
export function buildBasketListRequest({ cart, deliveryDate, period, hourText, zipCode }: BasketListInput) {
  const zip = zipCode.replace(/-/g, '');
  const freight = String(Math.round((Number(period.vlPrice) || 0) * 100));
  return {
    deliveryData: {
      deliveryDate: format(deliveryDate, 'yyyy-MM-dd'),
      idHourRange: period.idPeriod,
      dsHourRange: period.dsPeriod,
      idShippingMethod: period.idShippingMethod,
      dsShippingMethod: period.dsShippingMethod,
      vlShipCost: freight,
      vlShipCostTotal: freight,
      dsTelemarketingDescription: hourText,
      dsZip: zip.slice(0, 5),
      dsZipComplement: zip.slice(5, 8),
      dsZipLabel: period.dsLabel,
      vlDiscount: period.vlDiscount,
    },
    products: cart
      .getItemsToBasket()
      .map((line) => ({ productId: line.productId, productQty: line.productQty })),
    so: getSystemName(),
    dsSrc: '',
  };
}

const refused = (flag: unknown) => flag === false || flag === 'false' || flag === 0;

/**
 * The server's refusal text, or undefined. Only an answer that says it refused and gives its
 * reason yields text; any other shape (a bare number, an empty body) reads as no refusal.
 */
export function basketRefusal(answer: unknown): string | undefined {
  const read = readBasketCreation(answer);
  if (!read || typeof read !== 'object') return undefined;
  const { success, fgSuccess, message, dsMessageError } = read;
  if (!refused(success) && !refused(fgSuccess)) return undefined;
  return message || dsMessageError || undefined;
}

const productKey = (id: unknown) =>
  String(id ?? '')
    .trim()
    .toLowerCase();

/** How many units of each product the customer's baskets hold, or undefined when unreadable. */
export async function basketQuantities(): Promise<Map<string, number> | undefined> {
  try {
    const answer = await OrderService.getListBasket();
    const held = new Map<string, number>();
    // Only the products matter here, so a basket is read no further than its lines.
    if (answer.data != null && !Array.isArray(answer.data)) return undefined;
    const baskets = (answer.data ?? []) as { products?: unknown }[];
    for (const basket of baskets) {
      const products = Array.isArray(basket?.products)
        ? (basket.products as { id?: unknown; quantitySold?: unknown }[])
        : [];
      for (const product of products) {
        const key = productKey(product.id);
        held.set(key, (held.get(key) ?? 0) + (Number(product.quantitySold) || 1));
      }
    }
    return held;
  } catch {
    return undefined;
  }
}

/** True when the baskets now hold every cart line on top of what they held before. */
export function giftWentIn(
  lines: { productId: unknown; productQty: number }[],
  before: Map<string, number> | undefined,
  after: Map<string, number> | undefined,
): boolean {
  if (!after || lines.length === 0) return false;
  const wanted = new Map<string, number>();
  for (const line of lines) {
    const key = productKey(line.productId);
    wanted.set(key, (wanted.get(key) ?? 0) + line.productQty);
  }
  return [...wanted].every(([key, qty]) => (after.get(key) ?? 0) >= (before?.get(key) ?? 0) + qty);
}

export type GiftBasketOutcome = { created: true; message?: string } | { created: false; message?: string };

const answerMessage = (body: unknown) => {
  if (!body || typeof body !== 'object') return undefined;
  const { message, dsMessageError } = body as Record<string, unknown>;
  const text = typeof message === 'string' && message ? message : dsMessageError;
  return typeof text === 'string' && text ? text : undefined;
};

/**
 * Sends the create-basket-list request. Any 2xx answer means the baskets exist. When no answer
 * came back (lost, timed out, 5xx) the gateway may still have made them, so the baskets are read
 * and compared with what they held before the request.
 */
export async function createGiftBaskets(
  request: ReturnType<typeof buildBasketListRequest>,
): Promise<GiftBasketOutcome> {
  const before = await basketQuantities();
  try {
    return { created: true, message: basketRefusal(await OrderService.createBasketList(request)) };
  } catch (error) {
    if (error instanceof HttpError && error.kind === 'legacy') {
      return { created: true, message: answerMessage(error.body) };
    }
    if (giftWentIn(request.products, before, await basketQuantities())) return { created: true };
    const refusedWith =
      error instanceof HttpError && error.kind === 'response' && (error.status ?? 500) < 500
        ? answerMessage(error.body)
        : undefined;
    return { created: false, message: refusedWith };
  }
}
