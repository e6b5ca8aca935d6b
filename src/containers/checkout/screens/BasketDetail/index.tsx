/*
 * Shows the basket with one collapsible panel per recipient and a footer that continues the
 * checkout. On each focus the screen clears its detail state, checks the sign-in and then either
 * has the baskets read or goes to sign in. The baskets arrive through the basket store, not as a
 * return value, and the panels and the total are drawn from there. Which panels are open is kept
 * in the detail store by position, and the actions come from useBasketDetail, which the screen and
 * each panel call for themselves.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { appConfig } from '@/config/appConfig';
import { CashbackInformation } from '@/containers/cashback/components/CashbackInformation';
import { isSignedIn } from '@/stores/signedIn';
import type { RecipientBasket } from '@/services/types';
import { useBasketControl } from '@/stores/useBasketControl';
import { useLatestOnly } from '@/utils/latestOnly';
import { handleBack } from '@/utils/utils';

import { AddressForm } from '../../components/AddressForm';
import { BreadCrumbSlider } from '../../components/BreadCrumbSlider';
import { CardMessage } from '../../components/CardMessage';
import { Contact } from '../../components/Contact';
import { Coupon } from '../../components/Coupon';
import { Freight } from '../../components/Freight';
import { MoreProducts } from '../../components/MoreProducts';
import { Products } from '../../components/Products';
import { ProductsComplements } from '../../components/ProductsComplements';
import { TotalBasket } from '../../components/TotalBasket';
import { useBasketDetail, type BasketDetailNavigation } from '../../useBasketDetail';
import { useBasketDetailControl } from '../../useBasketDetailControl';
import { styles } from './styles';

/**
 * Period 302 marks a pickup. The id is turned into text and parsed, so 302 and "302" both match,
 * while a missing period gives NaN and counts as a delivery.
 */
export const isPickup = (basket: RecipientBasket) =>
  Number.parseInt(String(basket.selectedPeriod?.idPeriod ?? ''), 10) === 302;

function Panel({
  basket,
  index,
  navigation,
}: {
  basket: RecipientBasket;
  index: number;
  navigation: BasketDetailNavigation;
}) {
  // The selector yields a boolean, so through it a panel renders again only when its own position
  // enters or leaves the list of open ones.
  const open = useBasketDetailControl((s) => s.indexsSelectedBasket.includes(index));
  const { handleSelectedBasket, handleRemoveBasket } = useBasketDetail(navigation);
  // A pickup passes this flag to the address form and drops the contact section; the other
  // sections stay the same.
  const pickup = isPickup(basket);
  // The title counts from the basket's ordination and falls back to the position, so ordination 2
  // reads "Destinatário 3". The handlers and child sections get the position in basketData
  // instead; the two numbers may differ and must not be swapped. Closing a panel unmounts its
  // body, so whatever the sections hold in local state is lost.
  return (
    <View style={styles.panel} testID={`basket-panel-${index}`}>
      <View style={[styles.panelHeader, open ? styles.panelHeaderOpen : styles.panelHeaderClosed]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => handleSelectedBasket(index)}
          style={styles.panelTitle}
        >
          <Text style={styles.panelTitleText}>Destinatário {Number(basket.ordination ?? index) + 1}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Excluir destinatário ${index + 1}`}
          onPress={() => void handleRemoveBasket(index)}
        >
          <Text style={styles.remove}>Excluir</Text>
        </Pressable>
      </View>
      {open ? (
        <View style={styles.panelBody}>
          <Products currentBasket={basket} indexBasket={index} navigation={navigation} />
          <MoreProducts navigation={navigation} />
          <ProductsComplements currentBasket={basket} indexBasket={index} navigation={navigation} />
          <TotalBasket
            subtotal={basket.subtotal}
            total={basket.total}
            costFreight={basket.costFreight}
            discount={basket.discount}
          />
          {basket.visibleContainerCoupon ? (
            <Coupon currentBasket={basket} indexBasket={index} navigation={navigation} />
          ) : null}
          <Freight currentBasket={basket} />
          <AddressForm currentBasket={basket} indexBasket={index} pickup={pickup} />
          {pickup ? null : <Contact currentBasket={basket} indexBasket={index} />}
          <CardMessage currentBasket={basket} indexBasket={index} />
        </View>
      ) : null}
    </View>
  );
}

export function BasketDetail({ navigation }: ScreenProps<'Basket'>) {
  const loading = useBasketControl((s) => s.loading);
  const basketData = useBasketControl((s) => s.basket.basketData);
  const total = useBasketControl((s) => s.basket.total);
  const loadingContinue = useBasketDetailControl((s) => s.loadingContinue);
  const { getInfoBasketsDetail, handleContinue } = useBasketDetail(navigation);
  const focusReads = useLatestOnly();

  // The callback has to stay the same between renders: useFocusEffect runs its effect again
  // whenever it changes, which would clear the state and read the baskets once more while the
  // customer is on the screen.
  useFocusEffect(
    useCallback(() => {
      // Only while the screen has the focus.
      const current = focusReads.begin();
      // Runs before the sign-in check, so nothing from an earlier visit remains while the answer
      // is awaited.
      useBasketDetailControl.getState().clearState();
      isSignedIn().then((signedIn) => {
        // The check may finish after the customer has left. Without this test a late answer could
        // read the baskets or replace a screen that no longer has the focus.
        if (!current()) return;
        if (signedIn) return getInfoBasketsDetail();
        // Replace takes the basket off the stack, and the parameter names the screen to return to
        // after the sign-in.
        navigation.replace('SignIn', { objectToLastContainer: { screen: 'Basket' } });
      });
      // Runs when the focus is lost or the screen unmounts, and makes current() false for a check
      // still pending.
      return () => focusReads.drop();
    }, [focusReads, getInfoBasketsDetail, navigation]),
  );

  // An empty list counts as not ready even after loading has ended, so the spinner stays and the
  // footer cannot be pressed without a basket.
  const ready = !loading && basketData.length > 0;

  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']}>
      <ShoppingHeader
        label="Sacola de Compras"
        navigation={navigation}
        onBack={() => handleBack(navigation)}
      />
      {ready ? (
        <>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <BreadCrumbSlider page="Basket" />
            <CashbackInformation type="receivingByOrder" titleType="basket" value={total} />
            {basketData.map((basket, index) => (
              <Panel key={`basket-${index}`} basket={basket} index={index} navigation={navigation} />
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <Button
              text="CONTINUAR"
              descriptionTotal={{ amount: total }}
              loading={loadingContinue}
              onPress={() => void handleContinue()}
              styleContainer={styles.continue}
            />
          </View>
        </>
      ) : (
        <ActivityIndicator
          size="large"
          color={appConfig.color.primary}
          style={styles.spinner}
          testID="basket-loading"
        />
      )}
    </SafeAreaView>
  );
}

export default BasketDetail;
