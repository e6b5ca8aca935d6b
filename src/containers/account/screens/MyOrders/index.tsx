import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function MyOrders(props: ScreenProps<'MyOrders'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default MyOrders;
