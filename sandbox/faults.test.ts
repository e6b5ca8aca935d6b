/** @jest-environment node */
import { type RunningSandbox, startSandbox } from './app';
import { CONTROL_PATH, SCOPE_HEADER } from './faults';

const DATE_NOW = '/mobile_api_2023/api/Date/date-now';
const base = { Version: '4' };

let sandbox: RunningSandbox;
let plain: RunningSandbox;
/**
 * Counts runs of the probe route on the server side, so a test can tell that the work was done
 * even when no answer comes back.
 */
let made = 0;

beforeAll(async () => {
  sandbox = await startSandbox(0, {
    faults: true,
    setup: (app) =>
      app.post('/__probe/make', async () => {
        made += 1;
        return { made };
      }),
  });
  plain = await startSandbox(0, { faults: false });
});
afterAll(async () => {
  await sandbox.close();
  await plain.close();
});

const inject = (target: RunningSandbox, scope: string, fault: Record<string, unknown>) =>
  target.request(CONTROL_PATH, { method: 'POST', body: { scope, ...fault } });
/**
 * Without a scope the header is left out altogether, and the fault hook lets such requests pass
 * unrecorded.
 */
const call = (scope?: string) =>
  sandbox.request(DATE_NOW, { headers: { ...base, ...(scope ? { [SCOPE_HEADER]: scope } : {}) } });

describe('fault injection', () => {
  it.each([
    ['500', 500, (body: any) => expect(body.success).toBe(false)],
    ['401', 401, (body: any) => expect(body.success).toBe(false)],
    ['empty', 200, (_body: any, text: string) => expect(text).toBe('')],
    ['legacy', 200, (body: any) => expect(body.status).toBe('error')],
    [
      'malformed',
      200,
      (body: any, text: string) => expect([body, text.length > 0]).toEqual([undefined, true]),
    ],
  ])('answers %s for its count, then the real answer', async (kind, status, check) => {
    // A scope for each kind keeps the rows apart, so faults left over from one failing row cannot
    // spoil the next.
    const scope = `kind-${kind}`;
    expect((await inject(sandbox, scope, { path: 'Date/date-now', kind, count: 2 })).status).toBe(200);
    // With count 2 the fault's remaining uses go from 2 to 1 to 0, so the third call finds none
    // left and reaches the real route.
    for (let i = 0; i < 2; i += 1) {
      const answer = await call(scope);
      expect(answer.status).toBe(status);
      check(answer.body, answer.text);
    }
    expect((await call(scope)).body).toMatchObject({ year: expect.any(Number) });
  });

  it('keeps faults to their scope and forgets them on DELETE', async () => {
    // One call uses up one of the five, leaving four, so the 200 after DELETE comes from the
    // removal and not from a spent fault.
    await inject(sandbox, 'mine', { path: 'Date/', kind: '500', count: 5 });
    expect((await call('theirs')).status).toBe(200);
    expect((await call()).status).toBe(200);
    expect((await call('mine')).status).toBe(500);
    const seen = await sandbox.request(`${CONTROL_PATH}?scope=mine`);
    // Calls to the control path are not recorded and the other calls belong to another scope or
    // none, so one entry remains.
    expect(seen.body.seen).toEqual([`GET ${DATE_NOW}`]);
    await sandbox.request(`${CONTROL_PATH}?scope=mine`, { method: 'DELETE' });
    expect((await call('mine')).status).toBe(200);
  });

  it('drops the connection', async () => {
    // No count means 1, which is why the second call succeeds.
    await inject(sandbox, 'drop', { path: 'Date/date-now', kind: 'drop' });
    await expect(call('drop')).rejects.toThrow();
    expect((await call('drop')).status).toBe(200);
  });

  it.each(['lost', 'late'])('%s: the route does its work and its answer never arrives', async (kind) => {
    // The counter carries over from row to row, so the test compares with its value at the start.
    const before = made;
    await inject(sandbox, kind, { path: '/__probe/make', kind });
    const make = () =>
      sandbox.request('/__probe/make', {
        method: 'POST',
        body: {},
        headers: { [SCOPE_HEADER]: kind },
        timeoutMs: 1_000,
      });
    await expect(make()).rejects.toThrow();
    // Exactly one more run shows that the route finished its work and that the client did not
    // repeat the request by itself.
    expect(made).toBe(before + 1);
    expect((await make()).body).toEqual({ made: before + 2 });
  });

  it('refuses an unknown kind and is absent unless switched on', async () => {
    // The first is turned down by the list of known kinds. The second finds no control route at
    // all, hence 404 and not 400.
    expect((await inject(sandbox, 's', { path: 'x', kind: 'slow' })).status).toBe(400);
    expect((await inject(plain, 's', { path: 'Date/', kind: '500' })).status).toBe(404);
  });
});
