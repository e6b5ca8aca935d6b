import type { StackNavigation } from '@/app/routes';
import { showAlert } from '@/platform/alert';
import { CouponService } from '@/services/CouponService';
import { ProductService } from '@/services/ProductService';
import { shopToday } from '@/services/shopDay';
import { isRecordablePartnerCode } from '@/stores/usePartnerControl';
import { useProfileControl } from '@/stores/useProfileControl';
import { useTracking } from '@/stores/useTracking';

import { reopenKeptChoice } from './deliveryChoice';
import { eventsViewItem, hasValue, type Id, type Tracking } from './productEvents';
import { useLastSeenProductControl, type LastSeenProduct } from './useLastSeenProductControl';
import { productLoads, useProductControl, type ProductDetail } from './useProductControl';

const PRODUCT_ERROR = 'Não foi possível realizar a busca detalhe do produto.';

const get = useProductControl.getState;

/**
 * Tells the gateway which partner's link brought the customer to the product; the product
 * shows whether or not that succeeds. The same rule as a stored partner code: anything else
 * never reaches the gateway.
 */
export function recordPartnerVisit(partner: unknown): void {
  if (isRecordablePartnerCode(partner)) {
    CouponService.setPartnerCodePromotionalUrl(partner).catch(() => undefined);
  }
}

/** The page's product: its record, its comments, the recently seen entry and the view event. */
export function useProductLoad({
  navigation,
}: { navigation?: Pick<StackNavigation, 'navigate'> | null } = {}) {
  const setSaveProduct = useLastSeenProductControl((state) => state.setSaveProduct);
  const userProfile = useProfileControl((state) => state.userProfile);
  const tracking = useTracking() as Tracking;

  async function loadProductDetail(productId: Id, idListGroup?: Id, idDept?: Id, categoryName?: string) {
    const control = get();
    control.clearState();
    const ticket = productLoads.begin();
    // Another load began or the page blurred: this answer belongs to no page any more.
    const stale = () => !ticket();

    const fail = (code: string) => {
      showAlert('Atenção', `${PRODUCT_ERROR} (${code})`);
      navigation?.navigate('Main', undefined);
    };

    // The reviews don't wait for the product: both are on their way at once.
    const reviews = ProductService.listComments(productId as string).then(
      (answer) => answer as { success?: boolean; data?: unknown } | undefined,
      () => undefined,
    );

    let product: unknown;
    try {
      product = await ProductService.getProductById(productId as string, idListGroup as string);
    } catch {
      if (stale()) return;
      fail('#R01');
      get().clearIsLoadingLoad();
      return;
    }
    if (stale()) return;

    try {
      if (!product) {
        fail('#R02');
        return;
      }
      const entry: LastSeenProduct = {
        idProduct: String(productId ?? '').trim(),
        dtCreated: new Date().toISOString(),
      };
      if (hasValue(idDept)) entry.idDept = idDept as string | number;
      if (hasValue(idListGroup)) entry.idListGroup = String(idListGroup).trim();

      const comments = await reviews;
      if (stale()) return;

      const current = get();
      current.setDeliveryDate(shopToday());
      setSaveProduct(entry, userProfile?.qtyItemsLastSeenProduct);
      current.setProductDetail(product as Partial<ProductDetail>);
      reopenKeptChoice(product as Partial<ProductDetail>);
      if (comments?.success === true) current.setCommentsEvaluation((comments.data ?? []) as never);
      eventsViewItem(
        categoryName,
        idListGroup,
        hasValue(idDept) ? String(idDept) : '',
        product as ProductDetail,
        tracking,
      );
    } catch {
      fail('#R00');
    } finally {
      if (!stale()) get().clearIsLoadingLoad();
    }
  }

  return { loadProductDetail };
}
