import {
  check,
  type InferOutput,
  looseObject,
  nullish,
  number,
  optional,
  pipe,
  string,
  union,
  unknown,
} from 'valibot';

import {
  emptyBody,
  flagish,
  idish,
  listOf,
  moneyish,
  numberish,
  optionalId,
  recordOf,
  resultOf,
  shownValue,
  strictFlag,
  textish,
  textOrEmpty,
} from '@/services/answerCheck';

// Answers of the product requests: only the fields the product page, the grids and the home read.

const amount = nullish(numberish);
const images = listOf(string());
const attributes = listOf(looseObject({ dsImage: textish }));

/** A product card as the grids and the "compre junto" row draw it. */
export const productSummarySchema = looseObject({
  id: idish,
  name: textish,
  price: amount,
  fullPrince: amount,
  discount: amount,
  imagePaths: images,
  numberOfInstallments: amount,
  lstDisplayAtributte: attributes,
  isFavorite: nullish(strictFlag),
});

const commentSchema = looseObject({
  name: textish,
  title: textish,
  text: textish,
  dateCreated: textish,
  image: nullish(string()),
  ratting: amount,
});

/** The fields the product page reads; an empty body is "no product". */
export const productDetailSchema = union([
  emptyBody,
  recordOf({
    id: idish,
    name: string(),
    description: nullish(string()),
    htmlDescription: nullish(string()),
    imagePaths: images,
    price: amount,
    fullPrince: amount,
    discount: amount,
    idDept: optionalId,
    idListGroup: nullish(textish),
    numberOfInstallments: amount,
    parcelValue: nullish(shownValue),
    idProductSupplier: amount,
    sellerName: nullish(string()),
    sellerId: optionalId,
    deadline: amount,
    available: nullish(strictFlag),
    isFavorite: nullish(strictFlag),
    urlProduct: nullish(string()),
    fgLinkProduct: nullish(strictFlag),
    oRedirectLink: nullish(looseObject({ idDept: optionalId, idListGroup: textish, dsName: textish })),
    productAssociation: nullish(
      looseObject({ response: nullish(looseObject({})), products: listOf(productSummarySchema) }),
    ),
    dimensions: nullish(looseObject({ width: amount, height: amount, diameter: amount })),
    evaluationDetail: nullish(looseObject({ qtdStars: amount, qtdEvaluations: amount })),
    lstDisplayAtributte: attributes,
  }),
]);

export const commentsSchema = resultOf(listOf(commentSchema));
export const addCommentSchema = resultOf(optional(unknown()));
export const complementGroupsSchema = listOf(looseObject({ id: idish, name: textish }));
export const complementOffersSchema = listOf(
  looseObject({ idProduct: idish, name: textish, price: textish, imagePath: textish }),
);

/** The product page record as the gift detail and the home's product cards read it. */
export const productCardSchema = nullish(
  looseObject({
    id: union([number(), string()]),
    name: textOrEmpty,
    price: numberish,
    fullPrince: optional(numberish, 0),
    discount: optional(numberish, 0),
    imagePaths: optional(listOf(string()), []),
    numberOfInstallments: optional(numberish, 1),
    available: optional(flagish, false),
    fgLinkProduct: optional(flagish, false),
    idProductSupplier: optional(unknown()),
    htmlDescription: textOrEmpty,
    urlProduct: textOrEmpty,
    quantitySold: optional(unknown()),
  }),
);

/** The list a product page links to, its ids as text ("" when none). */
export const productLinkSchema = looseObject({
  oRedirectLink: optional(nullish(looseObject({ idDept: textish, idListGroup: textish, dsName: textish }))),
});

/** A home product of a department or list group, read as a banner. */
export const homeProductSchema = looseObject({
  id: union([number(), string()]),
  name: textOrEmpty,
  image: optional(textish),
  imagePaths: optional(listOf(string())),
  price: moneyish,
  listPrice: moneyish,
  fullPrice: moneyish,
  fullPrince: moneyish,
  idListGroup: textOrEmpty,
});
export const homeProductsSchema = listOf(homeProductSchema);

const amountAsSent = pipe(
  union([number(), string()]),
  check((value) => String(value).trim() !== '' && Number.isFinite(Number(value)), 'an amount'),
);

export const giftProductsSchema = listOf(
  looseObject({
    idProduct: union([number(), string()]),
    dsName: textOrEmpty,
    // Kept as sent (the grid reads them as numbers), but they must read as amounts.
    vlPrice: amountAsSent,
    vlListPrice: optional(nullish(amountAsSent)),
  }),
);

export type HomeProductRecord = InferOutput<typeof homeProductSchema>;
/** A product of the build-your-gift grid, completed by the service with the card fields. */
export type BuildYourCartProduct = InferOutput<typeof giftProductsSchema>[number] & {
  id: string | number;
  name: string;
  price: number;
  fullPrice: number;
  numberOfInstallments: number;
};
