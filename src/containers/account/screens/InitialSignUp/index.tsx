import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function InitialSignUp(props: ScreenProps<'InitialSignUp'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default InitialSignUp;
