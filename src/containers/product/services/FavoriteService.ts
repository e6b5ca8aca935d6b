import { looseObject, nullish, pipe, transform } from 'valibot';

import { checked, textish } from '@/services/answerCheck';
import { flagish } from '@/services/answerShapes';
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

const favoriteSchema = looseObject({
  response: looseObject({
    fgSuccess: pipe(
      nullish(flagish),
      transform((flag) => flag === true),
    ),
    dsMessageSuccess: textish,
    dsMessageError: textish,
  }),
});

export class FavoriteService {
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
    return http.DoRequest('GET', gatewayUrl('FavoriteProduct', 'list-favorite-products'));
  }
}

export default FavoriteService;
