/*
 * Defines the shapes accepted from the admin API's home and menu answers, and derives the record
 * types from them. Entry schemas are built from shared field checks and then wrapped into lists,
 * so an entry's type and its list stay in step. Several fields fill in a default such as 0 or
 * false, which spares the readers a test for missing values. Undeclared fields pass through the
 * loose objects unchecked.
 */
import {
  array,
  type InferOutput,
  looseObject,
  nullish,
  number,
  optional,
  pipe,
  string,
  transform,
  union,
} from 'valibot';

import {
  emptyBody,
  flagish,
  listOf,
  moneyish,
  numberish,
  optionalId,
  textish,
  textOrEmpty,
} from '@/services/answerCheck';

// Answers of the admin API's home content: only the fields the home and the menu read.

/** A count or id that may be missing or empty, read as a number (0 when none). */
const zeroish = optional(
  pipe(
    nullish(union([number(), string()])),
    transform((value) => {
      // Text is trimmed, and an empty remainder falls through || to 0 before Number parses it: "
      // 12 " gives 12, while "" and null give 0. Text such as "abc" gives NaN, which the finite
      // check on the next line turns into 0.
      const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || 0);
      return Number.isFinite(n) ? n : 0;
    }),
  ),
  0,
);

export const dashboardSectionSchema = looseObject({
  id: numberish,
  name: textOrEmpty,
  idDept: zeroish,
  idListGroup: textOrEmpty,
});
/**
 * Uses a plain array, so null, an empty string or an object fails the check instead of passing as
 * no sections.
 */
export const dashboardSchema = array(dashboardSectionSchema);

/**
 * An answer without a body is accepted beside the record; ConfigDescription below takes that empty
 * case out of the type again.
 */
export const configDescriptionSchema = union([emptyBody, looseObject({ dsValue: textish })]);

export const homeBannerSchema = looseObject({
  id: optionalId,
  name: textOrEmpty,
  image: textOrEmpty,
  urlBanner: textOrEmpty,
  destinyType: textOrEmpty,
  destinyId: optionalId,
  dsSrc: textOrEmpty,
  nameCategory: textOrEmpty,
  idDept: optionalId,
  price: moneyish,
  listPrice: moneyish,
  fullPrice: moneyish,
});
export const homeBannersSchema = listOf(homeBannerSchema);

/**
 * Used for groups, categories and flower types alike, so a change here reaches all three. An entry
 * without order gets 0 and would come before those numbered from 1 in an ascending sort.
 */
export const homeShortcutSchema = looseObject({
  name: textOrEmpty,
  image: textOrEmpty,
  departamentId: optionalId,
  urlBanner: textOrEmpty,
  order: zeroish,
});
export const homeShortcutsSchema = listOf(homeShortcutSchema);

/**
 * Declares no list of its own, so the checked menu is two levels deep.
 */
const menuSubEntrySchema = looseObject({
  dsName: textOrEmpty,
  dsImage: textOrEmpty,
  typeCategory: textOrEmpty,
  idCategory: optionalId,
  dsImageCategory: textOrEmpty,
});

/**
 * The id is required and keeps the type it arrived with, number or string, so compare ids with
 * that in mind. A missing fgActive or haveChildren reads as false.
 */
export const menuEntrySchema = looseObject({
  id: union([number(), string()]),
  dsName: textOrEmpty,
  dsImage: textOrEmpty,
  fgActive: optional(flagish, false),
  nuOrder: zeroish,
  haveChildren: optional(flagish, false),
  typeCategory: textOrEmpty,
  idCategory: optionalId,
  dsImageCategory: textOrEmpty,
  lstMenuHamburgerSubCategoryDetail: listOf(menuSubEntrySchema),
});

/**
 * The two outer parts differ in what they tolerate: response may be missing but not null, while
 * the highlights may be either.
 */
export const menuAnswerSchema = looseObject({
  response: optional(looseObject({ success: optional(flagish, false) })),
  lstMenuHamburgerCategoryDetail: listOf(menuEntrySchema),
  oMenuHamburgerHighlights: nullish(
    looseObject({
      lstMenuHamburgerBannerDetail: listOf(
        looseObject({
          dsImage: textOrEmpty,
          dsName: textOrEmpty,
          typeCategory: textOrEmpty,
          idCategory: optionalId,
        }),
      ),
    }),
  ),
});

export type DashboardSectionRecord = InferOutput<typeof dashboardSectionSchema>;
export type ConfigDescription = NonNullable<InferOutput<typeof configDescriptionSchema>>;
export type HomeBannerRecord = InferOutput<typeof homeBannerSchema>;
export type HomeShortcutRecord = InferOutput<typeof homeShortcutSchema>;
export type MenuAnswerRecord = InferOutput<typeof menuAnswerSchema>;
export type MenuEntryRecord = InferOutput<typeof menuEntrySchema>;
