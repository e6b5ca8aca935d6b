import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function PaymentOptions(props: ScreenProps<'PaymentOptions'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default PaymentOptions;
