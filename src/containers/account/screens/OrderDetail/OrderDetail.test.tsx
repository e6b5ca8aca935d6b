/*
 * Tests the order detail screen by what it renders, with HTTP answers mocked for each URL, alerts
 * mocked and the token stubbed. Answers must be registered before the screen opens, because it
 * asks for the detail on mount and for the steps after that. The order store is shared by the
 * whole module and is put back before each test, while a query cache carries over only where a
 * test hands the same client to two openings. The two tables at the end check plain functions
 * without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { gatewayUrl } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { type MockAnswer, mockHttp } from '@/test/http';
import { createTestQueryClient, renderWithProviders } from '@/test/render';

import { deliveryDateText, stepLook } from '../../useOrderDetail';
import { initialStateOrderDetail, useOrderDetailControl } from '../../useOrderDetailControl';
import { OrderDetail } from '.';

// Jest hoists this call above the imports, so the screen's code gets the same mock that the
// assertions read.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const http = mockHttp();
/**
 * The id travels URL-encoded in dsDispId: "PV 1" becomes dsDispId=PV%201.
 */
const detailUrl = (id: string) => gatewayUrl('Order', 'get-order-detail-new', { query: { dsDispId: id } });
const statusUrl = (id: string) => gatewayUrl('Order', 'order-status', { query: { dsDispId: id } });
/**
 * Lets pending promise callbacks run inside act, so the state updates they cause are applied
 * before the next assertion.
 */
const settle = () => act(async () => undefined);

/**
 * Builds a successful answer. over replaces whole top-level fields of data, so a nested one such
 * as cashbackReceive must be given complete. The default amounts add up: 189.9 + 39.9 - 0 = 229.8.
 */
const detail = (over: object = {}) => ({
  success: true,
  message: '',
  data: {
    dsOrderStatusType: 'Pedido entregue',
    dtOrderFormat: '10/02/2026 14:32',
    recipientName: 'Helena Souza',
    deliveryAddress: { street: 'Av. Paulista, 1000', district: 'Bela Vista', city: 'São Paulo', state: 'SP' },
    deliveryDate: '2026-02-12',
    dsHourRange: 'Manhã',
    products: [{ imagePath: 'http://img/p.png', name: 'Buquê de Rosas', price: 189.9 }],
    total: 229.8,
    subTotal: 189.9,
    costFreight: 39.9,
    discount: 0,
    cashbackReceive: { ammoutToReceive: 11.49, ammoutToReceiveFormat: 'R$ 11,49' },
    ...over,
  },
});
/**
 * Covers the ways a step can be drawn: complete, in progress, pending without its status text, and
 * a last one whose name has no icon and whose status is empty.
 */
const steps = [
  { step: 'PEDIDO REALIZADO', status: 'Etapa Completa' },
  { step: 'CONFIRMAÇÃO DE PAGAMENTO', status: 'Em Andamento' },
  { step: 'EM ROTA DE ENTREGA', status: 'Pendente' },
  { step: 'ENTREGA ESPECIAL', status: '' },
];

/**
 * Flushes four times and not once, because the requests follow one another: the steps are asked
 * for only after the detail has answered. Pass a client to carry the cache from one opening to the
 * next; without it each opening gets its own.
 */
async function open(id: string, queryClient = createTestQueryClient()) {
  const view = renderWithProviders(OrderDetail, { routeName: 'OrderDetail', params: { id }, queryClient });
  for (let i = 0; i < 4; i += 1) await settle();
  return view;
}

// The mock's calls and the stored order would otherwise carry over into the next test. With a
// token the screen stays where it is; the SignIn test replaces this stub with null.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.spyOn(TokenService, 'getToken').mockResolvedValue('token-1');
  useOrderDetailControl.setState({ ...initialStateOrderDetail });
});

