/*
 * Runs the address-saving helpers and hook against a mocked HTTP layer and a mocked alert, while
 * the recipient and address stores stay real. A test first puts a recipient into the store, then
 * calls the helper or `handleSaveAddress`, and finally reads the outcome from the recorded
 * requests, the alert mock, the navigation mock and the address stores. The stores are shared
 * between tests, so the reset before each one has to run before a recipient is arranged. A save
 * whose answer was lost takes a second path through the address-book URL, which is why two
 * endpoints are mocked.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AddressCompleteParams } from '@/app/routes';
import {
  buildContactEntries,
  cleanContactName,
  useAddNewAddress,
  verifyFields,
} from '@/containers/product/useAddNewAddress';
import { useRecipientStore } from '@/containers/product/useRecipientStore';
import { showAlert } from '@/platform/alert';
import { gatewayUrl } from '@/services/HttpService';
import { useAddressControl, useEenableSearchAddress } from '@/stores/useAddressControl';
import { type MockAnswer, mockHttp } from '@/test/http';

// Jest hoists this call above the imports, so the hook under test and the assertions below share
// the same `showAlert` mock.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const http = mockHttp();
const SAVE_URL = gatewayUrl('CustomerAdresses', 'add-address-by-search-address');
/**
 * Filters by URL so that reads of the address book, which follow a lost answer, don't count as
 * saves.
 */
const saves = () => http.calls().filter((c) => c.url === SAVE_URL);
const LIST_URL = gatewayUrl('CustomerAdresses', 'lst-customer-adresses');
/**
 * The nested success flag matters: without it the hook turns the list into null, which stands for
 * an address book that could not be read rather than one lacking the address.
 */
const addressBook = (lstCustomerAdresses: unknown[]): MockAnswer => ({
  body: { oResponseDefault: { fgSuccess: true }, lstCustomerAdresses },
});

/**
 * The CEP keeps its hyphen here because the request must carry it unchanged, while the address
 * store is expected to receive the digits alone.
 */
const complete: AddressCompleteParams = {
  dsZip: '01310-100',
  dsAddress: 'Avenida Paulista',
  dsDistrict: 'Bela Vista',
  dsCity: 'São Paulo',
  idState: 'SP',
};
const selected = 'Avenida Paulista, Bela Vista, São Paulo - SP, 01310-100';

// Zustand stores live at module level and would carry one test's recipient or address into the
// next. The two flags start at the opposite of what a successful save sets, so a save that skipped
// them would be noticed.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  useRecipientStore.getState().clearState();
  useAddressControl.setState({
    cep: '0',
    address: '',
    deliveryName: '',
    requiredAddress: true,
    enableCancel: false,
  });
  useEenableSearchAddress.getState().setEnableSearchAddress(true);
  // Default answer for saves; a test that needs another outcome registers the same URL again
  // before calling the hook.
  http.on('POST', SAVE_URL, { body: { fgSuccess: true, dsMessageSuccess: '' } });
});

describe('contact entries', () => {
  // Control characters turn into spaces before whitespace is collapsed, so the bell after "Ana"
  // and the line break before "Luz" each end up as a single space. Removing them outright would
  // glue "Maria" and "Luz" together.
  it.each([
    ['João', 'Conceição', 'João Conceição'],
    ['Zé 🌹', 'Ávila', 'Zé Ávila'],
    ['Ana\u0007', 'Maria\nLuz', 'Ana Maria Luz'],
    ['Ana', undefined, 'Ana'],
    ["D'Ávila-Souza", '(mãe)', "D'Ávila-Souza (mãe)"],
  ])('%j + %j is named %j', (first, last, name) => expect(cleanContactName(first, last)).toBe(name));

  it('offers only 11-digit numbers, dropping the country code of 13-digit ones', () => {
    // Traced: "+55 (11) 98765-4321" has 13 digits starting with 55 and shrinks to 11987654321. The
    // landline has 10 digits and is dropped. "Segundo" is dropped too, since its first number has
    // 8 digits and the second one isn't consulted. The last contact has no `number`, so `digits`
    // is used.
    const entries = buildContactEntries([
      { firstName: 'Com', lastName: 'DDI', phoneNumbers: [{ number: '+55 (11) 98765-4321' }] },
      { firstName: 'Fixo', lastName: 'Casa', phoneNumbers: [{ number: '(11) 3456-7890' }] },
      { firstName: 'Sem', lastName: 'Número', phoneNumbers: [] },
      {
        firstName: 'Segundo',
        lastName: 'Número',
        phoneNumbers: [{ number: '3456-7890' }, { number: '11987654321' }],
      },
      { firstName: 'Celular', lastName: 'SP', phoneNumbers: [{ digits: '11912345678' }] },
    ]);
    expect(entries).toEqual([
      { name: 'Com DDI', phone: '11987654321' },
      { name: 'Celular SP', phone: '11912345678' },
    ]);
  });
});

