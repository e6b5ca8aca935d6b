import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// Test-only: browser tests ask the sandbox to misbehave on chosen paths. Only on when the
// sandbox is started with SANDBOX_FAULTS=1 (the e2e global setup does; `npm start` never does).

export const FAULT_KINDS = [
  '500',
  '401',
  'empty',
  'legacy',
  'malformed',
  'hang',
  'drop',
  'lost',
  'late',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/** Faults are kept per scope, so tests running side by side never see each other's. */
export const SCOPE_HEADER = 'x-test-fault-scope';
export const CONTROL_PATH = '/__test/faults';

interface Fault {
  /** A substring of the request's path (without the query). */
  path: string;
  kind: FaultKind;
  /** How many matching requests still get the fault. */
  left: number;
}

interface Scope {
  faults: Fault[];
  /** Every request of the scope, as "METHOD /path", in order: lets a test see repeats. */
  seen: string[];
}

// A hung request is let go at last, so that no socket is kept open for ever.
const HANG_MS = 60_000;

/**
 * Kinds where the gateway does its work and only the answer goes missing: `lost` closes the
 * connection instead of answering, `late` holds the answer back past any client's time limit.
 */
const AFTER_WORK: readonly FaultKind[] = ['lost', 'late'];

export function faultsEnabled(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.SANDBOX_FAULTS === '1';
}

const scopeOf = (req: FastifyRequest) => {
  const value = req.headers[SCOPE_HEADER];
  return typeof value === 'string' && value.trim() ? value.trim() : '';
};

function corsHeaders(req: FastifyRequest, reply: FastifyReply) {
  const origin = req.headers.origin;
  if (typeof origin === 'string' && /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) {
    reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
  }
}

async function misbehave(kind: FaultKind, req: FastifyRequest, reply: FastifyReply) {
  corsHeaders(req, reply);
  switch (kind) {
    case '500':
      return reply.code(500).send({ success: false, message: 'Erro interno simulado.' });
    // The gateway no longer takes the sign-in token this request carries.
    case '401':
      return reply
        .code(401)
        .send({ success: false, message: 'Sessão expirada. Entre novamente na sua conta.' });
    case 'empty':
      return reply.code(200).type('application/json').send('');
    case 'legacy':
      return reply.code(200).send({ status: 'error', message: 'Erro simulado.' });
    case 'malformed':
      return reply.code(200).type('application/json').send('{"data": [{"id": ');
    case 'hang': {
      reply.hijack();
      const timer = setTimeout(() => req.raw.socket.destroy(), HANG_MS);
      req.raw.socket.once('close', () => clearTimeout(timer));
      return reply;
    }
    case 'drop':
    case 'lost':
    case 'late':
      reply.hijack();
      req.raw.socket.destroy();
      return reply;
  }
}

const afterWork = new WeakMap<FastifyRequest, FaultKind>();

/**
 * Ends the answer after its first bytes. A browser sends a request again by itself when a reused
 * connection closes before anything came back, which would run the route twice; a broken answer
 * it never sends again.
 */
function cutShort(req: FastifyRequest) {
  const origin = typeof req.headers.origin === 'string' ? req.headers.origin : '';
  const allow = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)
    ? `access-control-allow-origin: ${origin}\r\nvary: Origin\r\n`
    : '';
  const socket = req.raw.socket;
  socket.end(
    `HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 4096\r\n${allow}connection: close\r\n\r\n{"`,
  );
  socket.destroySoon();
}

/** Registers the control endpoints and the hook; call it before anything else is registered. */
export function registerFaults(app: FastifyInstance): void {
  const scopes = new Map<string, Scope>();
  const scope = (name: string) => {
    let found = scopes.get(name);
    if (!found) scopes.set(name, (found = { faults: [], seen: [] }));
    return found;
  };

  app.addHook('onRequest', async (req, reply) => {
    if (req.method === 'OPTIONS') return;
    const path = req.url.split('?')[0] ?? '';
    if (path === CONTROL_PATH) return;
    const name = scopeOf(req);
    if (!name) return;
    const own = scope(name);
    own.seen.push(`${req.method} ${path}`);
    // A browser quietly sends again a request whose reused connection was dropped: scoped
    // requests get a connection each, so that a drop is seen as one.
    reply.header('connection', 'close');
    const fault = own.faults.find((f) => f.left > 0 && path.includes(f.path));
    if (!fault) return;
    fault.left -= 1;
    if (AFTER_WORK.includes(fault.kind)) {
      afterWork.set(req, fault.kind);
      return;
    }
    return misbehave(fault.kind, req, reply);
  });

  // The route has run (an order made, a record saved); what it answers never arrives.
  app.addHook('onSend', async (req, reply, payload) => {
    const kind = afterWork.get(req);
    if (!kind) return payload;
    afterWork.delete(req);
    if (kind === 'late') {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, HANG_MS);
        req.raw.socket.once('close', () => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
    cutShort(req);
    return payload;
  });

  app.post(CONTROL_PATH, async (req, reply) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const name = typeof body.scope === 'string' ? body.scope.trim() : '';
    const path = typeof body.path === 'string' ? body.path : '';
    const kind = body.kind as FaultKind;
    const count = body.count === undefined ? 1 : Number(body.count);
    if (!name || !path || !FAULT_KINDS.includes(kind) || !Number.isInteger(count) || count < 1) {
      return reply.code(400).send({ success: false, message: 'Informe scope, path, kind e count.' });
    }
    scope(name).faults.push({ path, kind, left: count });
    return { success: true };
  });

  app.get(CONTROL_PATH, async (req) => {
    const name = String((req.query as Record<string, unknown>).scope ?? '');
    const own = scopes.get(name);
    return { faults: own?.faults ?? [], seen: own?.seen ?? [] };
  });

  app.delete(CONTROL_PATH, async (req) => {
    const name = String((req.query as Record<string, unknown>).scope ?? '');
    scopes.delete(name);
    return { success: true };
  });
}
