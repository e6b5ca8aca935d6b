import { useQuery } from '@tanstack/react-query';

import { gatewayUrl, HttpService } from '@/services/HttpService';
import type { LastSeenProduct, LastSeenProductsAnswer } from '@/services/types';

const http = new HttpService();

export const LAST_SEEN_PRODUCTS_KEY = ['get-list-last-seen-products'] as const;

export class LastSeenProductService {
  static async getListLastSeenProducts(
    savedList: readonly LastSeenProduct[],
    visible: boolean,
  ): Promise<LastSeenProductsAnswer> {
    if (!visible) return { lstProduct: [] };
    return http.DoRequest('POST', gatewayUrl('LastSeenProduct', 'get-list-last-seen-products'), savedList);
  }

  /**
   * One cached answer for the whole app: a changed list does not make a new key, the cache
   * refetches by its own rules.
   */
  static getListLastSeenProductsQuery(savedList: readonly LastSeenProduct[], visible: boolean) {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- called from screens as a hook
    return useQuery({
      queryKey: LAST_SEEN_PRODUCTS_KEY,
      queryFn: () => LastSeenProductService.getListLastSeenProducts(savedList, visible),
      refetchOnWindowFocus: false,
    });
  }
}

export default LastSeenProductService;
