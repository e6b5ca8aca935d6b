/*
 * Drives a real `HttpService` against answers queued on `http` and checks both ends of a call: the
 * request that went out, read back from `http.calls()`, and the value or error the caller
 * receives. A keyed call leaves two entries there, the date request at index 0 and the caller's
 * own at index 1. The token lookup and the partner reader are shared by the tests, so both go back
 * to signed out and no partner before each one. The time limit tests run on a fake clock that they
 * advance by hand.
 */
import { Platform } from 'react-native';

import { appConfig } from '@/config/appConfig';
import {
  adminUrl,
  gatewayUrl,
  HttpError,
  httpClient,
  HttpService,
  parseJsonText,
  readPartnerCodeWith,
} from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { mockHttp } from '@/test/http';

const http = mockHttp();
const service = new HttpService();
/**
 * Read from the config rather than written out, so the expected keys follow whatever prefix and
 * suffix the app is set up with.
 */
const KEY_PARTS = [appConfig.APP_KEY_PREFIX, appConfig.APP_KEY_SUFFIX];
const productUrl = gatewayUrl('Product', 'get-product-by-id', { segments: [12] });

/**
 * `shopHeaders` asks for the token during each gateway call, so this must run before the request.
 * Calling it again inside a test overrides the signed-out default set in `beforeEach`.
 */
function signIn(token: string | null) {
  jest.spyOn(TokenService, 'getToken').mockResolvedValue(token);
}

beforeEach(() => {
  // The reader lives in a module variable that `restoreAllMocks` does not touch; without this
  // reset a code set by one test would travel with the next test's requests.
  readPartnerCodeWith(() => '');
  signIn(null);
});
afterEach(() => jest.restoreAllMocks());

