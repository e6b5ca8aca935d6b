/*
 * Turns an order's status code into a coloured icon and a Portuguese caption. The pending status
 * is drawn from two stacked images, while the completed and canceled ones share a single layout
 * fed by a small lookup. The component is memoised on its status string, so a list that re-renders
 * with the same status skips it.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { MaterialCommunityName } from '@/components/atoms/icon';
import { MaterialCommunityIcons } from '@/components/atoms/icons';
import { appConfig } from '@/config/appConfig';

import { styles } from './styles';

const pendingBadge = require('@/assets/images/orderStatus/Rectangle_62.png');
const pendingMark = require('@/assets/images/orderStatus/Vector_pendente.png');

const PENDING = '#979797';
const DELIVERED = '#5C9A21';

/** The label of an order's list status; nothing for a status the app doesn't know. */
export const OrderStatusLabel = memo(function OrderStatusLabel({ status }: { status: string }) {
  // Pending has its own branch because its mark is two images laid over each other, which the icon
  // font layout below cannot draw. The badge is tinted to the caption's grey.
  if (status === 'pendente') {
    return (
      <View style={styles.row} testID="order-status-label">
        <View style={styles.pending}>
          <Image source={pendingBadge} style={styles.badge} tintColor={PENDING} accessibilityLabel="" />
          <Image source={pendingMark} style={styles.mark} accessibilityLabel="" />
        </View>
        <Text allowFontScaling={false} style={[styles.text, { color: PENDING }]}>
          PENDENTE
        </Text>
      </View>
    );
  }
  // Codes are compared exactly, with case: "completed" gives ENTREGUE in green, while "Completed"
  // would give undefined and draw nothing.
  const known: { text: string; color: string; icon: MaterialCommunityName } | undefined =
    status === 'completed'
      ? { text: 'ENTREGUE', color: DELIVERED, icon: 'check-circle-outline' }
      : status === 'canceled'
        ? { text: 'CANCELADO', color: appConfig.color.primary, icon: 'close-circle-outline' }
        : undefined;
  if (!known) return null;
  return (
    <View style={styles.row} testID="order-status-label">
      <MaterialCommunityIcons name={known.icon} size={26} color={known.color} />
      <Text allowFontScaling={false} style={[styles.text, { color: known.color }]}>
        {known.text}
      </Text>
    </View>
  );
});

export default OrderStatusLabel;
