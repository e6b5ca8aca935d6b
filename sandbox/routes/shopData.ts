// The seeded shop shared by the catalog, product, shipping, order and payment endpoints.
import type { FastifyRequest } from 'fastify';

import { type CustomerState, fail, fixture, PREFIX, shopDate } from '../lib';
import { findListProduct } from './listData';
import type { SeedProduct } from './seedProduct';

/**
 * Passed on so that route modules can take the type from here along with the lookups.
 */
export type { SeedProduct };

export const catalog = fixture<{
  departments: { id: number; name: string; urlImage: string }[];
  subDepartments: Record<string, { id: number; name: string }[]>;
  listGroups: { idListGroup: string; name: string }[];
  products: SeedProduct[];
  comments: {
    idProduct: string;
    name: string;
    title: string;
    text: string;
    dateCreated: string;
    rating: number;
  }[];
  complementGroups: { id: number; name: string }[];
  /**
   * Name, price and image are optional because a complement may also be a product; complementPrice
   * and basketView then read the missing values from there.
   */
  complementProducts: { idProduct: string; idDept: number; name?: string; price?: number; image?: string }[];
}>('catalog');

export const shop = fixture<any>('shop');

/** The build-your-gift departments and the products of each. */
export const giftBasket = fixture<{
  departments: { idDept: number; dsName: string; products: string[] }[];
}>('gift');

export type Query = Record<string, string | undefined>;
export const query = (req: FastifyRequest) => (req.query ?? {}) as Query;
/**
 * Falls back to an empty object, so handlers can destructure a request that came without a body.
 */
export const body = <T = any>(req: FastifyRequest) => (req.body ?? {}) as T;

/** Image addresses point back at whichever host and port the app reached. */
export function imageUrl(req: FastifyRequest, file: string): string {
  return `${req.protocol}://${req.headers.host ?? '127.0.0.1'}${PREFIX.images}/${file}`;
}

/**
 * Ids match whatever their case or outer spaces. The catalog is searched first, so it wins over a
 * list product with the same id.
 */
export function findProduct(id: unknown): SeedProduct | undefined {
  const wanted = String(id ?? '')
    .trim()
    .toLowerCase();
  return catalog.products.find((p) => p.id.toLowerCase() === wanted) ?? findListProduct(wanted);
}

/** Every product of a "|"-joined id list, or undefined when one of them is unknown. */
export function findProducts(ids: unknown): SeedProduct[] | undefined {
  // One unknown id makes the whole list undefined, so callers never work with a partial selection.
  // split gives at least one entry, so an absent list is looked up as a single blank id.
  const found = String(ids ?? '')
    .split('|')
    .map((id) => findProduct(id));
  return found.length > 0 && found.every(Boolean) ? (found as SeedProduct[]) : undefined;
}

export function requireProduct(id: unknown): SeedProduct {
  const product = findProduct(id);
  if (!product) fail(404, 'Produto não encontrado.');
  return product;
}

/**
 * The banner image appears from a discount of 10 upwards. Favorites may be stored as objects with
 * idProduct or id, or as bare ids, and all three forms are compared as text. Without a customer,
 * isFavorite is false.
 */
export function productCard(req: FastifyRequest, p: SeedProduct, me?: CustomerState) {
  return {
    id: p.id,
    name: p.name,
    price: p.price,
    fullPrince: p.fullPrince,
    discount: p.discount,
    imagePaths: [imageUrl(req, p.image)],
    numberOfInstallments: p.numberOfInstallments,
    lstDisplayAtributte: p.discount >= 10 ? [{ dsImage: imageUrl(req, 'banner-1.png') }] : [],
    isFavorite: !!me?.favorites.some((f: any) => String(f?.idProduct ?? f?.id ?? f) === p.id),
    idProductSupplier: p.idProductSupplier,
  };
}

/**
 * Rounds to two decimals, which removes floating-point residue from sums: 0.1 + 0.2 becomes 0.3.
 */
export const cents = (value: number) => Math.round(value * 100) / 100;

/** Digits of a CEP, whatever its writing. */
export const zipDigits = (zip: unknown) => String(zip ?? '').replace(/\D/g, '');

/**
 * Needs exactly eight digits once punctuation is gone, so an incomplete CEP counts as unserved,
 * just like one with an excluded prefix.
 */
export function isServed(zip: unknown): boolean {
  const digits = zipDigits(zip);
  return digits.length === 8 && !shop.unservedZipPrefixes.some((p: string) => digits.startsWith(p));
}

/** The shop's today as a plain calendar date (no time zone games). */
export function shopToday(now: Date): Date {
  // shopDate counts months from 1, hence the subtraction. With every day at UTC midnight, the
  // distance between two days is a whole multiple of 24 hours.
  const { day, month, year } = shopDate(now);
  return new Date(Date.UTC(year, month - 1, day));
}

