/*
 * Frames the cashback notice of a finished order with a divider above and below, borrowing the
 * order result's styles so that it blends into that view.
 */
import { View } from 'react-native';

import type { GuardNavigation } from '@/app/shell/navigateIfSignedIn';
import { CashbackReceived } from '@/containers/cashback/components/CashbackReceived';

import type { CashbackReceive } from '../../usePaymentControl';
import { styles } from '../ModalFinalizeOrder/styles';

interface EarnedCashbackProps {
  cashbackReceive?: CashbackReceive | null;
  navigation: GuardNavigation;
}

/** The cashback a paid order earns, between dividers; nothing when it earns none. */
export function EarnedCashback({ cashbackReceive, navigation }: EarnedCashbackProps) {
  // A missing cashback counts as 0, so null, zero and negative amounts all drop the dividers along
  // with the notice.
  if ((cashbackReceive?.ammoutToReceive ?? 0) <= 0) return null;
  return (
    <>
      <View style={styles.divider} />
      <CashbackReceived amountFormat={cashbackReceive?.ammoutToReceiveFormat} navigation={navigation} />
      <View style={styles.divider} />
    </>
  );
}

export default EarnedCashback;
