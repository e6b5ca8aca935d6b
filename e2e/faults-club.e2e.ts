/*
 * Describes the club's steps as rows, which matrixCells turns into the titled tests registered at
 * the end. A row tells how to reach the screen, which press sends the request, what must hold
 * after the failure and how the press then succeeds. The reaching steps build on each other, from
 * clubHome to checkout to subscribed to listed, so a later row first passes through earlier
 * requests unharmed. Where a row's failed step leaves the page is where its recover step begins,
 * so the two must be changed together.
 */
import type { Locator, Page } from '@playwright/test';

import { fillClubCheckout } from './club';
import { expect, expectRoute, profileOf, storeProfile, test } from './fixtures';
import { matrixCells, type Cell, type Row } from './matrix';

// The club's requests — plan, subscription, list, delivery change, cancellation — against every
// way the gateway can misbehave. Each cell gets the fault once, right before the press that
// sends it: the step's alert shows, the screen stays usable with what was typed, and the same
// press then works.

test.describe.configure({ mode: 'parallel' });

// Screens lower in the stack stay in the page, hidden.
const shown = (locator: Locator) => locator.filter({ visible: true });
/**
 * Matches the whole text, so "Assinaturas" doesn't also find "Minhas assinaturas".
 */
const shownText = (page: Page, text: string) => shown(page.getByText(text, { exact: true })).last();

/**
 * A full page load, so it also serves to leave whatever screen or notice was open.
 */
async function clubHome({ page, servers }: Cell) {
  await page.goto(new URL('/clubelune/home/homebuque', servers.webUrl).toString());
  await expectRoute(page, 'HomeZidizClubeLune');
  await expect(page.getByText('CONHEÇA NOSSA ASSINATURA DE FLORES!')).toBeVisible();
}

const pressPlan = ({ page }: Cell) => page.getByLabel('Plano Quinzenal').click();

async function checkout(cell: Cell) {
  await clubHome(cell);
  await pressPlan(cell);
  await expectRoute(cell.page, 'CheckoutClubeLune');
  // The route alone doesn't prove that the plan came: the plan row's failure lands on
  // CheckoutClubeLune too. This text is the sign that it loaded.
  await expect(cell.page.getByText('Dados do pagamento:')).toBeVisible();
}

async function fillCheckout({ page }: Cell) {
  await fillClubCheckout(page);
  // With the pinned day on Tuesday 10/03, the next Tuesday delivery is 17/03. Seeing it shows that
  // the chosen week day has been taken in.
  await expect(page.getByText('Sua próxima entrega será no dia: 17/03 (terça-feira)')).toBeVisible();
}

/**
 * The expected values are those fillClubCheckout typed, as the fields show them: the phone
 * formatted, the holder's name in capitals. A change to that helper's defaults must be made here
 * as well.
 */
async function expectCheckoutKept({ page }: Cell) {
  await expectRoute(page, 'CheckoutClubeLune');
  await expect(page.getByLabel('Nº')).toHaveValue('1000');
  await expect(page.getByLabel('Nome do destinatário')).toHaveValue('Marina Teste');
  await expect(page.getByLabel('Telefone celular')).toHaveValue('(11) 98765-4321');
  await expect(page.getByLabel('Nome impresso no cartão')).toHaveValue('MARINA TESTE');
  await expect(page.getByText('ASSINATURA REALIZADA COM SUCESSO!!')).toHaveCount(0);
}

const subscribeButton = (page: Page) => page.getByText('EFETUAR ASSINATURA');

/**
 * Creates a real subscription at the sandbox, which the list, delivery and cancellation rows need
 * to have something to show.
 */
async function subscribed(cell: Cell) {
  await checkout(cell);
  await fillCheckout(cell);
  await subscribeButton(cell.page).click();
  await expect(cell.page.getByText('ASSINATURA REALIZADA COM SUCESSO!!')).toBeVisible();
}

const toList = ({ page }: Cell) => shownText(page, 'Minhas assinaturas').click();
// The club home's own way to the list.
const pressSubscriptions = ({ page }: Cell) => shownText(page, 'Assinaturas').click();

async function listed(cell: Cell) {
  await subscribed(cell);
  await toList(cell);
  await expectRoute(cell.page, 'ListSubscription');
  // Waits for a loaded card, not just the route, so the next press has something to act on.
  await expect(shown(cell.page.getByTestId(/^subscription-\d+$/)).first()).toContainText('Quinzenal');
}

/**
 * Digits right up to the end of the id keep out other elements whose test id merely begins with
 * subscription-. A locator looks again at each use, so it can be asked for before the list has
 * loaded.
 */
const card = (page: Page) => shown(page.getByTestId(/^subscription-\d+$/)).first();
const cancelModal = (page: Page) => page.getByTestId('cancel-modal');
const COMMENT = 'Vou viajar; volto depois';

/** Back the way the browser goes, then on the screen the step began from. */
async function backTo(page: Page, route: string) {
  await page.goBack();
  await expectRoute(page, route);
}

