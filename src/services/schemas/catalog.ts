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

import { listOf, numberish, textish } from '@/services/answerCheck';

/** A flag as the admin API and the gateway send it: true, 1, "true" or "1" hold. */
export const flagish = pipe(
  nullish(union([boolean(), number(), string()])),
  transform((value) => value === true || value === 1 || value === 'true' || value === '1'),
);

/** An id that may be missing: null/absent stay undefined, a number or text is kept. */
const optionalId = nullish(union([number(), string()]));

/** A count or id that may be missing or empty, read as a number (0 when none). */
const zeroish = pipe(
  nullish(union([number(), string()])),
  transform((value) => {
    const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || 0);
    return Number.isFinite(n) ? n : 0;
  }),
);

/** Money in reais that may be missing; text amounts become numbers. */
const moneyish = pipe(
  nullish(union([number(), string()])),
  transform((value) => {
    if (value === null || value === undefined || value === '') return undefined;
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }),
);

export const dashboardSectionSchema = looseObject({
  id: numberish,
  name: textish,
  idDept: zeroish,
  idListGroup: textish,
});
export const dashboardSchema = array(dashboardSectionSchema);

export const homeBannerSchema = looseObject({
  id: optionalId,
  name: textish,
  image: textish,
  urlBanner: textish,
  destinyType: textish,
  destinyId: optionalId,
  dsSrc: textish,
  nameCategory: textish,
  idDept: optionalId,
  price: moneyish,
  listPrice: moneyish,
  fullPrice: moneyish,
});
export const homeBannersSchema = listOf(homeBannerSchema);

export const homeShortcutSchema = looseObject({
  name: textish,
  image: textish,
  departamentId: optionalId,
  urlBanner: textish,
  order: zeroish,
});
export const homeShortcutsSchema = listOf(homeShortcutSchema);

/** A home product of a department or list group, read as a banner. */
export const homeProductSchema = looseObject({
  id: union([number(), string()]),
  name: textish,
  image: optional(textish),
  imagePaths: optional(listOf(string())),
  price: moneyish,
  listPrice: moneyish,
  fullPrice: moneyish,
  fullPrince: moneyish,
  idListGroup: textish,
});
export const homeProductsSchema = listOf(homeProductSchema);

export const departmentInfoSchema = looseObject({ name: textish });
export const listGroupInfoSchema = listOf(looseObject({ name: textish }));

export const blogPostSchema = looseObject({
  id: union([number(), string()]),
  link: textish,
  date: textish,
  title: optional(looseObject({ rendered: textish })),
  excerpt: optional(looseObject({ rendered: textish })),
  _embedded: optional(unknown()),
});
export const blogPostsSchema = listOf(blogPostSchema);

const menuSubEntrySchema = looseObject({
  dsName: textish,
  dsImage: textish,
  typeCategory: textish,
  idCategory: optionalId,
  dsImageCategory: textish,
});

export const menuEntrySchema = looseObject({
  id: union([number(), string()]),
  dsName: textish,
  dsImage: textish,
  fgActive: flagish,
  nuOrder: zeroish,
  haveChildren: flagish,
  typeCategory: textish,
  idCategory: optionalId,
  dsImageCategory: textish,
  lstMenuHamburgerSubCategoryDetail: listOf(menuSubEntrySchema),
});

export const menuAnswerSchema = looseObject({
  response: optional(looseObject({ success: flagish })),
  lstMenuHamburgerCategoryDetail: listOf(menuEntrySchema),
  oMenuHamburgerHighlights: nullish(
    looseObject({
      lstMenuHamburgerBannerDetail: listOf(
        looseObject({ dsImage: textish, dsName: textish, typeCategory: textish, idCategory: optionalId }),
      ),
    }),
  ),
});

export const giftDepartmentsSchema = listOf(
  looseObject({ idDept: union([number(), string()]), dsName: textish }),
);

const amountAsSent = pipe(
  union([number(), string()]),
  check((value) => String(value).trim() !== '' && Number.isFinite(Number(value)), 'an amount'),
);

export const giftProductsSchema = listOf(
  looseObject({
    idProduct: union([number(), string()]),
    dsName: textish,
    // Kept as sent (the grid reads them as numbers), but they must read as amounts.
    vlPrice: amountAsSent,
    vlListPrice: optional(nullish(amountAsSent)),
  }),
);

export type DashboardSectionRecord = InferOutput<typeof dashboardSectionSchema>;
export type HomeBannerRecord = InferOutput<typeof homeBannerSchema>;
export type HomeShortcutRecord = InferOutput<typeof homeShortcutSchema>;
export type HomeProductRecord = InferOutput<typeof homeProductSchema>;
export type BlogPostRecord = InferOutput<typeof blogPostSchema>;
export type MenuAnswerRecord = InferOutput<typeof menuAnswerSchema>;
export type MenuEntryRecord = InferOutput<typeof menuEntrySchema>;
