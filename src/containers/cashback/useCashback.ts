import type { StackNavigation } from '@/app/routes';
import { showAlert } from '@/platform/alert';
import { Formatter } from '@/utils/Formatter';

import { CashbackService } from './services/CashbackService';
import { useCashbackControl, type CashbackTab } from './useCashbackControl';

const TITLE = 'Atenção';
const BALANCE_ERROR = 'Não foi possível realizar a busca do seu saldo.';
const INDICATION_ERROR = 'Não foi possível realizar a busca do código de compartilhamento.';

type Navigation = Pick<StackNavigation, 'navigate'> & Partial<Pick<StackNavigation, 'goBack' | 'canGoBack'>>;

export interface UseCashbackArgs {
  navigation?: Navigation | null;
}

/** "R$ " and the cashback a value earns at the given percent. */
export function calculateCashbackReceiving(value?: number | null, percent?: number | null): string {
  const base = Number(value ?? 0) || 0;
  const rate = Number(percent ?? 0) || 0;
  return `R$ ${Formatter.formatCurrency((base * rate) / 100)}`;
}

const store = () => useCashbackControl.getState();

/**
 * Loads the cashback programme into its store. These flows always show their own texts: the
 * server's message is never put in front of the customer here.
 */
export function useCashback({ navigation }: UseCashbackArgs = {}) {
  const handleSelectTab = (tab: CashbackTab) => () => store().setTab(tab);

  // The rule and the balance are background loads: a failure leaves what was held, silently.
  async function getCashbackRule() {
    try {
      const answer = await CashbackService.getRule();
      if (answer?.success) store().setCashbackRule(answer.data);
    } catch {
      // ignored on purpose
    }
  }

  async function getCashbackProfileCustomer() {
    try {
      const answer = await CashbackService.getProfileCustomer();
      if (answer?.success) store().setCashbackProfileCustomer(answer.data);
    } catch {
      // ignored on purpose
    }
  }

  async function getCashbackExtract() {
    store().setLoading(true);
    try {
      const answer = await CashbackService.getExtract();
      if (answer?.success) {
        store().setCashbackExtract(answer.data);
      } else {
        showAlert(TITLE, `${BALANCE_ERROR} (#R01)`);
        navigation?.navigate('Main');
      }
    } catch {
      showAlert(TITLE, `${BALANCE_ERROR} (#R00)`);
      navigation?.navigate('Main');
    } finally {
      store().setLoading(false);
    }
  }

  function leaveIndication() {
    if (!navigation) return;
    if (navigation.canGoBack?.() !== false && navigation.goBack) navigation.goBack();
    else navigation.navigate('Main');
  }

  async function getCashbackIndicationCustomer() {
    store().setLoading(true);
    try {
      const answer = await CashbackService.getIndentificationCustomer();
      if (answer?.success) {
        store().setCashbackIndication(answer.data);
      } else {
        showAlert(TITLE, `${INDICATION_ERROR} (#R01)`);
        leaveIndication();
      }
    } catch {
      showAlert(TITLE, `${INDICATION_ERROR} (#R00)`);
      leaveIndication();
    } finally {
      store().setLoading(false);
    }
  }

  /** True when the backend took the conversion; the failure alert has been shown otherwise. */
  async function convertPointsFakeCashback(cents: number): Promise<boolean> {
    try {
      const answer = await CashbackService.postConvertPointsFake(cents);
      if (answer?.success) return true;
      showAlert(TITLE, `${BALANCE_ERROR} (#R01)`);
      return false;
    } catch {
      showAlert(TITLE, `${BALANCE_ERROR} (#R00)`);
      return false;
    }
  }

  return {
    handleSelectTab,
    getCashbackRule,
    getCashbackProfileCustomer,
    getCashbackExtract,
    getCashbackIndicationCustomer,
    convertPointsFakeCashback,
    calculateCashbackReceiving,
  };
}

export default useCashback;
