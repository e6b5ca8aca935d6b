/*
 * Turns loosely typed answers for the home page, menu, blog, gift steps, basket and product page
 * into records with predictable fields. Small readers for text, counts and money decide what a
 * missing or odd value becomes; the record schemas are built from them, and list schemas wrap the
 * records. Objects are loose, so keys not named here pass through unchecked. The exported record
 * types are inferred from the schemas, so changing a reader also changes what the screens see.
 */
import {
  array,
  boolean,
  check,
  looseObject,
  nullish,
  number,
  optional,
  pipe,
  string,
  transform,
  union,
  unknown,
  type InferOutput,
} from 'valibot';

import { flagish, listOf, numberish, textish } from '@/services/answerCheck';
import { optionalId } from '@/services/answerShapes';

// A missing key skips an optional schema, so these give their empty value by default.
const text = optional(textish, '');

/** A count or id that may be missing or empty, read as a number (0 when none). */
const zeroPiped = pipe(
  nullish(union([number(), string()])),
  transform((value) => {
    // " 12 " gives 12, while null, "" and blank text fall to 0 before the conversion. Text such as
    // "abc" becomes NaN, which the next line also turns into 0, so the result is always a finite
    // number.
    const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || 0);
    return Number.isFinite(n) ? n : 0;
  }),
);
/**
 * The default serves an absent key; a null or empty value goes through the transform above and
 * ends as 0 as well.
 */
const zeroish = optional(zeroPiped, 0);

/** Money in reais that may be missing; text amounts become numbers. */
const moneyish = pipe(
  nullish(union([number(), string()])),
  transform((value) => {
    // Empty text has to be caught before `Number`, which reads "" as 0 and would make a missing
    // price look free. "12.50" gives 12.5, and "12,50" gives undefined because a comma does not
    // parse.
    if (value === null || value === undefined || value === '') return undefined;
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }),
);

export const dashboardSectionSchema = looseObject({
  id: numberish,
  name: text,
  idDept: zeroish,
  idListGroup: text,
});
/**
 * valibot's `array` refuses null and anything else that is no array, and one section that fails
 * its schema fails the whole answer.
 */
export const dashboardSchema = array(dashboardSectionSchema);

/**
 * No field is required: a banner without an id or price still passes, with '' for its missing
 * texts and no value for its prices.
 */
export const homeBannerSchema = looseObject({
  id: optionalId,
  name: text,
  image: text,
  urlBanner: text,
  destinyType: text,
  destinyId: optionalId,
  dsSrc: text,
  nameCategory: text,
  idDept: optionalId,
  price: moneyish,
  listPrice: moneyish,
  fullPrice: moneyish,
});
export const homeBannersSchema = listOf(homeBannerSchema);

/**
 * A missing `order` reads as 0, and one sent as text becomes a number, so shortcuts compare by
 * value: 10 comes after 9.
 */
export const homeShortcutSchema = looseObject({
  name: text,
  image: text,
  departamentId: optionalId,
  urlBanner: text,
  order: zeroish,
});
export const homeShortcutsSchema = listOf(homeShortcutSchema);

/** A home product of a department or list group, read as a banner. */
export const homeProductSchema = looseObject({
  id: union([number(), string()]),
  name: text,
  image: optional(textish),
  imagePaths: optional(listOf(string())),
  price: moneyish,
  listPrice: moneyish,
  fullPrice: moneyish,
  fullPrince: moneyish,
  idListGroup: text,
});
export const homeProductsSchema = listOf(homeProductSchema);

export const departmentInfoSchema = looseObject({ name: text });
export const listGroupInfoSchema = listOf(looseObject({ name: text }));

/**
 * An absent `title` or `excerpt` stays undefined, while one present without `rendered` gets ''.
 * `_embedded` passes through unchecked, so its reader has to test the shape first.
 */
export const blogPostSchema = looseObject({
  id: union([number(), string()]),
  link: text,
  date: text,
  title: optional(looseObject({ rendered: text })),
  excerpt: optional(looseObject({ rendered: text })),
  _embedded: optional(unknown()),
});
export const blogPostsSchema = listOf(blogPostSchema);

/**
 * No `id` is declared, unlike in the parent entry; one that is sent survives, typed as unknown.
 */
const menuSubEntrySchema = looseObject({
  dsName: text,
  dsImage: text,
  typeCategory: text,
  idCategory: optionalId,
  dsImageCategory: text,
});

