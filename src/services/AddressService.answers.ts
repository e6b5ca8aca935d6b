import { check, type InferOutput, looseObject, optional, pipe, unknown } from 'valibot';

import { textish } from '@/services/answerCheck';

// A lookup answer says either "not found" (`erro`) or which CEP it found; anything else,
// including an empty or non-JSON body, is a failed lookup.
export const viaCepSchema = pipe(
  looseObject({ erro: optional(unknown()), cep: optional(textish) }),
  check(
    (answer) =>
      (answer.erro !== undefined && answer.erro !== false && answer.erro !== 'false') || !!answer.cep,
  ),
);

export type ViaCepAnswer = InferOutput<typeof viaCepSchema>;
