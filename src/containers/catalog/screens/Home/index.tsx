import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function Home(props: ScreenProps<'Stores'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default Home;
