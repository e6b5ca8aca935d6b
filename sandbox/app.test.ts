/** @jest-environment node */
import { type RunningSandbox, startSandbox, stripCardSecrets } from './app';
import { appKeyFor, type Customer, fixture, gateway, owned, requireCustomer, requireKey } from './lib';

/**
 * Starts one sandbox on a free loopback port with a fixed clock and checks its answers over real
 * HTTP: the version, key and customer checks, cross-origin rules, unknown paths and the removal of
 * card data. A few small routes added at start call the shared helpers directly, so these are
 * tested apart from the area routes. All tests share the instance and its state, so a test that
 * changes the state must reset it.
 */
const NOW = new Date('2025-03-05T15:00:00Z');
const [customer] = fixture<Customer[]>('customers');
const TOKEN = customer!.token;
/**
 * Made from the same instant as the sandbox's clock, so it is the key of the sandbox's current
 * day.
 */
const KEY = appKeyFor(NOW);

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox(0, {
    // The routes go in through setup because Fastify takes no new ones once it is listening.
    now: () => NOW,
    // Tiny routes that exercise the helpers the area files use.
    setup: (app) => {
      app.get(gateway('Test/keyed'), async (req) => {
        // A bad key has to throw here, or the route would go on to answer ok.
        requireKey(req);
        return { ok: true };
      });
      app.get(gateway('Test/me'), async (req) => ({ name: requireCustomer(req).customer.dsName }));
      app.get(gateway('Test/order/:id'), async (req) => {
        const me = requireCustomer(req);
        // Route params arrive as text, while the orders hold numeric ids compared with ===.
        const id = Number((req.params as { id: string }).id);
        return owned(
          req,
          me,
          (s) => s.orders as { id: number }[],
          (o) => o.id === id,
        );
      });
      // Sends a full number on purpose: the hook that runs before serialization must drop
      // cardNumber and leave dsLastDigits.
      app.get(gateway('Test/card'), async () => ({
        id: 1,
        dsLastDigits: '1111',
        cardNumber: '4111111111111111',
      }));
    },
  });
});
afterAll(() => sandbox.close());

/**
 * Fills in the Version the gateway demands; headers from the caller are spread last and win.
 */
const get = (path: string, headers: Record<string, string> = {}) =>
  sandbox.request(`/mobile_api_2023/api/${path}`, { headers: { Version: '4', ...headers } });

describe('gateway checks', () => {
  it('answers the date as numbers of the shop day', async () => {
    const res = await get('Date/date-now');
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ day: 5, month: 3, year: 2025 });
  });

  it('follows the shop time zone: 01:00 UTC is still the previous day in São Paulo', () => {
    // 01:00 UTC on the 6th is 22:00 on the 5th at UTC−3, hence d5.
    expect(appKeyFor(new Date('2025-03-06T01:00:00Z'))).toContain('d5m3a2025');
  });

  it.each([
    ['missing', {}],
    ['wrong', { Version: '3' }],
  ])('refuses a %s Version with a clear body', async (_name, headers) => {
    // Not through get, which would supply a valid Version.
    const res = await sandbox.request('/mobile_api_2023/api/Date/date-now', { headers });
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ success: false, message: expect.stringContaining('Version') });
  });

  it.each([
    ['missing', {}, 400],
    ['of another day', { 'x-app-key': appKeyFor(new Date('2025-03-04T15:00:00Z')) }, 400],
    ['zero-padded', { 'x-app-key': KEY.replace('d5m3', 'd05m03') }, 400],
    ['right', { 'x-app-key': KEY }, 200],
  ])('checks an x-app-key that is %s', async (_name, headers, status) => {
    const res = await get('Test/keyed', headers);
    expect(res.status).toBe(status);
    if (status === 400) expect(res.body.message).toMatch(/x-app-key/);
  });

  it.each([
    ['no token', {}, 401],
    ['an unknown token', { Authorization: 'forged' }, 401],
    ['the token with a scheme word', { Authorization: `Bearer ${TOKEN}` }, 401],
    ['the seeded token', { Authorization: TOKEN }, 200],
  ])('answers customer data with %s', async (_name, headers, status) => {
    const res = await get('Test/me', headers);
    expect(res.status).toBe(status);
    if (status === 200) expect(res.body).toEqual({ name: customer!.dsName });
  });

  // Order 77 belongs to the other customer, so the seeded one gets 403; order 9 is in nobody's
  // list, so 404. Order 5 is then asked for with both tokens, and only its owner gets 200.
  it('answers 403 for an id of another customer and 404 for an id nobody has', async () => {
    const state = sandbox.app.sandbox.state;
    const other = state.addCustomer({ dsName: 'Outra', dsEmail: 'o@t.test', dsCpf: '', dsPhoneNumber: '' });
    other.orders.push({ id: 77 });
    state.byToken(TOKEN)!.orders.push({ id: 5 });
    try {
      expect((await get('Test/order/5', { Authorization: TOKEN })).status).toBe(200);
      expect((await get('Test/order/77', { Authorization: TOKEN })).status).toBe(403);
      expect((await get('Test/order/9', { Authorization: TOKEN })).status).toBe(404);
      expect((await get('Test/order/5', { Authorization: other.customer.token })).status).toBe(403);
    } finally {
      // In finally, so a failed expectation doesn't leave the extra customer and orders to later
      // tests.
      state.reset();
    }
    expect(state.byToken(other.customer.token)).toBeUndefined();
    expect(state.byToken(TOKEN)!.orders).toEqual([]);
  });

  it('answers unknown paths with 404 and a JSON body', async () => {
    // Outside the gateway prefix, so the Version check lets it by and the not-found handler
    // answers.
    const res = await sandbox.request('/nowhere/at/all');
    expect(res.status).toBe(404);
    expect(res.body).toMatchObject({ success: false });
  });

  it('lets the web build send the custom headers from a loopback origin only', async () => {
    // A preflight carries no Version of its own, so the gateway check has to skip OPTIONS
    // requests.
    const preflight = (origin: string) =>
      sandbox.request('/mobile_api_2023/api/Date/date-now', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'x-partner,x-app-key,version,authorization,content-type',
        },
      });
    const local = await preflight('http://127.0.0.1:8081');
    expect(local.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    // The pattern also fixes the order, which follows the sandbox's list of allowed headers, not
    // the request's.
    expect(String(local.headers['access-control-allow-headers'])).toMatch(
      /x-partner.*x-app-key.*Version.*Authorization.*Content-Type/,
    );
    const foreign = await preflight('https://evil.test');
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('card data', () => {
  it('is stripped from every answer', async () => {
    expect((await get('Test/card')).body).toEqual({ id: 1, dsLastDigits: '1111' });
  });

  it('is stripped at any depth', () => {
    // Only the matching keys go; the object that held dsCvv stays, now empty.
    expect(stripCardSecrets({ cards: [{ id: 1, securityCode: '123', nested: { dsCvv: '1' } }] })).toEqual({
      cards: [{ id: 1, nested: {} }],
    });
  });
});

it('gives addresses that point the app at this instance', () => {
  // Port 0 was asked for, so the address must carry the port actually given.
  expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  expect(sandbox.appEnv.EXPO_PUBLIC_GATEWAY_URL).toBe(`${sandbox.url}/mobile_api_2023/api`);
  // This setting ends in a slash and the gateway's doesn't.
  expect(sandbox.appEnv.EXPO_PUBLIC_VIACEP_URL).toBe(`${sandbox.url}/viacep/ws/`);
});
