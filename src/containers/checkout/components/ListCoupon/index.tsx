/*
 * Draws coupons as rows that share one button text and handler, or a spinner or short message in
 * their place. It fetches and applies nothing itself: the caller supplies the coupons and the
 * handler, and a press hands back that row's coupon with the basket's position.
 */
import { memo } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { appConfig } from '@/config/appConfig';
import type { Coupon } from '@/services/types';

import { CouponDetail } from '../CouponDetail';
import { styles } from './styles';

export interface ListCouponButton {
  onPress: (coupon: Coupon, indexBasket: number) => unknown;
  text: string;
  /**
   * Passed on to every row, not just the one that was pressed.
   */
  loading?: boolean;
}

export interface ListCouponProps {
  coupons: readonly Coupon[];
  indexBasket: number;
  loading: boolean;
  visibleDescription?: boolean;
  button: ListCouponButton;
  /** Inside a bottom sheet the sheet scrolls; elsewhere the list does. */
  scroll?: boolean;
}

export const ListCoupon = memo(function ListCoupon({
  coupons,
  indexBasket,
  loading,
  visibleDescription = false,
  button,
  scroll = true,
}: ListCouponProps) {
  // Tested before the empty case, so a list still being fetched does not claim that there is
  // nothing to show.
  if (loading) {
    return <ActivityIndicator size="large" color={appConfig.color.primary} style={styles.spinner} />;
  }
  if (coupons.length === 0) return <Text style={styles.empty}>Não há informações disponíveis</Text>;
  // The index in the key keeps rows distinct when codes repeat or are empty.
  const rows = (
    <>
      {coupons.map((coupon, index) => (
        <CouponDetail
          key={`${coupon.code}-${index}`}
          coupon={coupon}
          button={{
            text: button.text,
            loading: button.loading,
            onPress: () => void button.onPress(coupon, indexBasket),
          }}
        />
      ))}
      {visibleDescription ? (
        <Text style={styles.footnote}>
          {`Desconto não acumulativo, válido apenas para produtos vendidos e entregues pela ${appConfig.COMPANY_NAME}. Lembrando que ao adicionar produtos complementos, não será aplicado o desconto`}
        </Text>
      ) : null}
    </>
  );
  return scroll ? (
    <ScrollView contentContainerStyle={styles.list}>{rows}</ScrollView>
  ) : (
    <View style={styles.list}>{rows}</View>
  );
});

export default ListCoupon;
