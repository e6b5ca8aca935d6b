import { AxiosError, create, isAxiosError, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { REQUEST_TIME_LIMIT_MS } from '@/config/timing';
import { noteGatewayDate } from '@/services/shopDay';
import { TokenService } from '@/services/TokenService';
import { buildUrl, type UrlOptions } from '@/utils/url';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type HttpHeaders = Record<string, string>;

/**
 * A failed call.
 * - 'response': the server answered outside 200–299; `body` holds the decoded body, or is
 *   undefined when the body was empty (then `status` and `headers` are the whole answer).
 * - 'legacy': a 2xx answer whose body says `status: "error"`.
 * Transport failures (no answer at all) reach the caller as the HTTP library's own error.
 */
export class HttpError extends Error {
  readonly kind: 'response' | 'transport' | 'legacy';
  readonly status?: number;
  readonly body?: unknown;
  readonly headers?: Record<string, string>;

  constructor(
    kind: HttpError['kind'],
    message: string,
    details: { status?: number; body?: unknown; headers?: Record<string, string> } = {},
  ) {
    super(message);
    this.name = 'HttpError';
    this.kind = kind;
    this.status = details.status;
    this.body = details.body;
    this.headers = details.headers;
  }
}

export const LEGACY_ERROR_MESSAGE = 'Legacy API status error';

type SessionRefusedListener = (token: string) => void;
let sessionRefusedListener: SessionRefusedListener | null = null;

/** Called with the token of any call the gateway refused with 401; one listener, set at start. */
export function onSessionRefused(listener: SessionRefusedListener | null): void {
  sessionRefusedListener = listener;
}

function reportSessionRefused(status: number, headers: HttpHeaders) {
  if (status !== 401 || !headers.Authorization || !sessionRefusedListener) return;
  try {
    sessionRefusedListener(headers.Authorization);
  } catch {
    // The caller still gets its own failure.
  }
}

function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

let partnerCode: () => string = () => '';

/**
 * Where the client reads the partner code each request carries as `x-partner`; the partner
 * store hands its reader in when it loads. None until then.
 */
export function readPartnerCodeWith(read: () => string): void {
  partnerCode = read;
}

/** Every request's time limit unless the call gives its own; a timeout is a transport failure. */
export const DEFAULT_TIMEOUT_MS = REQUEST_TIME_LIMIT_MS;

/** Per-call settings; `timeout` in ms (0 waits for ever). */
export interface RequestOptions {
  timeout?: number;
}

// Bodies arrive as text and are decoded here, so a body that isn't JSON reaches the caller as
// its text; every status reaches `settle` below, which owns the failure rules.
const client = create({
  timeout: DEFAULT_TIMEOUT_MS,
  responseType: 'text',
  transformResponse: [decodeBody],
  validateStatus: () => true,
});
// The client sets only the headers the shop's services expect: no library default `Accept`.
delete (client.defaults.headers.common as Record<string, unknown>).Accept;

/** The single axios instance behind every request (tests install their adapter on it). */
export const httpClient = client;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmptyBody = (body: unknown) => body === undefined || body === null || body === '';

function plainHeaders(response: AxiosResponse): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(response.headers ?? {})) {
    if (value !== undefined && value !== null) out[key] = String(value);
  }
  return out;
}

function settle(response: AxiosResponse): unknown {
  const body: unknown = response.data;
  if (response.status < 200 || response.status > 299) {
    throw new HttpError('response', `HTTP ${response.status}`, {
      status: response.status,
      body: isEmptyBody(body) ? undefined : body,
      headers: plainHeaders(response),
    });
  }
  if (isRecord(body) && body.status === 'error') {
    throw new HttpError('legacy', LEGACY_ERROR_MESSAGE, { status: response.status, body });
  }
  return body;
}

const hasHeader = (headers: HttpHeaders, name: string) =>
  Object.keys(headers).some((key) => key.toLowerCase() === name.toLowerCase());

