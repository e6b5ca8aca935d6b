/*
 * Binds the shared CouponSheet to coupons: rows and flags are read from useCouponControl, while
 * getListCoupons and handleApply become the sheet's load and apply actions. The caller's props are
 * spread first, so they cannot replace the ones set here.
 */
import { getListCoupons, handleApply } from '../../useCoupon';
import { useCouponControl } from '../../useCouponControl';
import { type BasketSheetProps, CouponSheet } from '../CouponSheet';

export type { BasketSheetProps } from '../CouponSheet';

export function ModalCoupons(props: BasketSheetProps) {
  const coupons = useCouponControl((s) => s.coupon.coupons);
  const loading = useCouponControl((s) => s.loading);
  const loadingRequest = useCouponControl((s) => s.loadingRequest);

  return (
    <CouponSheet
      {...props}
      coupons={coupons}
      loading={loading}
      loadingRequest={loadingRequest}
      buttonText="Pegar cupom"
      load={getListCoupons}
      applyOne={handleApply}
    />
  );
}

export default ModalCoupons;