describe('headers', () => {
  it('sends only Version when signed out and no partner is set', async () => {
    http.on('GET', productUrl, { body: { id: 12 } });
    await expect(service.DoRequest('GET', productUrl)).resolves.toEqual({ id: 12 });
    const [call] = http.calls();
    // Compares the whole set, so a stray `Accept` or an empty `x-partner` would fail here.
    expect(call?.headers).toEqual({ Version: '4' });
  });

  it('adds x-partner and the token as it was given, without a scheme word', async () => {
    signIn('abc.def');
    readPartnerCodeWith(() => 'PARC10');
    http.on('POST', productUrl, { body: {} });
    await service.DoRequest('POST', productUrl, { a: 1 }, { 'X-Extra': 'y' });
    // A partial match, because axios adds a Content-Type of its own when the body is an object.
    expect(http.calls()[0]).toMatchObject({
      data: { a: 1 },
      headers: { 'x-partner': 'PARC10', Version: '4', Authorization: 'abc.def', 'X-Extra': 'y' },
    });
  });

  // The last row would pass a plain prefix test on the gateway address. `isGatewayAddress`
  // compares the origin and then whole path segments, so a longer name that merely begins alike
  // does not match.
  it.each([
    ['the blog', `${appConfig.BLOG_URL}v2/posts`],
    ['the admin API', adminUrl('Config', 'get')],
    ['the CEP lookup', `${appConfig.VIACEP_URL}01310100/json/`],
    ['a host that only starts like the gateway', `${appConfig.GATEWAY_URL}.evil.test/x`],
  ])('never sends the token to %s', async (_name, url) => {
    signIn('secret-token');
    http.on('GET', url, { body: [] });
    await service.DoRequest('GET', url);
    expect(http.calls()[0]?.headers.Authorization).toBeUndefined();
  });

  it('builds the key from the gateway date as sent and adds JSON content headers', async () => {
    signIn('tok');
    // Day 5 and month 3 go into the key without padding, giving the tag `d5m3a2025`.
    http.date = { day: 5, month: 3, year: 2025 };
    http.on('GET', productUrl, { body: { ok: true } });
    await service.DoRequestWithKey('GET', productUrl);
    const calls = http.calls();
    expect(calls.map((c) => c.url)).toEqual([gatewayUrl('Date', 'date-now'), productUrl]);
    // The date leg is an ordinary `DoRequest`: it carries the token, but neither the key nor the
    // JSON headers, which are added only once the date is known.
    expect(calls[0]?.headers).toEqual({ Version: '4', Authorization: 'tok' });
    expect(calls[1]?.headers).toEqual({
      'x-app-key': `${KEY_PARTS[0]}d5m3a2025${KEY_PARTS[1]}`,
      Version: '4',
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: 'tok',
    });
  });

  it('writes a day sent as text exactly as it came', async () => {
    // `dateTagPart` returns text as it stands, so '05' must not turn into 5 on its way into the
    // key.
    http.date = { day: '05', month: 12, year: 2024 };
    http.on('GET', productUrl, { body: {} });
    await service.DoRequestWithKey('GET', productUrl);
    expect(http.calls()[1]?.headers['x-app-key']).toBe(`${KEY_PARTS[0]}d05m12a2024${KEY_PARTS[1]}`);
  });

  it('keeps a caller multipart Content-Type on a keyed call and adds no Accept', async () => {
    http.on('POST', productUrl, { body: {} });
    await service.DoRequestWithKey('POST', productUrl, 'form', { 'Content-Type': 'multipart/form-data' });
    const headers = http.calls()[1]?.headers ?? {};
    // The two JSON headers are added together or not at all: a Content-Type from the caller, in
    // any letter case, also keeps `Accept` out.
    expect(headers['Content-Type']).toBe('multipart/form-data');
    expect(headers.Accept).toBeUndefined();
  });

  it('makes one date request per keyed call', async () => {
    http.on('GET', productUrl, { body: {} });
    await Promise.all([
      service.DoRequestWithKey('GET', productUrl),
      service.DoRequestWithKey('GET', productUrl),
    ]);
    // Parallel calls must not share a date answer, since each key follows the gateway's day at
    // that moment. The filter picks the date requests by address because the two calls may
    // interleave.
    expect(http.calls().filter((c) => c.url.endsWith('/Date/date-now'))).toHaveLength(2);
  });

  it('sends a bare GET for the status variant and returns the body with provider and status', async () => {
    signIn('tok');
    readPartnerCodeWith(() => 'P1');
    const url = `${appConfig.SITE_URL}/location?q=a`;
    http.on('GET', url, { body: { places: [1] } });
    // Asked for as a POST with data, yet sent as a GET without any: the variant ignores both
    // arguments. `provider` and `statusRequest` are spread in after the body, so they would win
    // over body fields of the same name.
    await expect(service.DoRequestWithStatus('POST', url, { x: 1 }, 'locationService')).resolves.toEqual({
      places: [1],
      provider: 'locationService',
      statusRequest: 200,
    });
    expect(http.calls()[0]).toMatchObject({ method: 'GET', data: undefined });
    // The token and partner set above are there to show that neither reaches an outside service.
    expect(http.calls()[0]?.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Origin: appConfig.GATEWAY_URL,
      Referer: appConfig.GATEWAY_URL,
    });
  });

  it('leaves Origin and Referer of the status variant to the browser in the web build', async () => {
    const os = Platform.OS;
    // `configurable` lets the `finally` block redefine the property. Without that second step,
    // later tests would run as the web build.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      const url = `${appConfig.SITE_URL}/location?q=a`;
      http.on('GET', url, { body: {} });
      await service.DoRequestWithStatus('GET', url, null, 'locationService');
      expect(http.calls()[0]?.headers).toEqual({
        'Content-Type': 'application/json',
        Accept: 'application/json',
      });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('answers and failures', () => {
  it('delivers a body that is not JSON as its text', async () => {
    http.on('GET', productUrl, { body: 'ok, não é JSON' });
    await expect(service.DoRequest('GET', productUrl)).resolves.toBe('ok, não é JSON');
  });

  it('fails a 2xx answer whose status is "error" and completes with any other status text', async () => {
    // The two answers are used up in order: the first call meets 'error' and fails, the second
    // meets 'ok' and completes. Both are HTTP 200, so only the body tells them apart.
    http.once('GET', productUrl, { body: { status: 'error', message: 'x' } });
    http.once('GET', productUrl, { body: { status: 'ok' } });
    await expect(service.DoRequest('GET', productUrl)).rejects.toMatchObject({
      kind: 'legacy',
      message: 'Legacy API status error',
    });
    await expect(service.DoRequest('GET', productUrl)).resolves.toEqual({ status: 'ok' });
  });

  it('fails a 4xx with its decoded body', async () => {
    const body = { success: false, message: 'CPF já cadastrado' };
    http.on('POST', productUrl, { status: 400, body });
    const error = await service.DoRequest('POST', productUrl, {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    // The body is the decoded object, not its text, so callers can read `message` from it
    // directly.
    expect(error).toMatchObject({ kind: 'response', status: 400, body });
  });

  it('fails a 5xx with an empty body with the bare answer', async () => {
    http.on('GET', productUrl, { status: 500, headers: { 'x-trace': '9' } });
    const error = (await service.DoRequest('GET', productUrl).catch((e: unknown) => e)) as HttpError;
    // An empty body becomes `undefined`, leaving the status and headers as the only details of the
    // failure.
    expect(error).toMatchObject({ kind: 'response', status: 500, body: undefined });
    expect(error.headers?.['x-trace']).toBe('9');
  });

  it('passes a transport failure on unchanged', async () => {
    http.on('GET', productUrl, { networkError: true });
    // `send` replaces an error only when its own timer aborted the call; here the signal is
    // untouched and the library's error goes through.
    await expect(service.DoRequest('GET', productUrl)).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });

  // The three rows fail at different points: in the transport, in `settle` because of the status,
  // and in `DoRequestWithKey` because plain text is not a record.
  it.each([
    ['down', { networkError: true }],
    ['answering 503', { status: 503, body: { message: 'manutenção' } }],
    ['answering garbage', { body: 'not a date' }],
  ])('sends nothing else when the date endpoint is %s', async (_name, answer) => {
    http.on('GET', gatewayUrl('Date', 'date-now'), answer);
    // The POST has an answer ready, so a request sent by mistake would succeed and show up in the
    // list of calls below.
    http.on('POST', productUrl, { body: {} });
    await expect(service.DoRequestWithKey('POST', productUrl, {})).rejects.toBeDefined();
    expect(http.calls().map((c) => c.url)).toEqual([gatewayUrl('Date', 'date-now')]);
  });

  it('applies the same failure rules to the status variant', async () => {
    http.on('GET', 'http://outside.test/x', { status: 404, body: { erro: true } });
    await expect(
      service.DoRequestWithStatus('GET', 'http://outside.test/x', null, 'p'),
    ).rejects.toMatchObject({
      status: 404,
      body: { erro: true },
    });
  });
});

describe('addresses', () => {
  it.each(['.', '..'])('refuses the segment %j, which would move the request elsewhere', (segment) => {
    // The throw comes while the address is being built, before there is any request to send.
    expect(() => gatewayUrl('Product', 'get', { segments: [segment] })).toThrow();
  });

  it('decodes a JSON text answer a second time and leaves other answers alone', () => {
    expect(parseJsonText<{ a: number }>('{"a":1}')).toEqual({ a: 1 });
    const list = [1];
    // `toBe` checks that the very same array comes back, not a copy.
    expect(parseJsonText(list)).toBe(list);
  });
});

describe('token scope', () => {
  const G = appConfig.GATEWAY_URL;
  // The last column says whether the token is expected. Dots, slashes and backslashes are compared
  // in decoded form: in `x%2f..%2f..%2f..%2fadmin` the first climb cancels `x` and the next two
  // eat into the gateway's own path. The port and user-info rows rely on `GATEWAY_URL` containing
  // the text they replace; otherwise they would test the plain gateway address.
  it.each([
    ['a gateway call', `${G}/Customer/get-customer`, true],
    ['the gateway itself', G, true],
    ['a gateway call with "." segments', `${G}/./Customer/./x`, true],
    ['a climb out of the gateway path', `${G}/../../admin/api/Config/get`, false],
    ['a percent-encoded climb', `${G}/%2e%2e/%2E%2E/admin`, false],
    ['a half-encoded climb', `${G}/.%2e/x`, false],
    ['a climb through an encoded slash', `${G}/x%2f..%2f..%2f..%2fadmin`, false],
    ['a climb with backslashes', `${G}/..\\..\\admin`, false],
    ['another port', G.replace(':4010', ':4011') + '/x', false],
    ['a user-info trick', G.replace('127.0.0.1:4010', '127.0.0.1:4010@evil.test') + '/x', false],
  ])('token sent to %s: %s', async (_name, url, sent) => {
    signIn('secret-token');
    // Accepts whatever address arrives, as the rows differ in host, port and spelling.
    http.on('GET', () => true, { body: {} });
    await service.DoRequest('GET', url);
    expect(http.calls()[0]?.headers.Authorization).toBe(sent ? 'secret-token' : undefined);
  });
});

describe('time limits', () => {
  // Stands for a server that accepts the request and stays silent.
  const never = () => new Promise<never>(() => undefined);
  // The fake clock also drives `Date.now`, which `remaining` uses to work out what is left of a
  // keyed call's limit.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => jest.useRealTimers());

  it('gives every call 15 s and fails a silent server as a transport failure', async () => {
    http.on('GET', productUrl, never);
    // The `catch` is attached at once, so the rejection that comes while the clock advances is
    // already handled.
    const pending = service.DoRequest('GET', productUrl).catch((e: unknown) => e);
    // One millisecond short of the limit; the next step of 1 ms reaches 15000 and ends the call.
    await jest.advanceTimersByTimeAsync(14999);
    expect(http.calls()[0]?.timeout).toBe(15000);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toMatchObject({ code: 'ECONNABORTED' });
  });

  it("ends a call at its limit on the app's own timer when the transport's limit never fires", async () => {
    // Like a browser request under a test clock: only an abort ends it.
    httpClient.defaults.adapter = (config) =>
      new Promise((_resolve, reject) =>
        config.signal?.addEventListener?.('abort', () => reject(new Error('aborted'))),
      );
    const pending = service.DoRequest('GET', productUrl).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(15000);
    // The adapter rejects with a plain 'aborted' error, but the caller must see the same code as
    // for any other timeout, with the request's address still in `config`.
    expect(await pending).toMatchObject({ code: 'ECONNABORTED', config: { url: productUrl } });
  });

  it('lets a call set its own limit', async () => {
    http.on('GET', productUrl, never);
    const pending = service.DoRequest('GET', productUrl, undefined, undefined, { timeout: 500 });
    const failed = pending.catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(500);
    expect(await failed).toMatchObject({ code: 'ECONNABORTED' });
  });

  it('counts the date leg of a keyed call inside the same limit', async () => {
    http.on('GET', gatewayUrl('Date', 'date-now'), async () => {
      await new Promise((resolve) => setTimeout(resolve, 10000));
      return { body: { day: 5, month: 3, year: 2025 } };
    });
    http.on('GET', productUrl, never);
    const failed = service.DoRequestWithKey('GET', productUrl).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(10000);
    // The date took 10000 of the 15000 ms, so the second leg may use only the remaining 5000.
    expect(http.calls()[1]?.timeout).toBe(5000);
    await jest.advanceTimersByTimeAsync(5000);
    expect(await failed).toMatchObject({ code: 'ECONNABORTED' });
  });

  it('sends nothing more when the date leg used the whole limit', async () => {
    http.on('GET', gatewayUrl('Date', 'date-now'), never);
    const failed = service.DoRequestWithKey('GET', productUrl).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(15000);
    expect(await failed).toMatchObject({ code: 'ECONNABORTED' });
    // The date leg rejects at the limit, so `DoRequestWithKey` stops there and never builds the
    // second request.
    expect(http.calls()).toHaveLength(1);
  });
});
