/*
 * Turns typed text into location hits and lets the customer choose one of them, or a saved
 * address, as the delivery address. Text goes through a debounce into a run, which asks the
 * address service and ends in either an answer or a message; a newer run makes older ones stale.
 * The picker's hook builds on that search and adds the saved addresses and a candidate. Choosing
 * only fills the candidate, and the shared address store is written when the choice is confirmed
 * or cleared.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDebouncedCallback } from 'use-debounce';

import { showAlert } from '@/platform/alert';
import { AddressService } from '@/services/AddressService';
import { CustomerAdresses } from '@/services/CustomerAdresses';
import { TokenService } from '@/services/TokenService';
import { useAddressControl } from '@/stores/useAddressControl';
import { useLatestOnly } from '@/utils/latestOnly';

/** One hit of the location search. */
export interface LocationHit {
  Label: string;
  PostalCode: string;
  Street?: string;
  Country?: string;
  Municipality?: string;
  Neighborhood?: string;
  Region?: string;
}

export interface LocationAnswer {
  response?: { success?: boolean } | null;
  lstLocation?: LocationHit[] | null;
  statusRequest?: number;
}

/** The fields of a saved address that the picker reads. */
export interface SavedAddress {
  dsDeliveryName?: string;
  dsAddressType?: string;
  dsAddress?: string;
  dscity?: string;
  idState?: string;
  dsZip?: string;
}

export interface SavedAddressAnswer {
  oResponseDefault?: { fgSuccess?: boolean; dsMessageError?: string | null } | null;
  lstCustomerAdresses?: SavedAddress[] | null;
}

export const SEARCH_DELAY_MS = 500;

/** The location service writes CEPs as "01310-100", "01310 100" or "01310100". */
export function stripCep(postal: string | null | undefined): string {
  // Each replace removes just the first match, which is enough for the three spellings above:
  // "01310-100" becomes "01310100". Null and undefined become "".
  return (postal ?? '').replace('-', '').replace(' ', '');
}

export function hasValidCep(postal: string | null | undefined): boolean {
  // Exactly eight digits must remain after stripping, so "0131-100" fails with seven and
  // "01310-1000" with nine.
  return /^\d{8}$/.test(stripCep(postal));
}

/** Eight characters (a bare CEP), two blanks (street and number), or an explicit press. */
export function shouldSearch(text: string, force: boolean): boolean {
  // Empty text is refused even on an explicit press.
  if (!text) return false;
  // "Rua Augusta 1500" has two blanks and searches on its own; "Rua Augusta" has one blank and
  // eleven characters, so it needs the button. `match` gives null when there is no blank, hence
  // the fallback to 0.
  return force || text.length === 8 || (text.match(/ /g)?.length ?? 0) >= 2;
}

/**
 * All three conditions must hold, but the list itself is not checked: an accepted answer may still
 * carry a null `lstLocation`, which readers have to allow for.
 */
export function isUsableLocationAnswer(answer: LocationAnswer | null | undefined): answer is LocationAnswer {
  return !!answer?.response && answer.response.success === true && answer.statusRequest === 200;
}

export function savedAddressLine(saved: SavedAddress): string {
  // Missing fields become empty while the separators stay. The two blanks after the type are part
  // of the expected text.
  return `${saved.dsAddressType ?? ''}  ${saved.dsAddress ?? ''}, ${saved.dscity ?? ''}, ${saved.idState ?? ''}, CEP - ${saved.dsZip ?? ''}`;
}

export const SEARCH_INVALID_MESSAGE = 'Não foi possível realizar busca';
export const SEARCH_FAILED_MESSAGE = 'Problema ao encontrar endereço';

/**
 * The debounced location search shared by the picker and the add-address step. `onRun` is
 * called at the start of every run, searched or not.
 */
export function useLocationSearch(onRun?: () => void) {
  const [text, setTextState] = useState('');
  const [settled, setSettled] = useState('');
  const [answer, setAnswer] = useState<LocationAnswer | null>(null);
  const [message, setMessage] = useState('');
  const [searching, setSearching] = useState(false);
  const runs = useLatestOnly();
  // Holds the same value as `settled`, but as a ref, so callbacks read the current text without
  // being rebuilt on every change.
  const lastSettled = useRef('');

  const addresData = useCallback(
    async (value: string, force: boolean) => {
      // Begins before the check below, so even a run that sends nothing makes a pending older
      // answer stale.
      const latest = runs.begin();
      setAnswer(null);
      setMessage('');
      // An overtaken run no longer resets this flag itself, so a new run that returns without
      // searching would otherwise leave it on.
      setSearching(false);
      onRun?.();
      if (!shouldSearch(value, force)) return;

      setSearching(true);
      try {
        const result = (await AddressService.getAddress(value)) as LocationAnswer | null | undefined;
        // An answer overtaken by a later run would show hits for a text no longer in the field.
        if (!latest()) return;
        if (isUsableLocationAnswer(result)) setAnswer(result);
        else setMessage(SEARCH_INVALID_MESSAGE);
      } catch {
        // A stale failure is ignored like a stale answer, so it cannot put its message over a
        // newer result.
        if (latest()) setMessage(SEARCH_FAILED_MESSAGE);
      } finally {
        if (latest()) setSearching(false);
      }
    },
    [onRun, runs],
  );

  const settle = useDebouncedCallback((value: string) => {
    // Typing a letter and deleting it within the delay settles on the same text, which must not
    // search again.
    if (value === lastSettled.current) return;
    lastSettled.current = value;
    setSettled(value);
    // Emptying the field leaves the last hits and message on screen.
    if (value) void addresData(value, false);
  }, SEARCH_DELAY_MS);

  const setText = useCallback(
    (value: string) => {
      // The field's own text updates at once; only the search waits for the delay.
      setTextState(value);
      settle(value);
    },
    [settle],
  );

  /** The search button searches what has settled, not what the field shows right now. */
  const searchNow = useCallback(() => addresData(lastSettled.current, true), [addresData]);

  const hits = answer?.lstLocation ?? [];
  return { text, setText, settled, answer, hits, message, setMessage, searching, addresData, searchNow };
}

