/*
 * Models remote configuration with three text maps: the in-app defaults, what the server holds and
 * what is active. Server values reach readers only through a fetch, which copies them into the
 * active map; a read then lays the active map over the defaults. Announcing an update only calls
 * the listeners and activates nothing, so a listener that wants the new values has to fetch.
 */
import { createFakeSdk, createListeners } from './fakeSdk';

export interface ConfigValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
  getSource(): 'remote' | 'default' | 'static';
}

export interface ConfigSettings {
  minimumFetchIntervalMillis: number;
}

export interface ConfigUpdate {
  updatedKeys: string[];
}

export type ConfigUpdateListener = (update: ConfigUpdate | undefined, error?: Error) => void;

export type ConfigDefaults = Record<string, string | number | boolean>;

export interface RemoteConfig {
  setDefaults(defaults: ConfigDefaults): Promise<void>;
  setConfigSettings(settings: ConfigSettings): Promise<void>;
  /** Resolves true when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Every key of the active configuration, fetched values over in-app defaults. */
  getAll(): Record<string, ConfigValue>;
  /** Live updates announced by the server; returns the unsubscribe. */
  onConfigUpdated(listener: ConfigUpdateListener): () => void;
}

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/**
 * Values are held as text and converted at each read. `Yes` with spaces around it reads as true
 * and `off` as false, like other text outside the set; `abc` reads as the number 0 instead of NaN.
 */
function makeValue(text: string, source: 'remote' | 'default'): ConfigValue {
  return {
    asString: () => text,
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
    asNumber: () => {
      const n = Number(text);
      return Number.isNaN(n) ? 0 : n;
    },
    getSource: () => source,
  };
}

const sdk = createFakeSdk('remoteConfig');
const updateListeners = createListeners<ConfigUpdateListener>();
let defaults: Record<string, string> = {};
let server: Record<string, string> = {};
let active: Record<string, string> = {};
let settings: ConfigSettings = { minimumFetchIntervalMillis: 43_200_000 };

export const remoteConfig: RemoteConfig = {
  setDefaults: (values) =>
    sdk.call('setDefaults', [values], () => {
      // Replaces the earlier defaults as a whole. Boolean `true` becomes the text `true`, the same
      // form server values have.
      defaults = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)]));
    }),
  setConfigSettings: (next) =>
    sdk.call('setConfigSettings', [next], () => {
      settings = { ...next };
    }),
  fetchAndActivate: () =>
    sdk.call('fetchAndActivate', [], () => {
      // Must be worked out before the active map is replaced. JSON text follows key order, so the
      // same pairs set in another order also count as changed.
      const changed = JSON.stringify(active) !== JSON.stringify(server);
      // A full replacement, not a merge: a key the server no longer holds falls back to its
      // default.
      active = { ...server };
      return changed;
    }),
  getAll() {
    sdk.record('getAll');
    const all: Record<string, ConfigValue> = {};
    for (const [key, text] of Object.entries(defaults)) all[key] = makeValue(text, 'default');
    for (const [key, text] of Object.entries(active)) all[key] = makeValue(text, 'remote');
    return all;
  },
  onConfigUpdated(listener) {
    sdk.record('onConfigUpdated');
    return updateListeners.add(listener);
  },
};

export default remoteConfig;

/** Sets what the server holds; it becomes active at the next fetch. */
export const __setServerValues = (values: Record<string, string>) => {
  server = { ...values };
};
/** Announces a configuration update (or a failed one) to every listener. */
export const __emitConfigUpdate = (updatedKeys: string[] = Object.keys(server), error?: Error) => {
  // Walks a snapshot, so a listener may unsubscribe while it is being called. With an error,
  // listeners get undefined in place of the keys; one that throws stops those after it.
  for (const listener of updateListeners.all()) {
    listener(error ? undefined : { updatedKeys }, error);
  }
};
export const __settings = () => ({ ...settings });
export const __listenerCount = () => updateListeners.all().length;
export const __recorded = sdk.recorded;
export const __setNextFailure = (method: keyof RemoteConfig, error?: Error) =>
  sdk.setNextFailure(method, error);
export const __reset = () => {
  sdk.reset();
  updateListeners.clear();
  defaults = {};
  server = {};
  active = {};
  settings = { minimumFetchIntervalMillis: 43_200_000 };
};
