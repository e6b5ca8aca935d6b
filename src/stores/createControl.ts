import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { createJSONStorage, persist, type PersistStorage } from 'zustand/middleware';

type DataKeys<S> = keyof S & string;

export type Setters<S> = { [K in DataKeys<S> as `set${Capitalize<K>}`]: (value: S[K]) => void };
export type Clearers<S> = { [K in DataKeys<S> as `clear${Capitalize<K>}`]: () => void };
export type ControlState<S, X = object> = S & Setters<S> & Clearers<S> & { clearState: () => void } & X;

// Typed without the store's own operations so that TypeScript can infer them from `extra`.
type SetFn<S> = StoreApi<ControlState<S>>['setState'];
type GetFn<S> = StoreApi<ControlState<S>>['getState'];

export interface ControlOptions<S, X> {
  /** Storage key of a persisted store; the entry is written as {state, version: 0}. */
  persistKey?: string;
  /** Data fields that are kept in memory only. */
  omit?: DataKeys<S>[];
  /** The store's own operations, which may also replace a derived setter or clearer. */
  extra?: (set: SetFn<S>, get: GetFn<S>) => X;
  /** Runs once the stored entry has been read back (not when reading failed). */
  onRehydrated?: (get: () => ControlState<S, X>) => void;
}

const capitalize = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

// A failed write is not the user's problem: memory still holds the right state and the next
// change writes the whole entry again. Without this, every setter would leave a rejected promise.
function quietWrites<T>(storage: PersistStorage<T> | undefined): PersistStorage<T> | undefined {
  if (!storage) return storage;
  return {
    ...storage,
    setItem: async (name, value) => {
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
  const useStore = create<ControlState<S, X>>()(
    persist(creator, {
      name: options.persistKey,
      version: 0,
      storage: quietWrites(createJSONStorage<ControlState<S, X>>(() => AsyncStorage)),
      partialize: (state) => {
        const data: Record<string, unknown> = {};
        for (const key of keys) if (!omitted.has(key)) data[key] = state[key];
        return data as unknown as ControlState<S, X>;
      },
      onRehydrateStorage: () => (_state, error) => {
        // Reading back is asynchronous, so the store exists by the time this runs.
        if (!error && options.onRehydrated) options.onRehydrated(() => useStore.getState());
      },
    }),
  );
  return useStore;
}
