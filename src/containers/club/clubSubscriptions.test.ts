/*
 * Covers loading the customer's subscriptions and the detail of one, through the club controller
 * with HTTP replies set per case. The cases look at what reaches the store, which alert a bad
 * answer gives and that loading is off at the end. The last test checks the address and key header
 * of a club request.
 */
import { clubControllerKit } from './test/controllerKit';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/TokenService', () => ({ TokenService: { getToken: jest.fn() } }));

const { http, base, url, at, lastCall, state, useClub, alerted } = clubControllerKit();

describe('list and detail', () => {
  it('stores the list; a refusal shows its message', async () => {
    http.once('GET', url('get-subscriptions-by-idustomer'), {
      body: { response: { success: true }, subscriptions: [{ id: 1 }, { id: 2 }] },
    });
    await useClub().getListMySubscriptions();
    expect(state().clubeLune.listSubscription.map((s) => s.id)).toEqual([1, 2]);
    // This refusal carries no message, so the alert falls back to the fixed text with #R001.
    http.once('GET', url('get-subscriptions-by-idustomer'), { body: { response: { success: false } } });
    await useClub().getListMySubscriptions();
    expect(alerted()).toEqual([['Atenção', 'Não foi possível buscar suas assinaturas. (#R001)']]);
    expect(state().loading).toBe(false);
  });

  // An empty body and a 403 end in the same fixed text, while a refusal that explains itself shows
  // its own message.
  it.each([
    [{ body: '' }, 'Não foi possível buscar sua assinaturas. (#R000)'],
    [{ body: { response: { success: false, message: 'Não é sua' } } }, 'Não é sua'],
    [{ status: 403 }, 'Não foi possível buscar sua assinaturas. (#R000)'],
  ])('a detail answer %j alerts %s', async (reply, text) => {
    http.on('GET', at('get-subscription-by-id'), reply);
    await useClub().getSubscriptionByIdSubscription(12);
    expect(lastCall().url).toBe(`${url('get-subscription-by-id')}?idSubscription=12`);
    expect(alerted()).toEqual([['Atenção', text]]);
    expect(state().loading).toBe(false);
  });
});

it('every club request goes to the ClubeLune controller with the key', async () => {
  http.on('GET', at('get-subscriptions-by-idustomer'), { body: { response: { success: true } } });
  await useClub().getListMySubscriptions();
  expect(lastCall().url.startsWith(base)).toBe(true);
  // Only the presence of the key header is checked, so the test does not depend on the key's
  // value.
  expect(lastCall().headers['x-app-key']).toBeTruthy();
});
