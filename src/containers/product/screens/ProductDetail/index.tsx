/*
 * Shows one product with its images, price, delivery choice and similar products, and lets the
 * user continue to the cart. Gaining focus claims the shared store for this route, loads the
 * product into it and marks the page as its holder; losing focus undoes both. The render reads the
 * store field by field, while `useProduct` supplies the actions that change it. Because stacked
 * pages draw the same store, effects that send requests or reset choices first check that this
 * page is the one on show.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { commonStyles } from '@/config/commonStyles';
import type { ProductDetailParams, ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { HtmlContent } from '@/components/atoms/HtmlContent';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { appConfig } from '@/config/appConfig';
import { LazyDeliveryCalendar } from '@/containers/product/components/DeliveryCalendar/LazyDeliveryCalendar';
import { DeliverySchedule } from '@/containers/product/components/DeliverySchedule';
import { ProductInfo } from '@/containers/product/components/ProductInfo';
import { ProductInfoSection } from '@/containers/product/components/ProductInfoSection';
import { SearchAddressDisplay } from '@/containers/product/components/SearchAddressDisplay';
import { ZipCode } from '@/containers/product/components/ZipCode';
import {
  applyDiscount,
  MARKETPLACE_SUPPLIER,
  recordPartnerVisit,
  useProduct,
} from '@/containers/product/useProduct';
import {
  claimProductPage,
  releaseProductPage,
  useProductControl,
} from '@/containers/product/useProductControl';
import { useAddressControl } from '@/stores/useAddressControl';
import { handleBack } from '@/utils/utils';

import { CarouselProductImages } from './CarouselProductImages';
import { ProductAssociations } from './ProductAssociations';
import { ProductRating } from './ProductRating';
import { styles } from './styles';

const LOCAL_PARTNER_SUPPLIERS = [7, 9];

/**
 * Suppliers 7 and 9 are sold under the partner label; any other id, such as 1, gets the shop's own
 * name.
 */
export function sellerName(idProductSupplier: number): string {
  return LOCAL_PARTNER_SUPPLIERS.includes(idProductSupplier) ? 'Parceiro local' : appConfig.COMPANY_NAME;
}

