/*
 * Checks that a gift is made exactly once when the answer to its creation goes wrong. Each test
 * signs up a customer of its own, walks the app to the delivery step, and only then sets up a
 * fault for the creation call. After pressing the button it compares what the screen shows with
 * the baskets the gateway really holds. The page's clock and the gateway key both use `FIXED_NOW`,
 * so they agree on the day.
 */
import type { Page } from '@playwright/test';

import { appKeyFor } from '../sandbox/lib';
import {
  expect,
  expectRoute,
  faultScope,
  FIXED_NOW,
  gatewayUrl,
  newCustomer,
  test,
  type FaultKind,
  type NewCustomer,
} from './fixtures';
import type { Servers } from './env';

/**
 * One unit is enough to pass the cart's minimum, so the walk below reaches the calendar without
 * the minimum-value dialog.
 */
const GIFT = 'PV1010';

/**
 * Stops with the delivery hours on screen and the last button unpressed, so a test can inject its
 * fault before the creation request leaves.
 */
async function giftToDeliveryStep(page: Page, servers: Servers, customer: NewCustomer) {
  await page.clock.setFixedTime(FIXED_NOW);
  await page.addInitScript((token) => window.sessionStorage.setItem('pv_token', token), customer.token);
  await page.goto(new URL('/', servers.webUrl).toString());
  await expectRoute(page, 'Main');
  await page.getByTestId('home-content').getByRole('button', { name: 'Monte seu presente' }).click();
  await expectRoute(page, 'BuildYourCartScreen');
  await page.getByTestId(`gift-card-${GIFT}`).getByRole('button', { name: 'Adicionar' }).click();
  await expect(page.getByTestId('gift-cart-qty').last()).toHaveText('1');
  await page.getByText('VER CARRINHO').last().click();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expectRoute(page, 'BuildYourCartCalendarScreen');
  await page.getByText('Digite o CEP de entrega', { exact: true }).click();
  await page.getByTestId('gift-zip-code').pressSequentially('01310100');
  await expect(page.getByText('Horários', { exact: true })).toBeVisible();
}

/**
 * Flattens the baskets into `[id, quantity]` pairs. One basket with one gift gives `[['PV1010',
 * 1]]`; a gift made twice would show as a second pair or a quantity of 2, and either fails the
 * comparison.
 */
async function basketUnits(
  request: import('@playwright/test').APIRequestContext,
  servers: Servers,
  token: string,
) {
  const answer = await request.get(gatewayUrl(servers.sandboxUrl, 'Order/get-list-basket'), {
    headers: { Version: '4', Authorization: token, 'x-app-key': appKeyFor(FIXED_NOW) },
  });
  const list = (await answer.json()) as { data: { products: { id: string; quantitySold: number }[] }[] };
  return list.data.flatMap((basket) => basket.products.map((p) => [p.id, p.quantitySold]));
}

/**
 * The exact match is case-sensitive, which keeps this apart from the cart's "Continuar".
 */
const continueButton = (page: Page) => page.getByText('CONTINUAR', { exact: true });

test.describe('a gift whose creation answer goes missing', () => {
  // The gateway makes the basket and holds its answer past the app's time limit. (A connection
  // closed without an answer is resent by the browser itself, so that fault can't show this.)
  test('made by the gateway but answered too late: the basket opens and holds the gift once', async ({
    page,
    request,
    servers,
  }) => {
    // The route wait further down may take 40 s by itself, on top of the sign-up and the walk.
    test.setTimeout(90_000);
    const customer = await newCustomer(request, servers);
    await giftToDeliveryStep(page, servers, customer);
    const faults = await faultScope(page, request, servers);
    await faults.inject('/Order/create-basket-list', 'late' as FaultKind);

    await continueButton(page).click();
    // Past the app's 15 s limit the app finds the basket made.
    await expect(page.locator('html')).toHaveAttribute('data-route', 'Basket', { timeout: 40_000 });
    expect(await basketUnits(request, servers, customer.token)).toEqual([[GIFT, 1]]);
    // A single creation request shows that the app looked for the basket and didn't send the gift
    // again.
    expect((await faults.seen()).filter((line) => line.includes('create-basket-list'))).toHaveLength(1);
  });

  test('refused by a failing gateway: the cart stays and a second press makes the gift once', async ({
    page,
    request,
    servers,
  }) => {
    const customer = await newCustomer(request, servers);
    await giftToDeliveryStep(page, servers, customer);
    const faults = await faultScope(page, request, servers);
    // The count defaults to 1, so the first press uses the fault up and the second reaches the
    // working gateway.
    await faults.inject('/Order/create-basket-list', '500');

    await continueButton(page).click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('Erro Interno');
    await expect(dialog).toContainText('Erro ao criar o carrinho');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, 'BuildYourCartCalendarScreen');
    // Nothing was made by the refused request, so the single unit found at the end comes from the
    // second press.
    expect(await basketUnits(request, servers, customer.token)).toEqual([]);

    await continueButton(page).click();
    await expectRoute(page, 'Basket');
    expect(await basketUnits(request, servers, customer.token)).toEqual([[GIFT, 1]]);
  });
});