it('shows the order and draws the timeline from the server steps when opened', async () => {
  http.on('GET', detailUrl('PV 1'), { body: detail() });
  http.on('GET', statusUrl('PV 1'), { body: steps });
  await open('PV 1');
  expect(await screen.findByText('Pedido: PV 1')).toBeOnTheScreen();
  expect(screen.getByText('Pedido entregue')).toBeOnTheScreen();
  expect(screen.getByText('Av. Paulista, 1000, Bela Vista - São Paulo - SP')).toBeOnTheScreen();
  expect(screen.getByText('12 de Fevereiro de 2026')).toBeOnTheScreen();
  expect(screen.getByText('Manhã')).toBeOnTheScreen();
  // The product's price and the summary's products line.
  expect(screen.getAllByText('R$ 189,90')).toHaveLength(2);
  expect(screen.getByTestId('cashback-received')).toBeOnTheScreen();
  // The timeline starts closed and is not mounted until the toggle is pressed.
  expect(screen.queryByTestId('order-timeline')).toBeNull();

  fireEvent.press(screen.getByTestId('order-timeline-toggle'));
  const timeline = screen.getByTestId('order-timeline');
  const drawn = within(timeline).getAllByTestId('status-step');
  // The first non-empty text in a drawn step is its name, so this compares the names, and their
  // order, with the server's list.
  expect(drawn.map((s) => within(s).getAllByText(/./)[0]!.props.children)).toEqual(steps.map((s) => s.step));
  // Known steps carry their icon; status texts show only for the coloured states.
  expect(within(drawn[3]!).queryByTestId('status-step-icon')).toBeNull();
  expect(within(drawn[0]!).getByTestId('status-step-icon')).toBeOnTheScreen();
  expect(within(timeline).getByText('Etapa Completa')).toBeOnTheScreen();
  expect(within(timeline).getByText('Em Andamento')).toBeOnTheScreen();
  expect(within(timeline).queryByText('Pendente')).toBeNull();
  // Both the detail and the steps travel keyed, the steps only after the detail.
  const main = http.calls({ withDate: false }).map((c) => c.url);
  expect(main).toEqual([detailUrl('PV 1'), statusUrl('PV 1')]);
  expect(main[0]).toContain('dsDispId=PV%201');
});

// A null date, empty texts and a cashback of 0 each drop their own block, while the status label
// and the timeline toggle stay.
it('leaves out the optional blocks of an order without them', async () => {
  http.on('GET', detailUrl('PV2'), {
    body: detail({
      deliveryDate: null,
      dsHourRange: '',
      dsOrderStatusType: '',
      dtOrderFormat: '',
      cashbackReceive: { ammoutToReceive: 0, ammoutToReceiveFormat: 'R$ 0,00' },
    }),
  });
  // An answer that is not a list has to end up as no steps: the timeline still opens, with zero
  // rows.
  http.on('GET', statusUrl('PV2'), { body: { not: 'a list' } });
  await open('PV2');
  expect(await screen.findByText('Status:', { exact: false })).toBeOnTheScreen();
  expect(screen.getByTestId('order-timeline-toggle')).toBeOnTheScreen();
  for (const text of ['Data de Entrega', 'Período', 'Data do pedido: '])
    expect(screen.queryByText(text)).toBeNull();
  expect(screen.queryByTestId('cashback-received')).toBeNull();
  fireEvent.press(screen.getByTestId('order-timeline-toggle'));
  expect(within(screen.getByTestId('order-timeline')).queryAllByTestId('status-step')).toHaveLength(0);
});

// Both openings share one client and one store, so order A could reach B's screen through either.
// B's answer is held back to look at the screen while its request is still out.
it('never shows an earlier order under the next one, and a refused detail alerts', async () => {
  const client = createTestQueryClient();
  http.on('GET', detailUrl('A'), { body: detail() });
  http.on('GET', statusUrl('A'), { body: steps });
  const first = await open('A', client);
  expect(await screen.findByText('Helena Souza')).toBeOnTheScreen();
  first.unmount();

  // Starts as a no-op and becomes the resolver once B's request arrives, which lets the test
  // choose the moment of the answer.
  let answer: (a: MockAnswer) => void = () => undefined;
  http.on('GET', detailUrl('B'), () => new Promise((r) => (answer = r)));
  await open('B', client);
  expect(screen.queryByText('Helena Souza')).toBeNull();
  // With an empty message the alert falls back to the app's own text, which ends in a code.
  await act(async () => answer({ body: { success: false, message: '' } }));
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  expect(showAlert).toHaveBeenCalledWith(
    'Atenção',
    'Não foi possível buscar as informações do seu pedido. (#R00002)',
  );
  expect(screen.queryByText('Helena Souza')).toBeNull();
  // The steps are still asked for once the detail has answered.
  await waitFor(() => expect(http.calls({ withDate: false }).at(-1)?.url).toBe(statusUrl('B')));
});

