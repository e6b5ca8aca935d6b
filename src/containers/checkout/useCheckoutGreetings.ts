/*
 * Loads the baskets again for the confirmation step and, when the list is readable, turns it into
 * a summary for the begin-checkout event. A failed read alerts and leaves the screen, but only
 * while that screen is still shown.
 */
import { useMemo } from 'react';

import { showAlert } from '@/platform/alert';
import { createLoadBasketList, leave, stillShown, type BasketNavigation } from '@/stores/useBasket';

import { eventBeginCheckout, summarizeBaskets } from './checkoutSummary';

export interface CheckoutGreetingsNavigation extends BasketNavigation {
  pop?: () => void;
}

/** Reloads the basket copy for the confirmation step and reports the checkout's start. */
export function createCheckoutGreetings(navigation: CheckoutGreetingsNavigation) {
  const loadBasketList = createLoadBasketList(navigation);

  async function getListBasket() {
    const answer = await loadBasketList();
    // No answer means nothing to report, so no checkout start is counted.
    if (!answer) return;
    try {
      // Thrown so an unreadable list meets the same alert and exit as an error while summarizing.
      if ('unreadable' in answer) throw new Error('baskets');
      eventBeginCheckout(summarizeBaskets(answer.data));
    } catch {
      if (!stillShown(navigation)) return;
      showAlert('Atenção', 'Não foi possível buscar as informações da sacola de compra. (#R2000)');
      leave(navigation);
    }
  }

  return { getListBasket, eventBeginCheckout };
}

export function useCheckoutGreetings({ navigation }: { navigation: CheckoutGreetingsNavigation }) {
  // Keeps `getListBasket` stable between renders, so an effect depending on it doesn't reload each
  // time.
  return useMemo(() => createCheckoutGreetings(navigation), [navigation]);
}

export default useCheckoutGreetings;
