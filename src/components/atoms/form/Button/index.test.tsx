/*
 * Checks the button through what a user meets: its text, spinner, presses and total caption.
 * Dimming and corner radius are read from the bar's flattened style, since they show only there.
 * The blocked cases press the button too, to prove that the callback stays silent and not just
 * that the bar looks dimmed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './index';

/**
 * Flattening merges the style array with later entries winning, so this gives the values in
 * effect. It queries afresh on each call and so also works after a rerender.
 */
const bar = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button', () => {
  it('calls onPress on a press', () => {
    const onPress = jest.fn();
    render(<Button text="CONTINUAR" onPress={onPress} />);
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(bar().opacity).toBeUndefined();
    // No radius was passed, so this is the result of the default `half_rounded`.
    expect(bar().borderRadius).toBe(10);
  });

  it('shows only a spinner while loading, dimmed and without presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button text="CONTINUAR" loading onPress={onPress} icon={{ iconFontAwesome: 'user' }} />,
    );
    expect(screen.queryByText('CONTINUAR')).toBeNull();
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    expect(bar().opacity).toBe(0.6);
    // Found by role because the caption isn't in the tree while loading.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();

    // Updates the mounted button instead of making a new one, which proves that the caption
    // returns once loading ends.
    rerender(<Button text="CONTINUAR" onPress={onPress} />);
    expect(screen.getByText('CONTINUAR')).toBeTruthy();
    expect(screen.queryByTestId('button-loading')).toBeNull();
  });

  it('keeps its content but ignores presses when disabled, whatever style the caller adds', () => {
    const onPress = jest.fn();
    // A caller's own style goes to the inner box and cannot undo the dimmed bar.
    render(<Button text="Salvar" disabled onPress={onPress} style={{ opacity: 1 }} />);
    expect(screen.getByText('Salvar')).toBeTruthy();
    expect(bar().opacity).toBe(0.6);
    fireEvent.press(screen.getByText('Salvar'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('squares the corners for an unknown radius name', () => {
    render(<Button text="Ok" radius="oval" />);
    expect(bar().borderRadius).toBeUndefined();
  });

  // 89.9 / 3 is 29.966…, shown as 29,97, and 100 / 3 gives 33,33. A count of 0 drops the
  // instalments line. Without an amount the total reads 0,00, but the share after "R$" stays
  // empty.
  it.each([
    [{ amount: 89.9 }, 'Total - R$ 89,90', null],
    [{ amount: 89.9, numberOfInstallments: 3 }, 'Total - R$ 89,90', 'ou em até 3x de R$ 29,97'],
    [{ amount: 100, numberOfInstallments: 3 }, 'Total - R$ 100,00', 'ou em até 3x de R$ 33,33'],
    [{ amount: 249.9, numberOfInstallments: 0 }, 'Total - R$ 249,90', null],
    [{ numberOfInstallments: 2 }, 'Total - R$ 0,00', 'ou em até 2x de R$ '],
  ])('shows the total caption for %j', (descriptionTotal, first, second) => {
    render(<Button text="CONTINUAR" descriptionTotal={descriptionTotal} />);
    expect(screen.getByText(first)).toBeTruthy();
    if (second) expect(screen.getByText(second)).toBeTruthy();
    else expect(screen.queryByText(/ou em até/)).toBeNull();
  });
});
