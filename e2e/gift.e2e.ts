/*
 * Walks two journeys in the browser against the sandbox: building a gift until it becomes a
 * basket, and finding a physical store from the drawer. Before each test the page's clock is
 * pinned to the day the sandbox reports, and that moment is kept in a module variable. The gift
 * test takes its app key from the same moment when it reads the baskets directly from the gateway.
 * Both tests use the seeded test customer, whose token is stored before the first page load.
 */
import { appKeyFor } from '../sandbox/lib';
import { expect, expectRoute, gatewayUrl, pinToSandboxDay, test, testCustomer } from './fixtures';

// The browser keeps the sandbox's day, which the gateway key follows too.
let sandboxDay = new Date();
test.beforeEach(async ({ page, request, servers }) => {
  sandboxDay = await pinToSandboxDay(page, request, servers);
});

test('a gift of two products above the minimum becomes a basket', async ({ page, request, servers }) => {
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // ahead of `goto` for the app to start signed in.
  await page.addInitScript((token) => window.sessionStorage.setItem('pv_token', token), testCustomer.token);
  await page.goto(new URL('/', servers.webUrl).toString());
  await expectRoute(page, 'Main');

  await page.getByTestId('home-content').getByRole('button', { name: 'Monte seu presente' }).click();
  await expectRoute(page, 'BuildYourCartScreen');
  await expect(page.getByText('CESTAS', { exact: true })).toBeVisible();

  const chocolates = page.getByTestId('gift-card-PV1012');
  await chocolates.getByRole('button', { name: 'Adicionar' }).click();
  await expect(chocolates.getByText('1', { exact: true })).toBeVisible();
  await expect(page.getByTestId('gift-cart-qty').last()).toHaveText('1');

  // One product of R$ 79,90 is below the minimum.
  await page.getByText('VER CARRINHO').last().click();
  await expect(page.getByText('R$ 79.90', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('O valor mínimo do carrinho de ver 90.00.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('VER CARRINHO').first().click();

  await page.getByTestId('gift-card-PV1010').getByRole('button', { name: 'Adicionar' }).click();
  await expect(page.getByTestId('gift-cart-qty').last()).toHaveText('2');
  await page.getByText('VER CARRINHO').last().click();
  // 299.80 less the 79.90 of PV1012 leaves 219.90 for PV1010, so the cart now clears the 90.00
  // minimum and the same button leads on.
  await expect(page.getByText('R$ 299.80', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expectRoute(page, 'BuildYourCartCalendarScreen');
  const cep = page.getByTestId('gift-zip-code');
  await page.getByText('Digite o CEP de entrega', { exact: true }).click();
  // Typing key by key lets the field format as it goes: eight digits in, `01310-100` out.
  await cep.pressSequentially('01310100');
  await expect(cep).toHaveValue('01310-100');
  await expect(page.getByText('Horários', { exact: true })).toBeVisible();

  await page.getByText('CONTINUAR', { exact: true }).click();
  await expectRoute(page, 'Basket');

  // This request goes past the page, so it has to carry the token and key itself. The basket is
  // shared with whatever else this customer holds, hence a search for the two ids and no exact
  // list.
  const baskets = await request.get(gatewayUrl(servers.sandboxUrl, 'Order/get-list-basket'), {
    headers: { Version: '4', Authorization: testCustomer.token, 'x-app-key': appKeyFor(sandboxDay) },
  });
  expect(baskets.ok()).toBe(true);
  const text = await baskets.text();
  expect(text).toContain('PV1012');
  expect(text).toContain('PV1010');
});

test('the drawer leads to the physical stores and a store detail', async ({ page, servers }) => {
  await page.addInitScript((token) => window.sessionStorage.setItem('pv_token', token), testCustomer.token);
  await page.goto(new URL('/', servers.webUrl).toString());
  await expectRoute(page, 'Main');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-menu').getByText('Lojas Físicas').click();
  await expectRoute(page, 'Stores');
  await expect(page.getByText('Nossas Lojas')).toBeVisible();
  await expect(page.getByText('Petalune Moema', { exact: true })).toBeVisible();
  await page.getByText('Como chegar', { exact: true }).first().click();
  await expectRoute(page, 'StoreDetails');
  await expect(page.getByText('Alameda Lorena, 1500')).toBeVisible();
  await expect(page.getByText('Seg a Sáb das 8h às 20h')).toBeVisible();
  // `%2C` is the encoded comma between latitude and longitude. The pattern has no end anchor, so
  // the key's value is left open.
  await expect(page.getByTestId('store-map')).toHaveAttribute(
    'src',
    /^https:\/\/www\.google\.com\/maps\/embed\/v1\/place\?q=-23\.566%2C-46\.666&zoom=15&key=/,
  );
});
