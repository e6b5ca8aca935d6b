import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function HomeOrquidea(props: ScreenProps<'HomeOrquideaClubeLune'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default HomeOrquidea;
