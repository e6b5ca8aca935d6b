import { parseQuery } from '@/utils/url';

/** A row of the path table: a pattern such as "checkout/:id/:coupon?", with optional parsers. */
export type PathRow = string | { path: string; parse?: Record<string, (value: string) => unknown> };
export type PathTable = Record<string, PathRow>;

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}
interface StateLike {
  index?: number;
  routes: RouteLike[];
}

const rowPattern = (row: PathRow) => (typeof row === 'string' ? row : row.path);

/** The names of a pattern's path params, in their order. */
export function patternParams(pattern: string): string[] {
  return pattern
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
}

// An empty text would leave an empty segment, which the address collapses, so the next value
// would be read in its place. A flag that is off means the same as no flag.
const isAbsent = (value: unknown) => value === undefined || value === null || value === '' || value === false;

function focusedIndex(state: StateLike, top: boolean) {
  if (typeof state.index === 'number') return state.index;
  return top ? 0 : state.routes.length - 1;
}

type Moved = Record<string, string>;

function splitRoute(route: RouteLike, table: PathTable, moved: Moved): RouteLike {
  if (route.state) return { ...route, state: splitState(route.state, table, moved, false) };
  const params = route.params as Record<string, unknown> | undefined;
  if (!params) return route;
  // A route opened through its navigator's params names its screen one level down.
  if (typeof params.screen === 'string' && !(route.name in table)) {
    const inner = splitRoute(
      { name: params.screen, params: params.params as object | undefined },
      table,
      moved,
    );
    return inner.params === params.params ? route : { ...route, params: { ...params, params: inner.params } };
  }
  const row = table[route.name];
  if (!row) return route;
  const names = patternParams(rowPattern(row));
  const kept: Record<string, unknown> = { ...params };
  let gap = false;
  for (const name of names) {
    const value = kept[name];
    if (isAbsent(value)) {
      gap = true;
      delete kept[name];
    } else if (gap) {
      // After a missing value the segments would shift: this one goes in the query instead.
      moved[name] = String(value);
      delete kept[name];
    }
  }
  return { ...route, params: kept };
}

function splitState(state: StateLike, table: PathTable, moved: Moved, top: boolean): StateLike {
  const index = focusedIndex(state, top);
  return {
    ...state,
    routes: state.routes.map((route, at) => (at === index ? splitRoute(route, table, moved) : route)),
  };
}

/**
 * The state ready for the address writer: missing path values are left out, and the values
 * after a missing one are taken out to go in the query (`moved`), so that every value is read
 * back under its own name.
 */
export function holdShiftedParams<T>(state: T, table: PathTable): { state: T; moved: Moved } {
  const moved: Moved = {};
  const split = splitState(state as unknown as StateLike, table, moved, true);
  return { state: split as unknown as T, moved };
}

/** `path` with the values of `moved` added to its query. */
export function appendQuery(path: string, moved: Moved): string {
  const pairs = Object.entries(moved).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  );
  if (!pairs.length) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

function withLeafParams(state: StateLike, change: (leaf: RouteLike) => object | undefined): StateLike {
  const last = state.routes.length - 1;
  return {
    ...state,
    routes: state.routes.map((route, at) => {
      if (at !== last) return route;
      if (route.state) return { ...route, state: withLeafParams(route.state, change) };
      return { ...route, params: change(route) };
    }),
  };
}

/**
 * The reader's side: a path value written in the query (see `holdShiftedParams`) is given back
 * to the route that was read, through the row's parser, when its segment gave none.
 */
export function restoreShiftedParams<T>(state: T, path: string, table: PathTable): T {
  const at = path.indexOf('?');
  if (at === -1 || !state) return state;
  const query = parseQuery(path.slice(at + 1));
  return withLeafParams(state as unknown as StateLike, (leaf) => {
    const row = table[leaf.name];
    if (!row) return leaf.params;
    const params: Record<string, unknown> = { ...leaf.params };
    for (const name of patternParams(rowPattern(row))) {
      const value = query[name];
      if (params[name] !== undefined || value === undefined) continue;
      const parse = typeof row === 'string' ? undefined : row.parse?.[name];
      params[name] = parse ? parse(value) : value;
    }
    return params;
  }) as unknown as T;
}
