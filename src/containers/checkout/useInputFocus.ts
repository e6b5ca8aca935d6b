import { useCallback, useEffect, useRef } from 'react';

import type { BasketFocusName } from './useBasketDetailControl';

interface Focusable {
  focus: () => void;
}

/** Moves the keyboard focus to this section's field named by `focusedInput` when that name changes. */
export function useInputFocus(focusedInput: BasketFocusName | null) {
  const inputs = useRef(new Map<string, Focusable>());
  const callbacks = useRef(new Map<string, (input: Focusable | null) => void>());

  const setRef = useCallback((name: BasketFocusName) => {
    let callback = callbacks.current.get(name);
    if (!callback) {
      // A detached input stays in the map; focusing it then does nothing.
      callback = (input) => {
        if (input) inputs.current.set(name, input);
      };
      callbacks.current.set(name, callback);
    }
    return callback;
  }, []);

  useEffect(() => {
    if (!focusedInput) return;
    try {
      inputs.current.get(focusedInput)?.focus();
    } catch {
      // An input that went away can't take the focus.
    }
  }, [focusedInput]);

  return { setRef };
}

export default useInputFocus;
