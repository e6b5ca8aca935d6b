/*
 * Runs an account-deletion request: it asks for confirmation, loads the customer detail, posts it
 * and acts on the kind of answer. handleSendCancellation holds the guard against repeated presses,
 * and sendRequest does the work behind it.
 */
import { useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import type { StackNavigation } from '@/app/routes';
import { appConfig } from '@/config/appConfig';
import { showAlert, showPrompt } from '@/platform/alert';
import { ReminderService } from '@/services/ReminderService';
import { TokenService } from '@/services/TokenService';
import { adjustTrackEvent, trackEvent } from '@/stores/useTracking';
import { bestEffort } from '@/utils/bestEffort';

import { clearCustomerData } from './session';

/** The account-deletion request of "AccountCancellation". */
export function useAccountCancellation(navigation: Pick<StackNavigation, 'navigate'>) {
  // A ref rather than state, because a second press in the same tick must see the change at once,
  // before any render.
  const running = useRef(false);

  return useMemo(() => {
    async function sendRequest() {
      let customer;
      try {
        customer = await ReminderService.getCustomerDetail();
      } catch {
        customer = null;
      }
      // A failed call and a detail without a positive id end alike, so no request goes out with
      // missing customer data.
      if (!customer || !(customer.idCustomer > 0)) {
        showAlert('Erro', 'Erro ao buscar dados do cliente');
        return;
      }
      let answer;
      try {
        answer = await ReminderService.solicitacionAccountCancellation({
          dsNameCustomer: customer.dsName,
          dsEmailCustomer: customer.dsEmail,
          dsCPF: customer.dsCpfCnpj,
          dsPhone: customer.dsPhoneNumber,
          dsTextSolicitacionHolder: `Solicitação ${Platform.OS === 'ios' ? 'ios' : 'android'}`,
        });
      } catch {
        answer = null;
      }
      if (!answer) {
        showAlert('Erro interno', 'Erro ao realizar a solicitação de exclusão');
        return;
      }
      const kind = answer.idTypeResponse;
      // Only an accepted request counts as a deletion request.
      if (kind === 2 || kind === 3) {
        await bestEffort(() => trackEvent('cancel_account'));
        await bestEffort(() => adjustTrackEvent({ token: appConfig.ADJUST_EVENT_ACCOUNT_CANCELLATION }));
      }
      if (kind === 1) showAlert('Problema para enviar a solicitação', answer.dsMessage);
      else if (kind === 2) {
        showAlert('Procedimento efetuado com sucesso', answer.dsMessage);
        navigation.navigate('Main');
      } else if (kind === 3) {
        showAlert('Procedimento efetuado', answer.dsMessage);
        navigation.navigate('SignIn', undefined);
        // The stores are cleared only once the token is deleted.
        await TokenService.deleteToken();
        await clearCustomerData();
      }
    }

    async function handleSendCancellation() {
      if (running.current) return;
      running.current = true;
      try {
        const choice = await showPrompt(
          'Atenção',
          'Tem certeza que deseja realizar a solicitação de exclusão?',
          [{ text: 'Sim' }, { text: 'Não', style: 'cancel' }],
        );
        if (choice === 'Sim') await sendRequest();
      } finally {
        // Runs after a 'Não', an early return or an error too; otherwise the button would stay
        // dead.
        running.current = false;
      }
    }

    return { handleSendCancellation };
  }, [navigation]);
}

export default useAccountCancellation;
