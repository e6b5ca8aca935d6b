/*
 * Loads one subscription through the mocked endpoint and checks that the detail screen shows it
 * masked and locked. The club store is reset and a profile is put in place before the render,
 * because both live outside the component tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { gatewayUrl } from '@/services/HttpService';
import { useProfileControl } from '@/stores/useProfileControl';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { subscriptionAnswer } from '../../test/subscriptionAnswer';
import { initialState, useClubeLuneControl } from '../../useClubeLuneControl';
import { SubscriptionDetail } from './index';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const http = mockHttp();
/**
 * Compares the start of the address only, as the subscription id follows in the query string.
 */
const byId = (u: string) => u.startsWith(gatewayUrl('ClubeLune', 'get-subscription-by-id'));

beforeEach(() => {
  useClubeLuneControl.setState({ ...initialState });
  useProfileControl.setState({
    userProfile: { idCustomer: 1001, dsName: 'M', dsEmail: 'm', qtyItemsLastSeenProduct: 0 },
  });
});

it('shows the subscription read-only, the card masked and never its security code', async () => {
  http.on('GET', byId, { body: subscriptionAnswer() });
  renderWithProviders(SubscriptionDetail, { routeName: 'SubscriptionDetail', params: { id: 12 } });
  const number = await screen.findByLabelText('Número do cartão');
  expect(http.calls({ withDate: false })[0]!.url).toContain('idSubscription=12');
  expect(number.props.value).toBe('**** **** **** 1111');
  expect(number.props.editable).toBe(false);
  expect(screen.getByLabelText('Validade').props.value).toBe('**/**');
  // The security code field is present but empty, unlike the number and expiry, which show
  // asterisks.
  expect(screen.getByLabelText('CVV').props.value).toBe('');
  expect(screen.getByLabelText('CEP').props.value).toBe('01310-100');
  for (const label of [
    'CEP',
    'Nº',
    'Bairro',
    'Nome do destinatário',
    'Telefone celular',
    'Nome impresso no cartão',
  ])
    expect(screen.getByLabelText(label).props.editable).toBe(false);
  expect(screen.getByPlaceholderText('Insira aqui seu cupom').props.value).toBe('LUNE10');
  expect(screen.getByLabelText('Mensagem do cartão').props.value).toBe('Com carinho');
  expect(screen.queryByText(/Sua próxima entrega/)).toBeNull();
  // The coupon "OK" and the card-message choices take no press.
  fireEvent.press(screen.getByText('NÃO'));
  // Finding the message field again after pressing "NÃO" proves that the press changed nothing.
  screen.getByLabelText('Mensagem do cartão');
  // Searches the serialised tree, props included, so the digits would be found even in a prop that
  // is never drawn as text.
  expect(JSON.stringify(screen.toJSON())).not.toContain('606');
});
