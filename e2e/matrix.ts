// The fault matrices' cell, shared by their files: a customer of its own, signed in, and one fault
// on the row's request right before the step that sends it. The step fails the way the row says,
// then the same step works; the request count shows nothing was sent twice.
import type { APIRequestContext, Page, Request } from '@playwright/test';

import type { Servers } from './env';
import {
  expect,
  faultScope,
  FIXED_NOW,
  HANG_WAIT,
  MATRIX_KINDS,
  newCustomer,
  test,
  type FaultKind,
  type NewCustomer,
} from './fixtures';
import { closeAlert, dialog } from './road';

export interface Cell {
  page: Page;
  request: APIRequestContext;
  servers: Servers;
  customer: NewCustomer;
  kind: FaultKind;
}

export interface Row {
  name: string;
  /** The gateway path the fault is put on. */
  path: string;
  /** Brings the page to the step, without sending the request yet; without it the fault meets the first load. */
  reach?: (cell: Cell) => Promise<void>;
  /** Sends the request. */
  trigger: (cell: Cell) => Promise<void>;
  /** The alert the failure shows, waited for (a hang's as long as it takes) and closed before `failed`. */
  alert?: string;
  /** The failure as the screen shows it; closes any alert. */
  failed: (cell: Cell) => Promise<void>;
  /** The same step again, now without the fault: it works and nothing typed was lost. */
  recover: (cell: Cell) => Promise<void>;
  /** How many such requests one pass of the step sends (the fault meets the first). */
  perLoad?: number;
  /** Requests the step sends on its own more than once (polls): they are not counted. */
  repeats?: boolean;
}

export interface Matrix {
  rows: Row[];
  /**
   * What the cell waits for after the press, before it looks at the screen: `sent`, the request
   * left; `gone`, it left, and a hang or drop has been reported failed by the browser; `met`, the
   * browser reports it finished or failed (a first load sends it on its own).
   */
  settle: 'sent' | 'gone' | 'met';
  /** What the step again sent: `again`, at least once more; `once more`, exactly; `at most once more`. */
  retry: 'again' | 'once more' | 'at most once more';
  /** The request is the one whose path ends with the row's, not only holds it (a longer path shares it). */
  exactPath?: boolean;
  /** Whether hang cells get longer than the others. */
  longerHang?: boolean;
  /** Stores what the app reads at start for the signed-in customer; by default the sign-in token. */
  signIn?: (cell: Cell) => Promise<void>;
}

async function storeToken({ page, customer }: Cell) {
  await page.addInitScript((value) => window.sessionStorage.setItem('pv_token', value), customer.token);
}

type CellTest = (fixtures: { page: Page; request: APIRequestContext; servers: Servers }) => Promise<void>;

/**
 * Every row against every column: each cell's title ("row × kind") and body, for the matrix's own
 * file to declare, so that reports and line numbers point into it.
 */
export function matrixCells({
  rows,
  settle,
  retry,
  exactPath = false,
  longerHang = true,
  signIn = storeToken,
}: Matrix): [string, CellTest][] {
  return rows.flatMap((row) => {
    const ours = (r: Request) => {
      const { pathname } = new URL(r.url());
      return exactPath ? pathname.endsWith(row.path) : pathname.includes(row.path);
    };
    return MATRIX_KINDS.map((kind): [string, CellTest] => [
      `${row.name} × ${kind}`,
      async ({ page, request, servers }) => {
        test.setTimeout(longerHang && kind === 'hang' ? 120_000 : 90_000);
        page.setDefaultTimeout(20_000);
        const customer = await newCustomer(request, servers);
        const cell: Cell = { page, request, servers, customer, kind };
        await page.clock.setFixedTime(FIXED_NOW);
        await signIn(cell);
        const faults = await faultScope(page, request, servers);

        if (row.reach) await row.reach(cell);
        const sent: Request[] = [];
        page.on('request', (r) => {
          if (r.method() !== 'OPTIONS' && ours(r)) sent.push(r);
        });
        await faults.inject(row.path, kind, 1);
        const outcome = told(page, kind, settle, ours);
        await row.trigger(cell);
        if (settle !== 'met') await expect.poll(() => sent.length, { timeout: 10_000 }).toBeGreaterThan(0);
        await outcome;
        if (row.alert) {
          await expect(dialog(page)).toContainText(row.alert, { timeout: HANG_WAIT });
          await closeAlert(page, row.alert);
        }
        await row.failed(cell);
        const perLoad = row.perLoad ?? 1;
        if (!row.repeats) expect(sent, 'the failed request was sent once').toHaveLength(perLoad);

        await row.recover(cell);
        if (!row.repeats) retried(sent, perLoad, retry);
        await faults.clear();
      },
    ]);
  });
}

/** The browser's word on the faulty request, as `settle` asks for it; started before the press. */
function told(page: Page, kind: FaultKind, settle: Matrix['settle'], ours: (r: Request) => boolean) {
  // A hang is told once the app's time limit is over; a drop too, the way the browser reports it.
  const failing = kind === 'hang' || kind === 'drop';
  if (settle === 'gone') {
    return failing ? page.waitForEvent('requestfailed', { predicate: ours, timeout: HANG_WAIT }) : null;
  }
  if (settle === 'met') {
    // The failure is checked once the request has met its fault.
    const met = { predicate: (r: Request) => r.method() !== 'OPTIONS' && ours(r), timeout: HANG_WAIT };
    return failing ? page.waitForEvent('requestfailed', met) : page.waitForEvent('requestfinished', met);
  }
  return null;
}

function retried(sent: Request[], perLoad: number, retry: Matrix['retry']) {
  if (retry === 'again') expect(sent.length, 'the retry sent it again').toBeGreaterThan(perLoad);
  else if (retry === 'once more') expect(sent, 'the retry sent it once more').toHaveLength(perLoad + 1);
  else expect(sent.length, 'the retry sent it once more at the most').toBeLessThanOrEqual(perLoad + 1);
}
