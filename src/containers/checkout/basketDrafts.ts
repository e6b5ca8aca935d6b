import type { RecipientBasket } from '@/services/types';
import { clearOnSignOut } from '@/stores/signOut';
import { useBasketControl } from '@/stores/useBasketControl';

/** A field of a basket that its sections write: "cardMessage", "address.number", ... */
export type BasketFieldPath =
  | 'address.street'
  | 'address.number'
  | 'address.complement'
  | 'address.district'
  | 'address.city'
  | 'address.state'
  | 'address.recipientName'
  | 'phone.areaCode'
  | 'phone.number'
  | 'phone.sendNotification'
  | 'phone.notificationAreaCode'
  | 'phone.notificationNumber'
  | 'saveDeliveryAddress'
  | 'sendCardMessage'
  | 'cardMessage'
  | 'dsGiftNameApp'
  | 'visibleProductComplements';

// What the customer typed and hasn't sent yet survives every reload; a coupon code and the
// complements toggle are the gateway's again after a reload.
const KEPT_ACROSS_RELOADS = new Set<BasketFieldPath>([
  'address.street',
  'address.number',
  'address.complement',
  'address.district',
  'address.city',
  'address.state',
  'address.recipientName',
  'phone.areaCode',
  'phone.number',
  'phone.sendNotification',
  'phone.notificationAreaCode',
  'phone.notificationNumber',
  'saveDeliveryAddress',
  'sendCardMessage',
  'cardMessage',
]);

type Draft = Partial<Record<BasketFieldPath, unknown>>;

interface Entry {
  /** The delivery of the basket the text was typed for, as the gateway last answered it. */
  delivery: string;
  fields: Draft;
}

// Kept in memory only, by basket position as the gateway last answered it. The gateway sends
// no basket id (its `ordination` is renumbered like the position), so a removal re-maps them.
let drafts = new Map<number, Entry>();
// Whose baskets the drafts belong to: another sign-in never sees them.
let owner: string | null = null;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** What a basket is delivered on (day, method, period, hour range and CEP). */
function deliveryOf(basket: RecipientBasket): string {
  const period = basket.selectedPeriod;
  return [
    basket.deliveryDate,
    period?.idShippingMethod,
    period?.idPeriod,
    period?.dsTelemarketingDescription,
    basket.address?.zipCode,
  ]
    .map(text)
    .join('|');
}

export function readField(basket: RecipientBasket, path: BasketFieldPath): unknown {
  const [head, sub] = path.split('.') as [keyof RecipientBasket, string | undefined];
  const value = basket[head];
  if (sub === undefined) return value;
  return value && typeof value === 'object' ? (value as unknown as Record<string, unknown>)[sub] : undefined;
}

function withField(basket: RecipientBasket, path: BasketFieldPath, value: unknown): RecipientBasket {
  const [head, sub] = path.split('.') as [keyof RecipientBasket, string | undefined];
  if (sub === undefined) return { ...basket, [head]: value };
  const record = (basket[head] ?? {}) as object;
  return { ...basket, [head]: { ...record, [sub]: value } };
}

/** Writes one field of the basket at `index` into the basket copy (and remembers it as typed). */
export function writeBasketField(index: number, path: BasketFieldPath, value: unknown): void {
  const store = useBasketControl.getState();
  const list = [...store.basket.basketData];
  const current = list[index];
  if (!current) return;
  list[index] = withField(current, path, value);
  if (KEPT_ACROSS_RELOADS.has(path)) {
    const kept = drafts.get(index);
    const delivery = deliveryOf(current);
    const fields = kept?.delivery === delivery ? kept.fields : {};
    drafts.set(index, { delivery, fields: { ...fields, [path]: value } });
  }
  store.setBasketData(list);
}

/** Whether the customer typed this field since the baskets were last sent. */
export function isTyped(list: readonly RecipientBasket[], index: number, path: BasketFieldPath): boolean {
  const basket = list[index];
  const kept = drafts.get(index);
  return !!basket && kept?.delivery === deliveryOf(basket) && kept.fields[path] !== undefined;
}

/**
 * Lays what the customer typed over a freshly loaded list: a typed field keeps the typed
 * value, every other field takes the gateway's. `removedAt` is the position of a basket the
 * gateway no longer lists: its text goes with it and the baskets after it move up one place.
 * Text whose basket now has another delivery is dropped rather than laid over a stranger's.
 */
export function mergeDrafts(
  list: readonly RecipientBasket[],
  token: string | null,
  removedAt?: number,
): RecipientBasket[] {
  if (token !== owner) {
    drafts = new Map();
    owner = token;
  }
  if (removedAt !== undefined) {
    const shifted = new Map<number, Entry>();
    for (const [position, entry] of drafts) {
      if (position < removedAt) shifted.set(position, entry);
      else if (position > removedAt) shifted.set(position - 1, entry);
    }
    drafts = shifted;
  }
  const next = new Map<number, Entry>();
  const merged = list.map((basket, index) => {
    const kept = drafts.get(index);
    if (!kept || kept.delivery !== deliveryOf(basket)) return basket;
    next.set(index, kept);
    let result = basket;
    for (const [path, value] of Object.entries(kept.fields) as [BasketFieldPath, unknown][]) {
      result = withField(result, path, value);
    }
    return result;
  });
  drafts = next;
  return merged;
}

/** After the baskets were sent: the gateway holds the typed values now. */
export function clearDrafts(): void {
  drafts = new Map();
  owner = null;
}

clearOnSignOut(clearDrafts);
