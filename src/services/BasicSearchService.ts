/*
 * Fetches suggestions and full results for a typed text from the gateway's BasicSearch controller.
 * Both calls are keyed GETs that carry the text in the `search` parameter, and both resolve only
 * once the body fits its schema; a body that does not fit rejects the promise.
 */
import { checked } from '@/services/answerCheck';
import {
  type BasicSearchAnswer,
  resultsSchema,
  type SearchResultAnswer,
  suggestionsSchema,
} from '@/services/BasicSearchService.answers';
import { gatewayUrl, HttpService } from '@/services/HttpService';

export type { BasicSearchAnswer, SearchResultAnswer } from '@/services/BasicSearchService.answers';

const http = new HttpService();

// The text goes as typed (encoded, not trimmed): the gateway ranks on what was written.
export class BasicSearchService {
  static listSearchItems(text: string): Promise<BasicSearchAnswer> {
    return http
      .DoRequestWithKey('GET', gatewayUrl('BasicSearch', 'get-basic-search', { query: { search: text } }))
      .then(checked(suggestionsSchema));
  }

  static getSearchResultProducts(text: string): Promise<SearchResultAnswer> {
    return http
      .DoRequestWithKey(
        'GET',
        gatewayUrl('BasicSearch', 'get-search-list-products', { query: { search: text } }),
      )
      .then(checked(resultsSchema));
  }
}

export default BasicSearchService;
