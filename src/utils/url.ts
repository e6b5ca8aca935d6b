/** The parts of an absolute URL, as written (nothing decoded). */
export interface ParsedUrl {
  /** Lower-cased, without ":" (e.g. "https", "pv"). */
  scheme: string;
  /** Lower-cased host without user info or port; "" when there is none. */
  host: string;
  /** From the first "/" after the host up to the query, e.g. "/app/product/1". */
  path: string;
  /** Without the "?"; "" when there is none. */
  query: string;
}

const ABSOLUTE_URL = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;

// Our own small parser: the URL class of the native runtimes doesn't give every part we need.
export function parseUrl(text: string): ParsedUrl | null {
  if (typeof text !== 'string') return null;
  const match = ABSOLUTE_URL.exec(text.trim());
  if (!match) return null;
  const authority = match[2] ?? '';
  // User info never counts as the host: "https://shop@other.com" is other.com.
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostPort.replace(/:\d*$/, '').toLowerCase();
  if (/[\s\\]/.test(host)) return null;
  return {
    scheme: (match[1] ?? '').toLowerCase(),
    host,
    path: match[3] ?? '',
    query: match[4] ?? '',
  };
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" of an absolute URL, lower-cased, without a default port; null when there is none. */
export function originOf(text: string): string | null {
  const parsed = parseUrl(text);
  if (!parsed || !parsed.host) return null;
  const authority = ABSOLUTE_URL.exec(text.trim())?.[2] ?? '';
  const port = /:(\d+)$/.exec(authority.slice(authority.lastIndexOf('@') + 1))?.[1];
  const shown = port && port !== DEFAULT_PORTS[parsed.scheme] ? `:${port}` : '';
  return `${parsed.scheme}://${parsed.host}${shown}`;
}

export function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The query as a record of name to value; a repeated name keeps its last value. */
export function parseQuery(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = at === -1 ? pair : pair.slice(0, at);
    const value = at === -1 ? '' : pair.slice(at + 1);
    params[safeDecode(name.replace(/\+/g, ' '))] = safeDecode(value.replace(/\+/g, ' '));
  }
  return params;
}

/**
 * Whether `url` belongs to one of `prefixes`: same scheme and host as a prefix. A prefix without
 * a scheme is a bare domain and takes its sub-domains too, over http or https. Comparing texts
 * instead would take "https://www.shop.com.evil.io" for the shop.
 */
export function matchesPrefixGroup(url: string, prefixes: readonly string[]): boolean {
  const target = parseUrl(url);
  if (!target) return false;
  return prefixes.some((prefix) => {
    const parsed = parseUrl(prefix);
    if (parsed) {
      if (parsed.scheme !== target.scheme) return false;
      return parsed.host === '' || parsed.host === target.host;
    }
    const domain = prefix.trim().toLowerCase();
    if (!domain || (target.scheme !== 'https' && target.scheme !== 'http')) return false;
    return target.host === domain || target.host.endsWith(`.${domain}`);
  });
}

export type QueryValue = string | number | boolean | null | undefined;
export interface UrlOptions {
  /** Values written as path segments after `path`, each percent-encoded. */
  segments?: readonly (string | number)[];
  /** Query values are percent-encoded; null and undefined values are left out. */
  query?: Record<string, QueryValue>;
  /** Ends the path with "/" (some outside services want it). */
  trailingSlash?: boolean;
}

function encodeSegment(value: string | number): string {
  const text = String(value);
  // "." and ".." would be resolved by the URL parser and move the request to another path.
  if (text === '.' || text === '..') throw new Error('Invalid address segment');
  return encodeURIComponent(text);
}

/**
 * Joins a base address, fixed path words and encoded values with exactly one slash between
 * parts. The only way addresses are built, so no value from data reaches a path unencoded.
 */
export function buildUrl(base: string, path: string, options: UrlOptions = {}): string {
  const parts = [path, ...(options.segments ?? []).map(encodeSegment)];
  let url = base.replace(/\/+$/, '');
  for (const part of parts) {
    const trimmed = part.replace(/^\/+/, '').replace(/\/+$/, '');
    if (part === path && trimmed === '') continue;
    url += `/${trimmed}`;
  }
  if (options.trailingSlash) url += '/';
  const query = Object.entries(options.query ?? {}).filter(
    (entry): entry is [string, string | number | boolean] => entry[1] !== null && entry[1] !== undefined,
  );
  if (query.length > 0) {
    url += `?${query.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&')}`;
  }
  return url;
}
