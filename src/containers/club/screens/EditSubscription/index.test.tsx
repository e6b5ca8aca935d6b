/*
 * Exercises the subscription edit screen from the outside: it renders the screen with a faked HTTP
 * layer, presses and types as a customer would, then checks the requests sent and the alerts
 * raised. The store and the components are the real ones, so each test also covers how they work
 * together. The shared setup registers default answers, and a test that needs another one
 * registers it before opening the screen, because the load starts on focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gatewayUrl } from '@/services/HttpService';
import { useProfileControl } from '@/stores/useProfileControl';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { subscriptionAnswer } from '../../test/subscriptionAnswer';
import { initialState, useClubeLuneControl } from '../../useClubeLuneControl';
import { EditSubscription } from './index';

// Jest hoists this call above the imports, so the screen's own modules receive the fake alert too.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

const http = mockHttp();
/**
 * Compares only the part before the question mark, so a handler matches whatever query string the
 * request carries.
 */
const at = (action: string) => (u: string) => u.split('?')[0] === gatewayUrl('ClubeLune', action);
const calls = (action: string) => http.calls({ withDate: false }).filter((c) => at(action)(c.url));

// The stores live at module level and would carry state from one test to the next, so both are set
// again here. Clearing the alert mock keeps calls of an earlier test from satisfying a later
// expectation.
beforeEach(() => {
  useClubeLuneControl.setState({ ...initialState });
  useProfileControl.setState({
    userProfile: { idCustomer: 1001, dsName: 'M', dsEmail: 'm', qtyItemsLastSeenProduct: 0 },
  });
  showAlert.mockClear();
  http.on('GET', at('get-subscription-by-id'), { body: subscriptionAnswer() });
  http.on('PUT', at('edit-address'), { body: { success: true } });
  http.on('PUT', at('edit-payment'), { body: { success: true } });
});

/**
 * The 12 is the subscription id that comes back in the expected payment body and in the address
 * lookup's query.
 */
const open = () =>
  renderWithProviders(EditSubscription, { routeName: 'EditSubscription', params: { id: 12 } });

it('the card form starts without number and security code, keeping holder, expiry and brand', async () => {
  open();
  fireEvent.press(await screen.findByText('PAGAMENTO'));
  expect(screen.getByLabelText('Número do cartão').props.value).toBe('');
  expect(screen.getByLabelText('CVV').props.value).toBe('');
  expect(screen.getByLabelText('Nome impresso no cartão').props.value).toBe('MARINA');
  expect(screen.getByLabelText('Validade').props.value).toBe('12/30');
  // getByTestId throws when nothing matches, so this line is an assertion by itself.
  screen.getByTestId('brand-lit-Visa');
  // Saving with number and security code still blank must raise the alert.
  await act(async () => fireEvent.press(screen.getByText('EDITAR PAGAMENTO')));
  expect(showAlert).toHaveBeenCalledWith('Atenção', 'É obrigatório informar todos os campos de pagamento');
  // Typed as bare digits but expected in the request in groups of four. The new number also moves
  // the lit brand from Visa to Master.
  fireEvent.changeText(screen.getByLabelText('Número do cartão'), '5555444433331111');
  screen.getByTestId('brand-lit-Master');
  fireEvent.changeText(screen.getByLabelText('CVV'), '321');
  await act(async () => fireEvent.press(screen.getByText('EDITAR PAGAMENTO')));
  // Payment id 31 was never typed: it has to survive the blanking of the card fields and reach the
  // request.
  expect(calls('edit-payment')[0]!.data).toMatchObject({
    id: 12,
    oPaymentSubscription: { IdPayment: 31, DsCardNumber: '5555 4444 3333 1111', DsFlagCard: 'mastercard' },
  });
  expect(showAlert).toHaveBeenLastCalledWith('', 'Plano atualizado com sucesso! ✅', [{ text: 'OK' }]);
});

it('with orders on their way the delivery save asks which orders, in the order picked', async () => {
  const { currentRoute } = open();
  fireEvent.press(await screen.findByText('ENDEREÇO DE ENTREGA'));
  fireEvent.press(screen.getByText('EDITAR ENTREGA'));
  await screen.findByText(/Estes são os pedidos com entrega prevista/);
  // The selection goes from CL2 to CL2, CL1, then the third press removes CL2 and leaves CL1, and
  // the fourth appends it again. The result is CL1, CL2, so the request carries "CL1;CL2" with the
  // semicolon encoded as %3B.
  fireEvent.press(screen.getByText('CL2 - 18/03/2025'));
  fireEvent.press(screen.getByText('CL1 - 11/03/2025'));
  fireEvent.press(screen.getByText('CL2 - 18/03/2025'));
  fireEvent.press(screen.getByText('CL2 - 18/03/2025'));
  // With the picker open two buttons bear this text, the form's and the picker's. The last one is
  // the picker's, which sends the selection.
  await act(async () => fireEvent.press(screen.getAllByText('EDITAR ENTREGA').at(-1)!));
  expect(calls('edit-address')[0]!.url).toContain('ordersToModifySelected=CL1%3BCL2');
  await waitFor(() => expect(currentRoute()?.name).toBe('ListSubscription'));
});

