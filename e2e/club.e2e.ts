import type { Locator, Page } from '@playwright/test';

import { expect, expectRoute, test, testCustomer } from './fixtures';

const dialog = (page: Page) => page.getByTestId('alert-dialog');
// Screens lower in the stack stay in the page, hidden.
const shown = (locator: Locator) => locator.filter({ visible: true });

async function closeAlert(page: Page, text: string) {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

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

test('subscribe to a bouquet plan, change a delivery date, refuse the retention offer and cancel', async ({
  page,
  openAppSignedIn,
}) => {
  await storeProfile(page);
  await openAppSignedIn('/clubelune/home/homebuque');
  await expectRoute(page, 'HomeZidizClubeLune');
  await expect(page.getByText('CONHEÇA NOSSA ASSINATURA DE FLORES!')).toBeVisible();
  await page.getByLabel('Plano Quinzenal').click();

  await expectRoute(page, 'CheckoutClubeLune');
  await expect(page.getByText('Dados do pagamento:')).toBeVisible();
  await page.getByLabel('CEP').fill('01310100');
  await expect(page.getByLabel('Bairro')).toHaveValue('Bela Vista');
  await page.getByLabel('Nº').fill('1000');
  await page.getByLabel('Nome do destinatário').fill('Marina Teste');
  await page.getByLabel('Telefone celular').fill('11987654321');
  await expect(page.getByLabel('Telefone celular')).toHaveValue('(11) 98765-4321');
  await page.getByTestId('delivery-week-day').selectOption('tuesday');
  await expect(page.getByText('Sua próxima entrega será no dia: 17/03 (terça-feira)')).toBeVisible();
  await page.getByLabel('Número do cartão').fill('4111111111111111');
  await expect(page.getByTestId('brand-lit-Visa')).toBeVisible();
  await page.getByLabel('Nome impresso no cartão').fill('MARINA TESTE');
  await page.getByLabel('Validade').fill('1230');
  await page.getByLabel('CVV').fill('123');
  // Runs in parallel share the test customer: this run follows the subscription it creates.
  const created = page.waitForResponse((answer) => answer.url().includes('/ClubeLune/create-subscription'));
  await page.getByText('EFETUAR ASSINATURA').click();
  const { idSubscription } = (await (await created).json()) as { idSubscription: number };
  await expect(page.getByText('ASSINATURA REALIZADA COM SUCESSO!!')).toBeVisible();
  const mine = () => shown(page.getByTestId(`subscription-${idSubscription}`));
  await shown(page.getByText('Minhas assinaturas')).click();

  await expectRoute(page, 'ListSubscription');
  const card = mine();
  await expect(card).toContainText('Quinzenal');
  await expect(card).toContainText('Terça-feira');
  await expect(card).toContainText('**** **** **** 1111');
  await expect(card).toContainText('10/03/2026');
  await card.getByText('PEDIDOS PENDENTES PARA ENTREGA').click();

  await expectRoute(page, 'ChangeDelivery');
  const order = shown(page.getByTestId(/^order-/)).first();
  await expect(order.getByTestId('order-date')).toHaveText('17/03/2026');
  await order.getByText('ALTERAR').click();
  const form = page.getByTestId('change-delivery-modal');
  await expect(form.getByLabel('Bairro')).toHaveValue('Bela Vista');
  await form.getByTestId('delivery-dates').selectOption('2026-03-21');
  await form.getByText('ALTERAR').click();
  await closeAlert(page, 'Informações do endereço alterado com sucesso.');
  await expect(
    shown(page.getByTestId(/^order-/))
      .first()
      .getByTestId('order-date'),
  ).toHaveText('21/03/2026');

  await shown(page.getByText('Minhas assinaturas')).click();
  await expectRoute(page, 'ListSubscription');
  await mine().getByText('CANCELAR MEU PLANO').click();
  await expectRoute(page, 'CancelSubscription');
  await shown(page.getByText('CANCELAR MEU PLANO')).click();
  const modal = page.getByTestId('cancel-modal');
  await modal.getByText('Preço').click();
  await modal.getByLabel('Comentário do cancelamento').fill('Vou viajar; volto depois & assino de novo');
  await modal.getByText('CANCELAR', { exact: true }).click();
  await expect(modal.getByText('Espere! Temos uma oferta especial para você!')).toBeVisible();
  await expect(
    modal.getByText('Aproveite um desconto exclusivo de 30% OFF nas próximas 3 mensalidades'),
  ).toBeVisible();
  await modal.getByText('NÃO, PREFIRO CANCELAR').click();

  await expectRoute(page, 'ListSubscription');
  await closeAlert(page, 'Seu pedido de cancelamento foi confirmado.');
  const canceled = mine();
  await expect(canceled).toContainText('ASSINATURA CANCELADA');
  await expect(canceled.getByText('EDITAR MEU PLANO')).toHaveCount(0);
});

test('a plan card sends a signed-out customer to sign in with the checkout as the way back', async ({
  openApp,
}) => {
  const page = await openApp('/clubelune/home/homeorquidea');
  await expectRoute(page, 'HomeOrquideaClubeLune');
  await expect(page.getByText('CONHEÇA NOSSA ASSINATURA DE ORQUÍDEAS!')).toBeVisible();
  await page.getByLabel('Plano Mensal').click();
  await expectRoute(page, 'SignIn');
});
