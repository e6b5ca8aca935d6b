import {
  boolean,
  looseObject,
  nullish,
  optional,
  union,
  literal,
  transform,
  pipe,
  type InferOutput,
} from 'valibot';

import { checked, idish, listOf, numberish, textish } from '@/services/answerCheck';
import { gatewayUrl, HttpService } from '@/services/HttpService';

const http = new HttpService();

export type QueryRecord = Record<string, string | number | boolean | null | undefined>;

// encodeURIComponent leaves exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) as they are.
function queryValue(value: QueryRecord[string]): string {
  if (value === null || value === undefined) return '';
  const text = typeof value === 'string' ? value.trim() : String(value);
  return encodeURIComponent(text);
}

/** Keys in the caller's order, every key written even when its value is empty. */
export function buildQueryString(record: QueryRecord): string {
  return Object.entries(record)
    .map(([key, value]) => `${key}=${queryValue(value)}`)
    .join('&');
}

const optionalNumber = optional(nullish(numberish));
const flag = optional(nullish(union([boolean(), literal(0), literal(1)])));

const productSchema = looseObject({
  id: idish,
  name: textish,
  price: optionalNumber,
  fullPrice: optionalNumber,
  fullPrince: optionalNumber,
  isFavorite: optional(nullish(boolean())),
  fgLinkProduct: flag,
});

const selectedSchema = looseObject({
  oProductFilterPrice: looseObject({
    dsLabel: textish,
    vlPriceRangeStart: optionalNumber,
    vlPriceRangeEnd: optionalNumber,
  }),
  oProductFilterColorAPP: looseObject({ idProductColor: optionalNumber }),
  lstDeptFilter: listOf(looseObject({ idDeptFilterGroup: numberish, idDept: numberish })),
  deliveryDate: textish,
});

const filterSchema = looseObject({
  oFilterAPPSelected: selectedSchema,
  lstDeptFilter: listOf(
    looseObject({
      oProductDeptFilterGroup: looseObject({ idDeptFilterGroup: numberish, dsNameParent: textish }),
      lstProductFilterDept: listOf(looseObject({ idDept: numberish, dsName: textish })),
    }),
  ),
  lstProductFilterPrice: listOf(looseObject({ dsLabel: textish })),
  lstProductFilterColor: listOf(looseObject({ idProductColor: numberish })),
  lstFilterShippingDateAPP: listOf(looseObject({ dtDeliveryDay: textish })),
});

const listSchema = looseObject({
  lstProductAPP: listOf(productSchema),
  oFilterAPP: optional(nullish(filterSchema)),
  totalItens: optionalNumber,
  itensVisible: optionalNumber,
  currentPage: optionalNumber,
});

const answerSchema = looseObject({
  success: pipe(
    optional(nullish(union([boolean(), literal(0), literal(1)]))),
    transform((value) => value === true || value === 1),
  ),
  message: textish,
  data: optional(nullish(listSchema)),
});

export type ProductListAnswer = InferOutput<typeof answerSchema>;

export class CategoryService {
  static getDeptProductList(query: QueryRecord): Promise<ProductListAnswer> {
    return http
      .DoRequestWithKey(
        'GET',
        `${gatewayUrl('Category', 'get-dept-product-list')}?${buildQueryString(query)}`,
      )
      .then(checked(answerSchema));
  }

  static getListGroupProductList(query: QueryRecord): Promise<ProductListAnswer> {
    return http
      .DoRequestWithKey(
        'GET',
        `${gatewayUrl('Category', 'get-listgroup-product-list')}?${buildQueryString(query)}`,
      )
      .then(checked(answerSchema));
  }
}

export default CategoryService;
