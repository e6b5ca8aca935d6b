// Every list query gets a number; only the answer of the latest one may write the store.
let latest = 0;

export function nextListQuery(): number {
  latest += 1;
  return latest;
}

export const isLatestListQuery = (id: number) => id === latest;

/** Drops whatever is on its way (the list was reset). */
export function invalidateListQueries(): void {
  latest += 1;
}
