import type { StackNavigation } from '@/app/routes';
import { showAlert } from '@/platform/alert';
import { shareOrCopy } from '@/platform/share';
import { useTracking } from '@/stores/useTracking';

import { eventsShare, type Tracking } from './productEvents';
import { useFavoriteProduct } from './useFavoriteProduct';
import { useFavoriteProductControl } from './useFavoriteProductControl';
import { productLoads, useProductControl } from './useProductControl';

const get = useProductControl.getState;

/** The heart and the share button beside the product's name. */
export function useProductInfoActions({
  navigation,
}: { navigation?: Pick<StackNavigation, 'navigate'> | null } = {}) {
  const tracking = useTracking() as Tracking;
  const { toogleFavorite } = useFavoriteProduct({ navigation });
  const setCurrentFavoriteproduct = useFavoriteProductControl((state) => state.setCurrentFavoriteproduct);

  async function handlePressFavoriteProduct() {
    // One request at a time: a second press would toggle from a state that is about to change.
    if (get().isLoadingFavorite) return;
    // The page's product may be cleared while the request runs: its answer then changes no page.
    const onPage = productLoads.watch();
    const product = get().product.productDetail;
    get().setIsLoadingFavorite(true);
    let result: Awaited<ReturnType<typeof toogleFavorite>>;
    try {
      result = await toogleFavorite(product);
    } catch {
      result = false;
    } finally {
      if (onPage()) get().setIsLoadingFavorite(false);
    }
    if (!result || !result.success) return;
    setCurrentFavoriteproduct({ idProduct: product.id, isFavorite: result.isFavorite });
    if (!onPage()) return;
    const current = get().product;
    // Only the flag, as the server confirmed it: the product's loaded comments must stay.
    useProductControl.setState({
      product: { ...current, productDetail: { ...current.productDetail, isFavorite: result.isFavorite } },
    });
  }

  async function handleShare() {
    const product = get().product.productDetail;
    const { name, urlProduct } = product;
    let shared = false;
    try {
      const outcome = await shareOrCopy({ title: name, message: urlProduct, url: urlProduct }, urlProduct, {
        dialogTitle: name,
      });
      shared = outcome === 'shared';
    } catch {
      showAlert('Atenção', 'Não foi possível realizar o compartilhamento desse produto. (#R00)');
      return;
    }
    if (shared) eventsShare(product, tracking);
  }

  return { handlePressFavoriteProduct, handleShare };
}
