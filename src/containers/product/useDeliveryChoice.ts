import type { RefObject } from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '@/platform/alert';
import { AddressService } from '@/services/AddressService';
import { CalendarService } from '@/services/CalendarService';
import { shopToday } from '@/services/shopDay';
import { useAddressControl } from '@/stores/useAddressControl';
import type { DateInput } from '@/utils/Formatter';
import { createLatestOnly } from '@/utils/latestOnly';

import { dayKey, dayParts, hourRequest, isSpecialPeriod, toDate } from './deliveryChoice';
import { useProductControl, type FreightMP, type PeriodOption } from './useProductControl';

export type ProductScrollRef = RefObject<{
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
} | null>;

const get = useProductControl.getState;
const address = useAddressControl.getState;

// Period and hour answers of superseded days are dropped: paging the calendar asks for two days
// in a row, and an older answer arriving last must not pair its periods with the newer day.
const periodAnswers = createLatestOnly();
const hourAnswers = createLatestOnly();
// Likewise a CEP lookup or a freight quote for a CEP the customer has since replaced.
const cepAnswers = createLatestOnly();
const freightAnswers = createLatestOnly();

function clearHours() {
  const control = get();
  control.setShowDisplayHourSection(false);
  control.clearHourOptions();
  control.clearHourDropDownList();
  control.clearSelectedHour();
}

