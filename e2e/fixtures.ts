/* eslint-disable no-empty-pattern -- Playwright fixtures take their dependencies as a pattern */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { FIXED_NOW, stateFile, type Servers } from './env';

const customers = JSON.parse(
  readFileSync(join(__dirname, '..', 'sandbox', 'fixtures', 'customers.json'), 'utf8'),
) as { token: string; dsName: string; dsEmail: string }[];

/** The sandbox's seeded test customer. */
export const testCustomer = customers[0]!;

export { FIXED_NOW };

type Fixtures = {
  servers: Servers;
  /** Opens `path` of the web build with no one signed in. */
  openApp: (path?: string) => Promise<Page>;
  /** Opens `path` with the test customer's sign-in token already stored. */
  openAppSignedIn: (path?: string) => Promise<Page>;
};

export const test = base.extend<Fixtures>({
  servers: async ({}, provide) => {
    await provide(JSON.parse(readFileSync(stateFile, 'utf8')) as Servers);
  },
  openApp: async ({ page, servers }, provide) => {
    await provide(async (path = '/') => {
      await page.clock.setFixedTime(FIXED_NOW);
      await page.goto(new URL(path, servers.webUrl).toString());
      return page;
    });
  },
  openAppSignedIn: async ({ page, servers }, provide) => {
    await provide(async (path = '/') => {
      await page.clock.setFixedTime(FIXED_NOW);
      await page.addInitScript(
        (token) => window.sessionStorage.setItem('pv_token', token),
        testCustomer.token,
      );
      await page.goto(new URL(path, servers.webUrl).toString());
      return page;
    });
  },
});

/** The visible route: the web build marks the page with it. */
export async function expectRoute(page: Page, route: string) {
  await expect(page.locator('html')).toHaveAttribute('data-route', route);
}

export { expect };
