/*
 * Answers the shop app's cashback calls from an account kept in the signed-in customer's sandbox
 * state. The first call that needs the account fills it from the seeds, with dates moved to suit
 * the sandbox's clock, and later calls read and change that same object. Amounts are held in cents
 * and dates as YYYY-MM-DD, and both are turned into Brazilian text on the way out. Converting
 * points moves cents from the balance to the applied discount and records a movement. The earning
 * rule is shared with order totals through orderCashback.
 */
import type { FastifyRequest } from 'fastify';

import { type CustomerState, gateway, requireCustomer, requireKey, result, type SandboxModule } from '../lib';
import { isoDay, seedIso, shopToday } from './shopData';

interface Movement {
  typeExtendTransaction: string;
  dsTypeCacheBack: string;
  /**
   * 'C' is cashback received, 'D' cashback used and 'P' cashback still to be received; the
   * statement picks its sublists by this letter.
   */
  typeTransaction: 'C' | 'D' | 'P';
  /** Cents. */
  vlrPointsOrigin: number;
  dtCreated: string;
  dtValidation: string;
}

interface CashbackAccount {
  /** Cents. */
  balance: number;
  movements: Movement[];
  code: string;
  /** Cents of balance turned into a basket discount and not yet spent on an order. */
  applied: number;
}

/**
 * vlrPoint is the percentage orderCashback calculates with, while vlrPointFormat is separate text,
 * so a change to one needs the same change in the other.
 */
const RULE = {
  idTpCuppon: 2,
  vlrPoint: 15,
  vlrPointFormat: '15%',
  title: 'Cashback Petalune',
  titleProduct: 'Ganhe {0} de cashback nesta compra',
  titleBasket: 'Com esta sacola você ganha {0} de cashback',
  description: 'Receba parte do valor das suas compras de volta para usar nas próximas.',
  expirationDays: 90,
};

/**
 * valueDiscount is in cents: 2000 is the R$ 20,00 written out beside it.
 */
const INDICATION = {
  description:
    '<p>Indique a <b>Petalune</b> para seus amigos: eles ganham desconto na primeira compra pelo app e você ganha cashback.</p>',
  typeDiscount: 'value',
  valueDiscount: 2000,
  valueDiscountFormat: 'R$ 20,00',
  expirationDays: 90,
};

/**
 * The cashback an order earns, by the one rule the product page and the basket show
 * (a percentage of the order's total).
 */
export function orderCashback(total: number) {
  // The total is in reais, not cents. Multiplying by the percentage gives cents, which are rounded
  // before going back to reais: 33.33 * 15 = 499.95, rounded to 500, so 5 and "R$ 5,00".
  const amount = Math.round(total * RULE.vlrPoint) / 100;
  return { ammoutToReceive: amount, ammoutToReceiveFormat: `R$ ${amount.toFixed(2).replace('.', ',')}` };
}

// The seeded test customer starts with a balance and one movement of each kind, dated as far
// from today as from the seeds' own day.
const SEEDS: Record<number, Omit<CashbackAccount, 'applied'>> = {
  1001: {
    balance: 12345,
    code: 'MARINA20',
    movements: [
      {
        typeExtendTransaction: 'Cashback recebido',
        dsTypeCacheBack: 'Pedido 880001',
        typeTransaction: 'C',
        vlrPointsOrigin: 15000,
        dtCreated: '2026-02-10',
        dtValidation: '2026-05-11',
      },
      {
        typeExtendTransaction: 'Cashback utilizado',
        dsTypeCacheBack: 'Pedido 880002',
        typeTransaction: 'D',
        vlrPointsOrigin: 2655,
        dtCreated: '2026-02-20',
        dtValidation: '2026-05-11',
      },
      {
        typeExtendTransaction: 'Cashback a receber',
        dsTypeCacheBack: 'Pedido 880003',
        typeTransaction: 'P',
        vlrPointsOrigin: 1890,
        dtCreated: '2026-03-01',
        dtValidation: '2026-05-30',
      },
    ],
  },
};

/**
 * Takes cents, unlike orderCashback: 12345 becomes "R$ 123,45".
 */
