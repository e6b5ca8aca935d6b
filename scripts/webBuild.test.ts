/**
 * @jest-environment node
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb, missingAddresses, sandboxAddresses } from './webBuild';

// Metro inlines EXPO_PUBLIC_* values and caches what it inlined: a second build with other
// addresses must not come out with the first one's.
describe('web export', () => {
  const dir = mkdtempSync(join(tmpdir(), 'petalune-export-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('holds only the addresses of its own build, built twice in the same folder', () => {
    const out = join(dir, 'web');
    const first = sandboxAddresses('http://127.0.0.1:4901');
    const second = sandboxAddresses('http://127.0.0.1:4902');

    exportWeb({ outDir: out, env: first, stdio: 'ignore' });
    expect(missingAddresses(out, first)).toEqual([]);

    exportWeb({ outDir: out, env: second, stdio: 'ignore' });
    expect(missingAddresses(out, second)).toEqual([]);
    expect(missingAddresses(out, first)).toHaveLength(Object.keys(first).length);

    // The code lazy screens share is not among the page's start-up scripts, but the app can find it.
    const page = readFileSync(join(out, 'index.html'), 'utf8');
    const shared = /<meta name="shared-chunk" content="([^"]+)"/.exec(page)?.[1] ?? '';
    expect(existsSync(join(out, shared)) && shared.includes('__common')).toBe(true);
    expect(page).not.toMatch(/<script[^>]*__common/);
  }, 600_000);
});
