import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function ChangeEmail(props: ScreenProps<'ChangeEmail'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default ChangeEmail;
