import { OrderService, readBasketList } from '@/services/OrderService';

import type { ResponsePayment } from './usePaymentControl';

export type OrderCheck = { kind: 'made'; order: ResponsePayment } | { kind: 'notMade' } | { kind: 'unknown' };

const UNKNOWN: OrderCheck = { kind: 'unknown' };

const dateOf = (text: string | null | undefined) => {
  const time = Date.parse(String(text ?? ''));
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
};

/**
 * After an order request whose answer was lost or could not be read, asks the gateway what it
 * did: baskets still there means no order was made; an emptied basket and a newest order of the
 * amount sent means it was. Anything less certain is unknown, and then nothing may be sent again
 * blindly.
 */
export async function findSentOrder(amount: number): Promise<OrderCheck> {
  try {
    const baskets = await OrderService.getListBasket();
    if (baskets.success === false) return UNKNOWN;
    if (readBasketList(baskets.data ?? []).length > 0) return { kind: 'notMade' };

    const orders = await OrderService.getOrders();
    // The list comes newest first; a dated entry that is newer still wins.
    let newest = orders[0];
    for (const entry of orders) {
      if (newest && dateOf(entry.date) > dateOf(newest.date)) newest = entry;
    }
    if (!newest || !newest.id || Math.abs((Number(newest.price) || 0) - amount) > 0.005) return UNKNOWN;

    let detail = null;
    try {
      detail = (await OrderService.getOrderDetail(newest.id)).data ?? null;
    } catch {
      // the number is what matters; the result shows no cashback without the detail
    }
    const refused = /cancel/i.test(String(newest.status ?? ''));
    return {
      kind: 'made',
      order: {
        dsDispId: String(newest.id),
        idOrderStatus: 0,
        dsOrderStatusType: detail?.dsOrderStatusType ?? '',
        idPayMethod: 0,
        dsPaymethod: '',
        transaction: { success: !refused, menssage: '' },
        cashbackReceive: {
          ammoutToReceive: Number(detail?.cashbackReceive?.ammoutToReceive) || 0,
          ammoutToReceiveFormat: detail?.cashbackReceive?.ammoutToReceiveFormat ?? 'R$ 00,00',
        },
      },
    };
  } catch {
    return UNKNOWN;
  }
}
