/*
 * Keeps the cashback programme's state and turns raw server data into the shapes the readers use.
 * A data setter runs its mapper first and then swaps in one slice of `cashback`, leaving the other
 * slices as they were. The mappers throw on data that is not a plain record, so a bad answer stops
 * before anything is stored, and the try blocks in useCashback catch it. Loading and the selected
 * tab sit beside the data and are set separately. Sign-out resets the whole store.
 */
import { createControl } from '@/stores/createControl';
import { clearOnSignOut } from '@/stores/signOut';

export type CashbackTab = 'all' | 'processing' | 'expiring';
/**
 * The empty string means no usable rule type: the id was missing, unreadable or 0.
 */
export type CashbackRuleType = 'value' | 'percent' | '';

export interface CashbackRuleData {
  typeValue: CashbackRuleType;
  /** Percent for a percent rule; the lines only show while it is above 0. */
  valueReceiving: number;
  valueReceivingFormat: string;
  title: string;
  /** "{0}" marks where the amount goes. */
  titleProduct: string;
  titleBasket: string;
  description: string;
  expirationDays: number;
}

export interface CashbackProfileCustomer {
  /** Reais (the server sends cents). */
  amountAvailable: number;
  amountAvailableFormat: string;
}

export interface CashbackExtractEntry {
  typeExtendTransaction?: string | null;
  dsTypeCacheBack?: string | null;
  /** "C" credit, "D" debit, "P" processing. */
  typeTransaction?: string | null;
  vlrPointsOriginFormat?: string | null;
  dtCreatedFormat?: string | null;
  dtValidationFormat?: string | null;
}

export interface CashbackExtract {
  /**
   * Reais, divided down from the server's cents, while the formatted text beside it is taken as
   * sent and not derived from this number.
   */
  valuePoints: number;
  valuePointsFormat: string;
  /** Absent when the answer lacks the list; readers treat that as empty. */
  listCashbackBackAll?: CashbackExtractEntry[];
  listCashbackBackProcess?: CashbackExtractEntry[];
  listCashbackBackExpiring?: CashbackExtractEntry[];
}

export interface CashbackIndication {
  code: string;
  /** HTML. */
  description: string;
  typeDiscount: string;
  valueDiscount: number;
  valueDiscountFormat: string;
  expirationDays: number;
}

export interface CashbackData {
  rule: CashbackRuleData;
  profileCustomer: CashbackProfileCustomer;
  extract: CashbackExtract;
  indication: CashbackIndication;
}

/** Server records as they arrive. */
export interface CashbackRuleAnswer {
  idTpCuppon?: number | string | null;
  vlrPoint?: number | string | null;
  vlrPointFormat?: string | null;
  title?: string | null;
  titleProduct?: string | null;
  titleBasket?: string | null;
  description?: string | null;
  expirationDays?: number | string | null;
}

export interface CashbackPointsAnswer {
  valuePoints?: number | string | null;
  valuePointsFormat?: string | null;
}

export interface CashbackExtractAnswer extends CashbackPointsAnswer {
  /**
   * These lists are spelled "CacheBack" on the wire; mapCashbackExtract moves them to the
   * "CashbackBack" names the state uses.
   */
  listCacheBackAll?: CashbackExtractEntry[] | null;
  listCacheBackProcess?: CashbackExtractEntry[] | null;
  listCacheBackExpiring?: CashbackExtractEntry[] | null;
}

/**
 * Serves twice: as the state before any load and as the fallback for each field the mapper finds
 * missing.
 */
export const initialRule: CashbackRuleData = {
  typeValue: '',
  valueReceiving: 0,
  valueReceivingFormat: '',
  title: '',
  titleProduct: '',
  titleBasket: '',
  description: '',
  expirationDays: 0,
};

export const initialProfileCustomer: CashbackProfileCustomer = {
  amountAvailable: 0,
  amountAvailableFormat: 'R$ 0,00',
};

/**
 * Starts with empty lists, whereas a mapped answer may leave a list undefined, so readers must
 * handle both.
 */
export const initialExtract: CashbackExtract = {
  valuePoints: 0,
  valuePointsFormat: 'R$ 0,00',
  listCashbackBackAll: [],
  listCashbackBackProcess: [],
  listCashbackBackExpiring: [],
};

export const initialIndication: CashbackIndication = {
  code: '',
  description: '',
  typeDiscount: '',
  valueDiscount: 0,
  valueDiscountFormat: '',
  expirationDays: 0,
};

export const initialCashback: CashbackData = {
  rule: initialRule,
  profileCustomer: initialProfileCustomer,
  extract: initialExtract,
  indication: initialIndication,
};

/**
 * Loading starts as true, so a screen opened before its first request shows as loading and not as
 * empty. The statement and referral loads set it to false when they end; the rule and balance
 * loads never touch it.
 */
export const initialStateCashback = {
  cashback: initialCashback,
  loading: true,
  selectedTab: 'all' as CashbackTab,
};

/**
 * Checks just the outer shape. The cast proves nothing about the fields, which is why the rule,
 * balance and statement mappers convert them one by one.
 */
function asRecord<T>(data: unknown, what: string): T {
  // A success answer without data must fail here, so the caller reports it instead of storing nothing.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error(`Invalid cashback ${what}`);
  }
  return data as T;
}

