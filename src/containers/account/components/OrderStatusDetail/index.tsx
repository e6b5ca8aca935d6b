import { memo } from 'react';
import { View } from 'react-native';

import type { OrderStatusList } from '@/services/OrderService.answers';

import { StatusStep } from '../StatusStep';
import { styles } from './styles';

/** The order's status timeline, in the order the server gave the steps. */
export const OrderStatusDetail = memo(function OrderStatusDetail({
  statusDetail,
}: {
  statusDetail: OrderStatusList;
}) {
  return (
    // The detail around it scrolls; a scroller of its own would clip the steps.
    <View style={styles.container} testID="order-timeline">
      {statusDetail.map((entry, index) => (
        <StatusStep key={`${index}-${entry.step}`} step={entry.step ?? ''} status={entry.status ?? ''} />
      ))}
    </View>
  );
});

export default OrderStatusDetail;
