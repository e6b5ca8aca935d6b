import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';

import { exportWeb, finishedBuildEnv, sandboxAddresses } from '../scripts/webBuild';
import { exportDir, FIXED_NOW, stateFile, TEST_TIMING, type Servers } from './env';

const root = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function lastBuildPort(): Promise<number> {
  const gateway = finishedBuildEnv(exportDir)?.EXPO_PUBLIC_GATEWAY_URL;
  const port = gateway ? Number(new URL(gateway).port) : 0;
  return port && (await isFree(port)) ? port : 0;
}

async function waitFor(url: string, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const answer = await fetch(url);
      if (answer.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

/**
 * The web export the browser tests run against, built unless a finished one of the same
 * settings and sources is there; gives the sandbox port it was built for. `npm test` builds it
 * while the other checks run (`tsx e2e/global-setup.ts`).
 */
export async function buildForTests(): Promise<number> {
  // The sandbox port goes into the bundle: the last build's port is taken again while it is
  // free, and that build is kept as long as nothing that goes into it changed.
  const sandboxPort = Number(process.env.E2E_SANDBOX_PORT) || (await lastBuildPort()) || (await freePort());
  // The build exposes the SDK stand-ins' records to the tests (see src/platform/fakeSdk.ts) and
  // waits less on the gateway.
  exportWeb({
    outDir: exportDir,
    env: {
      ...sandboxAddresses(`http://127.0.0.1:${sandboxPort}`),
      ...TEST_TIMING,
      EXPO_PUBLIC_E2E_SDK_LOG: '1',
    },
    reuse: true,
  });
  return sandboxPort;
}

export default async function globalSetup() {
  mkdirSync(dirname(stateFile), { recursive: true });
  const sandboxPort = await buildForTests();
  const webPort = await freePort();
  const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;

  const sandbox = spawn('npx', ['tsx', 'sandbox/server.ts'], {
    cwd: root,
    stdio: 'ignore',
    env: {
      ...process.env,
      SANDBOX_PORT: String(sandboxPort),
      SANDBOX_NOW: FIXED_NOW.toISOString(),
      SANDBOX_FAULTS: '1',
    },
    detached: true,
  });
  const web = spawn('node', ['scripts/serve-static.mjs', exportDir], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, WEB_PORT: String(webPort) },
    detached: true,
  });
  const servers: Servers = { webUrl, sandboxUrl, pids: [sandbox.pid ?? 0, web.pid ?? 0] };
  writeFileSync(stateFile, JSON.stringify(servers));

  await waitFor(`${sandboxUrl}/admin/api/Config/GetConfigDescriptionByKey?Chave=version-ios`);
  await waitFor(webUrl);
}

if (require.main === module) {
  buildForTests().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
