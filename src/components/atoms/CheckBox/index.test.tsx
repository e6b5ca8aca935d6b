/*
 * Checks that the checkbox is controlled: a press reaches the caller once, and the announced state
 * follows the `checked` prop alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBoxCustom } from './index';

describe('CheckBoxCustom', () => {
  it('calls onPress once from the box and shows the state it is given', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CheckBoxCustom checked={false} description="Salvar cartão de crédito" onPress={onPress} />,
    );
    // Found by role, so the press lands on the box itself and not on the row or its description.
    const box = screen.getByRole('checkbox');
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still unchecked until the caller says otherwise.
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });

    // Plays the caller's part by passing the new value back.
    rerender(<CheckBoxCustom checked description="Salvar cartão de crédito" onPress={onPress} />);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });
});
