/*
 * Exercises the text field through what it draws: where its label sits and in which colour, how a
 * password is masked, and what changes when it is not editable. Label checks read the flattened
 * style, after moving a faked clock past the 200 ms animation where movement is expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { InputText } from './index';

/**
 * The label's style is an array holding animated values, so it is flattened to compare the final
 * numbers.
 */
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('InputText', () => {
  // Animated reads the clock for each frame, so the clock is faked along with the timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs the animation frames inside `act`, so the updates they cause are applied before the next
  // expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('starts with the label floated when mounted with a value', () => {
    // No time is advanced here: the label must be up on the first draw, not animated into place.
    render(<InputText label="E-mail" value="ana@exemplo.com" />);
    expect(labelStyle('E-mail')).toMatchObject({ fontSize: 12, left: 15 });
  });

  it('floats the label in 200 ms on focus and keeps it up while focused', () => {
    const onFocus = jest.fn();
    const { rerender } = render(<InputText label="E-mail" value="" onFocus={onFocus} />);
    expect(labelStyle('E-mail')).toMatchObject({ fontSize: 15 });

    fireEvent(screen.getByDisplayValue(''), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    advance(250);
    // An interpolated colour comes out in rgba form, which is why `#000` is not what is compared.
    expect(labelStyle('E-mail')).toMatchObject({ fontSize: 12, color: 'rgba(0, 0, 0, 1)' });

    // Typing and then clearing changes only whether the field is filled; focus alone must hold the
    // label up.
    rerender(<InputText label="E-mail" value="a" onFocus={onFocus} />);
    rerender(<InputText label="E-mail" value="" onFocus={onFocus} />);
    advance(250);
    expect(labelStyle('E-mail')).toMatchObject({ fontSize: 12 });
  });

  it('brings the label back inside when an unfocused field is cleared', () => {
    const { rerender } = render(<InputText label="CEP" value="01310100" />);
    rerender(<InputText label="CEP" value="" />);
    advance(100);
    // At 100 of the 200 ms the size lies between 12 and 15; easing makes the exact figure
    // unsuitable for a check.
    const halfway = labelStyle('CEP').fontSize;
    expect(halfway).toBeGreaterThan(12);
    expect(halfway).toBeLessThan(15);
    // Brings the total to 250 ms, past the end of the animation.
    advance(150);
    expect(labelStyle('CEP')).toMatchObject({ fontSize: 15 });
  });

  it('places the resting label after the icon', () => {
    render(<InputText label="Nome" icon={{ iconFontAwesome: 'user' }} />);
    expect(labelStyle('Nome')).toMatchObject({ left: 45 });
  });

  it('uses a placeholder as the label, never as the native placeholder', () => {
    render(<InputText placeholder="Digite o cupom" />);
    expect(screen.getByText('Digite o cupom')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Digite o cupom')).toBeNull();
  });

  it('hides a password until the eye is pressed', () => {
    render(<InputText label="Senha" value="segredo" password={{ visible: true }} />);
    const input = screen.getByDisplayValue('segredo');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Mostrar senha'));
    // Queried again, so the check reads the field as drawn after the press.
    expect(screen.getByDisplayValue('segredo').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Ocultar senha')).toBeTruthy();
  });

  it('looks disabled and keeps a grey label when not editable', () => {
    render(<InputText label="CPF" value="" editable={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('input-text-container').props.style)).toMatchObject({
      borderColor: '#D3D3D3',
      opacity: 0.7,
    });
    // A disabled label uses a fixed colour, so it keeps its hex form.
    expect(labelStyle('CPF')).toMatchObject({ color: '#ABABAB' });
  });

  it.each([
    ['web', false, false],
    ['web', true, undefined],
    ['android', false, undefined],
  ] as const)('on %s, a field with editable=%s has focusable=%s', (os, editable, focusable) => {
    // Takes effect for checks made while rendering; styles already chosen by platform at import
    // keep their values.
    jest.replaceProperty(Platform, 'OS', os);
    render(<InputText label="CPF" value="123" editable={editable} />);
    expect(screen.getByDisplayValue('123').props.focusable).toBe(focusable);
    // Nor is its frame a tab stop of its own in a browser.
    expect(screen.getByTestId('input-text-container').props.focusable).toBe(os !== 'web');
  });

  it('passes changes to the caller', () => {
    const onChangeText = jest.fn();
    render(<InputText label="Cupom" value="" onChangeText={onChangeText} />);
    // The `value` prop stays empty, as the field leaves storing the text to its caller.
    fireEvent.changeText(screen.getByDisplayValue(''), 'FLORES10');
    expect(onChangeText).toHaveBeenCalledWith('FLORES10');
  });
});
