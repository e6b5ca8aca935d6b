import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function MyCards(props: ScreenProps<'MyCards'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default MyCards;
