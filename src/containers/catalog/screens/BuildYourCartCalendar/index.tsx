import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function BuildYourCartCalendar(props: ScreenProps<'BuildYourCartCalendarScreen'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default BuildYourCartCalendar;
