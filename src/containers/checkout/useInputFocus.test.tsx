import { act, render, renderHook } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';

import type { BasketFocusName } from './useBasketDetailControl';
import { useInputFocus } from './useInputFocus';

it('focuses the field of a new name once, and nothing for a name it does not hold', () => {
  const number = { focus: jest.fn() };
  const area = { focus: jest.fn() };
  const { result, rerender } = renderHook(
    ({ name }: { name: BasketFocusName | null }) => useInputFocus(name),
    {
      initialProps: { name: null as BasketFocusName | null },
    },
  );
  act(() => {
    result.current.setRef('phoneNumber')(number);
    result.current.setRef('areaCode')(area);
  });

  rerender({ name: 'phoneNumber' });
  rerender({ name: 'phoneNumber' });
  expect(number.focus).toHaveBeenCalledTimes(1);

  rerender({ name: 'cardMessage' });
  rerender({ name: 'areaCode' });
  expect(area.focus).toHaveBeenCalledTimes(1);
  expect(number.focus).toHaveBeenCalledTimes(1);
});

it('focuses a field named before its panel opened as soon as the panel shows it', () => {
  const focus = jest.fn();
  const Input = forwardRef<{ focus: () => void }>(function Input(_props, ref) {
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
