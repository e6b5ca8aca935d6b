import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';

import { exportWeb, sandboxAddresses } from '../scripts/webBuild';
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

export default async function globalSetup() {
  mkdirSync(dirname(stateFile), { recursive: true });
  // The sandbox port goes into the bundle, so it is kept from run to run when it is still free.
  const sandboxPort = Number(process.env.E2E_SANDBOX_PORT) || (await freePort());
  const webPort = await freePort();
  const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;

  // The build exposes the SDK stand-ins' records to the tests (see src/platform/fakeSdk.ts) and
  // waits less on the gateway.
  exportWeb({
    outDir: exportDir,
    env: { ...sandboxAddresses(sandboxUrl), ...TEST_TIMING, EXPO_PUBLIC_E2E_SDK_LOG: '1' },
  });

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
