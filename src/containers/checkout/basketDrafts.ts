import type { RecipientBasket } from '@/services/types';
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

// Kept in memory only, by basket identity: positions shift when a basket is removed.
let drafts = new Map<string, Draft>();
// Whose baskets the drafts belong to: another sign-in never sees them.
let owner: string | null = null;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A basket's identity across reloads: its delivery (day, method, period, hour range and CEP),
 * plus its rank among baskets with the same delivery. The gateway sends no basket id.
 */
export function basketKeys(list: readonly RecipientBasket[]): string[] {
  const seen = new Map<string, number>();
  return list.map((basket) => {
    const period = basket.selectedPeriod;
    const base = [
      basket.deliveryDate,
      period?.idShippingMethod,
      period?.idPeriod,
      period?.dsTelemarketingDescription,
      basket.address?.zipCode,
    ]
      .map(text)
      .join('|');
    const rank = seen.get(base) ?? 0;
    seen.set(base, rank + 1);
    return `${base}#${rank}`;
  });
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
    const key = basketKeys(store.basket.basketData)[index];
    if (key !== undefined) drafts.set(key, { ...drafts.get(key), [path]: value });
  }
  store.setBasketData(list);
}

/** Whether the customer typed this field since the baskets were last sent. */
export function isTyped(list: readonly RecipientBasket[], index: number, path: BasketFieldPath): boolean {
  const key = basketKeys(list)[index];
  return key !== undefined && drafts.get(key)?.[path] !== undefined;
}

/**
 * Lays what the customer typed over a freshly loaded list: a typed field keeps the typed
 * value, every other field takes the gateway's. Drafts of baskets that are gone are dropped.
 */
export function mergeDrafts(list: readonly RecipientBasket[], token: string | null): RecipientBasket[] {
  if (token !== owner) {
    drafts = new Map();
    owner = token;
  }
  const keys = basketKeys(list);
  const next = new Map<string, Draft>();
  const merged = list.map((basket, index) => {
    const key = keys[index] as string;
    const draft = drafts.get(key);
    if (!draft) return basket;
    next.set(key, draft);
    let result = basket;
    for (const [path, value] of Object.entries(draft) as [BasketFieldPath, unknown][]) {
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
