/*
 * Checks that a step's outcome, good or bad, never reaches the caller, and that its end can be
 * awaited.
 */
import { bestEffort } from './bestEffort';

describe('bestEffort', () => {
  it.each([
    [
      'a throw',
      () => {
        throw new Error('sdk down');
      },
    ],
    ['a rejection', () => Promise.reject(new Error('sdk down'))],
    ['a value', () => 'sent'],
  ])('settles quietly after %s', async (_name, step) => {
    await expect(bestEffort(step)).resolves.toBeUndefined();
  });

  it('waits for the step', async () => {
    const order: string[] = [];
    // The step yields before it pushes, so without the wait "after" would come first.
    await bestEffort(async () => {
      await Promise.resolve();
      order.push('step');
    });
    order.push('after');
    expect(order).toEqual(['step', 'after']);
  });
});