/** Shown both as "ProductDetail" and as "ProductDetailToNavigate" (a page over another page). */
export function ProductDetail({ navigation, route }: ScreenProps<'ProductDetail'>) {
  // The route may come without params; each field is then undefined, and the code below has to
  // cope with that.
  const params: Partial<ProductDetailParams> = route.params ?? {};
  const { productId, categoryName, idListGroup, idDept, partner } = params;
  // Shared with `useProduct`. It is null while the spinner is shown, because the scroll view is
  // not mounted then.
  const scrollRef = useRef<ScrollView | null>(null);

  // One selector per field, so the page renders again only when a value it draws has changed.
  const product = useProductControl((state) => state.product.productDetail);
  const isLoadingLoad = useProductControl((state) => state.isLoadingLoad);
  const isLoadingAddProductToCart = useProductControl((state) => state.isLoadingAddProductToCart);
  const isLoadingFavorite = useProductControl((state) => state.isLoadingFavorite);
  const deliveryDate = useProductControl((state) => state.deliveryDate);
  const showDeliverySection = useProductControl((state) => state.showDeliverySection);
  const showDisplayHourSection = useProductControl((state) => state.showDisplayHourSection);
  const freightMP = useProductControl((state) => state.freightMP);
  const period = useProductControl((state) => state.period);
  const hour = useProductControl((state) => state.hour);
  const keptDay = useProductControl((state) => state.keptChoice?.day ?? null);
  const cep = useAddressControl((state) => state.cep);
  // Pages stacked over each other draw the one shared store, but only the page on show acts on
  // it: from its focus (its load has cleared the store) until its blur. A page shown again would
  // otherwise draw for a moment what the page above left there, and ask for its calendar.
  const [holdsStore, setHoldsStore] = useState(false);

  // Read once, on the first render: an empty CEP or "0" gives an empty field. Later changes to the
  // stored CEP don't overwrite what is being typed.
  const [zipCode, setZipCode] = useState(() => (cep && cep !== '0' ? cep : ''));

  const {
    loadProductDetail,
    loadFreightMP,
    handleTypingCEP,
    handleValidateCEP,
    clearDeliveryChoice,
    restartDeliveryChoice,
    handlePeriod,
    handleHour,
    handleAddProductToCart,
    handleShare,
    handlePressFavoriteProduct,
  } = useProduct({ navigation, params, scrollRef });

  // The page's heavy parts are fetched while its product is on its way.
  useEffect(() => {
    void HtmlContent.preload();
    void LazyDeliveryCalendar.preload();
  }, []);

  // The name only labels the events; a new one alone doesn't mean a new product.
  const latest = useRef({ loadProductDetail, categoryName });
  // Runs after every render and is declared before the focus effect, so that effect finds the
  // current function and name in the ref without depending on them. As dependencies, they would
  // reload the product whenever either one changed.
  useEffect(() => {
    latest.current = { loadProductDetail, categoryName };
  });

  // Runs on focus, and again while focused when the route key, product, list group, department or
  // partner changes. The claim comes before the load, so the store already belongs to this page
  // when the load starts writing. `holdsStore` is set last, once the load has been called.
  useFocusEffect(
    useCallback(() => {
      recordPartnerVisit(partner);
      claimProductPage(route.key);
      void latest.current.loadProductDetail(productId, idListGroup, idDept, latest.current.categoryName);
      setHoldsStore(true);
      // Runs on blur, on unmount and before the effect runs again. It releases the same key that
      // was claimed, so it can't name another page.
      return () => {
        setHoldsStore(false);
        releaseProductPage(route.key);
      };
    }, [route.key, productId, idListGroup, idDept, partner]),
  );

  // A new CEP starts the delivery choice over, on the page on show only: a covered page following
  // the CEP typed on top would wipe that page's choice, and its own reload on return starts over.
  const restart = useEffectEvent(() => {
    if (navigation.isFocused()) restartDeliveryChoice();
  });
  // This also runs once on mount, where it starts the choice from a clean state.
  useEffect(() => {
    restart();
  }, [zipCode]);

  const loadFreight = useEffectEvent(() => void loadFreightMP());
  useEffect(() => {
    // While the product loads there is no scroll view, so the effect stops here. It needs both
    // flags: a covered page sees the section open in the shared store, but must not scroll or ask
    // for a quote.
    if (!showDeliverySection || !holdsStore || !scrollRef.current) return;
    // Read straight from the store at this moment, so that a new product alone doesn't scroll the
    // page again.
    const supplier = useProductControl.getState().product.productDetail.idProductSupplier;
    // Only marketplace products need a freight quote. The two kinds scroll to different heights,
    // 200 and 530.
    if (supplier === MARKETPLACE_SUPPLIER) {
      scrollRef.current.scrollTo({ y: 200, animated: true });
      loadFreight();
    } else {
      scrollRef.current.scrollTo({ y: 530, animated: true });
    }
  }, [showDeliverySection, holdsStore]);

  // Keeps one identity for the page's lifetime, so the memoized list of similar products isn't
  // redrawn because of this prop.
  const clearState = useCallback(() => useProductControl.getState().clearState(), []);
  const onContinue = useCallback(
    () => void handleAddProductToCart(categoryName, idListGroup, idDept),
    [handleAddProductToCart, categoryName, idListGroup, idDept],
  );

  // Must stay below all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (isLoadingLoad) {
    return (
      <View style={styles.loading} testID="product-detail-loading">
        <ActivityIndicator size="large" color={appConfig.color.primary} />
      </View>
    );
  }

  // Used only for its setters, so reading it without subscribing is enough; the values drawn come
  // from the selectors above.
  const store = useProductControl.getState();
  // The product's own `discount` only decides whether a stamp is shown; the number comes from the
  // prices. For 120 and 99.9 that is 17.
  const discount = product.discount > 0 ? applyDiscount(product.fullPrince, product.price) : 0;

  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="product-detail"
    >
      <View style={commonStyles.navHeader}>
        <ShoppingHeader
          label={product.name}
          navigation={navigation}
          visibleBasket
          onBack={() => handleBack(navigation)}
        />
      </View>
      <SearchAddressDisplay navigation={navigation} visibleDeliveryName={false} />
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <CarouselProductImages imagePaths={product.imagePaths} discount={discount} />
        {product.evaluationDetail.qtdEvaluations > 0 ? (
          <ProductRating
            qtdEvaluations={product.evaluationDetail.qtdEvaluations}
            qtdStars={product.evaluationDetail.qtdStars}
          />
        ) : null}
        <View style={styles.info}>
          <ProductInfo
            name={product.name}
            fullPrice={product.fullPrince}
            price={product.price}
            numberOfInstallments={product.numberOfInstallments}
            available={product.available}
            favoriteProduct={{
              isFavorite: product.isFavorite,
              busy: isLoadingFavorite,
              visibleFavorite: true,
              onPress: () => void handlePressFavoriteProduct(),
            }}
            share={{ visibleButton: true, handlePress: () => void handleShare() }}
            nameSeller={sellerName(product.idProductSupplier)}
            visibleDisplayAttribute
            lstDisplayAtributte={product.lstDisplayAtributte}
            visibleInfoCashback
          />
          {product.available ? (
            <ZipCode
              cepState={cep}
              zipCode={zipCode}
              setZipCode={setZipCode}
              onTyping={handleTypingCEP}
              handleValidateCEP={handleValidateCEP}
            />
          ) : null}
        </View>
        <DeliverySchedule
          freightMP={freightMP}
          productDetail={product}
          showDeliverySection={showDeliverySection && holdsStore}
          showDisplayHourSection={showDisplayHourSection}
          deliveryDate={deliveryDate}
          zipCode={zipCode}
          period={period}
          hour={hour}
          navigation={navigation}
          setDeliveryDate={store.setDeliveryDate}
          setSelectedPeriod={store.setSelectedPeriod}
          setSelectedHour={store.setSelectedHour}
          handlePeriod={handlePeriod}
          handleHour={handleHour}
          clearDeliveryChoice={clearDeliveryChoice}
          keptDay={keptDay}
        />
        <ProductInfoSection productDetail={product} />
        <ProductAssociations
          navigation={navigation}
          productAssociation={product.productAssociation}
          clearState={clearState}
        />
      </ScrollView>
      {product.available && !product.fgLinkProduct ? (
        <Button
          text="CONTINUAR"
          radius="without"
          styleContainer={styles.continue}
          loading={isLoadingAddProductToCart}
          onPress={onContinue}
          testID="product-continue"
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

export default ProductDetail;