const ROWS: Row[] = [
  {
    name: 'plan',
    path: '/ClubeLune/get-plan-subscription-info',
    reach: clubHome,
    trigger: pressPlan,
    alert: 'Não foi possível buscar informações do plano. (#R000)',
    // The route changes even though the plan request failed, so the customer must go back to the
    // club home before pressing the plan again.
    failed: async ({ page }) => {
      await expectRoute(page, 'CheckoutClubeLune');
      await backTo(page, 'HomeZidizClubeLune');
    },
    recover: async (cell) => {
      await pressPlan(cell);
      await expectRoute(cell.page, 'CheckoutClubeLune');
      await expect(cell.page.getByText('Dados do pagamento:')).toBeVisible();
    },
  },
  {
    name: 'subscription',
    path: '/ClubeLune/create-subscription',
    // The form is filled before the fault is set, so the trigger is the one press that sends the
    // subscription.
    reach: async (cell) => {
      await checkout(cell);
      await fillCheckout(cell);
    },
    trigger: ({ page }) => subscribeButton(page).click(),
    alert: 'Não foi possível criar sua assinatura. (#R0000)',
    failed: expectCheckoutKept,
    // Nothing is typed again: the second press must succeed with the form as the failure left it.
    recover: async ({ page }) => {
      await subscribeButton(page).click();
      await expect(page.getByText('ASSINATURA REALIZADA COM SUCESSO!!')).toBeVisible();
    },
  },
  {
    name: 'subscription list',
    path: '/ClubeLune/get-subscriptions-by-idustomer',
    // Subscribing first gives recover a card to find. The club home is then loaded anew, because
    // this row starts from the home's own link and not from the success notice.
    reach: async (cell) => {
      await subscribed(cell);
      await clubHome(cell);
    },
    trigger: pressSubscriptions,
    alert: 'Não foi possível buscar suas assinaturas. (#R000)',
    failed: async ({ page }) => {
      // Nothing to list: the way back leads to the club home.
      await expectRoute(page, 'ListSubscription');
      // The customer does have a subscription, so an empty list here comes from the failed
      // request.
      await expect(card(page)).toHaveCount(0);
      await backTo(page, 'HomeZidizClubeLune');
    },
    recover: async (cell) => {
      await pressSubscriptions(cell);
      await expectRoute(cell.page, 'ListSubscription');
      await expect(card(cell.page)).toContainText('Quinzenal');
    },
  },
  {
    name: 'delivery change',
    path: '/ClubeLune/list-orders-to-change-delivery',
    reach: listed,
    trigger: ({ page }) => card(page).getByText('PEDIDOS PENDENTES PARA ENTREGA').click(),
    alert: 'Não foi possível buscar as informações dos pedidos. (#R0000)',
    // The delivery screen opens despite the failure; going back returns to the list, whose card
    // recover presses again.
    failed: async ({ page }) => {
      await expectRoute(page, 'ChangeDelivery');
      await backTo(page, 'ListSubscription');
    },
    recover: async ({ page }) => {
      await card(page).getByText('PEDIDOS PENDENTES PARA ENTREGA').click();
      await expectRoute(page, 'ChangeDelivery');
      // /^order-/ fits the order-date element too; first() takes the order around it, as a parent
      // precedes its children.
      await expect(
        shown(page.getByTestId(/^order-/))
          .first()
          .getByTestId('order-date'),
      ).toHaveText('17/03/2026');
    },
  },
  {
    name: 'cancellation',
    path: '/ClubeLune/cancel-subscription',
    // Goes as far as the open modal with a reason and a comment given, leaving the final CANCELAR
    // as the trigger.
    reach: async (cell) => {
      await listed(cell);
      const { page } = cell;
      await card(page).getByText('CANCELAR MEU PLANO').click();
      await expectRoute(page, 'CancelSubscription');
      await shownText(page, 'CANCELAR MEU PLANO').click();
      await cancelModal(page).getByText('Preço').click();
      await cancelModal(page).getByLabel('Comentário do cancelamento').fill(COMMENT);
    },
    trigger: ({ page }) => cancelModal(page).getByText('CANCELAR', { exact: true }).click(),
    alert: 'Não foi possível cancelar sua assinatura. (#R0000)',
    // The modal must still be open with its comment, as recover presses CANCELAR in it without
    // filling anything in.
    failed: async ({ page }) => {
      await expectRoute(page, 'CancelSubscription');
      await expect(cancelModal(page).getByLabel('Comentário do cancelamento')).toHaveValue(COMMENT);
    },
    recover: async ({ page }) => {
      await cancelModal(page).getByText('CANCELAR', { exact: true }).click();
      // A request that works leads to the retention offer, not straight to a cancelled plan, so
      // the offer is the sign of success here.
      await expect(cancelModal(page).getByText('Espere! Temos uma oferta especial para você!')).toBeVisible();
    },
  },
];

// The club loads only for a stored customer profile, which signing in writes beside the token.
async function signIn({ page, request, servers, customer }: Cell) {
  // The profile is fetched with the cell's own customer's token, so that the token and profile
  // stored in the page belong to the same person.
  const profile = await profileOf(request, servers, customer.token);
  // Must come before the first page load: an init script has no effect on a page that is already
  // open.
  await page.addInitScript((value) => window.sessionStorage.setItem('pv_token', value), customer.token);
  await storeProfile(page, profile);
}

const CELLS = matrixCells({
  rows: ROWS,
  settle: 'sent',
  retry: 'once more',
  exactPath: true,
  signIn,
});
// Registers one test per cell while the file loads; Playwright refuses two tests with the same
// title in a file, so row names must stay distinct.
for (const [title, cell] of CELLS) test(title, cell);
