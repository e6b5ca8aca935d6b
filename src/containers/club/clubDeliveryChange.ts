/*
 * Loads the orders of a subscription whose delivery can be moved, opens the address form or the
 * history of one order, and posts the confirmed change. Answers land in the shared club store,
 * where modal type 1 is the form, 2 the history and -1 the closed state. The three lookups take a
 * ticket when they start and drop their outcome once a newer one has begun; the confirm step takes
 * none. A confirmed change closes the modal and then runs the order lookup again.
 */
import { showAlert } from '@/platform/alert';
import { createLatestOnly } from '@/utils/latestOnly';

import { isValidAddressFields, sentAddress, store, subscription, TITLE } from './clubSteps';
import { ClubeLuneService } from './services/ClubeLuneService';

/**
 * Created once for the module rather than inside deliveryChangeSteps, so order loads started from
 * two controllers still compete for the same newest ticket.
 */
const orderLoads = createLatestOnly();
// "ALTERAR" and "HISTÓRICO" of the order rows share one guard: the latest press on either
// decides which answer may open its modal, so a form never opens for an order no longer chosen.
const rowPresses = createLatestOnly();

/** Moving one delivery of a subscription: its orders, an order's form and history, the change. */
export function deliveryChangeSteps() {
  async function getListOrdersToChangeDelivery(idSubscription: number | string) {
    const ticket = orderLoads.begin();
    store().setLoading(true);
    try {
      const answer = await ClubeLuneService.getListOrdersToChangeDeliveryByIdSubscription(idSubscription);
      if (!ticket()) return;
      if (!answer) showAlert(TITLE, 'Não foi possível buscar as informações dos pedidos. (#R0000)');
      else if (answer.response?.success === true && answer.lstOrderDeliverySubscription) {
        store().setListOrderDeliverySubscription(
          answer.lstOrderDeliverySubscription.map((order) => ({
            dsDispId: order.dsDispId ?? '',
            dtDeliveryDate: order.dtDeliveryDate ?? '',
            dsFullAddress: order.dsFullAddress ?? '',
          })),
        );
      } else {
        showAlert(
          TITLE,
          answer.response?.message || 'Não foi possível buscar as informações dos pedidos. (#R0001)',
        );
      }
    } catch {
      if (ticket()) showAlert(TITLE, 'Não foi possível buscar as informações dos pedidos. (#R0000)');
    } finally {
      // The early return of an overtaken load still passes through here. If load A is overtaken by
      // B, A's ticket is stale, so loading stays true until B ends.
      if (ticket()) store().setLoading(false);
    }
  }

  async function handleChangeDeliveryAlter(dsDispId: string) {
    const ticket = rowPresses.begin();
    try {
      const answer = await ClubeLuneService.getOrderToUpdateDelivery(dsDispId);
      if (!ticket()) return;
      if (answer?.success === true && answer.data) {
        // The whole answer goes to the store, not just its data, and it goes before setModal so
        // the form opens with this order's address in place.
        store().setInfoAddress(answer);
        store().setModal({ typeModal: 1, open: true });
      } else {
        showAlert(TITLE, answer?.message || 'Não foi possível buscar a informação do pedido. (#R0001)');
      }
    } catch {
      if (ticket()) showAlert(TITLE, 'Não foi possível buscar a informação do pedido. (#R0000)');
    }
  }

  async function handleChangeDeliveryHistory(dsDispId: string) {
    const ticket = rowPresses.begin();
    try {
      const answer = await ClubeLuneService.getDeliveryHistory(dsDispId);
      if (!ticket()) return;
      if (answer?.response?.success === true) {
        const list = answer.listChangeDeliveryDateHistory ?? [];
        // An accepted answer with a missing or empty list counts as "no history": an untitled
        // alert is shown and the modal is left as it was.
        if (list.length === 0) {
          showAlert('', 'Não foi encontrado nenhum histórico');
          return;
        }
        store().setListChangeDeliveryHistory(
          list.map((entry) => ({ created: entry.created ?? '', description: entry.description ?? '' })),
        );
        store().setModal({ typeModal: 2, open: true });
      } else {
        showAlert(TITLE, 'Não foi possível buscar seu o histórico desse pedido. (#R0001)');
      }
    } catch {
      if (ticket()) showAlert(TITLE, 'Não foi possível buscar seu o histórico desse pedido. (#R0000)');
    }
  }

  async function handleChangeDeliveryConfirm(dsDispId: string, idSubscription: number | string) {
    store().setRequestLoading(true);
    try {
      // Passing false swaps the week-day rule for the delivery-method rule: with the address
      // filled in, idShippingMethod 8 passes even without a week day, and 0 is refused.
      if (!isValidAddressFields(false)) {
        showAlert(
          TITLE,
          'Por favor, revise e preencha os campos de endereço corretamente, pois as informações fornecidas estão incorretas.',
        );
        return;
      }
      const current = subscription();
      if (current.orderDeliveryDate === '') {
        showAlert(TITLE, 'Por favor, selecione uma data disponível.');
        return;
      }
      const answer = await ClubeLuneService.postChangeDeliveryConfirm(
        sentAddress(current),
        current.orderDeliveryDate,
        dsDispId,
        idSubscription,
      );
      if (!answer) {
        showAlert(TITLE, 'Não foi possível informações da entrega. (#R0001)');
      } else if (answer.success === true) {
        store().setModal({ typeModal: -1, open: false });
        showAlert(TITLE, answer.message || 'Informações do endereço alterado com sucesso.');
        // Awaited inside the try so requestLoading stays on until the list is reloaded. The reload
        // catches its own failures, so a failed one shows the order-list alert and not the one for
        // a failed change.
        await getListOrdersToChangeDelivery(idSubscription);
      } else {
        showAlert(TITLE, answer.message || 'Não foi possível informações da entrega. (#R0002)');
      }
    } catch {
      showAlert(TITLE, 'Não foi possível informações da entrega. (#R0000)');
    } finally {
      store().setRequestLoading(false);
    }
  }

  return {
    getListOrdersToChangeDelivery,
    handleChangeDeliveryAlter,
    handleChangeDeliveryHistory,
    handleChangeDeliveryConfirm,
  };
}
