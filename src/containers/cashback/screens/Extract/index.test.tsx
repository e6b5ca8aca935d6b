/*
 * Runs the statement screen inside a real stack, with HTTP and the token read mocked. The tests
 * follow the load from spinner to balance, the three tabs with their signs, colours and empty
 * texts, and what survives leaving and coming back. The stores are shared by all tests, so they
 * are cleared first and a signed-in token is set as the default.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ScreenProps } from '@/app/routes';

import { useModalControl } from '@/components/atoms/Modal/useModalControl';
import { gatewayUrl } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { useCashbackControl } from '../../useCashbackControl';
import { Extract } from './index';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const http = mockHttp();
const EXTRACT_URL = gatewayUrl('Cashback', 'get-cashback-extract');

/**
 * The title is padded with blanks on purpose, so finding "Título C" proves that it is trimmed. The
 * two dates differ, which lets the tests tell which one a tab shows.
 */
const entry = (kind: string, amount: string, title = `Título ${kind}`) => ({
  typeExtendTransaction: ` ${title} `,
  dsTypeCacheBack: `Pedido de ${kind}`,
  typeTransaction: kind,
  vlrPointsOriginFormat: amount,
  dtCreatedFormat: '01/03/2025',
  dtValidationFormat: '30/05/2025',
});

const statement = {
  valuePoints: 123456,
  valuePointsFormat: 'R$ 1.234,56',
  listCacheBackAll: [
    entry('C', 'R$ 10,00'),
    entry('D', 'R$ 10,00'),
    entry(' d ', 'R$ 3,00'),
    entry('X', 'R$ 1,00'),
  ],
  listCacheBackProcess: [entry('C', 'R$ 7,50')],
  listCacheBackExpiring: [entry('C', 'R$ 4,00')],
};

// Mounted as the stack's own screen, with the navigation and route the stack gives it.
function Screen() {
  const navigation = useNavigation<ScreenProps<'ExtractCashback'>['navigation']>();
  const route = useRoute<ScreenProps<'ExtractCashback'>['route']>();
  return <Extract navigation={navigation} route={route} />;
}

function renderExtract(data: Record<string, unknown> = statement) {
  // The response is registered before rendering, because the screen starts loading once it is
  // mounted.
  http.on('GET', EXTRACT_URL, { body: { success: true, data } });
  return renderWithProviders(<Screen />, { routeName: 'ExtractCashback' });
}

beforeEach(() => {
  useCashbackControl.getState().clearState();
  useModalControl.getState().clearState();
  // Tests for a signed-out user override this spy before they render.
  jest.spyOn(TokenService, 'getToken').mockResolvedValue('token-1');
});
afterEach(() => jest.restoreAllMocks());

