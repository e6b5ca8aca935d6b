import {
  array,
  boolean,
  type GenericSchema,
  type InferOutput,
  nullish,
  number,
  pipe,
  safeParse,
  string,
  transform,
  union,
  check,
} from 'valibot';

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

/** A text, also when the gateway sends a number; `null`/absent become "". */
export const textish = pipe(
  nullish(union([string(), number()])),
  transform((value) => (value === null || value === undefined ? '' : String(value))),
);

/** A flag as booleans, 0/1 or their texts: only true, 1, "true" and "1" hold. */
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
