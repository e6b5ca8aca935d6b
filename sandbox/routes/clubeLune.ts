/*
 * Plays the server side of a flower subscription club: storefront, coupons, creation, payment and
 * address edits, delivery changes, cancellation and newsletter. Fixture data gives the plans and
 * rules, while each customer's subscriptions sit in their own state slot, seeded on first use.
 * Customer routes check the key, then the customer, then ownership of the subscription or order
 * named, and validate input before they change anything. Days are kept as YYYY-MM-DD text, so they
 * compare and sort as strings, and are formatted when the answer is built. Number counters and the
 * newsletter list are shared by all customers.
 */
import type { FastifyRequest } from 'fastify';

import {
  type CustomerState,
  fail,
  fixture,
  gateway,
  owned,
  requireCustomer,
  requireKey,
  result,
  type SandboxContext,
  type SandboxModule,
  slot,
} from '../lib';
import { body, imageUrl, isoDay, query, seedIso, shop, shopToday, zipDigits } from './shopData';

/**
 * price is in reais with decimals, not cents. storefrontCoupon is a promotion shown on the
 * storefront without the customer typing a code.
 */
interface SeedPlan {
  id: number;
  idSubscriptionType: number;
  dsName: string;
  dsDescription: string;
  price: number;
  layoutStyle: string;
  nuOrder: number;
  storefrontCoupon?: { dsCoupon: string; cycles: number };
  product: { id: number; dsName: string; dsDescription: string };
}

/**
 * After checkAddress, dsZip and dsPhone hold digits only; the hyphen of the CEP is put back for
 * display.
 */
interface Address {
  dsName: string;
  dsAddressType: string;
  dsAddress: string;
  dsNumber: string;
  dsZip: string;
  dsDistrict: string;
  dsCity: string;
  dsState: string;
  dsComplement: string;
  dsPhone: string;
}

/** Only what a payment platform hands back: never the number or the security code. */
interface StoredCard {
  idPayment: number;
  dsNameHolder: string;
  dsCardExpiration: string;
  dsCardNumberLastFour: string;
  dsFlagCard: string;
}

/**
 * dsDispId is the id the app sends back, made from idOrder. The address belongs to the order, so
 * one delivery can go elsewhere while the subscription keeps its own.
 */
interface ClubOrder {
  idOrder: number;
  dsDispId: string;
  /** YYYY-MM-DD */
  date: string;
  address: Address;
  history: { created: string; description: string }[];
}

/**
 * created and canceledOn are YYYY-MM-DD, and canceledOn stays empty until cancellation. An empty
 * coupon means none. offered remembers that the retention offer was shown, so it is made once.
 */
interface ClubSubscription {
  id: number;
  idPlan: number;
  created: string;
  weekDayOfDelivery: string;
  dsCardMessage: string;
  partner: string;
  coupon: string;
  status: string;
  canceled: boolean;
  canceledOn: string;
  offered: boolean;
  card: StoredCard;
  address: Address;
  orders: ClubOrder[];
  /** Set on subscriptions made through create-subscription: what a repeat is recognised by. */
  creation?: { at: number; fingerprint: string; code: number };
}

/**
 * Seed subscriptions are grouped by customer id. The fields left out of their type are the ones
 * club() fills in when it loads them.
 */
const data = fixture<{
  plans: SeedPlan[];
  coupons: { code: string; percent: number; plans: number[] }[];
  banners: Record<
    string,
    { dsName: string; file: string; poster?: string; type: number; position: number; nuOrder: number }[]
  >;
  spoilers: { dsName: string; label: string; file: string; nuOrder: number; dsUrlBlog: string }[];
  depositions: { dsName: string; dsDescription: string; file: string; nuOrder: number }[];
  weekDays: { key: string; value: string }[];
  servedStates: string[];
  shippingId: number;
  cancellationReasons: { idSubscriptionCancellationAttributes: number; dsName: string }[];
  retentionOffer: { dsLabel: string; dsCoupon: string };
  refusedCardEnding: string;
  seedSubscriptions: Record<
    string,
    (Omit<ClubSubscription, 'coupon' | 'status' | 'canceled' | 'canceledOn' | 'offered' | 'orders'> & {
      card: StoredCard;
    })[]
  >;
}>('clubeLune');

/**
 * The order matches getUTCDay, where Sunday is 0, and also supplies nuDeliveryDay: Tuesday is 2.
 * Changing it would shift the delivery dates.
 */
const WEEK_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const ok = (message = '') => ({ success: true, message });
const refused = (message: string) => ({ success: false, message });

const money = (value: number) => `$${value.toFixed(2)}`;
const brl = (value: number) => `R$ ${value.toFixed(2).replace('.', ',')}`;
/**
 * Number drops the leading zeros: 2026-03-10 becomes 3/10/2026, while dmy below keeps them and
 * gives 10/03/2026.
 */
