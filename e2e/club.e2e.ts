/*
 * Walks one bouquet subscription through its whole life in a single page: plan, checkout, list,
 * delivery change, retention offer, cancellation. The id in the creation answer ties the later
 * steps to this run's own card, and the dates checked follow from the pinned day. A second,
 * signed-out test presses a plan card and ends at the sign-in screen.
 */
import type { Locator } from '@playwright/test';

import { fillClubCheckout } from './club';
import { expect, expectRoute, storeProfile, test } from './fixtures';
import { closeAlert } from './road';

// Screens lower in the stack stay in the page, hidden.
const shown = (locator: Locator) => locator.filter({ visible: true });

test('subscribe to a bouquet plan, change a delivery date, refuse the retention offer and cancel', async ({
  page,
  openAppSignedIn,
}) => {
  // The club checkout loads only for a stored customer profile, which signing in writes beside the token.
  await storeProfile(page);
  await openAppSignedIn('/clubelune/home/homebuque');
  await expectRoute(page, 'HomeZidizClubeLune');
  await expect(page.getByText('CONHEÇA NOSSA ASSINATURA DE FLORES!')).toBeVisible();
  await page.getByLabel('Plano Quinzenal').click();

  await expectRoute(page, 'CheckoutClubeLune');
  await expect(page.getByText('Dados do pagamento:')).toBeVisible();
  await fillClubCheckout(page);
  // The helper typed bare digits, 11987654321; the field shows them formatted.
  await expect(page.getByLabel('Telefone celular')).toHaveValue('(11) 98765-4321');
  // The pinned day, 10/03/2026, is itself a Tuesday, so the first Tuesday delivery falls a week
  // later, on 17/03.
  await expect(page.getByText('Sua próxima entrega será no dia: 17/03 (terça-feira)')).toBeVisible();
  await expect(page.getByTestId('brand-lit-Visa')).toBeVisible();
  // Runs in parallel share the test customer: this run follows the subscription it creates.
  const created = page.waitForResponse((answer) => answer.url().includes('/ClubeLune/create-subscription'));
  await page.getByText('EFETUAR ASSINATURA').click();
  const { idSubscription } = (await (await created).json()) as { idSubscription: number };
  await expect(page.getByText('ASSINATURA REALIZADA COM SUCESSO!!')).toBeVisible();
  // Looks the card up by id among visible elements, so neither another run's subscription nor a
  // copy on a hidden screen can match.
  const mine = () => shown(page.getByTestId(`subscription-${idSubscription}`));
  await shown(page.getByText('Minhas assinaturas')).click();

  await expectRoute(page, 'ListSubscription');
  const card = mine();
  await expect(card).toContainText('Quinzenal');
  await expect(card).toContainText('Terça-feira');
  await expect(card).toContainText('**** **** **** 1111');
  // The pinned day, on which the subscription was made.
  await expect(card).toContainText('10/03/2026');
  await card.getByText('PEDIDOS PENDENTES PARA ENTREGA').click();

  await expectRoute(page, 'ChangeDelivery');
  // The pattern also fits the inner order-date element, but a parent comes before its children in
  // the document, so first() is the order itself.
  const order = shown(page.getByTestId(/^order-/)).first();
  await expect(order.getByTestId('order-date')).toHaveText('17/03/2026');
  await order.getByText('ALTERAR').click();
  const form = page.getByTestId('change-delivery-modal');
  // Waits until the form holds the saved address before a new date is chosen.
  await expect(form.getByLabel('Bairro')).toHaveValue('Bela Vista');
  // The option's value is written 2026-03-21; the order shows the same day as 21/03/2026.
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
  // Exact, so that longer texts holding the same word, such as NÃO, PREFIRO CANCELAR, don't match.
  await modal.getByText('CANCELAR', { exact: true }).click();
  await expect(modal.getByText('Espere! Temos uma oferta especial para você!')).toBeVisible();
  await expect(
    modal.getByText('Aproveite um desconto exclusivo de 30% OFF nas próximas 3 mensalidades'),
  ).toBeVisible();
  // The first CANCELAR brings up the offer; the return to the list and the confirmation are
  // expected after this second refusal.
  await modal.getByText('NÃO, PREFIRO CANCELAR').click();

  await expectRoute(page, 'ListSubscription');
  await closeAlert(page, 'Seu pedido de cancelamento foi confirmado.');
  const canceled = mine();
  await expect(canceled).toContainText('ASSINATURA CANCELADA');
  // A cancelled subscription stays in the list but can no longer be edited.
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
