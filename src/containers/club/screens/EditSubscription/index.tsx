/*
 * Lets a customer change the delivery address or the card of an existing subscription. Focus
 * clears the shared club store and loads the subscription by the route's id; the forms and the
 * order picker then work on the store, while this screen keeps only which forms are open and which
 * orders are picked. A delivery save goes straight out when no orders are on their way, and
 * otherwise passes through the picker first. The card form is blanked in the store whenever it
 * opens or a load ends while it is open.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { removeHtml } from '@/utils/utils';

import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { ClubModal } from '../../components/ClubModal';
import { ClubScreen } from '../../components/ClubScreen';
import { Delivery } from '../../components/Delivery';
import { Header } from '../../components/Header';
import { Payment } from '../../components/Payment';
import { PriceTotal } from '../../components/PriceTotal';
import { SelectItems } from '../../components/SelectItems';
import { PlanTitle } from '../../components/SubscriptionSections';
import { ToggleForm } from '../../components/ToggleForm';
import { useClubeLune, type ClubNavigation } from '../../useClubeLune';
import { useClubeLuneControl } from '../../useClubeLuneControl';
import { styles } from './styles';

const store = () => useClubeLuneControl.getState();

/** A saved card is typed again: the form starts without its number and security code. */
function emptyCardFields() {
  const card = store().clubeLune.subscription.oPaymentSubscription;
  // Skips the store write when both fields are already blank. The spread keeps the rest of the
  // card, such as holder, expiry and brand, so only the number and the security code have to be
  // typed.
  if (card.dsCardNumber !== '' || card.dsCardCVV !== '') {
    store().setPaymentSubscription({ ...card, dsCardNumber: '', dsCardCVV: '' });
  }
}

/**
 * Asks which orders under way should get the new address too. It holds no state of its own: the
 * screen owns both the visibility and the selection. The button sends the picked ids joined by
 * semicolons. Picking is optional, and an empty selection joins to an empty string, the same value
 * the direct save passes.
 */
export function ModalSelectOrderToUpdate({
  isVisible,
  navigation,
  onBackdropPress,
  selected,
  onSelect,
}: {
  isVisible: boolean;
  navigation: ClubNavigation;
  onBackdropPress: () => void;
  selected: string[];
  onSelect: (dsDispId: string) => void;
}) {
  const { handleEditDeliveryAddress } = useClubeLune({ navigation });
  // Orders come from the loaded subscription, so the picker offers the same list that decided
  // whether it opens.
  const orders = useClubeLuneControl((state) => state.clubeLune.subscription.lstOrdersInProcessing);
  const requestLoading = useClubeLuneControl((state) => state.requestLoading);
  return (
    <ClubModal visible={isVisible} onBackdropPress={onBackdropPress} testID="select-orders-modal">
      {orders.length > 0 ? (
        <View>
          <Text style={styles.centered}>
            Estes são os pedidos com entrega prevista. Se desejar atualizar o endereço de algum deles, basta
            selecionar os pedidos que deseja modificar (opcional):
          </Text>
          <SelectItems
            colorSelected="#550c25"
            items={orders.map((order) => ({
              label: `${order.dsDispId} - ${order.dtDeliveryDate}`,
              value: order.dsDispId,
            }))}
            value={selected}
            onClick={(item) => onSelect(String(item.value))}
          />
          <Button
            text="EDITAR ENTREGA"
            loading={requestLoading}
            onPress={() => handleEditDeliveryAddress(selected.join(';'))}
          />
        </View>
      ) : null}
    </ClubModal>
  );
}

