/*
 * Exercises the delivery address bar and the picker it opens, with HTTP, alerts and the bottom
 * sheet replaced by test doubles. The tests act through the screen and read the results from two
 * shared stores, one for the applied address and one for whether the picker is open. beforeEach
 * resets both stores and registers default answers for the saved list and the text search; a test
 * that needs another answer registers it before opening the picker or searching. The last group
 * covers an address that is required, where the picker opens without a press.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StackNavigation } from '@/app/routes';
import { SearchAddressDisplay } from '@/containers/product/components/SearchAddressDisplay';
import { showAlert } from '@/platform/alert';
import { gatewayUrl } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { initialStateAddress, useAddressControl, useEenableSearchAddress } from '@/stores/useAddressControl';
import { type MockAnswer, mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const http = mockHttp();
const LIST_URL = gatewayUrl('CustomerAdresses', 'lst-customer-adresses');
/**
 * Matched by part of the URL because the text searched for differs between tests.
 */
const isSearch = (url: string) => url.includes('SearchLocation/SearchLocationByText');

const paulista = {
  Label: 'Avenida Paulista, São Paulo - SP',
  PostalCode: '01310-100',
  Municipality: 'São Paulo',
};
/**
 * The hits cover the cases the picker tells apart: a CEP with a dash, one with a space, one
 * without a city, and one with only seven digits, which must not be listed.
 */
const hits = [
  paulista,
  { Label: 'Rua Augusta, São Paulo - SP', PostalCode: '01305 000', Municipality: 'São Paulo' },
  { Label: 'Rua Sem Cidade, 10', PostalCode: '01311000', Municipality: '' },
  { Label: 'Rua do CEP Curto', PostalCode: '0131-100', Municipality: 'São Paulo' },
];
const maria = {
  dsDeliveryName: 'Maria',
  dsAddressType: 'Rua',
  dsAddress: 'Augusta',
  dscity: 'São Paulo',
  idState: 'SP',
  dsZip: '01310-100',
};
/**
 * The text the picker builds from the record above. The two spaces after "Rua" belong to the
 * expected result and must stay for the lookup to match.
 */
const mariaLine = 'Rua  Augusta, São Paulo, SP, CEP - 01310-100';
/**
 * Wraps a list in the answer shape of the saved-address service, with its success flag set.
 */
const savedAnswer = (list: object[] = [maria]): MockAnswer => ({
  body: { oResponseDefault: { fgSuccess: true }, lstCustomerAdresses: list },
});

/**
 * The bar takes navigation as a prop, and the hook can be called only from a component inside the
 * navigator, hence this small wrapper.
 */
function Host({ visibleDeliveryName }: { visibleDeliveryName?: boolean }) {
  const navigation = useNavigation<StackNavigation>();
  return <SearchAddressDisplay navigation={navigation} visibleDeliveryName={visibleDeliveryName} />;
}

const store = () => useAddressControl.getState();
const pickerOpen = () => useEenableSearchAddress.getState().enableSearchAddress;

/**
 * The first flush lets the mount effects and requests settle. A required address may have opened
 * the picker by then, so the bar is pressed only if it is still closed.
 */
async function openPicker(ui = <Host />) {
  const view = renderWithProviders(ui);
  await act(async () => undefined);
  if (!pickerOpen()) {
    fireEvent.press(screen.getByTestId('search-address-display'));
    await act(async () => undefined);
  }
  return view;
}

