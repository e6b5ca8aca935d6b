/*
 * Checks the delivery change screen, its address form and its history modal against mocked HTTP,
 * alerts and the iOS action sheet. Two orders, CL1 and CL2, answer with different streets and
 * dates, so a test can tell whose data the form holds. Dates are picked by calling the callback
 * that the action sheet spy recorded. The last group holds back CL1's answer until CL2 has been
 * pressed, to prove that a late answer cannot take over the modal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { gatewayUrl } from '@/services/HttpService';
import { useProfileControl } from '@/stores/useProfileControl';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { initialState, useClubeLuneControl } from '../../useClubeLuneControl';
import { ChangeDelivery } from './index';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

const http = mockHttp();
const at = (action: string) => (u: string) => u.split('?')[0] === gatewayUrl('ClubeLune', action);
const calls = (action: string) => http.calls({ withDate: false }).filter((c) => at(action)(c.url));

/**
 * Offers a single date whose key is the ISO form and whose value is that key reversed for display:
 * `2025-03-15` splits, reverses and joins to `15/03/2025`. The empty `deliveryDate` leaves the
 * form without a date until one is picked.
 */
const order = (dsDispId: string, date: string, street: string) => ({
  success: true,
  data: {
    shippingId: 8,
    deliveryDate: '',
    name: 'Ana',
    street,
    streetType: 'Avenida',
    state: 'SP',
    city: 'São Paulo',
    district: 'Centro',
    number: '10',
    phone: '11987654321',
    cep: '01310100',
    lstDeliveryDateAvailable: [{ key: date, value: date.split('-').reverse().join('/') }],
  },
});

let sheet: jest.SpyInstance;
beforeEach(() => {
  useClubeLuneControl.setState({ ...initialState });
  useProfileControl.setState({
    userProfile: { idCustomer: 1001, dsName: 'M', dsEmail: 'm', qtyItemsLastSeenProduct: 0 },
  });
  showAlert.mockClear();
  // The native sheet is replaced by a no-op. Tests read its options and callback from the recorded
  // call and make the choice themselves.
  sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  http.on('GET', at('list-orders-to-change-delivery'), {
    body: {
      response: { success: true },
      lstOrderDeliverySubscription: [
        { dsDispId: 'CL1', dtDeliveryDate: '2025-03-11', dsFullAddress: 'Avenida Paulista, 1000' },
        { dsDispId: 'CL2', dtDeliveryDate: '', dsFullAddress: 'Rua Augusta, 5' },
      ],
    },
  });
  // Both orders use the same action, so the handlers also look for the order code in the URL to
  // give each its own address.
  http.on('GET', (u) => at('get-order-to-update-delivery')(u) && u.includes('CL1'), {
    body: order('CL1', '2025-03-15', 'Paulista'),
  });
  http.on('GET', (u) => at('get-order-to-update-delivery')(u) && u.includes('CL2'), {
    body: order('CL2', '2025-03-22', 'Augusta'),
  });
});
// Puts the real method back, so the spy of the next test starts with no recorded calls.
afterEach(() => sheet.mockRestore());

const open = () => renderWithProviders(ChangeDelivery, { routeName: 'ChangeDelivery', params: { id: 12 } });

it('lists the orders with their date as DD/MM/YYYY, or nothing for an empty date', async () => {
  open();
  const first = await screen.findByTestId('order-CL1');
  expect(first).toHaveTextContent(/11\/03\/2025/);
  // An empty date must give an empty string and not a formatted invalid date. The prop is read
  // directly because there is no text to search for.
  expect(screen.getAllByTestId('order-date')[1]!.props.children).toBe('');
  screen.getByText(/o buquê que será enviado refletirá o encanto do tema escolhido para aquele mês\./);
});

it('ALTERAR for B after A shows only B; the form needs a date before it sends', async () => {
  open();
  await screen.findByTestId('order-CL1');
  await act(async () => fireEvent.press(screen.getAllByText('ALTERAR')[0]!));
  // This edit to CL1 is thrown away; the form for CL2 must show its own number, 10, and not 999.
  fireEvent.changeText(await screen.findByLabelText('Nº'), '999');
  fireEvent.press(screen.getByTestId('change-delivery-modal-backdrop'));
  expect(screen.queryByTestId('change-delivery-modal')).toBeNull();
  await act(async () => fireEvent.press(screen.getAllByText('ALTERAR')[1]!));
  expect((await screen.findByLabelText('Logradouro')).props.value).toBe('Augusta');
  expect(screen.getByLabelText('Nº').props.value).toBe('10');

  // The open modal adds its own ALTERAR after those of the rows, so the last match is the form's
  // button.
  await act(async () => fireEvent.press(screen.getAllByText('ALTERAR').at(-1)!));
  expect(showAlert).toHaveBeenCalledWith('Atenção', 'Por favor, selecione uma data disponível.');
  expect(calls('change-delivery-confirm')).toHaveLength(0);

  http.on('POST', at('change-delivery-confirm'), { body: { success: true } });
  fireEvent.press(screen.getByTestId('delivery-dates'));
  // The latest call holds the options and the selection callback. The callback takes an index, so
  // the label is turned into its position first.
  const [options, pick] = sheet.mock.calls.at(-1)! as [{ options: string[] }, (i: number) => void];
  act(() => pick(options.options.indexOf('22/03/2025')));
  await act(async () => fireEvent.press(screen.getAllByText('ALTERAR').at(-1)!));
  // The ISO key is sent and not the displayed label. CL2 shows that the order chosen last is the
  // one confirmed, and 12 is the subscription id from the route.
  expect(calls('change-delivery-confirm')[0]!.url).toContain(
    'deliveryDate=2025-03-22&dsDispid=CL2&idSubscription=12',
  );
  expect(showAlert).toHaveBeenLastCalledWith('Atenção', 'Informações do endereço alterado com sucesso.');
  // One list request comes from opening the screen and the second from the successful
  // confirmation, which reloads the orders.
  await waitFor(() => expect(calls('list-orders-to-change-delivery')).toHaveLength(2));
  expect(screen.queryByTestId('change-delivery-modal')).toBeNull();
});

