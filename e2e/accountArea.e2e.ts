/*
 * Walks the account screens as a customer who was created just for the running test: sign-out,
 * personal data, password and e-mail changes, the deletion request, cards, password recovery and
 * the inbox. Most tests call openMenu, which plants the session token before the app loads, and
 * then open a section or another entry. Changes of password or e-mail finish in signsInAgain,
 * which proves the new login by using it. The recovery test starts without a token, and the cards
 * test adds a second page for the shared testCustomer.
 */
import type { Page } from '@playwright/test';

import type { Servers } from './env';
import {
  expect,
  expectRoute,
  FIXED_NOW,
  newCustomer,
  type NewCustomer,
  test,
  testCustomer,
} from './fixtures';
import { signIn } from './road';

// The account screens as a customer reaches them: from the home's tab bar, through the menu.

const dialog = (page: Page) => page.getByTestId('alert-dialog');
/**
 * Earlier screens can stay in the page under the current one, so hidden matches are dropped and
 * the last visible one is taken. Because of last(), several matches raise no strict mode error: a
 * wrong text that also appears elsewhere could be clicked unnoticed.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();
/**
 * Gives null when no token is stored, which is how the tests recognise an ended session. Session
 * storage belongs to one tab, so the answer concerns the given page alone.
 */
const storedToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('pv_token'));

/**
 * Waits until the dialog is gone before returning, since every alert shares one test id and the
 * next check could otherwise read this one.
 */
async function closeAlert(page: Page, text: string) {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** The home with `token` stored, then the tab bar's "Conta". */
async function openMenu(page: Page, servers: Servers, token: string) {
  // The clock is pinned before the first navigation, so the app never sees the real date. Timers
  // keep running under a fixed time.
  await page.clock.setFixedTime(FIXED_NOW);
  // The init script runs before the app's own code at every load of this page. A full reload after
  // the session ends would therefore store the old token again, so the checks for a missing token
  // depend on the app changing screens without reloading.
  await page.addInitScript((value) => window.sessionStorage.setItem('pv_token', value), token);
  await page.goto(new URL('/', servers.webUrl).toString());
  await expectRoute(page, 'Main');
  await page.getByRole('tab', { name: 'Conta' }).filter({ visible: true }).last().click();
  await expectRoute(page, 'MyAccountMenu');
}

/** "Dados Pessoais" in the menu, then one of the screen's sections opened. */
async function openSection(page: Page, section: 'Dados Pessoais' | 'Redefinir Senha' | 'Redefinir E-mail') {
  // Must be called on the account menu. For the section "Dados Pessoais" the same words are used
  // twice: first as the menu's button, then as the section's title on the next screen.
  await page.getByRole('button', { name: 'Dados Pessoais' }).click();
  await expectRoute(page, 'PersonalData');
  await shown(page, section).click();
}

/** A field found by its label's test id, typed key by key (the floating label lies over it). */
async function type(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId).filter({ visible: true }).last();
  // Focus is set directly because a click would land on the label above the field. The field is
  // then emptied, as it may hold a loaded value, and the final check fails if a key was lost or
  // the field reformats the text, so pass the text as the field will show it.
  await field.focus();
  await field.fill('');
  await field.pressSequentially(text);
  await expect(field).toHaveValue(text);
}

/** After a password or e-mail change the session ends on "SignIn"; the new login signs in. */
async function signsInAgain(page: Page, login: string, password: string) {
  await expectRoute(page, 'SignIn');
  // Read once, without polling: the token has to be gone by the time "SignIn" is the route. After
  // signIn the new token may take a moment to be stored, hence the poll further down.
  expect(await storedToken(page)).toBeNull();
  await signIn(page, login, password);
  await expect.poll(() => storedToken(page)).toMatch(/^sandbox-/);
}

/**
 * Holds the customer of the running test and is replaced before each one. Password and e-mail
 * changes would lock other tests out of a shared account.
 */
let customer: NewCustomer;
test.beforeEach(async ({ request, servers }) => {
  customer = await newCustomer(request, servers);
});

