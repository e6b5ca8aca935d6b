import { useEffect } from 'react';

import { BottomSheetComponent } from '@/components/atoms/BottomSheetComponent';
import type { Coupon } from '@/services/types';

import { getListVounchers, handleApplyVouncher } from '../../useVouncher';
import { useVouncherControl } from '../../useVouncherControl';
import { ListCoupon } from '../ListCoupon';
import type { BasketSheetProps } from '../ModalCoupons';

export function ModalVounchers({ indexBasket, setOpenModal, fetchResourse }: BasketSheetProps) {
  const vounchers = useVouncherControl((s) => s.vounchers);
  const loading = useVouncherControl((s) => s.loading);
  const loadingRequest = useVouncherControl((s) => s.loadingRequest);

  useEffect(() => {
    void getListVounchers();
  }, []);

  async function apply(vouncher: Coupon, index: number) {
    await handleApplyVouncher(vouncher, index);
    await fetchResourse();
    setOpenModal(false);
  }

  return (
    <BottomSheetComponent
      setOpen={setOpenModal}
      buttonLeft={{ text: 'Cancelar', visible: true, onPress: () => setOpenModal(false) }}
    >
      <ListCoupon
        coupons={vounchers}
        indexBasket={indexBasket}
        loading={loading}
        scroll={false}
        button={{ text: 'Usar crédito', loading: loadingRequest, onPress: apply }}
      />
    </BottomSheetComponent>
  );
}

export default ModalVounchers;
