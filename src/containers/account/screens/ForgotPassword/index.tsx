import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function ForgotPassword(props: ScreenProps<'ForgotPassword'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default ForgotPassword;
