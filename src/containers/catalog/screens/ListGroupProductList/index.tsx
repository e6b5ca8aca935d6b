import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function ListGroupProductList(props: ScreenProps<'ListGroupProductList'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default ListGroupProductList;
