import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function Vounchers(props: ScreenProps<'Vounchers'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default Vounchers;
