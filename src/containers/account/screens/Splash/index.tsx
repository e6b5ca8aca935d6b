import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function Splash(props: ScreenProps<'Splash'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default Splash;