test.describe('account screens', () => {
  test('"Deslogar" ends the session and lands on the home', async ({ page, servers }) => {
    await openMenu(page, servers, customer.token);
    await openSection(page, 'Dados Pessoais');
    // The name comes from the customer's stored data, so this shows that the section has loaded
    // it.
    await expect(page.getByTestId('signup-name').filter({ visible: true }).last()).toHaveValue(
      'Rita Estrada',
    );

    await shown(page, 'Deslogar').click();
    await expectRoute(page, 'Main');
    // Polled because the home may become the route before the token has been removed.
    await expect.poll(() => storedToken(page)).toBeNull();
  });

  test('the personal data are updated and read back', async ({ page, servers }) => {
    await openMenu(page, servers, customer.token);
    await openSection(page, 'Dados Pessoais');
    // Waits for the stored name before typing; data arriving later could overwrite what was typed.
    await expect(page.getByTestId('signup-name').filter({ visible: true }).last()).toHaveValue(
      'Rita Estrada',
    );

    await type(page, 'signup-name', 'Rita Estrada Lima');
    await type(page, 'signup-ddd', '21');
    await type(page, 'signup-phone', '987654321');
    await shown(page, 'Atualizar').click();
    await closeAlert(page, 'Atualização realizada com sucesso.');
    await expectRoute(page, 'Main');

    // Back through the menu: the section opened before is still open, with what was saved.
    await page.getByRole('tab', { name: 'Conta' }).filter({ visible: true }).last().click();
    // openSection isn't used here, because it would click the title of a section that is already
    // open.
    await page.getByRole('button', { name: 'Dados Pessoais' }).click();
    await expectRoute(page, 'PersonalData');
    await expect(page.getByTestId('signup-name').filter({ visible: true }).last()).toHaveValue(
      'Rita Estrada Lima',
    );
    await expect(page.getByTestId('signup-ddd').filter({ visible: true }).last()).toHaveValue('21');
  });

  test('a new password: a mismatch is told and kept, then the change ends the session', async ({
    page,
    servers,
  }) => {
    await openMenu(page, servers, customer.token);
    await openSection(page, 'Redefinir Senha');
    await type(page, 'change-password-current', customer.password);
    await type(page, 'change-password-new', 'Petalune@456');
    // Differs from the new password in its last digit only, so the two must be compared in full.
    await type(page, 'change-password-confirm', 'Petalune@457');
    await shown(page, 'Atualizar').click();
    await closeAlert(page, 'Senhas não coincidem.');
    // The refused attempt must leave the new password in place: only the confirmation is typed
    // again before the second try.
    await expect(page.getByTestId('change-password-new').filter({ visible: true }).last()).toHaveValue(
      'Petalune@456',
    );

    await type(page, 'change-password-confirm', 'Petalune@456');
    await shown(page, 'Atualizar').click();
    await closeAlert(page, 'Senha alterada com sucesso!');
    // Signing in with the changed password shows that the server took it, beyond the app's success
    // message.
    await signsInAgain(page, customer.email, 'Petalune@456');
  });

  test('a new e-mail: two different ones are told, then the change ends the session', async ({
    page,
    servers,
  }) => {
    // Derived from this customer's own e-mail, so it differs from the current one and follows
    // whatever makes that one distinct.
    const email = `novo.${customer.email}`;
    await openMenu(page, servers, customer.token);
    await openSection(page, 'Redefinir E-mail');
    await type(page, 'change-email-password', customer.password);
    await type(page, 'change-email-new', email);
    await type(page, 'change-email-confirm', `outro.${customer.email}`);
    await shown(page, 'Atualizar').click();
    await closeAlert(page, 'Emails não coincidem.');
    await expect(page.getByTestId('change-email-new').filter({ visible: true }).last()).toHaveValue(email);

    await type(page, 'change-email-confirm', email);
    await shown(page, 'Atualizar').click();
    await closeAlert(page, 'E-mail alterado com sucesso!');
    // Only the e-mail has changed, so the old password goes with the new login.
    await signsInAgain(page, email, customer.password);
  });

  test('the deletion request is sent and its answer shown', async ({ page, servers }) => {
    await openMenu(page, servers, customer.token);
    await page.getByText('Cancelar Conta', { exact: true }).click();
    await expectRoute(page, 'AccountCancellation');
    await expect(page.getByText(/exclusão de compra/)).toBeVisible();
    await shown(page, 'Enviar').click();
    await expect(dialog(page)).toContainText('Tem certeza que deseja realizar a solicitação de exclusão?');
    await dialog(page).getByRole('button', { name: 'Sim' }).click();
    // The question and the answer use the same dialog id. Waiting for this text first makes sure
    // the answer has replaced the question before closeAlert looks for OK.
    await expect(dialog(page)).toContainText('Procedimento efetuado com sucesso');
    await closeAlert(
      page,
      'Recebemos sua solicitação. Em até 15 dias sua conta será excluída e você receberá a confirmação por e-mail.',
    );
  });

  test('saved cards: none for a new customer; a saved one is listed and "Não" keeps it', async ({
    page,
    servers,
  }) => {
    await openMenu(page, servers, customer.token);
    await page.getByRole('button', { name: 'Dados Pessoais' }).click();
    await shown(page, 'Meus Cartões').click();
    await expectRoute(page, 'MyCards');
    await expect(page.getByText('Você não possuí nenhum cartão de crédito salvo.')).toBeVisible();

    // A second tab has its own session storage, so testCustomer's token doesn't touch the new
    // customer's session in the first one.
    const other = await page.context().newPage();
    await openMenu(other, servers, testCustomer.token);
    await other.getByRole('button', { name: 'Dados Pessoais' }).click();
    await shown(other, 'Meus Cartões').click();
    await expectRoute(other, 'MyCards');
    // The digits in the pattern keep card-brand, the logo inside a card, from being taken for a
    // card.
    const card = other.getByTestId(/^card-\d+$/).filter({ hasText: '**** **** **** 4242' });
    await expect(card).toBeVisible();
    await expect(card.getByTestId('card-brand')).toBeVisible();
    await other.getByRole('button', { name: 'Mais opções' }).first().click();
    await other.getByTestId('swipe-right-action').filter({ visible: true }).first().click();
    await expect(dialog(other)).toContainText('Você deseja realmente excluir esse cartão?');
    // testCustomer is shared with other tests, so the deletion is asked for but not confirmed.
    await dialog(other).getByRole('button', { name: 'Não' }).click();
    await expect(dialog(other)).toHaveCount(0);
    await expect(card).toBeVisible();
  });

  test('the forgotten password: an empty field is told, a login gets the e-mail notice', async ({
    page,
    servers,
  }) => {
    // openMenu can't serve here: it stores a token, and this road begins signed out, which opens
    // Splash instead of Main.
    await page.clock.setFixedTime(FIXED_NOW);
    await page.goto(new URL('/', servers.webUrl).toString());
    await expectRoute(page, 'Splash');
    await page.getByText('Pular', { exact: true }).click();
    await shown(page, 'Entrar').click();
    await expectRoute(page, 'SignIn');
    await page.getByText('Esqueci minha senha').click();
    await expectRoute(page, 'ForgotPassword');

    await shown(page, 'Continuar').click();
    await closeAlert(page, 'Preencha o campo.');
    await page.getByTestId('forgot-login').fill(customer.email);
    await shown(page, 'Continuar').click();
    await expect(page.getByText('ATENÇÃO - E-mail enviado!')).toBeVisible();
    // The notice repeats the login as typed. Its wording and odd spacing, such as "e - mail", have
    // to follow the app's text exactly.
    await expect(
      page.getByText(
        `Caso exista uma conta com o ${customer.email} que você digitou, enviaremos um e - mail para que você crie uma nova senha.Se você não receber o e-mail em alguns minutos, verifique a sua caixa de spam ou tente novamente.`,
      ),
    ).toBeVisible();
  });

  test('the inbox lists its messages, the unread one marked', async ({ page, servers }) => {
    await openMenu(page, servers, customer.token);
    await page.getByRole('tab', { name: 'Notificações' }).filter({ visible: true }).last().click();
    await expectRoute(page, 'Notification');
    const messages = page.getByTestId('inbox-message');
    // The count is fixed first, so nth(0) and nth(1) cover the whole inbox: the first message
    // carries the dot, the second doesn't.
    await expect(messages).toHaveCount(2);
    await expect(messages.nth(0)).toContainText('Bem-vindo à Petalune');
    await expect(messages.nth(0).getByTestId('inbox-unread-dot')).toBeVisible();
    await expect(messages.nth(1)).toContainText('Frete grátis');
    await expect(messages.nth(1).getByTestId('inbox-unread-dot')).toHaveCount(0);
  });
});
