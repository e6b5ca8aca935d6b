import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function BuildYourCartScreen(props: ScreenProps<'BuildYourCartScreen'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default BuildYourCartScreen;