it('without orders on their way the delivery saves at once; a CEP lookup carries the edit flag', async () => {
  http.on('GET', at('get-subscription-by-id'), { body: subscriptionAnswer({ lstOrdersInProcessing: [] }) });
  http.on('GET', at('search-address'), {
    body: {
      success: true,
      data: {
        street: 'Augusta',
        streetType: 'Rua',
        district: 'Consolação',
        city: 'São Paulo',
        state: 'SP',
        cep: '01310100',
      },
    },
  });
  open();
  fireEvent.press(await screen.findByText('ENDEREÇO DE ENTREGA'));
  // The first OK on the screen is the button of the CEP lookup.
  fireEvent.press(screen.getAllByText('OK')[0]!);
  await waitFor(() => expect(calls('search-address')).toHaveLength(1));
  expect(calls('search-address')[0]!.url).toContain('edit=true&id=12');
  await act(async () => fireEvent.press(screen.getByText('EDITAR ENTREGA')));
  // The end anchor proves that the parameter is sent but empty.
  expect(calls('edit-address')[0]!.url).toMatch(/ordersToModifySelected=$/);
  // The street is the lookup's, without its type "Rua". The lookup answer has no house number, so
  // 1000 must be the one already in the form.
  expect(calls('edit-address')[0]!.data).toMatchObject({
    oAddressSubscription: { dsAddress: 'Augusta', dsNumber: '1000' },
  });
  expect(screen.queryByText(/Estes são os pedidos/)).toBeNull();
});

// Only the phone differs from the default address, so the refusal can be put down to the ten-digit
// number.
it('a landline stored with the subscription fails the delivery check', async () => {
  http.on('GET', at('get-subscription-by-id'), {
    body: subscriptionAnswer({
      lstOrdersInProcessing: [],
      oAddressSubscription: { ...subscriptionAnswer().oAddressSubscription, dsPhone: '1133334444' },
    }),
  });
  open();
  fireEvent.press(await screen.findByText('ENDEREÇO DE ENTREGA'));
  await act(async () => fireEvent.press(screen.getByText('EDITAR ENTREGA')));
  expect(showAlert).toHaveBeenCalledWith('Atenção', 'É obrigatório informar todos os campos de endereço');
  // The alert alone would not prove that the save stopped; no request may have gone out either.
  expect(calls('edit-address')).toHaveLength(0);
});

it('a field the server left empty stays editable after the customer types and reopens the form, until the next lookup', async () => {
  http.on('GET', at('get-subscription-by-id'), {
    body: subscriptionAnswer({
      lstOrdersInProcessing: [],
      oAddressSubscription: { ...subscriptionAnswer().oAddressSubscription, dsDistrict: '' },
    }),
  });
  http.on('GET', at('search-address'), {
    body: {
      success: true,
      data: {
        street: 'Augusta',
        streetType: 'Rua',
        district: 'Consolação',
        city: 'São Paulo',
        state: 'SP',
        cep: '01310100',
      },
    },
  });
  open();
  fireEvent.press(await screen.findByText('ENDEREÇO DE ENTREGA'));
  // The district came back empty and is open for typing, while the city came filled and is locked.
  expect(screen.getByLabelText('Bairro').props.editable).toBe(true);
  expect(screen.getByLabelText('Cidade').props.editable).toBe(false);
  fireEvent.changeText(screen.getByLabelText('Bairro'), 'Bela Vist');

  // The first press unmounts the form and the second mounts a new one. Text and editability must
  // therefore be kept outside the form, and a district that is no longer empty must not lock by
  // that alone.
  fireEvent.press(screen.getByText('ENDEREÇO DE ENTREGA'));
  expect(screen.queryByLabelText('Bairro')).toBeNull();
  fireEvent.press(screen.getByText('ENDEREÇO DE ENTREGA'));
  expect(screen.getByLabelText('Bairro').props.value).toBe('Bela Vist');
  expect(screen.getByLabelText('Bairro').props.editable).toBe(true);

  fireEvent.press(screen.getAllByText('OK')[0]!);
  // The lookup's answer arrives asynchronously; once it has filled the district, the field locks.
  await waitFor(() => expect(screen.getByLabelText('Bairro').props.value).toBe('Consolação'));
  expect(screen.getByLabelText('Bairro').props.editable).toBe(false);
});
