const clears: (() => void)[] = [];

/**
 * A feature's clean-up of the customer's data it holds in memory, run at every sign-out. Each
 * store registers its own when its module loads: one never loaded holds nothing to clear.
 */
export function clearOnSignOut(clear: () => void): void {
  clears.push(clear);
}

/** Runs every registered clean-up, in the order they were registered. */
export function runSignOutClears(): void {
  for (const clear of clears) clear();
}
