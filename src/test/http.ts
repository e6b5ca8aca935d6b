/**
 * Test double for the app's HTTP client: a recording adapter on HttpService's axios instance.
 * Call `mockHttp()` once at the top of a test file or `describe` (it installs before and
 * restores after each test). Nothing leaves the process; a request with no answer fails the
 * call with a clear error.
 *
 *   const http = mockHttp();
 *
 *   it('sends the order', async () => {
 *     http.on('POST', gatewayUrl('Order', 'create'), { body: { success: true, data: 7 } });
 *     http.on('GET', (url) => url.includes('/Product/'), { status: 500 });
 *     http.once('GET', gatewayUrl('Date', 'date-now'), { networkError: true });
 *     await OrderService.create(order);
 *     expect(http.calls().at(-1)).toMatchObject({ method: 'POST', data: order });
 *   });
 *
 * `Date/date-now` is answered with `http.date` ({ day: 5, month: 3, year: 2025 } unless the
 * test changes it) when nothing else matches, so keyed calls work without set-up; its calls are
 * recorded like any other (`http.calls({ withDate: false })` leaves them out).
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { appConfig } from '@/config/appConfig';
import { httpClient } from '@/services/HttpService';

export interface RecordedCall {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as sent: JSON bodies decoded back into values, others as given. */
  data: unknown;
  /** The call's time limit in ms (0: none); an answer slower than it fails like axios does. */
  timeout: number;
}

export interface MockAnswer {
  status?: number;
  /** A record or list is sent as JSON text; a text as it stands; nothing as an empty body. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Fails like a lost connection: no answer at all. */
  networkError?: boolean;
}

type UrlMatch = string | ((url: string) => boolean);
type AnswerOrHandler = MockAnswer | ((call: RecordedCall) => MockAnswer | Promise<MockAnswer>);

interface Route {
  method: string;
  url: UrlMatch;
  answer: AnswerOrHandler;
  once: boolean;
}

export interface HttpMock {
  /** Answers every matching call; a later `on` for the same call wins over an earlier one. */
  on(method: string, url: UrlMatch, answer: AnswerOrHandler): HttpMock;
  /** Answers the next matching call only; taken before any `on`. */
  once(method: string, url: UrlMatch, answer: AnswerOrHandler): HttpMock;
  /** Answers any call nothing else matched. */
  handle(handler: (call: RecordedCall) => MockAnswer | Promise<MockAnswer>): HttpMock;
  calls(options?: { withDate?: boolean }): RecordedCall[];
  /** The gateway date answered to keyed calls. */
  date: { day: number | string; month: number | string; year: number | string };
}

const DATE_URL = `${appConfig.GATEWAY_URL.replace(/\/+$/, '')}/Date/date-now`;

function recordHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  const raw = config.headers?.toJSON ? config.headers.toJSON() : (config.headers ?? {});
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    if (value !== undefined && value !== null && value !== false) out[key] = String(value);
  }
  return out;
}

function recordData(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

const matches = (route: Route, call: RecordedCall) =>
  route.method.toUpperCase() === call.method &&
  (typeof route.url === 'string' ? route.url === call.url : route.url(call.url));

function withTimeLimit<T>(pending: Promise<T>, config: InternalAxiosRequestConfig): Promise<T> {
  const limit = config.timeout ?? 0;
  if (limit <= 0) return pending;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ECONNABORTED, config)),
      limit,
    );
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function mockHttp(): HttpMock {
  let routes: Route[] = [];
  let fallback: ((call: RecordedCall) => MockAnswer | Promise<MockAnswer>) | undefined;
  let recorded: RecordedCall[] = [];
  let original: InternalAxiosRequestConfig['adapter'];

  const mock: HttpMock = {
    on(method, url, answer) {
      routes.push({ method, url, answer, once: false });
      return mock;
    },
    once(method, url, answer) {
      routes.push({ method, url, answer, once: true });
      return mock;
    },
    handle(handler) {
      fallback = handler;
      return mock;
    },
    calls(options) {
      const all = [...recorded];
      return options?.withDate === false ? all.filter((c) => c.url !== DATE_URL) : all;
    },
    date: { day: 5, month: 3, year: 2025 },
  };

  async function answerFor(call: RecordedCall): Promise<MockAnswer> {
    const one = routes.findIndex((r) => r.once && matches(r, call));
    let route: Route | undefined;
    if (one >= 0) [route] = routes.splice(one, 1);
    else route = [...routes].reverse().find((r) => matches(r, call));
    if (route) return typeof route.answer === 'function' ? route.answer(call) : route.answer;
    if (call.method === 'GET' && call.url === DATE_URL) return { body: mock.date };
    if (fallback) return fallback(call);
    throw new Error(`mockHttp: no answer for ${call.method} ${call.url}`);
  }

  const adapter: AxiosAdapter = async (config) => {
    const call: RecordedCall = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: recordHeaders(config),
      data: recordData(config.data),
      timeout: config.timeout ?? 0,
    };
    recorded.push(call);
    const answer = await withTimeLimit(answerFor(call), config);
    if (answer.networkError) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const body = answer.body;
    const text =
      body === undefined || body === null ? '' : typeof body === 'string' ? body : JSON.stringify(body);
    const status = answer.status ?? 200;
    const response = {
      data: text,
      status,
      statusText: String(status),
      headers: { 'content-type': 'application/json', ...answer.headers },
      config,
      request: {},
    };
    if (config.validateStatus && !config.validateStatus(status)) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        'ERR_BAD_RESPONSE',
        config,
        {},
        response,
      );
    }
    return response;
  };

  beforeEach(() => {
    routes = [];
    fallback = undefined;
    recorded = [];
    mock.date = { day: 5, month: 3, year: 2025 };
    original = httpClient.defaults.adapter;
    httpClient.defaults.adapter = adapter;
  });

  afterEach(() => {
    httpClient.defaults.adapter = original;
  });

  return mock;
}