/**
 * Reads the UTC date, so pass dates built at UTC midnight; a local time late in the evening could
 * give the next day.
 */
export const isoDay = (d: Date) => d.toISOString().slice(0, 10);

/**
 * The day the seeded fixtures' dates were written for. Seeded dates keep their distance to it
 * from today: a coupon valid for ten more months stays so, a past order stays weeks old.
 */
export const SEED_DAY = '2026-03-10';

const DAY_MS = 86_400_000;
/**
 * Whole days from SEED_DAY to the shop's today: 10 when today is 2026-03-20, negative when today
 * lies before the seed day.
 */
const seedShift = (now: Date) =>
  Math.round((shopToday(now).getTime() - Date.parse(`${SEED_DAY}T00:00:00Z`)) / DAY_MS);
/**
 * With a shift of 10, "2026-04-01" becomes "2026-04-11"; month and year ends roll over by
 * themselves.
 */
const moveDay = (iso: string, now: Date) =>
  isoDay(new Date(Date.parse(`${iso}T00:00:00Z`) + seedShift(now) * DAY_MS));

/** A seeded "YYYY-MM-DD" (with or without a "THH:mm:ss" time) moved to today's distance. */
export function seedIso(text: string, now: Date): string {
  // The second group holds whatever follows the date, so a time is put back untouched. Text that
  // doesn't begin with such a date is returned unchanged.
  const match = /^(\d{4}-\d{2}-\d{2})(.*)$/.exec(text);
  return match ? `${moveDay(match[1]!, now)}${match[2]}` : text;
}

/** A seeded "DD/MM/YYYY" moved to today's distance; any other text as it is. */
export function seedBr(text: string, now: Date): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return text;
  // Reordered to ISO for moveDay and back again: with a shift of 10, "05/03/2026" becomes
  // "15/03/2026".
  const [y, m, d] = moveDay(`${match[3]}-${match[2]}-${match[1]}`, now).split('-');
  return `${d}/${m}/${y}`;
}

/* ---------- baskets ---------- */

export interface SandboxBasket {
  /**
   * The basket's position in the customer's list, rewritten by renumber.
   */
  ordination: number;
  products: { id: string; quantity: number }[];
  /**
   * Holds the chosen delivery as the app sent it. The code below reads vlShipCost as cents and
   * deliveryDate as "YYYY-MM-DD".
   */
  deliveryData: Record<string, any>;
  freeGift: { idProduct: string; dsName: string; dsImage: string; nuQty: number }[];
  complements: { id: string; quantity: number }[];
  address: Record<string, any>;
  phone: Record<string, any>;
  cardMessage: string;
  sendCardMessage: boolean;
  saveDeliveryAddress: boolean;
  /**
   * When both percent and amount are set, basketFigures lets amount win.
   */
  coupon?: { code: string; percent?: number; amount?: number };
}

/**
 * The complement's own seeded price comes first, then the price of the product with that id, then
 * 0.
 */
const complementPrice = (id: string) => {
  const seeded = catalog.complementProducts.find((c) => c.idProduct === id);
  return seeded?.price ?? findProduct(id)?.price ?? 0;
};

/**
 * Works out the money of a basket without changing it. Two own products at 100, one supplier 7
 * product at 50 and a complement at 10 give a subtotal of 260. A 10% coupon takes 20, since only
 * the 200 of own products counts. With vlShipCost 1490 the total is 260 - 20 + 14.90 = 254.90, and
 * summaryTotal, which leaves freight out, is 240.
 */
export function basketFigures(b: SandboxBasket) {
  // Products of suppliers 7 and 9 are charged in the subtotal but earn no coupon discount.
  // Complements are left out of the coupon base as well.
  const ownProducts = b.products.filter((p) => ![7, 9].includes(findProduct(p.id)?.idProductSupplier ?? 0));
  const subtotal = cents(
    b.products.reduce((sum, p) => sum + (findProduct(p.id)?.price ?? 0) * p.quantity, 0) +
      b.complements.reduce((sum, c) => sum + complementPrice(c.id) * c.quantity, 0),
  );
  const couponBase = ownProducts.reduce((sum, p) => sum + (findProduct(p.id)?.price ?? 0) * p.quantity, 0);
  let discount = 0;
  if (b.coupon?.percent) discount = cents((couponBase * b.coupon.percent) / 100);
  // Capped at the coupon base, so a coupon of 30 on 20 of own products takes 20 and the discount
  // can't eat into other items or freight.
  if (b.coupon?.amount) discount = Math.min(b.coupon.amount, couponBase);
  const costFreight = cents(Number(b.deliveryData.vlShipCost ?? 0) / 100);
  const total = cents(subtotal - discount + costFreight);
  return { subtotal, discount, costFreight, total, summaryTotal: cents(subtotal - discount) };
}

