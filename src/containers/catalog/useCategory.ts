/*
 * Loads products into the shared category store, first pages and further ones, reports list views
 * to analytics and keeps the hearts in step. First pages go through requestList and further pages
 * through moreProducts; both take a ticket in fetchList, so an answer overtaken by a newer query
 * is dropped before it touches the list. The plain queries hand back a ListResult without
 * alerting, while the first-load handlers also settle the loading flags and tell the user about a
 * failure. Favorite changes edit the stored products in place of a new query.
 */
import { useMemo, useRef } from 'react';

import type { StackNavigation } from '@/app/routes';
import { useFavoriteProduct } from '@/containers/product/useFavoriteProduct';
import { useFavoriteProductControl } from '@/containers/product/useFavoriteProductControl';
import { showAlert } from '@/platform/alert';
import { CategoryService, type ProductListAnswer, type QueryRecord } from '@/services/CategoryService';
import { useAddressControl } from '@/stores/useAddressControl';
import { sendTrackEventsMoEngage, trackEvent } from '@/stores/useTracking';
import type { Ticket } from '@/utils/latestOnly';

import {
  answerListId,
  appendPage,
  countFilters,
  deptQuery,
  listGroupQuery,
  productKey,
  selectionValues,
  type ListKind,
  type ListProduct,
} from './productList';
import { listQueries, useCategoryControl } from './useCategoryControl';

/**
 * Check stale before treating success: false as a failure, because a dropped answer carries both.
 * A request that threw yields no message, so callers need a text of their own.
 */
export interface ListResult {
  success: boolean;
  message?: string;
  data?: ProductListAnswer['data'];
  /** A newer query of the list was sent meanwhile; this answer was dropped. */
  stale?: boolean;
}

const FAILED: ListResult = { success: false };

/**
 * The refused text covers an answer without success and also a request that threw, since fetchList
 * swallows the error; broken is left for errors raised while a result is being handled.
 */
const TEXTS = {
  dept: {
    refused: 'Não foi possível realizar a busca para esta categoria. (#R0002)',
    broken: 'Não foi possível realizar a busca para esta categoria. (#R0001)',
  },
  listgroup: {
    refused: 'Não foi possível realizar a busca para esta categoria especial. (#R0002)',
    broken: 'Não foi possível realizar a busca para esta categoria especial. (#R0001)',
  },
} as const;

const MORE_FAILED = 'Não foi possível realizar a busca de mais produtos. (#R00)';

const fetchers = {
  dept: (query: QueryRecord) => CategoryService.getDeptProductList(query),
  listgroup: (query: QueryRecord) => CategoryService.getListGroupProductList(query),
};

/**
 * The ticket is taken before the request starts, so tickets follow the order of sending and not of
 * arrival. It is returned even when the request throws, which lets the caller tell an outdated
 * failure from a current one.
 */
async function fetchList(
  kind: ListKind,
  query: QueryRecord,
): Promise<{ ticket: Ticket; answer?: ProductListAnswer }> {
  const ticket = listQueries.begin();
  try {
    return { ticket, answer: await fetchers[kind](query) };
  } catch {
    return { ticket };
  }
}

/** Sends a first-page query; a successful, still current answer replaces the stored list. */
async function requestList(kind: ListKind, query: QueryRecord): Promise<ListResult> {
  const { ticket, answer } = await fetchList(kind, query);
  // Staleness comes before the failure checks: an overtaken request that also failed must not
  // raise an alert over the newer list.
  if (!ticket()) return { success: false, stale: true };
  if (!answer) return FAILED;
  if (!answer.success) return { success: false, message: answer.message };
  try {
    const store = useCategoryControl.getState();
    // Keys of the grid must be unique, so a product repeated within the page shows once.
    const products = appendPage([], (answer.data?.lstProductAPP ?? []) as ListProduct[]);
    store.setProductlist(answer.data ? { ...answer.data, lstProductAPP: products } : answer.data);
    // A page of the replaced list may still be on its way; its answer is dropped.
    store.setLoadingFooter(false);
  } catch {
    // An answer that cannot be turned into a stored list counts as a plain failure instead of
    // throwing to the caller.
    return FAILED;
  }
  return { success: true, message: answer.message, data: answer.data };
}

/**
 * The two trackers are guarded separately, so an error in the first does not cost the second its
 * event. For trackEvent the try covers a synchronous throw and the catch on its promise a later
 * rejection.
 */
function eventViewItemList(data: ProductListAnswer['data'], name: string) {
  const listId = String(answerListId(data) ?? '');
  try {
    sendTrackEventsMoEngage('acessou-categoria', [
      { key: 'nome_categoria', value: name },
      { key: 'id_categoria', value: listId },
    ]);
  } catch {
    // events never stand in the way of the list
  }
  try {
    const items = (data?.lstProductAPP ?? []).map((product) => ({
      item_id: productKey(product),
      item_name: product.name,
      price: product.price,
      price_without_discount: product.fullPrice,
    }));
    void trackEvent('view_item_list', {
      description: 'lista de produtos de uma determinada categoria.',
      item_list_id: listId,
      item_list_name: name,
      items,
    }).catch(() => undefined);
  } catch {
    // see above
  }
}

const addressNow = () => {
  const { cep, address } = useAddressControl.getState();
  // An empty postal code becomes '0', the value the queries send when no address has been chosen.
  return { cep: cep || '0', address };
};

export interface UseCategoryOptions {
  /**
   * Decides which query moreProducts builds; the other list functions have their kind fixed by
   * name.
   */
  controlListProducts: ListKind;
  navigation?: Pick<StackNavigation, 'navigate'> | null;
}

