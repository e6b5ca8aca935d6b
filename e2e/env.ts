import { join } from 'node:path';

/** Where the global setup leaves the addresses of what it started, for the workers to read. */
export const stateFile = join(__dirname, '.output', 'servers.json');
export const exportDir = join(__dirname, '.output', 'web');

export interface Servers {
  webUrl: string;
  sandboxUrl: string;
  pids: number[];
}

/** Delivery calendars depend on today: every page and the sandbox see the same day. */
export const FIXED_NOW = new Date('2026-03-10T10:00:00-03:00');
