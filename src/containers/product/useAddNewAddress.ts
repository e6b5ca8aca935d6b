import { useCallback, useRef, useState } from 'react';

import type { AddressCompleteParams } from '@/app/routes';
import { useRecipientStore } from '@/containers/product/useRecipientStore';
import { hasValidCep, type LocationHit, stripCep } from '@/containers/product/useSearchAddress';
import { showAlert } from '@/platform/alert';
import type { SavedAddress } from '@/services/CustomerAdresses.answers';
import { CustomerAdresses } from '@/services/CustomerAdresses';
import { findAfterLostAnswer, mayHaveBeenDone } from '@/services/lostAnswer';
import { gatewayRefusal } from '@/services/gatewayRefusal';
import type { SearchAddressRequest } from '@/services/types';
import { useAddressControl, useEenableSearchAddress } from '@/stores/useAddressControl';
import { useLatestOnly } from '@/utils/latestOnly';
import { removeEmojis } from '@/utils/utils';

export interface ContactEntry {
  name: string;
  /** Eleven digits: area code and number. */
  phone: string;
}

/** What the device gives for one contact (only the fields read here). */
export interface DeviceContact {
  firstName?: string | null;
  lastName?: string | null;
  phoneNumbers?: { number?: string | null; digits?: string | null }[] | null;
}

export const onlyDigits = (value: string | null | undefined) => (value ?? '').replace(/\D/g, '');

/**
 * Keeps every letter, accents included: the name is saved to the customer's account as the
 * recipient. Only control characters and emoji (with their joiners and variation selectors) go.
 */
