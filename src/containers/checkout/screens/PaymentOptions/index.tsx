/*
 * Lets the customer pick card or Pix, shows the totals and sends the order. Focus triggers the
 * loading of the order data, and the payment and basket stores then drive what is drawn: a
 * spinner, the options with the totals, or the result modal over an empty body. While an order is
 * being finalized, the header arrow, hardware back and route removal all ask isFinalizingOrder
 * before letting the customer leave. When the total changes, the instalments are worked out again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  ScrollView,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { Modal } from '@/components/atoms/Modal';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { TotalBasket } from '@/components/atoms/TotalBasket';
import { appConfig } from '@/config/appConfig';
import { commonStyles } from '@/config/commonStyles';
import { CashbackInformation } from '@/containers/cashback/components/CashbackInformation';
import { useBasketControl } from '@/stores/useBasketControl';

import { BreadCrumbSlider } from '../../components/BreadCrumbSlider';
import { CARD_ENTRY_OFFSET, CreditCardSection } from '../../components/CreditCardSection';
import { ModalFinalizeOrder } from '../../components/ModalFinalizeOrder';
import { OptionLine } from '../../components/OptionLine';
import { isFinalizingOrder, refreshInstallments, usePayment } from '../../usePayment';
import { usePaymentControl } from '../../usePaymentControl';
import { styles } from './styles';

/**
 * The asset paths are written out as literals because Metro resolves require calls when it
 * bundles.
 */
const cardImage: ImageSourcePropType = require('@/assets/images/checkout/payment.png');
const pixImage: ImageSourcePropType = require('@/assets/images/checkout/pix.png');
const checkImage: ImageSourcePropType = require('@/assets/images/checkout/check.png');
/**
 * Used for every result that is not an explicit success, including an answer with no transaction.
 */
const refusedImage: ImageSourcePropType = require('@/assets/images/checkout/cancelar.png');

