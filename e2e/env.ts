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

/**
 * The test build's time limit for a request and its Pix status poll (the app's own are 15 s and
 * 3 s): a hung request or a Pix payment then costs seconds, not tens of seconds. The poll still
 * leaves the code on screen for a few seconds before the sandbox's third check pays it.
 */
export const TEST_TIMING = {
  EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS: '5000',
  EXPO_PUBLIC_PIX_STATUS_POLL_MS: '1000',
};
/** The test build's time limit for a request, in ms. */
export const REQUEST_TIME_LIMIT_MS = Number(TEST_TIMING.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS);