/**
 * The search does not have to fire on the keystroke itself: the fake clock is moved 500 ms, and
 * the async act lets the answer reach the screen before the test goes on.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Busque por um endereço ou CEP'), text);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

beforeEach(() => {
  // The fake clock is needed by search, which moves time by hand; performance keeps its real
  // implementation.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.mocked(showAlert).mockClear();
  // Stores outlive a rendered tree, so an address applied in one test would otherwise show in the
  // next.
  useAddressControl.setState({ ...initialStateAddress });
  useEenableSearchAddress.setState({ enableSearchAddress: false });
  // Signed in by default; the signed-out test replaces this with null.
  jest.spyOn(TokenService, 'getToken').mockResolvedValue('token-123');
  http.on('GET', LIST_URL, savedAnswer());
  http.on('GET', isSearch, { body: { response: { success: true }, lstLocation: hits } });
});
// Gives the real clock back, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

describe('the bar', () => {
  // Columns are the stored address, the visibleDeliveryName prop, the texts expected and the texts
  // that must be absent. Leaving the prop out shows the delivery name; only an explicit false
  // hides it.
  it.each([
    [{ address: '', deliveryName: '' }, undefined, ['Buscar por endereço de entrega'], []],
    [{ address: 'Rua A, 1', deliveryName: 'Entrega: Ana' }, undefined, ['Entrega: Ana', 'Rua A, 1'], []],
    [{ address: 'Rua A, 1', deliveryName: 'Entrega: Ana' }, false, ['Rua A, 1'], ['Entrega: Ana']],
  ])('with %o and visibleDeliveryName %p shows %p', async (address, visible, shown, hidden) => {
    useAddressControl.setState(address);
    renderWithProviders(<Host visibleDeliveryName={visible} />);
    await act(async () => undefined);
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    // Showing the bar, with or without an address, must not open the picker.
    expect(pickerOpen()).toBe(false);
  });
});

describe('the picker', () => {
  it('lists only hits with a full CEP and applies the tapped one', async () => {
    await openPicker();
    await search('01310100');
    expect(screen.getByText('Selecione o endereço abaixo')).toBeOnTheScreen();
    expect(screen.getByText('Rua Augusta, São Paulo - SP')).toBeOnTheScreen();
    expect(screen.getByText('Rua Sem Cidade, 10')).toBeOnTheScreen();
    expect(screen.queryByText('Rua do CEP Curto')).toBeNull();
    // The apply button is absent until something has been selected.
    expect(screen.queryByText('Aplicar')).toBeNull();

    fireEvent.press(screen.getByText(paulista.Label));
    // A tap only selects. The store keeps its starting cep of 0 until "Aplicar" is pressed.
    expect(store().cep).toBe('0');
    fireEvent.press(screen.getAllByText('Aplicar').at(-1)!);

    // Applying strips the dash, turning 01310-100 into 01310100, and builds the delivery name from
    // the hit's city. It also lifts the requirement and allows cancelling from then on.
    expect(store()).toMatchObject({
      cep: '01310100',
      address: paulista.Label,
      deliveryName: 'Entrega: São Paulo',
      requiredAddress: false,
      enableCancel: true,
    });
    expect(pickerOpen()).toBe(false);
    expect(screen.getByText(paulista.Label)).toBeOnTheScreen();
    expect(screen.queryByText('Escolha o endereço de entrega')).toBeNull();
  });

  it('shows the title over an empty list when every hit lacks a CEP', async () => {
    // Answers with just the seven-digit hit, so the search succeeds but leaves nothing to list.
    http.on('GET', isSearch, { body: { response: { success: true }, lstLocation: [hits[3]] } });
    await openPicker();
    await search('01310100');
    expect(screen.getByText('Selecione o endereço abaixo')).toBeOnTheScreen();
    expect(screen.queryByText('Rua do CEP Curto')).toBeNull();
  });

  it('shows the search failure in the error box', async () => {
    // The failure is set before the search runs, and its message is expected inside the picker
    // instead of in an alert.
    http.on('GET', isSearch, { networkError: true });
    await openPicker();
    await search('01310100');
    expect(screen.getByText('Problema ao encontrar endereço')).toBeOnTheScreen();
  });

  it('applies a saved address with its line and its name', async () => {
    await openPicker();
    expect(screen.getByText('Endereços salvos em compras anteriores')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(mariaLine));
    expect(screen.getByRole('radio', { checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('Aplicar')[0]!);
    // A saved address takes its delivery name from the person on the record, where a search hit
    // takes it from the city.
    expect(store()).toMatchObject({ cep: '01310100', address: mariaLine, deliveryName: 'Entrega: Maria' });
  });

  it('keeps the saved name for a hit that has no city', async () => {
    await openPicker();
    fireEvent.press(screen.getByText(mariaLine));
    await search('01311000');
    // Choosing a hit replaces the saved selection, so no radio stays checked. The hit brings no
    // city for a name, so the one from the saved record remains, beside the hit's own CEP and
    // address.
    fireEvent.press(screen.getByText('Rua Sem Cidade, 10'));
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    fireEvent.press(screen.getAllByText('Aplicar')[0]!);
    expect(store()).toMatchObject({
      cep: '01311000',
      address: 'Rua Sem Cidade, 10',
      deliveryName: 'Entrega: Maria',
    });
  });

  it('asks for an address when the saved one has no CEP', async () => {
    // The override must come before the picker opens, because the list is already on screen when
    // openPicker returns.
    http.on('GET', LIST_URL, savedAnswer([{ ...maria, dsZip: '' }]));
    await openPicker();
    fireEvent.press(screen.getByText('Rua  Augusta, São Paulo, SP, CEP - '));
    fireEvent.press(screen.getAllByText('Aplicar')[0]!);
    // Applying without a CEP is refused: the message appears, the store is untouched and the
    // picker stays open for another choice.
    expect(screen.getByText('Favor preencha um endereço')).toBeOnTheScreen();
    expect(store().cep).toBe('0');
    expect(pickerOpen()).toBe(true);
  });

  it('"remover" empties the bar at once and keeps the picker open', async () => {
    useAddressControl.setState({
      cep: '01310100',
      address: paulista.Label,
      deliveryName: 'Entrega: São Paulo',
    });
    await openPicker();
    expect(screen.getByText('Endereço escolhido')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('remover'));
    // Removing takes effect without "Aplicar": the store goes straight back to a cep of 0 and
    // empty texts, and the bar shows its prompt again.
    expect(store()).toMatchObject({ cep: '0', address: '', deliveryName: '' });
    expect(screen.getByText('Buscar por endereço de entrega')).toBeOnTheScreen();
    expect(screen.queryByText('Endereço escolhido')).toBeNull();
    expect(pickerOpen()).toBe(true);
  });

  it('"Cancelar" closes without touching the address', async () => {
    await openPicker();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(pickerOpen()).toBe(false);
    expect(store().cep).toBe('0');
  });

  it('"Novo endereço" opens the add-address flow', async () => {
    const view = await openPicker();
    fireEvent.press(screen.getByText('Novo endereço'));
    // Lets the navigation finish before the current route is read.
    await act(async () => undefined);
    expect(view.currentRoute()?.name).toBe('AddNewAddressSelectAddress');
  });

  it('offers no new address to a signed-out customer and hides a list that failed', async () => {
    jest.mocked(TokenService.getToken).mockResolvedValue(null);
    // For a signed-out customer a 401 is expected, so the saved section is left out without an
    // alert.
    http.on('GET', LIST_URL, { status: 401 });
    await openPicker();
    expect(screen.queryByText('Novo endereço')).toBeNull();
    expect(screen.queryByText('Endereços salvos em compras anteriores')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The service can refuse in three ways: with its own text, which is shown as it came; with a
  // failed flag and no text; or with no status object at all. The last two have fallback messages
  // that differ by one word.
  it.each<[string, MockAnswer, string]>([
    [
      'its text',
      { body: { oResponseDefault: { fgSuccess: false, dsMessageError: 'Sessão expirada' } } },
      'Sessão expirada',
    ],
    [
      'no text',
      { body: { oResponseDefault: { fgSuccess: false } } },
      'Erro ao buscar informações do endereço',
    ],
    ['no status', { body: { lstCustomerAdresses: [] } }, 'Erro ao buscar informações do seu endereço'],
  ])('a saved list refused with %s alerts', async (_case, answer, message) => {
    http.on('GET', LIST_URL, answer);
    await openPicker();
    expect(showAlert).toHaveBeenCalledWith('Atenção', message);
    // The alert does not replace hiding the section: a refused list leaves no heading behind.
    expect(screen.queryByText('Endereços salvos em compras anteriores')).toBeNull();
  });
});

describe('an address required after sign-in', () => {
  it('opens by itself without "Cancelar" or drag, and behaves normally once applied', async () => {
    // The two flags together describe the required case: the address must be given, and the picker
    // may not be dismissed without one.
    useAddressControl.setState({ requiredAddress: true, enableCancel: false });
    renderWithProviders(<Host />);
    await act(async () => undefined);

    expect(pickerOpen()).toBe(true);
    expect(screen.queryByText('Cancelar')).toBeNull();
    // The drag gesture cannot be tried on the mocked sheet, so the prop handed to it is checked
    // instead.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.enablePanDownToClose).toBe(false);

    await search('01310100');
    fireEvent.press(screen.getByText(paulista.Label));
    fireEvent.press(screen.getAllByText('Aplicar')[0]!);
    await act(async () => undefined);
    expect(pickerOpen()).toBe(false);

    // The second opening shows that the restriction ended with the applied address: this time it
    // takes a press on the bar, and both "Cancelar" and the drag are back.
    fireEvent.press(screen.getByTestId('search-address-display'));
    await act(async () => undefined);
    expect(screen.getByText('Cancelar')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.enablePanDownToClose).toBe(true);
  });

  it('opens on a bar already mounted when sign-in asks for an address', async () => {
    renderWithProviders(<Host />);
    await act(async () => undefined);
    expect(pickerOpen()).toBe(false);
    // The flags change after mounting, so the bar has to react to the store and not just read it
    // once at the start.
    await act(async () => {
      useAddressControl.setState({ requiredAddress: true, enableCancel: false });
    });
    expect(pickerOpen()).toBe(true);
    expect(screen.getByText('Escolha o endereço de entrega')).toBeOnTheScreen();
    expect(screen.queryByText('Cancelar')).toBeNull();
  });

  it('a bar that mounts while no address is required closes a picker left open', async () => {
    // Stands for a picker flag left on by an earlier screen. Mounting with no address required
    // must turn it off, or the picker would appear without being asked for.
    useEenableSearchAddress.setState({ enableSearchAddress: true });
    renderWithProviders(<Host />);
    await act(async () => undefined);
    expect(pickerOpen()).toBe(false);
  });
});
