import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function FinalizeSignUp(props: ScreenProps<'FinalizeSignUp'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default FinalizeSignUp;
