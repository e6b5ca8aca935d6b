/*
 * Holds the state behind a delivery-address form, along with the helpers that check and compare
 * what it sends. On mount the option lists load first; when a saved address is wanted, it is then
 * laid over the defaults they set, because its type and state are matched against those options.
 * Typing a full CEP starts a lookup that fills the same form object and opens the parts it could
 * not supply. Adding and editing share one write path, which refuses missing fields, blocks a
 * second send while one is running and goes back on success.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { OptionItem } from '@/components/atoms/Select';
import { showAlert } from '@/platform/alert';
import type { DropListChecked, SavedAddress } from '@/services/CustomerAdresses.answers';
import { CustomerAdresses } from '@/services/CustomerAdresses';
import { findAfterLostAnswer, mayHaveBeenDone } from '@/services/lostAnswer';
import { gatewayRefusal } from '@/services/gatewayRefusal';
import type { AddressRequest } from '@/services/types';
import { useLatestOnly } from '@/utils/latestOnly';
import { formatCEP } from '@/utils/utils';

export type AddressFormValues = AddressRequest;

/** Parts the CEP base fills; each opens for typing only once a lookup lacks it. */
export interface AddressLocks {
  /**
   * True means the part is open for typing, false that it is closed.
   */
  name: boolean;
  street: boolean;
  district: boolean;
  city: boolean;
  addressType: boolean;
  state: boolean;
}

export const emptyAddressForm: AddressFormValues = {
  dsDeliveryName: '',
  dsDestinationName: '',
  dsZip: '',
  dsAddressType: '',
  dsAddress: '',
  dsNumber: '',
  dsComplement: '',
  dsDistrict: '',
  dsCity: '',
  idState: '',
  dddPhone: '',
  dsPhone: '',
};

/**
 * Only the name starts open, since no lookup fills it; it closes later if the saved address has
 * fgMainAddress 1.
 */
const initialOpen: AddressLocks = {
  name: true,
  street: false,
  district: false,
  city: false,
  addressType: false,
  state: false,
};

/**
 * Order matters: the first empty entry supplies the message, so with CEP and number both empty the
 * CEP text shows. Complement and the two phone fields are absent and therefore optional.
 */
const REQUIRED: [keyof AddressFormValues, string][] = [
  ['dsDeliveryName', 'Preencher o campo Nome do endereço'],
  ['dsDestinationName', 'Preencher o campo Nome do destinatário'],
  ['dsZip', 'Preencher o campo CEP'],
  ['dsAddressType', 'Preencher o campo Tipo de endereço'],
  ['dsAddress', 'Preencher o campo Endereço'],
  ['dsNumber', 'Preencher o campo Número'],
  ['dsDistrict', 'Preencher o campo Bairro'],
  ['dsCity', 'Preencher o campo Cidade'],
  ['idState', 'Preencher o campo Estado'],
];

/** The first empty required field's message, or undefined when the form can be sent. */
export function missingField(form: AddressFormValues): string | undefined {
  // Plain truthiness on the untrimmed value: '' counts as missing, while '0' passes.
  return REQUIRED.find(([key]) => !form[key])?.[1];
}

const digits = (text: string) => text.replace(/\D/g, '').length;
const onlyDigits = (text: string | undefined) => (text ?? '').replace(/\D/g, '');
/**
 * A missing value equals an empty one, so an address saved without a complement still matches a
 * form that sent ''.
 */
const same = (a: string | undefined, b: string | undefined) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

/** Whether a saved address is the one the form sent. */
export function isSameAddress(saved: SavedAddress, sent: AddressFormValues): boolean {
  // All six must agree. The CEP is compared by digits, so '01310-100' equals '01310100'; phone,
  // district, city, state and type play no part in the match.
  return (
    onlyDigits(saved.dsZip) === onlyDigits(sent.dsZip) &&
    same(saved.dsNumber, sent.dsNumber) &&
    same(saved.dsAddress, sent.dsAddress) &&
    same(saved.dsComplement, sent.dsComplement) &&
    same(saved.dsDeliveryName, sent.dsDeliveryName) &&
    same(saved.dsDestinationName, sent.dsDestinationName)
  );
}

