/*
 * Shows one order: status with a timeline that unfolds, recipient, products, totals and cashback.
 * useOrderDetail fetches the detail and the steps for the route's id; structureOrderDetailInfo
 * takes a detail that arrived to a shared store, and the body is drawn from that store, not from
 * the query. The store holds a single order together with its id, so the screen draws it only when
 * that id is its own. On mount the store is cleared before it is filled, and on focus it is filled
 * again if another order has taken its place.
 */
import { Image } from 'expo-image';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { NavBar } from '@/app/shell/NavBar';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { TotalBasket } from '@/components/atoms/TotalBasket';
import { FontAwesome } from '@/components/atoms/icons';
import { appConfig } from '@/config/appConfig';
import { commonStyles } from '@/config/commonStyles';
import { CashbackReceived } from '@/containers/cashback/components/CashbackReceived';
import type { OrderDetailInfo, OrderStatusList } from '@/services/OrderService.answers';
import { isSignedIn } from '@/stores/signedIn';
import { Formatter } from '@/utils/Formatter';
import { handleBack } from '@/utils/utils';

import { OrderStatusDetail } from '../../components/OrderStatusDetail';
import { deliveryDateText, structureOrderDetailInfo, useOrderDetail } from '../../useOrderDetail';
import { useOrderDetailControl } from '../../useOrderDetailControl';
import { styles } from './styles';

/**
 * Turns the server's text into the long form, for example "2026-02-12" into "12 de Fevereiro de
 * 2026". Text that makes the parser throw gives an empty string, so a bad date costs its own block
 * and not the whole screen.
 */
function readDeliveryDate(text: string): string {
  try {
    return deliveryDateText(Formatter.parseDate(text));
  } catch {
    return '';
  }
}

/**
 * Draws an order that is already loaded; the caller must pass a detail that belongs to id, since
 * the number in the title comes from id alone. Each address part falls back to an empty string, so
 * the line never prints "undefined". Products are keyed by index and name because the same product
 * may appear twice.
 */
