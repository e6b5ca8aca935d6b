import { readFileSync } from 'node:fs';

import { stateFile, type Servers } from './env';

export default async function globalTeardown() {
  const servers = JSON.parse(readFileSync(stateFile, 'utf8')) as Servers;
  for (const pid of servers.pids) {
    try {
      // Each server was started in its own process group.
      process.kill(-pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
