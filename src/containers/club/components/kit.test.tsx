/*
 * Tests the club's small building blocks: header, button, input, select, card and error message.
 * Navigation is a shared mock cleared before each test, and the token service is mocked so that a
 * test decides whether someone is signed in. The select tests pretend to be on iOS and call the
 * action sheet's callback themselves, as no real sheet opens.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, Platform, StyleSheet, Text } from 'react-native';

import { TokenService } from '@/services/TokenService';

import { Button } from './Button';
import { Card } from './Card';
import { Header } from './Header';
import { Input } from './Input';
import { MessageError } from './MessageError';
import { Select } from './Select';

jest.mock('@/services/TokenService', () => ({ TokenService: { getToken: jest.fn() } }));
/**
 * The cast only gives access to the mock's methods; it is the same function the header calls.
 */
const getToken = TokenService.getToken as jest.Mock;

const navigation = { navigate: jest.fn() };
// The object is shared by all the header tests, so without this a call from one could satisfy
// another.
beforeEach(() => navigation.navigate.mockClear());

describe('Header', () => {
  it('draws nothing for an unknown screen kind', () => {
    const { toJSON } = render(<Header screen="other" navigation={navigation} />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    [null, 'SignIn'],
    ['token', 'ListSubscription'],
  ])('the storefront pill with token %s opens %s, reading the token on press', async (token, route) => {
    // Drops the calls and the token left by the previous row, which the check just after rendering
    // relies on.
    getToken.mockReset();
    render(<Header screen="home" navigation={navigation} />);
    expect(getToken).not.toHaveBeenCalled();
    // Set only after rendering: a header that read the token early would miss it and fail.
    getToken.mockResolvedValue(token);
    fireEvent.press(screen.getByText('Assinaturas'));
    // The token arrives through a promise, so navigation happens some time after the press.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route, undefined));
  });

  it('the storefront link runs its action', () => {
    const onClickHomeNavigate = jest.fn();
    render(
      <Header
        screen="home"
        navigation={navigation}
        infosHeaderHome={{ textHomeNavigate: 'Assinaturas de Orquídeas', onClickHomeNavigate }}
      />,
    );
    fireEvent.press(screen.getByText('Assinaturas de Orquídeas'));
    expect(onClickHomeNavigate).toHaveBeenCalled();
  });

  it('the checkout steps are fixed and the logo opens the bouquet storefront', () => {
    render(<Header screen="checkout" navigation={navigation} />);
    // 'Entrega e' and 'pagamento' are looked up apart, as one step's caption is drawn in two
    // texts.
    for (const caption of ['Login', 'Entrega e', 'pagamento', 'Confirmação']) screen.getByText(caption);
    fireEvent.press(screen.getByRole('link', { name: 'Clube da Lune' }));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeZidizClubeLune', undefined);
  });

  // Each row holds the full argument list for navigate, spread into the assertion, since one of
  // the items also passes parameters.
  it.each([
    ['Minha conta', ['MyAccount']],
    ['Quero Assinar', ['HomeZidizClubeLune', { goToPlan: true }]],
    ['Minhas assinaturas', ['ListSubscription']],
  ])('the default header item %s navigates', (caption, args) => {
    render(<Header screen="default" navigation={navigation} />);
    fireEvent.press(screen.getByText(caption));
    expect(navigation.navigate).toHaveBeenCalledWith(...args);
  });
});

describe('Button', () => {
  // The button is found by role because its label is gone while loading.
  it('loading: no label, a spinner, no press', () => {
    const onPress = jest.fn();
    render(<Button text="OK" loading onPress={onPress} />);
    expect(screen.queryByText('OK')).toBeNull();
    screen.getByTestId('club-button-spinner');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled: faded label, no press; enabled: presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="OK" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).not.toHaveBeenCalled();
    // Flattened first, because a style prop can be a nested array in which the last value wins.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(0.6);
    // Same mounted button, now enabled. The count of 1 shows that the earlier press wasn't kept
    // and replayed.
    rerender(<Button text="OK" onPress={onPress} />);
    fireEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('a read-only Input has the pale pink look and takes no input', () => {
  // Has a change handler on purpose: the field must be read-only because of editable, not for lack
  // of a handler.
  render(<Input label="CEP" value="01310-100" editable={false} onChangeText={jest.fn()} />);
  const field = screen.getByLabelText('CEP');
  expect(field.props.editable).toBe(false);
  expect(StyleSheet.flatten(field.props.style).backgroundColor).toBe('#F1E0E8');
});

describe('Select on iOS', () => {
  let sheet: jest.SpyInstance;
  // One text value and one number, so the exact comparison can be tested.
  const items = [
    { label: 'Terça-feira', value: 'tuesday' },
    { label: 'Doze', value: 12 },
  ];
  beforeEach(() => {
    // Select reads Platform.OS while rendering, so it must be replaced before each render for the
    // iOS branch to be drawn.
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Does nothing but record its arguments, which is how a test gets hold of the callback.
    sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  });
  // Restores both the spy and the replaced platform.
  afterEach(() => jest.restoreAllMocks());

  it('offers Cancelar first; Cancelar does nothing and the next option is the first item', () => {
    const onValueChange = jest.fn();
    render(<Select label="Dia" items={items} value="" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button'));
    expect(sheet.mock.calls[0][0]).toMatchObject({
      title: 'Selecione qual será o dia da entrega',
      options: ['Cancelar', 'Terça-feira', 'Doze'],
      cancelButtonIndex: 0,
    });
    // The second argument is the callback the system would call with the pressed row.
    const pick = sheet.mock.calls[0][1] as (index: number) => void;
    act(() => pick(0));
    expect(onValueChange).not.toHaveBeenCalled();
    // Row 1 is items[0], as Cancelar takes row 0.
    act(() => pick(1));
    expect(onValueChange).toHaveBeenCalledWith('tuesday');
  });

  // The item's value is the number 12, so the text must not match it.
  it('compares values exactly: the text 12 shows nothing', () => {
    render(<Select items={items} value="12" onValueChange={jest.fn()} />);
    expect(screen.queryByText('Doze')).toBeNull();
  });

  it('disabled takes no press', () => {
    render(<Select items={items} value={12} enabled={false} onValueChange={jest.fn()} />);
    // The chosen label stays visible when disabled; only the press is blocked.
    screen.getByText('Doze');
    fireEvent.press(screen.getByRole('button'));
    expect(sheet).not.toHaveBeenCalled();
  });
});

// The same card is drawn twice, so the second check shows that styleInfoBox wins over the default
// body colour.
it('Card has a pink body unless told; MessageError shows its text', () => {
  const { rerender } = render(
    <Card title={<Text>PLANO</Text>} testID="card">
      <MessageError text="CEP inválido" />
    </Card>,
  );
  screen.getByText('CEP inválido');
  expect(StyleSheet.flatten(screen.getByTestId('card-body').props.style).backgroundColor).toBe('#E9BDD1');
  rerender(<Card title={<Text>PLANO</Text>} testID="card" styleInfoBox={{ backgroundColor: 'white' }} />);
  expect(StyleSheet.flatten(screen.getByTestId('card-body').props.style).backgroundColor).toBe('white');
});
