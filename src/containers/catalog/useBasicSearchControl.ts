import type { SearchResultAnswer } from '@/services/BasicSearchService';
import { createControl } from '@/stores/createControl';

/** The type-ahead text (also the results' term), the overlay flag and the last results answer. */
export const useBasicSearchControl = createControl({
  textBasicSearch: '',
  visibleBasicResultSearch: false,
  resultProducts: null as SearchResultAnswer | null,
});

export default useBasicSearchControl;
