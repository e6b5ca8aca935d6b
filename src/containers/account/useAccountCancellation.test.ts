/*
 * Follows an account-deletion request from the confirmation prompt through the customer detail and
 * the POST to the alert, the route and the tracking events. The prompt and the gateway answers are
 * faked per test, and the hook's single operation is then run to its end. Token and profile are
 * checked too, because one kind of answer also ends the session.
 */
import { act, renderHook } from '@testing-library/react-native';

import { __recorded as analyticsCalls, __reset as resetAnalytics } from '@/platform/analytics';
import { __recorded as attributionCalls, __reset as resetAttribution } from '@/platform/attribution';
import { gatewayUrl } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { useProfileControl } from '@/stores/useProfileControl';
import { mockHttp } from '@/test/http';

import { useAccountCancellation } from './useAccountCancellation';

// An in-memory store behind TokenService, so a test can tell a deleted token (null) from one that
// is still there.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));
const { showAlert, showPrompt } = jest.requireMock('@/platform/alert') as {
  showAlert: jest.Mock;
  showPrompt: jest.Mock;
};

const http = mockHttp();
const DETAIL = gatewayUrl('Customer', 'get-customer-detail');
const REQUEST = gatewayUrl('Customer', 'solicitacion-account-cancellation');
const detail = {
  idCustomer: 1001,
  dsName: 'Marina',
  dsEmail: 'marina@exemplo.test',
  dsCpfCnpj: '52998224725',
  dsPhoneNumber: '11987654321',
};

/**
 * The navigation object is created outside the render callback; the hook memoises on it, so a new
 * one per render would rebuild the operation.
 */
function run() {
  const navigation = { navigate: jest.fn() };
  const { result } = renderHook(() => useAccountCancellation(navigation as never));
  return { ops: result.current, navigation };
}
const attributionCount = () => attributionCalls('trackEvent').length;

beforeEach(async () => {
  showAlert.mockClear();
  // mockReset also drops implementations, which matters because one test installs a prompt that
  // stays open. Afterwards the default answer is 'Sim'.
  showPrompt.mockReset().mockResolvedValue('Sim');
  resetAnalytics();
  resetAttribution();
  // Saved anew for each test, along with the profile, since an answer of kind 3 removes both.
  await TokenService.saveToken('tok');
  useProfileControl
    .getState()
    .setUserProfile({ idCustomer: 1001, dsName: 'Marina', dsEmail: 'm@e.t', qtyItemsLastSeenProduct: 0 });
  http.on('GET', DETAIL, { body: detail });
});

it('"Não" sends nothing', async () => {
  showPrompt.mockResolvedValue('Não');
  const { ops } = run();
  await act(() => ops.handleSendCancellation());
  expect(showPrompt).toHaveBeenCalledWith(
    'Atenção',
    'Tem certeza que deseja realizar a solicitação de exclusão?',
    [{ text: 'Sim' }, { text: 'Não', style: 'cancel' }],
  );
  // Not even the customer detail is fetched before the customer has confirmed.
  expect(http.calls()).toHaveLength(0);
});

it('sends the customer detail as the request body', async () => {
  http.on('POST', REQUEST, { body: { idTypeResponse: 1, dsMessage: 'Tente mais tarde.' } });
  const { ops } = run();
  await act(() => ops.handleSendCancellation());
  // The detail is fetched first, so the POST is the last call. The closing text follows
  // Platform.OS, which is 'ios' under React Native's Jest setup.
  expect(http.calls().at(-1)?.data).toEqual({
    dsNameCustomer: 'Marina',
    dsEmailCustomer: 'marina@exemplo.test',
    dsCPF: '52998224725',
    dsPhone: '11987654321',
    dsTextSolicitacionHolder: 'Solicitação ios',
  });
});

