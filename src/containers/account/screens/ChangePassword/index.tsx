import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function ChangePassword(props: ScreenProps<'ChangePassword'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default ChangePassword;
