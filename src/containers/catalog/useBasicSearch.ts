import { BasicSearchService } from '@/services/BasicSearchService';
import { ProductService } from '@/services/ProductService';

const operations = {
  /** The type-ahead suggestions for `text`. */
  listSearchItems: (text: string) => BasicSearchService.listSearchItems(text),
  /** The products found for a submitted `term`. */
  getSearchResultProducts: (term: string) => BasicSearchService.getSearchResultProducts(term),
  /** A suggested product's record, for where it opens. */
  getProduct: (idProduct: Parameters<typeof ProductService.getProductLink>[0]) =>
    ProductService.getProductLink(idProduct, ''),
};

/** The search's requests; they touch no state, so they are safe outside render. */
export function useBasicSearch() {
  return operations;
}
