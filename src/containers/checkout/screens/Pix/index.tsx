import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function Pix(props: ScreenProps<'Pix'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default Pix;
