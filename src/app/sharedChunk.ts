// The web build's code shared by two or more lazy screens is one chunk that the bundler would
// have every first visit load. The build moves its address to a meta tag instead, and this
// fetches it alongside the first lazy chunk that needs it. A second tag lists the chunks that
// need none of it (a new visitor's first screen among them): those run as soon as they arrive.

type LoadBundle = (path: string) => Promise<void>;

interface Host {
  __METRO_GLOBAL_PREFIX__?: string;
  [key: string]: unknown;
}

type Page = Pick<Document, 'querySelector'> & Partial<Pick<Document, 'createElement' | 'head'>>;

export const SHARED_CHUNK_META = 'shared-chunk';
export const SHARED_CHUNK_FREE_META = 'shared-chunk-free';

// Downloads a chunk without running it, so that it arrives while the shared one is on its way.
function prefetch(doc: Page | undefined, path: string) {
  if (!doc?.createElement || !doc.head) return;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  doc.head.appendChild(link);
}

export function deferSharedChunk(
  host: Host = globalThis as unknown as Host,
  doc: Page | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  const path = doc?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = host[key] as LoadBundle | undefined;
  if (!path || typeof load !== 'function') return;
  const free = new Set(
    doc
      ?.querySelector(`meta[name="${SHARED_CHUNK_FREE_META}"]`)
      ?.getAttribute('content')
      ?.split(/\s+/)
      .filter(Boolean),
  );
  let shared: Promise<void> | undefined;
  let sharedIn = false;
  host[key] = (bundle: string) => {
    // Addressed from the page's root, with or without the origin.
    if (free.has(bundle.replace(/^[a-z]+:\/\/[^/]+/i, ''))) return load(bundle);
    // A failure is tried again with the next chunk asked for.
    shared ??= load(path).then(
      () => void (sharedIn = true),
      (error: unknown) => {
        shared = undefined;
        throw error;
      },
    );
    if (!sharedIn) prefetch(doc, bundle);
    // A chunk runs only once the shared one is in. On a new try the module loader first runs
    // the code it already holds, and a screen module that failed there for want of the shared
    // code keeps that failure after the shared code arrives.
    return shared.then(() => load(bundle));
  };
}