export function useCategory({ controlListProducts, navigation }: UseCategoryOptions) {
  const { toogleFavorite } = useFavoriteProduct({ navigation });
  // Hearts whose request is on its way: taps before the list re-renders send nothing more.
  const favoritesInFlight = useRef(new Set<string>());

  // The functions keep their identity until the kind or toogleFavorite changes, and useFilter
  // lists two of them as dependencies of its own memo. They read the store when called, so they do
  // not hold on to an old list.
  return useMemo(() => {
    const deptProductList = (query: QueryRecord) => requestList('dept', query);
    const listGroupProductList = (query: QueryRecord) => requestList('listgroup', query);

    async function firstLoad(kind: ListKind, query: QueryRecord, name: string) {
      const store = useCategoryControl.getState();
      try {
        const result = await requestList(kind, query);
        // The flags are left alone here, because they now belong to the newer query.
        if (result.stale) return;
        if (result.success) {
          eventViewItemList(result.data, name);
          store.setLoadFailed(false);
          store.setLoading(false);
          return;
        }
        failFirstLoad(result.message || TEXTS[kind].refused);
      } catch {
        failFirstLoad(TEXTS[kind].broken);
      }
    }

    function failFirstLoad(message: string) {
      const store = useCategoryControl.getState();
      // The failure is marked before loading falls, so the store never passes through a state that
      // looks like a finished, successful load.
      store.setLoadFailed(true);
      store.setLoading(false);
      showAlert('Atenção', message);
    }

    async function moreProducts() {
      const store = useCategoryControl.getState();
      const { productList } = store.category;
      // The negated comparison also stops when a count is missing: undefined < 20 is false, just
      // as 20 < 20 is. The two flags keep a scroll from asking for a page during a first load or
      // while another page is on its way.
      if (store.loading || store.loadingFooter || !(productList.itensVisible < productList.totalItens))
        return;
      store.setLoadingFooter(true);
      try {
        const values = selectionValues(productList, addressNow().cep);
        const query =
          controlListProducts === 'listgroup'
            ? listGroupQuery(productList.idCategory, productList.currentPage, values)
            : deptQuery(productList.idCategory, productList.currentPage, values);
        const { ticket, answer } = await fetchList(controlListProducts, query);
        // The list was reset or re-queried meanwhile: this page belongs to another query.
        if (!ticket()) return;
        // The optional chaining joins two cases, a request that threw (no answer) and one the
        // server refused. Both lower the footer flag, so a later scroll can try again.
        if (!answer?.success) {
          useCategoryControl.getState().setLoadingFooter(false);
          showAlert('Atenção', MORE_FAILED);
          return;
        }
        // The store is read again after the wait, so hearts toggled meanwhile stay in the joined
        // list. The counters come from the new page, while the products are the old ones plus that
        // page.
        const now = useCategoryControl.getState();
        const joined = appendPage(
          now.category.productList.lstProductAPP,
          (answer.data?.lstProductAPP ?? []) as ListProduct[],
        );
        now.setProductlist({ ...answer.data, lstProductAPP: joined });
        now.setLoadingFooter(false);
      } catch {
        useCategoryControl.getState().setLoadingFooter(false);
        showAlert('Atenção', MORE_FAILED);
      }
    }

    function viewQtdFilters() {
      try {
        const store = useCategoryControl.getState();
        store.setQtdFilters(countFilters(store.category.productList, useAddressControl.getState()));
      } catch {
        // the count stays as it was
      }
    }

    // The new value is computed from the entry held now, not from the product object the caller
    // has. A product that is not in the list causes no store write, hence no re-render.
    function setFavorite(id: string, isFavorite: (held: ListProduct) => boolean) {
      const store = useCategoryControl.getState();
      const list = store.category.productList.lstProductAPP;
      if (!list.some((entry) => productKey(entry) === id)) return;
      store.setProductItems(
        list.map((entry) => (productKey(entry) === id ? { ...entry, isFavorite: isFavorite(entry) } : entry)),
      );
    }

    async function handlePressFavoriteProduct(product: ListProduct) {
      const key = productKey(product);
      const inFlight = favoritesInFlight.current;
      // A second tap on the same heart is ignored until the first request ends; other products
      // stay free to be toggled.
      if (inFlight.has(key)) return;
      inFlight.add(key);
      try {
        const result = await toogleFavorite({
          id: product.id,
          name: product.name,
          price: product.price ?? undefined,
          fullPrince: product.fullPrince ?? product.fullPrice ?? undefined,
          isFavorite: !!product.isFavorite,
        });
        // The heart flips only after the toggle reports success, so a failure needs no rollback.
        if (result && result.success) setFavorite(key, (held) => !held.isFavorite);
      } catch {
        // the heart stays as it was
      } finally {
        inFlight.delete(key);
      }
    }

    function verifyProductIsFavorite() {
      try {
        const favorites = useFavoriteProductControl.getState();
        const current = favorites.favoriteproduct.currentFavoriteProduct;
        // The test is against undefined because false is a real value here: it means the product
        // was just unfavorited.
        if (current.idProduct && current.isFavorite !== undefined) {
          const isFavorite = current.isFavorite;
          setFavorite(String(current.idProduct).trim(), () => isFavorite);
        }
        // Cleared even when the product is not in this list, so one change is applied at most once
        // and cannot overwrite a later toggle.
        favorites.clearCurrentFavoriteProduct();
      } catch {
        // nothing to apply
      }
    }

    return {
      deptProductList,
      listGroupProductList,
      handleDeptProductList: (query: QueryRecord, name: string) => firstLoad('dept', query, name),
      handleListGroupProductList: (query: QueryRecord, name: string) => firstLoad('listgroup', query, name),
      moreProducts,
      viewQtdFilters,
      handlePressFavoriteProduct,
      verifyProductIsFavorite,
    };
  }, [controlListProducts, toogleFavorite]);
}

export default useCategory;