// The columns are the answer kind, the alert title, the route and whether events are expected.
// Kind 1 is a refusal and stays on the screen; kinds 2 and 3 are accepted and differ in where they
// lead and in whether the session ends.
it.each([
  [1, 'Problema para enviar a solicitação', undefined, false],
  [2, 'Procedimento efetuado com sucesso', 'Main', true],
  [3, 'Procedimento efetuado', 'SignIn', true],
])('answer kind %i: alert "%s", then %s; events only when accepted', async (kind, title, route, reported) => {
  http.on('POST', REQUEST, { body: { idTypeResponse: kind, dsMessage: 'Texto do servidor.' } });
  const { ops, navigation } = run();
  await act(() => ops.handleSendCancellation());
  expect(showAlert).toHaveBeenCalledWith(title, 'Texto do servidor.');
  // Compares only the route name, since the call for "SignIn" also passes an undefined second
  // argument.
  if (route) expect(navigation.navigate.mock.calls[0]?.[0]).toBe(route);
  else expect(navigation.navigate).not.toHaveBeenCalled();
  expect(analyticsCalls('logEvent').map((c) => c.args[0])).toEqual(reported ? ['cancel_account'] : []);
  expect(attributionCount()).toBe(reported ? 1 : 0);
  // Kind 3 ends the session with the full clean-up; the others keep the customer signed in.
  expect(await TokenService.getToken()).toBe(kind === 3 ? null : 'tok');
  expect(useProfileControl.getState().userProfile === null).toBe(kind === 3);
});

it('a kind of answer it does not know shows nothing and reports nothing', async () => {
  http.on('POST', REQUEST, { body: { idTypeResponse: 0, dsMessage: '' } });
  const { ops, navigation } = run();
  await act(() => ops.handleSendCancellation());
  expect(showAlert).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(analyticsCalls('logEvent')).toHaveLength(0);
});

// Each arrange runs after the common setup, so its answer for the detail has to take the place of
// the one registered there. An idCustomer of 0 counts as no customer, and an empty body counts as
// no answer, although both arrive with a successful status.
it.each([
  [
    'the detail fails',
    () => http.on('GET', DETAIL, { status: 500 }),
    ['Erro', 'Erro ao buscar dados do cliente'],
  ],
  [
    'no customer is found',
    () => http.on('GET', DETAIL, { body: { ...detail, idCustomer: 0 } }),
    ['Erro', 'Erro ao buscar dados do cliente'],
  ],
  [
    'the request fails',
    () => http.on('POST', REQUEST, { status: 500 }),
    ['Erro interno', 'Erro ao realizar a solicitação de exclusão'],
  ],
  [
    'the request answers nothing',
    () => http.on('POST', REQUEST, { body: '' }),
    ['Erro interno', 'Erro ao realizar a solicitação de exclusão'],
  ],
])('when %s it alerts and reports nothing', async (_case, arrange, alert) => {
  arrange();
  const { ops } = run();
  await act(() => ops.handleSendCancellation());
  expect(showAlert).toHaveBeenCalledWith(...alert);
  expect(analyticsCalls('logEvent')).toHaveLength(0);
  // A failed request must leave the customer signed in.
  expect(await TokenService.getToken()).toBe('tok');
});

it('three presses in one go ask once and send one request', async () => {
  showPrompt.mockResolvedValue('Sim');
  http.on('POST', REQUEST, { body: { idTypeResponse: 2, dsMessage: 'ok' } });
  const { ops } = run();
  // All three calls start before any promise settles, so the guard has to be set synchronously in
  // the first one.
  await act(() => Promise.all([1, 2, 3].map(() => ops.handleSendCancellation())));
  expect(showPrompt).toHaveBeenCalledTimes(1);
  expect(http.calls({ withDate: false }).filter((c) => c.url === REQUEST)).toHaveLength(1);
});

it('takes no second press while a request runs', async () => {
  let answer: ((text: string) => void) | undefined;
  // Keeps the prompt open by storing its resolve function; the test decides later when the
  // customer answers.
  showPrompt.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { ops } = run();
  let first: Promise<void> | undefined;
  // The braces make the callback return nothing, so act does not wait for a promise that cannot
  // settle until the prompt is answered.
  act(() => {
    first = ops.handleSendCancellation();
  });
  await act(() => ops.handleSendCancellation());
  expect(showPrompt).toHaveBeenCalledTimes(1);
  // Registered before the answer is given, because 'Sim' lets the first press go on to the POST.
  http.on('POST', REQUEST, { body: { idTypeResponse: 2, dsMessage: 'ok' } });
  await act(async () => {
    answer?.('Sim');
    await first;
  });
});
