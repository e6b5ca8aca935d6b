/*
 * Describes the two search replies: light suggestions with id, name and picture, and full results
 * with prices, discount and instalments. Both carry the same optional status block.
 */
import { boolean, type InferOutput, literal, looseObject, nullish, optional, union } from 'valibot';

import { idish, listOf, numberish, textish } from '@/services/answerCheck';

// Answers of the search field's suggestions and of the search results.

const responseDefault = looseObject({ fgSuccess: optional(nullish(boolean())), dsMessageError: textish });
/**
 * Lets a missing key or null through without a default, so readers must handle both.
 */
const optionalNumber = optional(nullish(numberish));

export const suggestionsSchema = looseObject({
  oResponseDefault: optional(nullish(responseDefault)),
  lstBasicSearch: listOf(looseObject({ idProduct: idish, dsNameProduct: textish, imgProduct: textish })),
});

/**
 * `fgLinkProduct` may be a boolean or 0/1 and is not converted; comparing it with `=== true` would
 * miss a 1.
 */
export const resultsSchema = looseObject({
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
