/*
 * Shows a list of coupons in a bottom sheet and runs the steps that follow a press on one. The
 * caller supplies the coupons, the loading flags and the requests; this component decides the
 * order: load on mount, then applyOne, fetchResourse and close.
 */
import { useEffect } from 'react';

import { BottomSheetComponent } from '@/components/atoms/BottomSheetComponent';
import type { Coupon } from '@/services/types';

import { ListCoupon } from '../ListCoupon';

export interface BasketSheetProps {
  indexBasket: number;
  setOpenModal: (open: boolean) => void;
  fetchResourse: () => Promise<unknown>;
}

interface CouponSheetProps extends BasketSheetProps {
  coupons: Coupon[];
  loading: boolean;
  loadingRequest: boolean;
  buttonText: string;
  load: () => Promise<unknown>;
  applyOne: (coupon: Coupon, index: number) => Promise<unknown>;
}

/** A basket's sheet of codes to apply: loads them on opening, closes after one is applied. */
export function CouponSheet({
  indexBasket,
  setOpenModal,
  fetchResourse,
  coupons,
  loading,
  loadingRequest,
  buttonText,
  load,
  applyOne,
}: CouponSheetProps) {
  useEffect(() => {
    void load();
    // Once per opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The result of applyOne isn't looked at, so a refusal that resolves normally still reloads and
  // closes. If either awaited call rejects, the steps after it are skipped and the sheet stays
  // open.
  async function apply(coupon: Coupon, index: number) {
    await applyOne(coupon, index);
    await fetchResourse();
    setOpenModal(false);
  }

  return (
    <BottomSheetComponent
      setOpen={setOpenModal}
      buttonLeft={{ text: 'Cancelar', visible: true, onPress: () => setOpenModal(false) }}
    >
      <ListCoupon
        coupons={coupons}
        indexBasket={indexBasket}
        loading={loading}
        scroll={false}
        button={{ text: buttonText, loading: loadingRequest, onPress: apply }}
      />
    </BottomSheetComponent>
  );
}

export default CouponSheet;
