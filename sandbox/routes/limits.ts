import { fail, PREFIX, type SandboxModule } from '../lib';

// What the real gateway refuses before any controller runs, with its usual refusal body
// ({success: false, message}) and 400, never a 500.
const QUANTITY_KEYS = new Set(['productqty', 'quantity', 'nuqty', 'newquantity', 'qty']);
// Free texts a customer writes (card messages, reviews) are long; codes, names and address
// fields are not. Tokens and encoded files have no text limit.
const LONG_TEXT = /message|text|description|comment|observation/i;
const UNLIMITED = /token|signature|base64|payload/i;
export const TEXT_LIMIT = 255;
export const LONG_TEXT_LIMIT = 1000;

function checkQuantity(key: string, value: unknown) {
  if (!QUANTITY_KEYS.has(key.toLowerCase()) || value === undefined || value === null || value === '') return;
  const quantity = Number(value);
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > 99) fail(400, 'Quantidade inválida.');
}

function checkValue(key: string, value: unknown, depth: number): void {
  if (depth > 20) fail(400, 'Requisição inválida.');
  checkQuantity(key, value);
  if (typeof value === 'string') {
    if (UNLIMITED.test(key)) return;
    const limit = LONG_TEXT.test(key) ? LONG_TEXT_LIMIT : TEXT_LIMIT;
    if (value.length > limit) fail(400, `Texto longo demais em ${key}.`);
    return;
  }
  if (Array.isArray(value)) {
    if (value.some((item) => item === null)) fail(400, `Item vazio em ${key || 'lista'}.`);
    value.forEach((item) => checkValue(key, item, depth + 1));
    return;
  }
  if (value && typeof value === 'object') {
    for (const [child, item] of Object.entries(value)) checkValue(child, item, depth + 1);
  }
}

const limits: SandboxModule = (app) => {
  app.addHook('preHandler', async (req) => {
    if (!req.url.startsWith(`${PREFIX.gateway}/`)) return;
    for (const [key, value] of Object.entries((req.query ?? {}) as Record<string, unknown>)) {
      checkValue(key, value, 0);
    }
    if (req.body !== undefined && !Buffer.isBuffer(req.body)) checkValue('', req.body, 0);
  });
};

export default limits;
