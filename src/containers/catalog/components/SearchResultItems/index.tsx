// Placeholder for the type-ahead suggestions; the search feature replaces this module.
import type { HomeNavigation } from '../../useMain';

export function SearchResultItems(_props: { navigation: HomeNavigation }) {
  return null;
}

export default SearchResultItems;
