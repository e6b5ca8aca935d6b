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