const money = (cents: number) =>
  `R$ ${(cents / 100).toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * Reorders the text without building a Date, so no time zone can shift the day: 2025-02-05 becomes
 * 05/02/2025.
 */
const brDate = (iso: string) => {
  const [y, m, d] = iso.split('-');
  return `${d}/${m}/${y}`;
};

/**
 * Returns the customer's live account, not a copy, so changes made by a route stay in the state.
 */
function account(me: CustomerState, now: Date): CashbackAccount {
  const held = me.cashback as Partial<CashbackAccount>;
  // A missing balance marks an account not yet filled. Testing the type rather than truthiness
  // keeps a balance spent down to 0 from being seeded again.
  if (typeof held.balance !== 'number') {
    const seed = SEEDS[me.customer.idCustomer];
    // Filling the held object in place is what stores the account. The movements are copied one by
    // one into a new array, so neither the date shift nor a later unshift reaches the shared
    // seeds. A customer without a seed starts at 0 with a code made from their id.
    Object.assign(held, {
      balance: seed?.balance ?? 0,
      movements: (seed?.movements ?? []).map((m) => ({
        ...m,
        dtCreated: seedIso(m.dtCreated, now),
        dtValidation: seedIso(m.dtValidation, now),
      })),
      code: seed?.code ?? `AMIGO${me.customer.idCustomer}`,
      applied: 0,
    });
  }
  return held as CashbackAccount;
}

const entry = (m: Movement) => ({
  typeExtendTransaction: m.typeExtendTransaction,
  dsTypeCacheBack: m.dsTypeCacheBack,
  typeTransaction: m.typeTransaction,
  vlrPointsOriginFormat: money(m.vlrPointsOrigin),
  dtCreatedFormat: brDate(m.dtCreated),
  dtValidationFormat: brDate(m.dtValidation),
});

/**
 * Checks the key before the customer, so a request lacking both fails on the key.
 */
function customer(req: FastifyRequest): CashbackAccount {
  requireKey(req);
  return account(requireCustomer(req), req.server.sandbox.now());
}

/** The cashback programme: rule, balance, statement, referral code and the balance-to-discount step. */
const cashback: SandboxModule = (app, ctx) => {
  app.get(gateway('Cashback/get-cashback-rule'), async (req) => {
    requireKey(req);
    return result(RULE);
  });

  app.get(gateway('Cashback/get-cashback-profile-customer'), async (req) => {
    const me = customer(req);
    return result({ valuePoints: me.balance, valuePointsFormat: money(me.balance) });
  });

  app.get(gateway('Cashback/get-cashback-extract'), async (req) => {
    const me = customer(req);
    // Both limits are YYYY-MM-DD text, which sorts in date order, so plain string comparison works
    // below. A credit counts as expiring from today up to and including 90 days ahead; the seeded
    // one runs out 62 days after the seeds' day and is listed.
    const today = isoDay(shopToday(ctx.now()));
    const soon = isoDay(new Date(shopToday(ctx.now()).getTime() + 90 * 86_400_000));
    return result({
      valuePoints: me.balance,
      valuePointsFormat: money(me.balance),
      listCacheBackAll: me.movements.map(entry),
      listCacheBackProcess: me.movements.filter((m) => m.typeTransaction === 'P').map(entry),
      listCacheBackExpiring: me.movements
        .filter((m) => m.typeTransaction === 'C' && m.dtValidation >= today && m.dtValidation <= soon)
        .map(entry),
    });
  });

  app.get(gateway('Cashback/get-cashback-indication-customer'), async (req) => {
    const me = customer(req);
    return result({ code: me.code, ...INDICATION });
  });

  app.post(gateway('Cashback/convert-points-fake'), async (req) => {
    const state = requireCustomer(req);
    requireKey(req);
    const me = account(state, ctx.now());
    const raw = String((req.query as { vlrPoints?: unknown }).vlrPoints ?? '');
    // Accepting digits alone turns signs, decimals, blanks and repeated parameters into NaN. The
    // safe-integer test then refuses NaN along with numbers too large to be held exactly.
    const cents = /^\d+$/.test(raw) ? Number(raw) : NaN;
    if (!Number.isSafeInteger(cents) || cents <= 0)
      return { success: false, message: 'Valor inválido.', data: null };
    // Equal is allowed, so the whole balance can be converted. The refusals come before the first
    // change, so a refused call leaves the account as it was.
    if (cents > me.balance) return { success: false, message: 'Saldo insuficiente.', data: null };
    // The same cents leave one field and enter the other, so balance plus applied keeps its sum:
    // 12345 and 0 become 2345 and 10000.
    me.balance -= cents;
    me.applied += cents;
    const day = isoDay(shopToday(ctx.now()));
    // Put at the front so the newest conversion heads the statement.
    me.movements.unshift({
      typeExtendTransaction: 'Cashback utilizado',
      dsTypeCacheBack: 'Desconto na sacola',
      typeTransaction: 'D',
      vlrPointsOrigin: cents,
      dtCreated: day,
      dtValidation: day,
    });
    return result(null);
  });
};

export default cashback;
