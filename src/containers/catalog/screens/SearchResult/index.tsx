import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ScreenProps } from '@/app/routes';

export function SearchResult(props: ScreenProps<'SearchResult'>) {
  return <PlaceholderScreen route={props.route} />;
}

export default SearchResult;
