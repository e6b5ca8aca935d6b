/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const tsx = join(root, 'node_modules', '.bin', 'tsx');

/**
 * Port 0 lets the system pick a free port. A port already in use emits `error`, which rejects the
 * promise; `isListening` relies on that.
 */
function listen(port = 0): Promise<Server> {
  return new Promise((ok, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}
const portOf = (server: Server) => (server.address() as { port: number }).port;

/**
 * Waits for the server to close before giving the number, so that the program under test can bind
 * the port itself.
 */
async function freePort() {
  const server = await listen();
  const port = portOf(server);
  await new Promise((ok) => server.close(ok));
  return port;
}

/**
 * Tries to bind the port: success means nobody held it, and the probe is closed before answering
 * so that it doesn't occupy the port itself. Any failure to bind counts as listening.
 */
async function isListening(port: number) {
  try {
    const server = await listen(port);
    await new Promise((ok) => server.close(ok));
    return false;
  } catch {
    return true;
  }
}

/**
 * With `detached` the child leads a process group whose id is its pid, so a test can signal the
 * whole group. `output` is a function because the text keeps growing, and `exited` is set up at
 * once so that an early exit isn't missed.
 */
function start(env: Record<string, string>, detached = false) {
  const child = spawn(tsx, ['scripts/start.ts'], { cwd: root, env: { ...process.env, ...env }, detached });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise<number | null>((ok) => child.on('exit', (code) => ok(code)));
  return { child, exited, output: () => output };
}

/** The command lines of every process still running with `marker` in its environment. */
function processesWith(marker: string): string[] {
  // Child processes inherit the environment, so the marker finds descendants even in another
  // process group. Entries in `environ` are separated by NUL and must match whole; the NULs in
  // `cmdline` become spaces, so the arguments `export`, `--platform`, `web` read as `export
  // --platform web`.
  const found: string[] = [];
  for (const pid of readdirSync('/proc').filter((name) => /^\d+$/.test(name))) {
    try {
      if (!readFileSync(`/proc/${pid}/environ`, 'utf8').split('\0').includes(marker)) continue;
      found.push(readFileSync(`/proc/${pid}/cmdline`, 'utf8').replaceAll('\0', ' ').trim());
    } catch {
      // gone meanwhile, or not ours
    }
  }
  return found;
}

/** Whether `check` held at some moment before the time ran out (not asked again after it held). */
async function until(check: () => boolean, timeoutMs: number) {
  // The check comes before the deadline test, so it runs at least once even with a timeout of 0.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (check()) return true;
    if (Date.now() >= deadline) return false;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Null for a missing folder keeps it distinct from an empty one, which gives an empty list.
 */
const listing = (dir: string) => (existsSync(dir) ? readdirSync(dir).sort() : null);

describe('npm start', () => {
  it.each(['SANDBOX_PORT', 'WEB_PORT'])(
    'names a taken %s in one line, before any build',
    async (name) => {
      // This server stays open until the run has exited, which keeps the port taken; the other
      // port is free, so only the variable under test can be the cause.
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
      // The output holds both stdout and stderr, so any further line, such as build progress,
      // would fail the comparison.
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
    // Waits for the sandbox to come up, asking every 200 ms for up to 30 seconds; the expectation
    // after the loop reports a timeout.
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

  // Ctrl-C signals every process of the terminal's foreground group: the npm, tsx and node
  // processes of `npm start`. The build runs in a group of its own and must end with them.
  const describeOnLinux = existsSync('/proc') ? it.each : it.skip.each;
  // The second column is the text looked for in the command lines, which shows that the wanted
  // stage has been reached. Without `/proc` there is no way to list them, so the cases are
  // skipped.
  describeOnLinux([
    ['once the sandbox runs', 'sandbox/server.ts'],
    ['while the bundler builds', 'export --platform web'],
  ])(
    'Ctrl-C %s ends every process it started within seconds and leaves dist as it was',
    async (_, running) => {
      const dist = join(root, 'dist');
      const before = {
        dist: listing(dist),
        note: existsSync(join(dist, 'build.json')) && readFileSync(join(dist, 'build.json'), 'utf8'),
      };
      // The length of the searched text tells the two cases apart: 17 for the sandbox and 21 for
      // the bundler, so pid 4321 gives `4321-17` and `4321-21`.
      const marker = `PETALUNE_START_RUN=${process.pid}-${running.length}`;
      const run = start(
        {
          SANDBOX_PORT: String(await freePort()),
          WEB_PORT: String(await freePort()),
          PETALUNE_START_RUN: marker.split('=')[1]!,
          // Settings no finished build has, so that this start builds.
          EXPO_PUBLIC_GOOGLE_KEY: `AIzaCtrlC${Date.now()}`,
        },
        true,
      );
      const seen = await until(() => processesWith(marker).some((line) => line.includes(running)), 60_000);
      if (!seen) throw new Error(`"${running}" never ran; npm start said:\n${run.output()}`);

      try {
        // A negative pid signals the whole process group, as Ctrl-C in a terminal does; it needs
        // the child to have been started detached.
        process.kill(-run.child.pid!, 'SIGINT');
      } catch (error) {
        // Already gone by itself: what counts is that nothing of it is left.
        if ((error as NodeJS.ErrnoException).code !== 'ESRCH') throw error;
      }
      expect(await until(() => processesWith(marker).length === 0, 5_000)).toBe(true);
      expect(processesWith(marker)).toEqual([]);
      expect(existsSync(`${dist}.partial`)).toBe(false);
      // Compares the file names in `dist` and the text of `build.json` with what was read before
      // the start; a missing folder or note must still be missing.
      expect({
        dist: listing(dist),
        note: existsSync(join(dist, 'build.json')) && readFileSync(join(dist, 'build.json'), 'utf8'),
      }).toEqual(before);
    },
    90_000,
  );
});
