/*
 * Draws one coupon as a row with its name, description, coloured status and, when present, expiry
 * date and code. couponStatus turns the raw status into the label and colour. The end of the row
 * depends on the coupon: nothing for status 2, even if applied is set, "Aplicado" for an applied
 * one, and the caller's button for the rest.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Button } from '@/components/atoms/form/Button';
import { MaterialCommunityIcons } from '@/components/atoms/icons';
import type { Coupon } from '@/services/types';

import { styles } from './styles';

export interface CouponButton {
  onPress: () => void;
  text: string;
  loading?: boolean;
}

const STATUS: Record<number, { label: string; color: string }> = {
  1: { label: 'Disponível', color: '#29A9E0' },
  2: { label: 'Utilizado', color: '#D32F2F' },
  3: { label: 'Reservado', color: '#F57C00' },
  4: { label: 'Cancelado', color: '#D32F2F' },
};
const UNDEFINED_STATUS = { label: 'Indefinido', color: '#9E9E9E' };

/**
 * Number() lets 1 and '1' both find "Disponível". Undefined becomes NaN and null becomes 0;
 * neither is a key, so they fall back to "Indefinido", as does an unlisted status such as 9.
 */
export const couponStatus = (status: unknown) => STATUS[Number(status)] ?? UNDEFINED_STATUS;

export const CouponDetail = memo(function CouponDetail({
  coupon,
  button,
}: {
  coupon: Coupon;
  /**
   * Text, loading state and action come from the caller, so the row knows nothing about how a
   * coupon is applied.
   */
  button: CouponButton;
}) {
  const status = couponStatus(coupon.status);
  return (
    <View style={styles.row} testID="coupon-row">
      <MaterialCommunityIcons name="cash" size={32} color="#9E9E9E" style={styles.icon} />
      <View style={styles.info}>
        <Text style={styles.name}>{coupon.name}</Text>
        <Text style={styles.description}>{coupon.description}</Text>
        <Text style={styles.status}>
          Status: <Text style={{ color: status.color }}>{status.label}</Text>
        </Text>
        <View style={styles.line}>
          {coupon.dateExpiration ? (
            <Text style={styles.expires}>Expira em: {coupon.dateExpiration}</Text>
          ) : null}
          {coupon.code ? (
            <View style={styles.codeBox}>
              <Text style={styles.code}>{coupon.code}</Text>
            </View>
          ) : null}
        </View>
        {Number(coupon.status) === 2 ? null : coupon.applied ? (
          <Text style={styles.applied}>Aplicado</Text>
        ) : (
          <Button
            text={button.text}
            loading={button.loading}
            onPress={button.onPress}
            styleContainer={styles.button}
          />
        )}
      </View>
    </View>
  );
});

export default CouponDetail;
