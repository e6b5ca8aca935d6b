/*
 * Gathers the product page's separate hooks into one object, so a caller gets loading, delivery,
 * basket, favorite, share and review actions from a single call. The hooks receive the same
 * navigation, params and scroll target, and the basket additionally borrows the delivery hook's
 * postal code check. Constants, types and event helpers of the neighboring modules are exported
 * again, which lets callers import them from here.
 */
import type { ProductDetailParams, StackNavigation } from '@/app/routes';

import { useAddToBasket } from './useAddToBasket';
import { useDeliveryChoice, type ProductScrollRef } from './useDeliveryChoice';
import { useProductInfoActions } from './useProductInfoActions';
import { useProductLoad } from './useProductLoad';
import { useProductReviews } from './useProductReviews';

export {
  firstQuote,
  isSpecialPeriod,
  MARKETPLACE_SUPPLIER,
  SPECIAL_PERIODS,
  type CreateBasketBody,
  type DeliveryData,
} from './deliveryChoice';
export { recordPartnerVisit } from './useProductLoad';
export {
  ADJUST_TOKEN_ADD_TO_CART,
  ADJUST_TOKEN_VIEW_ITEM,
  eventsAddProductToCart,
  eventsViewItem,
  type Tracking,
} from './productEvents';

/**
 * Everything is optional, so the hook can also be called with no arguments.
 */
export interface UseProductArgs {
  navigation?: Pick<StackNavigation, 'navigate'> | null;
  params?: Partial<ProductDetailParams>;
  scrollRef?: ProductScrollRef;
}

/** Whole percent by which `price` is below `fullPrice`, halves rounded up. */
export function applyDiscount(fullPrice: number, price: number): number {
  // For 160 and 100 the ratio is 0.625, the difference 37.5 and the result 38. The full price must
  // not be 0, since the division would then give Infinity or NaN.
  return Math.floor(Math.abs((1 - price / fullPrice) * 100) + 0.5);
}

/** The product page's operations, step by step: its product, delivery choice, basket, heart and share. */
export function useProduct({ navigation, params, scrollRef }: UseProductArgs = {}) {
  const { loadProductDetail } = useProductLoad({ navigation });
  // Kept as a whole object because its postal code check is handed to the basket hook below; this
  // call therefore has to come first.
  const delivery = useDeliveryChoice({ scrollRef });
  const { handleAddProductToCart } = useAddToBasket({
    navigation,
    params,
    handleValidateCEP: delivery.handleValidateCEP,
  });
  const { handlePressFavoriteProduct, handleShare } = useProductInfoActions({ navigation });
  const { handleFormSendingProductReview } = useProductReviews();

  // The delivery hook's members are picked one by one, so a new one stays hidden from callers
  // until it is listed here.
  return {
    loadProductDetail,
    loadFreightMP: delivery.loadFreightMP,
    handleTypingCEP: delivery.handleTypingCEP,
    handleValidateCEP: delivery.handleValidateCEP,
    clearDeliveryChoice: delivery.clearDeliveryChoice,
    restartDeliveryChoice: delivery.restartDeliveryChoice,
    handlePeriod: delivery.handlePeriod,
    handleHour: delivery.handleHour,
    handleAddProductToCart,
    handleShare,
    handleFormSendingProductReview,
    handlePressFavoriteProduct,
  };
}

export default useProduct;
