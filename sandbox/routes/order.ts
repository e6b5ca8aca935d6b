/*
 * Keeps each customer's baskets and order history in memory and serves the order endpoints. Adding
 * products checks the delivery data first, then merges the items into a basket with the same
 * delivery or opens a new one; later calls complete, change or remove baskets by position, so a
 * basket's ordination must equal its index. Orders are read through one accessor that adds the
 * seeded history on first use, and their visible status is derived from the stored status and the
 * Pix charge. Handlers change the customer's state directly, so checks come before writes.
 */
import type { FastifyRequest } from 'fastify';

import {
  type CustomerState,
  fail,
  fixture,
  flag,
  gateway,
  owned,
  requireCustomer,
  requireKey,
  result,
  type SandboxModule,
} from '../lib';
import {
  basketView,
  body,
  emptyAddress,
  findProduct,
  isServed,
  imageUrl,
  ownedBasket,
  query,
  renumber,
  requireProduct,
  seedBr,
  seedIso,
  type SandboxBasket,
  zipDigits,
} from './shopData';
import { orderCashback } from './cashback';

/**
 * The baskets field holds finished views instead of live baskets, so a later change to the
 * customer's baskets does not alter what the order shows.
 */
export interface SandboxOrder {
  dsDispId: string;
  /** As stored; `statusOf` gives the one the customer sees. */
  status: 'pendente' | 'aprovado' | 'completed' | 'canceled';
  date: string;
  payment: 'pix' | 'card';
  card?: { brand: string; lastDigits: string };
  baskets: ReturnType<typeof basketView>[];
  total: number;
  subTotal: number;
  costFreight: number;
  discount: number;
  pix?: { txId: string; idInterface: number; idStatusPix: number; polls: number; paid: boolean };
  /** Seeded orders that earn nothing. */
  noCashback?: boolean;
}

/**
 * The customer's orders, with the seeded history of `fixtures/orders.json` put first once, its
 * dates as far before `now` as they were before the seeds' own day.
 */
export function ordersOf(me: CustomerState, now: Date): SandboxOrder[] {
  // Without this flag each call would add the history again. It is set even when the customer has
  // no seeds.
  if (!me.slots.ordersSeeded) {
    me.slots.ordersSeeded = true;
    const seeds = fixture<Record<string, SandboxOrder[]>>('orders')[String(me.customer.idCustomer)] ?? [];
    // Seeds go in front, so an order stored before the first read still follows them and the array
    // runs from old to new.
    me.orders.unshift(
      ...seeds.map((o) => ({
        ...o,
        date: seedIso(o.date, now),
        baskets: o.baskets.map((b: any) => ({
          ...b,
          deliveryDate: seedBr(String(b.deliveryDate ?? ''), now),
        })),
      })),
    );
  }
  // This is the stored array, not a copy: sorting or reversing it in place would change the
  // customer's history.
  return me.orders as SandboxOrder[];
}

/** A Pix order stays pending until its charge is paid. */
export const statusOf = (o: SandboxOrder): SandboxOrder['status'] =>
  o.status === 'pendente' && o.pix?.paid ? 'aprovado' : o.status;

const STATUS_TEXT: Record<SandboxOrder['status'], string> = {
  pendente: 'Aguardando pagamento',
  aprovado: 'Pagamento aprovado',
  completed: 'Pedido entregue',
  canceled: 'Pedido cancelado',
};

/**
 * Pads to two digits, "5" to "05"; a missing part becomes "00".
 */
const two = (n: string | undefined) => (n ?? '').padStart(2, '0');

/** "2026-02-10T14:32:00" → "10/02/2026 14:32". */
function orderDateText(date: string): string {
  // A date without a time leaves an empty time, and the trim drops the trailing space:
  // "2026-02-10" gives "10/02/2026". An empty date gives an empty string.
  const [day, time = ''] = date.split('T');
  const [y, m, d] = (day ?? '').split('-');
  return y ? `${two(d)}/${two(m)}/${y} ${time.slice(0, 5)}`.trim() : '';
}

