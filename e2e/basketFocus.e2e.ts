/*
 * Checks where the keyboard focus goes after the basket screen refuses to continue. Each test
 * creates a customer with two baskets through the gateway, opens the basket screen and leaves a
 * gap in the data. Once the alert is closed, the field it complained about must have the focus,
 * even when its panel was closed before. Typing through page.keyboard, which names no field, shows
 * that the keys really arrive there.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import type { Servers } from './env';
import { basketThroughGateway, expect, expectRoute, FIXED_NOW, newCustomer, test } from './fixtures';

// Two recipients: a bouquet on the 12th and an orchid on the 13th.
async function customerWithTwoBaskets(request: APIRequestContext, servers: Servers): Promise<string> {
  const { token } = await newCustomer(request, servers);
  for (const [productId, day] of [
    ['PV1001', '2026-03-12'],
    ['PV1006', '2026-03-13'],
  ] as const) {
    await basketThroughGateway(request, servers, token, { productId, day });
  }
  return token;
}

/**
 * Screens beneath stay in the page, so only visible matches count. There is no last() here: two
 * visible matches make a click fail.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const field = (page: Page, basket: number, name: string) => page.getByTestId(`basket-${basket}-${name}`);

async function openBasket(page: Page, servers: Servers, token: string) {
  await page.clock.setFixedTime(FIXED_NOW);
  await page.addInitScript((value) => window.sessionStorage.setItem('pv_token', value), token);
  await page.goto(new URL('/product/PV1001', servers.webUrl).toString());
  await expectRoute(page, 'ProductDetail');
  await page.getByLabel('Sacola').filter({ visible: true }).click();
  await expectRoute(page, 'Basket');
  // The second recipient's title shows that both baskets have loaded.
  await expect(shown(page, 'Destinatário 2')).toBeVisible();
}

// The same refusal is tried from two starting points, as the target field isn't on show in either:
// its panel has to open before it can take the focus.
for (const panels of ['basket 1 still open', 'both panels closed']) {
  test(`the number of basket 2 takes the keyboard once the check's alert is closed, with ${panels}`, async ({
    page,
    request,
    servers,
  }) => {
    const token = await customerWithTwoBaskets(request, servers);
    await openBasket(page, servers, token);
    await field(page, 0, 'number').fill('100');
    await field(page, 0, 'recipientName').fill('Ana Souza');
    await field(page, 0, 'areaCode').fill('11');
    await field(page, 0, 'phoneNumber').fill('912345678');
    // Puts the focus back in basket 1, so the later check sees it move from one basket to the
    // other.
    await field(page, 0, 'number').focus();
    if (panels === 'both panels closed') {
      await shown(page, 'Destinatário 1').click();
      // A closed panel removes its fields from the page instead of hiding them, so the focused
      // field is gone before the check runs.
      await expect(field(page, 0, 'number')).toHaveCount(0);
    }

    await shown(page, 'CONTINUAR').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('Atenção');
    await expect(dialog).toContainText('Favor informar o número do endereço 2');
    await dialog.getByText('OK', { exact: true }).click();
    await expect(dialog).toBeHidden();

    await expect(field(page, 1, 'number')).toBeFocused();
    await page.keyboard.type('55');
    await expect(field(page, 1, 'number')).toHaveValue('55');
    // Had the keys gone to the old field, it would read 10055. With both panels closed this field
    // was removed, so the check is left out.
    if (panels === 'basket 1 still open') await expect(field(page, 0, 'number')).toHaveValue('100');
  });
}

test('the recipient name of basket 2 takes the keyboard at the next complaint about the same basket', async ({
  page,
  request,
  servers,
}) => {
  const token = await customerWithTwoBaskets(request, servers);
  await openBasket(page, servers, token);
  // The first click closes panel 1 and the second opens panel 2, whose fields are filled next.
  await shown(page, 'Destinatário 1').click();
  await shown(page, 'Destinatário 2').click();
  // The name and the phone number of basket 2 stay empty on purpose; with the number given, the
  // name is the first gap the check will meet.
  await field(page, 1, 'number').fill('20');
  await field(page, 1, 'areaCode').fill('21');

  // Basket 1 is checked first: its number is missing too.
  await shown(page, 'CONTINUAR').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Favor informar o número do endereço 1');
  await dialog.getByText('OK', { exact: true }).click();
  // Basket 1 was closed by hand above, so its panel has been opened again for this field.
  await expect(field(page, 0, 'number')).toBeFocused();
  await page.keyboard.type('10');
  await field(page, 0, 'recipientName').fill('Ana Souza');
  await field(page, 0, 'areaCode').fill('11');
  await field(page, 0, 'phoneNumber').fill('912345678');

  await shown(page, 'CONTINUAR').click();
  // Basket 1 is now complete and the check goes on to basket 2. It reports one gap at a time: the
  // phone number is missing too, but the name comes first.
  await expect(dialog).toContainText('Favor informar o nome do destinatário 2');
  await dialog.getByText('OK', { exact: true }).click();
  await expect(field(page, 1, 'recipientName')).toBeFocused();
  await page.keyboard.type('Bruno Lima');
  await expect(field(page, 1, 'recipientName')).toHaveValue('Bruno Lima');
  // Basket 1's name is unchanged, so the typed keys went to basket 2 alone.
  await expect(field(page, 0, 'recipientName')).toHaveValue('Ana Souza');
});
