import { useCallback, useEffect, useRef } from 'react';

import { useBasketDetailControl, type BasketFocusName } from './useBasketDetailControl';

interface Focusable {
  focus: () => void;
}

/**
 * Moves the keyboard focus to this section's field named by `focusedInput` when that name
 * changes (or `round` does: the same field asked for again).
 */
export function useInputFocus(focusedInput: BasketFocusName | null, round = 0) {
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
  }, [focusedInput, round]);

  return { setRef };
}

/** A basket section's focus hand-over: only a request for its own basket moves the focus. */
export function useBasketFocus(indexBasket: number) {
  const name = useBasketDetailControl((s) =>
    s.focusedBasket === null || s.focusedBasket === indexBasket ? s.focusedInput : null,
  );
  const round = useBasketDetailControl((s) => s.focusRound);
  const { setRef } = useInputFocus(name, round);
  const requestFocus = useCallback(
    (focus: BasketFocusName) => useBasketDetailControl.getState().requestFocus(focus, indexBasket),
    [indexBasket],
  );
  return { setRef, requestFocus };
}

export default useInputFocus;
