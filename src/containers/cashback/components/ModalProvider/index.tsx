import type { ReactNode } from 'react';

import { useModalControl } from '@/components/atoms/Modal/useModalControl';
import type { GuardNavigation } from '@/app/shell/navigateIfSignedIn';

import { LazyModalCashbackMemberGetMemberTermOfUse, LazyModalCashbackRulesInfo } from './lazyModals';

export interface ModalProviderProps {
  navigation?: GuardNavigation | null;
  children?: ReactNode;
}

/** Shows the app-wide cashback sheet that `useModalControl` asks for, over any screen. */
export function ModalProvider({ navigation, children }: ModalProviderProps) {
  const visibleModal = useModalControl((s) => s.visibleModal);
  const modalType = useModalControl((s) => s.modalType);

  return (
    <>
      {visibleModal && modalType === 'cashBackRulesInfoProvider' ? (
        <LazyModalCashbackRulesInfo navigation={navigation} />
      ) : null}
      {visibleModal && modalType === 'cashbackMemberGetMemberTermOfUse' ? (
        <LazyModalCashbackMemberGetMemberTermOfUse />
      ) : null}
      {children}
    </>
  );
}

export default ModalProvider;
