/*
 * Shows a department or list group as a two-column product grid with its header, filters and
 * paging. A list id and the delivery CEP start a first-page load through useCategory, whose
 * results arrive by way of useCategoryControl and are rendered from there. Two refs gate paging,
 * so reaching the end fetches a page after the customer has scrolled. Focus returns bring the list
 * up to date with the CEP, the favourites and, for departments, the sub-department items.
 */
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@/components/atoms/LazyFlashList';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Platform, Text, useWindowDimensions, View } from 'react-native';

import type { StackNavigation } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { NavBar } from '@/app/shell/NavBar';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { appConfig } from '@/config/appConfig';
import { commonStyles } from '@/config/commonStyles';
import { ProductItem } from '@/containers/product/components/ProductItem';
import { SearchAddressDisplay } from '@/containers/product/components/SearchAddressDisplay';
import { useAddressControl } from '@/stores/useAddressControl';
import { trackEvent } from '@/stores/useTracking';

import {
  decodeTwice,
  firstDeptQuery,
  listGroupQuery,
  productKey,
  shopBanner,
  type ListKind,
  type ListProduct,
} from '../../productList';
import { openListedProduct } from '../../openListedProduct';
import { useCategory } from '../../useCategory';
import { useCategoryControl, type CategoryItem } from '../../useCategoryControl';
import { useFilter } from '../../useFilter';
import { useFilterControl } from '../../useFilterControl';
import { useProductListScreen } from '../../useProductListScreen';
import { ProductListFooter } from '../ProductListFooter';
import { ProductListHeader } from '../ProductListHeader';
import { Menu } from '../ProductListMenu';
import { SearchFilter } from '../SearchFilter';
import { styles } from './styles';

export interface ProductListScreenProps {
  kind: ListKind;
  navigation: StackNavigation;
  /**
   * Nothing is requested while this is undefined, null or empty.
   */
  listId: string | number | undefined;
  categoryName?: string;
  urlBanner?: string;
  partner?: string;
  productUnavaible?: boolean;
}

/**
 * Kept outside the component so the cells receive the same objects at each render.
 */
const priceStyle = { styleTextPOR: { fontSize: 17 } };
const nameStyle = { numberOfLines: 2, style: { fontSize: 15 } };

/**
 * Stand in for the header's handlers after a failed load, so it keeps its shape while its controls
 * do nothing.
 */
const ignoreFilterDate = async () => undefined;
const ignoreVisibleFilter = () => undefined;

/**
 * An id of 0 counts as present, which a plain truthiness test would refuse; an empty string
 * doesn't.
 */
