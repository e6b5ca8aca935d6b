import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function Main(props: ScreenProps<'Main'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default Main;
