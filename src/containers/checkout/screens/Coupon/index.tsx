import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function Coupon(props: ScreenProps<'Coupon'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default Coupon;
