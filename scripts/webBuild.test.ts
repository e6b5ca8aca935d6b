/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb, heldAddresses, missingAddresses, sandboxAddresses } from './webBuild';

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
