import type { Coupon } from '@/services/types';
import { createControl } from '@/stores/createControl';

export const initialStateCoupon = {
  coupon: { coupons: [] as Coupon[] },
  loading: true,
  loadingRequest: false,
};

export const useCouponControl = createControl(initialStateCoupon, {
  extra: (set) => ({
    setCoupons: (coupons: Coupon[]) => set({ coupon: { coupons } }),
  }),
});

export default useCouponControl;
