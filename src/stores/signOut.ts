const clears: (() => void)[] = [];

/**
 * A feature's clean-up of the customer's data it holds in memory, run at every sign-out. Each
 * store registers its own when its module loads: one never loaded holds nothing to clear.
 */
export function clearOnSignOut(clear: () => void): void {
  clears.push(clear);
}

/**
 * Runs every registered clean-up, in the order they were registered. One that throws keeps none
 * of the others from running; the first failure is thrown once all have run.
 */
export function runSignOutClears(): void {
  const failures: unknown[] = [];
  for (const clear of clears) {
    try {
      clear();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}
