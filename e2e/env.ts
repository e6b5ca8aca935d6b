import { join } from 'node:path';

/** Where the global setup leaves the addresses of what it started, for the workers to read. */
export const stateFile = join(__dirname, '.output', 'servers.json');
export const exportDir = join(__dirname, '.output', 'web');

export interface Servers {
  webUrl: string;
  sandboxUrl: string;
  pids: number[];
}
