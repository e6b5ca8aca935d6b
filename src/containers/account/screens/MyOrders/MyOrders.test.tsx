/*
 * Tests the order list through rendered text, navigation state and recorded marketing events, with
 * HTTP and the token replaced by fakes. Every test starts signed in with a token; the one about a
 * missing token overrides that. The tests keep apart three outcomes that could look alike: no
 * orders, a failed read and no session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as marketing from '@/platform/marketing';
import { gatewayUrl } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { type MockAnswer, mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { MyOrders, orderDateText } from '.';

const http = mockHttp();
const LIST = gatewayUrl('Order', 'list-orders');
const settle = () => act(async () => undefined);
/**
 * The date has no time zone, so it is read as local time and the expected "14:32" holds on a
 * machine in any zone.
 */
const order = (id: string, status: string) => ({ id, status, date: '2026-02-10T14:32:00', price: 1234.5 });

async function open() {
  const view = renderWithProviders(MyOrders, { routeName: 'MyOrders' });
  await settle();
  await settle();
  return view;
}

beforeEach(() => {
  jest.spyOn(TokenService, 'getToken').mockResolvedValue('token-1');
  // Clears recorded events, as the check on tracking compares the whole list and not just its last
  // entry.
  marketing.__reset();
});

it.each([
  ['pendente', 'PENDENTE'],
  ['completed', 'ENTREGUE'],
  ['canceled', 'CANCELADO'],
])('labels the status %s as %s', async (status, label) => {
  http.on('GET', LIST, { body: [order('PV1', status)] });
  await open();
  expect(screen.getByText(`Pedido: PV1 (${status})`)).toBeOnTheScreen();
  expect(screen.getByText(label)).toBeOnTheScreen();
});

// An unknown status still appears as raw text in the title; only the label is missing. The price
// 1234.5 must come out with Brazilian separators and two decimals.
it('keeps a row of an unknown status without a label, and shows date and total', async () => {
  http.on('GET', LIST, { body: [order('PV2', 'em separação')] });
  await open();
  expect(screen.getByText('Pedido: PV2 (em separação)')).toBeOnTheScreen();
  expect(screen.queryByTestId('order-status-label')).toBeNull();
  expect(screen.getByText('Data do pedido: 10/02/2026 14:32')).toBeOnTheScreen();
  expect(screen.getByText('R$ 1.234,50')).toBeOnTheScreen();
  // The exact comparison also fails if opening the screen once tracks the event twice.
  expect(
    marketing
      .__recorded()
      .filter((r) => r.method === 'trackEvent')
      .map((r) => r.args[0]),
  ).toEqual(['acessou-meus-pedidos']);
});

it('opens the pressed order', async () => {
  http.on('GET', LIST, { body: [order('PV3', 'completed')] });
  const view = await open();
  fireEvent.press(screen.getByText('Pedido: PV3 (completed)'));
  await settle();
  expect(view.currentRoute()).toMatchObject({ name: 'OrderDetail', params: { id: 'PV3' } });
});

// An empty string counts as no orders just as an empty array does, and must not be taken for a
// failure.
it.each([
  ['an empty body', { body: '' }],
  ['an empty list', { body: [] }],
])('tells an account without orders apart on %s', async (_label, answer) => {
  http.on('GET', LIST, answer as MockAnswer);
  await open();
  expect(screen.getByText('Você ainda não tem pedidos.')).toBeOnTheScreen();
});

it.each([
  ['a failed request', { status: 500 }],
  ['an answer that is no list of orders', { body: { message: 'erro' } }],
])('offers to try again after %s, not the empty text', async (_label, failure) => {
  // The single failure is used up by the first read, so the retry reaches the lasting answer with
  // order PV4.
  http.once('GET', LIST, failure as MockAnswer);
  http.on('GET', LIST, { body: [order('PV4', 'pendente')] });
  await open();
  expect(screen.queryByText('Você ainda não tem pedidos.')).toBeNull();
  expect(screen.getByText('Não foi possível carregar os seus pedidos.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Tentar novamente'));
  await settle();
  await settle();
  expect(screen.getByText('Pedido: PV4 (pendente)')).toBeOnTheScreen();
});

it('leaves only "SignIn" on the stack without a token', async () => {
  // Spying again on the same method reuses the spy from `beforeEach` and replaces its answer, so
  // this must come before `open`.
  jest.spyOn(TokenService, 'getToken').mockResolvedValue(null);
  const view = await open();
  expect(view.routeNames()).toEqual(['SignIn']);
  // The redirect has to happen before any request: no call may leave without a token.
  expect(http.calls()).toHaveLength(0);
});

it.each([
  ['2026-02-10T14:32:00', '10/02/2026 14:32'],
  ['não é data', ''],
  [undefined, ''],
])('orderDateText(%s) is %s', (date, text) => expect(orderDateText(date)).toBe(text));
