import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function EditReminder(props: ScreenProps<'EditReminder'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default EditReminder;
