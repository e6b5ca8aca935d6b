/*
 * Loads the customer's subscription list and the detail of one subscription into the club store,
 * and reports failures through an alert. Both loaders take a ticket before the request and touch
 * the store or the alert afterwards only while that ticket still holds, so an overtaken answer is
 * dropped.
 */
import { showAlert } from '@/platform/alert';
import { createLatestOnly } from '@/utils/latestOnly';

import { store, subscriptionLoads, TITLE } from './clubSteps';
import { ClubeLuneService } from './services/ClubeLuneService';

const listLoads = createLatestOnly();

/** The customer's subscriptions and one subscription's detail. */
export function subscriptionSteps() {
  async function getListMySubscriptions() {
    const ticket = listLoads.begin();
    store().setLoading(true);
    try {
      const answer = await ClubeLuneService.getListSubscription();
      if (!ticket()) return;
      if (!answer) showAlert(TITLE, 'Não foi possível buscar suas assinaturas. (#R000)');
      else if (answer.response?.success === true) store().setListSubscription(answer);
      else showAlert(TITLE, answer.response?.message || 'Não foi possível buscar suas assinaturas. (#R001)');
    } catch {
      // An error thrown while the answer is being stored lands here too, not just a failed
      // request.
      if (ticket()) showAlert(TITLE, 'Não foi possível buscar suas assinaturas. (#R000)');
    } finally {
      // The finally block also runs after the early return above, so this check keeps a stale load
      // from ending the loading state that a newer one turned on.
      if (ticket()) store().setLoading(false);
    }
  }

  async function getSubscriptionByIdSubscription(idSubscription: number | string) {
    // These tickets come from clubSteps, so a load begun elsewhere on the same object competes
    // with this one.
    const ticket = subscriptionLoads.begin();
    store().setLoading(true);
    try {
      const answer = await ClubeLuneService.getSubscriptionById(idSubscription);
      if (!ticket()) return;
      if (!answer) showAlert(TITLE, 'Não foi possível buscar sua assinaturas. (#R000)');
      else if (answer.response?.success === true) store().setSubscription(answer);
      else showAlert(TITLE, answer.response?.message || 'Não foi possível buscar sua assinaturas. (#R001)');
    } catch {
      if (ticket()) showAlert(TITLE, 'Não foi possível buscar sua assinaturas. (#R000)');
    } finally {
      if (ticket()) store().setLoading(false);
    }
  }

  return { getListMySubscriptions, getSubscriptionByIdSubscription };
}
