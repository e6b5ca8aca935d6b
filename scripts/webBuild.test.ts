/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferSharedChunk, exportWeb, heldAddresses, missingAddresses, sandboxAddresses } from './webBuild';

// Metro inlines EXPO_PUBLIC_* values and caches what it inlined: a build with other addresses
// must not come out with the last one's, nor with what a stopped build left.
describe('web export', () => {
  const dir = mkdtempSync(join(tmpdir(), 'petalune-export-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('replaces what an earlier build with other addresses and a stopped build left', () => {
    const out = join(dir, 'web');
    const earlier = sandboxAddresses('http://127.0.0.1:4901');
    const wanted = sandboxAddresses('http://127.0.0.1:4902');
    // The earlier build's bundle and its cache's note of its settings; a stopped build's start.
    mkdirSync(join(out, '_expo/static/js/web'), { recursive: true });
    writeFileSync(
      join(out, '_expo/static/js/web/old.js'),
      `var a=${JSON.stringify(Object.values(earlier))};`,
    );
    mkdirSync(`${out}.tmp`, { recursive: true });
    writeFileSync(join(`${out}.tmp`, 'env.json'), JSON.stringify({ platforms: ['web'], env: earlier }));
    mkdirSync(`${out}.partial`, { recursive: true });
    writeFileSync(join(`${out}.partial`, 'index.html'), '<html></html>');

    exportWeb({ outDir: out, env: wanted, stdio: 'ignore', reuse: true });

    expect(missingAddresses(out, wanted)).toEqual([]);
    expect(heldAddresses(out, earlier)).toEqual([]);
    expect(existsSync(`${out}.partial`)).toBe(false);

    // The code lazy screens share is not among the page's start-up scripts, but the app can find it.
    const page = readFileSync(join(out, 'index.html'), 'utf8');
    const shared = /<meta name="shared-chunk" content="([^"]+)"/.exec(page)?.[1] ?? '';
    expect(existsSync(join(out, shared)) && shared.includes('__common')).toBe(true);
    expect(page).not.toMatch(/<script[^>]*__common/);

    // Asked again with the same settings and sources, the finished build is kept as it is.
    const built = statSync(join(out, 'index.html')).mtimeMs;
    exportWeb({ outDir: out, env: wanted, stdio: 'ignore', reuse: true });
    expect(statSync(join(out, 'index.html')).mtimeMs).toBe(built);
  }, 600_000);
});

// The bundle's own form: each module ends with its id and the ids it requires, by position when
// it also names the chunks of its `import()` calls.
describe('deferring the shared chunk', () => {
  const dir = mkdtempSync(join(tmpdir(), 'petalune-shared-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const js = '/_expo/static/js/web';
  const module = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${deps});`;

  function page(chunks: Record<string, string>) {
    const out = mkdtempSync(join(dir, 'web-'));
    mkdirSync(join(out, js), { recursive: true });
    for (const [name, code] of Object.entries(chunks)) writeFileSync(join(out, js, name), code);
    writeFileSync(
      join(out, 'index.html'),
      `<head><script src="${js}/__common-1.js" defer></script><script src="${js}/entry.js" defer></script></head>`,
    );
    deferSharedChunk(out);
    return readFileSync(join(out, 'index.html'), 'utf8');
  }

  it('lists the lazy chunks that require none of the shared modules, and the page keeps its own script', () => {
    const html = page({
      '__common-1.js': module(10, '[1]') + module(11, '[]'),
      'entry.js': module(1, '[]'),
      'onboarding.js': module(20, '[1,21]') + module(21, '[]'),
      'basket.js': module(30, '[1]') + module(31, '[11]'),
      'product.js': module(40, '{"0":1,"1":10,"paths":{"50":"/x.js"}}'),
      'club.js': module(60, '{"0":1,"1":50,"paths":{"50":"/y.js"}}'),
    });
    expect(html).toContain(`<meta name="shared-chunk" content="${js}/__common-1.js" />`);
    expect(html).toContain(`<meta name="shared-chunk-free" content="${js}/club.js ${js}/onboarding.js" />`);
    expect(html).toContain(`<script src="${js}/entry.js" defer></script>`);
    expect(html).not.toMatch(/<script[^>]*__common/);
  });

  it.each([
    [
      'a shared chunk',
      { '__common-1.js': `${module(10, '[]')}__d(function(){},11,oddly);`, 'a.js': module(20, '[11]') },
    ],
    [
      'a lazy chunk',
      { '__common-1.js': module(10, '[]'), 'a.js': `${module(20, '[]')}__d(function(){},21,oddly);` },
    ],
  ])('lists no chunk it cannot read whole (%s)', (_, chunks) => {
    const html = page({ ...chunks, 'entry.js': module(1, '[]') });
    expect(html).toContain('<meta name="shared-chunk"');
    expect(html).not.toContain('shared-chunk-free');
  });
});
