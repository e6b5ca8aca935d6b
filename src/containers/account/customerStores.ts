/*
 * Empties the customer's data held by the cashback, product, checkout, club, card and order
 * screens in one call. Each store is reached through getState, so the function needs no mounted
 * component and can be called from plain code.
 */
import { useCashbackControl } from '@/containers/cashback/useCashbackControl';
import { clearDrafts } from '@/containers/checkout/basketDrafts';
import { useBasketDetailControl } from '@/containers/checkout/useBasketDetailControl';
import { useCouponControl } from '@/containers/checkout/useCouponControl';
import { usePaymentControl } from '@/containers/checkout/usePaymentControl';
import { useVouncherControl } from '@/containers/checkout/useVouncherControl';
import { useClubeLuneControl } from '@/containers/club/useClubeLuneControl';
import { useFavoriteProductControl } from '@/containers/product/useFavoriteProductControl';
import { useRecipientStore } from '@/containers/product/useRecipientStore';

import { useMyCardsControl } from './useMyCardsControl';
import { useOrderDetailControl } from './useOrderDetailControl';

/** The customer's stores that only their own screens use, emptied on a sign-out. */
export function clearScreenStores(): void {
  // The list is explicit, so a new store that holds a customer's data has to be added here, or its
  // contents stay in memory for whoever signs in next.
  useCashbackControl.getState().clearState();
  useFavoriteProductControl.getState().clearState();
  useRecipientStore.getState().clearState();
  useBasketDetailControl.getState().clearState();
  useCouponControl.getState().clearState();
  usePaymentControl.getState().clearState();
  useVouncherControl.getState().clearState();
  // Drafts live outside the stores above and have their own clearing function.
  clearDrafts();
  useClubeLuneControl.getState().clearState();
  useMyCardsControl.getState().clearState();
  useOrderDetailControl.getState().clearState();
}
