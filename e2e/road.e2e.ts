import type { Page, Request } from '@playwright/test';

import { appKeyFor } from '../sandbox/lib';
import { TEST_CARDS } from '../sandbox/routes/payment';
import { expect, expectRoute, FIXED_NOW, newCustomer, test } from './fixtures';
import {
  applyCoupon,
  CARD_CVC,
  chooseDelivery,
  chooseDeliveryOver,
  closeAlert,
  confirmOrder,
  continueButton,
  fillRecipient,
  filterRed,
  finishOrder,
  FIRST,
  PRODUCT_ROUTE,
  openCategory,
  openFromGrid,
  searchFor,
  SECOND,
  signIn,
  successNumber,
  typeNewCard,
} from './road';

/** Every web storage of the page, as one text: local, session, IndexedDB and Cache Storage. */
async function storedText(page: Page): Promise<string> {
  // The callback runs inside the page, where the storages live, and can hand back only plain data,
  // hence one joined string. Each entry carries its key or store name, so a failed check shows
  // where the text was found.
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (const store of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i)!;
        parts.push(`${key}=${store.getItem(key)}`);
      }
    }
    // Not every browser offers `indexedDB.databases`; without it the list is empty and this part
    // is skipped.
    const databases = (await indexedDB.databases?.()) ?? [];
    for (const { name } of databases) {
      if (!name) continue;
      // IndexedDB answers through events, so the request is wrapped in a promise. With no version
      // given, an existing database opens at its current one.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        // Each store gets its own read-only transaction, since one left idle across an await would
        // already have finished.
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const read = db.transaction(storeName, 'readonly').objectStore(storeName).getAll();
          read.onsuccess = () => resolve(read.result);
          read.onerror = () => reject(read.error);
        });
        parts.push(`${name}/${storeName}=${JSON.stringify(all)}`);
      }
      // A connection left open could block the app from upgrading or deleting the database later.
      db.close();
    }
    for (const cacheName of await caches.keys()) {
      const cache = await caches.open(cacheName);
      for (const key of await cache.keys()) {
        // The match is undefined if the entry was removed after the keys were listed, so it then
        // counts as empty text.
        const answer = await cache.match(key);
        parts.push(`${cacheName}:${key.url}=${answer ? await answer.text() : ''}`);
      }
    }
    return parts.join('\n');
  });
}

/** What the analytics, marketing and other SDK stand-ins were given, as one text. */
async function sdkRecords(page: Page): Promise<string> {
  return page.evaluate(() => {
    const registry = (globalThis as { __pvFakeSdks?: Record<string, { recorded(): unknown[] }> })
      .__pvFakeSdks;
    // With no registry the text lacks "analytics", so the caller's first check fails instead of
    // passing for want of records.
    if (!registry) return '';
    return Object.entries(registry)
      .map(([name, sdk]) => `${name}: ${JSON.stringify(sdk.recorded())}`)
      .join('\n');
  });
}

/** FIRST from the home's sections. */
async function openFromHome(page: Page) {
  await expectRoute(page, 'Main');
  await page.getByTestId('home-content').getByRole('button', { name: FIRST.name }).first().click();
  await expectRoute(page, PRODUCT_ROUTE);
  // The home lists the same name and can stay in the page, so the last visible match is the one on
  // the product screen.
  await expect(page.getByText(FIRST.name).filter({ visible: true }).last()).toBeVisible();
}

/**
 * Matches quoted names, in any letter case and with or without the underscore: "cardNumber",
 * "card_number" and "expiryMonth" all match, while the same words in running text without quotes
 * do not.
 */
const CARD_KEYS = /"(card_?number|number_?card|nr_?card|cvc|cvv|security_?code|card_?info|expir\w*)"/i;

