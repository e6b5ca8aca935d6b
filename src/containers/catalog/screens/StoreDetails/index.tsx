import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function StoreDetails(props: ScreenProps<'StoreDetails'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default StoreDetails;
