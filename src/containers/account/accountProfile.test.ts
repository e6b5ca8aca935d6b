/*
 * Runs the account hook against a fake HTTP layer and recording platform mocks, and checks what it
 * sends, stores, tracks and shows. A test sets the notification permission and the server's answer
 * where it needs them, takes the handlers from `controller` and awaits one inside `act`. The
 * results are then read from the shared stores, the token store and the recorded calls. Those
 * stores outlive a single test, so the setup before each one refills or empties them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { __recorded as analyticsCalls, __reset as resetAnalytics } from '@/platform/analytics';
import { __recorded as attributionCalls } from '@/platform/attribution';
import { __recorded as marketingCalls, __reset as resetMarketing, __user } from '@/platform/marketing';
import { __reset as resetPermission, __setPermission } from '@/platform/notificationPermission';
import { gatewayUrl } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { useAddressControl } from '@/stores/useAddressControl';
import { useProfileControl } from '@/stores/useProfileControl';
import { mockHttp } from '@/test/http';

import { useAccount } from './useAccount';
import { type AccountForm, initialAccount, useAccountControl } from './useAccountControl';

// Jest lifts this call above the imports, so the Map has to be created inside the factory; a
// variable of this file would not be ready yet. The getter turns a missing key into null, which
// the "signs nobody in" cases rely on.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Fetches the same mocked module the code under test imports, so calls made there are recorded on
 * this `showAlert`.
 */
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

const http = mockHttp();
const CREATE = gatewayUrl('Auth', 'create-user-new');
const CURRENT = gatewayUrl('Auth', 'get-current-user-new');
const UPDATE = gatewayUrl('Auth', 'update-user-new');

/**
 * A valid private person's form. `wantNewsletter` is true on purpose: with the permission denied,
 * a payload carrying false proves that the permission wins over the form.
 */
const form: AccountForm = {
  ...initialAccount,
  wantNewsletter: true,
  indentification: { email: 'ana@exemplo.test', password: 'Segura123', confirmPassword: 'Segura123' },
  physicalPerson: { name: 'Ana Lima', cpf: '529.982.247-25' },
  cellPhone: { phoneArea: '11', phoneNumber: '912345678' },
  address: {
    cep: '01310-100',
    address: 'Avenida Paulista',
    number: '10',
    complement: '',
    district: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
  },
};
/**
 * An answer that passes the sign-in conditions: success is true, the customer id is above 0 and
 * the token is not empty. The failure cases change or replace parts of it.
 */
const created = {
  success: true,
  errorMessage: '',
  token: 'tok-new',
  customerResponse: {
    idCustomer: 2001,
    dsName: 'Ana Lima',
    dsEmail: 'ana@exemplo.test',
    dsPhoneNumber: '11912345678',
    dtBirthDate: '',
    qtyItemsLastSeenProduct: 0,
  },
};

/**
 * Renders the hook with a fake navigation whose route list holds Main, the sign-in screen and both
 * sign-up screens, so a test can see which of them survive the reset.
 */
function controller(target?: { screen: 'ProductDetail'; params: object }) {
  const navigation = {
    navigate: jest.fn(),
    reset: jest.fn(),
    getState: jest.fn(() => ({
      routes: [
        { name: 'Main', key: 'm' },
        { name: 'SignIn', key: 's' },
        { name: 'InitialSignUp', key: 'i' },
        { name: 'FinalizeSignUp', key: 'f' },
      ],
    })),
  };
  const { result } = renderHook(() =>
    useAccount({ navigation: navigation as never, objectToLastContainer: target }),
  );
  // The handlers come from the first render only. That is enough because they read the form and
  // the loading flags from the store when they are called, not from the render.
  return { ops: result.current, navigation };
}

/**
 * Compares the whole URL, so create and update calls are counted apart.
 */
const sent = (url: string) => http.calls({ withDate: false }).filter((c) => c.url === url);

// The state is cleared before the form is put in, so every test starts from the same valid form.
// The token must be deleted explicitly because the mocked store's Map lives as long as the whole
// file.
beforeEach(async () => {
  showAlert.mockClear();
  resetAnalytics();
  resetMarketing();
  resetPermission();
  useAccountControl.getState().clearState();
  useAccountControl.getState().setAccount(form);
  useProfileControl.getState().cleanUserProfile();
  useAddressControl.setState({ cep: '01310100', address: 'Av. Paulista' });
  await TokenService.deleteToken();
});

