/*
 * Sends the favorites' requests to the gateway and passes each answer through its schema check
 * before the caller gets it. The methods share one HTTP client and keep no state of their own, so
 * callers must update what they show themselves. A failed request rejects the returned promise.
 */
import { checked } from '@/services/answerCheck';
import { gatewayUrl, HttpService } from '@/services/HttpService';

import {
  type FavoriteAnswer,
  type FavoriteListAnswer,
  favoriteListSchema,
  favoriteSchema,
} from './FavoriteService.answers';

export type { FavoriteAnswer, FavoriteListAnswer } from './FavoriteService.answers';

const http = new HttpService();

export class FavoriteService {
  /**
   * Sent as GET although it changes data, with the id in the query. A resolved promise isn't yet a
   * success: the caller must read `response.fgSuccess`.
   */
  static addFavoriteProduct(idProduct: string | number): Promise<FavoriteAnswer> {
    return http
      .DoRequest('GET', gatewayUrl('FavoriteProduct', 'add-favorite-product', { query: { idProduct } }))
      .then(checked(favoriteSchema));
  }

  static removeFavoriteProduct(idProduct: string | number): Promise<FavoriteAnswer> {
    return http
      .DoRequest('GET', gatewayUrl('FavoriteProduct', 'remove-favorite-product', { query: { idProduct } }))
      .then(checked(favoriteSchema));
  }

  static listFavoriteProducts(): Promise<FavoriteListAnswer> {
    return http
      .DoRequest('GET', gatewayUrl('FavoriteProduct', 'list-favorite-products'))
      .then(checked(favoriteListSchema));
  }
}

export default FavoriteService;
