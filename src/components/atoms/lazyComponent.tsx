import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';

/** Code fetched once on first use; a failed fetch is tried afresh by the next caller. */
export interface LazyModule<T> {
  /** The value once it has arrived, else `undefined`. */
  current(): T | undefined;
  load(): Promise<T>;
}

export function lazyModule<T>(fetch: () => Promise<T>): LazyModule<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => value,
    load() {
      pending ??= fetch().then(
        (arrived) => (value = arrived),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * The module's value, fetching it on first use. A failure is thrown at render, so the nearest
 * error boundary shows it; remounting tries again.
 */
export function useLazyModule<T>(module: LazyModule<T>): T | undefined {
  const [value, setValue] = useState<{ ok: T } | { error: unknown } | undefined>(() => {
    const current = module.current();
    return current === undefined ? undefined : { ok: current };
  });
  useEffect(() => {
    if (value) return;
    let live = true;
    module.load().then(
      (ok) => live && setValue({ ok }),
      (error: unknown) => live && setValue({ error }),
    );
    return () => {
      live = false;
    };
  }, [module, value]);
  if (value && 'error' in value) throw value.error;
  return value?.ok;
}

export type PreloadableComponent<P> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A component whose code is fetched on first render (a chunk of its own in the web build).
 * Unlike `React.lazy` under `Suspense`, an arrival is a plain state change, so it shows at
 * once instead of waiting out React's reveal throttle; once fetched, it renders synchronously.
 */
export function lazyComponent<P extends object>(
  fetch: () => Promise<ComponentType<P>>,
  fallback: () => ReactElement | null,
): PreloadableComponent<P> {
  const module = lazyModule(fetch);
  function Lazy(props: P) {
    const Loaded = useLazyModule(module);
    // The same component on every render once it has arrived.
    return Loaded ? createElement(Loaded, props) : fallback();
  }
  // A failed preload is no one's error: the render that needs the code fetches it again.
  return Object.assign(Lazy, { preload: () => module.load().catch(() => undefined) });
}
