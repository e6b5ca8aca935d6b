import { array, looseObject, nullish, string, union, number, type GenericSchema } from 'valibot';

import { createControl } from '@/stores/createControl';

/** One product the customer opened on this device. */
export interface LastSeenProduct {
  idProduct: string;
  idDept?: string | number;
  idListGroup?: string;
  /** ISO 8601 in UTC with milliseconds ("2024-05-01T12:00:00.000Z"). */
  dtCreated: string;
}

export const DEFAULT_LAST_SEEN_LIMIT = 5;

export const initialStateLastSeenProduct = {
  /** Oldest first. */
  lastSeenProductSaved: [] as LastSeenProduct[],
};

function effectiveLimit(limit: unknown): number {
  return typeof limit === 'number' && Number.isFinite(limit) && limit !== 0 ? limit : DEFAULT_LAST_SEEN_LIMIT;
}

// Every entry is read as a record with its id and date: one broken entry drops the list.
const storedList = array(
  looseObject({
    idProduct: string(),
    dtCreated: string(),
    idDept: nullish(union([string(), number()])),
    idListGroup: nullish(string()),
  }),
) as unknown as GenericSchema<unknown, LastSeenProduct[]>;

export const useLastSeenProductControl = createControl(initialStateLastSeenProduct, {
  persistKey: 'lastSeenProducts',
  fields: { lastSeenProductSaved: storedList },
  extra: (set, get) => ({
    existsProduct: (idProduct: string): LastSeenProduct | undefined =>
      get().lastSeenProductSaved.find((entry) => entry.idProduct === idProduct),

    visibleListProducts: (): boolean => get().lastSeenProductSaved.length >= 2,

    /**
     * Adds an entry unless its product is already listed. The oldest entry goes only when the list
     * is already above the limit, so the list holds at most limit + 1 entries.
     */
    setSaveProduct: (entry: LastSeenProduct, limit?: number | null) => {
      const max = effectiveLimit(limit);
      const idProduct = String(entry.idProduct ?? '').trim();
      const list = get().lastSeenProductSaved;
      if (list.some((saved) => saved.idProduct === idProduct)) return;

      let next = list;
      if (list.length > max) {
        next = [...list].sort((a, b) => Date.parse(a.dtCreated) - Date.parse(b.dtCreated)).slice(1);
      }
      const saved: LastSeenProduct = { ...entry, idProduct };
      if (typeof entry.idListGroup === 'string') saved.idListGroup = entry.idListGroup.trim();
      set({ lastSeenProductSaved: [...next, saved] });
    },
  }),
});

export default useLastSeenProductControl;
