/*
 * Checks the earned-cashback notice: its capitalised wording, the route a press leads to with and
 * without a stored token, and its silence when the token read fails. Navigation is a bare mock, so
 * just the requested route name is observed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TokenService } from '@/services/TokenService';
import { renderWithProviders } from '@/test/render';

import { CashbackReceived } from './index';

afterEach(() => jest.restoreAllMocks());

describe('CashbackReceived', () => {
  function renderNotice() {
    const navigate = jest.fn();
    renderWithProviders(<CashbackReceived amountFormat="R$ 12,34" navigation={{ navigate }} />);
    return navigate;
  }

  it('reads in capitals', () => {
    renderNotice();
    expect(screen.getByTestId('cashback-received')).toHaveTextContent(
      'PARABÉNS! VOCÊ VAI RECEBER R$ 12,34 DE CASHBACK. ESSE VALOR SERÁ ACRESCENTADO AO SEU SALDO APÓS 7 DIAS DE ENTREGA DO SEU PEDIDO! SAIBA MAIS.',
    );
  });

  it.each([
    ['token-1', 'ExtractCashback'],
    [null, 'SignIn'],
  ])('a press with token %s opens %s', async (token, route) => {
    // The spy is set before the press because the token is read when the notice is pressed.
    jest.spyOn(TokenService, 'getToken').mockResolvedValue(token);
    const navigate = renderNotice();
    fireEvent.press(screen.getByTestId('cashback-received'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(route));
  });

  it('ignores a failing token read', async () => {
    const getToken = jest.spyOn(TokenService, 'getToken').mockRejectedValue(new Error('keychain'));
    const navigate = renderNotice();
    fireEvent.press(screen.getByTestId('cashback-received'));
    // The token read is awaited first, since a check made straight after the press would come
    // before navigation could have happened.
    await waitFor(() => expect(getToken).toHaveBeenCalled());
    expect(navigate).not.toHaveBeenCalled();
  });
});
