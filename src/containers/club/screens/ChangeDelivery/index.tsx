import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function ChangeDelivery(props: ScreenProps<'ChangeDelivery'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default ChangeDelivery;