export function PaymentOptions({ navigation }: ScreenProps<'PaymentOptions'>) {
  // Shared with CreditCardSection. It is null while the spinner or the result modal is up, because
  // the ScrollView is not mounted then.
  const scrollRef = useRef<ScrollView | null>(null);
  const { getOrderInformation, handleFinalizeOrder } = usePayment(navigation);

  // Each selector subscribes to one field, so a change elsewhere in the payment store does not
  // redraw this screen by itself.
  const payment = usePaymentControl((s) => s.payment);
  const loading = usePaymentControl((s) => s.loading);
  const loadingFinalizeOrder = usePaymentControl((s) => s.loadingFinalizeOrder);
  // While true, the scroll content gives way to an empty view and the footer stays. The modal's
  // onRetry only sets this back to false, which mounts the options again.
  const visibleModalFinalizeOrder = usePaymentControl((s) => s.visibleModalFinalizeOrder);
  const selectedOption = usePaymentControl((s) => s.selectedOption);
  const visiblePaymentOptions = usePaymentControl((s) => s.visiblePaymentOptions);
  const responsePayment = usePaymentControl((s) => s.responsePayment);
  // A snapshot taken during render, used below only for its setter and clear functions. Values
  // that can change must come from the selectors above or from a new getState call.
  const control = usePaymentControl.getState();

  // Also decides whether there is anything to choose: at 0 the option rows disappear, but the
  // totals and the finalize button remain.
  const total = useBasketControl((s) => s.basket.total);
  const subTotal = useBasketControl((s) => s.basket.subTotal);
  const costFreightTotal = useBasketControl((s) => s.basket.costFreightTotal);
  const discountTotal = useBasketControl((s) => s.basket.discountTotal);

  // Runs on each focus, so coming back to the screen loads the order data again. A new
  // getOrderInformation identity while focused would also run it again, so that function needs to
  // be stable.
  useFocusEffect(
    useCallback(() => {
      void getOrderInformation();
    }, [getOrderInformation]),
  );

  // While an order is on its way its result belongs here: the screen can't be left (header,
  // hardware back, browser back) until it has been told.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Asks at the moment of the event and not from a value captured at render, so an order
        // that started just now is already seen. Preventing the event keeps the route in place.
        if (isFinalizingOrder()) event.preventDefault();
      }),
    [navigation],
  );
  useFocusEffect(
    useCallback(() => {
      // The function is passed directly because its boolean is the handler's answer: true consumes
      // the press, and false lets the usual back action happen. Tying it to focus removes the
      // listener when another screen covers this one.
      const subscription = BackHandler.addEventListener('hardwareBackPress', isFinalizingOrder);
      return () => subscription.remove();
    }, []),
  );

  // A cashback conversion changes the total: the instalments follow, so they match the charge.
  useEffect(() => {
    // Skipped during loading and while no instalments exist, so it only refreshes a list that is
    // already there. That list is read through getState and not added to the dependencies, since
    // the refresh changes it and would set the effect off again. A total going from 90 to 60 turns
    // three instalments of 30 into three of 20.
    if (!loading && usePaymentControl.getState().payment.paymentInfo.installments.length > 0) {
      refreshInstallments(total);
    }
  }, [loading, total]);

  useEffect(() => {
    // Brings the card entry into view when it opens. Choosing Pix or clearing the selection leaves
    // the scroll position alone.
    if (selectedOption === 'creditcard') {
      scrollRef.current?.scrollTo({ y: CARD_ENTRY_OFFSET, animated: true });
    }
  }, [selectedOption]);

  // Toggles the card row and clears the card data both when opening and when closing, so no
  // earlier entry carries over. From null or 'pix' it selects 'creditcard', and from 'creditcard'
  // it goes back to null.
  const pressCard = () => {
    const state = usePaymentControl.getState();
    state.clearCard();
    // The comparison uses the snapshot taken before clearCard ran, so it reflects the option that
    // was selected at the press.
    state.setSelectedOption(state.selectedOption === 'creditcard' ? null : 'creditcard');
  };
  // Besides the card data, this drops the chosen number of instalments, which is picked in the
  // card section and must not stay behind with Pix.
  const pressPix = () => {
    const state = usePaymentControl.getState();
    state.clearCard();
    state.clearPaymentInfoNumberParcelsSelected();
    state.setSelectedOption(state.selectedOption === 'pix' ? null : 'pix');
  };

  // The strict comparison turns a missing transaction into a refusal, so the check image needs a
  // confirmed success.
  const charged = responsePayment.transaction?.success === true;

  return (
    <View style={styles.container}>
      <View style={commonStyles.navHeader}>
        <ShoppingHeader
          label="Pagamento"
          navigation={navigation}
          onBack={() => {
            // Stops the arrow before it dispatches anything. The beforeRemove listener would still
            // hold back a pop that came from elsewhere.
            if (!isFinalizingOrder()) navigation.pop();
          }}
        />
      </View>
      {loading ? (
        <View style={styles.loading} testID="payment-loading">
          <ActivityIndicator size="large" color={appConfig.color.primary} />
        </View>
      ) : (
        <>
          {!visibleModalFinalizeOrder ? (
            <ScrollView
              ref={scrollRef}
              style={styles.scroll}
              contentContainerStyle={styles.scrollContent}
              keyboardShouldPersistTaps="handled"
            >
              <BreadCrumbSlider page="PaymentOptions" />
              <CashbackInformation type="cashbackForPurchase" onBusy={control.setLoading} />
              {total > 0 ? (
                <View style={styles.options}>
                  <Text style={styles.title}>Selecione a forma de pagamento</Text>
                  {visiblePaymentOptions.creditCard ? (
                    <>
                      <OptionLine
                        image={cardImage}
                        description="Cartão de Crédito"
                        marked={selectedOption === 'creditcard'}
                        onPress={pressCard}
                        testID="option-creditcard"
                      />
                      {selectedOption === 'creditcard' ? (
                        <CreditCardSection
                          card={payment.paymentType.card}
                          paymentInfo={payment.paymentInfo}
                          scrollView={scrollRef}
                          setCardInfo={control.setCardInfo}
                          setPaymentInfoNumberParcelsSelected={control.setPaymentInfoNumberParcelsSelected}
                          setSaveCreditCard={control.setSaveCreditCard}
                          clearSavedCreditCardSelected={control.clearSavedCreditCardSelected}
                          setSavedCreditCardSelected={control.setSavedCreditCardSelected}
                          clearCardInfo={control.clearCardInfo}
                          clearSaveCreditCard={control.clearSaveCreditCard}
                        />
                      ) : null}
                    </>
                  ) : null}
                  {visiblePaymentOptions.pix ? (
                    <>
                      <OptionLine
                        image={pixImage}
                        description="Pix"
                        marked={selectedOption === 'pix'}
                        onPress={pressPix}
                        testID="option-pix"
                      />
                      {selectedOption === 'pix' ? (
                        <Text style={styles.pixNote}>Finalize a compra para realizar o pagamento!</Text>
                      ) : null}
                    </>
                  ) : null}
                </View>
              ) : null}
              <View style={styles.totals}>
                <TotalBasket
                  total={total}
                  subtotal={subTotal}
                  costFreight={costFreightTotal}
                  discount={discountTotal}
                />
              </View>
            </ScrollView>
          ) : (
            <View style={styles.scroll} />
          )}
          <View style={styles.footer}>
            <Button
              text="CONCLUIR PEDIDO"
              loading={loadingFinalizeOrder}
              onPress={() => void handleFinalizeOrder()}
              styleContainer={styles.finalize}
              styleText={styles.finalizeText}
            />
          </View>
        </>
      )}
      {visibleModalFinalizeOrder ? (
        <Modal
          imageSource={charged ? checkImage : refusedImage}
          componentContent={
            <ModalFinalizeOrder
              cashbackReceive={responsePayment.cashbackReceive}
              dsDispId={responsePayment.dsDispId}
              transaction={responsePayment.transaction}
              navigation={navigation}
              onRetry={() => usePaymentControl.getState().setVisibleModalFinalizeOrder(false)}
            />
          }
        />
      ) : null}
    </View>
  );
}

export default PaymentOptions;
