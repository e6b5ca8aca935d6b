import { randomBytes } from 'node:crypto';

import { fail, gateway, owned, requireCustomer, requireKey, result, type SandboxModule } from '../lib';
import type { SandboxOrder } from './order';
import { body, query } from './shopData';

/** Status checks a charge answers "ATIVA" to before it reads as paid. */
export const PIX_POLLS_UNTIL_PAID = 3;
/** Validity of a charge, in seconds. */
export const PIX_VALIDITY_SECONDS = 30 * 60;

// The gateway writes its times in São Paulo time without a zone.
function saoPauloTime(date: Date): string {
  return new Date(date.getTime() - 3 * 3600_000).toISOString().slice(0, 19);
}

type PixState = NonNullable<SandboxOrder['pix']> & { createdAt?: number };

const pix: SandboxModule = (app, ctx) => {
  const keyed = { preHandler: async (req: any) => requireKey(req) };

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
    const charge = (order.pix ??= {
      txId: randomBytes(8).toString('hex'),
      idInterface: 3,
      idStatusPix: 1,
      polls: 0,
      paid: false,
    }) as PixState;
    charge.createdAt ??= ctx.now().getTime();
    const expires = new Date(charge.createdAt + PIX_VALIDITY_SECONDS * 1000);
    const left = Math.max(0, Math.floor((expires.getTime() - ctx.now().getTime()) / 1000));
    return result({
      emv: `00020126580014br.gov.bcb.pix0136petalune-sandbox-${order.dsDispId}5204000053039865406${order.total.toFixed(2)}5802BR5908PETALUNE6009SAO PAULO62070503***6304ABCD`,
      dsPixExpiration: String(left),
      dtPixExpiration: saoPauloTime(expires),
      txId: charge.txId,
      idInterface: charge.idInterface,
      idStatusPix: charge.idStatusPix,
    });
  });

  const pixOrder = (req: any, txID: unknown) =>
    owned<SandboxOrder>(
      req,
      requireCustomer(req),
      (s) => s.orders,
      (o) => !!o.pix && o.pix.txId === String(txID ?? ''),
    );

  // The charge reads as paid after a few checks, so the app's polling shows both states.
  app.post(gateway('Payment/get-cob-pix'), keyed, async (req) => {
    const order = pixOrder(req, body(req).txID);
    const charge = order.pix!;
    charge.polls += 1;
    if (charge.polls >= PIX_POLLS_UNTIL_PAID) charge.paid = true;
    return charge.paid ? 'CONCLUIDA' : 'ATIVA';
  });

  app.post(gateway('Payment/payment-cob-pix'), keyed, async (req, reply) => {
    const b = body(req);
    const order = pixOrder(req, b.txID);
    if (order.dsDispId !== String(b.dispId ?? '')) fail(403, 'Este pedido não pertence a esta cobrança.');
    const charge = order.pix as PixState & { confirmations?: number };
    if (charge.paid) {
      charge.confirmations = (charge.confirmations ?? 0) + 1;
    }
    reply.type('application/json');
    // A JSON text whose content is JSON again, as the gateway sends it.
    return JSON.stringify(JSON.stringify({ fgSuccess: charge.paid ? 1 : 0 }));
  });
};

export default pix;
