import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function MyAccountMenu(props: ScreenProps<'MyAccountMenu'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default MyAccountMenu;
