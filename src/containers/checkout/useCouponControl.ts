/*
 * Keeps the loaded coupons and two separate busy flags, one for reading the list and one for
 * applying a coupon, and clears them at sign-out.
 */
import type { Coupon } from '@/services/types';
import { createControl } from '@/stores/createControl';
import { clearOnSignOut } from '@/stores/signOut';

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

clearOnSignOut(() => useCouponControl.getState().clearState());

export default useCouponControl;