/** The delivery choice of the product page: CEP, marketplace freight, day, period and hour. */
export function useDeliveryChoice({ scrollRef }: { scrollRef?: ProductScrollRef } = {}) {
  /** The customer changed the CEP field: lookups still on their way answer for an old text. */
  function handleTypingCEP() {
    cepAnswers.drop();
    get().clearKeptChoice();
  }

  async function handleValidateCEP({ zipCode }: { zipCode: string }) {
    const current = cepAnswers.begin();
    const control = get();
    control.setIsLoadingZipCode(true);
    try {
      const typed = String(zipCode ?? '');
      if (typed.trim() === '') {
        showAlert('Atenção', 'Favor informar o CEP.');
        return;
      }
      const answer = await AddressService.getAddressByZipCode(typed);
      if (!current()) return;
      const erro = (answer as { erro?: unknown }).erro;
      if (erro !== undefined && erro !== false && erro !== 'false') {
        showAlert('Atenção', 'CEP não encontrado');
        return;
      }
      const digits = typed.replace('-', '').replace(' ', '');
      // Only eight digits make a delivery CEP; anything else would be stored as if it were one.
      if (!/^\d{8}$/.test(digits)) throw new Error('malformed CEP');
      const stored = address();
      if (stored.cep !== digits) {
        stored.clearCep();
        stored.clearAddress();
        stored.clearDeliveryName();
        stored.setCep(digits);
        stored.setAddress(typed);
      }
      get().setShowDeliverySection(true);
      Keyboard.dismiss();
    } catch {
      if (!current()) return;
      showAlert('Atenção', 'CEP inválido');
      get().setShowDeliverySection(false);
    } finally {
      if (current()) get().setIsLoadingZipCode(false);
    }
  }

  async function loadFreightMP() {
    const ticket = freightAnswers.begin();
    const control = get();
    const cep = address().cep;
    control.clearFreightMP();
    // A quote belongs to the CEP it was asked for, and to the latest request.
    const current = () => ticket() && address().cep === cep;
    try {
      const answer = (await CalendarService.getFreight(
        cep,
        control.product.productDetail.id,
        1,
      )) as FreightMP | null;
      if (!current()) return;
      if (answer?.success === 'OK') get().setFreightMP(answer);
      else showAlert('Atenção', 'Este produto não tem frete disponível para este CEP.');
    } catch {
      // no quote: the section stays empty and "CONTINUAR" asks for another CEP
    }
  }

  async function handleHour(period: PeriodOption, day?: DateInput | null, keptHour?: string) {
    const ticket = hourAnswers.begin();
    clearHours();
    if (!period || !isSpecialPeriod(period.idPeriod)) return;
    try {
      const date = toDate(day ?? get().deliveryDate);
      const request = {
        ...dayParts(date),
        zipcode: address().cep,
        idShippingMethod: period.idShippingMethod,
      };
      const hours = (await hourRequest(period.idPeriod)(request as never)) as string[] | null | undefined;
      if (!ticket() || !Array.isArray(hours)) return;
      const control = get();
      control.setHourOptions(hours);
      control.setHourDropDownList(hours.map((text) => ({ label: text, value: text })));
      // A hour kept from before sign-in is chosen again only while it is still offered.
      const chosen = keptHour === undefined ? hours[0] : hours.find((text) => text === keptHour);
      control.setSelectedHour(chosen ?? '');
      control.setShowDisplayHourSection(true);
    } catch {
      if (!ticket()) return;
      showAlert('Atenção', 'Não foi possível realizar a busca dos horários. (#R00)');
    }
  }

  /** The calendar has no day to offer (or was replaced): nothing of an older choice stays. */
  function clearDeliveryChoice() {
    periodAnswers.drop();
    hourAnswers.drop();
    const control = get();
    control.clearKeptChoice();
    control.clearDeliveryDate();
    control.clearPeriodDate();
    control.clearPeriodOptions();
    control.clearPeriodDropDownList();
    control.clearSelectedPeriod();
    clearHours();
  }

  /** A new CEP starts the delivery choice over: no day, period, hour or quote of the old one. */
  function restartDeliveryChoice() {
    freightAnswers.drop();
    // The page's first display lands here too; a choice kept for it is dropped only by typing.
    const { keptChoice } = get();
    clearDeliveryChoice();
    const control = get();
    control.setKeptChoice(keptChoice);
    control.clearFreightMP();
    control.setDeliveryDate(shopToday());
    control.setShowDeliverySection(false);
  }

  async function handlePeriod(day: DateInput) {
    const ticket = periodAnswers.begin();
    const control = get();
    control.clearPeriodDate();
    control.clearPeriodOptions();
    control.clearPeriodDropDownList();
    control.clearSelectedPeriod();
    hourAnswers.drop();
    clearHours();
    try {
      const date = toDate(day);
      const request = {
        ...dayParts(date),
        zipCode: address().cep,
        idProduct: control.product.productDetail.id,
      };
      scrollRef?.current?.scrollTo({ y: 650, animated: true });
      control.setDeliveryDate(date);
      const options = (await CalendarService.getShippingPeriods(request as never)) as PeriodOption[] | null;
      if (!ticket()) return;
      if (!options) {
        showAlert('Atenção', 'Não foi possível realizar a busca dos períodos. (#R01)');
        return;
      }
      const enabled = options.filter((option) => option?.enabled === 'true');
      // The first periods after sign-in bring back the period and hour chosen before it.
      const kept = get().keptChoice;
      if (kept) get().clearKeptChoice();
      const restoring = kept && kept.day === dayKey(date) ? kept : undefined;
      const first = restoring ? enabled.find((option) => option.idPeriod === restoring.idPeriod) : enabled[0];
      if (enabled.length === 0) return;
      const current = get();
      current.setPeriodDate(dayKey(date));
      current.setPeriodOptions(enabled);
      current.setSelectedPeriod(first?.idPeriod ?? '');
      current.setPeriodDropDownList(
        enabled.map((option) => ({
          label: `${option.dsPeriod} - ${String(option.dsPrice ?? '').replace('.', ',')}`,
          value: option.idPeriod,
        })),
      );
      if (first && isSpecialPeriod(first.idPeriod)) await handleHour(first, date, restoring?.hour);
    } catch {
      if (!ticket()) return;
      showAlert('Atenção', 'Não foi possível realizar a busca dos períodos. (#R00)');
    }
  }

  return {
    handleTypingCEP,
    handleValidateCEP,
    loadFreightMP,
    handleHour,
    clearDeliveryChoice,
    restartDeliveryChoice,
    handlePeriod,
  };
}
