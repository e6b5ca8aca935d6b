/*
 * Tests the saved-cards screen with fake HTTP answers and a stubbed prompt, covering what is
 * drawn, the confirmation before a removal and the alerts on failure. Cards live in a store
 * outside the component, so a test can put some there before opening the screen, and they must be
 * reset between tests. `cardBrand` is checked on its own first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showAlert, showPrompt } from '@/platform/alert';
import { gatewayUrl } from '@/services/HttpService';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { cardBrand } from '../../useMyCards';
import { initialStateMyCards, useMyCardsControl } from '../../useMyCardsControl';
import { MyCards } from '.';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const http = mockHttp();
const LIST = gatewayUrl('Payment', 'list-saved-credit-cards');
/**
 * The id travels in the query string of a POST; 7701 is the card the removal tests use.
 */
const REMOVE = `${gatewayUrl('Payment', 'remove-saved-credit-card')}?idJustClick=7701`;
const settle = () => act(async () => undefined);
/**
 * `over` comes last, so a test can blank or replace single fields of an otherwise complete card.
 */
const card = (id: number, over: object = {}) => ({
  idJustClick: id,
  dsJustClickAlias: `Cartão ${id}`,
  dsCardExpires: '08/2029',
  dsPayMethod: 'visa',
  ...over,
});

/**
 * Flushes three times, to carry the read from the focus effect through the store to the drawn
 * list.
 */
async function open() {
  const view = renderWithProviders(MyCards, { routeName: 'MyCards' });
  for (let i = 0; i < 3; i += 1) await settle();
  return view;
}

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // `mockReset` also drops queued and fixed answers, which `mockClear` would keep; a leftover
  // "Sim" would confirm a removal in a later test.
  jest.mocked(showPrompt).mockReset();
  // The store is module state and outlives an unmounted screen, so cards from one test would still
  // be there in the next.
  useMyCardsControl.setState({ ...initialStateMyCards });
});

// Spaces and letter case do not matter, so " VISA " finds Visa; an unknown, empty or missing code
// gives no brand instead of throwing.
it.each([
  ['visa', 'Visa'],
  [' VISA ', 'Visa'],
  ['amex', 'Amex'],
  ['diners', 'Diners'],
  ['paypal', undefined],
  ['', undefined],
  [undefined, undefined],
])('cardBrand(%p) is %p', (code, title) => expect(cardBrand(code)?.title).toBe(title));

it('shows each card by logo, alias and expiry; an unknown brand or no expiry leaves those out', async () => {
  http.on('GET', LIST, {
    body: { success: true, data: [card(1), card(2, { dsPayMethod: 'paypal', dsCardExpires: '' })] },
  });
  await open();
  const first = within(screen.getByTestId('card-1'));
  expect(first.getByTestId('card-brand')).toBeOnTheScreen();
  expect(first.getByText('08/2029')).toBeOnTheScreen();
  const second = within(screen.getByTestId('card-2'));
  expect(second.queryByTestId('card-brand')).toBeNull();
  expect(second.getByText('Cartão 2')).toBeOnTheScreen();
  expect(second.queryByText('08/2029')).toBeNull();
});

it('deletes only after "Sim", then reloads to the empty text', async () => {
  http.once('GET', LIST, { body: { success: true, data: [card(7701)] } });
  http.on('GET', LIST, { body: { success: true, data: [] } });
  http.on('POST', REMOVE, { body: { success: true, data: null } });
  // Answers are used in order: the first press is declined, the second confirmed.
  jest.mocked(showPrompt).mockResolvedValueOnce('Não').mockResolvedValueOnce('Sim');
  await open();
  fireEvent.press(screen.getByTestId('swipe-right-action'));
  await settle();
  expect(showPrompt).toHaveBeenCalledWith('Atenção', 'Você deseja realmente excluir esse cartão?', [
    { text: 'Não', style: 'cancel' },
    { text: 'Sim' },
  ]);
  // After "Não" no request may have gone out and the card must still be listed.
  expect(http.calls().some((c) => c.url === REMOVE)).toBe(false);
  expect(screen.getByText('Cartão 7701')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('swipe-right-action'));
  // Four flushes, since the prompt, the removal and the second read of the list follow one
  // another.
  for (let i = 0; i < 4; i += 1) await settle();
  expect(http.calls().filter((c) => c.url === REMOVE)).toHaveLength(1);
  expect(screen.getByText('Você não possuí nenhum cartão de crédito salvo.')).toBeOnTheScreen();
});

// A server message is shown as it stands. A refusal with a blank one falls back to the text ending
// in #R01, while an HTTP 500 and an entry lacking its idJustClick both end in #R00.
it.each([
  [
    'refused',
    { body: { success: false, message: '' } },
    'Não foi possível buscar os seus cartões salvos (#R01).',
  ],
  [
    'refused with a text',
    { body: { success: false, message: 'Serviço indisponível' } },
    'Serviço indisponível',
  ],
  ['failed', { status: 500 }, 'Não foi possível buscar os seus cartões salvos (#R00).'],
  [
    'unreadable',
    { body: { success: true, data: [{ dsJustClickAlias: 'x' }] } },
    'Não foi possível buscar os seus cartões salvos (#R00).',
  ],
])('keeps the cards it had when the list is %s', async (_label, answer, text) => {
  // Seeded before the screen opens, so a card still shown after the failed read proves that the
  // failure did not empty the store.
  useMyCardsControl.setState({ cards: [card(9)] });
  http.on('GET', LIST, answer);
  await open();
  expect(showAlert).toHaveBeenCalledWith('Atenção', text);
  expect(screen.getByText('Cartão 9')).toBeOnTheScreen();
});

it('tells a refused removal and keeps the list', async () => {
  http.on('GET', LIST, { body: { success: true, data: [card(7701)] } });
  // The refusal's text arrives in `data`, not in `message` as it does for the list.
  http.on('POST', REMOVE, { body: { success: false, data: 'Cartão em uso numa assinatura.' } });
  jest.mocked(showPrompt).mockResolvedValue('Sim');
  await open();
  fireEvent.press(screen.getByTestId('swipe-right-action'));
  for (let i = 0; i < 3; i += 1) await settle();
  expect(showAlert).toHaveBeenCalledWith('Atenção', 'Cartão em uso numa assinatura.');
  expect(screen.getByText('Cartão 7701')).toBeOnTheScreen();
});
