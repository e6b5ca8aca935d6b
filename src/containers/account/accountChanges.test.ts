import { act, renderHook } from '@testing-library/react-native';

import { gatewayUrl } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { mockHttp } from '@/test/http';

import { useAccount } from './useAccount';
import { useAccountControl } from './useAccountControl';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

const http = mockHttp();
const FORGOT = gatewayUrl('Auth', 'forgot-password-new');

function controller() {
  const navigation = { navigate: jest.fn(), reset: jest.fn(), getState: jest.fn(() => ({ routes: [] })) };
  const { result } = renderHook(() => useAccount({ navigation: navigation as never }));
  return { ops: result.current, navigation };
}

beforeEach(async () => {
  showAlert.mockClear();
  useAccountControl.getState().clearState();
  await TokenService.deleteToken();
});

describe('handleForgotPassword', () => {
  it('an empty login sends nothing', async () => {
    const { ops } = controller();
    await act(() => ops.handleForgotPassword());
    expect(showAlert).toHaveBeenCalledWith('Atenção', 'Preencha o campo.');
    expect(http.calls()).toHaveLength(0);
  });

  it('an accepted request without a message shows the fixed text with the login', async () => {
    useAccountControl.getState().setForgotPasswordLogin('ana@exemplo.test');
    http.on('POST', FORGOT, { body: { oResponseDefault: { fgSuccess: true, dsMessageError: '' } } });
    const { ops } = controller();
    await act(() => ops.handleForgotPassword());
    expect(useAccountControl.getState().account.forgotPassword).toEqual({
      login: 'ana@exemplo.test',
      sentRecovery: true,
      description:
        'Caso exista uma conta com o ana@exemplo.test que você digitou, enviaremos um e - mail para que você crie uma nova senha.Se você não receber o e-mail em alguns minutos, verifique a sua caixa de spam ou tente novamente.',
    });
  });

  it.each([
    [
      'a refusal',
      { body: { oResponseDefault: { fgSuccess: false, dsMessageError: '' } } },
      'Não foi possível enviar o e-mail de recuperação de senha.',
    ],
    ['a failed request', { status: 502 }, 'Não foi possível enviar o e-mail (#R00).'],
  ])('%s keeps the form', async (_case, answer, text) => {
    useAccountControl.getState().setForgotPasswordLogin('ana@exemplo.test');
    http.on('POST', FORGOT, answer);
    const { ops } = controller();
    await act(() => ops.handleForgotPassword());
    expect(showAlert).toHaveBeenCalledWith('Atenção', text);
    expect(useAccountControl.getState().account.forgotPassword.sentRecovery).toBe(false);
    expect(useAccountControl.getState().loadingRequest).toBe(false);
  });
});