/**
 * A missing flag reads as false, so an entry sent without `fgActive` counts as inactive.
 */
export const menuEntrySchema = looseObject({
  id: union([number(), string()]),
  dsName: text,
  dsImage: text,
  fgActive: optional(flagish, false),
  nuOrder: zeroish,
  haveChildren: optional(flagish, false),
  typeCategory: text,
  idCategory: optionalId,
  dsImageCategory: text,
  lstMenuHamburgerSubCategoryDetail: listOf(menuSubEntrySchema),
});

/**
 * An absent `response` stays undefined, but an empty one yields `success: false`; code reading it
 * must allow for both.
 */
export const menuAnswerSchema = looseObject({
  response: optional(looseObject({ success: optional(flagish, false) })),
  lstMenuHamburgerCategoryDetail: listOf(menuEntrySchema),
  oMenuHamburgerHighlights: nullish(
    looseObject({
      lstMenuHamburgerBannerDetail: listOf(
        looseObject({ dsImage: text, dsName: text, typeCategory: text, idCategory: optionalId }),
      ),
    }),
  ),
});

export const giftDepartmentsSchema = listOf(
  looseObject({ idDept: union([number(), string()]), dsName: text }),
);

/**
 * Checks without converting, so "12.50" stays text. The trim test is needed because `Number` reads
 * blank text as 0, which would pass as an amount; "12,50" is refused as NaN.
 */
const amountAsSent = pipe(
  union([number(), string()]),
  check((value) => String(value).trim() !== '' && Number.isFinite(Number(value)), 'an amount'),
);

export const giftProductsSchema = listOf(
  looseObject({
    idProduct: union([number(), string()]),
    dsName: text,
    // Kept as sent (the grid reads them as numbers), but they must read as amounts.
    vlPrice: amountAsSent,
    vlListPrice: optional(nullish(amountAsSent)),
  }),
);

/**
 * These are the types after the transforms: a banner's `price` is a number or undefined here,
 * though it may arrive as text.
 */
export type DashboardSectionRecord = InferOutput<typeof dashboardSectionSchema>;
export type HomeBannerRecord = InferOutput<typeof homeBannerSchema>;
export type HomeShortcutRecord = InferOutput<typeof homeShortcutSchema>;
export type HomeProductRecord = InferOutput<typeof homeProductSchema>;
export type BlogPostRecord = InferOutput<typeof blogPostSchema>;
export type MenuAnswerRecord = InferOutput<typeof menuAnswerSchema>;
export type MenuEntryRecord = InferOutput<typeof menuEntrySchema>;

/** A delivery period as the gift delivery step reads it. */
export const periodOptionSchema = looseObject({
  enabled: text,
  idPeriod: text,
  dsPeriod: text,
  dsPrice: text,
  vlPrice: optional(moneyish),
  idShippingMethod: optionalId,
  dsShippingMethod: text,
  dsLabel: text,
  vlDiscount: optional(unknown()),
});
export const periodOptionsSchema = listOf(periodOptionSchema);
export const hourListSchema = listOf(textish);

/** The CEP lookup: only `erro` is read. */
export const viaCepSchema = looseObject({ erro: optional(unknown()) });

/** A basket creation answer; either envelope may come back. */
export const basketCreationSchema = nullish(
  union([
    looseObject({
      success: optional(unknown()),
      fgSuccess: optional(unknown()),
      message: optional(nullish(string())),
      dsMessageError: optional(nullish(string())),
    }),
    string(),
    boolean(),
  ]),
);

/**
 * `vlPrice` is a number or undefined, while `vlDiscount` stays unknown and must be narrowed before
 * use.
 */
export type PeriodOptionRecord = InferOutput<typeof periodOptionSchema>;

/** The product page record as the gift detail and the home's product cards read it. */
export const productDetailSchema = nullish(
  looseObject({
    id: union([number(), string()]),
    name: text,
    price: numberish,
    fullPrince: optional(numberish, 0),
    discount: optional(numberish, 0),
    imagePaths: optional(listOf(string()), []),
    numberOfInstallments: optional(numberish, 1),
    available: optional(flagish, false),
    fgLinkProduct: optional(flagish, false),
    idProductSupplier: optional(unknown()),
    htmlDescription: text,
    urlProduct: text,
    quantitySold: optional(unknown()),
  }),
);