// The token is a gateway credential: other hosts (blog, admin, CEP lookup) never see it, nor
// gateway-looking addresses whose dot segments (plain or percent-encoded) climb out of its path.
const ADDRESS = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\]*)([^?#]*)/i;

function normalisedPath(path: string): string[] {
  const out: string[] = [];
  const segments = path.replace(/%2e/gi, '.').split(/[/\\]|%2f|%5c/i);
  segments.forEach((segment, index) => {
    if (segment === '..') out.pop();
    else if (segment !== '.' && (segment !== '' || index === segments.length - 1)) out.push(segment);
  });
  return out;
}

export function isGatewayAddress(url: string): boolean {
  const base = ADDRESS.exec(appConfig.GATEWAY_URL.replace(/\/+$/, ''));
  const target = ADDRESS.exec(url);
  if (!base || !target || base[1]!.toLowerCase() !== target[1]!.toLowerCase()) return false;
  const root = normalisedPath(base[2]!).filter((segment) => segment !== '');
  const path = normalisedPath(target[2]!);
  return root.every((segment, index) => path[index] === segment);
}

function dateTagPart(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  throw new Error('Invalid gateway date');
}

function remaining(limit: number, started: number): number {
  if (limit <= 0) return 0;
  const left = limit - (Date.now() - started);
  if (left <= 0) throw new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ECONNABORTED);
  return left;
}

export class HttpService {
  getPartnerCode(): string {
    return partnerCode();
  }

  private async shopHeaders(url: string, headers?: HttpHeaders): Promise<HttpHeaders> {
    const out: HttpHeaders = { ...headers };
    const partner = this.getPartnerCode();
    if (partner) out['x-partner'] = partner;
    out.Version = appConfig.VERSION;
    if (isGatewayAddress(url)) {
      const token = await TokenService.getToken();
      if (token) out.Authorization = token;
    }
    return out;
  }

  private async send(
    method: HttpMethod,
    url: string,
    data: unknown,
    headers: HttpHeaders,
    options?: RequestOptions,
  ) {
    const limit = options?.timeout === undefined ? {} : { timeout: options.timeout };
    // The limit also runs on a timer of the page, which a test clock can move past it.
    const ms = options?.timeout ?? client.defaults.timeout ?? DEFAULT_TIMEOUT_MS;
    const controller = new AbortController();
    const timer = ms > 0 ? setTimeout(() => controller.abort(), ms) : undefined;
    let response: AxiosResponse;
    try {
      response = await client.request({ method, url, data, headers, ...limit, signal: controller.signal });
    } catch (error) {
      if (!controller.signal.aborted) throw error;
      throw new AxiosError(
        `timeout of ${ms}ms exceeded`,
        AxiosError.ECONNABORTED,
        isAxiosError(error) ? error.config : undefined,
      );
    } finally {
      clearTimeout(timer);
    }
    reportSessionRefused(response.status, headers);
    return settle(response);
  }

  /** Answers are not checked against `T`: it names what the endpoint is known to send. */
  async DoRequest<T = any>(
    method: HttpMethod,
    url: string,
    data?: unknown,
    headers?: HttpHeaders,
    options?: RequestOptions,
  ): Promise<T> {
    const out = await this.shopHeaders(url, headers);
    return this.send(method, url, data, out, options) as Promise<T>;
  }

  async DoRequestWithKey<T = any>(
    method: HttpMethod,
    url: string,
    data?: unknown,
    headers?: HttpHeaders,
    options?: RequestOptions,
  ): Promise<T> {
    // One time limit for both legs: the date call spends part of the caller's budget.
    const limit = options?.timeout ?? client.defaults.timeout ?? DEFAULT_TIMEOUT_MS;
    const started = Date.now();
    // Fresh for every call: the key follows the gateway's own calendar day.
    const date = await this.DoRequest<unknown>('GET', gatewayUrl('Date', 'date-now'), undefined, undefined, {
      timeout: limit,
    });
    if (!isRecord(date)) throw new Error('Invalid gateway date');
    noteGatewayDate(date);
    const tag = `d${dateTagPart(date.day)}m${dateTagPart(date.month)}a${dateTagPart(date.year)}`;

    const out = await this.shopHeaders(url, headers);
    out['x-app-key'] = `${appConfig.APP_KEY_PREFIX}${tag}${appConfig.APP_KEY_SUFFIX}`;
    if (!hasHeader(out, 'Content-Type')) {
      out['Content-Type'] = 'application/json';
      out.Accept = 'application/json';
    }
    return this.send(method, url, data, out, { timeout: remaining(limit, started) }) as Promise<T>;
  }

  /**
   * A plain call without any of the shop's headers, for public services that are not the shop's
   * (the CEP lookup); answers follow the plain call's failure rules.
   */
  async DoRequestWithoutShopHeaders<T = any>(method: HttpMethod, url: string, data?: unknown): Promise<T> {
    return this.send(method, url, data, {}) as Promise<T>;
  }

  /** A bare GET for outside services; `method` and `data` are accepted for symmetry only. */
  async DoRequestWithStatus<T = any>(
    _method: HttpMethod,
    url: string,
    _data: unknown,
    provider: string,
  ): Promise<T & { provider: string; statusRequest: number }> {
    const headers: HttpHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' };
    // A browser sets Origin and Referer itself and refuses a page that tries to.
    if (Platform.OS !== 'web') {
      headers.Origin = appConfig.GATEWAY_URL;
      headers.Referer = appConfig.GATEWAY_URL;
    }
    const response = await client.request({ method: 'GET', url, headers });
    const body = settle(response);
    return { ...(isRecord(body) ? body : {}), provider, statusRequest: response.status } as T & {
      provider: string;
      statusRequest: number;
    };
  }
}

export default HttpService;

export const gatewayUrl = (controller: string, action: string, options?: UrlOptions) =>
  buildUrl(appConfig.GATEWAY_URL, `${controller}/${action}`, options);

export const adminUrl = (controller: string, action: string, options?: UrlOptions) =>
  buildUrl(appConfig.ADMIN_URL, `${controller}/${action}`, options);

/** Some answers are JSON text whose content is JSON again; this decodes the second layer. */
export function parseJsonText<T>(answer: unknown): T {
  if (typeof answer !== 'string') return answer as T;
  return JSON.parse(answer) as T;
}
