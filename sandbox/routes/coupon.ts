import { gateway, optionalCustomer, requireCustomer, requireKey, result, type SandboxModule } from '../lib';
import { ownedBasket, query, seedBr, shop, type SandboxBasket } from './shopData';

// Seeded expiry days keep their distance to today.
const view = (applied: string[], now: Date) => (c: any) => ({
  code: c.code,
  name: c.name,
  description: c.description,
  status: c.status,
  ...(c.dateExpiration ? { dateExpiration: seedBr(c.dateExpiration, now) } : {}),
  applied: applied.includes(c.code),
});

const REFUSALS: Record<number, string> = {
  2: 'Este cupom já foi utilizado.',
  3: 'Este cupom está reservado em outro pedido.',
  4: 'Este cupom foi cancelado.',
};

const coupon: SandboxModule = (app, ctx) => {
  const keyed = { preHandler: async (req: any) => requireKey(req) };
  const appliedCodes = (me: any) => ((me?.baskets ?? []) as SandboxBasket[]).map((b) => b.coupon?.code ?? '');

  // The coupon tab opens without a sign-in; only applying one needs it.
  app.get(gateway('Coupon/get-list-active-coupons'), keyed, async (req) =>
    result(shop.coupons.map(view(appliedCodes(optionalCustomer(req)), ctx.now()))),
  );

  app.get(gateway('Coupon/get-list-active-vounchers'), keyed, async (req) =>
    result(shop.vounchers.map(view(appliedCodes(requireCustomer(req)), ctx.now()))),
  );

  app.post(gateway('Coupon/cod-promotional-or-gift-discount'), keyed, async (req) => {
    const me = requireCustomer(req);
    const q = query(req);
    const basket = ownedBasket(req, me, q.nuIndex);
    const code = String(q.code ?? '')
      .trim()
      .toUpperCase();
    const found = [...shop.coupons, ...shop.vounchers].find((c: any) => c.code === code);
    if (!found) return { success: false, message: 'Cupom inválido ou expirado.', data: null };
    if (found.status !== 1)
      return { success: false, message: REFUSALS[found.status] ?? 'Cupom indisponível.', data: null };
    basket.coupon = { code: found.code, percent: found.percent, amount: found.amount };
    return result(true, 'Cupom aplicado com sucesso!');
  });

  app.post(gateway('Coupon/set-partner-codepromotional-url'), keyed, async (req) => {
    const code = String(query(req).code ?? '').trim();
    return result(code !== '');
  });
};

export default coupon;
