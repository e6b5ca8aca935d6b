import type { Locator, Page, Request } from '@playwright/test';

import { appKeyFor } from '../sandbox/lib';
import type { Servers } from './env';
import {
  expect,
  expectRoute,
  faultScope,
  FIXED_NOW,
  gatewayUrl,
  newCustomer,
  type NewCustomer,
  test,
  HANG_WAIT,
  MATRIX_KINDS,
} from './fixtures';
import { closeAlert } from './road';

// The club's requests — plan, subscription, list, delivery change, cancellation — against every
// way the gateway can misbehave. Each cell gets the fault once, right before the press that
// sends it: the step's alert shows, the screen stays usable with what was typed, and the same
// press then works.

test.describe.configure({ mode: 'parallel' });

interface Cell {
  page: Page;
  servers: Servers;
  customer: NewCustomer;
}

interface Row {
  name: string;
  /** The gateway path the fault is put on. */
  path: string;
  reach: (cell: Cell) => Promise<void>;
  trigger: (cell: Cell) => Promise<void>;
  /** The step's alert, and what the screen must still hold. */
  alert: string;
  after: (cell: Cell) => Promise<void>;
  /** The same step again, now without the fault. */
  recover: (cell: Cell) => Promise<void>;
}

// Screens lower in the stack stay in the page, hidden.
const shown = (locator: Locator) => locator.filter({ visible: true });
const shownText = (page: Page, text: string) => shown(page.getByText(text, { exact: true })).last();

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
  await expect(cell.page.getByText('Dados do pagamento:')).toBeVisible();
}

async function fillCheckout({ page }: Cell) {
  await page.getByLabel('CEP').fill('01310100');
  await expect(page.getByLabel('Bairro')).toHaveValue('Bela Vista');
  await page.getByLabel('Nº').fill('1000');
  await page.getByLabel('Nome do destinatário').fill('Marina Teste');
  await page.getByLabel('Telefone celular').fill('11987654321');
  await page.getByTestId('delivery-week-day').selectOption('tuesday');
  await expect(page.getByText('Sua próxima entrega será no dia: 17/03 (terça-feira)')).toBeVisible();
  await page.getByLabel('Número do cartão').fill('4111111111111111');
  await page.getByLabel('Nome impresso no cartão').fill('MARINA TESTE');
  await page.getByLabel('Validade').fill('1230');
  await page.getByLabel('CVV').fill('123');
}

async function expectCheckoutKept({ page }: Cell) {
  await expectRoute(page, 'CheckoutClubeLune');
  await expect(page.getByLabel('Nº')).toHaveValue('1000');
  await expect(page.getByLabel('Nome do destinatário')).toHaveValue('Marina Teste');
  await expect(page.getByLabel('Telefone celular')).toHaveValue('(11) 98765-4321');
  await expect(page.getByLabel('Nome impresso no cartão')).toHaveValue('MARINA TESTE');
  await expect(page.getByText('ASSINATURA REALIZADA COM SUCESSO!!')).toHaveCount(0);
}

const subscribeButton = (page: Page) => page.getByText('EFETUAR ASSINATURA');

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
  await expect(shown(cell.page.getByTestId(/^subscription-\d+$/)).first()).toContainText('Quinzenal');
}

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
    after: async ({ page }) => {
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
    reach: async (cell) => {
      await checkout(cell);
      await fillCheckout(cell);
    },
    trigger: ({ page }) => subscribeButton(page).click(),
    alert: 'Não foi possível criar sua assinatura. (#R0000)',
    after: expectCheckoutKept,
    recover: async ({ page }) => {
      await subscribeButton(page).click();
      await expect(page.getByText('ASSINATURA REALIZADA COM SUCESSO!!')).toBeVisible();
    },
  },
  {
    name: 'subscription list',
    path: '/ClubeLune/get-subscriptions-by-idustomer',
    reach: async (cell) => {
      await subscribed(cell);
      await clubHome(cell);
    },
    trigger: pressSubscriptions,
    alert: 'Não foi possível buscar suas assinaturas. (#R000)',
    after: async ({ page }) => {
      // Nothing to list: the way back leads to the club home.
      await expectRoute(page, 'ListSubscription');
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
    after: async ({ page }) => {
      await expectRoute(page, 'ChangeDelivery');
      await backTo(page, 'ListSubscription');
    },
    recover: async ({ page }) => {
      await card(page).getByText('PEDIDOS PENDENTES PARA ENTREGA').click();
      await expectRoute(page, 'ChangeDelivery');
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
    after: async ({ page }) => {
      await expectRoute(page, 'CancelSubscription');
      await expect(cancelModal(page).getByLabel('Comentário do cancelamento')).toHaveValue(COMMENT);
    },
    recover: async ({ page }) => {
      await cancelModal(page).getByText('CANCELAR', { exact: true }).click();
      await expect(cancelModal(page).getByText('Espere! Temos uma oferta especial para você!')).toBeVisible();
    },
  },
];

for (const row of ROWS) {
  for (const kind of MATRIX_KINDS) {
    test(`${row.name} × ${kind}`, async ({ page, request, servers }) => {
      test.setTimeout(kind === 'hang' ? 120_000 : 90_000);
      page.setDefaultTimeout(20_000);
      const customer = await newCustomer(request, servers);
      const detail = await request.get(gatewayUrl(servers.sandboxUrl, 'Customer/get-customer-detail'), {
        headers: { Version: '4', Authorization: customer.token, 'x-app-key': appKeyFor(FIXED_NOW) },
      });
      const { idCustomer } = (await detail.json()) as { idCustomer: number };
      await page.clock.setFixedTime(FIXED_NOW);
      // The club loads only for a stored customer profile, which signing in writes beside the token.
      await page.addInitScript(
        ({ token, email, idCustomer }) => {
          window.sessionStorage.setItem('pv_token', token);
          window.localStorage.setItem(
            'profile',
            JSON.stringify({
              state: {
                userProfile: {
                  idCustomer,
                  dsName: 'Rita Estrada',
                  dsEmail: email,
                  qtyItemsLastSeenProduct: 0,
                },
              },
              version: 0,
            }),
          );
        },
        { token: customer.token, email: customer.email, idCustomer },
      );
      const faults = await faultScope(page, request, servers);
      const cell: Cell = { page, servers, customer };

      await row.reach(cell);
      const sent: Request[] = [];
      page.on('request', (r) => {
        if (r.method() !== 'OPTIONS' && new URL(r.url()).pathname.endsWith(row.path)) sent.push(r);
      });
      await faults.inject(row.path, kind, 1);
      await row.trigger(cell);
      await expect.poll(() => sent.length, { timeout: 10_000 }).toBeGreaterThan(0);
      await expect(page.getByTestId('alert-dialog')).toContainText(row.alert, { timeout: HANG_WAIT });
      await closeAlert(page, row.alert);
      await row.after(cell);
      expect(sent, 'the failed request was sent once').toHaveLength(1);

      await row.recover(cell);
      expect(sent, 'the retry sent it once more').toHaveLength(2);
      await faults.clear();
    });
  }
}
