/*
 * Exercises the provider together with the real sheets and stores, replacing only the native
 * bottom sheet. Tests raise a sheet by writing to the modal store, then check the rows, the expiry
 * days, closing, and where a row press navigates. Stores outlive a single test, so both are
 * cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useModalControl } from '@/components/atoms/Modal/useModalControl';
import { TokenService } from '@/services/TokenService';
import { renderWithProviders } from '@/test/render';

import { useCashbackControl } from '../../useCashbackControl';
import { ModalProvider } from './index';

type MockSheetProps = { children?: unknown; onAnimate?: (from: number, to: number) => void };

// The platform sheet can't present itself here: this stand-in draws its content at once and,
// like the real sheet, reports the move to index -1 when closed.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this factory above the imports, so it has to load React and the views itself
  // instead of using the imported ones.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const BottomSheetModal = React.forwardRef(function MockSheet(props: MockSheetProps, ref) {
    React.useImperativeHandle(ref, () => ({
      present: () => undefined,
      // Closing has to report a move to -1, as this is how the component under test learns that
      // the sheet has gone down.
      close: () => props.onAnimate?.(1, -1),
      dismiss: () => undefined,
    }));
    return React.createElement(View, { testID: 'bottom-sheet' }, props.children as never);
  });
  return {
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children: unknown }) => children,
    BottomSheetScrollView: ({ children }: { children: unknown }) =>
      React.createElement(View, null, children as never),
    // Draws nothing, so the backdrop can't add nodes to the queries.
    BottomSheetBackdrop: () => null,
  };
});

/**
 * Read afresh on each call, because `getState` returns a snapshot that goes stale after the next
 * update.
 */
const modal = () => useModalControl.getState();
/**
 * Both writes share one `act`, so the sheet is rendered before the test goes on.
 */
const raise = (type: 'cashBackRulesInfoProvider' | 'cashbackMemberGetMemberTermOfUse') =>
  act(() => {
    modal().setVisibleModal(true);
    modal().setModalType(type);
  });

// The provider takes the navigation of the route that holds it; here, the test screen's.
function Host() {
  const navigation = useNavigation();
  return (
    <ModalProvider navigation={navigation}>
      <Text>conteúdo da tela</Text>
    </ModalProvider>
  );
}

const renderProvider = () => renderWithProviders(<Host />);

beforeEach(() => {
  modal().clearState();
  useCashbackControl.getState().clearState();
  // Undoes the token spies of the previous test, so the "not called" checks start from zero.
  jest.restoreAllMocks();
});

describe('ModalProvider', () => {
  it('shows only its children until a known sheet is raised', () => {
    renderWithProviders(
      <ModalProvider>
        <Text>conteúdo da tela</Text>
      </ModalProvider>,
    );
    expect(screen.getByText('conteúdo da tela')).toBeTruthy();
    // A type without the visible flag must not be enough to draw the sheet.
    act(() => modal().setModalType('cashBackRulesInfoProvider'));
    expect(screen.queryByText('PROGRAMA DE RECOMPENSA')).toBeNull();
    act(() => modal().setVisibleModal(true));
    expect(screen.getByText('PROGRAMA DE RECOMPENSA')).toBeTruthy();
    // The children stay mounted beside the raised sheet.
    expect(screen.getByText('conteúdo da tela')).toBeTruthy();
  });

  it('shows nothing for a visible flag without a type', () => {
    renderWithProviders(<ModalProvider />);
    act(() => modal().setVisibleModal(true));
    expect(screen.queryByText('PROGRAMA DE RECOMPENSA')).toBeNull();
    expect(screen.queryByText('TERMO DE USO')).toBeNull();
  });

  it.each([
    ['cashBackRulesInfoProvider', 'PROGRAMA DE RECOMPENSA'],
    ['cashbackMemberGetMemberTermOfUse', 'TERMO DE USO'],
  ] as const)('%s shows its title and every row in order', (type, title) => {
    renderWithProviders(<ModalProvider />);
    raise(type);
    expect(screen.getByText(title)).toBeTruthy();
    // Matches just the number pills, and document order then proves the row order.
    const numbers = screen.getAllByText(/^0\d$/).map((node) => node.props.children);
    expect(numbers).toEqual(['01', '02', '03', '04', '05', '06']);
  });

  it.each([
    ['cashBackRulesInfoProvider', 'Validade do Cashback: O valor recebido é válido por {0} dias.'],
    ['cashbackMemberGetMemberTermOfUse', 'O valor recebido tem validade de {0} dias.'],
  ] as const)(
    '%s fills row 04 with the rule expiry days, and follows a rule arriving while open',
    (type, text) => {
      renderWithProviders(<ModalProvider />);
      raise(type);
      // After the reset the rule holds 0 days, so the row reads "0 dias" until a rule arrives.
      expect(screen.getByText(text.replace('{0}', '0'))).toBeTruthy();
      // The rule changes while the sheet is open, which proves that the row reads live store state
      // and not a value taken at opening.
      act(() => useCashbackControl.getState().setCashbackRule({ expirationDays: 30 }));
      expect(screen.getByText(text.replace('{0}', '30'))).toBeTruthy();
    },
  );

  it.each(['Cancelar', 'OK, ENTENDI'])('"%s" closes the sheet and keeps the type', (label) => {
    renderWithProviders(<ModalProvider />);
    raise('cashbackMemberGetMemberTermOfUse');
    fireEvent.press(screen.getByText(label));
    // The type is kept, so the flag alone is what removes the sheet.
    expect(modal()).toMatchObject({ visibleModal: false, modalType: 'cashbackMemberGetMemberTermOfUse' });
    expect(screen.queryByText('TERMO DE USO')).toBeNull();
  });

  it.each([
    ['a stored token', 'Vounchers', 'token-1'],
    ['no token', 'SignIn', null],
  ])('the last rules row with %s closes the sheet and opens %s', async (_label, route, token) => {
    jest.spyOn(TokenService, 'getToken').mockResolvedValue(token);
    const result = renderProvider();
    raise('cashBackRulesInfoProvider');
    fireEvent.press(screen.getByTestId('sheet-row-06'));
    // Checked without waiting: the sheet closes in the press itself, while navigation follows only
    // after the token read.
    expect(modal().visibleModal).toBe(false);
    // `Host` passes no container, so the route's own navigation does the work here.
    await waitFor(() => expect(result.currentRoute()?.name).toBe(route));
    expect(result.currentRoute()?.params).toBeUndefined();
  });

  it('other rules rows do nothing', async () => {
    const getToken = jest.spyOn(TokenService, 'getToken').mockResolvedValue('token-1');
    const result = renderProvider();
    raise('cashBackRulesInfoProvider');
    fireEvent.press(screen.getByTestId('sheet-row-01'));
    // A row without a link is disabled, so the sheet stays up and the token isn't even read.
    expect(modal().visibleModal).toBe(true);
    expect(getToken).not.toHaveBeenCalled();
    expect(result.currentRoute()?.name).toBe('Main');
  });
});
