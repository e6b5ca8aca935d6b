/*
 * Covers what the shop hands over to the browser: a maps window for a store address, and a shared
 * link by clipboard or by share sheet. Every test starts on the pinned day with a stored token.
 * The two sharing tests walk to the same gift product through a common helper, then differ in
 * whether the browser has a share function, and read the fake marketing SDK in the page to see
 * whether the share was reported.
 */
import type { Page } from '@playwright/test';

import { expect, expectRoute, pinToSandboxDay, test, testCustomer } from './fixtures';

test.beforeEach(async ({ page, request, servers }) => {
  await pinToSandboxDay(page, request, servers);
  // An init script runs before the page's own scripts on each navigation, so the app finds the
  // token when it starts.
  await page.addInitScript((token) => window.sessionStorage.setItem('pv_token', token), testCustomer.token);
});

type Recorded = { method: string; args: unknown[] };
/**
 * Runs inside the page, where the fake SDKs keep their records, and hands back the trackEvent
 * calls; args[0] of each is the event's name.
 */
const marketingEvents = (page: Page) =>
  page.evaluate(() => {
    const sdks = (globalThis as unknown as { __pvFakeSdks: Record<string, { recorded(): Recorded[] }> })
      .__pvFakeSdks;
    return sdks.marketing!.recorded().filter((call) => call.method === 'trackEvent');
  });

async function openGiftDetail(page: Page, webUrl: string) {
  await page.goto(new URL('/', webUrl).toString());
  await expectRoute(page, 'Main');
  await page.getByTestId('home-content').getByRole('button', { name: 'Monte seu presente' }).click();
  await expectRoute(page, 'BuildYourCartScreen');
  // The card's picture opens the product.
  const card = page.getByTestId('gift-card-PV1010');
  // The product's name is read from the card's first labelled element, then used as an exact
  // label, so the test holds no product name of its own.
  const name = (await card.locator('[aria-label]').first().getAttribute('aria-label'))!;
  await card.getByLabel(name, { exact: true }).click();
  await expectRoute(page, 'BuildYourCartProduct');
  await expect(page.getByText('Monte seu Presente').filter({ visible: true }).first()).toBeVisible();
}

test('a store address opens the maps web address, not another copy of the shop', async ({
  page,
  context,
  servers,
}) => {
  await page.goto(new URL('/', servers.webUrl).toString());
  await expectRoute(page, 'Main');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-menu').getByText('Lojas Físicas').click();
  await expectRoute(page, 'Stores');
  await page.getByText('Como chegar', { exact: true }).first().click();
  await expectRoute(page, 'StoreDetails');

  // A window of its own asks for the maps page; the shop stays where it was.
  const popup = page.waitForEvent('popup');
  // Listened for on the context and before the click: the new window may send its request before a
  // listener could be put on that window.
  const asked = context.waitForEvent('request', (request) => request.url().includes('/maps/search/'));
  await page.getByRole('link').filter({ hasText: 'Alameda Lorena, 1500' }).click();
  const maps = await popup;
  expect((await asked).url()).toBe('https://www.google.com/maps/search/?api=1&query=-23.566%2C-46.666');
  await maps.close();
  await expectRoute(page, 'StoreDetails');
  // With the maps window closed, the shop's page is the one left.
  expect(context.pages()).toHaveLength(1);
});

test('sharing a gift product where the browser has no share sheet copies its link', async ({
  page,
  context,
  servers,
}) => {
  // Reading the clipboard back in the page needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openGiftDetail(page, servers.webUrl);
  await page.getByRole('button', { name: 'Compartilhar' }).filter({ visible: true }).click();
  await expect(page.getByText('Link copiado.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/PV1010/i);
  const events = await marketingEvents(page);
  expect(events.map((call) => call.args[0])).not.toContain('compartilhou-produto');
});

test('sharing a gift product through the browser share sheet is told to marketing', async ({
  page,
  servers,
}) => {
  // A browser with a share sheet: it answers nothing once the customer has shared.
  await page.addInitScript(() => {
    // Must be in place before openGiftDetail navigates, or the app's code would start without it.
    Object.defineProperty(navigator, 'share', { value: () => Promise.resolve(), configurable: true });
  });
  await openGiftDetail(page, servers.webUrl);
  await page.getByRole('button', { name: 'Compartilhar' }).filter({ visible: true }).click();
  // Polled, because the event may be recorded a moment after the press; until then find gives
  // undefined and the match is tried again.
  await expect
    .poll(async () => (await marketingEvents(page)).find((call) => call.args[0] === 'compartilhou-produto'))
    .toMatchObject({
      args: [
        'compartilhou-produto',
        [
          { key: 'id_produto', value: 'PV1010' },
          { key: 'nome_produto', value: expect.any(String) },
        ],
      ],
    });
});
