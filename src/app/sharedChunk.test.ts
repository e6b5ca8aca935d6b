import { deferSharedChunk } from './sharedChunk';

const page = (content?: string) => ({
  querySelector: () => (content ? { getAttribute: () => content } : null) as never,
});

describe('shared chunk', () => {
  it('loads the shared chunk once, with the first lazy chunk, and again after a failure', async () => {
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
    failShared = false;
    await load('/b.js');
    await load('/c.js');

    expect(loaded).toEqual(['/common.js', '/a.js', '/common.js', '/b.js', '/c.js']);
  });

  it.each([
    ['a page without the meta tag', page(), () => Promise.resolve()],
    ['a runtime without a bundle loader', page('/common.js'), undefined],
  ])('leaves %s as it is', (_, doc, loader) => {
    const host: Record<string, unknown> = { __loadBundleAsync: loader };
    deferSharedChunk(host, doc);
    expect(host.__loadBundleAsync).toBe(loader);
  });
});