test('the order road: list, product, sign-in, two recipients, card in 3x, orders, Pix and a saved card', async ({
  page,
  context,
  request,
  servers,
}) => {
  // Three full orders and the wait for a Pix payment share this one limit.
  test.setTimeout(240_000);
  page.setDefaultTimeout(20_000);
  const customer = await newCustomer(request, servers);
  const gatewayPrefix = `${servers.sandboxUrl}/mobile_api_2023/api/`;
  const requests: Request[] = [];
  // Attached before the first navigation, so the token check near the end also covers the requests
  // of the first load.
  page.on('request', (r) => requests.push(r));
  // The test reads the clipboard itself after the Pix code is copied, which the browser allows
  // only with this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: servers.webUrl });
  // Only the date stands still; timers keep running, so the Pix polls go on. The gateway key
  // further down is made for the same day.
  await page.clock.setFixedTime(FIXED_NOW);

  // A category, narrowed by a filter, to the product.
  await openCategory(page, servers);
  await filterRed(page);
  await openFromGrid(page, FIRST.name);
  await chooseDelivery(page);

  // Signed out, CONTINUAR asks to sign in and comes back to the product.
  await continueButton(page).click();
  // The customer signs in through the form, unlike in tests that place a token in the storage, so
  // the password really passes through the app before the storage is searched for it.
  await signIn(page, customer.email, customer.password);
  await expectRoute(page, PRODUCT_ROUTE);
  await expect(page.getByText(FIRST.name).filter({ visible: true }).last()).toBeVisible();
  await chooseDelivery(page);
  await continueButton(page).click();
  await expectRoute(page, 'Basket');

  // The second recipient's product comes from the home's search.
  await page.getByRole('button', { name: 'Escolha mais produtos' }).filter({ visible: true }).click();
  await expectRoute(page, 'Main');
  await searchFor(page, SECOND.term);
  await page.getByTestId(`search-product-${SECOND.id}`).click();
  await expectRoute(page, PRODUCT_ROUTE);
  await expect(page.getByText(SECOND.name).filter({ visible: true }).last()).toBeVisible();
  // Another CEP: another recipient, so a second basket.
  await chooseDeliveryOver(page, '04538133');
  await continueButton(page).click();
  await expectRoute(page, 'Basket');
  await expect(
    page.getByText('Destinatário 2', { exact: true }).filter({ visible: true }).last(),
  ).toBeVisible();

  await fillRecipient(page, 0, 'Rosa Lima');
  await applyCoupon(page, 0, 'PRIMEIRACOMPRA');
  // Pressed on purpose while the second recipient is still blank: the alert must name address 2,
  // which is index 1 in `fillRecipient`.
  await continueButton(page).click();
  await closeAlert(page, 'Favor informar o número do endereço 2');
  await fillRecipient(page, 1, 'João Souza');
  await continueButton(page).click();
  await confirmOrder(page);

  // Card in 3x.
  await typeNewCard(page, TEST_CARDS.approved, true);
  const parcels = page.getByTestId('installments').filter({ visible: true }).last();
  // Three options are expected here as well, though the order now holds two products and a coupon.
  await expect(parcels.locator('option')).toHaveCount(3);
  await parcels.selectOption('3');
  await expect(parcels).toHaveValue('3');
  await finishOrder(page);
  const cardOrder = await successNumber(page);
  await expect(
    page
      .getByTestId('order-result-success')
      .filter({ visible: true })
      .last()
      .getByText(/DE CASHBACK/),
  ).toBeVisible();

  // Read from the gateway before the third order depends on it, so a card that was not saved fails
  // here and not at the end of the road.
  const cards = await request.get(`${gatewayPrefix}Payment/list-saved-credit-cards`, {
    headers: { Version: '4', Authorization: customer.token, 'x-app-key': appKeyFor(FIXED_NOW) },
  });
  expect(await cards.text(), 'the card was saved').toContain('1111');

  // "Meus Pedidos" lists it with its status; its detail shows the timeline.
  await page.getByText('Ir para Meus Pedidos').filter({ visible: true }).last().click();
  await expectRoute(page, 'MyOrders');
  const row = page.getByTestId(`order-${cardOrder}`);
  // The order number is put into the pattern, followed by a status of one word in brackets, such
  // as "Pedido: PV123 (Status)". The backslashes are doubled because the pattern is built from a
  // string.
  await expect(row).toContainText(new RegExp(`Pedido: ${cardOrder} \\(\\w+\\)`));
  await row.click();
  await expectRoute(page, 'OrderDetail');
  await expect(page.getByTestId('order-detail').getByText(`Pedido: ${cardOrder}`)).toBeVisible();
  await page.getByTestId('order-timeline-toggle').click();
  await expect(
    page.getByTestId('order-timeline').getByText('PEDIDO REALIZADO', { exact: true }),
  ).toBeVisible();

  // A second order by Pix, from the home: the code is shown and copied, and paid after a few polls.
  await page.getByRole('tab', { name: 'Home' }).filter({ visible: true }).click();
  await openFromHome(page);
  // The last CEP used was 04538133, so the field is written over to go back to the first address.
  await chooseDeliveryOver(page, '01310100');
  await continueButton(page).click();
  await expectRoute(page, 'Basket');
  await fillRecipient(page, 0, 'Rosa Lima');
  await continueButton(page).click();
  await confirmOrder(page);
  await page.getByText('Pix', { exact: true }).filter({ visible: true }).last().click();
  await finishOrder(page);
  await expectRoute(page, 'Pix');
  const code = page.getByTestId('pix-code').filter({ visible: true }).last();
  await expect(code).toHaveText(/^00020126.*br\.gov\.bcb\.pix/);
  await page.getByLabel('Copiar chave Pix').filter({ visible: true }).last().click();
  await expect(page.getByText('Chave Pix copiada para a área de transferência')).toBeVisible();
  // Compares the clipboard with the code on the screen character by character, so a cut or
  // reformatted copy fails.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await code.textContent());
  const paid = page.getByTestId('pix-result-paid');
  await expect(paid.getByText(/realizado com sucesso!/)).toBeVisible({ timeout: 30_000 });
  // Drops the leading "Nº " and the final dot, leaving the bare number to compare with the card
  // order's.
  const pixOrder = (await paid.getByText(/^Nº PV\d+\.$/).textContent())!.slice(3, -1);
  expect(pixOrder).not.toBe(cardOrder);
  // Preflight requests are left out, as the browser adds them by itself. More than two means at
  // least three requests with Pix in their path.
  const polls = requests.filter((r) => /Pix|pix/.test(new URL(r.url()).pathname) && r.method() !== 'OPTIONS');
  expect(polls.length).toBeGreaterThan(2);

  // What is kept or handed out after the card and Pix orders.
  const stored = await storedText(page);
  // The card number is looked for both plain and in groups of four, since the form may keep it
  // either way.
  for (const secret of [TEST_CARDS.approved, '4111 1111 1111 1111', customer.password]) {
    expect(stored).not.toContain(secret);
  }
  // The code is too short to search for bare, as its digits could occur inside any longer number;
  // it counts only as a whole quoted value.
  expect(stored).not.toMatch(new RegExp(`"${CARD_CVC}"`));
  expect(stored).not.toMatch(CARD_KEYS);

  const records = await sdkRecords(page);
  expect(records, 'the SDK stand-ins are exposed to the test build').toContain('analytics');
  for (const secret of [TEST_CARDS.approved, '4111 1111 1111 1111', customer.password]) {
    expect(records).not.toContain(secret);
  }
  expect(records).not.toMatch(CARD_KEYS);

  // Taken from the running page, so it is the token the app itself stored after the sign-in.
  const token = await page.evaluate(() => window.sessionStorage.getItem('pv_token'));
  expect(token).toBeTruthy();
  const outside = requests.filter((r) => !r.url().startsWith(gatewayPrefix));
  // Without this an empty list would let the loop below pass with nothing checked.
  expect(outside.length).toBeGreaterThan(0);
  for (const r of outside) {
    // Joins the address, headers and body, so one search covers each place the token could travel
    // in. `allHeaders` also includes headers the browser adds itself, such as cookies.
    const sent = `${r.url()}\n${JSON.stringify(await r.allHeaders())}\n${r.postData() ?? ''}`;
    expect(sent, r.url()).not.toContain(token!);
  }

  // A third order with the saved card, from the home again.
  await paid.getByText('Continuar Comprando').click();
  await openFromHome(page);
  await chooseDelivery(page);
  await continueButton(page).click();
  await expectRoute(page, 'Basket');
  await fillRecipient(page, 0, 'Rosa Lima');
  await continueButton(page).click();
  await confirmOrder(page);
  await page.getByText('Cartão de Crédito').filter({ visible: true }).last().click();
  // The id of the saved card is not known here, so the test id is matched by its pattern and the
  // digits are checked before the click.
  const saved = page
    .getByTestId(/^saved-card-\d+$/)
    .filter({ visible: true })
    .last()
    .first();
  await expect(saved).toContainText('1111');
  await saved.click();
  // The saved card still needs its security code typed for this order.
  await page
    .getByTestId(/^saved-card-cvc-\d+$/)
    .filter({ visible: true })
    .last()
    .first()
    .fill(CARD_CVC);
  await finishOrder(page);
  const savedOrder = await successNumber(page);
  // The third number must differ from both earlier ones, so the success screen cannot be one left
  // over from the first order.
  expect([cardOrder, pixOrder]).not.toContain(savedOrder);
});
