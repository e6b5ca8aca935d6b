/*
 * Checks the paged product lists of departments and list groups. An envelope with `success` and
 * `message` wraps optional `data`, which holds the products, the page counters and an optional
 * filter block with both the available choices and the current selection.
 */
import {
  boolean,
  type InferOutput,
  literal,
  looseObject,
  nullish,
  optional,
  pipe,
  transform,
  union,
} from 'valibot';

import { idish, listOf, numberish, textish } from '@/services/answerCheck';

// Answers of the department and list group product lists, with their filters.

const optionalNumber = optional(nullish(numberish));
/**
 * Accepts a boolean, 0, 1, null or nothing and leaves it as it came; a 2 or a "1" fails the
 * answer.
 */
const flag = optional(nullish(union([boolean(), literal(0), literal(1)])));

/**
 * `fullPrice` and `fullPrince` are separate optional numbers; neither fills in for the other here.
 */
const productSchema = looseObject({
  id: idish,
  name: textish,
  price: optionalNumber,
  fullPrice: optionalNumber,
  fullPrince: optionalNumber,
  isFavorite: optional(nullish(boolean())),
  fgLinkProduct: flag,
});

/**
 * The price and colour objects must be present even when nothing is selected; only the numbers
 * inside them may be null or missing.
 */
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

/**
 * The block may be absent as a whole, but once sent it needs `oFilterAPPSelected`, or the entire
 * answer is rejected.
 */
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

/**
 * The transform runs after the check: true and 1 give true, while false, 0 and null give false.
 */
export const productListSchema = looseObject({
  success: pipe(
    optional(nullish(union([boolean(), literal(0), literal(1)]))),
    transform((value) => value === true || value === 1),
  ),
  message: textish,
  data: optional(nullish(listSchema)),
});

export type ProductListAnswer = InferOutput<typeof productListSchema>;