const mdy = (iso: string) => {
  const [y, m, d] = iso.split('-').map(Number);
  return `${m}/${d}/${y}`;
};
const dmy = (iso: string) => iso.split('-').reverse().join('/');
/**
 * Counts in UTC, where a day has 86,400,000 ms, so a change to or from summer time cannot skip or
 * repeat a day.
 */
const addDays = (iso: string, days: number) =>
  isoDay(new Date(Date.parse(`${iso}T00:00:00Z`) + days * 86_400_000));
const addMonths = (iso: string, months: number) => {
  const d = new Date(`${iso}T00:00:00Z`);
  d.setUTCMonth(d.getUTCMonth() + months);
  return isoDay(d);
};
const addMonth = (iso: string) => addMonths(iso, 1);

/** The first monthly anniversary of `created` after today: the next charge. */
function nextBilling(ctx: SandboxContext, created: string): string {
  // An anniversary that falls today counts as past. Created on 2026-01-15 and read on 2026-03-10,
  // the first try is 15 February, then 15 March, which is returned.
  const today = isoDay(shopToday(ctx.now()));
  let next = addMonth(created);
  // Months are counted from the creation day, not from the previous result. JavaScript rolls 31
  // January plus one month into March, and stepping on from there would lose the 31st for later
  // months.
  for (let months = 2; next <= today; months += 1) next = addMonths(created, months);
  return next;
}

const keyValueOptions = (list: string[]) => list.map((name) => ({ key: name, value: name }));
const addressTypeOptions = () => keyValueOptions(shop.addressTypes as string[]);
const stateOptions = () => (shop.states as [string, string][]).map(([key, value]) => ({ key, value }));

/**
 * Compares as text, so 22 and "22" find the same plan; a missing id becomes empty text and finds
 * none.
 */
function findPlan(id: unknown): SeedPlan | undefined {
  return data.plans.find((p) => String(p.id) === String(id ?? '').trim());
}

/**
 * Ignores case and outer blanks in what was typed, so the fixture's codes have to be upper case. A
 * coupon that exists but does not list this plan is treated like an unknown one.
 */
function couponFor(code: unknown, idPlan: number) {
  const wanted = String(code ?? '')
    .trim()
    .toUpperCase();
  return data.coupons.find((c) => c.code === wanted && c.plans.includes(idPlan));
}

/**
 * The product is already in cents, so rounding there gives whole cents: 129.90 with 20 percent is
 * 10392, hence 103.92.
 */
const discounted = (price: number, percent: number) => Math.round(price * (100 - percent)) / 100;

/**
 * Builds the plan as the app reads it. A coupon that does not fit leaves the actual price at the
 * full price. The options list the plans of the same type, so the customer can switch among them.
 */
function planRecord(plan: SeedPlan, coupon = '') {
  const valid = couponFor(coupon, plan.id);
  const actual = valid ? discounted(plan.price, valid.percent) : plan.price;
  return {
    id: plan.id,
    idSubscriptionType: plan.idSubscriptionType,
    dsName: plan.dsName,
    dsDescription: plan.dsDescription,
    short_Price: money(plan.price),
    short_PriceActual: money(actual),
    short_PriceOld: money(valid ? plan.price : actual),
    price: plan.price,
    layoutStyle: plan.layoutStyle,
    nuOrder: plan.nuOrder,
    items: [{ product: plan.product }],
    discount: { dsCoupon: coupon },
    subscriptionOptions: {
      lstBaseKeyValue: data.plans
        .filter((p) => p.idSubscriptionType === plan.idSubscriptionType)
        .map((p) => ({ key: String(p.id), value: `${p.dsName} - ${brl(p.price)}` })),
    },
  };
}

function storefrontPlan(plan: SeedPlan) {
  const promo = plan.storefrontCoupon;
  const record = planRecord(plan, promo?.dsCoupon ?? '');
  // Replaces planRecord's discount: the storefront adds the number of cycles, or gets null when
  // the plan has no promotion.
  return { ...record, discount: promo ? { dsCoupon: promo.dsCoupon, cycles: promo.cycles } : null };
}

/** Delivery days ahead: at least two days from today, on the given week days. */
function deliveryDays(ctx: SandboxContext, weekDays: string[], count: number): string[] {
  const today = isoDay(shopToday(ctx.now()));
  const out: string[] = [];
  // Starts at day 2 and gives up before day 120, so a list with no known week day ends with an
  // empty result instead of looping on. From Tuesday 2026-03-10, two Tuesdays give the 17th and
  // the 24th.
  for (let i = 2; out.length < count && i < 120; i++) {
    const day = addDays(today, i);
    if (weekDays.includes(WEEK_DAYS[new Date(`${day}T00:00:00Z`).getUTCDay()]!)) out.push(day);
  }
  return out;
}

