/*
 * Lists the customer's subscriptions as cards with buttons leading to detail, edit, delivery
 * change and cancellation. On focus the screen empties the list in the club store and starts a
 * load; it then redraws from the store's list and loading flag, not from a returned value. A row
 * passes nothing but its subscription id to the next screen. While focused, the screen also takes
 * over the hardware back button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, FlatList, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';

import { Button } from '../../components/Button';
import { Card } from '../../components/Card';
import { ClubScreen } from '../../components/ClubScreen';
import { Header } from '../../components/Header';
import { PriceTotal } from '../../components/PriceTotal';
import { PlanTitle } from '../../components/SubscriptionSections';
import { maskCardNumber } from '../../useClubeLune';
import type { Subscription } from '../../types';
import { useClubeLune, type ClubNavigation } from '../../useClubeLune';
import { useClubeLuneControl } from '../../useClubeLuneControl';
import { styles } from './styles';

/** "3/7/2025" (month first) → "07/03/2025"; "---" and unreadable dates stay as sent. */
export function monthFirstToDate(value: string | null | undefined): string {
  // Null and undefined become an empty string, which fails the pattern below and is returned as it
  // is.
  const text = (value ?? '').trim();
  // The anchors demand the whole text, so a date followed by a time is left alone. Only the shape
  // is tested, not whether month and day are in range.
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  if (!match) return text;
  const [, month, day, year] = match;
  // Swaps the first two parts and pads them: "3/7/2025" gives month 3 and day 7, hence
  // "07/03/2025".
  return `${day!.padStart(2, '0')}/${month!.padStart(2, '0')}/${year}`;
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.bold}>{label}</Text> {value}
    </Text>
  );
}

/**
 * Cancelled subscriptions turn grey and lose the edit and cancel buttons. The pending-deliveries
 * button follows its own flag, so it does not depend on the cancelled state. The expiry is a
 * constant mask, and the card number passes through maskCardNumber before it is drawn.
 */
function Row({ item, navigation }: { item: Subscription; navigation: ClubNavigation }) {
  // Returns a handler instead of navigating at once; otherwise go('EditSubscription') in the JSX
  // would navigate during render.
  const go =
    (route: 'SubscriptionDetail' | 'EditSubscription' | 'ChangeDelivery' | 'CancelSubscription') => () =>
      navigation.navigate(route, { id: item.id });
  const plan = item.oPlanSubscription;
  const card = item.oPaymentSubscription;
  return (
    <Card
      title={<PlanTitle name={plan.dsName} />}
      styleInfoBox={{ backgroundColor: item.isCanceled ? '#cdcdcd' : '#E9BDD1' }}
      testID={`subscription-${item.id}`}
    >
      {item.isCanceled ? <Text style={styles.canceled}>ASSINATURA CANCELADA</Text> : null}
      <Line label="Data de assinatura:" value={monthFirstToDate(item.dtCrated)} />
      <Line label="Término da assinatura:" value={monthFirstToDate(item.dtEnd)} />
      <Line label="Próxima Cobrança:" value={monthFirstToDate(item.nextBillingAt)} />
      <Line label="Situação:" value={item.dsStatus} />
      <Line label="Dia de entrega:" value={item.dsWeekDayOfDelivery} />
      <View style={styles.priceRow}>
        <Text style={styles.bold}>Valor total: </Text>
        <PriceTotal shortPrice={plan.short_Price} shortPriceActual={plan.short_PriceActual} />
      </View>
      <View style={styles.cardBox}>
        <Line label="Nome no cartão:" value={card.dsNameHolder} />
        <Line label="Número do cartão:" value={maskCardNumber(card.dsCardNumber)} />
        <Line label="Validade:" value="**/**" />
      </View>
      <View style={styles.buttons}>
        <Button
          text="DETALHES DO MEU PLANO"
          onPress={go('SubscriptionDetail')}
          styleContainer={styles.detail}
        />
        {!item.isCanceled ? (
          <Button text="EDITAR MEU PLANO" onPress={go('EditSubscription')} styleContainer={styles.edit} />
        ) : null}
        {item.hasOrderToChangeDeliveryDate ? (
          <Button
            text="PEDIDOS PENDENTES PARA ENTREGA"
            onPress={go('ChangeDelivery')}
            styleContainer={styles.edit}
          />
        ) : null}
        {!item.isCanceled ? (
          <Button
            text="CANCELAR MEU PLANO"
            onPress={go('CancelSubscription')}
            styleContainer={styles.cancel}
          />
        ) : null}
      </View>
    </Card>
  );
}

/** The signed-in customer's subscriptions. */
export function ListSubscription({ navigation }: ScreenProps<'ListSubscription'>) {
  const { getListMySubscriptions } = useClubeLune({ navigation });
  const loading = useClubeLuneControl((state) => state.loading);
  const list = useClubeLuneControl((state) => state.clubeLune.listSubscription);

  // Runs on every focus, not just on mount, so returning from edit or cancel reloads the list. The
  // empty dependency list keeps the callback's identity stable; a new one per render would restart
  // the effect each time the store changed.
  useFocusEffect(
    useCallback(() => {
      // Clearing comes before the request so that cards from an earlier visit do not linger while
      // the new answer is on its way.
      useClubeLuneControl.getState().cleanListSubscription();
      void getListMySubscriptions();
      // Listeners run newest first, and returning true stops the press from reaching older ones,
      // so back goes to the bouquet storefront and not to the previous screen.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate('HomeZidizClubeLune', undefined);
        return true;
      });
      // Runs on blur as well as on unmount; without it this screen would keep catching back
      // presses meant for the one on top.
      return () => back.remove();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // The header is part of the FlatList, so an empty list hides it too: during loading, after a
  // failed load and for a customer without subscriptions.
  return (
    <ClubScreen loading={loading} navigation={navigation}>
      {list.length > 0 ? (
        <FlatList
          data={list}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={<Header screen="default" navigation={navigation} />}
          renderItem={({ item }) => <Row item={item} navigation={navigation} />}
          contentContainerStyle={styles.content}
        />
      ) : null}
    </ClubScreen>
  );
}

export default ListSubscription;
