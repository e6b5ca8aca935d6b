// `npm start`: the sandbox backend and the web build of the app, both on loopback.
import { spawn, spawnSync } from 'node:child_process';

import { serveStatic } from './serve-static.mjs';

const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const webPort = Number(process.env.WEB_PORT ?? 8081);

const sandbox = spawn('npx', ['tsx', 'sandbox/server.ts'], {
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_PORT: sandboxPort },
});

const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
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
