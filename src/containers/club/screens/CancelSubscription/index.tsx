import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function CancelSubscription(props: ScreenProps<'CancelSubscription'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default CancelSubscription;
