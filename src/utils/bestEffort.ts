/**
 * Runs a step whose failure must never change the flow that calls it (events, marketing, review
 * prompts): a throw or a rejection is swallowed. The promise settles when the step has, so a
 * caller may wait for it or drop it.
 */
export async function bestEffort(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // ignored on purpose
  }
}