it('HISTÓRICO shows the changes, or says there are none', async () => {
  // One-time answers are used up in the order they were registered: the first press gets the empty
  // history and the second gets the entry.
  http.once('GET', at('delivery-history'), {
    body: { response: { success: true }, listChangeDeliveryDateHistory: [] },
  });
  http.once('GET', at('delivery-history'), {
    body: {
      response: { success: true },
      listChangeDeliveryDateHistory: [{ created: '10/03/2025', description: 'Data alterada' }],
    },
  });
  open();
  await screen.findByTestId('order-CL1');
  await act(async () => fireEvent.press(screen.getAllByText('HISTÓRICO')[0]!));
  expect(showAlert).toHaveBeenCalledWith('', 'Não foi encontrado nenhum histórico');
  expect(screen.queryByTestId('delivery-history-modal')).toBeNull();
  await act(async () => fireEvent.press(screen.getAllByText('HISTÓRICO')[0]!));
  await screen.findByText('Data alterada');
  // The date and the dash share a text node with the nested description, so a pattern is used
  // instead of the exact text.
  screen.getByText(/10\/03\/2025 -/);
});

describe('a row answer that arrives after a later row press', () => {
  // The first order's answer is held until the test lets it go.
  const holdFirstOrder = (action: string, body: unknown) => {
    // The promise executor runs synchronously, so `release` is already the real resolver when the
    // helper returns; the empty function only gives the variable a starting value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Matches CL1 alone and only once, so requests for CL2 are answered at once while this one
    // waits.
    http.once(
      'GET',
      (u) => at(action)(u) && u.includes('CL1'),
      async () => {
        await held;
        return { body };
      },
    );
    // Wrapped in `act` so that the state updates caused by the late answer are applied before the
    // next assertion.
    return () => act(async () => release());
  };

  it('ALTERAR for A, then HISTÓRICO for B: A’s late order opens no form', async () => {
    const release = holdFirstOrder('get-order-to-update-delivery', order('CL1', '2025-03-15', 'Paulista'));
    http.on('GET', at('delivery-history'), {
      body: { response: { success: true }, listChangeDeliveryDateHistory: [] },
    });
    open();
    await screen.findByTestId('order-CL1');
    await act(async () => fireEvent.press(screen.getAllByText('ALTERAR')[0]!));
    await act(async () => fireEvent.press(screen.getAllByText('HISTÓRICO')[1]!));
    expect(showAlert).toHaveBeenCalledWith('', 'Não foi encontrado nenhum histórico');
    await release();
    // Confirms that CL1's order really was requested; otherwise the absence of the form would
    // prove nothing.
    await waitFor(() => expect(calls('get-order-to-update-delivery')).toHaveLength(1));
    expect(screen.queryByTestId('change-delivery-modal')).toBeNull();
    expect(screen.queryByLabelText('Logradouro')).toBeNull();
  });

  it('ALTERAR for A, then ALTERAR for B: the form keeps B and confirms for B', async () => {
    const release = holdFirstOrder('get-order-to-update-delivery', order('CL1', '2025-03-15', 'Paulista'));
    http.on('POST', at('change-delivery-confirm'), { body: { success: true } });
    open();
    await screen.findByTestId('order-CL1');
    await act(async () => fireEvent.press(screen.getAllByText('ALTERAR')[0]!));
    await act(async () => fireEvent.press(screen.getAllByText('ALTERAR')[1]!));
    expect((await screen.findByLabelText('Logradouro')).props.value).toBe('Augusta');
    await release();
    // The street already read Augusta before the release, so this second check shows that CL1's
    // answer did not overwrite it.
    expect(screen.getByLabelText('Logradouro').props.value).toBe('Augusta');

    fireEvent.press(screen.getByTestId('delivery-dates'));
    const [options, pick] = sheet.mock.calls.at(-1)! as [{ options: string[] }, (i: number) => void];
    // The date list has to belong to CL2 as well. With CL1's dates under CL2's street, the
    // confirmation could send a date that was never offered for that order.
    expect(options.options).not.toContain('15/03/2025');
    act(() => pick(options.options.indexOf('22/03/2025')));
    await act(async () => fireEvent.press(screen.getAllByText('ALTERAR').at(-1)!));
    expect(calls('change-delivery-confirm')[0]!.url).toContain('deliveryDate=2025-03-22&dsDispid=CL2');
  });

  it('HISTÓRICO for A, then ALTERAR for B: A’s late history does not cover B’s form', async () => {
    const release = holdFirstOrder('delivery-history', {
      response: { success: true },
      listChangeDeliveryDateHistory: [{ created: '10/03/2025', description: 'Data alterada' }],
    });
    open();
    await screen.findByTestId('order-CL1');
    await act(async () => fireEvent.press(screen.getAllByText('HISTÓRICO')[0]!));
    await act(async () => fireEvent.press(screen.getAllByText('ALTERAR')[1]!));
    await screen.findByTestId('change-delivery-modal');
    // History and form share one modal state, so applying this answer would switch the modal from
    // CL2's form to CL1's history.
    await release();
    expect(screen.queryByText('Data alterada')).toBeNull();
    expect(screen.getByLabelText('Logradouro').props.value).toBe('Augusta');
  });
});
