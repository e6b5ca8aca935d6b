/*
 * Matches saved cards to their brand rows, and reads and removes the cards through the payment
 * service. The list and its loading flag live in the shared useMyCardsControl store, while the
 * hook holds only the removal flag. A confirmed removal goes from the prompt to the service and,
 * on success, on to a fresh read of the list. Service failures end in an alert, so callers get no
 * rejection to handle.
 */
import { useCallback, useState } from 'react';

import { cardsType, type CardType } from '@/config/appConstants';
import { showAlert, showPrompt } from '@/platform/alert';
import { PaymentService } from '@/services/PaymentService';
import { createLatestOnly } from '@/utils/latestOnly';

import { useMyCardsControl } from './useMyCardsControl';

/** The brand row whose store code matches the card's pay method, blanks and case aside. */
export function cardBrand(dsPayMethod: string | null | undefined): CardType | undefined {
  const code = (dsPayMethod ?? '').trim().toLowerCase();
  // A blank code stops here, so it can't match a row whose own `codeStore` is blank. " VISA "
  // becomes "visa" before the search.
  if (!code) return undefined;
  return cardsType.find((c) => c.codeStore.trim().toLowerCase() === code);
}

// Only the latest read of the saved cards writes the list.
const reads = createLatestOnly();

export async function getListSavedCreditCards(): Promise<void> {
  const current = reads.begin();
  const store = useMyCardsControl.getState();
  store.setLoading(true);
  try {
    const answer = await PaymentService.listSavedCreditCards();
    if (!current()) return;
    if (answer.success) store.setCards(answer.data ?? []);
    else showAlert('Atenção', answer.message || 'Não foi possível buscar os seus cartões salvos (#R01).');
  } catch {
    if (current()) showAlert('Atenção', 'Não foi possível buscar os seus cartões salvos (#R00).');
  } finally {
    // A replaced read leaves the flag alone, since the newer read still needs it on.
    if (current()) useMyCardsControl.getState().setLoading(false);
  }
}

export async function handleRemoveSavedCreditCard(idJustClick: number | string): Promise<void> {
  try {
    const answer = await PaymentService.removeSavedCreditCard(Number(idJustClick));
    if (answer.success) {
      await getListSavedCreditCards();
      return;
    }
    // A refusal may carry its text in `data`; a non-empty string there wins over `message`, and
    // the fixed text comes last.
    const text = typeof answer.data === 'string' && answer.data ? answer.data : answer.message;
    showAlert('Atenção', text || 'Não foi possível remover o seu cartão (#R01).');
  } catch {
    showAlert('Atenção', 'Não foi possível remover o seu cartão (#R00).');
  }
}

/** The saved-cards screen's operations; one removal at a time. */
export function useMyCards() {
  const [removing, setRemoving] = useState(false);

  const confirmRemove = useCallback(
    async (idJustClick: number | string) => {
      if (removing) return;
      const choice = await showPrompt('Atenção', 'Você deseja realmente excluir esse cartão?', [
        { text: 'Não', style: 'cancel' },
        { text: 'Sim' },
      ]);
      // Closing the prompt in some other way than "Sim" counts as a refusal too.
      if (choice !== 'Sim') return;
      setRemoving(true);
      try {
        // This includes the new read of the list, so `removing` stays true until that has ended.
        await handleRemoveSavedCreditCard(idJustClick);
      } finally {
        setRemoving(false);
      }
    },
    [removing],
  );

  return { removing, getListSavedCreditCards, confirmRemove };
}

export default useMyCards;