/**
 * Shapes a basket for the app, with basketFigures supplying the totals. A product id that no
 * longer resolves ends the request with a 404, while a complement without a product falls back to
 * its seeded entry.
 */
export function basketView(req: FastifyRequest, b: SandboxBasket) {
  const figures = basketFigures(b);
  const d = b.deliveryData;
  const marketplace = d.dsShippingMethod === 'MARKETPLACE';
  // Without a delivery date the split gives one blank piece, so y is falsy and the view's date
  // stays blank. "2026-03-15" is shown as "15/03/2026".
  const [y, m, day] = String(d.deliveryDate ?? '').split('-');
  return {
    ordination: b.ordination,
    products: [
      ...b.products.map((p) => ({ p: requireProduct(p.id), quantity: p.quantity })),
      ...b.complements.map((c) => ({ p: findProduct(c.id), quantity: c.quantity, complement: c.id })),
    ].map(({ p, quantity, complement }: any) => {
      const seeded = complement
        ? catalog.complementProducts.find((c) => c.idProduct === complement)
        : undefined;
      return {
        id: p?.id ?? complement,
        name: p?.name ?? seeded?.name,
        price: p?.price ?? seeded?.price ?? 0,
        fullPrince: p?.fullPrince ?? seeded?.price ?? 0,
        imagePaths: [imageUrl(req, p?.image ?? seeded?.image ?? 'placeholder.png')],
        sellerName: p?.sellerName ?? 'Petalune',
        ...(p?.idProductSupplier === 7 ? { dsDeliveryDay: `Entrega em até ${p.deadline} dias úteis` } : {}),
        quantitySold: quantity,
        idProductSupplier: p?.idProductSupplier ?? 1,
      };
    }),
    selectedPeriod: {
      idShippingMethod: d.idShippingMethod,
      dsShippingMethod: d.dsShippingMethod,
      idPeriod: String(d.idHourRange ?? ''),
      dsPeriod: d.dsHourRange ?? '',
      dsTelemarketingDescription: d.dsTelemarketingDescription ?? '',
    },
    deliveryDate: marketplace ? String(d.dsHourRange ?? '') : y ? `${day}/${m}/${y}` : '',
    ...figures,
    address: b.address,
    phone: b.phone,
    saveDeliveryAddress: b.saveDeliveryAddress,
    visibleSaveAddress: true,
    sendCardMessage: b.sendCardMessage,
    cardMessage: b.cardMessage,
    dsGiftNameApp: b.coupon?.code ?? '',
    visibleContainerCoupon: true,
    visibleCoupons: true,
    visibleVounchers: true,
    ...(b.freeGift.length > 0 ? { freeGift: { lstBasketProduct: b.freeGift } } : {}),
  };
}

/**
 * Needed after baskets are added, removed or reordered, because the app addresses a basket by its
 * position.
 */
export function renumber(me: CustomerState): void {
  me.baskets.forEach((b: SandboxBasket, i) => (b.ordination = i));
}

/**
 * The caller's basket at a position. The gateway names baskets by position only, so a
 * position the caller doesn't have but another customer does is refused like any foreign id.
 */
export function ownedBasket(req: FastifyRequest, me: CustomerState, nuIndex: unknown): SandboxBasket {
  // Fractions, negative numbers and text that isn't a number are refused with 400 before any
  // lookup.
  const index = Number(nuIndex);
  if (!Number.isInteger(index) || index < 0) fail(400, 'Sacola inválida.');
  const mine = me.baskets[index];
  if (mine) return mine;
  // If the caller has one basket and another customer has three, position 2 answers 403 and
  // position 3 answers 404. Customers are told apart by object identity, so me has to be the
  // stored state itself, not a copy.
  if (req.server.sandbox.state.all().some((s) => s !== me && s.baskets[index])) {
    fail(403, 'Este item não pertence à sua conta.');
  }
  fail(404, 'Sacola não encontrada.');
}

/**
 * Starts an address from its CEP. A known CEP fills street, district, city and state; an unknown
 * one leaves them blank. Number, complement and recipient are for the customer to enter. Eight
 * digits are written as 01310-100, any other count as bare digits.
 */
export function emptyAddress(zip: string) {
  const digits = zipDigits(zip);
  const known = shop.ceps[digits];
  return {
    street: known?.address ? `${known.addressType} ${known.address}`.trim() : '',
    number: '',
    complement: '',
    district: known?.district ?? '',
    city: known?.city ?? '',
    state: known?.state ?? '',
    zipCode: digits.length === 8 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits,
    recipientName: '',
  };
}
