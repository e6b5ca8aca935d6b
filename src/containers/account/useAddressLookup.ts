import { useCallback, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { CustomerAdresses } from '@/services/CustomerAdresses';
import { createLatestOnly } from '@/utils/latestOnly';
import { formatCEP } from '@/utils/utils';

import { useAccountControl } from './useAccountControl';

/** Which fields the customer may type in: those the CEP base left blank. */
export interface OpenFields {
  street: boolean;
  district: boolean;
  city: boolean;
  state: boolean;
}

const CLOSED: OpenFields = { street: false, district: false, city: false, state: false };
const blank = (value: string) => value.trim() === '';

/** The address block's CEP rule and lookup; the fields live in the account store. */
export function useAddressLookup() {
  const [open, setOpen] = useState<OpenFields>(CLOSED);
  // Not tied to the block: the store's fields are still filled once it is gone.
  const [lookups] = useState(createLatestOnly);

  const lookup = useCallback(
    async (cep: string) => {
      const current = lookups.begin();
      let answer;
      try {
        answer = await CustomerAdresses.populateAddressByCep(cep);
      } catch {
        return; // a failed lookup changes nothing
      }
      // Only the answer to the CEP now in the field may fill it.
      if (!current() || useAccountControl.getState().account.address.cep !== cep) return;
      if (answer.oResponseDefault?.fgSuccess !== true) {
        showAlert(
          'CEP não encontrado',
          'Olá! Não encontramos seu CEP em nossa base, por favor digitar novamente',
        );
        return;
      }
      const control = useAccountControl.getState();
      const { addressType = '', address = '', district = '', city = '', state = '' } = answer;
      control.setAddress(`${addressType} ${address}`.trim());
      control.setAddressDistrict(district);
      control.setAddressCity(city);
      control.setAddressState(state);
      setOpen({
        street: blank(address),
        district: blank(district),
        city: blank(city),
        state: blank(state),
      });
    },
    [lookups],
  );

  const handleChangeCep = useCallback(
    (text: string) => {
      const masked = formatCEP(text);
      const control = useAccountControl.getState();
      control.setAddressCep(masked);
      if (masked.length === 9) void lookup(masked);
      else {
        lookups.drop();
        control.clearAddress();
      }
    },
    [lookup, lookups],
  );

  return { open, handleChangeCep };
}

export default useAddressLookup;
