import type { Page, Request } from '@playwright/test';

import type { Servers } from './env';
import {
  expect,
  expectRoute,
  faultScope,
  FIXED_NOW,
  newCustomer,
  test,
  HANG_WAIT,
  MATRIX_KINDS,
  type FaultKind,
} from './fixtures';
import { closeAlert, dialog, FIRST } from './road';

// The catalog's requests behind the home against every way the gateway can misbehave. Each cell
// gets the fault once, right before the press that sends it; the screen shows the failure, stays
// usable, and the same press then works.

test.describe.configure({ mode: 'parallel' });

interface Cell {
  page: Page;
  servers: Servers;
  kind: FaultKind;
}

interface Row {
  name: string;
  /** The gateway path the fault is put on. */
  path: string;
  /** Brings the page to the step, without sending the request yet. */
  reach: (cell: Cell) => Promise<void>;
  /** Sends the request. */
  trigger: (cell: Cell) => Promise<void>;
  /** The failure as the screen shows it; closes any alert and goes back where the step began. */
  failed: (cell: Cell) => Promise<void>;
  /** The same step again, now without the fault: it works and nothing typed was lost. */
  recover: (cell: Cell) => Promise<void>;
}

const shownButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true }).last();
const back = (page: Page) => shownButton(page, 'Voltar').click();
const searchField = (page: Page) => page.getByTestId('search-input').filter({ visible: true }).last();

const home = async ({ page, servers }: Cell) => {
  await page.goto(new URL('/', servers.webUrl).toString());
  await expectRoute(page, 'Main');
  await expect(page.getByTestId('home-content').getByText('Qual a ocasião?')).toBeVisible();
  await expect(searchField(page)).toBeVisible();
};

const accountMenu = async (cell: Cell) => {
  await home(cell);
  await cell.page.getByRole('tab', { name: 'Conta' }).filter({ visible: true }).last().click();
  await expectRoute(cell.page, 'MyAccountMenu');
};

const pressOccasion = ({ page }: Cell) =>
  page
    .getByTestId('home-content')
    .filter({ visible: true })
    .last()
    .getByRole('button', { name: FIRST.occasion, exact: true })
    .click();
const homeTab = (page: Page) =>
  page.getByRole('tab', { name: 'Home' }).filter({ visible: true }).last().click();

/** The alert of a failed step; then the screen's way out leads back where the step began. */
async function alertThenBack(
  page: Page,
  text: string,
  route: string,
  from: string,
  leave: (page: Page) => Promise<void> = back,
) {
  await expect(dialog(page)).toContainText(text, { timeout: HANG_WAIT });
  await closeAlert(page, text);
  await expectRoute(page, route);
  await leave(page);
  await expectRoute(page, from);
}

const ROWS: Row[] = [
  {
    name: 'department list',
    path: '/Category/get-dept-product-list',
    reach: home,
    trigger: pressOccasion,
    // A failed request and an unreadable answer are told alike.
    failed: ({ page }) =>
      alertThenBack(
        page,
        'Não foi possível realizar a busca para esta categoria. (#R0002)',
        'DeptProductList',
        'Main',
        // The list's header holds the menu; the tab bar leads home.
        homeTab,
      ),
    recover: async (cell) => {
      await pressOccasion(cell);
      await expectRoute(cell.page, 'DeptProductList');
      await expect(cell.page.getByTestId('list-count').filter({ visible: true }).last()).toHaveText(
        /^[1-9]\d*\/\d+ Itens$/,
      );
    },
  },
  {
    name: 'search',
    path: '/BasicSearch/get-search-list-products',
    reach: async (cell) => {
      await home(cell);
      await searchField(cell.page).click();
      await searchField(cell.page).pressSequentially('rosas');
    },
    trigger: ({ page }) => searchField(page).press('Enter'),
    // A failed search is silent: the results wait, and the header's back arrow still leaves.
    failed: async ({ page }) => {
      await expectRoute(page, 'SearchResult');
      await expect(page.getByText(/^Encontramos [1-9]\d* produtos/)).toHaveCount(0);
      await expect(dialog(page)).toHaveCount(0);
      await back(page);
      await expectRoute(page, 'Main');
    },
    recover: async ({ page }) => {
      await expect(searchField(page)).toHaveValue('rosas');
      await searchField(page).click();
      await searchField(page).press('Enter');
      await expectRoute(page, 'SearchResult');
      await expect(page.getByText(/^Encontramos [1-9]\d* produtos especiais para você$/)).toBeVisible();
    },
  },
  {
    name: 'physical stores',
    path: '/Store/list-store',
    reach: accountMenu,
    trigger: ({ page }) => shownButton(page, /Lojas Físicas/).click(),
    failed: ({ page }) =>
      alertThenBack(
        page,
        'Não foi possível obter a lista de lojas físicas. (#R00)',
        'Stores',
        'MyAccountMenu',
      ),
    recover: async ({ page }) => {
      await shownButton(page, /Lojas Físicas/).click();
      await expectRoute(page, 'Stores');
      await expect(page.getByText('Petalune Jardins')).toBeVisible();
    },
  },
  {
    name: 'favorites',
    path: '/FavoriteProduct/list-favorite-products',
    reach: accountMenu,
    trigger: ({ page }) => shownButton(page, /Favoritos/).click(),
    failed: ({ page }) =>
      alertThenBack(
        page,
        'Não foi possível carregar seus favoritos. Tente novamente.',
        'Favorites',
        'MyAccountMenu',
      ),
    recover: async ({ page }) => {
      await shownButton(page, /Favoritos/).click();
      await expectRoute(page, 'Favorites');
      await expect(page.getByText('Você ainda não tem favoritos.')).toBeVisible();
    },
  },
];

for (const row of ROWS) {
  for (const kind of MATRIX_KINDS) {
    test(`${row.name} × ${kind}`, async ({ page, request, servers }) => {
      test.setTimeout(kind === 'hang' ? 120_000 : 90_000);
      page.setDefaultTimeout(20_000);
      const customer = await newCustomer(request, servers);
      await page.clock.setFixedTime(FIXED_NOW);
      await page.addInitScript((value) => window.sessionStorage.setItem('pv_token', value), customer.token);
      const faults = await faultScope(page, request, servers);
      const cell: Cell = { page, servers, kind };

      await row.reach(cell);
      const sent: Request[] = [];
      page.on('request', (r) => {
        if (r.method() !== 'OPTIONS' && new URL(r.url()).pathname.includes(row.path)) sent.push(r);
      });
      await faults.inject(row.path, kind, 1);
      const gone =
        kind === 'hang' || kind === 'drop'
          ? page.waitForEvent('requestfailed', {
              predicate: (r) => new URL(r.url()).pathname.includes(row.path),
              timeout: HANG_WAIT,
            })
          : null;
      await row.trigger(cell);
      await expect.poll(() => sent.length, { timeout: 10_000 }).toBeGreaterThan(0);
      await gone;
      await row.failed(cell);
      expect(sent, 'the failed request was sent once').toHaveLength(1);

      await row.recover(cell);
      expect(sent.length, 'the retry sent it again').toBeGreaterThanOrEqual(2);
      await faults.clear();
    });
  }
}