describe('verifyFields', () => {
  // The rows follow the order of the checks: recipient kind, then name, then phone. A name of
  // blanks counts as missing because it is trimmed, and "(11) 9876-543" leaves 9 digits where at
  // least 11 are needed.
  it.each([
    [{ delivery: '' }, 'Selecione o para quem você quer relacionar esse endereço.'],
    [{ delivery: 'other', dsName: '', dsPhone: '(11) 98765-4321' }, 'Preencher o campo Nome do destinatário'],
    [
      { delivery: 'other', dsName: '  ', dsPhone: '(11) 98765-4321' },
      'Preencher o campo Nome do destinatário',
    ],
    [
      { delivery: 'other', dsName: 'Ana', dsPhone: '(11) 9876-543' },
      'Preencher o campo Telefone do destinatário',
    ],
  ] as const)('%o alerts %p', (recipient, message) => {
    // `setState` merges, so fields a row leaves out keep the values from the reset.
    useRecipientStore.setState(recipient);
    expect(verifyFields()).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('Atenção', message);
  });

  // Name and phone are required for "other" alone. The phone is measured in digits, so the masked
  // and the bare form of the same number both pass.
  it.each([
    [{ delivery: 'me', dsName: '', dsPhone: '' }],
    [{ delivery: 'other', dsName: 'Ana', dsPhone: '(11) 98765-4321' }],
    [{ delivery: 'other', dsName: 'Ana', dsPhone: '11987654321' }],
  ] as const)('%o may be saved', (recipient) => {
    useRecipientStore.setState(recipient);
    expect(verifyFields()).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('handleSaveAddress', () => {
  const setup = () => {
    // Without `isFocused` the hook treats the screen as focused, so late answers still act as long
    // as it is mounted.
    const navigation = { navigate: jest.fn() };
    const { result } = renderHook(() => useAddNewAddress(navigation));
    return { navigation, result };
  };

  it('sends the area code and number apart, and the CEP as the search gave it', async () => {
    // The phone is reduced to 21998765432 and then cut after two digits, giving 21 and 998765432.
    useRecipientStore.setState({ delivery: 'other', dsName: 'João', dsPhone: '(21) 99876-5432' });
    const { result } = setup();
    await act(() => result.current.handleSaveAddress(selected, complete));
    expect(saves()).toHaveLength(1);
    expect(saves()[0]!.data).toEqual({
      dsDeliveryName: 'João',
      dsDestinationName: 'João',
      dsZip: '01310-100',
      dsAddress: 'Avenida Paulista',
      dsDistrict: 'Bela Vista',
      dsCity: 'São Paulo',
      idState: 'SP',
      dddPhone: '21',
      dsPhone: '998765432',
      typeDelivery: 'other',
    });
  });

  it.each([
    ['me', 'Entrega: São Paulo'],
    ['other', 'Entrega: João'],
  ] as const)('a saved address for %p becomes current and lands on Main', async (delivery, deliveryName) => {
    useRecipientStore.setState({ delivery, dsName: 'João', dsPhone: '21998765432' });
    const { result, navigation } = setup();
    await act(() => result.current.handleSaveAddress(selected, complete));
    // The label after "Entrega: " is the city for "me" and the recipient's name for "other", even
    // though a name is present in both rows. The stored CEP loses its hyphen, unlike the one in
    // the request.
    expect(useAddressControl.getState()).toMatchObject({
      cep: '01310100',
      address: selected,
      deliveryName,
      requiredAddress: false,
      enableCancel: true,
    });
    expect(useEenableSearchAddress.getState().enableSearchAddress).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('Main');
    expect(showAlert).toHaveBeenCalledWith('Sucesso', 'Endereço adicionado com sucesso!');
  });

  it('shows the server success text when there is one', async () => {
    http.on('POST', SAVE_URL, { body: { fgSuccess: true, dsMessageSuccess: 'Endereço salvo' } });
    useRecipientStore.setState({ delivery: 'me' });
    const { result } = setup();
    await act(() => result.current.handleSaveAddress(selected, complete));
    expect(showAlert).toHaveBeenCalledWith('Sucesso', 'Endereço salvo');
  });

  it('sends one request for two quick presses', async () => {
    let answer: (a: MockAnswer) => void = () => undefined;
    // The answer stays pending until the test resolves it, which keeps the first save in flight
    // while the second press arrives.
    http.on('POST', SAVE_URL, () => new Promise<MockAnswer>((resolve) => (answer = resolve)));
    useRecipientStore.setState({ delivery: 'me' });
    const { result } = setup();
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = result.current.handleSaveAddress(selected, complete);
      // Both presses use the same callback before React renders again, so the `saving` state could
      // not stop the second one; the ref set by the first call does.
      void result.current.handleSaveAddress(selected, complete);
    });
    expect(result.current.saving).toBe(true);
    await act(async () => {
      answer({ body: { fgSuccess: true } });
      // Awaiting the first call lets its `finally` block run, so `saving` is already back to false
      // when it is checked.
      await first;
    });
    expect(saves()).toHaveLength(1);
    expect(result.current.saving).toBe(false);
  });

  // Text from a parsed refusal or from the 400 gateway answer reaches the customer, whereas the
  // text of the 500 answer is replaced by the general message.
  it.each<[string, MockAnswer, string]>([
    [
      'a refusal with its text',
      { body: { fgSuccess: false, dsMessageError: 'CEP fora da área' } },
      'CEP fora da área',
    ],
    ['a refusal without text', { body: { fgSuccess: false } }, 'Erro ao adicionar'],
    ['a lost connection', { networkError: true }, 'Erro ao adicionar'],
    ['a server error', { status: 500 }, 'Erro ao adicionar'],
    [
      'a gateway refusal with its text',
      { status: 400, body: { success: false, message: 'Texto longo demais em dsDestinationName.' } },
      'Texto longo demais em dsDestinationName.',
    ],
    [
      'a server error with a text',
      { status: 500, body: { message: 'Object reference not set' } },
      'Erro ao adicionar',
    ],
  ])('%s alerts and keeps the current address', async (_case, answer, message) => {
    http.on('POST', SAVE_URL, answer);
    // After a lost answer the address book is read: here it lacks the address.
    http.on('GET', LIST_URL, addressBook([]));
    useRecipientStore.setState({ delivery: 'me' });
    const { result, navigation } = setup();
    await act(() => result.current.handleSaveAddress(selected, complete));
    expect(showAlert).toHaveBeenCalledWith('Atenção', message);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // These are the values from the reset, which shows that a failed save leaves the delivery
    // address in use untouched.
    expect(useAddressControl.getState()).toMatchObject({ cep: '0', address: '', requiredAddress: true });
    expect(result.current.saving).toBe(false);
  });

  // The saved entry matches although its CEP has no hyphen and its city field is spelled `dscity`:
  // CEPs are compared by digits, and a recipient name or phone that was not sent is left out of
  // the comparison.
  it.each<[string, MockAnswer, string]>([
    [
      'holds it',
      addressBook([
        { dsZip: '01310100', dsAddress: 'Avenida Paulista', dsDistrict: 'Bela Vista', dscity: 'São Paulo' },
      ]),
      'Sucesso',
    ],
    ['cannot be read', { networkError: true }, 'Atenção'],
  ])('after a lost answer, when the address book %s, it says so', async (_case, book, title) => {
    http.on('POST', SAVE_URL, { networkError: true });
    http.on('GET', LIST_URL, book);
    useRecipientStore.setState({ delivery: 'me' });
    const { result, navigation } = setup();
    await act(() => result.current.handleSaveAddress(selected, complete));
    if (title === 'Sucesso') {
      expect(showAlert).toHaveBeenCalledWith('Sucesso', 'Endereço adicionado com sucesso!');
      expect(navigation.navigate).toHaveBeenCalledWith('Main');
    } else {
      expect(showAlert).toHaveBeenCalledWith(
        'Atenção',
        'Não foi possível confirmar se o endereço foi salvo. Confira em "Meus Endereços" antes de tentar novamente.',
      );
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    // However the lookup ends, the hook must not post again by itself, since that could store the
    // address twice.
    expect(saves()).toHaveLength(1);
  });

  it('sends nothing while a check fails', async () => {
    // The reset left no recipient chosen, so `verifyFields` returns false before a request body is
    // built.
    const { result } = setup();
    await act(() => result.current.handleSaveAddress(selected, complete));
    expect(saves()).toHaveLength(0);
  });
});
