import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function Checkout(props: ScreenProps<'CheckoutClubeLune'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default Checkout;
