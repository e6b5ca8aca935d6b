/*
 * Binds the shared CouponSheet to vounchers, with rows and flags from useVouncherControl and the
 * actions from useVouncher. The sheet takes them through its coupons prop, so both kinds must fit
 * the same row shape.
 */
import { getListVounchers, handleApplyVouncher } from '../../useVouncher';
import { useVouncherControl } from '../../useVouncherControl';
import { type BasketSheetProps, CouponSheet } from '../CouponSheet';

export function ModalVounchers(props: BasketSheetProps) {
  const vounchers = useVouncherControl((s) => s.vounchers);
  const loading = useVouncherControl((s) => s.loading);
  const loadingRequest = useVouncherControl((s) => s.loadingRequest);

  return (
    <CouponSheet
      {...props}
      coupons={vounchers}
      loading={loading}
      loadingRequest={loadingRequest}
      buttonText="Usar crédito"
      load={getListVounchers}
      applyOne={handleApplyVouncher}
    />
  );
}

export default ModalVounchers;
