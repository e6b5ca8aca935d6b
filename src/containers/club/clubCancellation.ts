/*
 * Reads a plan's cancellation reasons and retention offer, and builds the handlers that end a
 * subscription or keep it with a discount. The two cancelling handlers share cancelWith and differ
 * only in the service call and the code shown on failure. Each handler raises the store's request
 * loading first and lowers it in a finally block. The code in the answer then decides the outcome:
 * done clears the subscription and calls toList, refused shows an alert, and another code opens a
 * further modal.
 */
import { useMemo } from 'react';

import { showAlert } from '@/platform/alert';
import { useFetchWithKeyAuthorization } from '@/services/queryHooks';

import { enumSubscription, messageCancellation, messageErroCancellation } from './clubeLuneConstants';
import { type ClubNavigation, listOpener, store, subscription, TITLE } from './clubSteps';
import { cancellationInfoPath, ClubeLuneService } from './services/ClubeLuneService';
import { readCancellationInfo } from './services/ClubeLuneService.answers';
import type { CancellationInfo, CancellationReason } from './types';

/** The cancellation reasons and retention offer of a plan, through the query cache; null until they come. */
export function useCancellationInfo(idPlan: number): CancellationInfo | null {
  // Id 0 stands for no plan yet and passes enabled as false, so the query waits for a real id.
  const { data } = useFetchWithKeyAuthorization(cancellationInfoPath(idPlan), { enabled: idPlan !== 0 });
  // Parsing again only when data changes keeps the returned object the same between renders, so it
  // can serve as a hook dependency.
  return useMemo(() => readCancellationInfo(data), [data]);
}

/** Cancelling a subscription, and the retention offer that may come before it ends. */
export function cancellationSteps(navigation?: ClubNavigation | null) {
  const toList = listOpener(navigation);

  // The comparison is negated rather than written as <= 0 so that an undefined or NaN id also
  // counts as missing.
  const reasonMissing = (reason?: CancellationReason | null) =>
    !reason || !(reason.idSubscriptionCancellationAttributes > 0);

  async function cancelWith(
    request: typeof ClubeLuneService.cancelSubscription,
    failureCode: string,
    reason: CancellationReason | null | undefined,
    idSubscription: number | string,
  ) {
    store().setRequestLoading(true);
    try {
      // This return leaves the modal open for another choice, and the finally block still lowers
      // the loading flag.
      if (reasonMissing(reason)) {
        showAlert(TITLE, 'É obrigatório selecionar o motivo do cancelamento');
        return;
      }
      // The customer's free text is read from the store when the request is sent, not passed in by
      // the caller; null goes out as an empty string.
      const answer = await request(
        idSubscription,
        reason!.idSubscriptionCancellationAttributes,
        subscription().reasonCancellation ?? '',
      );
      // Thrown to reach the catch below, so an empty body ends in the same alert as a failed
      // request.
      if (!answer) throw new Error('Empty answer');
      store().setModal({ typeModal: -1, open: false });
      if (answer.enumSubscription === enumSubscription.DONE) {
        store().cleanSubscription();
        toList();
        showAlert('', messageCancellation);
      } else if (answer.enumSubscription === enumSubscription.REFUSED) {
        showAlert(TITLE, answer.message || messageErroCancellation);
      } else {
        // The answer's code is itself the modal type, so a new code needs a modal under the same
        // number.
        store().setModal({ typeModal: answer.enumSubscription, open: true });
      }
    } catch {
      showAlert(TITLE, `Não foi possível cancelar sua assinatura. (${failureCode})`);
    } finally {
      store().setRequestLoading(false);
    }
  }

  const handleCancelSubscription = (
    reason: CancellationReason | null | undefined,
    idSubscription: number | string,
  ) => cancelWith(ClubeLuneService.cancelSubscription, '#R0000', reason, idSubscription);

  const handleCancelDefinitely = (
    reason: CancellationReason | null | undefined,
    idSubscription: number | string,
  ) => cancelWith(ClubeLuneService.cancelSubscriptionByIdWithComments, '#R1000', reason, idSubscription);

  async function handleDoNotCancelSubscriptionAddDiscount(
    info: CancellationInfo | null | undefined,
    idSubscription: number | string,
  ) {
    store().setRequestLoading(true);
    try {
      // Without an offer the request carries an empty coupon, and the fallback text below has an
      // empty label.
      const offer = info?.oDiscountSubscription;
      const answer = await ClubeLuneService.doNotCancelSubscriptionAddDiscount(
        idSubscription,
        offer?.dsCoupon ?? '',
      );
      if (!answer) throw new Error('Empty answer');
      store().setModal({ typeModal: -1, open: false });
      if (answer.enumSubscription === enumSubscription.DONE) {
        store().setRequestLoading(false);
        store().cleanSubscription();
        toList();
        showAlert(
          '',
          answer.message ||
            `Que ótimo! Vamos continuar florindo sua vida! Seu novo desconto de ${offer?.dsLabel ?? ''} será aplicado automaticamente. Lembre-se que todos os descontos atuais serão substituídos, e o valor atualizado aparecerá na sua próxima fatura. Beijos da Lune!`,
        );
      } else if (answer.enumSubscription === enumSubscription.REFUSED) {
        store().setRequestLoading(false);
        showAlert(TITLE, answer.message || messageErroCancellation);
      } else {
        store().setModal({ typeModal: answer.enumSubscription, open: true });
      }
    } catch {
      showAlert(TITLE, 'Não foi possível cancelar sua assinatura. (#R2000)');
    } finally {
      store().setRequestLoading(false);
    }
  }

  return { handleCancelSubscription, handleCancelDefinitely, handleDoNotCancelSubscriptionAddDiscount };
}