/**
 * Empty text means the club does not deliver on that day, and callers use this as their validity
 * check.
 */
const weekDayLabel = (value: string) => data.weekDays.find((d) => d.value === value)?.key ?? '';

/**
 * Returns either an error text or the digits with the known address; callers tell them apart with
 * 'error' in the result. A CEP missing from the shop's data and one in a state the club does not
 * serve get the same message.
 */
function servedAddress(zip: unknown) {
  const digits = zipDigits(zip);
  if (digits.length !== 8) return { error: 'CEP inválido.' };
  const known = shop.ceps[digits];
  if (!known || !data.servedStates.includes(known.state)) {
    return { error: 'Ainda não entregamos neste CEP. Confira as regiões atendidas pelo clube.' };
  }
  return { digits, known };
}

/**
 * Gives, for example, "Avenida Paulista, 1000 - Bela Vista, São Paulo - SP, 01310-100"; the
 * complement and its dash appear when there is one.
 */
const fullAddress = (a: Address) =>
  `${a.dsAddressType} ${a.dsAddress}, ${a.dsNumber}${a.dsComplement ? ` - ${a.dsComplement}` : ''} - ${a.dsDistrict}, ${a.dsCity} - ${a.dsState}, ${zipDigits(a.dsZip).replace(/^(\d{5})(\d{3})$/, '$1-$2')}`;

/* ---------- per-customer state ---------- */

interface ClubState {
  subscriptions: ClubSubscription[];
}

/**
 * Hands out start + 1 first, so the first order is 660001. The count is kept in shared state,
 * which keeps ids unique across customers.
 */
function counter(ctx: SandboxContext, name: string, start: number): number {
  const key = `club.${name}`;
  const next = ((ctx.state.shared[key] as number | undefined) ?? start) + 1;
  ctx.state.shared[key] = next;
  return next;
}

function makeOrders(ctx: SandboxContext, weekDay: string, address: Address): ClubOrder[] {
  // Two deliveries are planned at a time. Each order gets its own copy of the address, separate
  // from the subscription's.
  return deliveryDays(ctx, [weekDay], 2).map((date) => {
    const idOrder = counter(ctx, 'order', 660000);
    return { idOrder, dsDispId: `CL${idOrder}`, date, address: { ...address }, history: [] };
  });
}

/**
 * The one way to a customer's subscriptions. The slot is filled at the first call and the same
 * objects come back later, so routes change them directly. The clone keeps the fixture apart from
 * those changes, and the seeded orders are dated from the sandbox's clock at that first call.
 */
function club(ctx: SandboxContext, me: CustomerState): ClubState {
  return slot(me, 'clubeLune', () => ({
    subscriptions: (data.seedSubscriptions[String(me.customer.idCustomer)] ?? []).map((seed) => ({
      ...structuredClone(seed),
      created: seedIso(seed.created, ctx.now()),
      coupon: '',
      status: 'Ativa',
      canceled: false,
      canceledOn: '',
      offered: false,
      orders: makeOrders(ctx, seed.weekDayOfDelivery, seed.address),
    })),
  }));
}

/**
 * Takes the state as a second step because owned needs a function it can apply to a customer's
 * state to look up their subscriptions.
 */
const subscriptionsOf = (ctx: SandboxContext) => (state: CustomerState) => club(ctx, state).subscriptions;

/**
 * Ends the request when the subscription is not this customer's, so callers can use the result
 * without a null check.
 */
function ownedSubscription(req: FastifyRequest, ctx: SandboxContext, me: CustomerState, id: unknown) {
  return owned(req, me, subscriptionsOf(ctx), (s) => String(s.id) === String(id ?? '').trim());
}

function ownedOrder(req: FastifyRequest, ctx: SandboxContext, me: CustomerState, dsDispId: unknown) {
  const wanted = String(dsDispId ?? '').trim();
  const pick = (state: CustomerState) => club(ctx, state).subscriptions.flatMap((s) => s.orders);
  const order = owned(req, me, pick, (o) => o.dsDispId === wanted);
  // Finds the parent by object identity, which works because pick returns the stored orders and
  // not copies.
  const subscription = club(ctx, me).subscriptions.find((s) => s.orders.includes(order))!;
  return { order, subscription };
}

function pendingOrders(ctx: SandboxContext, s: ClubSubscription) {
  const today = isoDay(shopToday(ctx.now()));
  // Strictly later than today: an order due today can no longer be changed and drops out of the
  // views.
  return s.orders.filter((o) => o.date > today);
}

/**
 * The full record sent to the app for one subscription. The stored card can be spread into it
 * because it holds no number or security code. The options for address type, state and week day
 * travel with it for the edit screens.
 */
