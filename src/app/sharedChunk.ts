// The web build's code shared by two or more lazy screens is one chunk that the bundler would
// have every first visit load. The build moves its address to a meta tag instead, and this
// fetches it alongside the first lazy chunk that needs it.

type LoadBundle = (path: string) => Promise<void>;

interface Host {
  __METRO_GLOBAL_PREFIX__?: string;
  [key: string]: unknown;
}

export const SHARED_CHUNK_META = 'shared-chunk';

export function deferSharedChunk(
  host: Host = globalThis as unknown as Host,
  doc: Pick<Document, 'querySelector'> | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  const path = doc?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key] as LoadBundle | undefined;
  if (!path || typeof load !== 'function') return;
  let shared: Promise<void> | undefined;
  host[key] = (bundle: string) => {
    // A failure is tried again with the next chunk asked for.
    shared ??= load(path).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return Promise.all([shared, load(bundle)]).then(() => undefined);
  };
}