describe('sign-up', () => {
  it('"Continuar" passes the return target on to "FinalizeSignUp"', () => {
    const target = { screen: 'ProductDetail' as const, params: { productId: 'PV1' } };
    const { ops, navigation } = controller(target);
    // The form from the setup passes validation, so the handler answers true as well as
    // navigating; a broken rule would give false and no navigation.
    expect(ops.handleContinueToCreateUser()).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('FinalizeSignUp', { objectToLastContainer: target });
  });

  it('creates the account with the newsletter as the permission allows, signs in and returns', async () => {
    // Denied permission makes the newsletter value false although the form says true.
    __setPermission('denied');
    http.on('POST', CREATE, { body: created });
    const target = { screen: 'ProductDetail' as const, params: { productId: 'PV1' } };
    const { ops, navigation } = controller(target);
    await act(() => ops.handleCreateUser());

    // The CPF and CEP go out with their punctuation, exactly as the form holds them; 'F' comes
    // from the person option that `initialAccount` sets.
    expect(sent(CREATE)[0]?.data).toMatchObject({
      email: 'ana@exemplo.test',
      fullName: 'Ana Lima',
      cpf: '529.982.247-25',
      wantNewsletter: false,
      dsCpfCnpj: 'F',
      address: { zipCode: '01310-100', street: 'Avenida Paulista' },
    });
    expect(await TokenService.getToken()).toBe('tok-new');
    expect(useProfileControl.getState().userProfile).toMatchObject({ idCustomer: 2001 });
    // A false newsletter value turns into two attributes of opposite sense: unsubscribe becomes
    // true while the SMS subscription becomes OPTOUT. The numeric id 2001 is sent as a string.
    expect(__user()).toMatchObject({
      uniqueId: '2001',
      moe_unsubscribe: true,
      moe_sms_subscription: 'OPTOUT',
    });
    // The order matters here: the sign-up event goes out before the login event.
    expect(marketingCalls('trackEvent').map((c) => c.args[0])).toEqual(['cadastrou', 'realizou-login']);
    expect(analyticsCalls('logEvent')[0]?.args[0]).toBe('sing_up');
    expect(attributionCalls('trackEvent')).toHaveLength(1);
    // Both sign-up screens and the sign-in screen close on the way back.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'Main', key: 'm' },
        { name: 'ProductDetail', params: { productId: 'PV1' } },
      ],
    });
    // The flag is lowered in a `finally` block, so it must be down again once the handler has
    // settled.
    expect(useAccountControl.getState().loading).toBe(false);
  });

  // The first two rows end in the same text by different checks: an id of 0 fails the "greater
  // than 0" condition, while an empty answer carries nothing to sign in with. The refusal shows
  // the server's own text instead.
  it.each([
    [
      'no customer id',
      { ...created, customerResponse: { ...created.customerResponse, idCustomer: 0 } },
      'Ocorreu um erro ao finalizar o cadastro (#R01).',
    ],
    ['no answer', '', 'Ocorreu um erro ao finalizar o cadastro (#R01).'],
    [
      'a refusal',
      { success: false, errorMessage: 'Já existe uma conta com este e-mail.' },
      'Já existe uma conta com este e-mail.',
    ],
  ])('a sign-up answered with %s signs nobody in and stays', async (_case, body, text) => {
    http.on('POST', CREATE, { body });
    const { ops, navigation } = controller();
    await act(() => ops.handleCreateUser());
    expect(showAlert).toHaveBeenCalledWith('Atenção', text);
    expect(await TokenService.getToken()).toBeNull();
    expect(useProfileControl.getState().userProfile).toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
    // The typed data must survive a failed sign-up, so the customer can correct it and press
    // again.
    expect(useAccountControl.getState().account.physicalPerson.name).toBe('Ana Lima');
  });

  it('three presses of the sign-up button in one go create one account', async () => {
    http.on('POST', CREATE, { body: created });
    const { ops, navigation } = controller();
    // All three calls start before the first one's request can finish. The first raises `loading`
    // before it awaits anything, so the other two see the flag and return at once.
    await act(() => Promise.all([ops.handleCreateUser(), ops.handleCreateUser(), ops.handleCreateUser()]));
    expect(sent(CREATE)).toHaveLength(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('an empty house number is refused before any request', async () => {
    // Only the number is emptied, so the alert below can come from no other address rule.
    useAccountControl.getState().setAddressNumber('');
    const { ops } = controller();
    await act(() => ops.handleCreateUser());
    expect(showAlert).toHaveBeenCalledWith('Atenção', 'Digite o número da residência.');
    expect(sent(CREATE)).toHaveLength(0);
  });
});

describe('personal data', () => {
  // The values are chosen to exercise the conversion: ' j ' needs trimming and upper-casing, the
  // CNPJ has bare digits, and `wantNewsletter` is false so that it disagrees with a granted
  // permission.
  const current = {
    fgSuccess: true,
    dsMessageError: '',
    email: 'ana@exemplo.test',
    password: '',
    confirmPassword: '',
    fullName: '',
    cpf: '',
    namePj: 'Ana',
    responsibleNamePj: 'Flores Ltda',
    cnpj: '11222333000181',
    txtIE: '',
    cbxIE: true,
    dsCpfCnpj: ' j ',
    wantNewsletter: false,
    phone: { areaCode: '11', number: '33224455' },
    address: {
      zipCode: '01310-100',
      street: 'Av. Paulista',
      number: '9',
      complement: '',
      district: 'BV',
      city: 'SP',
      state: 'SP',
    },
  };

  it('fills the form from the current user and brings the newsletter in line with the permission', async () => {
    // Granted against the stored false is a mismatch, which is what triggers the extra PUT during
    // a load.
    __setPermission('granted');
    http.on('GET', CURRENT, { body: current });
    http.on('PUT', UPDATE, { body: { fgSuccess: true } });
    const { ops } = controller();
    await act(() => ops.getInfoUser());

    const account = useAccountControl.getState().account;
    // Note the crossing of names: `responsibleNamePj` fills `corporateReason`, and `namePj` fills
    // the contact name.
    expect(account).toMatchObject({
      optionPF: false,
      optionPJ: true,
      wantNewsletter: true,
      legalPerson: { corporateReason: 'Flores Ltda', name: 'Ana', cnpj: '11.222.333/0001-81', cbxIe: true },
      cellPhone: { phoneArea: '11', phoneNumber: '33224455' },
      address: { cep: '01310-100', address: 'Av. Paulista' },
    });
    expect(sent(UPDATE)).toHaveLength(1);
    // The same two names must cross back on the way out, or each load with a mismatch would swap
    // them on the server.
    expect(sent(UPDATE)[0]?.data).toMatchObject({
      wantNewsletter: true,
      responsibleNamePj: 'Flores Ltda',
      namePj: 'Ana',
    });
    // This attribute is set only after the update call has resolved, so OPTIN also shows that the
    // PUT went through.
    expect(__user()).toMatchObject({ moe_sms_subscription: 'OPTIN' });
  });

  it('an accepted update clears the form and opens "Main"', async () => {
    // Both texts are empty, and the success alert is a fixed text that does not depend on them.
    http.on('PUT', UPDATE, { body: { fgSuccess: true, dsMessageSuccess: '', dsMessageError: '' } });
    const { ops, navigation } = controller();
    await act(() => ops.handleUpdateUser());
    expect(showAlert).toHaveBeenCalledWith('', 'Atualização realizada com sucesso.');
    expect(useAccountControl.getState().account).toEqual(initialAccount);
    expect(navigation.navigate).toHaveBeenCalledWith('Main');
  });

  it('a failed load says so', async () => {
    // The status makes the service call reject, so the alert comes from the `catch` branch rather
    // than from an answer with `fgSuccess` false.
    http.on('GET', CURRENT, { status: 500 });
    const { ops } = controller();
    await act(() => ops.getInfoUser());
    expect(showAlert).toHaveBeenCalledWith('Atenção', 'Não foi possível buscar as suas informações - (#R00)');
    expect(useAccountControl.getState().loading).toBe(false);
  });
});
