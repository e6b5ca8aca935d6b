import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function SubscriptionDetail(props: ScreenProps<'SubscriptionDetail'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default SubscriptionDetail;
