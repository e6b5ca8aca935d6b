import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function Notification(props: ScreenProps<'Notification'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default Notification;
