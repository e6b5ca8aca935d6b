import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function CheckoutGreetingsScreen(props: ScreenProps<'CheckoutGreetings'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default CheckoutGreetingsScreen;
