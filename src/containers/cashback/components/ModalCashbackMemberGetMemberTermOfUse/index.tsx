/*
 * Feeds the referral terms to the shared sheet, copying each constant entry so that the sheet gets
 * its own row objects.
 */
import { cashbackMemberGetMemberTermOfUse } from '@/config/appConstants';

import { CashbackSheet } from '../CashbackSheet';

/** Terms of the referral programme. */
export function ModalCashbackMemberGetMemberTermOfUse() {
  return (
    <CashbackSheet
      title="TERMO DE USO"
      rows={cashbackMemberGetMemberTermOfUse.map((term) => ({ ...term }))}
      testID="sheet-cashback-terms"
    />
  );
}

export default ModalCashbackMemberGetMemberTermOfUse;
