/*
 * Shows the orders of a subscription and opens an address form or a change history for the pressed
 * row. Focus clears the old list and loads the one for the route id. A row press stores the order
 * code in `chosen` and asks the `useClubeLune` handlers to load the data, which reaches the modals
 * through the shared store. One `modal` value drives both: `typeModal` 1 is the form and 2 the
 * history, so they cannot be open together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { Formatter } from '@/utils/Formatter';

import { Button } from '../../components/Button';
import { ClubModal } from '../../components/ClubModal';
import { ClubScreen } from '../../components/ClubScreen';
import { Delivery } from '../../components/Delivery';
import { Header } from '../../components/Header';
import type { OrderToChangeDelivery } from '../../types';
import { useClubeLune } from '../../useClubeLune';
import { useClubeLuneControl } from '../../useClubeLuneControl';
import { styles } from './styles';

const store = () => useClubeLuneControl.getState();

/**
 * Never lets a bad date break a row: empty stays empty, and a value that the formatter rejects or
 * turns into nothing is shown as received. `2025-03-11` becomes `11/03/2025`.
 */
const shownDate = (value: string) => {
  if (!value) return '';
  try {
    return Formatter.formatDate(value) || value;
  } catch {
    return value;
  }
};

interface ModalProps {
  isVisible: boolean;
  onBackdropPress: () => void;
}

/**
 * Neither `Delivery` nor the confirm handler is given the address or the date as an argument.
 * Those travel through shared state, and only the two ids that say what to update are passed in.
 */
export function ModalChangeDeliveryAlter({
  isVisible,
  onBackdropPress,
  dsDispId,
  idSubscription,
}: ModalProps & { dsDispId: string; idSubscription: number | string }) {
  const { handleChangeDeliveryConfirm } = useClubeLune();
  const requestLoading = useClubeLuneControl((state) => state.requestLoading);
  return (
    <ClubModal visible={isVisible} onBackdropPress={onBackdropPress} testID="change-delivery-modal">
      <Delivery
        vibleLstDeliveryDateAvailable
        button={{
          text: 'ALTERAR',
          onClick: () => handleChangeDeliveryConfirm(dsDispId, idSubscription),
          loading: requestLoading,
        }}
      />
    </ClubModal>
  );
}

/**
 * Several changes can carry the same `created` text, so the index is added to it to keep the row
 * keys unique.
 */
export function ModalChangeDeliveryHistory({ isVisible, onBackdropPress }: ModalProps) {
  const history = useClubeLuneControl((state) => state.clubeLune.listChangeDeliveryHistory);
  return (
    <ClubModal visible={isVisible} onBackdropPress={onBackdropPress} testID="delivery-history-modal">
      {history.map((entry, index) => (
        <View key={`${entry.created}-${index}`} style={styles.historyCell}>
          <Text style={styles.historyText}>
            {entry.created} - <Text style={styles.bold}>{entry.description}</Text>
          </Text>
        </View>
      ))}
    </ClubModal>
  );
}

/** The orders of one subscription whose delivery may still change. */
export function ChangeDelivery({ navigation, route }: ScreenProps<'ChangeDelivery'>) {
  const { getListOrdersToChangeDelivery, handleChangeDeliveryAlter, handleChangeDeliveryHistory } =
    useClubeLune({
      navigation,
    });
  const loading = useClubeLuneControl((state) => state.loading);
  const orders = useClubeLuneControl((state) => state.clubeLune.listOrderDeliverySubscription);
  const modal = useClubeLuneControl((state) => state.modal);
  // Remembers which row was pressed, because the modals sit outside the list and have no row of
  // their own; an empty string means none.
  const [chosen, setChosen] = useState('');
  // The fallback of 0 only fills the modal's prop. The load below checks the raw parameter, so an
  // absent id does not request the orders of subscription 0.
  const id = route.params?.id ?? 0;

  useFocusEffect(
    useCallback(() => {
      // Runs before the request so that orders of a previously viewed subscription do not stay on
      // screen while the new ones load.
      store().cleanListOrdersToChangeDelivery();
      if (route.params?.id !== undefined && route.params.id !== '')
        void getListOrdersToChangeDelivery(route.params.id);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [route.params?.id]),
  );

  const close = () => {
    setChosen('');
    // -1 equals neither 1 nor 2, so after closing neither modal matches, even if `open` alone were
    // set again.
    store().setModal({ typeModal: -1, open: false });
  };

  const alter = (order: OrderToChangeDelivery) => {
    setChosen(order.dsDispId);
    // Empties the form's data before the new order is requested. Otherwise a number typed for one
    // order could appear in the form of the next.
    store().cleanSubscription();
    void handleChangeDeliveryAlter(order.dsDispId);
  };

  // Leaves the stored subscription alone, since the history is read from a list of its own.
  const history = (order: OrderToChangeDelivery) => {
    setChosen(order.dsDispId);
    void handleChangeDeliveryHistory(order.dsDispId);
  };

  // List keys combine order code and index, so a repeated code still gives distinct rows. Both
  // modals receive the same `close`, which resets the chosen order along with the modal.
  return (
    <ClubScreen loading={loading} navigation={navigation}>
      <FlatList
        data={orders}
        keyExtractor={(item, index) => `${item.dsDispId}-${index}`}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <Header screen="default" navigation={navigation} />
            <Text style={styles.title}>
              Quando você decidir mudar a data de entrega,{' '}
              <Text style={styles.highlight}>
                o buquê que será enviado refletirá o encanto do tema escolhido para aquele mês.
              </Text>
              😊
            </Text>
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.order} testID={`order-${item.dsDispId}`}>
            <View style={styles.orderRow}>
              <View style={styles.orderCell}>
                <Text style={styles.label}>PEDIDO</Text>
                <Text style={styles.value}>{item.dsDispId}</Text>
              </View>
              <View style={styles.orderCell}>
                <Text style={styles.label}>DATA DE ENTREGA ATUAL</Text>
                <Text style={styles.value} testID="order-date">
                  {shownDate(item.dtDeliveryDate)}
                </Text>
              </View>
            </View>
            <Text style={styles.label}>ENDEREÇO DE ENTREGA</Text>
            <Text style={styles.value}>{item.dsFullAddress}</Text>
            <View style={styles.buttons}>
              <Button text="ALTERAR" onPress={() => alter(item)} />
              <Button text="HISTÓRICO" onPress={() => history(item)} />
            </View>
          </View>
        )}
      />
      <ModalChangeDeliveryAlter
        isVisible={modal.open && modal.typeModal === 1}
        onBackdropPress={close}
        dsDispId={chosen}
        idSubscription={id}
      />
      <ModalChangeDeliveryHistory isVisible={modal.open && modal.typeModal === 2} onBackdropPress={close} />
    </ClubScreen>
  );
}

export default ChangeDelivery;
