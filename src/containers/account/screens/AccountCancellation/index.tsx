import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function AccountCancellation(props: ScreenProps<'AccountCancellation'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default AccountCancellation;
