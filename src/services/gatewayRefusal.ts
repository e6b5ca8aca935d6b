import { HttpError } from './HttpService';

/**
 * The text of a request the gateway refused on its content (a 4xx with `{message}`, e.g. a text
 * longer than it takes), or undefined for any other failure. That text tells the customer what to
 * change; a generic failure text would not. A refused session (401) is handled elsewhere.
 */
export function gatewayRefusal(error: unknown): string | undefined {
  if (!(error instanceof HttpError) || error.kind !== 'response') return undefined;
  const status = error.status ?? 0;
  if (status < 400 || status > 499 || status === 401) return undefined;
  const body = error.body as { message?: unknown; dsMessageError?: unknown } | undefined;
  const text = [body?.message, body?.dsMessageError].find((v) => typeof v === 'string' && v.trim());
  return typeof text === 'string' ? text.trim() : undefined;
}
