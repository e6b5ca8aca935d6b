import type { Page } from '@playwright/test';

import { expect, expectRoute, test, testCustomer } from './fixtures';

// The club checkout loads only for a stored customer profile, which signing in writes beside the token.
async function storeProfile(page: Page) {
  await page.addInitScript(
    (profile) =>
      window.localStorage.setItem('profile', JSON.stringify({ state: { userProfile: profile }, version: 0 })),
    {
      idCustomer: 1001,
      dsName: testCustomer.dsName,
      dsEmail: testCustomer.dsEmail,
      qtyItemsLastSeenProduct: 0,
    },
  );
}

test('the subscription notice stays over the checkout on a tap beside it and on the browser back', async ({
  page,
  openAppSignedIn,
}) => {
  await storeProfile(page);
  await openAppSignedIn('/clubelune/home/homebuque');
  await expectRoute(page, 'HomeZidizClubeLune');
  await page.getByLabel('Plano Quinzenal').click();
  await expectRoute(page, 'CheckoutClubeLune');
  await page.getByLabel('CEP').fill('01310100');
  await expect(page.getByLabel('Bairro')).toHaveValue('Bela Vista');
  await page.getByLabel('Nº').fill('1000');
  await page.getByLabel('Nome do destinatário').fill('Marina Teste');
  await page.getByLabel('Telefone celular').fill('11987654321');
  await page.getByTestId('delivery-week-day').selectOption('tuesday');
  await page.getByLabel('Número do cartão').fill('4111111111111111');
  await page.getByLabel('Nome impresso no cartão').fill('MARINA TESTE');
  await page.getByLabel('Validade').fill('1230');
  await page.getByLabel('CVV').fill('123');
  await page.getByText('EFETUAR ASSINATURA').click();
  const notice = page.getByText('ASSINATURA REALIZADA COM SUCESSO!!');
  await expect(notice).toBeVisible();

  await page.mouse.click(8, 8);
  await page.goBack();
  await expectRoute(page, 'CheckoutClubeLune');
  await expect(notice).toBeVisible();

  await page.getByText('Página inicial', { exact: true }).click();
  await expectRoute(page, 'Main');
});