export function cleanContactName(firstName?: string | null, lastName?: string | null): string {
  const joined = `${firstName ?? ''} ${lastName ?? ''}`;
  return removeEmojis(joined)
    .replace(/[\u200D\uFE0E\uFE0F\u20E3]/g, '')
    .replace(/\p{Cc}/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Digits of the first number; the Brazilian country code in front of 11 digits is dropped. */
export function contactPhone(contact: DeviceContact): string {
  const first = contact.phoneNumbers?.[0];
  const digits = onlyDigits(first?.number || first?.digits);
  return digits.length === 13 && digits.startsWith('55') ? digits.slice(2) : digits;
}

/** Only contacts with a full mobile number (area code and nine digits) can be offered. */
export function buildContactEntries(contacts: DeviceContact[]): ContactEntry[] {
  return contacts
    .map((contact) => ({
      name: cleanContactName(contact.firstName, contact.lastName),
      phone: contactPhone(contact),
    }))
    .filter((entry) => entry.phone.length === 11);
}

/** A hit can be saved only when every part of the address came with it. */
export function isCompleteLocation(hit: LocationHit): boolean {
  return (
    hasValidCep(hit.PostalCode) &&
    !!hit.Street &&
    !!hit.Country &&
    !!hit.Municipality &&
    !!hit.Neighborhood &&
    !!hit.Region
  );
}

export function addressCompleteFrom(hit: LocationHit): AddressCompleteParams {
  return {
    dsZip: hit.PostalCode,
    dsAddress: hit.Street ?? '',
    dsDistrict: hit.Neighborhood ?? '',
    dsCity: hit.Municipality ?? '',
    idState: hit.Region ?? '',
  };
}

/** Called only once `verifyFields` has passed, so a recipient has been chosen. */
export function buildSaveBody(addressComplete: AddressCompleteParams): SearchAddressRequest {
  const { delivery, dsName, dsPhone } = useRecipientStore.getState();
  const digits = onlyDigits(dsPhone);
  return {
    dsDeliveryName: dsName,
    dsDestinationName: dsName,
    dsZip: addressComplete.dsZip,
    dsAddress: addressComplete.dsAddress,
    dsDistrict: addressComplete.dsDistrict,
    dsCity: addressComplete.dsCity,
    idState: addressComplete.idState,
    dddPhone: digits.slice(0, 2),
    dsPhone: digits.slice(2),
    typeDelivery: delivery as SearchAddressRequest['typeDelivery'],
  };
}

/** Alerts the first missing entry and returns false; true when the recipient can be saved. */
export function verifyFields(): boolean {
  const { delivery, dsName, dsPhone } = useRecipientStore.getState();
  if (delivery !== 'me' && delivery !== 'other') {
    showAlert('Atenção', 'Selecione o para quem você quer relacionar esse endereço.');
    return false;
  }
  if (delivery === 'other' && !dsName.trim()) {
    showAlert('Atenção', 'Preencher o campo Nome do destinatário');
    return false;
  }
  if (delivery === 'other' && onlyDigits(dsPhone).length < 11) {
    showAlert('Atenção', 'Preencher o campo Telefone do destinatário');
    return false;
  }
  return true;
}

type SaveAnswer = { fgSuccess?: boolean; dsMessageSuccess?: string | null; dsMessageError?: string | null };

export type AddNewAddressNavigation = { navigate: (route: 'Main') => void; isFocused?: () => boolean };

const sameText = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

/** Whether a saved address is the one sent; names and phone count only when they were given. */
export function isSavedSearchAddress(saved: SavedAddress, sent: SearchAddressRequest): boolean {
  return (
    onlyDigits(saved.dsZip) === onlyDigits(sent.dsZip) &&
    sameText(saved.dsAddress, sent.dsAddress) &&
    sameText(saved.dsDistrict, sent.dsDistrict) &&
    sameText(saved.dscity, sent.dsCity) &&
    (!sent.dsDestinationName.trim() || sameText(saved.dsDestinationName, sent.dsDestinationName)) &&
    (!sent.dsPhone || onlyDigits(saved.dsPhone) === onlyDigits(sent.dsPhone))
  );
}

export const SAVE_UNCONFIRMED =
  'Não foi possível confirmar se o endereço foi salvo. Confira em "Meus Endereços" antes de tentar novamente.';

/** The save of the recipient step. */
export function useAddNewAddress(navigation: AddNewAddressNavigation) {
  const [saving, setSaving] = useState(false);
  // The state flag only reaches the button on the next render; the ref stops a quick double tap.
  const savingRef = useRef(false);

  const { isMounted } = useLatestOnly();

  const handleSaveAddress = useCallback(
    async (addressSelected: string, addressComplete: AddressCompleteParams) => {
      if (savingRef.current) return;
      if (!verifyFields()) return;
      // A late answer acts only on the screen that sent it.
      const here = () => isMounted() && (navigation.isFocused?.() ?? true);
      const { delivery, dsName } = useRecipientStore.getState();
      const body = buildSaveBody(addressComplete);
      const saved = (message?: string | null) => {
        if (!here()) return;
        const store = useAddressControl.getState();
        store.setCep(stripCep(addressComplete.dsZip));
        store.setAddress(addressSelected);
        store.setDeliveryName(`Entrega: ${delivery === 'me' ? addressComplete.dsCity : dsName}`);
        store.setRequiredAddress(false);
        store.setEnableCancel(true);
        useEenableSearchAddress.getState().setEnableSearchAddress(false);
        navigation.navigate('Main');
        showAlert('Sucesso', message || 'Endereço adicionado com sucesso!');
      };
      // The address may have been saved: the address book says whether a retry would make a twin.
      const settleLost = async () => {
        const outcome = await findAfterLostAnswer(
          async () => {
            const list = await CustomerAdresses.listCustomerAdresses();
            return list.oResponseDefault?.fgSuccess ? list.lstCustomerAdresses : null;
          },
          (found) => isSavedSearchAddress(found, body),
        );
        if (outcome !== 'unknown' && outcome.found) saved();
        else if (here()) showAlert('Atenção', outcome === 'unknown' ? SAVE_UNCONFIRMED : 'Erro ao adicionar');
      };
      savingRef.current = true;
      setSaving(true);
      try {
        let answer: SaveAnswer | null | undefined;
        try {
          answer = (await CustomerAdresses.addAddrressBySearchAddress(body)) as SaveAnswer | null | undefined;
        } catch (error) {
          if (mayHaveBeenDone(error)) await settleLost();
          else if (here()) showAlert('Atenção', gatewayRefusal(error) ?? 'Erro ao adicionar');
          return;
        }
        // A body that isn't an answer at all (empty, unreadable) says nothing about the save.
        if (typeof answer !== 'object' || answer === null) {
          await settleLost();
          return;
        }
        if (answer.fgSuccess !== true) {
          if (here()) showAlert('Atenção', answer.dsMessageError || 'Erro ao adicionar');
          return;
        }
        saved(answer.dsMessageSuccess);
      } catch {
        if (here()) showAlert('Atenção', 'Erro ao adicionar');
      } finally {
        savingRef.current = false;
        if (isMounted()) setSaving(false);
      }
    },
    [navigation, isMounted],
  );

  return { saving, verifyFields, handleSaveAddress };
}
