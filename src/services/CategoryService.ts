/*
 * Fetches one page of products for a department or a list group from a flat record of query
 * values. buildQueryString writes the record as query text, the request goes out as a keyed GET,
 * and the promise rejects when the reply does not fit the product list schema.
 */
import { checked } from '@/services/answerCheck';
import { type ProductListAnswer, productListSchema } from '@/services/CategoryService.answers';
import { gatewayUrl, HttpService } from '@/services/HttpService';

export type { ProductListAnswer } from '@/services/CategoryService.answers';

const http = new HttpService();

export type QueryRecord = Record<string, string | number | boolean | null | undefined>;

// encodeURIComponent leaves exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) as they are.
function queryValue(value: QueryRecord[string]): string {
  // Only null and undefined turn into empty text; 0 and false are written out, as in "a=0".
  if (value === null || value === undefined) return '';
  // Trimming comes before encoding, because afterwards the outer spaces would already be %20.
  const text = typeof value === 'string' ? value.trim() : String(value);
  return encodeURIComponent(text);
}

/** Keys in the caller's order, every key written even when its value is empty. */
export function buildQueryString(record: QueryRecord): string {
  // Only values are encoded, so keys must already be fit for a URL. Whole-number keys would be
  // moved to the front by Object.entries.
  return Object.entries(record)
    .map(([key, value]) => `${key}=${queryValue(value)}`)
    .join('&');
}

export class CategoryService {
  static getDeptProductList(query: QueryRecord): Promise<ProductListAnswer> {
    return http
      .DoRequestWithKey(
        'GET',
        `${gatewayUrl('Category', 'get-dept-product-list')}?${buildQueryString(query)}`,
      )
      .then(checked(productListSchema));
  }

  static getListGroupProductList(query: QueryRecord): Promise<ProductListAnswer> {
    return http
      .DoRequestWithKey(
        'GET',
        `${gatewayUrl('Category', 'get-listgroup-product-list')}?${buildQueryString(query)}`,
      )
      .then(checked(productListSchema));
  }
}

export default CategoryService;
