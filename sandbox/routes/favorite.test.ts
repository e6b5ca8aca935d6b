/** @jest-environment node */
import { type RunningSandbox, startSandbox } from '../app';
import { type Customer, fixture } from '../lib';

const [customer] = fixture<Customer[]>('customers');
const headers = { Version: '4', Authorization: customer!.token };
/**
 * Without an id the query string is left out entirely, as the list call needs; otherwise the id is
 * encoded.
 */
const path = (action: string, id?: string) =>
  `/mobile_api_2023/api/FavoriteProduct/${action}${id === undefined ? '' : `?idProduct=${encodeURIComponent(id)}`}`;

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());

// The steps build on each other within one sandbox. The exact list match needs the customer to
// start without favorites, and the removal leaves none behind.
it('adds, lists and removes a favorite of the signed-in customer', async () => {
  const added = await sandbox.request(path('add-favorite-product', 'PV1001'), { headers });
  expect(added.body.response.fgSuccess).toBe(true);

  const list = await sandbox.request(path('list-favorite-products'), { headers });
  expect(list.body.products).toEqual([expect.objectContaining({ id: 'PV1001', isFavorite: true })]);

  const removed = await sandbox.request(path('remove-favorite-product', 'PV1001'), { headers });
  expect(removed.body.response.fgSuccess).toBe(true);
  // The id is already gone, so a second removal is refused inside the body through fgSuccess.
  const again = await sandbox.request(path('remove-favorite-product', 'PV1001'), { headers });
  expect(again.body.response).toMatchObject({ fgSuccess: false, dsMessageError: expect.any(String) });
});

// An unknown product is a refusal in the body, whereas a call without a token is stopped by
// requireCustomer with status 401.
it('refuses an unknown product and a visitor', async () => {
  const unknown = await sandbox.request(path('add-favorite-product', 'nada'), { headers });
  expect(unknown.body.response.fgSuccess).toBe(false);
  const visitor = await sandbox.request(path('list-favorite-products'), { headers: { Version: '4' } });
  expect(visitor.status).toBe(401);
});
