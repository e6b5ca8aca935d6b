import type { LinkId, StackNavigation } from '@/app/routes';

import { isListId } from './listId';
import type { RedirectLink } from './productList';

/** A product as the lists, the search results and the search suggestions show it. */
export interface ListedProduct {
  id: LinkId;
  /** Set when the entry stands for another list rather than for a product. */
  fgLinkProduct?: boolean | number | null;
  oRedirectLink?: RedirectLink | null;
}

/** Where the product page is opened from, as its params tell it. */
export interface ProductOrigin {
  categoryName: string;
  idDept: LinkId;
}

/** Whether a redirect link names a list to open: a department or a list group. */
export const namesList = (link: RedirectLink | null | undefined) =>
  isListId(link?.idDept) || isListId(link?.idListGroup);

/**
 * Opens what a listed product stands for. A link entry opens the list its redirect link names,
 * its department before its list group, or nothing when it names neither: the gateway sends 0
 * or "" (and, through a text check, "0") for an id it has not. Any other entry opens its page.
 */
export function openListedProduct(
  navigation: Pick<StackNavigation, 'navigate'>,
  product: ListedProduct,
  origin: ProductOrigin,
) {
  if (product.fgLinkProduct) {
    const link = product.oRedirectLink;
    const categoryName = link?.dsName ?? '';
    if (isListId(link?.idDept)) {
      navigation.navigate('DeptProductList', { idDept: link!.idDept as LinkId, categoryName, urlBanner: '' });
    } else if (isListId(link?.idListGroup)) {
      navigation.navigate('ListGroupProductList', {
        categoryName,
        idListGroup: link!.idListGroup as LinkId,
        urlBanner: '',
      });
    }
    return;
  }
  navigation.navigate('ProductDetailToNavigate', {
    categoryName: origin.categoryName,
    productId: product.id,
    idListGroup: '',
    idDept: origin.idDept,
  });
}