// A message that is not empty is shown as the server sent it, without the code that the fallback
// text carries.
it('tells the message of a refused detail', async () => {
  http.on('GET', detailUrl('D'), { body: { success: false, message: 'Pedido não encontrado.', data: null } });
  http.on('GET', statusUrl('D'), { body: [] });
  await open('D');
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Atenção', 'Pedido não encontrado.'));
  expect(screen.queryByText('Helena Souza')).toBeNull();
});

it('shows a cached order at once when it opens again', async () => {
  const client = createTestQueryClient();
  http.on('GET', detailUrl('A'), { body: detail() });
  http.on('GET', statusUrl('A'), { body: steps });
  const first = await open('A', client);
  await screen.findByText('Helena Souza');
  first.unmount();
  // This second answer never comes, so whatever the reopened screen shows stems from the first
  // one.
  http.on('GET', detailUrl('A'), () => new Promise(() => undefined));
  renderWithProviders(OrderDetail, { routeName: 'OrderDetail', params: { id: 'A' }, queryClient: client });
  await settle();
  expect(screen.getByText('Helena Souza')).toBeOnTheScreen();
  // The new detail request is still out; the cached order stays on show meanwhile.
  await waitFor(() => expect(http.calls().filter((c) => c.url === detailUrl('A'))).toHaveLength(2));
  expect(screen.getByText('Helena Souza')).toBeOnTheScreen();
});

it('shows its own order again when it regains focus after another order replaced the store', async () => {
  http.on('GET', detailUrl('A'), { body: detail() });
  http.on('GET', statusUrl('A'), { body: steps });
  const view = await open('A');
  await screen.findByText('Helena Souza');
  act(() => view.navigation.navigate('Main'));
  // Puts the store in the state that opening order B on top would leave: it names B, so A's screen
  // has nothing to draw until its focus effect stores A again.
  act(() => useOrderDetailControl.setState({ orderDetailInfo: null, orderDetailId: 'B' }));
  act(() => view.navigation.goBack());
  expect(await screen.findByText('Helena Souza')).toBeOnTheScreen();
});

// The token check does not wait for the detail request, so the reset to SignIn happens even though
// that request answers 500.
it('resets the stack to SignIn without a token', async () => {
  jest.spyOn(TokenService, 'getToken').mockResolvedValue(null);
  http.once('GET', detailUrl('C'), { status: 500 });
  const view = await open('C');
  expect(view.routeNames()).toEqual(['SignIn']);
});

// The network error is used up by the first request, and the retry then gets the normal answer. A
// request that fails offers the button and raises no alert; alerts are for answers that refuse.
it('offers to try again when the detail request fails', async () => {
  http.once('GET', detailUrl('C'), { networkError: true });
  http.on('GET', detailUrl('C'), { body: detail() });
  http.on('GET', statusUrl('C'), { body: [] });
  await open('C');
  fireEvent.press(await screen.findByText('Tentar novamente'));
  expect(await screen.findByText('Helena Souza')).toBeOnTheScreen();
  expect(showAlert).not.toHaveBeenCalled();
});

// Cancelled and problem steps share one colour, as do the two waiting ones. "Pendente" and an
// empty status share the grey and hide their text.
it.each([
  ['Etapa Completa', '#8BA400', true],
  ['Etapa Cancelada', '#DF2222', true],
  ['Problema na Entrega', '#DF2222', true],
  ['Em Andamento', '#FFD524', true],
  ['Pagamento pré-provado - Aguarde Liberação', '#FFD524', true],
  ['Pendente', '#A6A6A6', false],
  ['', '#A6A6A6', false],
])('the step status %s is %s (text shown: %s)', (status, color, showText) => {
  expect(stepLook(status)).toEqual({ color, showText });
});

// The Date constructor counts months from 0, so 2 is March and 11 is December. The day is padded
// to two digits, and an invalid date gives an empty string.
it.each([
  [new Date(2026, 2, 5), '05 de Março de 2026'],
  [new Date(2025, 11, 31), '31 de Dezembro de 2025'],
  [new Date('x'), ''],
])('deliveryDateText(%s) is %s', (date, text) => expect(deliveryDateText(date)).toBe(text));
