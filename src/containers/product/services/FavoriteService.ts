import { gatewayUrl, HttpService } from '@/services/HttpService';

import type { ProductSummary } from '../useProductControl';

export interface FavoriteAnswer {
  response?: { fgSuccess?: boolean; dsMessageSuccess?: string; dsMessageError?: string };
  [key: string]: unknown;
}

export interface FavoriteListAnswer extends FavoriteAnswer {
  products?: ProductSummary[];
}

const http = new HttpService();

export class FavoriteService {
  static addFavoriteProduct(idProduct: string | number): Promise<FavoriteAnswer> {
    return http.DoRequest(
      'GET',
      gatewayUrl('FavoriteProduct', 'add-favorite-product', { query: { idProduct } }),
    );
  }

  static removeFavoriteProduct(idProduct: string | number): Promise<FavoriteAnswer> {
    return http.DoRequest(
      'GET',
      gatewayUrl('FavoriteProduct', 'remove-favorite-product', { query: { idProduct } }),
    );
  }

  static listFavoriteProducts(): Promise<FavoriteListAnswer> {
    return http.DoRequest('GET', gatewayUrl('FavoriteProduct', 'list-favorite-products'));
  }
}

export default FavoriteService;
