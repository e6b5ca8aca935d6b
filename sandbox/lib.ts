import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { CustomerState, SandboxState } from './state';

export type { Customer, CustomerState } from './state';
export { slot } from './state';

export const PREFIX = {
  gateway: '/mobile_api_2023/api',
  admin: '/admin/api',
  blog: '/blog/wp-json/wp',
  viacep: '/viacep/ws',
  images: '/images',
  site: '/site',
} as const;

const join2 = (prefix: string, path: string) => `${prefix}/${path.replace(/^\/+/, '')}`;
/** `gateway('Product/get-product-by-id/:id')` → the route path under the gateway prefix. */
export const gateway = (path: string) => join2(PREFIX.gateway, path);
export const admin = (path: string) => join2(PREFIX.admin, path);
export const blog = (path: string) => join2(PREFIX.blog, path);
export const viacep = (path: string) => join2(PREFIX.viacep, path);
export const site = (path: string) => join2(PREFIX.site, path);

export interface SandboxContext {
  state: SandboxState;
  /** The sandbox's clock; tests and e2e may pin it. */
  now: () => Date;
}

/** One area's endpoints: `export default ((app, ctx) => { app.get(gateway('X/y'), ...) }) satisfies SandboxModule`. */
export type SandboxModule = (app: FastifyInstance, ctx: SandboxContext) => void;

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: SandboxContext;
  }
}

/** Thrown by handlers and helpers; the app answers with `status` and `body`. */
export class SandboxError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(typeof body === 'object' && body && 'message' in body ? String(body.message) : `HTTP ${status}`);
  }
}

export function fail(status: number, message: string, extra: Record<string, unknown> = {}): never {
  throw new SandboxError(status, { success: false, message, ...extra });
}

/** The shop's calendar day, which is what the application key is built from. */
export function shopDate(now: Date): { day: number; month: number; year: number } {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'America/Sao_Paulo',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(now);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { day: part('day'), month: part('month'), year: part('year') };
}

/** `now` as the gateway writes its times: São Paulo wall-clock time without a zone. */
export function shopTime(now: Date): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'America/Sao_Paulo',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(now);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '00';
  return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:${part('second')}`;
}

// Same settings and test defaults as the app's configuration.
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

export function appKeyFor(now: Date): string {
  const prefix = setting(process.env.EXPO_PUBLIC_APP_KEY_PREFIX, '0123456789abcdef01234');
  const suffix = setting(process.env.EXPO_PUBLIC_APP_KEY_SUFFIX, 'fedcba9876543210fedcba98');
  const { day, month, year } = shopDate(now);
  return `${prefix}d${day}m${month}a${year}${suffix}`;
}

const header = (req: FastifyRequest, name: string) => {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
};

/** The signed-in customer's state; 401 without a valid sign-in token. */
export function requireCustomer(req: FastifyRequest): CustomerState {
  const customer = req.server.sandbox.state.byToken(header(req, 'authorization'));
  if (!customer) fail(401, 'Sessão expirada. Entre novamente na sua conta.');
  return customer;
}

/**
 * The signed-in customer's state, or undefined for a visitor (endpoints open to both). A token
 * that was sent but is unknown or revoked is refused, as the gateway does.
 */
export function optionalCustomer(req: FastifyRequest): CustomerState | undefined {
  const token = header(req, 'authorization');
  if (!token) return undefined;
  const customer = req.server.sandbox.state.byToken(token);
  if (!customer) fail(401, 'Sessão expirada. Entre novamente na sua conta.');
  return customer;
}

/** 400 unless `x-app-key` is the key of the sandbox's current day. */
export function requireKey(req: FastifyRequest): void {
  const key = header(req, 'x-app-key');
  if (!key) fail(400, 'Chave da aplicação ausente (x-app-key).');
  if (key !== appKeyFor(req.server.sandbox.now())) fail(400, 'Chave da aplicação inválida (x-app-key).');
}

/**
 * Ownership of one id: the item when it is the customer's, 403 when it belongs to someone
 * else, 404 when nobody has it. `pick` chooses the list inside each customer's state.
 */
export function owned<T>(
  req: FastifyRequest,
  me: CustomerState,
  pick: (state: CustomerState) => T[],
  match: (item: T) => boolean,
): T {
  const mine = pick(me).find(match);
  if (mine !== undefined) return mine;
  const others = req.server.sandbox.state.all().filter((s) => s !== me);
  if (others.some((s) => pick(s).some(match))) fail(403, 'Este item não pertence à sua conta.');
  fail(404, 'Item não encontrado.');
}

const fixtureCache = new Map<string, unknown>();

/** A fresh copy of `fixtures/<name>.json` (handlers may change what they get). */
export function fixture<T = any>(name: string): T {
  if (!/^[\w-]+$/.test(name)) throw new Error(`Bad fixture name: ${name}`);
  if (!fixtureCache.has(name)) {
    const text = readFileSync(join(__dirname, 'fixtures', `${name}.json`), 'utf8');
    fixtureCache.set(name, JSON.parse(text));
  }
  return structuredClone(fixtureCache.get(name)) as T;
}

/** The usual wrappings of the gateway's answers. */
export const result = <T>(data: T, message: string | null = null) => ({ success: true, message, data });
export const flag = (dsMessageSuccess = '', dsMessageError = '') => ({
  fgSuccess: dsMessageError === '',
  dsMessageSuccess,
  dsMessageError,
});
