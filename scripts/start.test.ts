/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const tsx = join(root, 'node_modules', '.bin', 'tsx');

function listen(port = 0): Promise<Server> {
  return new Promise((ok, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}
const portOf = (server: Server) => (server.address() as { port: number }).port;

async function freePort() {
  const server = await listen();
  const port = portOf(server);
  await new Promise((ok) => server.close(ok));
  return port;
}

async function isListening(port: number) {
  try {
    const server = await listen(port);
    await new Promise((ok) => server.close(ok));
    return false;
  } catch {
    return true;
  }
}

function start(env: Record<string, string>) {
  const child = spawn(tsx, ['scripts/start.ts'], { cwd: root, env: { ...process.env, ...env } });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise<number | null>((ok) => child.on('exit', (code) => ok(code)));
  return { child, exited, output: () => output };
}

describe('npm start', () => {
  it.each(['SANDBOX_PORT', 'WEB_PORT'])(
    'names a taken %s in one line, before any build',
    async (name) => {
      const taken = await listen();
      const takenPort = portOf(taken);
      const other = await freePort();
      const run = start({
        SANDBOX_PORT: String(name === 'SANDBOX_PORT' ? portOf(taken) : other),
        WEB_PORT: String(name === 'WEB_PORT' ? portOf(taken) : other),
      });
      const code = await run.exited;
      taken.close();
      expect(code).toBe(1);
      expect(run.output().trim()).toBe(
        `Port ${takenPort} is already in use: choose another one with ${name}=<port> npm start`,
      );
    },
    30_000,
  );

  it('leaves nothing listening once stopped', async () => {
    const sandboxPort = await freePort();
    const webPort = await freePort();
    const run = start({ SANDBOX_PORT: String(sandboxPort), WEB_PORT: String(webPort) });
    const deadline = Date.now() + 30_000;
    while (!(await isListening(sandboxPort)) && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 200));
    }
    expect(await isListening(sandboxPort)).toBe(true);
    run.child.kill('SIGTERM');
    await run.exited;
    await new Promise((r) => setTimeout(r, 1000));
    expect(await isListening(sandboxPort)).toBe(false);
    expect(await isListening(webPort)).toBe(false);
  }, 60_000);
});
