import { randomBytes } from 'node:crypto';

/** A seeded test customer as kept in `fixtures/customers.json`. */
export interface Customer {
  idCustomer: number;
  dsName: string;
  dsEmail: string;
  dsCpf: string;
  dsPhoneNumber: string;
  dtBirthDate?: string;
  password?: string;
  /** The sign-in token the seeded customer starts with. */
  token: string;
  /** Any further seed data (saved addresses, cards, ...) lands in the customer's state. */
  [seed: string]: unknown;
}

/**
 * Everything the sandbox remembers about one customer. The named lists cover the common
 * resources; an area with other data keeps it in `slot(state, name, init)`.
 */
export interface CustomerState {
  customer: Customer;
  baskets: any[];
  orders: any[];
  addresses: any[];
  favorites: any[];
  cashback: Record<string, any>;
  slots: Record<string, unknown>;
}

const LISTS = ['baskets', 'orders', 'addresses', 'favorites'] as const;
const PROFILE_FIELDS = new Set([
  'idCustomer',
  'dsName',
  'dsEmail',
  'dsCpf',
  'dsPhoneNumber',
  'dtBirthDate',
  'password',
  'token',
  ...LISTS,
  'cashback',
]);

function customerState(seed: Customer): CustomerState {
  const copy = structuredClone(seed);
  const state: CustomerState = {
    customer: copy,
    baskets: [],
    orders: [],
    addresses: [],
    favorites: [],
    cashback: {},
    slots: {},
  };
  for (const list of LISTS) if (Array.isArray(copy[list])) state[list] = copy[list] as any[];
  if (copy.cashback && typeof copy.cashback === 'object')
    state.cashback = copy.cashback as Record<string, any>;
  for (const [key, value] of Object.entries(copy)) if (!PROFILE_FIELDS.has(key)) state.slots[key] = value;
  return state;
}

/** Per-area data of one customer, created on first use. */
export function slot<T>(state: CustomerState, name: string, init: () => T): T {
  if (!(name in state.slots)) state.slots[name] = init();
  return state.slots[name] as T;
}

/** In-memory state of one sandbox instance: customers by id, sign-in tokens to customer ids. */
export class SandboxState {
  private customers = new Map<number, CustomerState>();
  private tokens = new Map<string, number>();
  /** Data that belongs to no customer (e.g. counters, shared lists of an area). */
  shared: Record<string, unknown> = {};

  constructor(private readonly seeds: Customer[]) {
    this.reset();
  }

  /** Back to the seeded customers and their tokens; everything else is forgotten. */
  reset(): void {
    this.customers.clear();
    this.tokens.clear();
    this.shared = {};
    for (const seed of this.seeds) {
      this.customers.set(seed.idCustomer, customerState(seed));
      this.tokens.set(seed.token, seed.idCustomer);
    }
  }

  byToken(token: string | undefined): CustomerState | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.customers.get(id);
  }

  byId(idCustomer: number): CustomerState | undefined {
    return this.customers.get(idCustomer);
  }

  find(match: (customer: Customer) => boolean): CustomerState | undefined {
    for (const state of this.customers.values()) if (match(state.customer)) return state;
    return undefined;
  }

  all(): CustomerState[] {
    return [...this.customers.values()];
  }

  /** A new sign-in token for a customer (sign-in answers hand it out). */
  issueToken(idCustomer: number): string {
    if (!this.customers.has(idCustomer)) throw new Error(`No customer ${idCustomer}`);
    const token = `sandbox-${randomBytes(16).toString('hex')}`;
    this.tokens.set(token, idCustomer);
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  /** Sign-up: a new customer with a fresh id and token. */
  addCustomer(data: Omit<Customer, 'idCustomer' | 'token'>): CustomerState {
    const idCustomer = Math.max(1000, ...this.customers.keys()) + 1;
    const state = customerState({ ...data, idCustomer, token: '' } as Customer);
    this.customers.set(idCustomer, state);
    state.customer.token = this.issueToken(idCustomer);
    return state;
  }
}