export const ADD_UNCONFIRMED =
  'Não foi possível confirmar se o endereço foi salvo. Confira em "Meus Endereços" antes de tentar novamente.';

const toOptions = (answer: DropListChecked): OptionItem[] =>
  (answer.lstDrop ?? []).map((item) => ({ value: String(item.value), label: item.label ?? '' }));

/** A list is usable only when the answer says so and brings at least one option. */
async function loadOptions(load: () => Promise<DropListChecked>, fallback: string) {
  // A throw, an unsuccessful flag and an empty list all come back as an error text, so callers
  // only test options. An empty message also falls through to the fallback, because of ||.
  try {
    const answer = await load();
    const options = toOptions(answer);
    if (answer.oResponseDefault?.fgSuccess && options.length > 0) return { options };
    return { error: answer.oResponseDefault?.dsMessageError || fallback };
  } catch {
    return { error: fallback };
  }
}

interface FormNavigation {
  goBack: () => void;
  isFocused?: () => boolean;
}

export interface AddressFormParams {
  idCustomerDeliveryAddr?: number;
  addressControl?: number;
}

/** The address form: option lists, the saved address, the CEP base and the two writes. */
export function useAddressForm(navigation: FormNavigation, params: AddressFormParams = {}) {
  // Text that is not a number becomes NaN and then 0, which needsSaved reads as no saved address.
  const idCustomerDeliveryAddr = Number(params.idCustomerDeliveryAddr ?? 0) || 0;
  const addressControl = params.addressControl ?? 1;

  const [savedLoaded, setSavedLoaded] = useState(false);
  const [form, setForm] = useState<AddressFormValues>(emptyAddressForm);
  const [open, setOpen] = useState<AddressLocks>(initialOpen);
  const [addressTypes, setAddressTypes] = useState<OptionItem[]>([]);
  const [states, setStates] = useState<OptionItem[]>([]);
  const [listsLoaded, setListsLoaded] = useState(false);
  const [saving, setSaving] = useState(false);
  // Checked before a write leaves: presses that arrive before the re-render send nothing more.
  const savingRef = useRef(false);
  const phoneRef = useRef<TextInput | null>(null);
  // Two separate trackers: this one is asked only whether the form is still mounted, while
  // cepLookups gives each lookup its own check.
  const screen = useLatestOnly();
  const cepLookups = useLatestOnly();

  // The functional update lets several calls in one handler build on each other, as handleCEP does
  // with the CEP and the cleared fields.
  const setField = useCallback(
    (key: keyof AddressFormValues, value: string) => setForm((f) => ({ ...f, [key]: value })),
    [],
  );
  const openPart = (part: keyof AddressLocks) => setOpen((o) => ({ ...o, [part]: true }));

  const leave = useCallback(
    (text: string) => {
      navigation.goBack();
      showAlert('Atenção', text);
    },
    [navigation],
  );

  // The lists load once per visit, the second only after the first.
  useEffect(() => {
    void (async () => {
      const types = await loadOptions(
        CustomerAdresses.buildAddressType,
        'Nenhum tipo de endereço encontrado',
      );
      // Without this check a slow answer could call goBack after the customer has already left the
      // form.
      if (!screen.isMounted()) return;
      if (!types.options) return leave(types.error);
      setAddressTypes(types.options);
      // The first entry exists because loadOptions returns options only when there is at least
      // one.
      setField('dsAddressType', String(types.options[0]!.value));
      const found = await loadOptions(CustomerAdresses.buildState, 'Nenhum estado encontrado');
      if (!screen.isMounted()) return;
      if (!found.options) return leave(found.error);
      setStates(found.options);
      setField('idState', String(found.options[0]!.value));
      // Set last, so the effect that loads the saved address finds both lists in state.
      setListsLoaded(true);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both conditions are needed: with control 2 but id 0 nothing is fetched, and loading ends with
  // the lists instead of waiting for savedLoaded.
  const needsSaved = addressControl === 2 && idCustomerDeliveryAddr > 0;
  const loading = !listsLoaded || (needsSaved && !savedLoaded);

  useEffect(() => {
    if (!listsLoaded || !needsSaved) return;
    void (async () => {
      // Shown when the request throws, or when an unsuccessful answer brings no message of its
      // own.
      let text = 'Nenhum endereço localizado';
      try {
        const saved = await CustomerAdresses.loadAddressById(idCustomerDeliveryAddr);
        if (!screen.isMounted()) return;
        if (saved.oResponseDefault?.fgSuccess) {
          setForm((f) => {
            const next = { ...f };
            // Empty saved values are skipped, so they leave what the form already holds.
            const copy = (key: keyof AddressFormValues, value: string | undefined) => {
              if (value) next[key] = value;
            };
            copy('dsDeliveryName', saved.dsDeliveryName);
            copy('dsDestinationName', saved.dsDestinationName);
            copy('dsZip', saved.dsZip);
            copy('dsAddress', saved.dsAddress);
            copy('dsNumber', saved.dsNumber);
            copy('dsComplement', saved.dsComplement);
            copy('dsDistrict', saved.dsDistrict);
            copy('dddPhone', saved.dddPhone);
            copy('dsPhone', saved.dsPhone);
            copy('dsCity', saved.dscity);
            // The type arrives as an option's label but the state as an option's value; both end
            // up as the option's value. Without a match, the first option chosen earlier stays.
            const type = saved.dsAddressType && addressTypes.find((o) => o.label === saved.dsAddressType);
            if (type) next.dsAddressType = String(type.value);
            const state = saved.idState && states.find((o) => String(o.value) === saved.idState);
            if (state) next.idState = String(state.value);
            return next;
          });
          if (saved.fgMainAddress === 1) setOpen((o) => ({ ...o, name: false }));
          setSavedLoaded(true);
          return;
        }
        text = saved.oResponseDefault?.dsMessageError || text;
      } catch {
        // Same as an unsuccessful answer.
      }
      if (screen.isMounted()) leave(text);
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listsLoaded]);

  const loadAddressByZipCode = useCallback(
    async (cep: string) => {
      // Taken before the request leaves, so that a lookup started meanwhile makes this one
      // outdated.
      const current = cepLookups.begin();
      let answer: Awaited<ReturnType<typeof CustomerAdresses.populateAddressByCep>> | undefined;
      try {
        answer = await CustomerAdresses.populateAddressByCep(cep);
      } catch {
        answer = undefined;
      }
      // Only the latest CEP's answer may fill the form.
      if (!current()) return;
      if (answer?.oResponseDefault?.fgSuccess) {
        const found = answer;
        setForm((f) => {
          const next = { ...f };
          if (found.addressType) {
            const type = addressTypes.find((o) => o.label === found.addressType);
            if (type) next.dsAddressType = String(type.value);
          }
          if (found.state) {
            const state = states.find((o) => String(o.value) === found.state);
            if (state) next.idState = String(state.value);
          }
          if (found.address) next.dsAddress = found.address;
          if (found.district) next.dsDistrict = found.district;
          if (found.city) next.dsCity = found.city;
          return next;
        });
        // A part the answer lacks keeps its current form value and becomes editable. openPart only
        // sets true, so the part stays open through later lookups.
        if (!found.addressType) openPart('addressType');
        if (!found.state) openPart('state');
        if (!found.address) openPart('street');
        if (!found.district) openPart('district');
        if (!found.city) openPart('city');
        return;
      }
      // handleLoadAddress can send a CEP of any length; when a partial one such as '01310' fails,
      // the form stays as it is and no alert appears.
      if (digits(cep) !== 8) return;
      // Removes what an earlier CEP filled in. Type and state return to their first option, while
      // number and complement are kept.
      setForm((f) => ({
        ...f,
        dsAddressType: String(addressTypes[0]?.value ?? ''),
        idState: String(states[0]?.value ?? ''),
        dsAddress: '',
        dsDistrict: '',
        dsCity: '',
      }));
      showAlert('Atenção', answer?.oResponseDefault?.dsMessageError || 'Nenhum endereço encontrado');
    },
    [addressTypes, cepLookups, states],
  );

  const handleCEP = useCallback(
    (text: string) => {
      const cep = text ? formatCEP(text) : '';
      setField('dsZip', cep);
      // Counting digits makes the mask irrelevant: '01310-100' has 9 characters but 8 digits.
      if (digits(cep) === 8) {
        void loadAddressByZipCode(cep);
        return;
      }
      // An incomplete CEP no longer vouches for the address, so its fields are emptied, number and
      // complement included; type and state keep their choice.
      setForm((f) => ({ ...f, dsAddress: '', dsCity: '', dsComplement: '', dsDistrict: '', dsNumber: '' }));
    },
    [loadAddressByZipCode, setField],
  );

  const handleLoadAddress = useCallback(
    () => void loadAddressByZipCode(form.dsZip),
    [form.dsZip, loadAddressByZipCode],
  );

  const handlePhoneArea = useCallback(
    (text: string) => {
      setField('dddPhone', text);
      // Two characters complete the area code, so focus moves on; the ref may be null when the
      // phone input is not mounted.
      if (text.length >= 2) phoneRef.current?.focus();
    },
    [setField],
  );

  // A late answer acts only on the form that sent it, never on the screen the customer went to.
  const here = () => screen.isMounted() && (navigation.isFocused?.() ?? true);

  // Takes send as a function so nothing leaves before the checks pass. The creates flag marks a
  // write that could leave a duplicate if repeated after a lost answer.
  const write = async (
    send: () => Promise<{ fgSuccess?: boolean; dsMessageSuccess?: string; dsMessageError?: string }>,
    success: string,
    failure: string,
    creates: boolean,
  ) => {
    if (savingRef.current) return;
    const missing = missingField(form);
    // Checked before the lock is taken, so returning here leaves nothing to release.
    if (missing) {
      showAlert('Atenção', missing);
      return;
    }
    // This render's form, the same one send uses; typing during the request does not change what
    // is compared afterwards.
    const sent = form;
    const succeeded = (message?: string) => {
      if (!here()) return;
      navigation.goBack();
      showAlert('Sucesso', message || success);
    };
    // The ref blocks the next press at once; the state only updates what the screen shows.
    savingRef.current = true;
    setSaving(true);
    try {
      const answer = await send();
      if (answer.fgSuccess) return succeeded(answer.dsMessageSuccess);
      if (here()) showAlert('Atenção', answer.dsMessageError || failure);
    } catch (error) {
      // An edit, or an error showing the write cannot have happened, is reported directly without
      // reading the list.
      if (!creates || !mayHaveBeenDone(error)) {
        if (here()) showAlert('Atenção', gatewayRefusal(error) ?? failure);
        return;
      }
      // The address may have been saved: the list says whether a second press would make a twin.
      const outcome = await findAfterLostAnswer(
        async () => {
          const list = await CustomerAdresses.listCustomerAdresses();
          return list.oResponseDefault?.fgSuccess ? list.lstCustomerAdresses : null;
        },
        (saved) => isSameAddress(saved, sent),
      );
      // A match counts as success, an unreadable list asks the customer to check, and a list
      // without the address reports failure.
      if (outcome !== 'unknown' && outcome.found) succeeded();
      else if (here()) showAlert('Atenção', outcome === 'unknown' ? ADD_UNCONFIRMED : failure);
    } finally {
      // Runs on the early returns too, and only after the list check, so the lock covers that wait
      // as well.
      savingRef.current = false;
      if (screen.isMounted()) setSaving(false);
    }
  };

  const handleAddAddress = () =>
    write(
      () => CustomerAdresses.addAddrress(form),
      'Endereço adicionado com sucesso!',
      'Erro ao adicionar',
      true,
    );

  const handleEditAddress = () =>
    write(
      () => CustomerAdresses.editAddrress({ idCustomerDeliveryAddr, ...form }),
      'Endereço atualizado com sucesso!',
      'Erro ao alterar',
      false,
    );

  return {
    loading,
    form,
    open,
    addressTypes,
    states,
    saving,
    addressControl,
    // React passes null when the input unmounts, which clears the ref.
    phoneInput: (input: TextInput | null) => {
      phoneRef.current = input;
    },
    setField,
    handleCEP,
    handleLoadAddress,
    handlePhoneArea,
    handleAddAddress,
    handleEditAddress,
  };
}

export default useAddressForm;
