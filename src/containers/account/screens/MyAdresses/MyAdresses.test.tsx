/*
 * Tests the saved-address screen from the outside: it is rendered inside navigation, fed by a fake
 * HTTP layer, and judged by its texts, its route and the alerts it raises. A test registers its
 * answers before calling `open`, because the list is read as soon as the screen gains focus.
 * Presses are followed by `settle`, so that promises and state updates finish before the next
 * check. The last table calls `phoneLine` directly, with no screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { gatewayUrl } from '@/services/HttpService';
import { type MockAnswer, mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { phoneLine } from '../../useMyAdresses';
import { MyAdresses } from '.';

// Jest hoists this call above the imports, so the screen and its hook receive the stubs rather
// than real dialogs.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const http = mockHttp();
const LIST = gatewayUrl('CustomerAdresses', 'lst-customer-adresses');
const ok = { fgSuccess: true, dsMessageError: '' };
/**
 * An empty async `act` lets pending promises resolve and React apply the resulting state; without
 * it the checks would see the screen before the answer.
 */
const settle = () => act(async () => undefined);

/**
 * `over` is spread last, so its fields win over the defaults. With fgMainAddress 0 the address can
 * be removed unless a test overrides it, as address 501 does with 1.
 */
const address = (id: number, over: object = {}) => ({
  idCustomerDeliveryAddr: id,
  dsDeliveryName: `Endereço ${id}`,
  dsDestinationName: 'Marina',
  dsAddressType: 'Avenida',
  dsAddress: 'Paulista',
  dsNumber: '1000',
  dsComplement: 'Apto 52',
  dsDistrict: 'Bela Vista',
  dscity: 'São Paulo',
  idState: 'SP',
  dsZip: '01310-100',
  idCountry: 'Brasil',
  dddPhone: '11',
  dsPhone: '987654321',
  fgMainAddress: 0,
  ...over,
});

/**
 * Settles twice because one flush may end before the answer has passed through the whole promise
 * chain and been drawn.
 */
async function open() {
  const view = renderWithProviders(MyAdresses, { routeName: 'MyAdresses' });
  await settle();
  await settle();
  return view;
}

// The alert stub is created once for the module and keeps its recorded calls, so they are cleared
// lest one test pass on another's alert.
beforeEach(() => jest.mocked(showAlert).mockClear());

it('draws each saved address and leaves out what it lacks; the main one cannot be removed', async () => {
  http.on('GET', LIST, {
    body: {
      oResponseDefault: ok,
      lstCustomerAdresses: [
        address(501, { fgMainAddress: 1 }),
        address(502, { dsComplement: '', idCountry: '', dsPhone: '' }),
      ],
    },
  });
  await open();
  const main = within(screen.getByTestId('address-501'));
  expect(main.getByText('Avenida  Paulista, 1000')).toBeOnTheScreen();
  expect(main.getByText('São Paulo,  SP - 01310-100')).toBeOnTheScreen();
  expect(main.getByText('Apto 52')).toBeOnTheScreen();
  expect(main.getByText('Telefone: 11987654321')).toBeOnTheScreen();
  expect(main.queryByText('Excluir')).toBeNull();
  expect(main.getByText('Alterar')).toBeOnTheScreen();
  const other = within(screen.getByTestId('address-502'));
  // `queryBy...` returns null for a missing element where `getBy...` would throw, which is what a
  // check for absence needs.
  expect(other.queryByText('Apto 52')).toBeNull();
  expect(other.queryByText('Brasil')).toBeNull();
  expect(other.queryByText(/Telefone/)).toBeNull();
  expect(other.getByText('Excluir')).toBeOnTheScreen();
});

it('opens the form to add and to alter', async () => {
  // A lasting answer rather than a single one, since coming back from the form focuses the screen
  // again and repeats the read.
  http.on('GET', LIST, { body: { oResponseDefault: ok, lstCustomerAdresses: [address(502)] } });
  const view = await open();
  fireEvent.press(screen.getByText('Adicionar endereço'));
  await settle();
  expect(view.currentRoute()).toMatchObject({
    name: 'AddressForm',
    params: { idCustomerDeliveryAddr: 0, addressControl: 1 },
  });
  // Changes navigation state outside a press event, so it needs its own `act` for the screen to be
  // drawn again.
  act(() => view.navigation.goBack());
  await settle();
  fireEvent.press(screen.getByText('Alterar'));
  await settle();
  expect(view.currentRoute()).toMatchObject({
    name: 'AddressForm',
    params: { idCustomerDeliveryAddr: 502, addressControl: 2 },
  });
});

