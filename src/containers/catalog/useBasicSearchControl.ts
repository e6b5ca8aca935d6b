import { createControl } from '@/stores/createControl';

/** The type-ahead search: the text, whether the suggestions overlay is open, the last results. */
export const initialStateBasicSearch = {
  textBasicSearch: '',
  visibleBasicResultSearch: false,
  resultProducts: null as unknown,
};

export const useBasicSearchControl = createControl(initialStateBasicSearch);

export default useBasicSearchControl;
