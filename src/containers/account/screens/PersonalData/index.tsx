import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function PersonalData(props: ScreenProps<'PersonalData'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default PersonalData;
