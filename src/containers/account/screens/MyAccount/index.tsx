import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function MyAccount(props: ScreenProps<'MyAccount'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default MyAccount;
