import {
  boolean,
  check,
  type GenericSchema,
  literal,
  looseObject,
  type ObjectEntries,
  nullish,
  optional,
  null_,
  number,
  pipe,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import { textish } from './answerCheck';

/** An empty body, which some operations send for "nothing". */
export const emptyBody = pipe(
  union([literal(''), null_()]),
  transform(() => null),
);

/** A flag as the gateway sends it: true/false, "true"/"false", 1/0. */
export const flagish = pipe(
  union([boolean(), literal('true'), literal('false'), literal(1), literal(0)]),
  transform((value) => value === true || value === 'true' || value === 1),
);

/** A value the app only shows or sends back (an amount as "12.50" or 12.5). */
export const shownValue = pipe(
  nullish(union([string(), number()])),
  transform((value) => value ?? ''),
);

/** An id that may be absent; "" and 0 also mean none. */
export const optionalId = nullish(union([number(), string()]));

/**
 * `{success, message, data}`: `data` is checked only when `success` says the call worked,
 * since refusals come without it.
 */
export const resultOf = <S extends GenericSchema>(data: S) =>
  union([
    looseObject({
      success: pipe(
        unknown(),
        check((value) => !!value && value !== 'false'),
      ),
      message: nullish(textish),
      data,
    }),
    looseObject({
      success: pipe(
        optional(unknown()),
        check((value) => !value || value === 'false'),
      ),
      message: nullish(textish),
      data: optional(unknown()),
    }),
  ]);

const isPlainObject = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Like `looseObject`, but a list is no record (valibot would read `[]` as `{}`). */
export const recordOf = <E extends ObjectEntries>(entries: E) =>
  pipe(unknown(), check(isPlainObject, 'an object'), looseObject(entries));
