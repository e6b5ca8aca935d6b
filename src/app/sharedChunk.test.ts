/*
 * Checks the order in which chunks load once deferSharedChunk has wrapped the host's bundle
 * loader. Each test builds a fake host whose loader logs the paths it is given and a fake page
 * that answers the meta tag lookups, then calls the loader found on the host afterwards. Since the
 * wrapper is written back to the same key, that loader must be read after deferSharedChunk has
 * run.
 */
import { deferSharedChunk } from './sharedChunk';

/**
 * Answers any selector with the same content, so '/common.js' is also listed as a free chunk; the
 * tests using it never ask for that path through the wrapper. It has no createElement or head,
 * which turns prefetching off.
 */
const page = (content?: string) => ({
  querySelector: () => (content ? { getAttribute: () => content } : null) as never,
});

describe('shared chunk', () => {
  it('loads the shared chunk once, before any lazy chunk runs, and again after a failure', async () => {
    const loaded: string[] = [];
    let failShared = true;
    const host: Record<string, unknown> = {
      __loadBundleAsync: (path: string) => {
        loaded.push(path);
        if (path === '/common.js' && failShared) return Promise.reject(new Error('offline'));
        return Promise.resolve();
      },
    };
    deferSharedChunk(host, page('/common.js'));
    const load = host.__loadBundleAsync as (path: string) => Promise<void>;

    await expect(load('/a.js')).rejects.toThrow('offline');
    // The screen's chunk never ran without the shared code.
    expect(loaded).toEqual(['/common.js']);
    failShared = false;
    await load('/a.js');
    // The shared chunk is already in, so neither call loads it again.
    await Promise.all([load('/b.js'), load('/c.js')]);

    // '/common.js' appears twice because the failed attempt was forgotten and made again with the
    // next request.
    expect(loaded).toEqual(['/common.js', '/common.js', '/a.js', '/b.js', '/c.js']);
  });

  it('runs a lazy chunk only after the shared one has arrived, fetching both at once', async () => {
    const events: string[] = [];
    let arrive: () => void = () => undefined;
    const host: Record<string, unknown> = {
      __loadBundleAsync: (path: string) => {
        events.push(`run ${path}`);
        // Keeps the resolver so that the test decides when the shared chunk arrives.
        return path === '/common.js' ? new Promise<void>((r) => (arrive = r)) : Promise.resolve();
      },
    };
    const head = { appendChild: (link: { href: string }) => events.push(`fetch ${link.href}`) };
    deferSharedChunk(host, { ...page('/common.js'), createElement: () => ({}) as never, head } as never);
    const screen = (host.__loadBundleAsync as (path: string) => Promise<void>)('/a.js');
    // Gives queued callbacks a turn, so a chunk run too early would show up in the events.
    await Promise.resolve();
    expect(events).toEqual(['run /common.js', 'fetch /a.js']);
    arrive();
    await screen;
    expect(events).toEqual(['run /common.js', 'fetch /a.js', 'run /a.js']);
  });

  it('runs the chunks that need none of the shared code at once, without fetching it', async () => {
    const loaded: string[] = [];
    const host: Record<string, unknown> = {
      __loadBundleAsync: (path: string) => {
        loaded.push(path);
        // Never settles, so a chunk that waited for the shared one would hang its test.
        return path === '/common.js' ? new Promise<void>(() => undefined) : Promise.resolve();
      },
    };
    const tags: Record<string, string> = { 'shared-chunk': '/common.js', 'shared-chunk-free': '/a.js /b.js' };
    const doc = {
      querySelector: (selector: string) => {
        // Picks the content by the name inside the selector, which lets the two meta tags differ.
        const content = tags[/name="([^"]+)"/.exec(selector)?.[1] ?? ''];
        return (content ? { getAttribute: () => content } : null) as never;
      },
    };
    deferSharedChunk(host, doc);
    const load = host.__loadBundleAsync as (path: string) => Promise<void>;

    await load('/a.js');
    // The origin is stripped only to look the chunk up in the free list; the loader still gets the
    // full address.
    await load('http://127.0.0.1:8081/b.js');
    expect(loaded).toEqual(['/a.js', 'http://127.0.0.1:8081/b.js']);
    // Any other chunk still waits for the shared one, which never arrives here.
    void load('/c.js');
    await Promise.resolve();
    expect(loaded).toEqual(['/a.js', 'http://127.0.0.1:8081/b.js', '/common.js']);
  });

  it.each([
    ['a page without the meta tag', page(), () => Promise.resolve()],
    ['a runtime without a bundle loader', page('/common.js'), undefined],
  ])('leaves %s as it is', (_, doc, loader) => {
    const host: Record<string, unknown> = { __loadBundleAsync: loader };
    deferSharedChunk(host, doc);
    // The same function, not a wrapper around it, must remain on the host.
    expect(host.__loadBundleAsync).toBe(loader);
  });
});
