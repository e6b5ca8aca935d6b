import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function ListSubscription(props: ScreenProps<'ListSubscription'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default ListSubscription;
