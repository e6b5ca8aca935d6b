import {
  array,
  boolean,
  check,
  type GenericSchema,
  type InferOutput,
  literal,
  looseObject,
  null_,
  nullish,
  number,
  type ObjectEntries,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

// The checker and the field shapes every service's answer module builds on. Each service keeps
// the schemas of its own answers beside it, in `XService.answers.ts`.

/**
 * An answer that arrived but does not have the fields the app reads. Callers handle it as
 * they handle a failed request of the same operation.
 */
export class MalformedAnswerError extends Error {
  readonly issues: readonly string[];

  constructor(issues: readonly string[]) {
    super('Malformed answer');
    this.name = 'MalformedAnswerError';
    this.issues = issues;
  }
}

/** Checks `value` against `schema`; the coerced output, or a `MalformedAnswerError`. */
export function checkAnswer<S extends GenericSchema>(schema: S, value: unknown): InferOutput<S> {
  const result = safeParse(schema, value);
  if (result.success) return result.output;
  // Only paths and expectations: answer values may hold customer data.
  throw new MalformedAnswerError(
    result.issues.map(
      (issue) =>
        `${(issue.path ?? []).map((item) => String(item.key)).join('.') || '(root)'}: ${issue.expected ?? issue.kind}`,
    ),
  );
}

/** `promise.then(checked(schema))` in a service module. */
export const checked =
  <S extends GenericSchema>(schema: S) =>
  (value: unknown): InferOutput<S> =>
    checkAnswer(schema, value);

/** A finite number, also when the gateway sends it as text ("12.5", " 3 "). */
export const numberish = pipe(
  union([
    number(),
    pipe(
      string(),
      check((text) => text.trim() !== ''),
    ),
  ]),
  transform((value) => (typeof value === 'number' ? value : Number(value.trim()))),
  check((value) => Number.isFinite(value), 'a number'),
);

/**
 * A text, also when the gateway sends a number; `null` becomes "". A key the answer leaves out
 * stays out of the output: use `textOrEmpty` where the field must always be there.
 */
export const textish = pipe(
  nullish(union([string(), number()])),
  transform((value) => (value === null || value === undefined ? '' : String(value))),
);

/** Like `textish`, but always in the output: "" also when the key is missing. */
export const textOrEmpty = nullish(pipe(union([string(), number()]), transform(String)), '');

/** A flag as booleans, 0/1 or their texts: only true, 1, "true" and "1" hold; absent is false. */
export const flagish = pipe(
  nullish(union([boolean(), number(), string()])),
  transform((value) => value === true || value === 1 || value === 'true' || value === '1'),
);

/** An id: number or text, kept as the gateway sent it but never empty. */
export const idish = union([
  number(),
  pipe(
    string(),
    check((text) => text !== ''),
  ),
]);

/** A list whose absence (`null`, missing, empty body) means no items. */
export const listOf = <S extends GenericSchema>(item: S) =>
  pipe(
    nullish(
      union([
        array(item),
        pipe(
          string(),
          check((text) => text === ''),
        ),
      ]),
    ),
    transform((value) => (Array.isArray(value) ? value : []) as InferOutput<S>[]),
  );

/** Money in reais that may be missing; text amounts become numbers, anything unreadable none. */
export const moneyish = pipe(
  nullish(union([number(), string()])),
  transform((value) => {
    if (value === null || value === undefined || value === '') return undefined;
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }),
);

/** An empty body, which some operations send for "nothing". */
export const emptyBody = pipe(
  union([literal(''), null_()]),
  transform(() => null),
);

/** A flag that must be one of true/false, "true"/"false", 1/0: anything else (absent too) fails. */
export const strictFlag = pipe(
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

/** `checked` for answers whose empty body means "no answer" (`null`). */
export const orNone =
  <T>(read: (value: unknown) => T) =>
  (value: unknown): T | null =>
    value === undefined || value === null || value === '' ? null : read(value);

/* ---------- envelopes several services share ---------- */

/** `{fgSuccess, dsMessageSuccess, dsMessageError}`: the flag must be a boolean, absent is false. */
export const flagEnvelopeSchema = looseObject({
  fgSuccess: nullish(boolean(), false),
  dsMessageSuccess: textOrEmpty,
  dsMessageError: textOrEmpty,
});

/** The gateway's nested status record; its flag read as `flagish`. */
export const responseDefaultSchema = nullish(looseObject({ fgSuccess: flagish, dsMessageError: textish }));

/** The entries of a drop-down list. */
export const dropListSchema = looseObject({
  oResponseDefault: responseDefaultSchema,
  lstDrop: listOf(looseObject({ value: union([string(), number()]), label: textish })),
});

export type FlagEnvelope = InferOutput<typeof flagEnvelopeSchema>;
export type DropListChecked = InferOutput<typeof dropListSchema>;
