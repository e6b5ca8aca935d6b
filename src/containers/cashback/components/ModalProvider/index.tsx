import type { ReactNode } from 'react';

import { useModalControl } from '@/components/atoms/Modal/useModalControl';
import type { GuardNavigation } from '@/app/shell/navigateIfSignedIn';

import type { NavigationContainer } from '../ModalCashbackRulesInfo';

import { LazyModalCashbackMemberGetMemberTermOfUse, LazyModalCashbackRulesInfo } from './lazyModals';

export interface ModalProviderProps {
  navigation?: GuardNavigation | null;
  /** The app's navigation container: the sheet opens the stack's routes through it once ready. */
  container?: NavigationContainer | null;
  children?: ReactNode;
}

/** Shows the app-wide cashback sheet that `useModalControl` asks for, over any screen. */
export function ModalProvider({ navigation, container, children }: ModalProviderProps) {
  const visibleModal = useModalControl((s) => s.visibleModal);
  const modalType = useModalControl((s) => s.modalType);

  return (
    <>
      {visibleModal && modalType === 'cashBackRulesInfoProvider' ? (
        <LazyModalCashbackRulesInfo navigation={navigation} container={container} />
      ) : null}
      {visibleModal && modalType === 'cashbackMemberGetMemberTermOfUse' ? (
        <LazyModalCashbackMemberGetMemberTermOfUse />
      ) : null}
      {children}
    </>
  );
}

export default ModalProvider;
