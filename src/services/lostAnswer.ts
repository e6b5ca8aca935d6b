import { isAxiosError } from 'axios';

import { MalformedAnswerError } from './answerCheck';

// The keyed calls first ask the gateway for its date: a failure there means nothing else left.
const DATE_PATH = '/Date/date-now';

/**
 * Whether the gateway may have carried out a request that failed: it left, and no answer the
 * app could read came back (connection lost, time limit, an unreadable body). A refusal the
 * gateway sent, or a failure before the request left, is a plain failure.
 */
export function mayHaveBeenDone(error: unknown): boolean {
  if (error instanceof MalformedAnswerError) return true;
  if (!isAxiosError(error)) return false;
  const url = error.config?.url ?? '';
  return url !== '' && !url.includes(DATE_PATH);
}

/** What a check of the gateway's own list found after a lost answer. */
export type CheckOutcome<T> = { found: T | null } | 'unknown';

/**
 * Reads `list` and looks for `matches` in it; 'unknown' when the list can't be read either.
 * Used before a creating request is offered again, so that a lost answer never makes a twin.
 */
export async function findAfterLostAnswer<T>(
  list: () => Promise<readonly T[] | null | undefined>,
  matches: (item: T) => boolean,
): Promise<CheckOutcome<T>> {
  try {
    const items = await list();
    if (!items) return 'unknown';
    return { found: items.find(matches) ?? null };
  } catch {
    return 'unknown';
  }
}
