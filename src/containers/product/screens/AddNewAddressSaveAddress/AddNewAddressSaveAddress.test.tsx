/*
 * Drives the second step of saving an address through the real screen, with HTTP answers, alerts
 * and contacts replaced by mocks. Each test starts in fillOther, which renders the screen and
 * enters another recipient, then presses save and checks the requests, the current route, the
 * alert and the address store. Several tests hold the server's answer back in a promise, so they
 * can act while the save is still pending: press again, or leave the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/app/routes';
import { AddNewAddressSaveAddress } from '@/containers/product/screens/AddNewAddressSaveAddress';
import { showAlert } from '@/platform/alert';
import { gatewayUrl } from '@/services/HttpService';
import { initialStateAddress, useAddressControl } from '@/stores/useAddressControl';
import { type MockAnswer, mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Contacts answer with permission denied and an empty list, so the recipient has to be typed in.
jest.mock('expo-contacts/legacy', () => ({
  getPermissionsAsync: jest.fn().mockResolvedValue({ status: 'denied' }),
  requestPermissionsAsync: jest.fn().mockResolvedValue({ status: 'denied' }),
  getContactsAsync: jest.fn().mockResolvedValue({ data: [] }),
  Fields: { FirstName: 'firstName', LastName: 'lastName', PhoneNumbers: 'phoneNumbers' },
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
}));

const http = mockHttp();
const SAVE_URL = gatewayUrl('CustomerAdresses', 'add-address-by-search-address');
/**
 * Counts only requests to the exact save address, so reads of the address book do not disturb the
 * totals.
 */
const saves = () => http.calls().filter((c) => c.url === SAVE_URL);

const params = {
  addressSelected: 'Avenida Paulista, Bela Vista, São Paulo - SP',
  addressComplete: {
    dsZip: '01310-100',
    dsAddress: 'Avenida Paulista',
    dsDistrict: 'Bela Vista',
    dsCity: 'São Paulo',
    idState: 'SP',
  },
};

type Props = ScreenProps<'AddNewAddressSaveAddress'>;
/**
 * The component expects navigation and route as props; this wrapper takes them from the
 * navigator's hooks so that the screen runs against real navigation.
 */
function Screen() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  return <AddNewAddressSaveAddress navigation={navigation} route={route} />;
}

/**
 * Leaves the form ready to save. The empty async act after the checkbox lets pending updates
 * settle before the name and phone fields are looked up.
 */
async function fillOther() {
  const view = renderWithProviders(<Screen />, { routeName: 'AddNewAddressSaveAddress', params });
  expect(screen.getByText(params.addressSelected)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Outro destinatário' }));
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('recipient-name'), 'João Araújo');
  fireEvent.changeText(screen.getByTestId('recipient-phone'), '11987654321');
  return view;
}

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  useAddressControl.setState({ ...initialStateAddress });
});

it('three presses before the button re-renders save one address', async () => {
  // The mock fills answer with the promise's resolver when the request arrives. Until then it is a
  // function that does nothing, so the tests let the request go out before they call it.
  let answer: (a: MockAnswer) => void = () => undefined;
  http.on('POST', SAVE_URL, () => new Promise<MockAnswer>((resolve) => (answer = resolve)));
  const view = await fillOther();
  const button = screen.getByTestId('save-address');
  // One act around all three presses holds back the re-render, so the button cannot yet show its
  // loading state. A guard based on rendered state alone would let three requests through.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await act(async () => undefined);
  await act(async () => answer({ body: { fgSuccess: true } }));
  expect(saves()).toHaveLength(1);
  expect(view.currentRoute()?.name).toBe('Main');
});

it('saves once under a double press, then lands on Main with the new address', async () => {
  let answer: (a: MockAnswer) => void = () => undefined;
  http.on('POST', SAVE_URL, () => new Promise<MockAnswer>((resolve) => (answer = resolve)));
  const view = await fillOther();

  // These presses are not grouped, so React can re-render between them; this covers the ordinary
  // double tap, next to the same-render case above.
  fireEvent.press(screen.getByTestId('save-address'));
  fireEvent.press(screen.getByTestId('save-address'));
  await act(async () => undefined);
  // While the save is pending the button no longer shows its label, which is the visible sign of
  // loading.
  expect(screen.queryByText('Salvar Endereço')).toBeNull();
  expect(saves()).toHaveLength(1);
  // The typed number is split into area code and number: 11987654321 gives '11' and '987654321'.
  expect(saves()[0]!.data).toMatchObject({
    dsDestinationName: 'João Araújo',
    dddPhone: '11',
    dsPhone: '987654321',
  });

  await act(async () => answer({ body: { fgSuccess: true } }));
  expect(view.currentRoute()?.name).toBe('Main');
  expect(showAlert).toHaveBeenCalledWith('Sucesso', 'Endereço adicionado com sucesso!');
  // The saved address also becomes the current delivery address, and the postal code loses its
  // hyphen on the way: '01310-100' is stored as '01310100'.
  expect(useAddressControl.getState()).toMatchObject({
    cep: '01310100',
    address: params.addressSelected,
    deliveryName: 'Entrega: João Araújo',
  });
});

it('a save that fails outright alerts and keeps what was typed', async () => {
  http.on('POST', SAVE_URL, { networkError: true });
  // The address book, read after the lost answer, does not have it.
  http.on('GET', gatewayUrl('CustomerAdresses', 'lst-customer-adresses'), {
    body: { oResponseDefault: { fgSuccess: true }, lstCustomerAdresses: [] },
  });
  const view = await fillOther();
  fireEvent.press(screen.getByText('Salvar Endereço'));
  await act(async () => undefined);

  expect(showAlert).toHaveBeenCalledWith('Atenção', 'Erro ao adicionar');
  // The screen must stay open after a failure, with both fields filled; the phone is shown masked,
  // so 11987654321 reads (11) 98765-4321.
  expect(view.currentRoute()?.name).toBe('AddNewAddressSaveAddress');
  expect(screen.getByTestId('recipient-name')).toHaveDisplayValue('João Araújo');
  expect(screen.getByTestId('recipient-phone')).toHaveDisplayValue('(11) 98765-4321');

  // The new answer takes over for the same route. A second recorded save proves that the failure
  // released the guard against repeated presses, so the customer can try again.
  http.on('POST', SAVE_URL, { body: { fgSuccess: true } });
  fireEvent.press(screen.getByText('Salvar Endereço'));
  await act(async () => undefined);
  expect(saves()).toHaveLength(2);
});

it('a success that arrives after the customer left moves no screen and says nothing', async () => {
  let answer: (a: MockAnswer) => void = () => undefined;
  http.on('POST', SAVE_URL, () => new Promise<MockAnswer>((resolve) => (answer = resolve)));
  const view = await fillOther();
  fireEvent.press(screen.getByText('Salvar Endereço'));
  await act(async () => undefined);
  expect(saves()).toHaveLength(1);
  // Leaves while the answer is still held back, so the success arrives with another screen on top.
  act(() => view.navigation.navigate('ProductDetail', { productId: 'PV1' }));
  await act(async () => answer({ body: { fgSuccess: true } }));
  expect(view.currentRoute()?.name).toBe('ProductDetail');
  expect(showAlert).not.toHaveBeenCalled();
  // The late success must not change the chosen delivery address either, besides leaving route and
  // alerts alone.
  expect(useAddressControl.getState().cep).toBe(initialStateAddress.cep);
});