/** A basket's "DD/MM/YYYY" delivery day → "YYYY-MM-DD"; anything else (marketplace text) → "". */
function isoDay(text: unknown): string {
  // "09/05/2025" gives "2025-05-09". Just the shape is tested, not whether the day exists.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(text ?? ''));
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

function productImage(req: FastifyRequest | undefined, p: any): string {
  // A ready image path wins. Otherwise the address is built from the request, so a caller without
  // one gets an empty string.
  if (Array.isArray(p.imagePaths) && p.imagePaths[0]) return p.imagePaths[0];
  return req && p.image ? imageUrl(req, p.image) : '';
}

/**
 * Returns a copy with a joined zip, for example "01310" and "100" as "01310100". Basket matching
 * and the empty address read that field, so delivery data must pass through here before
 * addToBasket.
 */
function checkDelivery(d: any): Record<string, any> {
  if (!d || typeof d !== 'object') fail(400, 'Informe os dados da entrega.');
  const zip = `${zipDigits(d.dsZip)}${zipDigits(d.dsZipComplement)}`;
  if (!isServed(zip)) fail(400, 'Ainda não entregamos neste CEP.');
  // Tests the form YYYY-MM-DD, not the calendar: neither availability nor a past day is looked at
  // here.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(d.deliveryDate ?? ''))) fail(400, 'Escolha a data de entrega.');
  return { ...d, zip };
}

// Same day, period and CEP go to the same recipient's basket, as on the shop's site.
function addToBasket(
  me: CustomerState,
  deliveryData: Record<string, any>,
  items: { id: string; quantity: number }[],
) {
  // The hour range is compared as text, so 15 and "15" count as the same period. The period's
  // description must match too, so two different hours under one period id stay in separate
  // baskets.
  const sameDelivery = (b: SandboxBasket) =>
    b.deliveryData.deliveryDate === deliveryData.deliveryDate &&
    String(b.deliveryData.idHourRange) === String(deliveryData.idHourRange) &&
    b.deliveryData.zip === deliveryData.zip &&
    b.deliveryData.dsTelemarketingDescription === deliveryData.dsTelemarketingDescription;
  let basket = (me.baskets as SandboxBasket[]).find(sameDelivery);
  if (!basket) {
    // The length is read before the push, so the ordination equals the basket's index. The removal
    // routes splice by it and must renumber afterwards.
    basket = {
      ordination: me.baskets.length,
      products: [],
      deliveryData,
      freeGift: [],
      complements: [],
      address: emptyAddress(deliveryData.zip),
      phone: {
        areaCode: '',
        number: '',
        sendNotification: false,
        notificationAreaCode: '',
        notificationNumber: '',
      },
      cardMessage: '',
      sendCardMessage: false,
      saveDeliveryAddress: false,
    };
    me.baskets.push(basket);
  }
  for (const item of items) {
    // A product already in the basket gains quantity instead of a second line, which lets later
    // calls find a line by product id alone.
    const line = basket.products.find((p) => p.id === item.id);
    if (line) line.quantity += item.quantity;
    else basket.products.push({ ...item });
  }
  // A small thank-you goes with the first basket over R$ 200.
  const first = me.baskets[0] as SandboxBasket;
  // A product that can no longer be found counts as 0. One item at 189.90 does not reach the
  // threshold; adding one at 79.90 makes 269.80 and does.
  const value = first.products.reduce((s, p) => s + (findProduct(p.id)?.price ?? 0) * p.quantity, 0);
  // Exactly 200 qualifies. The other two tests keep the gift from being added twice and from
  // returning once the customer has removed it.
  if (value >= 200 && first.freeGift.length === 0 && !me.slots.freeGiftRemoved) {
    first.freeGift.push({
      idProduct: 'BRINDE1',
      dsName: 'Cartão perfumado',
      dsImage: 'CP9002.png',
      nuQty: 1,
    });
  }
}

/**
 * Recipient, address and delivery day come from the first basket, while products are gathered from
 * all of them. A delivery day that is not DD/MM/YYYY becomes null. Without a request, products
 * lacking a ready image path get an empty one.
 */
export const orderDetail = (o: SandboxOrder, req?: FastifyRequest) => ({
  dsDispId: o.dsDispId,
  dsOrderStatusType: STATUS_TEXT[statusOf(o)] ?? '',
  dtOrderFormat: orderDateText(o.date),
  recipientName: o.baskets[0]?.address?.recipientName ?? '',
  deliveryAddress: {
    street: o.baskets[0]?.address?.street ?? '',
    district: o.baskets[0]?.address?.district ?? '',
    city: o.baskets[0]?.address?.city ?? '',
    state: o.baskets[0]?.address?.state ?? '',
  },
  deliveryDate: isoDay(o.baskets[0]?.deliveryDate) || null,
  dsHourRange: o.baskets[0]?.selectedPeriod?.dsPeriod ?? '',
  products: o.baskets.flatMap((b: any) =>
    (b.products ?? []).map((p: any) => ({ imagePath: productImage(req, p), name: p.name, price: p.price })),
  ),
  status: statusOf(o),
  date: o.date,
  total: o.total,
  subTotal: o.subTotal,
  costFreight: o.costFreight,
  discount: o.discount,
  paymentMethod:
    o.payment === 'pix' ? 'Pix' : `Cartão ${o.card?.brand ?? ''} final ${o.card?.lastDigits ?? ''}`.trim(),
  baskets: o.baskets,
  cashbackReceive: o.noCashback ? null : orderCashback(o.total),
});

/**
 * The order matters: statusSteps gives each step its state by its index here.
 */
const STEPS = [
  'PEDIDO REALIZADO',
  'CONFIRMAÇÃO DE PAGAMENTO',
  'PREPARADO PARA ENVIO',
  'EM ROTA DE ENTREGA',
  'PEDIDO ENTREGUE',
];

/**
 * Derives progress from the visible status. An unpaid Pix order shows the first step complete, the
 * second in progress and the next two pending; once paid, the second is complete and the third in
 * progress. A canceled order marks the second step as canceled.
 */
function statusSteps(o: SandboxOrder) {
  const status = statusOf(o);
  if (status === 'completed') return STEPS.map((step) => ({ step, status: 'Etapa Completa' }));
  if (status === 'canceled') {
    return STEPS.map((step, i) => ({
      step,
      status: i === 0 ? 'Etapa Completa' : i === 1 ? 'Etapa Cancelada' : 'Pendente',
    }));
  }
  // A card order counts as paid from the start; a Pix order does so when its charge is marked
  // paid.
  const paid = o.payment === 'card' || !!o.pix?.paid;
  return STEPS.map((step, i) => ({
    step,
    status:
      i === 0
        ? 'Etapa Completa'
        : i === 1
          ? paid
            ? 'Etapa Completa'
            : 'Em Andamento'
          : i === 2 && paid
            ? 'Em Andamento'
            : i === 4
              ? ''
              : 'Pendente',
  }));
}

const order: SandboxModule = (app, ctx) => {
  const keyed = { preHandler: async (req: any) => requireKey(req) };
  // Looks the order up by the dsDispId query parameter, going through the seeding accessor so that
  // historical orders are found too. A missing parameter is compared as an empty string.
  const ownOrder = (req: any, me: CustomerState) =>
    owned<SandboxOrder>(
      req,
      me,
      (state) => ordersOf(state, ctx.now()),
      (o) => o.dsDispId === String(query(req).dsDispId ?? ''),
    );

  app.get(gateway('Order/list-orders'), keyed, async (req) => {
    const me = requireCustomer(req);
    // The map creates a new array, so the reverse that puts the newest first leaves the stored
    // order untouched. The list is returned bare, without the result wrapper.
    return ordersOf(me, ctx.now())
      .map((o) => ({ id: o.dsDispId, status: statusOf(o), date: o.date, price: o.total }))
      .reverse();
  });

  app.get(gateway('Order/get-list-basket'), keyed, async (req) => {
    const me = requireCustomer(req);
    return result((me.baskets as SandboxBasket[]).map((b) => basketView(req, b)));
  });

  app.post(gateway('Order/create-basket'), keyed, async (req) => {
    const me = requireCustomer(req);
    const b = body(req);
    const product = requireProduct(b.productId);
    if (!product.available) fail(400, 'Produto indisponível no momento.');
    // checkDelivery runs while the arguments are evaluated, so a refused zip or date leaves the
    // baskets as they were.
    addToBasket(me, checkDelivery(b.deliveryData), [{ id: product.id, quantity: 1 }]);
    return result(true, 'Produto adicionado à sacola.');
  });

  app.post(gateway('Order/create-basket-list'), keyed, async (req) => {
    const me = requireCustomer(req);
    const b = body(req);
    if (!Array.isArray(b.products) || b.products.length === 0) fail(400, 'Escolha ao menos um produto.');
    // Resolves the whole list before anything is added, so one unknown product does not leave half
    // a gift in the basket. A quantity of "2" gives 2, while "abc", 0 and -3 give 1.
    const items = b.products.map((p: any) => ({
      id: requireProduct(p.productId).id,
      quantity: Math.max(1, Number(p.productQty) || 1),
    }));
    addToBasket(me, checkDelivery(b.deliveryData), items);
    return result(true, 'Presente adicionado à sacola.');
  });

  app.post(gateway('Order/complement-basket'), keyed, async (req) => {
    const me = requireCustomer(req);
    const list = body<any[]>(req);
    // Entries are matched to baskets by position, so a differing count means the client is working
    // from an outdated list.
    if (!Array.isArray(list) || list.length !== me.baskets.length) {
      return flag('', 'As sacolas mudaram. Atualize a página e tente novamente.');
    }
    // Checks all entries before the second loop writes, so an error in the second delivery does
    // not leave the first one already changed.
    for (const [i, item] of list.entries()) {
      const a = item?.address ?? {};
      // A pickup in a store has no street to deliver to.
      const pickup = String((me.baskets[i] as SandboxBasket).deliveryData.idHourRange) === '302';
      if ((!pickup && !a.street) || !a.number || !a.recipientName) {
        return flag('', `Preencha o endereço e o destinatário da entrega ${i + 1}.`);
      }
      // Counts digits after removing punctuation: "11" and "91234-5678" make 11 and pass. Ten is
      // the minimum, area code included.
      if (`${item.phone?.areaCode ?? ''}${item.phone?.number ?? ''}`.replace(/\D/g, '').length < 10) {
        return flag('', `Informe o telefone do destinatário da entrega ${i + 1}.`);
      }
    }
    list.forEach((item, i) => {
      const basket = me.baskets[i] as SandboxBasket;
      // Leaves the two SMS fields out of what is stored. The phone must exist by now, because an
      // entry without one fails the digit check above.
      const { fgSms: _fgSms, dsSmsNumber: _dsSmsNumber, ...phone } = item.phone;
      // Fields that were not sent keep their stored values, unlike the phone, which is replaced as
      // a whole.
      basket.address = { ...basket.address, ...item.address };
      basket.phone = phone;
      basket.cardMessage = String(item.destination?.cardMessage ?? '');
      basket.sendCardMessage = basket.cardMessage !== '';
      basket.saveDeliveryAddress = !!item.fgSaveDeliveryAddress;
    });
    return flag('Dados da entrega salvos.');
  });

  app.post(gateway('Order/remove-item-basket'), keyed, async (req) => {
    const me = requireCustomer(req);
    const q = query(req);
    const basket = ownedBasket(req, me, q.nuIndex);
    const sku = String(q.idSku ?? '')
      .trim()
      .toLowerCase();
    // Comparing the line count before and after tells whether the filters removed anything, so an
    // unknown sku gives 404.
    const before = basket.products.length + basket.complements.length;
    basket.products = basket.products.filter((p) => p.id.toLowerCase() !== sku);
    basket.complements = basket.complements.filter((c) => c.id.toLowerCase() !== sku);
    if (basket.products.length + basket.complements.length === before)
      fail(404, 'Produto não está nesta sacola.');
    // Complements do not keep a basket alive: when its last product goes, the basket goes with
    // them. Renumbering then closes the gap that the splice left in the ordinations.
    if (basket.products.length === 0) {
      me.baskets.splice(basket.ordination, 1);
      renumber(me);
    }
    return result(true);
  });

  app.post(gateway('Order/remove-basket-new'), keyed, async (req) => {
    const me = requireCustomer(req);
    const basket = ownedBasket(req, me, query(req).nuIndex);
    me.baskets.splice(basket.ordination, 1);
    renumber(me);
    return result(true);
  });

  app.post(gateway('Order/remove-free-gift'), keyed, async (req) => {
    const me = requireCustomer(req);
    const id = String(query(req).idProduct ?? '');
    const basket = (me.baskets as SandboxBasket[]).find((b) => b.freeGift.some((g) => g.idProduct === id));
    if (!basket) fail(404, 'Brinde não encontrado.');
    basket.freeGift = basket.freeGift.filter((g) => g.idProduct !== id);
    // Remembered for the customer, not the basket, so addToBasket does not give the gift again on
    // the next addition.
    me.slots.freeGiftRemoved = true;
    return result(true);
  });

  app.post(gateway('Order/update-Product-Quantity'), keyed, async (req) => {
    const me = requireCustomer(req);
    const q = query(req);
    const basket = ownedBasket(req, me, q.nuIndex);
    const quantity = Number(q.newQuantity);
    // Zero is refused, so removing a line has to go through remove-item-basket. A missing or
    // non-numeric value fails here as well.
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > 99) fail(400, 'Quantidade inválida.');
    const sku = String(q.idSku ?? '')
      .trim()
      .toLowerCase();
    // Products are searched before complements, and the first line found has its quantity
    // replaced, not increased.
    const line =
      basket.products.find((p) => p.id.toLowerCase() === sku) ??
      basket.complements.find((c) => c.id.toLowerCase() === sku);
    if (!line) fail(404, 'Produto não está nesta sacola.');
    line.quantity = quantity;
    return result(true);
  });

  app.get(gateway('Order/get-order-detail-new'), keyed, async (req) => {
    const me = requireCustomer(req);
    // Passes the request along so that product images can be turned into addresses.
    return result(orderDetail(ownOrder(req, me), req));
  });

  app.get(gateway('Order/order-status'), keyed, async (req) => {
    const me = requireCustomer(req);
    return statusSteps(ownOrder(req, me));
  });
};

export default order;