function subscriptionView(ctx: SandboxContext, me: CustomerState, s: ClubSubscription) {
  // The plan was looked up when the subscription was created, and seeded ones must name a plan
  // from the fixture too.
  const plan = findPlan(s.idPlan)!;
  const pending = pendingOrders(ctx, s);
  return {
    id: s.id,
    dtCrated: mdy(s.created),
    dtEnd: s.canceled ? mdy(s.canceledOn) : '---',
    dsStatus: s.status,
    nextBillingAt: s.canceled ? '---' : mdy(nextBilling(ctx, s.created)),
    dsWeekDayOfDelivery: weekDayLabel(s.weekDayOfDelivery),
    weekDayOfDelivery: s.weekDayOfDelivery,
    dsCardMessage: s.dsCardMessage,
    isCanceled: s.canceled,
    hasOrderToChangeDeliveryDate: pending.length > 0,
    hasOrderToComplain: false,
    partner: s.partner,
    idShippingMethod: data.shippingId,
    nuDeliveryDay: WEEK_DAYS.indexOf(s.weekDayOfDelivery),
    lstOrdersInProcessing: pending.map((o) => ({
      idOrder: o.idOrder,
      dsDispId: o.dsDispId,
      dtDeliveryDate: `${o.date}T12:00:00`,
      dsFullAddress: fullAddress(o.address),
      idShippingMethod: data.shippingId,
    })),
    oPlanSubscription: planRecord(plan, s.coupon),
    oPaymentSubscription: { ...s.card, dsMethodCode: 'credit_card' },
    oCustomerSubscription: {
      idCustomer: me.customer.idCustomer,
      idCustomerExternal: 880000 + me.customer.idCustomer,
      dsName: me.customer.dsName,
      dsEmail: me.customer.dsEmail,
    },
    oAddressSubscription: {
      ...s.address,
      addressTypeOptions: addressTypeOptions(),
      stateOptions: stateOptions(),
      weekDayOfDeliveryOptions: data.weekDays,
    },
    oInfoCancellationSubscription: null,
    oItemSubscription: null,
  };
}

/* ---------- checks of what the app sends ---------- */

const ADDRESS_KEYS: (keyof Address)[] = [
  'dsName',
  'dsAddressType',
  'dsAddress',
  'dsNumber',
  'dsZip',
  'dsDistrict',
  'dsCity',
  'dsState',
  'dsComplement',
  'dsPhone',
];

/**
 * Returns a cleaned address, or the message to show when something is wrong. Callers tell the two
 * apart by typeof.
 */
function checkAddress(raw: unknown): Address | string {
  const a = (raw ?? {}) as Record<string, unknown>;
  const out = {} as Address;
  // Copies the known fields alone, so extra ones sent by the app are not stored. A value that is
  // not text becomes empty and then fails if the field is required.
  for (const key of ADDRESS_KEYS) out[key] = typeof a[key] === 'string' ? (a[key] as string).trim() : '';
  const served = servedAddress(out.dsZip);
  if ('error' in served) return served.error!;
  // The address type and the complement are not required.
  if (!out.dsName || !out.dsAddress || !out.dsNumber || !out.dsCity || !out.dsState || !out.dsDistrict) {
    return 'Endereço incompleto.';
  }
  // Two digits of area code and nine of the mobile number: "(11) 98765-4321" gives 11.
  if (zipDigits(out.dsPhone).length !== 11) return 'Informe um telefone celular com DDD.';
  return { ...out, dsZip: served.digits!, dsPhone: zipDigits(out.dsPhone) };
}

/**
 * Returns a message for a malformed card. A well-formed one comes back with refused set when its
 * ending is the fixture's refused one, so callers can treat a bad entry and a declined payment
 * differently. The number and security code are checked here but left out of the result.
 */
function checkCard(
  ctx: SandboxContext,
  raw: unknown,
  capitalised = false,
): { card: Omit<StoredCard, 'idPayment'>; refused: boolean } | string {
  const c = (raw ?? {}) as Record<string, unknown>;
  // Creation sends dsCardNumber and the payment edit DsCardNumber, so the first letter is raised
  // when asked.
  const get = (key: string) =>
    String(c[capitalised ? key.charAt(0).toUpperCase() + key.slice(1) : key] ?? '');
  const digits = get('dsCardNumber').replace(/\s/g, '');
  const expiry = /^(\d{2})\/(\d{2})$/.exec(get('dsCardExpiration'));
  if (!/^\d{16}$/.test(digits)) return 'Número do cartão inválido.';
  if (!get('dsNameHolder').trim()) return 'Informe o nome impresso no cartão.';
  if (!get('dsFlagCard')) return 'Bandeira do cartão não aceita.';
  if (!/^\d{3,4}$/.test(get('dsCardCVV'))) return 'Código de segurança inválido.';
  if (!expiry) return 'Validade inválida.';
  const month = Number(expiry[1]);
  const year = 2000 + Number(expiry[2]);
  const now = shopToday(ctx.now());
  // A card is good through the month printed on it: in March 2026, 03/26 passes and 02/26 does
  // not. getUTCMonth counts from 0, hence the + 1.
  if (
    month < 1 ||
    month > 12 ||
    year < now.getUTCFullYear() ||
    (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1)
  ) {
    return 'Cartão vencido.';
  }
  return {
    card: {
      dsNameHolder: get('dsNameHolder').trim(),
      dsCardExpiration: get('dsCardExpiration'),
      dsCardNumberLastFour: digits.slice(-4),
      dsFlagCard: get('dsFlagCard'),
    },
    refused: digits.endsWith(data.refusedCardEnding),
  };
}

