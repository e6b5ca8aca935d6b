import { OrderService } from '@/services/OrderService';
import { ProductService } from '@/services/ProductService';

const operations = {
  /** The products offered beside a basket's gift, for its shipping method. */
  getComplementOffers: (shippingMethod: number, idDept: string | number) =>
    ProductService.getRecommendedProductData({ shippingMethod, idDept }),
  /** Takes a free gift the gateway attached out of the basket. */
  removeFreeGift: (idProduct: Parameters<typeof OrderService.removeFreeGift>[0]) =>
    OrderService.removeFreeGift(idProduct),
};

/** The basket's gift rows' requests; they touch no state, so they are safe outside render. */
export function useBasketGifts() {
  return operations;
}
