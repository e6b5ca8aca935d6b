/*
 * Searches for the term held in the shared search store and shows a spinner, a retry message or a
 * two-column grid of products. Gaining focus or pressing retry runs load, which asks for the
 * products, writes the answer to the store and moves the local status; the grid then reads the
 * results back from the store. A guard drops answers to searches that a newer one has replaced.
 * Pressing a card hands the product to openListedProduct.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@/components/atoms/LazyFlashList';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { NavBar } from '@/app/shell/NavBar';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { appConfig } from '@/config/appConfig';
import { commonStyles } from '@/config/commonStyles';
import { ProductNew, type SearchProduct } from '@/containers/catalog/components/ProductNew';
import { useBasicSearch } from '@/containers/catalog/useBasicSearch';
import { openListedProduct } from '@/containers/catalog/openListedProduct';
import { useBasicSearchControl } from '@/containers/catalog/useBasicSearchControl';
import { SearchAddressDisplay } from '@/containers/product/components/SearchAddressDisplay';
import { sendTrackEventsMoEngage } from '@/stores/useTracking';
import { useLatestOnly } from '@/utils/latestOnly';
import { handleBack } from '@/utils/utils';

import { styles } from './styles';

type Status = 'loading' | 'loaded' | 'failed';

export function SearchResult({ navigation }: ScreenProps<'SearchResult'>) {
  const { getSearchResultProducts } = useBasicSearch();
  // This subscription only feeds the header label; load reads the term for itself.
  const text = useBasicSearchControl((s) => s.textBasicSearch);
  const resultProducts = useBasicSearchControl((s) => s.resultProducts);
  const [status, setStatus] = useState<Status>('loading');
  const searches = useLatestOnly();

  const load = useCallback(() => {
    // Read at call time and not taken from the hook, so load doesn't depend on the text. If it
    // did, each change of the text would give a new load and make the focus effect search again.
    const term = useBasicSearchControl.getState().textBasicSearch;
    // Taken before the request starts, so each answer can be checked against the search it belongs
    // to.
    const current = searches.begin();
    setStatus('loading');
    getSearchResultProducts(term)
      .then((answer) => {
        // If a retry starts while an earlier search is still pending, the earlier answer stops
        // here and changes neither the results nor the status.
        if (!current()) return;
        // A missing oResponseDefault counts as a failure too, because the optional chain then
        // gives undefined.
        if (!answer.oResponseDefault?.fgSuccess) return setStatus('failed');
        // The results are stored before the status turns, so the grid finds them in place when it
        // appears.
        useBasicSearchControl.getState().setResultProducts(answer);
        setStatus('loaded');
      })
      .catch(() => {
        // The same check applies to errors, so a late failure can't replace the state of a newer
        // search.
        if (current()) setStatus('failed');
      });
    // Reported as soon as the request is sent, whatever its outcome, so a retry or a return to the
    // screen is counted again.
    sendTrackEventsMoEngage('buscou-produto', [{ key: 'termo', value: term }]);
  }, [searches, getSearchResultProducts]);

  // load can be the effect itself because it returns nothing, and so leaves no cleanup. Results
  // are fetched afresh on every focus.
  useFocusEffect(load);

  const handleSelectProduct = useCallback(
    (product: SearchProduct) => {
      openListedProduct(navigation, product, { categoryName: 'Busca de produtos', idDept: 0 });
    },
    [navigation],
  );

  // Kept stable through handleSelectProduct, so a change of status or header text doesn't hand the
  // list a new render function.
  const renderItem = useCallback(
    ({ item }: { item: SearchProduct }) => (
      <View style={styles.cell}>
        <ProductNew product={item} handleSelectProduct={() => handleSelectProduct(item)} />
      </View>
    ),
    [handleSelectProduct],
  );

  // One status branch is drawn at a time, and the bottom bar comes only with the loaded one. The
  // heading shows the answer's totalItens, not the length of the list, and a card without an
  // itemIndex is keyed by its place in the list.
  return (
    <View style={styles.screen}>
      <View style={commonStyles.navHeader}>
        <ShoppingHeader
          label={text}
          navigation={navigation}
          onBack={() => handleBack(navigation)}
          visibleBasket
        />
      </View>
      <SearchAddressDisplay navigation={navigation} visibleDeliveryName={false} />
      {status === 'loading' ? (
        <ActivityIndicator
          testID="search-spinner"
          size="large"
          color={appConfig.color.primary}
          style={styles.spinner}
        />
      ) : null}
      {status === 'failed' ? (
        <View style={styles.failed}>
          <Text style={styles.failedText}>Não foi possível realizar a busca.</Text>
          <Button text="Tentar novamente" onPress={load} styleContainer={styles.retry} />
        </View>
      ) : null}
      {status === 'loaded' ? (
        <>
          <View style={styles.grid}>
            <FlashList
              data={(resultProducts?.lstProductSearch ?? []) as SearchProduct[]}
              numColumns={2}
              keyExtractor={(item, index) => String(item.itemIndex ?? index)}
              renderItem={renderItem}
              ListHeaderComponent={
                <Text
                  style={styles.count}
                >{`Encontramos ${resultProducts?.totalItens ?? 0} produtos especiais para você`}</Text>
              }
            />
          </View>
          <NavBar navigation={navigation} />
        </>
      ) : null}
    </View>
  );
}

export default SearchResult;