/** A repeat of the same creation within this time answers the subscription already made. */
export const REPEAT_WINDOW_MS = 5 * 60_000;

/** Plan, delivery and card of a creation; the customer is implied by whose state holds it. */
function creationFingerprint(
  idPlan: number,
  weekDay: string,
  address: Address,
  card: Omit<StoredCard, 'idPayment'>,
) {
  // Uses the checked values, so 01310-100 and 01310100 count as the same address. Fields go in a
  // fixed order because JSON text depends on it. Card message, partner and coupon are left out, so
  // a request that differs just there is still a repeat.
  return JSON.stringify([idPlan, weekDay, ADDRESS_KEYS.map((key) => address[key]), card]);
}

/**
 * 0 means done, 1 a failed check with its message, 2 a refused card and 3 that the retention offer
 * comes first. The id is left out of the answer when there is none.
 */
const actionResult = (enumSubscription: number, message: string | null = null, idSubscription?: number) => ({
  enumSubscription,
  message,
  ...(idSubscription === undefined ? {} : { idSubscription }),
});

/**
 * Unlike a bare requireCustomer, this also insists on the key, and does so first.
 */
const customer = (req: FastifyRequest) => {
  requireKey(req);
  return requireCustomer(req);
};

/** The subscription club: storefronts, plans, subscriptions, deliveries, cancellation and newsletter. */
const clubeLune: SandboxModule = (app, ctx) => {
  const at = (action: string) => gateway(`ClubeLune/${action}`);

  app.get(at('get-home'), async (req) => {
    requireKey(req);
    // Type 1, also used when none is given, stands for the whole club: plans and banners of every
    // type. Other types are filtered, and an unknown one gives empty lists.
    const type = Number(query(req).idSubscriptionType ?? 1);
    const plans = data.plans.filter((p) => type === 1 || p.idSubscriptionType === type);
    const banners = type === 1 ? Object.values(data.banners).flat() : (data.banners[String(type)] ?? []);
    return {
      oResponseDefault: ok(),
      oListPlans: { plans: plans.map(storefrontPlan) },
      depositions: data.depositions.map((d) => ({ ...d, dsImg: imageUrl(req, d.file) })),
      spoilers: type === 3 ? [] : data.spoilers.map((s) => ({ ...s, dsImg: imageUrl(req, s.file) })),
      bannersHome: banners.map((b) => ({
        dsName: b.dsName,
        dsUrlMidiaSmall: imageUrl(req, b.file),
        dsVideoPosterSmall: b.poster ? imageUrl(req, b.poster) : '',
        nuOrder: b.nuOrder,
        enumBannerHomeType: b.type,
        enumBannerHomePosition: b.position,
      })),
    };
  });

  app.get(at('get-plan-subscription-info'), async (req) => {
    const me = customer(req);
    const q = query(req);
    const plan = findPlan(q.idPlan);
    if (!plan) return { response: refused('Plano não encontrado.') };
    // An empty form for a new subscription: id 0 and blank delivery fields, with the customer and
    // plan filled in.
    return {
      response: ok(),
      id: 0,
      weekDayOfDelivery: '',
      dsCardMessage: '',
      oPlanSubscription: planRecord(plan, q.dsCoupon ?? ''),
      oPaymentSubscription: { dsMethodCode: 'credit_card' },
      oCustomerSubscription: {
        idCustomer: me.customer.idCustomer,
        dsName: me.customer.dsName,
        dsEmail: me.customer.dsEmail,
      },
      oAddressSubscription: {
        dsZip: '',
        addressTypeOptions: addressTypeOptions(),
        stateOptions: stateOptions(),
      },
    };
  });

  app.post(at('apply-coupon'), async (req) => {
    requireKey(req);
    const q = query(req);
    const plan = findPlan(q.idPlan);
    if (!plan) return { oResponseDefault: refused('Plano não encontrado.') };
    // Works from the plan's stored price, so a total sent by the app has no effect on the answer.
    const coupon = couponFor(q.coupon, plan.id);
    if (!coupon) return { oResponseDefault: refused('Cupom inválido para este plano.') };
    return {
      oResponseDefault: ok(`Cupom ${coupon.code} aplicado: ${coupon.percent}% de desconto.`),
      priceOld: money(plan.price),
      priceActual: money(discounted(plan.price, coupon.percent)),
    };
  });

  app.get(at('search-address'), async (req) => {
    const me = customer(req);
    const q = query(req);
    let lstOrders: { order: string; dateDelivery: string; idOrder: number; idShippingMethod: number }[] = [];
    // Orders are listed just when an existing subscription is being edited; its ownership is
    // checked before the CEP is looked at.
    if (q.edit === 'true') {
      const s = ownedSubscription(req, ctx, me, q.id);
      // A date with a time but no zone is read by JavaScript as local time, so noon stays on the
      // same day. A bare date would be read as UTC midnight, which is the evening before in
      // Brazil.
      lstOrders = pendingOrders(ctx, s).map((o) => ({
        order: o.dsDispId,
        dateDelivery: `${o.date}T12:00:00`,
        idOrder: o.idOrder,
        idShippingMethod: data.shippingId,
      }));
    }
    const served = servedAddress(q.dsZip);
    if ('error' in served) return { success: false, message: served.error, data: null };
    const known = served.known;
    return result({
      shippingId: data.shippingId,
      nuDeliveryDay: 2,
      deliveryDate: '',
      lstOrders,
      street: known.address,
      streetType: known.addressType,
      state: known.state,
      city: known.city,
      district: known.district,
      complement: '',
      cep: served.digits,
      lstBaseKeyValue: data.weekDays,
      addressTypeOptions: addressTypeOptions(),
      stateOptions: stateOptions(),
      lstDeliveryDateAvailable: deliveryDays(ctx, ['tuesday', 'saturday'], 6).map((d) => ({
        key: d,
        value: dmy(d),
      })),
    });
  });

  app.post(at('create-subscription'), async (req) => {
    const me = customer(req);
    const b = body<Record<string, any>>(req);
    // The customer named in the body must be the signed-in one; a missing id becomes NaN and is
    // refused as well.
    if (Number(b.oCustomerSubscription?.IdCustomer) !== me.customer.idCustomer) {
      fail(403, 'O cliente da assinatura não é o cliente conectado.');
    }
    const plan = findPlan(b.oPlanSubscription?.id);
    // The plan and the product inside it must belong together, so a request that mixes two plans
    // is turned down.
    if (!plan || Number(b.oPlanSubscription?.items?.[0]?.product?.id) !== plan.product.id) {
      return actionResult(1, 'Plano não encontrado.');
    }
    if (!WEEK_DAYS.includes(String(b.weekDayOfDelivery)) || !weekDayLabel(String(b.weekDayOfDelivery))) {
      return actionResult(1, 'Dia de entrega inválido.');
    }
    const address = checkAddress(b.oAddressSubscription);
    if (typeof address === 'string') return actionResult(1, address);
    const checkedCard = checkCard(ctx, b.oPaymentSubscription);
    if (typeof checkedCard === 'string') return actionResult(1, checkedCard);
    const message = String(b.dsCardMessage ?? '');
    if (message.length > 255) return actionResult(1, 'Mensagem do cartão muito longa.');
    // A coupon that does not fit is dropped and the creation goes on at full price.
    const coupon = couponFor(b.oPlanSubscription?.discount?.dsCoupon, plan.id)?.code ?? '';
    // A gateway answers a repeat (a lost answer sent again, a double tap) with what it already made.
    const now = ctx.now().getTime();
    const fingerprint = creationFingerprint(plan.id, String(b.weekDayOfDelivery), address, checkedCard.card);
    // From this search to the push below there is no await, so simultaneous requests run one after
    // another here and the later ones find the first. An await in between would let two of them
    // both create. The search covers this customer's own subscriptions, skips cancelled ones and
    // ignores a creation time ahead of the clock.
    const repeat = club(ctx, me).subscriptions.find(
      (s) =>
        !s.canceled &&
        s.creation?.fingerprint === fingerprint &&
        now - s.creation.at >= 0 &&
        now - s.creation.at <= REPEAT_WINDOW_MS,
    );
    // Answers with the code stored at creation, so a repeat of a refused card is told 2 again.
    if (repeat?.creation) return actionResult(repeat.creation.code, null, repeat.id);
    // A refused card still creates a subscription, with its own status and no orders. The customer
    // can then correct the card through edit-payment.
    const code = checkedCard.refused ? 2 : 0;
    // Taken after the repeat check, so repeats use up no numbers.
    const id = counter(ctx, 'subscription', 7100);
    const subscription: ClubSubscription = {
      id,
      idPlan: plan.id,
      created: isoDay(shopToday(ctx.now())),
      weekDayOfDelivery: String(b.weekDayOfDelivery),
      dsCardMessage: message,
      partner: String(b.partner ?? ''),
      coupon,
      status: checkedCard.refused ? 'Pagamento não autorizado' : 'Ativa',
      canceled: false,
      canceledOn: '',
      offered: false,
      card: { idPayment: counter(ctx, 'payment', 4200), ...checkedCard.card },
      address,
      orders: checkedCard.refused ? [] : makeOrders(ctx, String(b.weekDayOfDelivery), address),
      creation: { at: now, fingerprint, code },
    };
    // Orders were made before this point, so the subscription is complete when it becomes visible.
    club(ctx, me).subscriptions.push(subscription);
    return actionResult(code, null, id);
  });

  app.get(at('get-subscriptions-by-idustomer'), async (req) => {
    const me = customer(req);
    return {
      response: ok(),
      subscriptions: club(ctx, me).subscriptions.map((s) => subscriptionView(ctx, me, s)),
    };
  });

  app.get(at('get-subscription-by-id'), async (req) => {
    const me = customer(req);
    const s = ownedSubscription(req, ctx, me, query(req).idSubscription);
    return { response: ok(), ...subscriptionView(ctx, me, s) };
  });

  app.get(at('get-info-cancellation-subscription'), async (req) => {
    requireKey(req);
    // The reasons and the offer do not depend on the plan, but an unknown plan is refused all the
    // same.
    if (!findPlan(query(req).idPlan)) return { response: { success: false } };
    return {
      response: { success: true },
      oDiscountSubscription: data.retentionOffer,
      lstCancellationAttributesSubscription: data.cancellationReasons,
    };
  });

  // Sets flag, status and date together because subscriptionView reads all three, and mdy needs a
  // real date once the flag is set.
  const cancel = (s: ClubSubscription) => {
    s.canceled = true;
    s.status = 'Cancelada';
    s.canceledOn = isoDay(shopToday(ctx.now()));
  };

  // Builds the handler for both cancel routes. With offerFirst, the first valid request answers 3
  // and changes nothing but offered; asking again cancels. Without it the subscription is
  // cancelled at once.
  const cancellation = (offerFirst: boolean) => async (req: FastifyRequest) => {
    const me = customer(req);
    const q = query(req);
    const s = ownedSubscription(req, ctx, me, q.idSubscription);
    if (s.canceled) return actionResult(1, 'Esta assinatura já está cancelada.');
    const reason = data.cancellationReasons.find(
      (r) => String(r.idSubscriptionCancellationAttributes) === String(q.idCancellationAttribute ?? ''),
    );
    // Checked before the offer, so a request without a valid reason does not use it up.
    if (!reason) return actionResult(1, 'Motivo de cancelamento inválido.');
    if (offerFirst && !s.offered) {
      s.offered = true;
      return actionResult(3);
    }
    cancel(s);
    return actionResult(0);
  };

  app.post(at('cancel-subscription'), cancellation(true));
  app.delete(at('cancel-subscription-by-id-with-comments'), cancellation(false));

  app.post(at('do-not-cancel-subscription-add-discount'), async (req) => {
    const me = customer(req);
    const q = query(req);
    const s = ownedSubscription(req, ctx, me, q.idSubscription);
    if (s.canceled) return actionResult(1, 'Esta assinatura já está cancelada.');
    if (String(q.coupon ?? '') !== data.retentionOffer.dsCoupon) return actionResult(1, 'Oferta inválida.');
    // Takes the place of an earlier coupon; a subscription holds one at a time.
    s.coupon = data.retentionOffer.dsCoupon;
    return actionResult(0);
  });

  app.put(at('edit-payment'), async (req) => {
    const me = customer(req);
    const b = body<Record<string, any>>(req);
    const s = ownedSubscription(req, ctx, me, b.id);
    if (s.canceled) return refused('Esta assinatura está cancelada.');
    const checkedCard = checkCard(ctx, b.oPaymentSubscription, true);
    if (typeof checkedCard === 'string') return refused(checkedCard);
    // Unlike creation, a refused card changes nothing here and the old one stays.
    if (checkedCard.refused) return refused('Pagamento não autorizado para este cartão.');
    // The payment keeps its id, so the app's reference to it still holds after the card changes.
    s.card = { idPayment: s.card.idPayment, ...checkedCard.card };
    // A subscription that was waiting for a good card becomes active; other statuses are left
    // alone.
    if (s.status === 'Pagamento não autorizado') s.status = 'Ativa';
    return ok();
  });

  app.put(at('edit-address'), async (req) => {
    const me = customer(req);
    const b = body<Record<string, any>>(req);
    const s = ownedSubscription(req, ctx, me, b.id);
    if (s.canceled) return refused('Esta assinatura está cancelada.');
    if (!weekDayLabel(String(b.weekDayOfDelivery))) return refused('Dia de entrega inválido.');
    const address = checkAddress(b.oAddressSubscription);
    if (typeof address === 'string') return refused(address);
    // Order ids come joined by semicolons. Dropping empty pieces makes a missing parameter mean
    // that no order changes, just the subscription.
    const selected = String(query(req).ordersToModifySelected ?? '')
      .split(';')
      .filter((id) => id !== '');
    const orders = selected.map((id) => s.orders.find((o) => o.dsDispId === id));
    // Checked before the first assignment, so one foreign order refuses the whole edit and leaves
    // nothing half changed.
    if (orders.some((o) => !o)) return refused('Pedido não pertence a esta assinatura.');
    s.address = address;
    // Orders already planned keep their dates; those move one at a time through
    // change-delivery-confirm.
    s.weekDayOfDelivery = String(b.weekDayOfDelivery);
    for (const order of orders) order!.address = { ...address };
    return ok();
  });

  app.get(at('list-orders-to-change-delivery'), async (req) => {
    const me = customer(req);
    const s = ownedSubscription(req, ctx, me, query(req).idSubscription);
    return {
      response: ok(),
      lstOrderDeliverySubscription: pendingOrders(ctx, s).map((o) => ({
        dsDispId: o.dsDispId,
        dtDeliveryDate: o.date,
        dsFullAddress: fullAddress(o.address),
      })),
    };
  });

  // A function rather than a list, so the dates follow the clock at each request.
  const availableDates = () => deliveryDays(ctx, ['tuesday', 'saturday'], 6);

  app.get(at('get-order-to-update-delivery'), async (req) => {
    const me = customer(req);
    const { order } = ownedOrder(req, ctx, me, query(req).dsDispId);
    const a = order.address;
    // The order's present date is put among the choices even if it is no longer on offer, and the
    // Set removes it when it appears twice. Sorting the text puts the days in date order.
    return result({
      shippingId: data.shippingId,
      nuDeliveryDay: 2,
      deliveryDate: order.date,
      lstOrders: [],
      name: a.dsName,
      street: a.dsAddress,
      streetType: a.dsAddressType,
      state: a.dsState,
      city: a.dsCity,
      district: a.dsDistrict,
      number: a.dsNumber,
      complement: a.dsComplement,
      phone: a.dsPhone,
      cep: a.dsZip,
      lstBaseKeyValue: data.weekDays,
      addressTypeOptions: addressTypeOptions(),
      stateOptions: stateOptions(),
      lstDeliveryDateAvailable: [...new Set([order.date, ...availableDates()])]
        .sort()
        .map((d) => ({ key: d, value: dmy(d) })),
    });
  });

  app.get(at('delivery-history'), async (req) => {
    const me = customer(req);
    const { order } = ownedOrder(req, ctx, me, query(req).dsDispId);
    return { response: { success: true }, listChangeDeliveryDateHistory: order.history };
  });

  app.post(at('change-delivery-confirm'), async (req) => {
    const me = customer(req);
    const q = query(req);
    const { order, subscription } = ownedOrder(req, ctx, me, q.dsDispid);
    // The order already belongs to the customer; this also ties it to the subscription named in
    // the request.
    if (String(q.idSubscription ?? '') !== String(subscription.id))
      fail(403, 'Pedido não pertence a esta assinatura.');
    const date = String(q.deliveryDate ?? '');
    // Keeping the current date is allowed, so the address can be changed alone.
    if (date !== order.date && !availableDates().includes(date))
      return refused('Data de entrega indisponível.');
    const address = checkAddress(body(req));
    if (typeof address === 'string') return refused(address);
    const now = ctx.now();
    // Written before the date is replaced, since the text needs the old one: "Entrega alterada de
    // 17/03/2026 para 21/03/2026".
    order.history.push({
      created: `${dmy(isoDay(shopToday(now)))}`,
      description: `Entrega alterada de ${dmy(order.date)} para ${dmy(date)}`,
    });
    order.date = date;
    order.address = address;
    return { success: true, message: null };
  });

  app.post(at('create-news-letter'), async (req) => {
    requireKey(req);
    const b = body<{ name?: unknown; email?: unknown }>(req);
    const name = typeof b.name === 'string' ? b.name : '';
    // Lower case and no outer blanks, so the same address typed differently is recognised as a
    // duplicate.
    const email = typeof b.email === 'string' ? b.email.trim().toLowerCase() : '';
    if (name.length < 1 || name.length > 50 || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      return refused('Nome ou e-mail inválido.');
    }
    // The assignment stores the new list in shared state on first use; without it the push below
    // would go to an array that is thrown away.
    const list = ((ctx.state.shared['club.newsletter'] as string[] | undefined) ??= []);
    if (list.includes(email)) return refused('Este e-mail já está cadastrado na nossa lista.');
    list.push(email);
    return ok('Inscrição realizada.');
  });
};

export default clubeLune;
