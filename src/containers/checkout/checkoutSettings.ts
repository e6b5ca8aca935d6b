// Deployment settings of the checkout, with the test build's defaults.
const setting = (value: string | undefined, fallback: string) =>
  value === undefined || value.trim() === '' ? fallback : value.trim();

export const checkoutSettings = {
  /** Attribution event token shared by the coupon and the store-credit views. */
  ADJUST_EVENT_VIEW_COUPONS: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_VIEW_COUPONS, 'c7vq2m'),
};
