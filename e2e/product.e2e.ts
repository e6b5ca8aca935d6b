/*
 * Checks the product page: what it shows when opened by its path, where CONTINUAR leads with and
 * without a signed-in customer, and how the CEP behaves on a second product opened over the first.
 * The hook pins the browser's day before any page opens, and the gateway headers use that same
 * day. `openProduct` and then `chooseDelivery` bring each test to the point where it differs from
 * the others.
 */
import type { Page } from '@playwright/test';

import { appKeyFor } from '../sandbox/lib';
import { expect, expectRoute, gatewayUrl, pinToSandboxDay, test, testCustomer } from './fixtures';

/**
 * The id serves both the page's path and the search in the gateway's basket list, so the two must
 * name the same product.
 */
const PRODUCT = { id: 'PV1001', name: 'Buquê 12 Rosas Vermelhas' };

// The browser keeps the sandbox's day, which the gateway key follows too.
let sandboxDay = new Date();
test.beforeEach(async ({ page, request, servers }) => {
  sandboxDay = await pinToSandboxDay(page, request, servers);
});

/**
 * The path starts with a slash, so it replaces any path in `webUrl` and keeps only its origin.
 */
const openProduct = (page: Page, webUrl: string) =>
  page.goto(new URL(`/product/${PRODUCT.id}`, webUrl).toString());

/**
 * Ends when the periods are on offer, without choosing one. It expects an empty CEP field, as it
 * types without clearing.
 */
async function chooseDelivery(page: Page) {
  const cep = page.getByTestId('zip-code-input');
  await cep.click();
  await cep.pressSequentially('01310100');
  // Eight digits are typed and the field adds the hyphen: 01310100 becomes 01310-100.
  await expect(cep).toHaveValue('01310-100');
  await expect(page.getByText('Escolha a data de Entrega')).toBeVisible();
  // The calendar picks the first deliverable day by itself.
  await expect(page.getByPlaceholder('00/00/0000')).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
  await expect(page.getByText('Escolha um período').first()).toBeVisible();
}

test.describe('product road', () => {
  test('a product opened by its path shows its prices, cashback and tabs; signed out CONTINUAR asks to sign in', async ({
    page,
    servers,
  }) => {
    await openProduct(page, servers.webUrl);
    await expectRoute(page, 'ProductDetail');

    await expect(page.getByText(PRODUCT.name).first()).toBeVisible();
    await expect(page.getByText('R$ 219,90', { exact: true })).toBeVisible();
    await expect(page.getByText('R$ 189,90', { exact: true }).filter({ visible: true })).toBeVisible();
    // Three parcels of the lower price: 189,90 / 3 = 63,30.
    await expect(page.getByText('3x R$ 63,30', { exact: true })).toBeVisible();
    await expect(page.getByText(/de cashback nesta compra/)).toBeVisible();
    for (const tab of ['Descrição', 'Tamanho', 'Avaliação']) {
      await expect(page.getByText(tab, { exact: true })).toBeVisible();
    }
    await page.getByText('Tamanho', { exact: true }).click();
    await expect(page.getByText(/cm Largura$/)).toBeVisible();

    await chooseDelivery(page);

    await page.getByText('CONTINUAR', { exact: true }).click();
    await expectRoute(page, 'SignIn');
  });

  test('a signed-in customer puts the product into a new basket and lands on it', async ({
    page,
    request,
    servers,
  }) => {
    // Stored before the app starts, so that CONTINUAR leads to the basket and not to the sign-in
    // as in the test above.
    await page.addInitScript((token) => window.sessionStorage.setItem('pv_token', token), testCustomer.token);
    await openProduct(page, servers.webUrl);
    await expectRoute(page, 'ProductDetail');
    await expect(page.getByText('R$ 189,90', { exact: true }).filter({ visible: true })).toBeVisible();

    await chooseDelivery(page);

    await page.getByText('CONTINUAR', { exact: true }).click();
    await expectRoute(page, 'Basket');

    const baskets = await request.get(gatewayUrl(servers.sandboxUrl, 'Order/get-list-basket'), {
      headers: { Version: '4', Authorization: testCustomer.token, 'x-app-key': appKeyFor(sandboxDay) },
    });
    // Checked first, so that an error answer fails here with a clear cause.
    expect(baskets.ok()).toBe(true);
    // Looks for the id anywhere in the answer, so other baskets of the same customer do not
    // disturb it.
    expect(await baskets.text()).toContain(PRODUCT.id);
  });
});

test('a new CEP on a product opened over another product shows its calendar', async ({ page, servers }) => {
  await openProduct(page, servers.webUrl);
  await expectRoute(page, 'ProductDetail');
  await chooseDelivery(page);

  await page
    .getByRole('link', { name: /Rosas Cor-de-Rosa na Caixa/ })
    .first()
    .click();
  // Either route name is accepted for a product opened from another product.
  await expectRoute(page, /^ProductDetail(ToNavigate)?$/);
  // The first product may stay in the page with a CEP field of its own, so the last visible one is
  // used.
  const cep = page.getByTestId('zip-code-input').filter({ visible: true }).last();
  await expect(cep).toHaveValue('01310-100');
  // The CEP carried over from the first product is cleared before typing, or the new digits would
  // be added to it.
  await cep.fill('');
  await cep.pressSequentially('04538133');
  await expect(page.getByPlaceholder('00/00/0000').filter({ visible: true }).last()).toHaveValue(
    /^\d{2}\/\d{2}\/\d{4}$/,
    { timeout: 5_000 },
  );
});
