/*
 * Shows the customer's orders with date, total and status, and opens the detail of the one
 * pressed. `useMyOrders` owns the read and the state; the screen triggers it on focus and picks
 * between spinner, failure with a retry, empty text and rows. Formatting of date and price is done
 * here, on the way to the row.
 */
import { useFocusEffect } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { NavBar } from '@/app/shell/NavBar';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { appConfig } from '@/config/appConfig';
import { commonStyles } from '@/config/commonStyles';
import type { OrderListItem } from '@/services/OrderService.answers';
import { Formatter } from '@/utils/Formatter';
import { handleBack } from '@/utils/utils';

import { OrderStatusLabel } from '../../components/OrderStatusLabel';
import { useMyOrders } from '../../useMyOrders';
import { styles } from './styles';

/** "DD/MM/YYYY HH:mm" of the order's date text; "" when it can't be read. */
export function orderDateText(date: string | undefined): string {
  // A missing date becomes an empty string, which parses to an invalid Date and not to an error.
  // Text with a time but no zone is taken as local time, so "2026-02-10T14:32:00" gives
  // "10/02/2026 14:32" on any device.
  const value = new Date(date ?? '');
  // The validity check must come before `format`, which throws a RangeError on an invalid date and
  // would take the whole list down with it.
  return date && isValid(value) ? format(value, 'dd/MM/yyyy HH:mm') : '';
}

/**
 * The raw status is printed in the title and also handed to the label, with an empty string
 * standing in for a missing one. An unreadable date leaves "Data do pedido: " with nothing after
 * it, and the row stays pressable.
 */
function OrderRow({ order, onPress }: { order: OrderListItem; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={`order-${order.id}`} accessibilityRole="button">
      <Text style={styles.title}>{`Pedido: ${order.id} (${order.status})`}</Text>
      <View style={styles.line}>
        <Text
          allowFontScaling={false}
          style={styles.small}
        >{`Data do pedido: ${orderDateText(order.date)}`}</Text>
        <Text allowFontScaling={false} style={styles.small}>
          {'Total: '}
          <Text
            allowFontScaling={false}
            style={styles.amount}
          >{`R$ ${Formatter.formatCurrency(order.price)}`}</Text>
        </Text>
      </View>
      <OrderStatusLabel status={order.status ?? ''} />
    </Pressable>
  );
}

export function MyOrders({ navigation }: ScreenProps<'MyOrders'>) {
  // `failed` is kept apart from an empty `orders`, since a failed read says nothing about whether
  // the customer has orders.
  const { loading, orders, failed, getOrders, retry } = useMyOrders(navigation);

  // Reading on focus refreshes the statuses when the customer returns from an order's detail. The
  // memoised callback keeps a redraw from starting another read.
  useFocusEffect(
    useCallback(() => {
      void getOrders();
    }, [getOrders]),
  );

  // The order of the cases matters: loading comes before the rest, and `failed` before the length
  // check, or a failed first read with no orders would claim that the customer has none.
  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID="screen-MyOrders">
      <View style={commonStyles.navHeader}>
        <ShoppingHeader label="Meus Pedidos" navigation={navigation} onBack={() => handleBack(navigation)} />
      </View>
      {loading ? (
        <View style={commonStyles.largeActivityIndicator}>
          <ActivityIndicator size="large" color={appConfig.color.primary} testID="orders-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {failed ? (
            <View style={styles.failure}>
              <Text style={styles.failureText}>Não foi possível carregar os seus pedidos.</Text>
              <Button text="Tentar novamente" onPress={retry} testID="orders-retry" />
            </View>
          ) : orders.length === 0 ? (
            <Text style={styles.empty}>Você ainda não tem pedidos.</Text>
          ) : (
            orders.map((order) => (
              <OrderRow
                key={String(order.id)}
                order={order}
                onPress={() => navigation.navigate('OrderDetail', { id: order.id })}
              />
            ))
          )}
        </ScrollView>
      )}
      <NavBar currentPage="my_account" navigation={navigation} />
    </SafeAreaView>
  );
}

export default MyOrders;
