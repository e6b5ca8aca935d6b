import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function SignIn(props: ScreenProps<'SignIn'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default SignIn;
