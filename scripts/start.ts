// `npm start`: the sandbox backend and the web build of the app, both on loopback.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { serveStatic } from './serve-static.mjs';
import { appBuild, exportWebAsync, root } from './webBuild';

/**
 * Tries the port by binding it for a moment. Any listen error counts as taken, and `true` comes
 * only once the probe has closed, so the port is free again for the server that needs it.
 */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function waitForSandbox(base: string, child: ChildProcess, timeoutMs = 30_000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    // A sandbox that has already exited ends the wait at once instead of using up the timeout.
    if (child.exitCode !== null) return false;
    try {
      // Any HTTP answer counts, even an error status: `fetch` rejects only when no response comes.
      await fetch(`${base}/mobile_api_2023/api/Date/date-now`);
      return true;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  return false;
}

export async function main() {
  const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  for (const [port, name] of [
    [sandboxPort, 'SANDBOX_PORT'],
    [webPort, 'WEB_PORT'],
  ] as const) {
    if (!(await portIsFree(port))) {
      console.error(`Port ${port} is already in use: choose another one with ${name}=<port> npm start`);
      process.exit(1);
    }
  }

  const sandbox = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['sandbox/server.ts'], {
    stdio: 'inherit',
    env: { ...process.env, SANDBOX_PORT: String(sandboxPort) },
  });
  let stopping = false;
  let stopBuild: (() => void) | null = null;
  const stop = (code = 0) => {
    if (stopping) return;
    // Set before the kill, so that the sandbox's exit handler doesn't report a wanted stop as a
    // failure.
    stopping = true;
    stopBuild?.();
    sandbox.kill('SIGTERM');
    process.exit(code);
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  sandbox.on('exit', (code) => {
    if (!stopping) {
      console.error(`The sandbox stopped (exit code ${code ?? 'none'}).`);
      stop(1);
    }
  });

  const base = `http://127.0.0.1:${sandboxPort}`;
  try {
    const started = exportWebAsync(appBuild('dist'));
    // Kept before the wait: the bundler runs in a process group of its own, so a Ctrl-C in the
    // terminal reaches it only through `stop`.
    stopBuild = started.stop;
    await started.done;
    // The build's process group is gone by now, so a later stop must not signal it.
    stopBuild = null;
  } catch (error) {
    if (stopping) return;
    console.error(error instanceof Error ? error.message : String(error));
    stop(1);
    return;
  }
  // The timeout counts from here, after the build, during which the sandbox was already starting.
  if (!(await waitForSandbox(base, sandbox))) {
    console.error(`The sandbox did not start on ${base}.`);
    stop(1);
    return;
  }
  await serveStatic('dist', webPort);
  console.log(`\nPetalune is running: open http://127.0.0.1:${webPort} (sandbox on ${base})\n`);
}

if (require.main === module) void main();
