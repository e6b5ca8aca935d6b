import { memo } from 'react';
import { ScrollView } from 'react-native';

import type { OrderStatusList } from '@/services/accountAnswers';

import { StatusStep } from '../StatusStep';
import { styles } from './styles';

/** The order's status timeline, in the order the server gave the steps. */
export const OrderStatusDetail = memo(function OrderStatusDetail({
  statusDetail,
}: {
  statusDetail: OrderStatusList;
}) {
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID="order-timeline">
      {statusDetail.map((entry, index) => (
        <StatusStep key={`${index}-${entry.step}`} step={entry.step ?? ''} status={entry.status ?? ''} />
      ))}
    </ScrollView>
  );
});

export default OrderStatusDetail;
