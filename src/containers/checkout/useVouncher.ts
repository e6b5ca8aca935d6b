/*
 * Loads the customer's store credits into useVouncherControl and applies a chosen credit to a
 * basket. The work is done by plain functions that read the stores when called, so they need no
 * component; the hook only hands them out in an object that stays the same between renders. A
 * successful application reloads the list before the success message shows.
 */
import { useMemo } from 'react';

import { showAlert } from '@/platform/alert';
import { showSnackbar } from '@/platform/snackbar';
import { CouponService } from '@/services/CouponService';
import type { Coupon } from '@/services/types';
import { useBasketControl } from '@/stores/useBasketControl';
import { sendTrackEventsMoEngage, trackEvent } from '@/stores/useTracking';
import { bestEffort } from '@/utils/bestEffort';
import { createLatestOnly } from '@/utils/latestOnly';

import { adjustViewCoupons, joinedCodes } from './couponEvents';
import { useVouncherControl } from './useVouncherControl';

const TITLE = 'Atenção';
const store = () => useVouncherControl.getState();

// An older load that ends late must not overwrite a newer list.
const listReads = createLatestOnly();

export async function getListVounchers(): Promise<void> {
  const current = listReads.begin();
  store().setLoading(true);
  try {
    const answer = await CouponService.getListActiveVounchers();
    if (!current()) return;
    // Thrown so that a refusal and a failed request share the one alert in the catch.
    if (answer.success !== true) throw new Error('refused');
    const list = Array.isArray(answer.data) ? answer.data : [];
    store().setVounchers(list);
    void bestEffort(() => sendTrackEventsMoEngage('acessou-meus-creditos'));
    void bestEffort(() => trackEvent('view_credits', { coupon: joinedCodes(list) }));
    void bestEffort(adjustViewCoupons);
  } catch {
    if (current()) showAlert(TITLE, 'Não foi possível buscar os créditos disponíveis. (#R00)');
  } finally {
    // An overtaken load leaves the flag alone, because the newer load is still running under it.
    if (current()) store().setLoading(false);
  }
}

/** Credits have no supplier rule: the gateway decides. */
export async function handleApplyVouncher(vouncher: Coupon, indexBasket: number): Promise<void> {
  // The flag is set before the first await, so a second tap during a request sends nothing.
  if (store().loadingRequest) return;
  store().setLoadingRequest(true);
  try {
    if (useBasketControl.getState().basket.basketData.length === 0) {
      showAlert(TITLE, 'Primeiro insira um produto na sacola de compra e depois aplique crédito.');
      return;
    }
    let answer;
    // The inner try covers the request alone, so its alert code is kept for calls that failed,
    // while an answered refusal shows the gateway's own message when there is one.
    try {
      answer = await CouponService.codPromotionalOrGiftDiscount(vouncher.code, indexBasket);
    } catch {
      showAlert(TITLE, 'Não foi possível aplicar o crédito. (#R00)');
      return;
    }
    if (answer.success !== true) {
      showAlert(TITLE, answer.message || 'Não foi possível aplicar o crédito. (#R01)');
      return;
    }
    void bestEffort(() =>
      sendTrackEventsMoEngage('aplicou-credito', [{ key: 'codigo', value: vouncher.code }]),
    );
    void bestEffort(() =>
      trackEvent('apply_credit', { coupon: vouncher.code, description_coupon: vouncher.description }),
    );
    // Awaited so that loadingRequest stays set until the list is fresh. A failed reload shows its
    // own alert and does not throw, so the success message still follows.
    await getListVounchers();
    showSnackbar(answer.message || `O crédito ${vouncher.code} foi adicionado com sucesso!`);
  } finally {
    store().setLoadingRequest(false);
  }
}

export function useVouncher() {
  return useMemo(() => ({ getListVounchers, handleApplyVouncher }), []);
}

export default useVouncher;
