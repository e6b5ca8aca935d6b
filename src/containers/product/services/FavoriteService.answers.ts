import {
  type InferOutput,
  looseObject,
  nullish,
  number,
  optional,
  pipe,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import { listOf, numberish, strictFlag, textish, textOrEmpty } from '@/services/answerCheck';

// Answers of the favorites' requests: only the fields the heart and the favorites screen read.

/** What adding or removing a favorite answers; the flag holds only when it says so. */
export const favoriteSchema = looseObject({
  response: looseObject({
    fgSuccess: pipe(
      nullish(strictFlag),
      transform((flag) => flag === true),
    ),
    dsMessageSuccess: textish,
    dsMessageError: textish,
  }),
});

const favoriteProductSchema = looseObject({
  id: union([number(), string()]),
  name: textOrEmpty,
  imagePath: textOrEmpty,
  imagePaths: optional(listOf(string()), []),
  price: optional(numberish, 0),
  fullPrice: optional(numberish),
  fullPrince: optional(numberish),
  numberOfInstallments: optional(numberish, 1),
});

export const favoriteListSchema = looseObject({
  response: optional(looseObject({ fgSuccess: optional(unknown()), dsMessageError: optional(unknown()) })),
  products: optional(listOf(favoriteProductSchema), []),
});

export type FavoriteAnswer = InferOutput<typeof favoriteSchema>;
export type FavoriteListAnswer = InferOutput<typeof favoriteListSchema>;
