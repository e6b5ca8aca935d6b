/** @jest-environment node */
import type { AxiosAdapter } from 'axios';

import { gatewayUrl, HttpError, HttpService, httpClient } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { usePartner } from '@/stores/usePartnerControl';

import { type RunningSandbox, startSandbox } from './app';
import { type Customer, fixture, gateway, requireCustomer, requireKey } from './lib';

// The map sits inside the factory because jest hoists this call above the imports, where a
// variable declared at file level would not be ready yet. A key that was never set, or was
// deleted, reads back as null.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    getItemAsync: async (key: string) => items.get(key) ?? null,
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});

const [customer] = fixture<Customer[]>('customers');
let sandbox: RunningSandbox;
let original: typeof httpClient.defaults.adapter;

// The app's addresses name the default port; send them to this instance's free port instead.
const toSandbox: AxiosAdapter = async (config) => {
  // Just the path and query survive, so the host and port the app built are dropped. A relative or
  // missing address makes the URL constructor throw, which rejects the call.
  const target = new URL(config.url ?? '');
  const answer = await sandbox.request(`${target.pathname}${target.search}`, {
    method: (config.method ?? 'get').toUpperCase(),
    headers: config.headers.toJSON() as Record<string, string>,
    body: config.data ?? undefined,
  });
  // The status goes back as it is, without axios's own status check, so a 401 resolves here and
  // turning it into an HttpError is left to HttpService.
  return {
    data: answer.text,
    status: answer.status,
    statusText: '',
    headers: answer.headers,
    config,
    request: {},
  };
};

beforeAll(async () => {
  sandbox = await startSandbox(0, {
    setup: (app) => {
      app.post(gateway('Test/keyed-me'), async (req) => {
        // The key is checked before the customer, so a 401 from this route also means that the key
        // was accepted.
        requireKey(req);
        const me = requireCustomer(req);
        return {
          success: true,
          data: { name: me.customer.dsName, partner: req.headers['x-partner'], sent: req.body },
        };
      });
    },
  });
  original = httpClient.defaults.adapter;
  httpClient.defaults.adapter = toSandbox;
});
afterAll(async () => {
  httpClient.defaults.adapter = original;
  await sandbox.close();
});

const http = new HttpService();

it('passes the gateway checks with a keyed call of a signed-in customer', async () => {
  await TokenService.saveToken(customer!.token);
  usePartner().extractPartner('PARC10');
  await expect(http.DoRequestWithKey('POST', gatewayUrl('Test', 'keyed-me'), { a: 1 })).resolves.toEqual({
    success: true,
    data: { name: customer!.dsName, partner: 'PARC10', sent: { a: 1 } },
  });
});

it('fails with the gateway message when signed out', async () => {
  await TokenService.deleteToken();
  // Catching the error as a value lets both assertions look at it. If the call resolved instead,
  // the answer would fail the HttpError check.
  const error = await http
    .DoRequestWithKey('POST', gatewayUrl('Test', 'keyed-me'), {})
    .catch((e: unknown) => e);
  expect(error).toBeInstanceOf(HttpError);
  expect(error).toMatchObject({ status: 401, body: { success: false, message: expect.any(String) } });
});
