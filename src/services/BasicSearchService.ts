import { gatewayUrl, HttpService } from '@/services/HttpService';
import type { BasicSearchAnswer, SearchResultAnswer } from '@/services/types';

const http = new HttpService();

// The text goes as typed (encoded, not trimmed): the gateway ranks on what was written.
export class BasicSearchService {
  static listSearchItems(text: string): Promise<BasicSearchAnswer> {
    return http.DoRequestWithKey(
      'GET',
      gatewayUrl('BasicSearch', 'get-basic-search', { query: { search: text } }),
    );
  }

  static getSearchResultProducts(text: string): Promise<SearchResultAnswer> {
    return http.DoRequestWithKey(
      'GET',
      gatewayUrl('BasicSearch', 'get-search-list-products', { query: { search: text } }),
    );
  }
}

export default BasicSearchService;
