import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function HomeZidiz(props: ScreenProps<'HomeZidizClubeLune'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default HomeZidiz;
