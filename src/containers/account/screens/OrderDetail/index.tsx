import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function OrderDetail(props: ScreenProps<'OrderDetail'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default OrderDetail;
