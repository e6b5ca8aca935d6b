/*
 * Sends a changed delivery address or a changed card for an existing subscription. Both steps
 * follow the same path: check the form held in the club store, build the request body from it,
 * send it, and on success clear the form, open the subscription list and show an alert. A refusal
 * or a failure keeps the form's fields in the store. requestLoading is on for the whole run and is
 * cleared in finally, also when the check stops the step early.
 */
import { showAlert } from '@/platform/alert';

import { messageErrorEditAddress, messageErrorEditPayment } from './clubeLuneConstants';
import {
  type ClubNavigation,
  customerIdNumber,
  isValidAddressFields,
  isValidPaymentFields,
  listOpener,
  OK,
  sentAddress,
  store,
  subscription,
  TITLE,
} from './clubSteps';
import { ClubeLuneService } from './services/ClubeLuneService';
import type { EditAddressRequest, EditPaymentRequest, Subscription } from './types';

/**
 * Copies field by field so that only these values leave the store. idCustomer comes from the
 * signed-in profile, not from the subscription, and is 0 when the profile has no usable id.
 */
export function buildEditAddressRequest(s: Subscription): EditAddressRequest {
  return {
    id: s.id,
    idShippingMethod: s.idShippingMethod,
    weekDayOfDelivery: s.weekDayOfDelivery,
    oCustomerSubscription: {
      idCustomer: customerIdNumber(),
      idCustomerExternal: s.oCustomerSubscription.idCustomerExternal,
      dsEmail: s.oCustomerSubscription.dsEmail,
      dsName: s.oCustomerSubscription.dsName,
    },
    oAddressSubscription: sentAddress(s),
  };
}

/**
 * The card's keys start with a capital in the request but not in the store, so they are mapped one
 * by one; spreading the card would send the wrong names.
 */
export function buildEditPaymentRequest(s: Subscription): EditPaymentRequest {
  const card = s.oPaymentSubscription;
  return {
    id: s.id,
    oPaymentSubscription: {
      IdPayment: card.idPayment,
      DsNameHolder: card.dsNameHolder,
      DsCardExpiration: card.dsCardExpiration,
      DsCardNumber: card.dsCardNumber,
      DsCardCVV: card.dsCardCVV,
      DsMethodCode: card.dsMethodCode,
      DsFlagCard: card.dsFlagCard,
    },
  };
}

/** Changing a subscription's delivery address or its card. */
export function editSteps(navigation?: ClubNavigation | null) {
  const toList = listOpener(navigation);

  async function handleEditDeliveryAddress(ordersToModifySelected: string) {
    store().setRequestLoading(true);
    try {
      if (!isValidAddressFields()) {
        showAlert(TITLE, 'É obrigatório informar todos os campos de endereço');
        return;
      }
      const answer = await ClubeLuneService.putEditDeliveryAddress(
        buildEditAddressRequest(subscription()),
        ordersToModifySelected ?? '',
      );
      // Runs for a refusal as well as for success. A request that throws skips it, which leaves
      // the address form open.
      store().setModal({ typeModal: -1, open: false });
      if (answer?.success === true) {
        store().cleanSubscription();
        toList();
        showAlert('', 'Plano atualizado com sucesso! ✅');
      } else {
        showAlert(TITLE, messageErrorEditAddress);
      }
    } catch {
      showAlert(TITLE, 'Não foi possível atualizar o endereço da sua assinatura. (#R0000)');
    } finally {
      store().setRequestLoading(false);
    }
  }

  async function handleEditPayment() {
    store().setRequestLoading(true);
    try {
      if (!isValidPaymentFields()) {
        showAlert(TITLE, 'É obrigatório informar todos os campos de pagamento');
        return;
      }
      const answer = await ClubeLuneService.putEditPayment(buildEditPaymentRequest(subscription()));
      if (answer?.success === true) {
        // The body was built before the request, so clearing now loses nothing that is still
        // needed, and it removes the card number and security code from the store.
        store().cleanSubscription();
        toList();
        showAlert('', 'Plano atualizado com sucesso! ✅', OK);
      } else {
        showAlert(TITLE, messageErrorEditPayment);
      }
    } catch {
      showAlert(TITLE, 'Não foi possível atualizar o pagamento da sua assinatura. (#R0000)');
    } finally {
      store().setRequestLoading(false);
    }
  }

  return { handleEditDeliveryAddress, handleEditPayment };
}