describe('Extract', () => {
  it('shows the spinner, then the balance split into reais and cents', async () => {
    renderExtract();
    // Checked synchronously, while the response is still on its way.
    expect(screen.getByTestId('extract-loading')).toBeTruthy();
    expect(await screen.findByTestId('extract-balance-reais')).toHaveTextContent('1.234');
    expect(screen.getByTestId('extract-balance-cents')).toHaveTextContent(',56');
    expect(screen.getByText('SALDO DISPONÍVEL')).toBeTruthy();
  });

  // The text is split at the comma: "R$ 50" has none, so the cents part is a bare comma, while a
  // missing text falls back to "0" and ",00".
  it.each([
    ['R$ 50', '50', ','],
    [undefined, '0', ',00'],
  ])('balance text %s shows %s and %s', async (format, reais, cents) => {
    renderExtract({ valuePointsFormat: format });
    expect(await screen.findByTestId('extract-balance-reais')).toHaveTextContent(reais);
    // The exact match matters for the bare comma, which a partial match would also find in ",00".
    expect(screen.getByTestId('extract-balance-cents')).toHaveTextContent(cents, { exact: true });
  });

  it('signs and colours each kind in the "TODOS" tab', async () => {
    renderExtract();
    expect(await screen.findByText('+ R$ 10,00')).toHaveStyle({ color: 'green' });
    expect(screen.getByText('- R$ 10,00')).toHaveStyle({ color: '#A52A2A' });
    // Colour is lenient about case and blanks; the sign is not.
    expect(screen.getByText('+ R$ 3,00')).toHaveStyle({ color: '#A52A2A' });
    // The unknown kind takes a plus sign and the base colour.
    expect(screen.getByText('+ R$ 1,00')).toHaveStyle({ color: '#363636' });
    expect(screen.getByText('Título C')).toBeTruthy();
    // One creation date for each of the four entries.
    expect(screen.getAllByText('01/03/2025')).toHaveLength(4);
  });

  it('shows every processing entry as pending and the expiry date in "A EXPIRAR"', async () => {
    renderExtract();
    fireEvent.press(await screen.findByText('PROCESSANDO'));
    // The entry was sent as "C", yet it appears unsigned and grey: the tab shows its entries as
    // processing whatever their own kind. That also hides the title, so only the subtitle is left.
    expect(screen.getByText('R$ 7,50')).toHaveStyle({ color: '#676968', fontWeight: '700' });
    expect(screen.queryByText('Título C')).toBeNull();
    expect(screen.getByText('Pedido de C')).toBeTruthy();

    fireEvent.press(screen.getByText('A EXPIRAR'));
    expect(screen.getByText('+ R$ 4,00')).toBeTruthy();
    expect(screen.getByText('30/05/2025')).toBeTruthy();
    // This tab swaps the creation date for the validity date instead of showing both.
    expect(screen.queryByText('01/03/2025')).toBeNull();
  });

  it.each([
    ['TODOS', 'No momento, não há movimentações registradas no seu cashback.'],
    ['PROCESSANDO', 'Não há valores pendentes para cair no seu cashback agora. Continue acompanhando.'],
    [
      'A EXPIRAR',
      'Você não tem nenhum cashback prestes a expirar. Aproveite para usar seus benefícios tranquilamente!',
    ],
  ])('an empty or absent list in "%s" shows its own text', async (tab, text) => {
    // Only the first list is sent, as empty; the other two are absent, so both cases go through
    // the same table.
    renderExtract({ valuePointsFormat: 'R$ 0,00', listCacheBackAll: [] });
    fireEvent.press(await screen.findByText(tab));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reopens on the tab chosen before, with a fresh load after the spinner', async () => {
    const { navigation } = renderExtract();
    fireEvent.press(await screen.findByText('A EXPIRAR'));
    act(() => navigation.navigate('Main'));
    // Leaving the screen resets the statement at once, so coming back starts from the spinner and
    // not from old entries.
    expect(useCashbackControl.getState().loading).toBe(true);
    // The store spells this field differently from the response's `listCacheBackAll`.
    expect(useCashbackControl.getState().cashback.extract.listCashbackBackAll).toEqual([]);
    act(() => navigation.goBack());
    expect(await screen.findByText('30/05/2025')).toBeTruthy();
    // The chosen tab is left out of that reset.
    expect(useCashbackControl.getState().selectedTab).toBe('expiring');
    // One request for the first visit and one for the return.
    expect(http.calls({ withDate: false }).filter((c) => c.url === EXTRACT_URL)).toHaveLength(2);
  });

  it('the information icon opens the rules sheet', async () => {
    renderExtract();
    fireEvent.press(await screen.findByLabelText('Regras do cashback'));
    expect(useModalControl.getState()).toMatchObject({
      visibleModal: true,
      modalType: 'cashBackRulesInfoProvider',
    });
  });

  it('without a sign-in token makes "SignIn" the only route and loads nothing', async () => {
    // Replaces the default token before the screen mounts and reads it.
    jest.spyOn(TokenService, 'getToken').mockResolvedValue(null);
    const result = renderExtract();
    // Checks the whole stack, not just the current route: with "SignIn" alone in it, going back
    // can't reach the statement.
    await waitFor(() => expect(result.routeNames()).toEqual(['SignIn']));
    expect(result.currentRoute()?.params).toBeUndefined();
    expect(http.calls({ withDate: false })).toHaveLength(0);
  });
});