/**
 * Falls back for null and undefined alone: an empty string is kept, and a number such as 0 becomes
 * "0".
 */
const text = (value: unknown, initial: string) =>
  value === undefined || value === null ? initial : String(value);

/**
 * Reads numbers sent as numbers or as strings: "12.5" gives 12.5, while "12,5" is not a number to
 * JavaScript and gives the initial value.
 */
function amount(value: unknown, initial: number): number {
  // The empty string needs its own test because Number('') is 0, which would pass as a real
  // amount.
  if (value === undefined || value === null || value === '') return initial;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : initial;
}

/**
 * 1250 becomes 12.5; a missing or unreadable value becomes 0.
 */
const centsToReais = (value: unknown) => amount(value, 0) / 100;

/**
 * Anything but an array becomes undefined, so readers can call array methods once they have
 * checked for presence. The entries themselves are not checked.
 */
const list = (value: unknown) => (Array.isArray(value) ? (value as CashbackExtractEntry[]) : undefined);

/**
 * Id 1 or "1" is a value rule and 0 is none; every other number, 2 for example, counts as percent.
 */
function ruleType(idTpCuppon: unknown): CashbackRuleType {
  const id = amount(idTpCuppon, 0);
  if (id === 0) return '';
  return id === 1 ? 'value' : 'percent';
}

export function mapCashbackRule(data: unknown): CashbackRuleData {
  const rule = asRecord<CashbackRuleAnswer>(data, 'rule');
  // Each field falls back by itself, so one missing text does not lose the rest of the rule. Days
  // are cut to a whole number: 30.9 becomes 30.
  return {
    typeValue: ruleType(rule.idTpCuppon),
    valueReceiving: amount(rule.vlrPoint, initialRule.valueReceiving),
    valueReceivingFormat: text(rule.vlrPointFormat, initialRule.valueReceivingFormat),
    title: text(rule.title, initialRule.title),
    titleProduct: text(rule.titleProduct, initialRule.titleProduct),
    titleBasket: text(rule.titleBasket, initialRule.titleBasket),
    description: text(rule.description, initialRule.description),
    expirationDays: Math.trunc(amount(rule.expirationDays, initialRule.expirationDays)),
  };
}

export function mapCashbackProfileCustomer(data: unknown): CashbackProfileCustomer {
  const profile = asRecord<CashbackPointsAnswer>(data, 'balance');
  return {
    amountAvailable: centsToReais(profile.valuePoints),
    amountAvailableFormat: text(profile.valuePointsFormat, initialProfileCustomer.amountAvailableFormat),
  };
}

export function mapCashbackExtract(data: unknown): CashbackExtract {
  const extract = asRecord<CashbackExtractAnswer>(data, 'statement');
  return {
    valuePoints: centsToReais(extract.valuePoints),
    valuePointsFormat: text(extract.valuePointsFormat, initialExtract.valuePointsFormat),
    listCashbackBackAll: list(extract.listCacheBackAll),
    listCashbackBackProcess: list(extract.listCacheBackProcess),
    listCashbackBackExpiring: list(extract.listCacheBackExpiring),
  };
}

/**
 * The order of the spreads matters: fields present in the answer win over the initial ones. An
 * answer of { code: 'X' } gives code 'X' with an empty description and a discount of 0.
 */
export function mapCashbackIndication(data: unknown): CashbackIndication {
  const indication = asRecord<Partial<CashbackIndication>>(data, 'referral');
  // Kept as sent; the initial values only stand in for fields the screen reads as text.
  return { ...initialIndication, ...indication } as CashbackIndication;
}

/** The cashback programme's state: in memory only, one for the app's life. */
export const useCashbackControl = createControl(initialStateCashback, {
  extra: (set, get) => {
    // Reads the state at the moment of the call, so when two loads finish one after the other the
    // second keeps the first one's slice. The merge is one level deep: the named slice is replaced
    // whole.
    const replace = (slice: Partial<CashbackData>) => set({ cashback: { ...get().cashback, ...slice } });
    return {
      setTab: (tab: CashbackTab) => set({ selectedTab: tab }),
      // The mapper runs as the argument, before `replace` is entered, so when it throws the rule
      // already held stays in place.
      setCashbackRule: (data: unknown) => replace({ rule: mapCashbackRule(data) }),
      setCashbackProfileCustomer: (data: unknown) =>
        replace({ profileCustomer: mapCashbackProfileCustomer(data) }),
      setCashbackExtract: (data: unknown) => replace({ extract: mapCashbackExtract(data) }),
      setCashbackIndication: (data: unknown) => replace({ indication: mapCashbackIndication(data) }),
      // The clear methods put back one slice each and leave loading and the selected tab alone.
      clearCashbackRule: () => replace({ rule: initialRule }),
      clearCashbackProfileCustomer: () => replace({ profileCustomer: initialProfileCustomer }),
      clearCashbackExtract: () => replace({ extract: initialExtract }),
      clearCashbackIndication: () => replace({ indication: initialIndication }),
    };
  },
});

// Registered once, when this module is first loaded; the store is looked up inside the callback,
// at the time it runs.
clearOnSignOut(() => useCashbackControl.getState().clearState());