const hasId = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** The department and list-group screens: one grid bound to the list kind. */
export function ProductListScreen({
  kind,
  navigation,
  listId,
  categoryName,
  urlBanner,
  partner,
  productUnavaible = false,
}: ProductListScreenProps) {
  const { setPartnerCodePromotionalUrl, listDepartmentById } = useProductListScreen();
  const { width } = useWindowDimensions();
  const name = useMemo(() => decodeTwice(categoryName ?? ''), [categoryName]);
  const banner = useMemo(() => shopBanner(urlBanner, appConfig.IMAGE_URL), [urlBanner]);

  const category = useCategoryControl((s) => s.category);
  const loading = useCategoryControl((s) => s.loading);
  const loadingFooter = useCategoryControl((s) => s.loadingFooter);
  const loadFailed = useCategoryControl((s) => s.loadFailed);
  const qtdFilters = useCategoryControl((s) => s.qtdFilters);
  const clearState = useCategoryControl((s) => s.clearState);
  const shippingDate = useFilterControl((s) => s.filter.shippingDate);
  const visibleFilter = useFilterControl((s) => s.visibleFilter);
  const setVisibleFilter = useFilterControl((s) => s.setVisibleFilter);
  // Read so that a change of CEP renders the screen and reruns the load effect; the requests take
  // theirs straight from the store.
  const cep = useAddressControl((s) => s.cep);

  const controller = useCategory({ controlListProducts: kind, navigation });
  const { handleSelectedFilterDate, loadFilterShippingDate } = useFilter({ controlListProducts: kind });
  const { viewQtdFilters, verifyProductIsFavorite, moreProducts, handlePressFavoriteProduct } = controller;

  // Set while the grid waits for a scroll by the customer: every page takes a new scroll.
  const waitingForScroll = useRef(true);
  // A scroll that lands on the end in one move can reach it before the scroll itself is seen,
  // and the grid reports an end once per length: that end is honoured by the scroll.
  const endWhileWaiting = useRef(false);

  useEffect(() => {
    // A failed partner code is dropped, so the list still loads.
    if (partner) setPartnerCodePromotionalUrl(partner).catch(() => undefined);
  }, [partner, setPartnerCodePromotionalUrl]);

  useEffect(() => {
    // Runs again whenever the store holds a new list object; the result comes back as qtdFilters.
    viewQtdFilters();
  }, [category.productList, viewQtdFilters]);

  // The delivery CEP the list on show was last asked for; null before the first load.
  const loadedForCep = useRef<string | null>(null);

  const firstLoad = useCallback(() => {
    if (!hasId(listId)) return;
    // Without a CEP the request uses '0'. The focus check below applies the same fallback, so an
    // empty CEP compares equal to it.
    const zip = useAddressControl.getState().cep || '0';
    // Recorded before the request, so a focus during the load doesn't start another one for the
    // same CEP.
    loadedForCep.current = zip;
    clearState();
    // The new list hasn't been scrolled yet. Values left from the previous one could fetch a
    // second page without a gesture.
    waitingForScroll.current = true;
    endWhileWaiting.current = false;
    if (kind === 'dept') {
      void controller.handleDeptProductList(firstDeptQuery(listId!, zip), name);
    } else {
      // Apart from the CEP, the first request starts from blank filter values.
      const values = { zip, date: '', f_dinamic: '', idColor: 0, precoDe: 0, precoAte: 0, month: 0, year: 0 };
      void controller.handleListGroupProductList(listGroupQuery(listId!, 0, values), name);
    }
    // The list reloads for a new list id or delivery CEP only, not for a new name.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind, listId, clearState]);

  // Screens lower in the stack share the one list store: only the one on show reloads it, and a
  // covered one whose CEP changed meanwhile reloads once it is shown again (see the focus below).
  useEffect(() => {
    // A null ref means nothing was loaded yet, so the first load goes ahead even when the screen
    // isn't focused.
    if (loadedForCep.current !== null && !navigation.isFocused()) return;
    firstLoad();
  }, [firstLoad, cep, navigation]);

  useFocusEffect(
    useCallback(() => {
      // Read from the store, because the callback doesn't depend on cep and would otherwise hold
      // an old one.
      const zip = useAddressControl.getState().cep || '0';
      // On mount the effect above has already stored the CEP, so this doesn't load a second time.
      // Moving from 0 to another CEP while covered does make it reload on return.
      if (loadedForCep.current !== null && loadedForCep.current !== zip) firstLoad();
      verifyProductIsFavorite();
      if (kind === 'dept' && hasId(listId)) {
        // Filled in after the products and independently of them; a failed request leaves the
        // current items as they are.
        listDepartmentById(listId!)
          .then((items) => useCategoryControl.getState().setCategoryItems(items as CategoryItem[]))
          .catch(() => undefined);
      }
    }, [kind, listId, verifyProductIsFavorite, firstLoad, listDepartmentById]),
  );

  const handleSelectProduct = useCallback(
    (product: ListProduct) => {
      // Sent without waiting, and a rejection is swallowed, so tracking can't delay or block the
      // product screen.
      void trackEvent('select_item', {
        description: 'selecionou um item da categoria.',
        item_list_id: listId,
        item_list_name: name,
        items: [
          {
            item_id: productKey(product),
            item_name: product.name,
            price: product.price,
            price_without_discount: product.fullPrice,
          },
        ],
      }).catch(() => undefined);
      openListedProduct(navigation, product, { categoryName: name, idDept: listId ?? '' });
    },
    [listId, name, navigation],
  );

  // Two cells share the window with 10 taken off each: a width of 390 gives 185. Memoized so
  // renderItem stays the same until the window changes.
  const cellStyle = useMemo(() => [styles.cell, { width: width / 2 - 10 }], [width]);
  // Kept stable between renders, because a new function here would make the grid render its
  // visible cells again.
  const renderItem = useCallback(
    ({ item }: { item: ListProduct }) => (
      <View style={styles.row}>
        <ProductItem
          product={item as never}
          onPress={() => handleSelectProduct(item)}
          styleContainer={cellStyle}
          styleTextPrice={priceStyle}
          styleTextName={nameStyle}
          favoriteProduct={{
            visibleFavorite: true,
            isFavorite: !!item.isFavorite,
            onPress: () => void handlePressFavoriteProduct(item),
          }}
        />
      </View>
    ),
    [cellStyle, handleSelectProduct, handlePressFavoriteProduct],
  );

  // Since true hides the sub-department row, a department hides it when productUnavaible is set,
  // while a list group passes false. The one banner address is both drawn and handed on to the
  // sub-department links.
  const header = (
    <ProductListHeader
      category={category}
      shippingDate={shippingDate}
      banner={banner}
      urlBanner={banner}
      qtdFilters={qtdFilters}
      navigation={navigation}
      visibleFilter={visibleFilter}
      visibleCategoryItems={kind === 'dept' ? productUnavaible : false}
      // Until a first load succeeds the switch and the filter button have no list to act on.
      handleSelectedFilterDate={loadFailed ? ignoreFilterDate : handleSelectedFilterDate}
      loadFilterShippingDate={loadFilterShippingDate}
      setVisibleFilter={loadFailed ? ignoreVisibleFilter : setVisibleFilter}
      clearState={clearState}
    />
  );

  // The gate closes before the request starts, so further end reports from the same movement don't
  // ask for more pages.
  const nextPage = () => {
    waitingForScroll.current = true;
    void moreProducts();
  };

  // In the usual order a drag opens the gate, the end is reported and nextPage closes it again. In
  // the other order the end is noted first, and the drag then clears the note and calls nextPage
  // itself. Clearing it matters, as a note left behind would fetch one more page at the next
  // scroll.
  const userScrolled = () => {
    waitingForScroll.current = false;
    if (!endWhileWaiting.current) return;
    endWhileWaiting.current = false;
    nextPage();
  };

  // The spinner replaces the whole grid during a first load, which unmounts the header and resets
  // the scroll position. A further page keeps the grid and uses the footer. After a failure the
  // empty grid offers a retry button and pull to refresh, both of which call firstLoad.
  return (
    <View style={styles.screen}>
      <View style={commonStyles.navHeader}>
        <ShoppingHeader
          label={name}
          navigation={navigation}
          leftComponent={<Menu handleMenuOpen={() => navigation.dispatch(DrawerActions.openDrawer())} />}
          visibleBasket
        />
      </View>
      <SearchAddressDisplay navigation={navigation} visibleDeliveryName={false} />
      {loading ? (
        <View style={commonStyles.largeActivityIndicator}>
          <ActivityIndicator testID="list-spinner" size="large" color={appConfig.color.primary} />
        </View>
      ) : (
        <View style={styles.grid} testID="product-grid">
          <FlashList
            data={category.productList.lstProductAPP}
            numColumns={2}
            keyExtractor={(item) => productKey(item)}
            renderItem={renderItem}
            ListHeaderComponent={header}
            ListFooterComponent={
              loadFailed ? null : (
                <ProductListFooter productList={category.productList} loadingFooter={loadingFooter} />
              )
            }
            ListEmptyComponent={
              loadFailed ? (
                <View style={styles.failed}>
                  <Text style={styles.failedText}>Não foi possível carregar os produtos.</Text>
                  <Button text="Tentar novamente" onPress={firstLoad} styleContainer={styles.retry} />
                </View>
              ) : null
            }
            refreshing={false}
            onRefresh={loadFailed ? firstLoad : undefined}
            onMomentumScrollBegin={userScrolled}
            onScrollBeginDrag={userScrolled}
            // The web build reports no drags or flings: any scroll there is the customer's.
            onScroll={Platform.OS === 'web' ? userScrolled : undefined}
            scrollEventThrottle={Platform.OS === 'web' ? 100 : undefined}
            onEndReached={() => {
              // A first page shorter than the window can report its end before any gesture; it is
              // noted here rather than acted on.
              if (waitingForScroll.current) {
                endWhileWaiting.current = true;
                return;
              }
              nextPage();
            }}
          />
        </View>
      )}
      {visibleFilter ? <SearchFilter controlListProducts={kind} /> : null}
      <NavBar navigation={navigation} />
    </View>
  );
}

export default ProductListScreen;
