import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function Reminder(props: ScreenProps<'Reminder'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default Reminder;
