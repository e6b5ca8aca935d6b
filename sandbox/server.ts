/*
 * Runs the sandbox as its own process until SIGINT or SIGTERM closes it.
 */
import { startSandbox } from './app';

const port = Number(process.env.SANDBOX_PORT ?? 4010);

// A port that isn't a whole number from 0 up, such as "abc", falls back to 4010.
startSandbox(Number.isInteger(port) && port >= 0 ? port : 4010, { logger: process.env.SANDBOX_LOG === '1' })
  .then((sandbox) => {
    console.log(`Sandbox listening on ${sandbox.url}`);
    const stop = () => {
      // Exits even when closing fails.
      sandbox.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('Sandbox failed to start:', error);
    process.exit(1);
  });
