import { useEffect } from 'react';

import { BottomSheetComponent } from '@/components/atoms/BottomSheetComponent';
import type { Coupon } from '@/services/types';

import { getListCoupons, handleApply } from '../../useCoupon';
import { useCouponControl } from '../../useCouponControl';
import { ListCoupon } from '../ListCoupon';

export interface BasketSheetProps {
  indexBasket: number;
  setOpenModal: (open: boolean) => void;
  fetchResourse: () => Promise<unknown>;
}

export function ModalCoupons({ indexBasket, setOpenModal, fetchResourse }: BasketSheetProps) {
  const coupons = useCouponControl((s) => s.coupon.coupons);
  const loading = useCouponControl((s) => s.loading);
  const loadingRequest = useCouponControl((s) => s.loadingRequest);

  useEffect(() => {
    void getListCoupons();
  }, []);

  async function apply(coupon: Coupon, index: number) {
    await handleApply(coupon, index);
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
        button={{ text: 'Pegar cupom', loading: loadingRequest, onPress: apply }}
      />
    </BottomSheetComponent>
  );
}

export default ModalCoupons;
