import { useCallback, useRef, useState } from 'react';

/**
 * One run at a time for a button's work: a second press while it runs is ignored before
 * anything is sent (the ref is checked, not the state a render read), and `busy` shows it.
 */
export function useOnePress() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => unknown): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
