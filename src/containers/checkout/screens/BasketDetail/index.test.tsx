/*
 * Runs the basket screen against a mocked gateway, with the real stores and navigation around it.
 * Each test first decides what the basket list answers, then opens the screen and checks texts,
 * requests or the current route. Token, alert and tracking are spied on, so a test can sign the
 * customer out or prove that no message appeared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as alert from '@/platform/alert';
import { gatewayUrl } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { initialStateBasket, useBasketControl } from '@/stores/useBasketControl';
import * as tracking from '@/stores/useTracking';
import { type MockAnswer, mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { clearDrafts } from '../../basketDrafts';
import { makeBasket, serveBaskets } from '../../test/baskets';
import { __resetBasketDetailLock } from '../../useBasketDetail';
import { initialStateBasketDetail, useBasketDetailControl } from '../../useBasketDetailControl';
import { BasketDetail } from './index';

const http = mockHttp();

// Drafts, the lock and both stores live outside the component and would carry over from one test
// to the next, so they are reset before each one. Loading starts as true, which lets a test take
// its change to false as the sign that the read has ended.
beforeEach(() => {
  clearDrafts();
  __resetBasketDetailLock();
  useBasketControl.setState({ ...initialStateBasket, loading: true });
  useBasketDetailControl.setState({ ...initialStateBasketDetail });
  jest.spyOn(TokenService, 'getToken').mockResolvedValue('token-1');
  jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  jest.spyOn(tracking, 'trackEvent').mockResolvedValue();
  jest.spyOn(tracking, 'sendTrackEventsMoEngage').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderWithProviders(BasketDetail, { routeName: 'Basket' });

it('shows only the header and the spinner while the copy holds no basket', async () => {
  serveBaskets(http, []);
  open();
  // Waiting for the end of loading matters: the spinner checked below must come from the empty
  // list, not from a request still under way.
  await waitFor(() => expect(useBasketControl.getState().loading).toBe(false));
  expect(screen.getByText('Sacola de Compras')).toBeTruthy();
  expect(screen.getByTestId('basket-loading')).toBeTruthy();
  expect(screen.queryByText('CONTINUAR')).toBeNull();
  expect(screen.queryByTestId('bread-crumb-slider')).toBeNull();
});

it('opens the first of three panels; a title opens and closes its own panel', async () => {
  serveBaskets(
    http,
    [0, 1, 2].map((ordination) => makeBasket({ ordination })),
  );
  open();
  // Ordination counts from 0, so the third basket, with ordination 2, is titled 3.
  expect(await screen.findByText('Destinatário 3')).toBeTruthy();
  expect(screen.getAllByTestId('basket-product-line')).toHaveLength(1);
  expect(screen.getByText('Total - R$ 419,70')).toBeTruthy();

  fireEvent.press(screen.getByText('Destinatário 2'));
  // Two lines mean that both panels are open: opening the second does not close the first.
  expect(screen.getAllByTestId('basket-product-line')).toHaveLength(2);
  fireEvent.press(screen.getByText('Destinatário 2'));
  expect(screen.getAllByTestId('basket-product-line')).toHaveLength(1);
});

it('gives a pickup basket the short form and no WhatsApp section', async () => {
  // Only idPeriod changes, and it is the string "302", so the screen has to recognise a pickup
  // from text as well.
  const pickup = makeBasket({ selectedPeriod: { ...makeBasket().selectedPeriod, idPeriod: '302' } });
  serveBaskets(http, [pickup]);
  open();
  expect(await screen.findByText('Entregar para')).toBeTruthy();
  expect(screen.queryByText('Deseja receber atualizações de seu pedido via Whatsapp?')).toBeNull();
  expect(screen.getByText('Deseja enviar uma mensagem junto?')).toBeTruthy();
});

it('shows the line prices, and minus on one unit removes the line', async () => {
  // Without quantitySold the line must count as one unit, which is why a single minus removes it.
  // The empty delivery day must leave out its text.
  const line = { ...makeBasket().products[0]!, quantitySold: undefined, dsDeliveryDay: '' };
  // Equal full and sale prices must give a single price, and with 2 units the line still shows
  // 50,00 and not 100,00.
  const same = { ...line, id: 'PV2', name: 'Vaso', price: 50, fullPrince: 50, quantitySold: 2 };
  serveBaskets(http, [makeBasket({ products: [line, same] })]);
  const remove = gatewayUrl('Order', 'remove-item-basket', { query: { nuIndex: 0, idSku: 'PV1001' } });
  http.on('POST', remove, { body: {} });
  open();
  expect(await screen.findByText('De R$ 120,00 por R$ 100,00')).toBeTruthy();
  expect(screen.getByText('R$ 50,00')).toBeTruthy();
  expect(screen.queryByText(/Prazo de entrega/)).toBeNull();

  fireEvent.press(screen.getByLabelText('Diminuir Buquê 12 Rosas Vermelhas'));
  await waitFor(() => expect(http.calls().some((c) => c.url === remove)).toBe(true));
  expect(tracking.trackEvent).toHaveBeenCalledWith(
    'remove_from_cart',
    expect.objectContaining({ value: 100 }),
  );
});

it.each<[string, MockAnswer]>([
  ['fails', { status: 500 }],
  ['is refused', { body: { success: false, message: 'Sacola indisponível', data: [] } }],
])('drops a basket list that %s after the customer went back to Main', async (_label, late) => {
  // Replaced by the resolver of the pending request as soon as the list is asked for. The test
  // therefore waits for that call before going back; otherwise answer would still do nothing.
  let answer: (a: MockAnswer) => void = () => undefined;
  serveBaskets(http, []);
  http.on('GET', gatewayUrl('Order', 'get-list-basket'), () => new Promise<MockAnswer>((r) => (answer = r)));
  const view = open();
  await waitFor(() => expect(http.calls().some((c) => c.url.includes('get-list-basket'))).toBe(true));
  fireEvent.press(screen.getByLabelText('Voltar'));
  expect(view.currentRoute()?.name).toBe('Main');

  await act(async () => answer(late));
  // Gives promise callbacks left over from the late answer another turn, so that an alert or a
  // navigation they caused would be seen below.
  await act(async () => undefined);
  expect(alert.showAlert).not.toHaveBeenCalled();
  expect(view.currentRoute()?.name).toBe('Main');
});

it('sends a signed-out customer to sign in and back here', async () => {
  // Takes the place of the token set before each test. With no request at all, the sign-in check
  // is shown to come before the basket read.
  jest.spyOn(TokenService, 'getToken').mockResolvedValue(null);
  const view = open();
  await waitFor(() => expect(view.currentRoute()?.name).toBe('SignIn'));
  expect(view.currentRoute()?.params).toEqual({ objectToLastContainer: { screen: 'Basket' } });
  expect(http.calls({ withDate: false })).toHaveLength(0);
});
