/*
 * Takes a subscription from its details to a cancellation or an accepted discount. On focus it
 * empties the shared club store and loads the subscription of the route id; the plan id that
 * arrives in the store then drives `useCancellationInfo`, which supplies the reasons and the
 * discount. In the store's `modal`, `open` controls visibility and `typeModal` picks the content.
 * The chosen reason lives in component state and the comment in the store, so both outlast the
 * form being swapped for the offer or the modal being closed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';

import { Button } from '../../components/Button';
import { ClubModal } from '../../components/ClubModal';
import { ClubScreen } from '../../components/ClubScreen';
import { Header } from '../../components/Header';
import { Input } from '../../components/Input';
import { SubscriptionSections } from '../../components/SubscriptionSections';
import type { CancellationReason } from '../../types';
import { useCancellationInfo, useClubeLune } from '../../useClubeLune';
import { useClubeLuneControl } from '../../useClubeLuneControl';
import { styles } from './styles';

/**
 * Reads the store at call time without subscribing, so callbacks act on the current modal and not
 * on the one captured at render.
 */
const store = () => useClubeLuneControl.getState();

/** Cancels a subscription after a reason, with the retention offer the server may make first. */
export function CancelSubscription({ navigation, route }: ScreenProps<'CancelSubscription'>) {
  const {
    getSubscriptionByIdSubscription,
    handleCancelSubscription,
    handleCancelDefinitely,
    handleDoNotCancelSubscriptionAddDiscount,
  } = useClubeLune({ navigation });
  const loading = useClubeLuneControl((state) => state.loading);
  const requestLoading = useClubeLuneControl((state) => state.requestLoading);
  const modal = useClubeLuneControl((state) => state.modal);
  // The plan id is not in the route. It changes in the store once the subscription has loaded, and
  // that change re-renders the screen with the id that `useCancellationInfo` needs.
  const idPlan = useClubeLuneControl((state) => state.clubeLune.subscription.oPlanSubscription.id);
  const comment = useClubeLuneControl((state) => state.clubeLune.subscription.reasonCancellation);
  const [reason, setReason] = useState<CancellationReason | null>(null);
  const id = route.params?.id;

  const info = useCancellationInfo(idPlan);

  useFocusEffect(
    useCallback(() => {
      // Both resets come before the load, because the store outlives the screen and could
      // otherwise show the previous subscription or its modal while the new answer is on its way.
      store().cleanSubscription();
      store().clearModal();
      // An absent or empty id sends no request, while a numeric 0 would pass this check. The
      // request handlers further down get 0 when the id is absent.
      if (id !== undefined && id !== '') void getSubscriptionByIdSubscription(id);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [id]),
  );

  // Keeps at most one reason. Ids are compared, not objects, so a reloaded list still toggles
  // correctly: pressing 1 and then 2 leaves 2, and pressing 2 again leaves null.
  const toggle = (item: CancellationReason) =>
    setReason((chosen) =>
      chosen?.idSubscriptionCancellationAttributes === item.idSubscriptionCancellationAttributes
        ? null
        : item,
    );

  // Built on each render whether shown or not, so it has to cope with `info` being empty; the list
  // then falls back to no chips.
  const reasonsForm = (
    <View style={styles.form}>
      <Text style={styles.centered}>* Selecione o motivo pelo qual você está cancelando:</Text>
      <View style={styles.chips}>
        {(info?.lstCancellationAttributesSubscription ?? []).map((item) => {
          const chosen =
            reason?.idSubscriptionCancellationAttributes === item.idSubscriptionCancellationAttributes;
          // Announced as a checkbox although only one can be chosen, since a second press unchecks
          // it.
          return (
            <Pressable
              key={item.idSubscriptionCancellationAttributes}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => toggle(item)}
              style={[styles.chip, chosen && styles.chipChosen]}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{item.dsName}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.centered}>
        Poderia nos contar o motivo do cancelamento e como podemos melhorar nossos serviços para melhor
        atendê-lo? (Opcional):
      </Text>
      <Input
        accessibilityLabel="Comentário do cancelamento"
        multiline
        numberOfLines={5}
        radius="without"
        value={comment}
        onChangeText={(text) => store().setReasonCancellation(text)}
        style={styles.comment}
      />
      <Button
        text="CANCELAR"
        loading={requestLoading}
        onPress={() => handleCancelSubscription(reason, id ?? 0)}
        styleContainer={styles.spaced}
      />
    </View>
  );

  // Refusing passes on the reason chosen earlier in the form, while accepting passes the whole
  // `info`, which holds the coupon. Both buttons follow the same `requestLoading`, so a running
  // request puts both in the loading state.
  const offer = (
    <View style={styles.form}>
      <Text style={styles.centered}>Espere! Temos uma oferta especial para você!</Text>
      <Text style={[styles.centered, styles.bold]}>
        Aproveite um desconto exclusivo de {info?.oDiscountSubscription?.dsLabel ?? ''}
      </Text>
      <Text style={styles.centered}>
        Ao aceitar esta oferta, todos os descontos atuais serão substituídos pelo novo desconto, que será
        refletido na sua próxima fatura.
      </Text>
      <View style={styles.offerButtons}>
        <Button
          text="NÃO, PREFIRO CANCELAR"
          loading={requestLoading}
          onPress={() => handleCancelDefinitely(reason, id ?? 0)}
          styleContainer={styles.half}
        />
        <Button
          text="SIM, QUERO O DESCONTO"
          loading={requestLoading}
          onPress={() => handleDoNotCancelSubscriptionAddDiscount(info, id ?? 0)}
          styleContainer={[styles.half, styles.accept]}
        />
      </View>
    </View>
  );

  // Without `info` the modal opens empty. With it, `typeModal` 3 selects the offer and any other
  // value selects the reasons form.
  return (
    <ClubScreen loading={loading} navigation={navigation}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header screen="default" navigation={navigation} />
        <SubscriptionSections
          navigation={navigation}
          paymentButton={{
            text: 'CANCELAR MEU PLANO',
            // Only `open` is changed and the other modal fields are copied, so a `typeModal` of 3
            // survives closing and the offer comes back when the modal is reopened.
            onClick: () => store().setModal({ ...store().modal, open: true }),
          }}
        />
      </ScrollView>
      <ClubModal
        visible={modal.open}
        onBackdropPress={() => store().setModal({ ...store().modal, open: false })}
        testID="cancel-modal"
      >
        {info ? (modal.typeModal === 3 ? offer : reasonsForm) : null}
      </ClubModal>
    </ClubScreen>
  );
}

export default CancelSubscription;
