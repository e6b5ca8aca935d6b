import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { createJSONStorage, persist, type PersistStorage } from 'zustand/middleware';
import { type GenericSchema, safeParse } from 'valibot';

type DataKeys<S> = keyof S & string;

export type Setters<S> = { [K in DataKeys<S> as `set${Capitalize<K>}`]: (value: S[K]) => void };
export type Clearers<S> = { [K in DataKeys<S> as `clear${Capitalize<K>}`]: () => void };
export type ControlState<S, X = object> = S & Setters<S> & Clearers<S> & { clearState: () => void } & X;

// Typed without the store's own operations so that TypeScript can infer them from `extra`.
type SetFn<S> = StoreApi<ControlState<S>>['setState'];
type GetFn<S> = StoreApi<ControlState<S>>['getState'];

export interface ControlOptions<S, X> {
  /** Storage key of a persisted store; the entry is written as {state, version}. */
  persistKey?: string;
  /** Shape version of the stored entry (default 0); raise it when a field changes its shape. */
  version?: number;
  /**
   * Turns an entry written under an older `version` into the current shape. Without it the old
   * fields are kept where they still fit (see `fields`).
   */
  migrate?: (state: unknown, version: number) => unknown;
  /**
   * Checks of stored fields, by field. A field without one must have its initial value's type
   * (objects field by field, arrays as arrays); a stored field that fails falls back to its
   * initial value and the entry is rewritten.
   */
  fields?: { [K in DataKeys<S>]?: GenericSchema<unknown, S[K]> };
  /** Data fields that are kept in memory only. */
  omit?: DataKeys<S>[];
  /** The store's own operations, which may also replace a derived setter or clearer. */
  extra?: (set: SetFn<S>, get: GetFn<S>) => X;
  /** Runs once the stored entry has been read back (not when reading failed). */
  onRehydrated?: (get: () => ControlState<S, X>) => void;
}

const capitalize = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** `stored` where it has the type of `initial`; `initial` (or its parts) elsewhere. */
export function conform(initial: unknown, stored: unknown): unknown {
  if (initial === null || initial === undefined) return stored;
  if (Array.isArray(initial)) return Array.isArray(stored) ? stored : initial;
  if (isRecord(initial)) {
    if (!isRecord(stored)) return initial;
    if (Object.keys(initial).length === 0) return stored;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(initial)) {
      out[key] = key in stored ? conform(initial[key], stored[key]) : initial[key];
    }
    return out;
  }
  if (typeof initial === 'number')
    return typeof stored === 'number' && Number.isFinite(stored) ? stored : initial;
  return typeof stored === typeof initial ? stored : initial;
}

// A failed write is not the user's problem: memory still holds the right state and the next
// change writes the whole entry again. Without this, every setter would leave a rejected promise.
function quietWrites<T>(
  storage: PersistStorage<T> | undefined,
  holdWrites: () => boolean,
): PersistStorage<T> | undefined {
  if (!storage) return storage;
  return {
    ...storage,
    setItem: async (name, value) => {
      if (holdWrites()) return;
      try {
        await storage.setItem(name, value);
      } catch {
        // Ignored on purpose (see above).
      }
    },
  };
}

/**
 * Builds a zustand store from its initial state: one `setField` and one `clearField` per field,
 * `clearState`, and, with `persistKey`, persistence to AsyncStorage merged field by field over the
 * initial values on read-back.
 */
export function createControl<S extends object, X extends object = object>(
  initialState: S,
  options: ControlOptions<S, X> = {},
): UseBoundStore<StoreApi<ControlState<S, X>>> {
  const keys = Object.keys(initialState) as DataKeys<S>[];

  const creator: StateCreator<ControlState<S, X>> = (set, get) => {
    const derived: Record<string, unknown> = {};
    for (const key of keys) {
      derived[`set${capitalize(key)}`] = (value: unknown) =>
        set({ [key]: value } as unknown as Partial<ControlState<S, X>>);
      derived[`clear${capitalize(key)}`] = () =>
        set({ [key]: initialState[key] } as unknown as Partial<ControlState<S, X>>);
    }
    derived.clearState = () => set({ ...initialState } as Partial<ControlState<S, X>>);
    const extra = options.extra
      ? options.extra(set as unknown as SetFn<S>, get as unknown as GetFn<S>)
      : ({} as X);
    return { ...initialState, ...derived, ...extra } as ControlState<S, X>;
  };

  if (!options.persistKey) return create<ControlState<S, X>>()(creator);

  const omitted = new Set<string>(options.omit ?? []);
  const fields = (options.fields ?? {}) as Record<string, GenericSchema | undefined>;
  // Fields written while the stored entry is still being read: the newer value wins over it.
  const writtenEarly = new Set<string>();
  let reading = true;
  let rewrite = false;

  const tracked =
    (set: StoreApi<ControlState<S, X>>['setState'], get: () => ControlState<S, X>) =>
    (partial: unknown, replace?: boolean) => {
      const next =
        typeof partial === 'function' ? (partial as (s: ControlState<S, X>) => object)(get()) : partial;
      if (reading && isRecord(next)) Object.keys(next).forEach((key) => writtenEarly.add(key));
      return (set as (value: unknown, replace?: boolean) => void)(next, replace);
    };

  const revive = (stored: unknown, current: ControlState<S, X>): ControlState<S, X> => {
    reading = false;
    if (stored === undefined) return current;
    const entry = isRecord(stored) ? stored : {};
    const out: Record<string, unknown> = { ...current };
    for (const key of keys) {
      if (omitted.has(key) || writtenEarly.has(key)) continue;
      if (!(key in entry)) continue;
      const schema = fields[key];
      let value: unknown;
      if (schema) {
        const result = safeParse(schema, entry[key]);
        value = result.success ? result.output : initialState[key];
      } else {
        value = conform(initialState[key], entry[key]);
      }
      if (!same(value, entry[key])) rewrite = true;
      out[key] = value;
    }
    if (!isRecord(stored) || writtenEarly.size > 0) rewrite = true;
    return out as ControlState<S, X>;
  };

  const useStore = create<ControlState<S, X>>()(
    persist((set, get, api) => creator(tracked(set, get) as typeof set, get, api), {
      name: options.persistKey,
      version: options.version ?? 0,
      migrate: (state, version) =>
        (options.migrate ? options.migrate(state, version) : state) as ControlState<S, X>,
      merge: (stored, current) => revive(stored, current),
      storage: quietWrites(
        createJSONStorage<ControlState<S, X>>(() => AsyncStorage),
        // Until the entry is read back a write would replace it with initial values.
        () => reading,
      ),
      partialize: (state) => {
        const data: Record<string, unknown> = {};
        for (const key of keys) if (!omitted.has(key)) data[key] = state[key];
        return data as unknown as ControlState<S, X>;
      },
      onRehydrateStorage: () => (_state, error) => {
        reading = false;
        if (error) return;
        // Reading back is asynchronous, so the store exists by the time this runs.
        if (rewrite) useStore.setState({});
        rewrite = false;
        if (options.onRehydrated) options.onRehydrated(() => useStore.getState());
      },
    }),
  );
  const setState = useStore.setState;
  useStore.setState = tracked(setState, useStore.getState) as typeof setState;
  return useStore;
}
