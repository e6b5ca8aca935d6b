// `npm test`: every check of the project. The ones that don't depend on each other run side by
// side — lint, the type check, Jest, the phones' bundles and the browser tests' web build —
// each one's output printed whole once it ends; then the browser tests, on that build.
import { spawn } from 'node:child_process';

interface Step {
  name: string;
  command: string[];
}

const together: Step[] = [
  { name: 'lint', command: ['npm', 'run', '--silent', 'lint'] },
  { name: 'type check', command: ['npm', 'run', '--silent', 'typecheck'] },
  { name: 'Jest', command: ['npm', 'run', '--silent', 'test:unit'] },
  { name: 'Android and iOS bundles', command: ['npm', 'run', '--silent', 'test:native'] },
  { name: 'web build for the browser tests', command: ['npx', 'tsx', 'e2e/global-setup.ts'] },
];
const browserTests: Step = { name: 'browser tests', command: ['npm', 'run', '--silent', 'test:e2e'] };

const running = new Set<number>();

function run(step: Step, buffered: boolean): Promise<boolean> {
  const started = Date.now();
  return new Promise((done) => {
    const [command, ...args] = step.command;
    // A group of its own, so that Ctrl-C or a failure stops everything the step started.
    const child = spawn(command!, args, {
      stdio: buffered ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      detached: true,
    });
    if (child.pid) running.add(child.pid);
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) => {
      if (child.pid) running.delete(child.pid);
      const seconds = Math.round((Date.now() - started) / 1000);
      const verdict = code === 0 ? 'passed' : `failed (exit status ${code ?? 'none'})`;
      if (buffered) {
        process.stdout.write(`\n── ${step.name}: ${verdict} in ${seconds} s\n`);
        process.stdout.write(output.trimEnd() ? `${output.trimEnd()}\n` : '');
      } else {
        process.stdout.write(`\n── ${step.name}: ${verdict} in ${seconds} s\n`);
      }
      done(code === 0);
    });
  });
}

function stopAll() {
  for (const pid of running) {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
}

async function main() {
  process.on('SIGINT', () => {
    stopAll();
    process.exit(130);
  });
  process.on('SIGTERM', () => {
    stopAll();
    process.exit(143);
  });
  const results = await Promise.all(together.map((step) => run(step, true)));
  if (results.includes(false)) process.exit(1);
  process.stdout.write(`\n── ${browserTests.name}\n`);
  process.exit((await run(browserTests, false)) ? 0 : 1);
}

void main();
