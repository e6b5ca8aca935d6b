import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function EditSubscription(props: ScreenProps<'EditSubscription'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default EditSubscription;
