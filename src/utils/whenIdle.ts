import { useEffect, useState } from 'react';

type IdleGlobal = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `task` at the thread's next quiet moment, at the latest after `timeoutMs`; gives a cancel. */
export function whenIdle(task: () => void, timeoutMs = 1000): () => void {
  const idle = globalThis as IdleGlobal;
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(task, { timeout: timeoutMs });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** False until the thread's first quiet moment after `ready` turned true; true from then on. */
export function useIdleReached(ready = true): boolean {
  const [reached, setReached] = useState(false);
  useEffect(() => (reached || !ready ? undefined : whenIdle(() => setReached(true))), [ready, reached]);
  return reached;
}
