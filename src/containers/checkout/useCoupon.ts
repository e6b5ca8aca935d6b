/*
 * Loads the coupon list and applies a coupon from it to one basket. `handleApply` checks the
 * basket store first, sends the code with the basket's position, and after a success calls
 * `getListCoupons` so the list reflects the change. Results and both busy flags live in the coupon
 * store, so the functions work outside React and the hook merely hands them out.
 */
import { useMemo } from 'react';

import { appConfig } from '@/config/appConfig';
import { showAlert } from '@/platform/alert';
import { showSnackbar } from '@/platform/snackbar';
import { CouponService } from '@/services/CouponService';
import type { Coupon, RecipientBasket } from '@/services/types';
import { useBasketControl } from '@/stores/useBasketControl';
import { sendTrackEventsMoEngage, trackEvent } from '@/stores/useTracking';
import { bestEffort } from '@/utils/bestEffort';
import { createLatestOnly } from '@/utils/latestOnly';

import { adjustViewCoupons, joinedCodes } from './couponEvents';
import { useCouponControl } from './useCouponControl';

const TITLE = 'Atenção';
const store = () => useCouponControl.getState();

/** Coupons apply only to what the shop sells and delivers itself (7 marketplace, 9 partner). */
export function hasOwnProduct(basket: RecipientBasket | undefined): boolean {
  return (basket?.products ?? []).some((p) => {
    // `Number` lets '7' and 7 compare alike. One product from another supplier is enough: [7, 1]
    // passes and [9, 7] doesn't. A missing basket or an empty one has no such product and fails.
    const supplier = Number(p.idProductSupplier);
    return supplier !== 7 && supplier !== 9;
  });
}

// An older load that ends late must not overwrite a newer list.
const listReads = createLatestOnly();

export async function getListCoupons(): Promise<void> {
  // `current()` tells whether this load is still the latest. An overtaken load stores nothing,
  // shows no alert and leaves the spinner to the newer one.
  const current = listReads.begin();
  store().setLoading(true);
  try {
    const answer = await CouponService.getListActiveCoupons();
    if (!current()) return;
    if (answer.success === true) {
      // A successful answer without an array counts as an empty list; a refused one leaves the
      // stored list alone.
      const list = Array.isArray(answer.data) ? answer.data : [];
      store().setCoupons(list);
      void bestEffort(() => sendTrackEventsMoEngage('acessou-cupons'));
      void bestEffort(() => trackEvent('view_cupons', { coupon: joinedCodes(list) }));
      void bestEffort(adjustViewCoupons);
    } else {
      showAlert(TITLE, 'Não foi possível buscar os cupons de desconto. (#R01)');
    }
  } catch {
    if (current()) showAlert(TITLE, 'Não foi possível buscar os cupons de desconto. (#R00)');
  } finally {
    if (current()) store().setLoading(false);
  }
}

export async function handleApply(coupon: Coupon, indexBasket: number): Promise<void> {
  // Raised before the first await, the flag also serves as the lock against a second press.
  if (store().loadingRequest) return;
  store().setLoadingRequest(true);
  try {
    const baskets = useBasketControl.getState().basket.basketData;
    if (baskets.length === 0) {
      showAlert(
        TITLE,
        'Primeiro insira um produto na sacola de compra e depois aplique o cupom de desconto.',
      );
      return;
    }
    if (!hasOwnProduct(baskets[indexBasket])) {
      showAlert(
        TITLE,
        `Desconto válido apenas para produtos vendidos e entregues pela ${appConfig.COMPANY_NAME}.`,
      );
      return;
    }
    let answer;
    try {
      answer = await CouponService.codPromotionalOrGiftDiscount(coupon.code, indexBasket);
    } catch {
      showAlert(TITLE, 'Não foi possível aplicar o cupom de desconto. (#R00)');
      return;
    }
    // Anything but a literal `true` is a refusal, and the gateway's message, when not empty, is
    // shown instead of the fixed text.
    if (answer.success !== true) {
      showAlert(TITLE, answer.message || 'Não foi possível aplicar o cupom de desconto. (#R01)');
      return;
    }
    void bestEffort(() => sendTrackEventsMoEngage('aplicou-cupom', [{ key: 'codigo', value: coupon.code }]));
    void bestEffort(() =>
      trackEvent('apply_coupon', { coupon: coupon.code, description_coupon: coupon.description }),
    );
    // `getListCoupons` handles its own failed request, so the confirmation below still appears
    // when only the refresh went wrong.
    await getListCoupons();
    showSnackbar(answer.message || `O cupom ${coupon.code} foi adicionado com sucesso!`);
  } finally {
    store().setLoadingRequest(false);
  }
}

export function useCoupon() {
  return useMemo(() => ({ getListCoupons, handleApply }), []);
}

export default useCoupon;
