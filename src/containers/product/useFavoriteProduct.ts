/*
 * Adds or removes a product as a favorite and tells the customer how it went. toogleFavorite reads
 * the token, checks the id and then hands over to the add or remove callback according to
 * isFavorite. Both callbacks turn every failure of the gateway call into an alert and a failed
 * result, so callers get an answer instead of a rejection. Only adding reports events, and it does
 * so after the gateway has confirmed.
 */
import { useCallback } from 'react';

import { appConfig } from '@/config/appConfig';
import type { StackNavigation } from '@/app/routes';
import { showAlert } from '@/platform/alert';
import { showSnackbar } from '@/platform/snackbar';
import { TokenService } from '@/services/TokenService';
import { useTracking } from '@/stores/useTracking';

import { FavoriteService } from './services/FavoriteService';

/** Attribution token of the add-to-wishlist event. */
export const ADJUST_TOKEN_ADD_TO_WISHLIST = appConfig.ADJUST_EVENT_ADD_TO_WISHLIST;

export interface FavoriteTarget {
  /**
   * May be missing or null; toogleFavorite checks it before a request is made.
   */
  id?: string | number | null;
  name?: string;
  price?: number;
  /**
   * Reported to both tracking channels as value_without_discount.
   */
  fullPrince?: number;
  isFavorite?: boolean;
}

export interface FavoriteResult {
  success: boolean;
  isFavorite: boolean;
}

/**
 * One shared object returned by all failing paths, so it must not be modified. Its isFavorite does
 * not describe the product: a failed removal returns it too.
 */
const FAILED: FavoriteResult = { success: false, isFavorite: false };

type Navigation = Pick<StackNavigation, 'navigate'>;

/**
 * Navigation is optional. Without it, a signed-out customer just gets false and no screen opens.
 */
export function useFavoriteProduct({ navigation }: { navigation?: Navigation | null } = {}) {
  const { trackEvent, adjustTrackEvent } = useTracking();

  const addFavoriteProduct = useCallback(
    async (product: FavoriteTarget): Promise<FavoriteResult> => {
      try {
        const answer = await FavoriteService.addFavoriteProduct(String(product.id));
        // Thrown so that an answer without response ends in the outer catch with #R00, apart from
        // the explicit refusal, #R01.
        if (!answer?.response) throw new Error('no response');
        if (!answer.response.fgSuccess) {
          showAlert('Atenção', 'Não foi possível favoritar esse produto. (#R01)');
          return FAILED;
        }
        // The product is already a favorite at the gateway here. Without this inner try, a
        // tracking error would reach the outer catch and be shown as a failed add.
        try {
          await trackEvent('add_to_wishlist', {
            currency: 'BRL',
            items: [{ item_id: product.id, item_name: product.name }],
            value: product.price,
            value_without_discount: product.fullPrince,
          });
        } catch {
          // events never stand in the way of the heart
        }
        // A separate try, so that an error in the first channel doesn't keep the second from being
        // called.
        try {
          // Parameter values are texts: ' PV1001 ' is trimmed to 'PV1001', and a missing price
          // becomes ''.
          const params = [
            { key: 'productID', value: String(product.id ?? '').trim() },
            { key: 'value', value: String(product.price ?? '') },
            { key: 'value_without_discount', value: String(product.fullPrince ?? '') },
            { key: 'productName', value: product.name ?? '' },
          ];
          adjustTrackEvent({
            token: ADJUST_TOKEN_ADD_TO_WISHLIST,
            callbackParams: params,
            partnerParams: params,
          });
        } catch {
          // see above
        }
        showSnackbar('Item adicionado aos favoritos', 'short');
        return { success: true, isFavorite: true };
      } catch {
        showAlert('Atenção', 'Não foi possível favoritar esse produto. (#R00)');
        return FAILED;
      }
    },
    [trackEvent, adjustTrackEvent],
  );

  // The dependency list is empty because nothing from the render is used.
  const removeFavoriteProduct = useCallback(async (product: FavoriteTarget): Promise<FavoriteResult> => {
    try {
      const answer = await FavoriteService.removeFavoriteProduct(String(product.id));
      if (!answer?.response) throw new Error('no response');
      if (!answer.response.fgSuccess) {
        showAlert('Atenção', 'Não foi possível desfavoritar esse produto. (#R01)');
        return FAILED;
      }
      showSnackbar('Item removido dos favoritos', 'short');
      return { success: true, isFavorite: false };
    } catch {
      showAlert('Atenção', 'Não foi possível desfavoritar esse produto. (#R00)');
      return FAILED;
    }
  }, []);

  /** Signed out it opens "SignIn" and answers false; otherwise adds or removes the favorite. */
  const toogleFavorite = useCallback(
    async (product: FavoriteTarget): Promise<FavoriteResult | false> => {
      let token: string | null;
      try {
        token = await TokenService.getToken();
      } catch {
        showAlert('Atenção', 'Não foi possível executar a funcionalidade. (#R00)');
        return FAILED;
      }
      // A missing token gives plain false rather than a failed result, so callers can tell signing
      // in from an error.
      if (!token) {
        navigation?.navigate('SignIn', undefined);
        return false;
      }
      // Number 0 counts as an id. Without this check, String() would turn a missing id into the
      // text 'undefined' and send it.
      const hasId = product?.id !== undefined && product?.id !== null && String(product.id) !== '';
      if (!hasId) {
        showAlert('Atenção', 'Não foi possível executar a funcionalidade. (#R01)');
        return FAILED;
      }
      // An undefined isFavorite counts as not yet a favorite and leads to adding.
      return product.isFavorite ? removeFavoriteProduct(product) : addFavoriteProduct(product);
    },
    [navigation, addFavoriteProduct, removeFavoriteProduct],
  );

  // The add and remove callbacks skip the token and id checks when called directly; only
  // toogleFavorite makes them.
  return { toogleFavorite, addFavoriteProduct, removeFavoriteProduct };
}

export default useFavoriteProduct;
