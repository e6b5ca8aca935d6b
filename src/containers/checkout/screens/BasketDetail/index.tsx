import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function BasketDetail(props: ScreenProps<'Basket'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default BasketDetail;
