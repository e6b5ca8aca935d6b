/*
 * Merges the sign-in, profile and change steps into a single object of account operations, all
 * built from the same arguments.
 */
import { useMemo } from 'react';

import { changeSteps } from './accountChanges';
import { profileSteps } from './accountProfile';
import { signInSteps } from './accountSignIn';
import type { UseAccountArgs } from './accountSteps';

export { type AccountNavigation, returnAfterSignIn, type UseAccountArgs } from './accountSteps';

/** The account's operations, one module per step. */
export function useAccount({ navigation, objectToLastContainer }: UseAccountArgs = {}) {
  // The object keeps its identity until an argument changes, so callers should pass a stable
  // objectToLastContainer.
  return useMemo(() => {
    const args = { navigation, objectToLastContainer };
    return { ...signInSteps(args), ...profileSteps(args), ...changeSteps(args) };
  }, [navigation, objectToLastContainer]);
}

export default useAccount;
