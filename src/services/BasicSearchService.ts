import { boolean, looseObject, nullish, optional, union, literal, type InferOutput } from 'valibot';

import { checked, idish, listOf, numberish, textish } from '@/services/answerCheck';
import { gatewayUrl, HttpService } from '@/services/HttpService';

const http = new HttpService();

const responseDefault = looseObject({ fgSuccess: optional(nullish(boolean())), dsMessageError: textish });
const optionalNumber = optional(nullish(numberish));

const suggestionsSchema = looseObject({
  oResponseDefault: optional(nullish(responseDefault)),
  lstBasicSearch: listOf(looseObject({ idProduct: idish, dsNameProduct: textish, imgProduct: textish })),
});

const resultsSchema = looseObject({
  oResponseDefault: optional(nullish(responseDefault)),
  totalItens: optionalNumber,
  lstProductSearch: listOf(
    looseObject({
      id: idish,
      name: textish,
      imagePath: textish,
      price: optionalNumber,
      fullPrice: optionalNumber,
      discount: optionalNumber,
      numberOfInstallments: optionalNumber,
      fgLinkProduct: optional(nullish(union([boolean(), literal(0), literal(1)]))),
    }),
  ),
});

export type BasicSearchAnswer = InferOutput<typeof suggestionsSchema>;
export type SearchResultAnswer = InferOutput<typeof resultsSchema>;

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
