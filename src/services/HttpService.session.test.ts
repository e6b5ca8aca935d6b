/*
 * Pins when the session listener is told of a refused token: on a 401 to a call that carried one,
 * but not on a 403 or on a call without a token. The caller's promise must reject in every case,
 * so the listener is told in addition to the failure and does not replace it.
 */
import { gatewayUrl, HttpService, onSessionRefused } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { mockHttp } from '@/test/http';

jest.mock('expo-secure-store', () => {
  // Keeps the items in memory, so a saved token can be read back. The map is created inside the
  // factory because jest hoists the mock above the file's own variables.
  const items = new Map<string, string>();
  return {
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

const http = mockHttp();
const service = new HttpService();
const listener = jest.fn();
const URL = gatewayUrl('Order', 'list-orders');

beforeEach(async () => {
  // Clears the recorded calls and also any throwing implementation a test has installed.
  listener.mockReset();
  onSessionRefused(listener);
  await TokenService.deleteToken();
});
// The registration lives in the HTTP module, not in this file, so it is taken back at the end.
afterAll(() => onSessionRefused(null));

// The last column lists the arguments the listener must receive, here the refused token; undefined
// means it must not be called.
it.each([
  ['a 401 of a call that carried the token', 'tok-1', 401, ['tok-1']],
  ['a 401 of a call without a token', null, 401, undefined],
  ['a 403 of a call with the token', 'tok-1', 403, undefined],
])('tells the listener of %s, and the caller still fails', async (_case, token, status, expected) => {
  if (token) await TokenService.saveToken(token);
  http.on('GET', URL, { status, body: { message: 'x' } });
  await expect(service.DoRequest('GET', URL)).rejects.toMatchObject({ status });
  if (expected) expect(listener).toHaveBeenCalledWith(...expected);
  else expect(listener).not.toHaveBeenCalled();
});

it("a failing listener does not change the caller's failure", async () => {
  await TokenService.saveToken('tok-1');
  // The listener throws while the 401 is being handled. The caller must still see the 401
  // response, not this error.
  listener.mockImplementation(() => {
    throw new Error('listener');
  });
  http.on('GET', URL, { status: 401 });
  await expect(service.DoRequest('GET', URL)).rejects.toMatchObject({ kind: 'response', status: 401 });
});
