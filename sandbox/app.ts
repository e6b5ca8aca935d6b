import { request as httpRequest } from 'node:http';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { faultsEnabled, registerFaults, SCOPE_HEADER } from './faults';
import { type Customer, fixture, PREFIX, type SandboxContext, SandboxError } from './lib';
import { modules } from './routes';
import { SandboxState } from './state';

export interface SandboxOptions {
  /** The sandbox's clock (default: the real one, or `SANDBOX_NOW` when set). */
  now?: () => Date;
  logger?: boolean;
  /** Test-only fault injection (default: on when SANDBOX_FAULTS=1). */
  faults?: boolean;
}

const API_VERSION = '4';

// A test backend must not hand out card data even if an area's fixture carries it.
const CARD_SECRET_KEYS = new Set(
  [
    'cardNumber',
    'dsCardNumber',
    'numberCard',
    'nrCard',
    'cvv',
    'dsCvv',
    'cvc',
    'securityCode',
    'dsSecurityCode',
  ].map((k) => k.toLowerCase()),
);

export function stripCardSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(stripCardSecrets);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, child] of Object.entries(value)) {
      if (!CARD_SECRET_KEYS.has(key.toLowerCase())) out[key] = stripCardSecrets(child);
    }
    return out;
  }
  return value;
}

// 1×1 transparent PNG for image addresses nobody seeded.
const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

function defaultNow(): () => Date {
  const pinned = process.env.SANDBOX_NOW;
  if (pinned && !Number.isNaN(Date.parse(pinned))) return () => new Date(pinned);
  return () => new Date();
}

/** The sandbox with every area's routes, not listening yet. */
export function buildSandbox(options: SandboxOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const ctx: SandboxContext = {
    state: new SandboxState(fixture<Customer[]>('customers')),
    now: options.now ?? defaultNow(),
  };
  app.decorate('sandbox', ctx);
  const faults = options.faults ?? faultsEnabled();
  // First, so that a fault is answered before any check or handler runs.
  if (faults) registerFaults(app);

  // The web build runs on another loopback port; nothing else may call in from a browser.
  app.register(cors, {
    origin: /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'x-partner',
      'x-app-key',
      'Version',
      'Authorization',
      'Content-Type',
      'Accept',
      ...(faults ? [SCOPE_HEADER] : []),
    ],
  });

  // Photo uploads and odd clients: keep the raw body instead of answering 415.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_req, body, done) =>
    done(null, body),
  );
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.addHook('onRequest', async (req, reply) => {
    if (req.method === 'OPTIONS' || !req.url.startsWith(`${PREFIX.gateway}/`)) return;
    if (req.headers.version !== API_VERSION) {
      return reply.code(400).send({
        success: false,
        message: `Versão da API ausente ou inválida: envie o cabeçalho Version "${API_VERSION}".`,
      });
    }
  });

  app.addHook('preSerialization', async (_req, _reply, payload) => stripCardSecrets(payload));

  app.setErrorHandler((error, req, reply) => {
    if (error instanceof SandboxError) return reply.code(error.status).send(error.body);
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) {
      return reply
        .code(status)
        .send({ success: false, message: `Requisição inválida: ${(error as Error).message}` });
    }
    req.log.error(error);
    return reply.code(500).send({ success: false, message: 'Erro interno do sandbox.' });
  });

  app.setNotFoundHandler((req, reply) =>
    reply
      .code(404)
      .send({ success: false, message: `Endereço não encontrado: ${req.method} ${req.url.split('?')[0]}` }),
  );

  app.get(`${PREFIX.images}/*`, async (_req, reply) => reply.type('image/png').send(PLACEHOLDER_PNG));

  for (const register of modules) register(app, ctx);
  return app;
}

export interface SandboxAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The body as text. */
  text: string;
  /** The body decoded as JSON (undefined when it isn't JSON). */
  body: any;
}

export interface SandboxRequest {
  method?: string;
  headers?: Record<string, string>;
  /** A record or list is sent as JSON; a text as it stands. */
  body?: unknown;
  /** Gives up (rejects) when no answer has come by then. */
  timeoutMs?: number;
}

// Plain node:http so tests don't depend on whichever `fetch` the test environment installs.
function send(base: string, path: string, options: SandboxRequest = {}): Promise<SandboxAnswer> {
  const headers: Record<string, string> = { ...options.headers };
  let payload: string | undefined;
  if (options.body !== undefined) {
    payload = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    if (!Object.keys(headers).some((k) => k.toLowerCase() === 'content-type')) {
      headers['Content-Type'] = typeof options.body === 'string' ? 'text/plain' : 'application/json';
    }
  }
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${base}${path}`, { method: options.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('aborted', () => reject(new Error('answer cut short')));
      res.on('error', reject);
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let body: unknown;
        try {
          body = JSON.parse(text);
        } catch {
          body = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body });
      });
    });
    req.on('error', reject);
    if (options.timeoutMs) req.setTimeout(options.timeoutMs, () => req.destroy(new Error('timed out')));
    req.end(payload);
  });
}

export interface RunningSandbox {
  app: FastifyInstance;
  /** e.g. "http://127.0.0.1:4010" */
  url: string;
  port: number;
  /** The app's address settings pointing at this instance (for a web build or e2e run). */
  appEnv: Record<string, string>;
  /**
   * Calls this instance, e.g. `request('/mobile_api_2023/api/Date/date-now', { headers: { Version: '4' } })`.
   * Use it in Jest rather than `app.inject`, whose cookie parser doesn't load under the Jest preset.
   */
  request: (path: string, options?: SandboxRequest) => Promise<SandboxAnswer>;
  close: () => Promise<void>;
}

/** Listens on loopback only; port 0 picks a free port. */
export async function startSandbox(
  port = 0,
  options: SandboxOptions & { setup?: (app: FastifyInstance) => void } = {},
): Promise<RunningSandbox> {
  const app = buildSandbox(options);
  options.setup?.(app);
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://127.0.0.1:${actualPort}`;
  return {
    app,
    url,
    port: actualPort,
    appEnv: {
      EXPO_PUBLIC_GATEWAY_URL: `${url}${PREFIX.gateway}`,
      EXPO_PUBLIC_ADMIN_URL: `${url}${PREFIX.admin}`,
      EXPO_PUBLIC_BLOG_URL: `${url}${PREFIX.blog}/`,
      EXPO_PUBLIC_BLOG_HOME_URL: `${url}/blog`,
      EXPO_PUBLIC_VIACEP_URL: `${url}${PREFIX.viacep}/`,
      EXPO_PUBLIC_IMAGE_URL: `${url}${PREFIX.images}`,
      EXPO_PUBLIC_SITE_URL: `${url}${PREFIX.site}`,
      EXPO_PUBLIC_CEP_SEARCH_URL: `${url}${PREFIX.site}/busca-cep`,
      EXPO_PUBLIC_APPLE_KEYS_URL: `${url}/test-idp/apple/keys`,
      EXPO_PUBLIC_TEST_IDP_URL: `${url}/test-idp`,
    },
    request: (path, requestOptions) => send(url, path, requestOptions),
    close: () => app.close(),
  };
}
