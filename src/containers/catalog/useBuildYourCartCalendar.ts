import { format } from 'date-fns/format';
import { Keyboard } from 'react-native';

import { getSystemName } from '@/platform/device';
import { showAlert } from '@/platform/alert';
import { AddressService } from '@/services/AddressService';
import { checkAnswer } from '@/services/answerCheck';
import { CalendarService } from '@/services/CalendarService';
import {
  basketCreationSchema,
  hourListSchema,
  periodOptionsSchema,
  viaCepSchema,
  type PeriodOptionRecord,
} from '@/services/schemas/catalog';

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
      const answer = checkAnswer(viaCepSchema, await AddressService.getAddressByZipCode(zipCode));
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
  const answer = await CalendarService.getShippingPeriods({ ...dayParts(date), zipCode, idProduct });
  return checkAnswer(periodOptionsSchema, answer).filter((period) => period.enabled === 'true');
}

/** The hours of a period that has them (15, 200, 302). */
export async function loadHours(date: Date, zipCode: string, period: PeriodOptionRecord): Promise<string[]> {
  const request = { ...dayParts(date), zipcode: zipCode, idShippingMethod: period.idShippingMethod ?? '' };
  const idPeriod = Number(period.idPeriod);
  const answer =
    idPeriod === 15
      ? await CalendarService.getAppointment(request)
      : idPeriod === 200
        ? await CalendarService.getShippingSpecialDelivery(request)
        : await CalendarService.getShippingInstorePickup(request);
  return checkAnswer(hourListSchema, answer);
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

/** The server's refusal text, or undefined when the answer doesn't refuse. */
export function basketRefusal(answer: unknown): string | undefined {
  const checked = checkAnswer(basketCreationSchema, answer);
  if (!checked || typeof checked !== 'object') return undefined;
  if (!refused(checked.success) && !refused(checked.fgSuccess)) return undefined;
  return checked.message || checked.dsMessageError || 'Erro ao criar o carrinho';
}
