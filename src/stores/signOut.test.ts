/*
 * Registers three clean-ups, the second of which throws, and checks that the third still runs
 * before that error comes out.
 */
import { clearOnSignOut, runSignOutClears } from './signOut';

it('runs every clean-up even when one before it throws, then reports the failure', () => {
  const cleared: string[] = [];
  clearOnSignOut(() => cleared.push('cards'));
  clearOnSignOut(() => {
    throw new Error('store gone');
  });
  clearOnSignOut(() => cleared.push('club'));

  expect(() => runSignOutClears()).toThrow('store gone');
  expect(cleared).toEqual(['cards', 'club']);
});
