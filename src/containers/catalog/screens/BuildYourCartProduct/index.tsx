import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function BuildYourCartProduct(props: ScreenProps<'BuildYourCartProduct'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default BuildYourCartProduct;
