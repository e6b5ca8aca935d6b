/** @jest-environment node */
import { type RunningSandbox, startSandbox } from '../app';
import { appKeyFor, type Customer, fixture } from '../lib';

/**
 * The key and the sandbox's clock both come from this instant, so they agree, and the seeds' dates
 * land on the same days in each run.
 */
const NOW = new Date('2025-03-05T15:00:00Z');
const [customer] = fixture<Customer[]>('customers');
const keyed = { Version: '4', 'x-app-key': appKeyFor(NOW) };
const signedIn = { ...keyed, Authorization: customer!.token };
const path = (action: string) => `/mobile_api_2023/api/Cashback/${action}`;

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, { now: () => NOW });
});
afterAll(() => sandbox.close());
// Accounts live in the sandbox's state, so a conversion in one test would otherwise change the
// 12345 another test expects.
beforeEach(() => sandbox.app.sandbox.state.reset());

it('gives the rule to anyone with the key', async () => {
  const res = await sandbox.request(path('get-cashback-rule'), { headers: keyed });
  expect(res.body).toMatchObject({
    success: true,
    data: { idTpCuppon: 2, vlrPoint: 15, expirationDays: 90 },
  });
  // Without the key the answer is 400; with the key but no customer it is 401, as the next tests
  // check. The two statuses tell the failures apart.
  const unkeyed = await sandbox.request(path('get-cashback-rule'), { headers: { Version: '4' } });
  expect(unkeyed.status).toBe(400);
});

it.each(['get-cashback-profile-customer', 'get-cashback-extract', 'get-cashback-indication-customer'])(
  '%s needs a signed-in customer',
  async (action) => {
    const res = await sandbox.request(path(action), { headers: keyed });
    expect(res.status).toBe(401);
  },
);

it('gives the seeded balance, statement of every kind and referral code', async () => {
  const extract = await sandbox.request(path('get-cashback-extract'), { headers: signedIn });
  expect(extract.body.data).toMatchObject({ valuePoints: 12345, valuePointsFormat: 'R$ 123,45' });
  // toEqual also fixes the order, which is the one the seeds are written in.
  expect(
    extract.body.data.listCacheBackAll.map((e: { typeTransaction: string }) => e.typeTransaction),
  ).toEqual(['C', 'D', 'P']);
  expect(extract.body.data.listCacheBackAll[0]).toMatchObject({
    vlrPointsOriginFormat: 'R$ 150,00',
    // Seeded four weeks before the seeds' day, so four weeks before this test's today.
    dtCreatedFormat: '05/02/2025',
  });
  // The seeds hold one pending movement, the 'P' one, so the filtered list has a single entry.
  expect(extract.body.data.listCacheBackProcess).toHaveLength(1);
  const referral = await sandbox.request(path('get-cashback-indication-customer'), { headers: signedIn });
  expect(referral.body.data).toMatchObject({ code: 'MARINA20', valueDiscountFormat: 'R$ 20,00' });
});

it('converts balance once and refuses more than remains', async () => {
  const post = (cents: string) =>
    sandbox.request(`${path('convert-points-fake')}?vlrPoints=${cents}`, {
      method: 'POST',
      headers: signedIn,
    });
  // Taking 10000 from 12345 leaves 2345 cents, so the 5000 tried afterwards is a well-formed
  // amount that fails on the balance alone.
  expect((await post('10000')).body.success).toBe(true);
  const balance = await sandbox.request(path('get-cashback-profile-customer'), { headers: signedIn });
  expect(balance.body.data).toEqual({ valuePoints: 2345, valuePointsFormat: 'R$ 23,45' });
  expect((await post('5000')).body.success).toBe(false);
  // This and 'abc' fail the digits-only check, before the balance is compared.
  expect((await post('-1')).body.success).toBe(false);
  expect((await post('abc')).body.success).toBe(false);
});
