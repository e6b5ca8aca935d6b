/*
 * Takes a customer with two baskets from the product page through the basket screen to the
 * confirmation step. The baskets are created by requests to the gateway, the recipients, coupon
 * and card message are entered in the browser, and the gateway is asked at the end what was really
 * saved. Test ids count baskets from 0 while the screen counts from 1, so field(page, 1, ...)
 * belongs to "Destinatário 2".
 */
import type { APIRequestContext, Page } from '@playwright/test';

import type { Servers } from './env';
import {
  basketThroughGateway,
  expect,
  expectRoute,
  FIXED_NOW,
  gatewayUrl,
  keyedHeaders as keyed,
  newCustomer,
  test,
} from './fixtures';

// A customer of its own, so baskets left by other tests never show up here.
async function customerWithTwoBaskets(request: APIRequestContext, servers: Servers): Promise<string> {
  const { token } = await newCustomer(request, servers);
  // The order matters and the requests are awaited one by one: PV1001, the roses, becomes basket 0
  // and PV1006, the orchid, basket 1. The zip decides the street shown later: 01310100 gives
  // "Avenida Paulista".
  for (const [productId, zip, day] of [
    ['PV1001', '01310100', '2026-03-12'],
    ['PV1006', '22071000', '2026-03-13'],
  ] as const) {
    await basketThroughGateway(request, servers, token, { productId, day, zip });
  }
  return token;
}

// The home screen stays in the page beneath the basket: only what is on show counts.
const shown = (page: Page, text: string, options?: { exact: boolean }) =>
  page.getByText(text, options).filter({ visible: true });

const field = (page: Page, basket: number, name: string) => page.getByTestId(`basket-${basket}-${name}`);

/**
 * The basket's panel must be open, or its fields can't be filled. The street is left out because
 * it is read-only and comes from the zip.
 */
async function fillRecipient(page: Page, basket: number, name: string) {
  await field(page, basket, 'number').fill('100');
  await field(page, basket, 'recipientName').fill(name);
  await field(page, basket, 'areaCode').fill('11');
  await field(page, basket, 'phoneNumber').fill('912345678');
}

async function closeAlert(page: Page, text: string) {
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText(text);
  await dialog.getByText('OK', { exact: true }).click();
  await expect(dialog).toBeHidden();
}

test('two baskets: both panels filled, a coupon applied, CONTINUAR reaches the confirmation step', async ({
  page,
  request,
  servers,
}) => {
  const token = await customerWithTwoBaskets(request, servers);
  await page.clock.setFixedTime(FIXED_NOW);
  // Stored before the app's scripts run, so the first screen already loads signed in.
  await page.addInitScript((value) => window.sessionStorage.setItem('pv_token', value), token);
  await page.goto(new URL('/product/PV1001', servers.webUrl).toString());
  await expectRoute(page, 'ProductDetail');
  await page.getByLabel('Sacola').filter({ visible: true }).click();
  await expectRoute(page, 'Basket');

  await expect(shown(page, 'Sacola de Compras')).toBeVisible();
  for (const label of ['Sacola', 'Confirmação', 'Pagamento']) {
    await expect(page.getByTestId('bread-crumb-slider').getByText(label, { exact: true })).toBeVisible();
  }
  await expect(shown(page, 'Destinatário 1', { exact: true })).toBeVisible();
  await expect(shown(page, 'Destinatário 2', { exact: true })).toBeVisible();
  await expect(shown(page, 'Buquê 12 Rosas Vermelhas')).toBeVisible();
  // Only the first panel is open: the second basket's orchid isn't shown yet.
  await expect(shown(page, 'Orquídea Phalaenopsis Branca')).toHaveCount(0);
  await expect(field(page, 0, 'street')).toHaveValue('Avenida Paulista');
  await expect(field(page, 0, 'street')).not.toBeEditable();

  await fillRecipient(page, 0, 'Rosa Lima');

  await field(page, 0, 'coupon').fill('PRIMEIRACOMPRA');
  // A single visible button is expected: with the second panel closed, only the first basket
  // offers "Aplicar".
  await shown(page, 'Aplicar', { exact: true }).click();
  await expect(shown(page, 'Cupom aplicado com sucesso!')).toBeVisible();
  await expect(shown(page, 'Desconto :')).toBeVisible();
  await expect(shown(page, 'R$ 18,99', { exact: true })).toBeVisible();
  // The reload the coupon caused kept what was typed and not yet sent.
  await expect(field(page, 0, 'number')).toHaveValue('100');
  await expect(field(page, 0, 'recipientName')).toHaveValue('Rosa Lima');

  // Basket 0 is complete and basket 1 has no number yet, so the check passes over the first and
  // stops at "endereço 2".
  await shown(page, 'CONTINUAR', { exact: true }).click();
  await closeAlert(page, 'Favor informar o número do endereço 2');
  // The refusal has opened the second panel, which was closed until now; the next fill depends on
  // it.
  await expect(shown(page, 'Orquídea Phalaenopsis Branca')).toBeVisible();

  await fillRecipient(page, 1, 'João Souza');
  // nth counts from 0, so this picks the second basket's option. The first basket gets no message,
  // which the saved data confirm.
  await page.getByLabel('Cartão em Branco (Digite uma mensagem)').nth(1).click();
  await field(page, 1, 'cardMessage').fill('Feliz aniversário! 🎉');
  // The field drops the emoji but keeps the blank before it, and the same trailing blank is
  // expected in the saved message.
  await expect(field(page, 1, 'cardMessage')).toHaveValue('Feliz aniversário! ');

  await shown(page, 'CONTINUAR', { exact: true }).click();
  await expectRoute(page, 'CheckoutGreetings');

  // Asked with the customer's own token and past the browser, so the values come from the server
  // and not from the app's state.
  const saved = await request.get(gatewayUrl(servers.sandboxUrl, 'Order/get-list-basket'), {
    headers: keyed(token),
  });
  const baskets = ((await saved.json()) as { data: Record<string, any>[] }).data;
  expect(baskets.map((b) => [b.address.number, b.address.recipientName, b.cardMessage])).toEqual([
    ['100', 'Rosa Lima', ''],
    ['100', 'João Souza', 'Feliz aniversário! '],
  ]);
  // The coupon was entered in the first panel, so it is looked for on the first basket.
  expect(baskets[0]?.dsGiftNameApp).toBe('PRIMEIRACOMPRA');
});
