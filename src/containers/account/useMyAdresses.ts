/*
 * Holds the customer's saved addresses in local state and builds their phone text. The hook starts
 * no read by itself: its caller runs getListCustomerAdresses, which replaces the list or ends in
 * an alert and a move to "Main". A removal goes to the service by id and then through that same
 * read, so the list shown comes from the server and isn't edited locally.
 */
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { showAlert } from '@/platform/alert';
import type { SavedAddress } from '@/services/CustomerAdresses.answers';
import { CustomerAdresses } from '@/services/CustomerAdresses';
import { createLatestOnly } from '@/utils/latestOnly';

type MainNavigation = { navigate: (name: 'Main') => void } & {
  navigate: <R extends keyof RootStackParamList>(name: R, params?: RootStackParamList[R]) => void;
};

const READ_FAILED = 'Erro ao buscar informações do endereço';
const READ_UNREADABLE = 'Erro ao buscar informações do seu endereço';
const REMOVE_FAILED = 'Erro ao remover o seu endereço';

/** "Telefone: " line of a saved address; "" when it has no phone. */
export function phoneLine(address: Pick<SavedAddress, 'dddPhone' | 'dsPhone'>): string {
  const phone = address.dsPhone ?? '';
  if (!phone) return '';
  const ddd = address.dddPhone ?? '';
  // `dddPhone` is joined only when it has exactly two characters and the phone isn't 11 long: "11"
  // and "987654321" give "Telefone: 11987654321".
  if (phone.length === 11) return `Telefone: ${phone}`;
  return `Telefone: ${ddd.length === 2 ? `${ddd}${phone}` : phone}`;
}

/** The saved-addresses list: read on every focus, remove, and leave for "Main" on a failure. */
export function useMyAdresses(navigation: MainNavigation) {
  const [loading, setLoading] = useState(true);
  const [addresses, setAddresses] = useState<SavedAddress[]>([]);
  const [removing, setRemoving] = useState<number | null>(null);
  // Only the latest read counts; its failure still leaves for "Main" after the list was left.
  const [reads] = useState(createLatestOnly);

  const fail = useCallback(
    (text: string) => {
      showAlert('Atenção', text);
      navigation.navigate('Main');
    },
    [navigation],
  );

  const getListCustomerAdresses = useCallback(async () => {
    const current = reads.begin();
    try {
      const answer = await CustomerAdresses.listCustomerAdresses();
      if (!current()) return;
      if (!answer.oResponseDefault) fail(READ_UNREADABLE);
      else if (answer.oResponseDefault.fgSuccess) setAddresses(answer.lstCustomerAdresses ?? []);
      else fail(answer.oResponseDefault.dsMessageError || READ_FAILED);
    } catch {
      if (current()) fail(READ_UNREADABLE);
    } finally {
      // `finally` also runs after the early return above, so a replaced read must be checked again
      // here or it would end the loading of the newer one.
      if (current()) setLoading(false);
    }
  }, [fail, reads]);

  const removeAddress = useCallback(
    async (id: number) => {
      if (removing !== null) return;
      setRemoving(id);
      try {
        const answer = await CustomerAdresses.removeAddress(id);
        // Awaited so that `removing` stays set until the new list is in. The read handles its own
        // service errors, which therefore aren't told as a failed removal.
        if (answer.fgSuccess) await getListCustomerAdresses();
        else fail(answer.dsMessageError || REMOVE_FAILED);
      } catch {
        fail(REMOVE_FAILED);
      } finally {
        setRemoving(null);
      }
    },
    [fail, getListCustomerAdresses, removing],
  );

  return { loading, addresses, removing, getListCustomerAdresses, removeAddress };
}

export default useMyAdresses;
