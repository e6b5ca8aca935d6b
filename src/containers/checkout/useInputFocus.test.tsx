import { act, render, renderHook } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';

import { useBasketDetailControl, type BasketFocusName } from './useBasketDetailControl';
import { useBasketFocus, useInputFocus } from './useInputFocus';

it('focuses the field of a new name once, and nothing for a name it does not hold', () => {
  const number = { focus: jest.fn() };
  const area = { focus: jest.fn() };
  const { result, rerender } = renderHook(
    ({ name }: { name: BasketFocusName | null }) => useInputFocus(name),
    {
      initialProps: { name: null as BasketFocusName | null },
    },
  );
  // The fields are registered while the name is still null, so nothing is focused yet.
  act(() => {
    result.current.setRef('phoneNumber')(number);
    result.current.setRef('areaCode')(area);
  });

  rerender({ name: 'phoneNumber' });
  // The same name again leaves the effect's dependencies unchanged, so the count stays at 1.
  rerender({ name: 'phoneNumber' });
  expect(number.focus).toHaveBeenCalledTimes(1);

  // No field was registered as `cardMessage`, so the lookup finds nothing and no focus moves.
  rerender({ name: 'cardMessage' });
  rerender({ name: 'areaCode' });
  expect(area.focus).toHaveBeenCalledTimes(1);
  expect(number.focus).toHaveBeenCalledTimes(1);
});

it('focuses a field named before its panel opened as soon as the panel shows it', () => {
  const focus = jest.fn();
  const Input = forwardRef<{ focus: () => void }>(function Input(_props, ref) {
    // The ref is attached during commit, before the hook's effect runs, so the field is already
    // known when the effect looks it up on the first render.
    useImperativeHandle(ref, () => ({ focus }));
    return null;
  });
  function Panel() {
    const { setRef } = useInputFocus('cardMessage');
    return <Input ref={setRef('cardMessage')} />;
  }
  render(<Panel />);
  expect(focus).toHaveBeenCalledTimes(1);
});

describe('in a basket section', () => {
  beforeEach(() => useBasketDetailControl.getState().clearState());

  function sections() {
    const first = { focus: jest.fn() };
    const second = { focus: jest.fn() };
    // Both hooks register a field under the same name, `number`; only the basket position tells
    // them apart.
    const one = renderHook(() => useBasketFocus(0));
    const two = renderHook(() => useBasketFocus(1));
    act(() => {
      one.result.current.setRef('number')(first);
      two.result.current.setRef('number')(second);
    });
    return { first, second, one };
  }

  it('moves the focus only in the basket the request names', () => {
    const { first, second, one } = sections();
    // Section 1 sees the name, while section 0 gets null from its selector and does nothing,
    // though the raised round reaches both.
    act(() => useBasketDetailControl.getState().requestFocus('number', 1, true));
    expect(second.focus).toHaveBeenCalledTimes(1);
    expect(first.focus).not.toHaveBeenCalled();

    // The request now names basket 0: its name goes from null to `number` and it takes the focus,
    // while section 1 falls back to null and keeps its count of 1.
    act(() => one.result.current.requestFocus('number'));
    expect(first.focus).toHaveBeenCalledTimes(1);
    expect(second.focus).toHaveBeenCalledTimes(1);
  });

  it('focuses the same field again at a new complaint, not at a repeated hand-over', () => {
    const { second } = sections();
    act(() => useBasketDetailControl.getState().requestFocus('number', 1));
    // Without `again` the round stays at 0 and the name is the same, so the effect doesn't run a
    // second time.
    act(() => useBasketDetailControl.getState().requestFocus('number', 1));
    expect(second.focus).toHaveBeenCalledTimes(1);
    // `again` raises the round from 0 to 1, which is enough to rerun the effect for an unchanged
    // name.
    act(() => useBasketDetailControl.getState().requestFocus('number', 1, true));
    expect(second.focus).toHaveBeenCalledTimes(2);
  });
});
