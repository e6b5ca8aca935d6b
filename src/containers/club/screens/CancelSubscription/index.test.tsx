/*
 * Exercises the cancellation screen through what it renders and the requests it sends, with HTTP
 * and the alert helper mocked. A fresh store and two GET answers, the subscription and its
 * cancellation information, are set up before each test. `open` then walks to the visible reasons
 * form. The answer to a later request has to be registered before the press that sends it; after
 * that the tests check URLs, alert texts and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gatewayUrl } from '@/services/HttpService';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { subscriptionAnswer } from '../../test/subscriptionAnswer';
import { initialState, useClubeLuneControl } from '../../useClubeLuneControl';
import { CancelSubscription } from './index';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

const http = mockHttp();
/**
 * Only the part before `?` is compared, so the query does not matter, and full equality keeps
 * `cancel-subscription` from also matching `cancel-subscription-by-id-with-comments`.
 */
const at = (action: string) => (u: string) => u.split('?')[0] === gatewayUrl('ClubeLune', action);
const calls = (action: string) => http.calls({ withDate: false }).filter((c) => at(action)(c.url));

beforeEach(() => {
  // The store is a module-level singleton, so a modal type or comment left by one test would
  // otherwise show up in the next.
  useClubeLuneControl.setState({ ...initialState });
  showAlert.mockClear();
  http.on('GET', at('get-subscription-by-id'), { body: subscriptionAnswer() });
  http.on('GET', at('get-info-cancellation-subscription'), {
    body: {
      response: { success: true },
      oDiscountSubscription: { dsLabel: '30% OFF', dsCoupon: 'FICA30' },
      lstCancellationAttributesSubscription: [
        { idSubscriptionCancellationAttributes: 1, dsName: 'Preço' },
        { idSubscriptionCancellationAttributes: 2, dsName: 'Entrega' },
      ],
    },
  });
});

const open = async () => {
  const result = renderWithProviders(CancelSubscription, {
    routeName: 'CancelSubscription',
    params: { id: 12 },
  });
  fireEvent.press(await screen.findByText('CANCELAR MEU PLANO'));
  // The modal opens at once but stays empty until the cancellation information arrives, so a
  // reason's text is the sign that the form can be used.
  await screen.findByText('Preço');
  return result;
};

it('asks for the reasons of the subscription plan and needs one chosen', async () => {
  await open();
  // 22 is the plan's id, taken from the loaded subscription; the route only carries the
  // subscription id, 12.
  expect(calls('get-info-cancellation-subscription')[0]!.url).toContain('idPlan=22');
  fireEvent.press(screen.getByText('Preço'));
  // The second press on the same reason clears it, so CANCELAR is pressed with nothing chosen.
  fireEvent.press(screen.getByText('Preço'));
  await act(async () => fireEvent.press(screen.getByText('CANCELAR')));
  expect(showAlert).toHaveBeenCalledWith('Atenção', 'É obrigatório selecionar o motivo do cancelamento');
  expect(calls('cancel-subscription')).toHaveLength(0);
});

it('an offer answer shows the retention offer, which survives closing and reopening; refusing it cancels', async () => {
  http.on('POST', at('cancel-subscription'), { body: { enumSubscription: 3 } });
  http.on('DELETE', at('cancel-subscription-by-id-with-comments'), { body: { enumSubscription: 0 } });
  const { currentRoute } = await open();
  fireEvent.press(screen.getByText('Entrega'));
  fireEvent.changeText(screen.getByLabelText('Comentário do cancelamento'), 'a & b #1');
  await act(async () => fireEvent.press(screen.getByText('CANCELAR')));
  await screen.findByText('Espere! Temos uma oferta especial para você!');
  // The comment has to be percent-encoded: a raw `&` would end the parameter and a raw `#` would
  // cut the rest of the URL off as a fragment.
  expect(calls('cancel-subscription')[0]!.url).toContain(
    'idCancellationAttribute=2&comments=a%20%26%20b%20%231',
  );
  screen.getByText('Aproveite um desconto exclusivo de 30% OFF');

  fireEvent.press(screen.getByTestId('cancel-modal-backdrop'));
  expect(screen.queryByText('Espere! Temos uma oferta especial para você!')).toBeNull();
  // Closing changes only the modal's `open` flag, so reopening leads back to the offer and not to
  // the reasons form.
  fireEvent.press(screen.getByText('CANCELAR MEU PLANO'));
  await act(async () => fireEvent.press(await screen.findByText('NÃO, PREFIRO CANCELAR')));
  await waitFor(() => expect(currentRoute()?.name).toBe('ListSubscription'));
  // Reason 2 was chosen in the form that the offer replaced, and it still has to reach the final
  // request.
  expect(calls('cancel-subscription-by-id-with-comments')[0]!.url).toContain('idCancellationAttribute=2');
  expect(showAlert).toHaveBeenCalledWith(
    '',
    expect.stringContaining('Seu pedido de cancelamento foi confirmado.'),
  );
});

it('accepting the offer sends its coupon', async () => {
  http.on('POST', at('cancel-subscription'), { body: { enumSubscription: 3 } });
  http.on('POST', at('do-not-cancel-subscription-add-discount'), {
    body: { enumSubscription: 0, message: 'Feito!' },
  });
  const { currentRoute } = await open();
  fireEvent.press(screen.getByText('Preço'));
  await act(async () => fireEvent.press(screen.getByText('CANCELAR')));
  await act(async () => fireEvent.press(await screen.findByText('SIM, QUERO O DESCONTO')));
  await waitFor(() => expect(currentRoute()?.name).toBe('ListSubscription'));
  expect(calls('do-not-cancel-subscription-add-discount')[0]!.url).toContain('coupon=FICA30');
  expect(showAlert).toHaveBeenCalledWith('', 'Feito!');
});

it('a refused cancellation information leaves the modal empty', async () => {
  // Relies on this later registration taking precedence over the successful answer from
  // `beforeEach`.
  http.on('GET', at('get-info-cancellation-subscription'), { body: { response: { success: false } } });
  renderWithProviders(CancelSubscription, { routeName: 'CancelSubscription', params: { id: 12 } });
  fireEvent.press(await screen.findByText('CANCELAR MEU PLANO'));
  await waitFor(() => expect(calls('get-info-cancellation-subscription')).toHaveLength(1));
  screen.getByTestId('cancel-modal');
  // A string query matches the whole text, so the page's own "CANCELAR MEU PLANO" does not count
  // as a match here.
  expect(screen.queryByText('CANCELAR')).toBeNull();
});
