import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';

import { exportDir, FIXED_NOW, stateFile, type Servers } from './env';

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

function sandboxEnv(base: string): Record<string, string> {
  return {
    EXPO_PUBLIC_GATEWAY_URL: `${base}/mobile_api_2023/api`,
    EXPO_PUBLIC_ADMIN_URL: `${base}/admin/api`,
    EXPO_PUBLIC_BLOG_URL: `${base}/blog/wp-json/wp/`,
    EXPO_PUBLIC_BLOG_HOME_URL: `${base}/blog`,
    EXPO_PUBLIC_VIACEP_URL: `${base}/viacep/ws/`,
    EXPO_PUBLIC_IMAGE_URL: `${base}/images`,
    EXPO_PUBLIC_SITE_URL: `${base}/site`,
    EXPO_PUBLIC_CEP_SEARCH_URL: `${base}/site/busca-cep`,
    EXPO_PUBLIC_APPLE_KEYS_URL: `${base}/test-idp/apple/keys`,
    EXPO_PUBLIC_TEST_IDP_URL: `${base}/test-idp`,
  };
}

// The export is built once per run; Metro keeps inlined EXPO_PUBLIC_* values in its cache, so
// it starts clean whenever they differ from the last build's.
function buildExport(env: Record<string, string>) {
  const stamp = join(exportDir, '..', 'web-env.json');
  const wanted = JSON.stringify(env);
  const clear = !existsSync(stamp) || readFileSync(stamp, 'utf8') !== wanted;
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    exportDir,
    ...(clear ? ['--clear'] : []),
  ];
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env, EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('the web export failed');
  writeFileSync(stamp, wanted);
}

export default async function globalSetup() {
  mkdirSync(dirname(stateFile), { recursive: true });
  // The sandbox port goes into the bundle, so it is kept from run to run when it is still free.
  const sandboxPort = Number(process.env.E2E_SANDBOX_PORT) || (await freePort());
  const webPort = await freePort();
  const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;

  buildExport(sandboxEnv(sandboxUrl));

  const sandbox = spawn('npx', ['tsx', 'sandbox/server.ts'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, SANDBOX_PORT: String(sandboxPort), SANDBOX_NOW: FIXED_NOW.toISOString() },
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