/** Changes the delivery or the card of a subscription. */
export function EditSubscription({ navigation, route }: ScreenProps<'EditSubscription'>) {
  const { getSubscriptionByIdSubscription, handleEditDeliveryAddress, handleEditPayment } = useClubeLune({
    navigation,
  });
  const loading = useClubeLuneControl((state) => state.loading);
  const requestLoading = useClubeLuneControl((state) => state.requestLoading);
  const modal = useClubeLuneControl((state) => state.modal);
  const seeAll = useClubeLuneControl((state) => state.seeAllDescriptionPlan);
  const subscription = useClubeLuneControl((state) => state.clubeLune.subscription);
  const [deliveryOpen, setDeliveryOpen] = useState(false);
  const [paymentOpen, setPaymentOpen] = useState(false);
  const [selected, setSelected] = useState<string[]>([]);
  const id = route.params?.id;
  const plan = subscription.oPlanSubscription;
  // Only the first item of the plan supplies the description; a plan without items leaves the
  // card's body empty.
  const product = plan.items[0]?.product;

  useFocusEffect(
    useCallback(() => {
      // Clearing comes before the load, since it would otherwise wipe what the load brings. It
      // also runs when there is no id to load.
      store().cleanSubscription();
      if (id !== undefined && id !== '') void getSubscriptionByIdSubscription(id);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [id]),
  );

  // Each load shows a fresh selection.
  const [seenLoading, setSeenLoading] = useState(loading);
  // Adjusts state during render instead of in an effect, so the old selection is dropped before
  // anything is painted. Storing the new value first makes the condition false on the following
  // render, which ends the loop. The selection empties when loading turns true, not when it turns
  // false.
  if (seenLoading !== loading) {
    setSeenLoading(loading);
    if (loading) setSelected([]);
  }

  // A card form open while a subscription loads shows a card to type again.
  useEffect(() => {
    // Covers the form that is already open, which the toggle cannot: the load has just put the
    // stored card back in the store. Only a change of loading triggers it, so typing in the form
    // does not.
    if (!loading && paymentOpen) emptyCardFields();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading]);

  // Blanks the store before the form mounts, so the saved number is never rendered. Closing leaves
  // the store alone, but the next opening blanks the number and security code again.
  const togglePayment = () => {
    if (!paymentOpen) emptyCardFields();
    setPaymentOpen(!paymentOpen);
  };

  // Reads the orders at the time of the press. With none, the address is saved at once with an
  // empty selection; otherwise modal type 1 opens the picker, whose button does the saving.
  const saveDelivery = () => {
    if ((store().clubeLune.subscription.lstOrdersInProcessing ?? []).length === 0)
      void handleEditDeliveryAddress('');
    else store().setModal({ typeModal: 1, open: true });
  };

  // Pressing a picked order removes it, and pressing it again adds it at the end, so the list
  // follows the order of picking. The updater form works on the latest list even when presses come
  // in quick succession.
  const pick = (dsDispId: string) =>
    setSelected((list) =>
      list.includes(dsDispId) ? list.filter((entry) => entry !== dsDispId) : [...list, dsDispId],
    );

  // Closing a form unmounts it. Dismissing the picker by its backdrop resets the modal without
  // saving, yet keeps the picks, which last until the next load.
  return (
    <ClubScreen loading={loading} navigation={navigation}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header screen="default" navigation={navigation} />
        <Card title={<PlanTitle name={plan.dsName} />}>
          {product ? (
            <View>
              <Text style={styles.label}>DESCRIÇÃO:</Text>
              <View style={seeAll ? undefined : styles.cutBox}>
                <Text style={styles.text}>{removeHtml(product.dsDescription)}</Text>
              </View>
              <View style={styles.moreRow}>
                <View style={styles.line} />
                <Button
                  text={seeAll ? 'LER MENOS' : 'LER MAIS'}
                  onPress={() => store().setSeeAllDescriptionPlan(!seeAll)}
                  styleContainer={styles.smallButton}
                />
                <View style={styles.line} />
              </View>
              <Text style={styles.text}>
                Plano Escolhido: <Text style={styles.bold}>{plan.dsName}</Text>
              </Text>
              <View style={styles.totalRow}>
                <Text style={styles.label}>VALOR TOTAL: </Text>
                <PriceTotal shortPrice={plan.short_Price} shortPriceActual={plan.short_PriceActual} />
              </View>
            </View>
          ) : null}
        </Card>
        <ToggleForm text="ENDEREÇO DE ENTREGA" handleToggle={() => setDeliveryOpen(!deliveryOpen)} />
        {deliveryOpen ? (
          <View style={styles.formBox}>
            <Delivery
              visibleCalcucDayOfDelivery={false}
              isEdit
              idSubscription={subscription.id}
              button={{ text: 'EDITAR ENTREGA', onClick: saveDelivery, loading: requestLoading }}
            />
          </View>
        ) : null}
        <ToggleForm text="PAGAMENTO" handleToggle={togglePayment} />
        {paymentOpen ? (
          <View style={styles.formBox}>
            <Payment
              button={{ text: 'EDITAR PAGAMENTO', onClick: handleEditPayment, loading: requestLoading }}
            />
          </View>
        ) : null}
      </ScrollView>
      <ModalSelectOrderToUpdate
        isVisible={modal.open && modal.typeModal === 1}
        navigation={navigation}
        onBackdropPress={() => store().setModal({ typeModal: -1, open: false })}
        selected={selected}
        onSelect={pick}
      />
    </ClubScreen>
  );
}

export default EditSubscription;
