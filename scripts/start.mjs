// `npm start`: the sandbox backend and the web build of the app, both on loopback.
import { spawn, spawnSync } from 'node:child_process';

import { serveStatic } from './serve-static.mjs';

const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const webPort = Number(process.env.WEB_PORT ?? 8081);

const sandbox = spawn('npx', ['tsx', 'sandbox/server.ts'], {
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_PORT: sandboxPort },
});

// The build's defaults point at port 4010; another sandbox port needs the addresses spelled out.
const base = `http://127.0.0.1:${sandboxPort}`;
const addresses = {
  EXPO_PUBLIC_GATEWAY_URL: `${base}/mobile_api_2023/api`,
  EXPO_PUBLIC_ADMIN_URL: `${base}/admin/api`,
  EXPO_PUBLIC_BLOG_URL: `${base}/blog/wp-json/wp/`,
  EXPO_PUBLIC_VIACEP_URL: `${base}/viacep/ws/`,
  EXPO_PUBLIC_IMAGE_URL: `${base}/images`,
  EXPO_PUBLIC_SITE_URL: `${base}/site`,
  EXPO_PUBLIC_CEP_SEARCH_URL: `${base}/site/busca-cep`,
};
const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'];
// Metro caches inlined settings, so a build for another port starts from a clean cache.
if (sandboxPort !== '4010') exportArgs.push('--clear');
const built = spawnSync('npx', exportArgs, {
  stdio: 'inherit',
  env: { ...addresses, ...process.env, EXPO_NO_TELEMETRY: '1' },
});
if (built.status !== 0) {
  sandbox.kill();
  process.exit(built.status ?? 1);
}

await serveStatic('dist', webPort);
console.log(`\nPetalune is running: open http://127.0.0.1:${webPort}\n`);

const stop = () => {
  sandbox.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
