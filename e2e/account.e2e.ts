/*
 * Drives three parts of a signed-in customer's account area in the browser: reminders, orders and
 * saved addresses. Each test starts on /notification, goes through openMenu to the account menu
 * and follows one entry from there. The reminder and address tests save a record under a fresh
 * name and then look for that name in the list, while the orders test only reads. Screen changes
 * are followed by expectRoute, so a control is looked for only once its screen has been reached.
 */
import type { Page } from '@playwright/test';

import { expect, expectRoute, test } from './fixtures';

const dialog = (page: Page) => page.getByTestId('alert-dialog');
// The sandbox keeps what earlier runs saved: each run names its own records.
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

/**
 * The text is checked before OK is pressed, and the wait for zero dialogs keeps a following
 * closeAlert from matching the alert just dismissed. toContainText accepts a part of the dialog's
 * text, so a title around it doesn't matter.
 */
async function closeAlert(page: Page, text: string) {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

// The menu is reached from the tab bar of a screen of this area.
async function openMenu(page: Page) {
  // The caller must already be on Notification; on another screen the helper stops here instead of
  // failing later on the tab.
  await expectRoute(page, 'Notification');
  await page.getByRole('tab', { name: 'Conta' }).click();
  await expectRoute(page, 'MyAccountMenu');
}

test.describe('account area', () => {
  test('a reminder added from the menu shows in the list', async ({ openAppSignedIn }) => {
    const page = await openAppSignedIn('/notification');
    await openMenu(page);
    await page.getByRole('button', { name: 'Lembretes' }).click();
    await expectRoute(page, 'Reminder');
    // This reminder is not made by the test: the account has to hold it beforehand. Seeing it
    // means the list has loaded.
    await expect(page.getByText('Aniversário da mãe')).toBeVisible();

    await page.getByTestId('add-reminder').click();
    await expectRoute(page, 'EditReminder');
    // The search stays inside the form's own screen, so the same words on the list beneath could
    // not satisfy it.
    await expect(page.getByTestId('screen-EditReminder').getByText('Adicionar Lembrete')).toBeVisible();
    const name = `Bodas ${unique()}`;
    await page.getByTestId('reminder-name').fill(name);
    await page.getByTestId('reminder-day').fill('31');
    await page.getByTestId('reminder-month').fill('12');
    await page.getByTestId('reminder-comment').fill('Bodas de ouro');
    await page.getByTestId('reminder-save').click();
    // The first remember option is "on the day" (0), which the form refuses.
    await closeAlert(page, 'Selecione o tempo do lembrete inválido');
    await page.getByTestId('reminder-remember').selectOption({ label: '1 semana antes' });
    // Nothing but the remember option is set again, so this save also relies on the form keeping
    // the name, day, month and comment after the refusal.
    await page.getByTestId('reminder-save').click();
    await closeAlert(page, 'Lembrete salvo com sucesso!');

    await expectRoute(page, 'Reminder');
    // The pattern fits the form's ids too, such as reminder-name; the text filter with this run's
    // name leaves the card.
    const card = page.getByTestId(/^reminder-/).filter({ hasText: name });
    await expect(card).toBeVisible();
    await expect(card.getByText('31/12')).toBeVisible();
    // The option "1 semana antes" comes back as a number of days: one week is 7.
    await expect(card.getByText('Lembrar 7 dia(s) antes')).toBeVisible();
  });

  test('an order opened from the orders list shows its timeline', async ({ openAppSignedIn }) => {
    const page = await openAppSignedIn('/notification');
    await openMenu(page);
    await page.getByRole('button', { name: 'Pedidos' }).click();
    await expectRoute(page, 'MyOrders');
    await expect(page.getByText('Pedido: PV231044 (canceled)')).toBeVisible();
    await expect(page.getByText('CANCELADO')).toBeVisible();

    await page.getByText('Pedido: PV230918 (completed)').click();
    await expectRoute(page, 'OrderDetail');
    // Order texts are looked up inside the detail, because the list it was opened from shows
    // "Pedido: PV230918" as well.
    const detail = page.getByTestId('order-detail');
    await expect(detail.getByText('Pedido: PV230918')).toBeVisible();
    await expect(detail.getByText('Pedido entregue')).toBeVisible();
    await expect(detail.getByText('Helena Souza')).toBeVisible();
    await expect(detail.getByText('12 de Fevereiro de 2026')).toBeVisible();
    await expect(detail.getByText('Buquê 12 Rosas Vermelhas')).toBeVisible();
    await expect(detail.getByTestId('cashback-received')).toContainText('R$ 34,47 DE CASHBACK');

    // Checked before the toggle is pressed: the timeline starts out absent, so its later presence
    // is due to the click.
    await expect(page.getByTestId('order-timeline')).toHaveCount(0);
    await page.getByTestId('order-timeline-toggle').click();
    const timeline = page.getByTestId('order-timeline');
    await expect(timeline.getByTestId('status-step')).toHaveCount(5);
    for (const step of [
      'PEDIDO REALIZADO',
      'CONFIRMAÇÃO DE PAGAMENTO',
      'PREPARADO PARA ENVIO',
      'EM ROTA DE ENTREGA',
      'PEDIDO ENTREGUE',
    ]) {
      // Without exact, Playwright ignores case and accepts partial matches; here the capitals of
      // the step titles have to match as well.
      await expect(timeline.getByText(step, { exact: true })).toBeVisible();
    }
    // As many "Etapa Completa" as steps: in a completed order none of the five is still pending.
    await expect(timeline.getByText('Etapa Completa')).toHaveCount(5);
  });

  test('an address added through the form shows in the saved addresses', async ({ openAppSignedIn }) => {
    const page = await openAppSignedIn('/notification');
    await openMenu(page);
    await page.getByRole('button', { name: 'Dados Pessoais' }).click();
    await expectRoute(page, 'PersonalData');
    await page.getByText('Meus Endereços').click();
    await expectRoute(page, 'MyAdresses');
    await expect(page.getByText('Trabalho')).toBeVisible();

    await page.getByTestId('add-address').click();
    await expectRoute(page, 'AddressForm');
    // The street can't be typed: it is empty of input from the test and gets its value from the
    // CEP below.
    await expect(page.getByTestId('address-street')).not.toBeEditable();
    const name = `Casa ${unique()}`;
    await page.getByTestId('address-name').fill(name);
    await page.getByTestId('address-recipient').fill('Helena Souza');
    // Sent key by key so the field can format while typing: 01310100 becomes 01310-100.
    await page.getByTestId('address-cep').pressSequentially('01310100');
    await expect(page.getByTestId('address-cep')).toHaveValue('01310-100');
    // The street field holds the name without its type; "Avenida" appears only on the saved card.
    await expect(page.getByTestId('address-street')).toHaveValue('Paulista');
    await expect(page.getByTestId('address-district')).toHaveValue('Bela Vista');
    await expect(page.getByTestId('address-city')).toHaveValue('São Paulo');
    await expect(page.getByTestId('address-street')).not.toBeEditable();
    await page.getByTestId('address-number').fill('2000');
    await page.getByTestId('address-ddd').fill('11');
    await page.getByTestId('address-phone').fill('912345678');
    await page.getByTestId('address-save').click();
    await closeAlert(page, 'Endereço cadastrado com sucesso!');

    await expectRoute(page, 'MyAdresses');
    // Only ids ending in digits count, which leaves out form fields such as address-name.
    const card = page.getByTestId(/^address-\d+$/).filter({ hasText: name });
    await expect(card).toBeVisible();
    // Playwright collapses runs of blanks when it matches text, so the double blank counts as one.
    await expect(card.getByText('Avenida  Paulista, 2000')).toBeVisible();
    // The card joins the two phone fields: 11 and 912345678 give 11912345678.
    await expect(card.getByText('Telefone: 11912345678')).toBeVisible();
  });
});
