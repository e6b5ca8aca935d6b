import type { RootRouteName } from '@/app/routes';
import { useModalControl } from '@/components/atoms/Modal/useModalControl';
import { navigateIfSignedIn, type GuardNavigation } from '@/app/shell/navigateIfSignedIn';
import { cashbackRules } from '@/config/appConstants';

import { CashbackSheet, type SheetRow } from '../CashbackSheet';

/** The app's navigation container, handed in by the app. */
export type NavigationContainer = GuardNavigation & { isReady(): boolean };

export interface ModalCashbackRulesInfoProps {
  navigation?: GuardNavigation | null;
  container?: NavigationContainer | null;
}

/** The cashback programme's rules; a row with a link opens its route. */
export function ModalCashbackRulesInfo({ navigation, container }: ModalCashbackRulesInfoProps) {
  const setVisibleModal = useModalControl((s) => s.setVisibleModal);

  const open = (route: string) => () => {
    setVisibleModal(false);
    // The sheet sits above the stack, so its own navigation can't reach the stack's routes;
    // the container handle dispatches through the focused navigator.
    const target: GuardNavigation | null | undefined = container?.isReady() ? container : navigation;
    if (!target) return;
    navigateIfSignedIn(target, route as RootRouteName).catch(() => undefined);
  };

  const rows: SheetRow[] = cashbackRules.map((rule) => ({
    sequencial: rule.sequencial,
    description: rule.description,
    onPress: rule.directLink ? open(rule.directLink) : undefined,
  }));

  return <CashbackSheet title="PROGRAMA DE RECOMPENSA" rows={rows} testID="sheet-cashback-rules" />;
}

export default ModalCashbackRulesInfo;