it('removes with its button busy, then reads the list again', async () => {
  // The first read uses up this answer and later reads get the empty list below, so address 502
  // can vanish only if the list is read again after the removal.
  http.once('GET', LIST, { body: { oResponseDefault: ok, lstCustomerAdresses: [address(502)] } });
  http.on('GET', LIST, { body: { oResponseDefault: ok, lstCustomerAdresses: [] } });
  // Filled in when the removal request arrives: the handler stores its promise's `resolve` here.
  // Until `answer` is called the request stays open, which holds the busy state still long enough
  // to check it.
  let answer: (a: MockAnswer) => void = () => undefined;
  http.on(
    'GET',
    `${gatewayUrl('CustomerAdresses', 'remove-address')}?id=502`,
    () => new Promise((r) => (answer = r)),
  );
  await open();
  fireEvent.press(screen.getByText('Excluir'));
  await settle();
  // While the removal runs its button shows a spinner and takes no press.
  expect(screen.queryByText('Excluir')).toBeNull();
  // One press gives one request; the count is taken while the removal is still pending.
  expect(http.calls().filter((c) => c.url.includes('remove-address'))).toHaveLength(1);
  await act(async () => answer({ body: { fgSuccess: true } }));
  await settle();
  expect(screen.queryByTestId('address-502')).toBeNull();
  expect(screen.getByText('Adicionar endereço')).toBeOnTheScreen();
});

// The texts differ by one word: a refusal with an empty server message gives "do endereço", while
// a missing status or an HTTP 500 gives "do seu endereço".
it.each([
  [
    'a refused read',
    { body: { oResponseDefault: { fgSuccess: false, dsMessageError: '' } } },
    'Erro ao buscar informações do endereço',
  ],
  [
    'a read without status',
    { body: { lstCustomerAdresses: [] } },
    'Erro ao buscar informações do seu endereço',
  ],
  ['a failed read', { status: 500 }, 'Erro ao buscar informações do seu endereço'],
])('alerts and leaves for Main after %s', async (_label, answer, text) => {
  http.on('GET', LIST, answer as MockAnswer);
  const view = await open();
  expect(showAlert).toHaveBeenCalledWith('Atenção', text);
  expect(view.currentRoute()?.name).toBe('Main');
});

it('alerts with the server text and leaves for Main when a removal is refused', async () => {
  http.on('GET', LIST, { body: { oResponseDefault: ok, lstCustomerAdresses: [address(502)] } });
  // Matches on part of the URL, so the id in the query need not be spelled out.
  http.on('GET', (u) => u.includes('remove-address'), {
    body: { fgSuccess: false, dsMessageError: 'Em uso.' },
  });
  const view = await open();
  fireEvent.press(screen.getByText('Excluir'));
  await settle();
  expect(showAlert).toHaveBeenCalledWith('Atenção', 'Em uso.');
  expect(view.currentRoute()?.name).toBe('Main');
});

// An area code already at the front of the number is not doubled: "11" with "11987654321" stays as
// it is, while "21" with "987654321" becomes "21987654321". The three-character code "011" is left
// out, and an empty number gives an empty text, which makes the card drop the line.
it.each([
  [{ dddPhone: '11', dsPhone: '11987654321' }, 'Telefone: 11987654321'],
  [{ dddPhone: '21', dsPhone: '987654321' }, 'Telefone: 21987654321'],
  [{ dddPhone: '', dsPhone: '987654321' }, 'Telefone: 987654321'],
  [{ dddPhone: '011', dsPhone: '987654321' }, 'Telefone: 987654321'],
  [{ dddPhone: '11', dsPhone: '' }, ''],
])('phoneLine(%o) is "%s"', (phone, text) => expect(phoneLine(phone)).toBe(text));
