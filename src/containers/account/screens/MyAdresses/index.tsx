import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function MyAdresses(props: ScreenProps<'MyAdresses'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default MyAdresses;
