/*
 * Lists coupons and store credits, applies one of them to a basket, and records which credits an
 * order has used up. Applying writes the code with its percent or amount onto the basket, and the
 * lists read the baskets back to mark a code as applied. Spent credits sit in a per-customer slot
 * that spendCredits fills once an order exists; both the credit list and the apply route consult
 * it, so a spent credit shows as used and is refused.
 */
import {
  type CustomerState,
  gateway,
  optionalCustomer,
  requireCustomer,
  requireKey,
  result,
  type SandboxModule,
  slot,
} from '../lib';
import { ownedBasket, query, seedBr, shop, type SandboxBasket } from './shopData';

// Seeded expiry days keep their distance to today.
const view =
  (applied: string[], now: Date, used: string[] = []) =>
  (c: any) => ({
    code: c.code,
    name: c.name,
    description: c.description,
    status: used.includes(c.code) ? 2 : c.status,
    ...(c.dateExpiration ? { dateExpiration: seedBr(c.dateExpiration, now) } : {}),
    applied: applied.includes(c.code),
  });

/**
 * Keyed by status. Status 1 is the one that can be applied, and a status without an entry here
 * gets the general "Cupom indisponível." message.
 */
const REFUSALS: Record<number, string> = {
  2: 'Este cupom já foi utilizado.',
  3: 'Este cupom está reservado em outro pedido.',
  4: 'Este cupom foi cancelado.',
};

/** A store credit belongs to one customer; spent ones are kept per customer (the seed stays as it is). */
export const creditsOf = (me: CustomerState) =>
  (shop.vounchers as any[]).filter((c) => c.idCustomer === me.customer.idCustomer);
/**
 * spendCredits pushes straight into the returned array, so this must be the stored list and not a
 * copy.
 */
export const usedCredits = (me: CustomerState) => slot<string[]>(me, 'usedCredits', () => []);

/** After an order: the credits its baskets carried are spent. */
export function spendCredits(me: CustomerState, baskets: SandboxBasket[]) {
  const own = creditsOf(me).map((c) => c.code);
  for (const b of baskets) {
    const code = b.coupon?.code;
    // Ordinary coupons are not among the customer's credits, so they are skipped and stay usable
    // after an order. The last test keeps a code from being listed twice.
    if (code && own.includes(code) && !usedCredits(me).includes(code)) usedCredits(me).push(code);
  }
}

const coupon: SandboxModule = (app, ctx) => {
  const keyed = { preHandler: async (req: any) => requireKey(req) };
  // Without a signed-in customer the list is empty and no coupon shows as applied. A basket
  // without a coupon adds ''.
  const appliedCodes = (me: any) => ((me?.baskets ?? []) as SandboxBasket[]).map((b) => b.coupon?.code ?? '');

  // The coupon tab opens without a sign-in; only applying one needs it.
  app.get(gateway('Coupon/get-list-active-coupons'), keyed, async (req) =>
    result(shop.coupons.map(view(appliedCodes(optionalCustomer(req)), ctx.now()))),
  );

  app.get(gateway('Coupon/get-list-active-vounchers'), keyed, async (req) => {
    const me = requireCustomer(req);
    return result(creditsOf(me).map(view(appliedCodes(me), ctx.now(), usedCredits(me))));
  });

  app.post(gateway('Coupon/cod-promotional-or-gift-discount'), keyed, async (req) => {
    const me = requireCustomer(req);
    const q = query(req);
    const basket = ownedBasket(req, me, q.nuIndex);
    // " vale50marina " becomes "VALE50MARINA". The lookups compare exactly, so a seeded code has
    // to be in capitals to be found.
    const code = String(q.code ?? '')
      .trim()
      .toUpperCase();
    // Credits are searched before coupons, so a code present in both follows the credit rules.
    const credit = (shop.vounchers as any[]).find((c) => c.code === code);
    if (credit) {
      // A credit is its owner's money: another customer can't use it, and it takes its amount
      // off one basket only.
      if (credit.idCustomer !== me.customer.idCustomer) {
        return { success: false, message: 'Este crédito não pertence à sua conta.', data: null };
      }
      if (usedCredits(me).includes(credit.code)) {
        return { success: false, message: REFUSALS[2], data: null };
      }
      // The basket itself is left out by identity, so asking again for the same basket succeeds.
      // Nothing is awaited between this check and the write to basket.coupon, so simultaneous
      // requests can't both pass; an await in between would break that.
      const elsewhere = (me.baskets as SandboxBasket[]).some(
        (b) => b !== basket && b.coupon?.code === credit.code,
      );
      if (elsewhere) {
        return { success: false, message: 'Este crédito já está aplicado em outra sacola.', data: null };
      }
    }
    const found = credit ?? shop.coupons.find((c: any) => c.code === code);
    if (!found) return { success: false, message: 'Cupom inválido ou expirado.', data: null };
    // A credit that passed the checks above still has to have seeded status 1.
    if (found.status !== 1)
      return { success: false, message: REFUSALS[found.status] ?? 'Cupom indisponível.', data: null };
    // The basket holds one coupon at a time: a new code replaces the earlier one.
    basket.coupon = { code: found.code, percent: found.percent, amount: found.amount };
    return result(true, 'Cupom aplicado com sucesso!');
  });

  app.post(gateway('Coupon/set-partner-codepromotional-url'), keyed, async (req) => {
    const code = String(query(req).code ?? '').trim();
    return result(code !== '');
  });
};

export default coupon;