export type Candidate = { address: string; postal: string };

/** The picker's state for one opening and its operations. */
export function useSearchAddress(setEnableSearchAddress: (open: boolean) => void) {
  // Read once when the hook mounts; later changes in the store do not reach this copy, so the
  // handlers below clear it themselves.
  const [shownAddress, setShownAddress] = useState(() => useAddressControl.getState().address);
  const [candidate, setCandidate] = useState<Candidate>({ address: '', postal: '' });
  const [deliveryLabel, setDeliveryLabel] = useState('');
  const [selectedSaved, setSelectedSaved] = useState<number | null>(null);
  const [savedAnswer, setSavedAnswer] = useState<SavedAddressAnswer | null>(null);
  const [signedIn, setSignedIn] = useState(false);

  // Needs a stable identity because the search callback depends on it. Every run, even one without
  // a request, hides the address shown at opening.
  const hideShownAddress = useCallback(() => setShownAddress(''), []);
  const search = useLocationSearch(hideShownAddress);
  const { setMessage } = search;

  const getListCustomerAdresses = useCallback(async () => {
    let answer: SavedAddressAnswer | null | undefined;
    try {
      answer = (await CustomerAdresses.listCustomerAdresses()) as SavedAddressAnswer | null | undefined;
    } catch {
      // Signed-out customers get no list; the saved section simply stays hidden.
      return;
    }
    const status = answer?.oResponseDefault;
    if (!status) return showAlert('Atenção', 'Erro ao buscar informações do seu endereço');
    if (status.fgSuccess === true) return setSavedAnswer(answer ?? null);
    // Uses `||` rather than `??` so that an empty error text also gets the default message.
    showAlert('Atenção', status.dsMessageError || 'Erro ao buscar informações do endereço');
  }, []);

  // Only whether a token exists matters here; a failed lookup counts as signed out.
  const getTokenCustomer = useCallback(async () => {
    try {
      setSignedIn(!!(await TokenService.getToken()));
    } catch {
      setSignedIn(false);
    }
  }, []);

  useEffect(() => {
    // Both only set state once their request has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getListCustomerAdresses();
    void getTokenCustomer();
  }, [getListCustomerAdresses, getTokenCustomer]);

  // A search hit and a saved address exclude each other, so choosing a hit drops the saved
  // selection. The postal code is kept as received and stripped only on confirmation.
  const handleClickAddress = useCallback((label: string, postal: string, city?: string) => {
    setCandidate({ address: label, postal });
    setSelectedSaved(null);
    if (city) setDeliveryLabel(city);
  }, []);

  const handleClickAddressSaved = useCallback(
    (index: number, line: string, postal: string, name?: string) => {
      setSelectedSaved(index);
      setCandidate({ address: line, postal });
      if (name) setDeliveryLabel(name);
      setShownAddress('');
    },
    [],
  );

  // Needs both an address and a postal code; if either is empty, it sets the message and leaves
  // the store and the picker as they are.
  const handleModalPress = useCallback(() => {
    if (!candidate.address || !candidate.postal) return setMessage('Favor preencha um endereço');
    const store = useAddressControl.getState();
    store.clearCep();
    store.clearAddress();
    store.clearDeliveryName();
    // "01310-100" is stored as "01310100".
    store.setCep(stripCep(candidate.postal));
    store.setAddress(candidate.address);
    setEnableSearchAddress(false);
    store.setEnableCancel(true);
    store.setRequiredAddress(false);
    // Set only when there is a label, which is why the name is cleared first: a previous delivery
    // name must not stay with the new address. "São Paulo" becomes "Entrega: São Paulo".
    if (deliveryLabel) store.setDeliveryName(`Entrega: ${deliveryLabel}`);
  }, [candidate, deliveryLabel, setEnableSearchAddress, setMessage]);

  const handleClearAddress = useCallback(() => {
    const store = useAddressControl.getState();
    store.clearCep();
    store.clearAddress();
    store.clearDeliveryName();
    // The local copy does not follow the store, so it has to be emptied separately.
    setShownAddress('');
  }, []);

  const savedList = savedAnswer?.lstCustomerAdresses ?? [];
  return {
    ...search,
    shownAddress,
    candidate,
    deliveryLabel,
    selectedSaved,
    savedList,
    signedIn,
    getListCustomerAdresses,
    getTokenCustomer,
    handleClickAddress,
    handleClickAddressSaved,
    handleModalPress,
    handleClearAddress,
  };
}
