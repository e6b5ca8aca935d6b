import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function Blog(props: ScreenProps<'Blog'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default Blog;
