import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function AddressForm(props: ScreenProps<'AddressForm'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default AddressForm;
