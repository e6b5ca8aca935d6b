import { randomBytes } from 'node:crypto';

import { fail, gateway, owned, requireCustomer, requireKey, result, type SandboxModule, slot } from '../lib';
import { orderDetail, type SandboxOrder } from './order';
import { basketFigures, basketView, body, cents, query, type SandboxBasket } from './shopData';

interface SavedCard {
  idJustClick: number;
  dsJustClickAlias: string;
  dsCardExpires?: string;
  dsPayMethod: string;
}

const BRANDS: [RegExp, string][] = [
  [/^4/, 'visa'],
  [/^(5[1-5]|2[2-7])/, 'mastercard'],
  [/^3[47]/, 'amex'],
  [/^(636368|438935|504175|451416|636297|5067|4576|4011|506699)/, 'elo'],
  [/^(606282|3841)/, 'hipercard'],
  [/^3(0[0-5]|[68])/, 'diners'],
];

// Only the brand and the last four digits are ever kept; the number itself is dropped here.
function cardSummary(card: any): { brand: string; lastDigits: string } {
  const number = String(card?.cardNumber ?? card?.dsCardNumber ?? card?.number ?? '').replace(/\D/g, '');
  const brand =
    String(card?.dsPayMethod ?? card?.brand ?? '')
      .trim()
      .toLowerCase() ||
    (BRANDS.find(([re]) => re.test(number))?.[1] ?? 'visa');
  return { brand, lastDigits: number.slice(-4) };
}

const payment: SandboxModule = (app, ctx) => {
  const keyed = { preHandler: async (req: any) => requireKey(req) };
  const cards = (me: any) => slot<SavedCard[]>(me, 'savedCards', () => []);

  app.get(gateway('Payment/payment-options'), keyed, async (req) => {
    requireCustomer(req);
    return result({ isVisibleCreditCard: true, isVisiblePix: true });
  });

  app.get(gateway('Payment/list-saved-credit-cards'), keyed, async (req) =>
    result(cards(requireCustomer(req))),
  );

  app.post(gateway('Payment/remove-saved-credit-card'), keyed, async (req) => {
    const me = requireCustomer(req);
    const id = Number(query(req).idJustClick);
    const card = owned<SavedCard>(
      req,
      me,
      (s) => slot<SavedCard[]>(s, 'savedCards', () => []),
      (c) => c.idJustClick === id,
    );
    me.slots.savedCards = cards(me).filter((c) => c !== card);
    return result('Cartão removido.');
  });

  app.post(gateway('Payment/payment-order'), keyed, async (req) => {
    const me = requireCustomer(req);
    const b = body(req);
    const baskets = me.baskets as SandboxBasket[];
    if (baskets.length === 0) return { success: false, message: 'Sua sacola está vazia.', data: null };
    if (baskets.some((x) => !x.address.street || !x.address.number || !x.address.recipientName)) {
      return { success: false, message: 'Complete os dados de entrega antes de pagar.', data: null };
    }
    const pix =
      Number(b.idPaymentType ?? b.paymentType) === 2 ||
      /pix/i.test(String(b.paymentMethod ?? b.dsPaymentType ?? ''));
    let card: SandboxOrder['card'];
    if (!pix) {
      const savedId = Number(b.idJustClick ?? b.creditCard?.idJustClick ?? 0);
      if (savedId) {
        const saved = cards(me).find((c) => c.idJustClick === savedId);
        if (!saved) fail(403, 'Este cartão não pertence à sua conta.');
        card = { brand: saved.dsPayMethod, lastDigits: saved.dsJustClickAlias.slice(-4) };
      } else {
        card = cardSummary(b.creditCard ?? b.card ?? b);
        if (card.lastDigits.length !== 4)
          return { success: false, message: 'Dados do cartão inválidos.', data: null };
        if (b.saveCard || b.creditCard?.saveCard) {
          cards(me).push({
            idJustClick: 7000 + Math.floor(Math.random() * 999),
            dsJustClickAlias: `**** **** **** ${card.lastDigits}`,
            dsPayMethod: card.brand,
          });
        }
      }
    }
    const figures = baskets.map(basketFigures);
    const sum = (k: 'total' | 'subtotal' | 'discount' | 'costFreight') =>
      cents(figures.reduce((s, f) => s + f[k], 0));
    const now = ctx.now();
    const counter = ((ctx.state.shared.orderCounter as number | undefined) ?? 240000) + 1;
    ctx.state.shared.orderCounter = counter;
    const order: SandboxOrder = {
      dsDispId: `PV${counter}`,
      status: 'pendente',
      date: now.toISOString().slice(0, 19),
      payment: pix ? 'pix' : 'card',
      card,
      baskets: baskets.map((x) => basketView(req, x)),
      total: sum('total'),
      subTotal: sum('subtotal'),
      costFreight: sum('costFreight'),
      discount: sum('discount'),
    };
    me.orders.push(order);
    me.baskets.splice(0);
    const detail = orderDetail(order);
    return result({ dsDispId: order.dsDispId, total: order.total, cashbackReceive: detail.cashbackReceive });
  });

  app.post(gateway('Payment/generete-cob-pix'), keyed, async (req) => {
    const me = requireCustomer(req);
    const id = String(query(req).orderId ?? '');
    const order = owned<SandboxOrder>(
      req,
      me,
      (s) => s.orders,
      (o) => o.dsDispId === id,
    );
    if (order.payment !== 'pix')
      return { success: false, message: 'Este pedido não é pago com Pix.', data: null };
    order.pix ??= {
      txId: randomBytes(8).toString('hex'),
      idInterface: 3,
      idStatusPix: 1,
      polls: 0,
      paid: false,
    };
    const expires = new Date(ctx.now().getTime() + 30 * 60 * 1000);
    return result({
      emv: `00020126580014br.gov.bcb.pix0136petalune-sandbox-${order.dsDispId}5204000053039865406${order.total.toFixed(2)}5802BR5908PETALUNE6009SAO PAULO62070503***6304ABCD`,
      dsPixExpiration: '1800',
      dtPixExpiration: expires.toISOString().slice(0, 19),
      txId: order.pix.txId,
      idInterface: order.pix.idInterface,
      idStatusPix: order.pix.idStatusPix,
    });
  });

  const pixOrder = (req: any, txID: unknown) => {
    const me = requireCustomer(req);
    const order = owned<SandboxOrder>(
      req,
      me,
      (s) => s.orders,
      (o) => !!o.pix && o.pix.txId === String(txID ?? ''),
    );
    return order;
  };

  // The sandbox "pays" a charge on the second status check, so the app's polling shows both states.
  app.post(gateway('Payment/get-cob-pix'), keyed, async (req) => {
    const order = pixOrder(req, body(req).txID);
    const pix = order.pix!;
    pix.polls += 1;
    if (pix.polls >= 2) pix.paid = true;
    return pix.paid ? 'CONCLUIDA' : 'ATIVA';
  });

  app.post(gateway('Payment/payment-cob-pix'), keyed, async (req, reply) => {
    const b = body(req);
    const order = pixOrder(req, b.txID);
    if (order.dsDispId !== String(b.dispId ?? '')) fail(403, 'Este pedido não pertence a esta cobrança.');
    reply.type('application/json');
    return JSON.stringify(JSON.stringify({ fgSuccess: order.pix!.paid ? 1 : 0 }));
  });
};

export default payment;