function DetailBody({
  id,
  detail,
  statusDetail,
  navigation,
}: {
  id: string;
  detail: OrderDetailInfo;
  statusDetail: OrderStatusList;
  navigation: ScreenProps<'OrderDetail'>['navigation'];
}) {
  // Kept in this component, so the timeline is closed again whenever the body mounts anew, for
  // instance after the loading spinner took its place.
  const [open, setOpen] = useState(false);
  const address = detail.deliveryAddress;
  // A null or empty date never reaches the parser. The empty string it gives here hides the
  // delivery date block, title included.
  const deliveryDate = detail.deliveryDate ? readDeliveryDate(detail.deliveryDate) : '';
  const cashback = detail.cashbackReceive;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="order-detail">
      <Text style={styles.number}>{`Pedido: ${id}`}</Text>
      <View style={styles.statusRow}>
        <Text style={styles.flex}>
          {'Status: '}
          {detail.dsOrderStatusType ? <Text style={styles.bold}>{detail.dsOrderStatusType}</Text> : null}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => setOpen((o) => !o)}
          style={styles.toggle}
          testID="order-timeline-toggle"
        >
          <FontAwesome name={open ? 'minus' : 'plus'} size={14} color={appConfig.color.primary} />
          <Text style={styles.toggleText}>detalhes</Text>
        </Pressable>
      </View>
      {open ? <OrderStatusDetail statusDetail={statusDetail} /> : null}
      {detail.dtOrderFormat ? (
        <Text style={styles.line}>
          {'Data do pedido: '}
          <Text style={styles.bold}>{detail.dtOrderFormat}</Text>
        </Text>
      ) : null}
      <View style={styles.block}>
        <Text style={styles.blockTitle}>Destinatário</Text>
        <Text style={styles.recipient}>{detail.recipientName}</Text>
        <Text style={styles.line}>
          {`${address?.street ?? ''}, ${address?.district ?? ''} - ${address?.city ?? ''} - ${address?.state ?? ''}`}
        </Text>
        {deliveryDate ? (
          <>
            <Text style={styles.blockTitle}>Data de Entrega</Text>
            <Text style={styles.line}>{deliveryDate}</Text>
          </>
        ) : null}
        {detail.dsHourRange ? (
          <>
            <Text style={styles.blockTitle}>Período</Text>
            <Text style={styles.line}>{detail.dsHourRange}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.products}>
        <Text style={styles.blockTitle}>Produtos</Text>
        {(detail.products ?? []).map((product, index) => (
          <View key={`${index}-${product.name}`} style={styles.product}>
            <Image
              source={product.imagePath ? { uri: product.imagePath } : undefined}
              contentFit="contain"
              style={styles.image}
              accessibilityLabel=""
            />
            <View style={styles.flex}>
              <Text style={styles.productName}>{product.name}</Text>
              <Text style={styles.bold}>{`R$ ${Formatter.formatCurrency(product.price)}`}</Text>
            </View>
          </View>
        ))}
      </View>
      <TotalBasket
        total={detail.total}
        subtotal={detail.subTotal}
        costFreight={detail.costFreight}
        discount={detail.discount}
      />
      {cashback && cashback.ammoutToReceive > 0 ? (
        <>
          <View style={styles.fullLine} />
          <CashbackReceived amountFormat={cashback.ammoutToReceiveFormat} navigation={navigation} />
          <View style={styles.fullLine} />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The body tries its cases in order: the store's loading flag, the order, the failure with its
 * retry, then the query's first load. If none applies it stays empty. As the order comes before
 * the failure, a refetch that fails leaves it on screen.
 */
export function OrderDetail({ navigation, route }: ScreenProps<'OrderDetail'>) {
  // A missing id becomes an empty string and a number becomes text, so the strict comparison with
  // the store's id is between strings.
  const id = String(route.params?.id ?? '');
  const loading = useOrderDetailControl((s) => s.loading);
  const stored = useOrderDetailControl((s) => s.orderDetailInfo);
  const storedFor = useOrderDetailControl((s) => s.orderDetailId);

  const { detail, status } = useOrderDetail(id);

  // Nothing of an order shown earlier may show under this one's number.
  useEffect(() => {
    // This effect must stay above the one that stores the detail. Effects of a component run in
    // the order they are declared, so an answer already in the cache is stored after this
    // clearing; the other way round it would be wiped at once.
    const store = useOrderDetailControl.getState();
    store.setOrderDetailInfo(null);
    store.setOrderDetailId('');
    // Runs beside the requests without holding them up. reset leaves SignIn as the only route, so
    // going back cannot return to this order.
    void isSignedIn().then((signedIn) => {
      if (!signedIn) navigation.reset({ index: 0, routes: [{ name: 'SignIn' }] });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // dataUpdatedAt makes the effect run for every new answer, even one equal to the last, for which
  // the query may keep the same data object. isSuccess speaks of the request only, so an answer
  // with success: false passes through here too and gets its alert.
  useEffect(() => {
    if (detail.isSuccess) structureOrderDetailInfo(detail.data, id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detail.isSuccess, detail.dataUpdatedAt, id]);

  // Another order opened on top replaced the store's detail: coming back puts this one's again.
  useFocusEffect(
    useCallback(() => {
      // Reads the store at the time of focus and not from the last render. The callback is
      // memoised because useFocusEffect runs again whenever it receives a new function while the
      // screen is focused.
      const store = useOrderDetailControl.getState();
      // Asking for success here keeps a refused answer from being handled again each time the
      // screen regains focus.
      if (store.orderDetailId !== id && detail.data?.success) {
        structureOrderDetailInfo(detail.data, id);
      }
    }, [id, detail.data]),
  );

  // A failed refetch keeps the last list the cache holds.
  const statusDetail: OrderStatusList = status.data ?? [];
  // With id "A" while the store names "B", shown is null, so B's detail is never drawn under A's
  // number.
  const shown = storedFor === id ? stored : null;
  // The retry is offered only when there is no order to show; an error behind a visible order
  // changes nothing on screen.
  const failed = detail.isError && !shown;

  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID="screen-OrderDetail">
      <View style={commonStyles.navHeader}>
        <ShoppingHeader label="Confirmação" navigation={navigation} onBack={() => handleBack(navigation)} />
      </View>
      <View style={styles.body}>
        {loading ? (
          <View style={commonStyles.largeActivityIndicator}>
            <ActivityIndicator size="large" color={appConfig.color.primary} testID="order-detail-loading" />
          </View>
        ) : shown ? (
          <DetailBody id={id} detail={shown} statusDetail={statusDetail} navigation={navigation} />
        ) : failed ? (
          <View style={styles.failure}>
            <Text style={styles.failureText}>Não foi possível buscar as informações do seu pedido.</Text>
            <Button
              text="Tentar novamente"
              onPress={() => void detail.refetch()}
              testID="order-detail-retry"
            />
          </View>
        ) : detail.isLoading ? (
          <View style={commonStyles.largeActivityIndicator}>
            <ActivityIndicator size="large" color={appConfig.color.primary} testID="order-detail-loading" />
          </View>
        ) : null}
      </View>
      <NavBar currentPage="my_account" navigation={navigation} />
    </SafeAreaView>
  );
}

export default OrderDetail;
