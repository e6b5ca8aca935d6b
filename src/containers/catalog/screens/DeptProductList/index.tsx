import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function DeptProductList(props: ScreenProps<'DeptProductList'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default DeptProductList;
