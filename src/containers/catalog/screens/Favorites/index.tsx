import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function Favorites(props: ScreenProps<'Favorites'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default Favorites;
