/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import type { ExportOptions } from './webBuild';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names begin with `mock`, hence the second name for the tests.
 */
const mockBuilds: ExportOptions[] = [];
const builds = mockBuilds;
jest.mock('./webBuild', () => ({
  ...jest.requireActual('./webBuild'),
  // Only the export is replaced: `appBuild` stays real, so the recorded options are the ones each
  // script really asks for. The promise never settles, which holds both `main` functions at their
  // wait, before anything is served or printed.
  exportWebAsync: (options: ExportOptions) => {
    mockBuilds.push(options);
    return { done: new Promise(() => undefined), stop: () => undefined };
  },
}));
// `npm start`'s sandbox: a child that never stops on its own.
jest.mock('node:child_process', () => ({
  ...jest.requireActual('node:child_process'),
  spawn: () => {
    const { EventEmitter } = jest.requireActual('node:events');
    // `start.main` listens for the child's `exit`, which this emitter never sends, so it is never
    // taken for a stopped sandbox.
    return Object.assign(new EventEmitter(), { kill: () => true, exitCode: null });
  },
}));

jest.mock('./serve-static.mjs', () => ({ serveStatic: async () => undefined }));

/* eslint-disable @typescript-eslint/no-require-imports */
const start = require('./start') as typeof import('./start');
const webExport = require('./webExport') as typeof import('./webExport');
/* eslint-enable @typescript-eslint/no-require-imports */

function freePort(): Promise<number> {
  // Port 0 has the system pick an unused port. It is released before it is handed over, as
  // `start.main` refuses a port still in use.
  return new Promise((ok) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => ok(port));
    });
  });
}

async function buildOf(run: () => Promise<void>): Promise<ExportOptions> {
  const before = builds.length;
  // Not awaited, since `main` never finishes here. `start.main` probes its ports before it builds,
  // so the loop yields to pending I/O until one more build is recorded.
  void run();
  while (builds.length === before) await new Promise((r) => setImmediate(r));
  return builds[builds.length - 1]!;
}

describe('npm run web:export', () => {
  const saved = { ...process.env };
  // Each `main` adds signal listeners that end the process. Those present before the tests are
  // noted, so that only the added ones are taken off afterwards.
  const signals = { SIGINT: process.listeners('SIGINT'), SIGTERM: process.listeners('SIGTERM') };
  afterAll(() => {
    process.env = saved;
    for (const [signal, kept] of Object.entries(signals)) {
      for (const listener of process.listeners(signal as NodeJS.Signals)) {
        if (!kept.includes(listener)) process.off(signal, listener);
      }
    }
  });

  it('runs the export script, not a plain bundler export', () => {
    const scripts = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')).scripts;
    expect(scripts['web:export']).toBe('tsx scripts/webExport.ts');
    expect(scripts.start).toBe('tsx scripts/start.ts');
  });

  it.each([
    ['the default folder', [] as string[], 'dist'],
    ['the folder given', ['--output-dir', 'out/web'], 'out/web'],
    ['the folder given with =', ['--output-dir=out/web'], 'out/web'],
  ])('builds what npm start serves into %s', async (_, args, folder) => {
    process.env.SANDBOX_PORT = String(await freePort());
    process.env.WEB_PORT = String(await freePort());
    process.env.EXPO_PUBLIC_GOOGLE_KEY = 'AIzaGIVEN';

    const served = await buildOf(() => start.main());
    const exported = await buildOf(() => webExport.main(args));

    expect(served.outDir).toBe('dist');
    // Nothing but the folder may differ: same addresses, same caller's settings, same `reuse`.
    expect(exported).toEqual({ ...served, outDir: folder });
    expect(exported.env).toMatchObject({
      EXPO_PUBLIC_GATEWAY_URL: `http://127.0.0.1:${process.env.SANDBOX_PORT}/mobile_api_2023/api`,
      EXPO_PUBLIC_GOOGLE_KEY: 'AIzaGIVEN',
    });
  });

  it('refuses an option it does not know', () => {
    // The first unknown argument throws, so `ios` is never reached.
    expect(() => webExport.outputDir(['--platform', 'ios'])).toThrow(
      'unknown option --platform: the only one is --output-dir DIR',
    );
  });
});
