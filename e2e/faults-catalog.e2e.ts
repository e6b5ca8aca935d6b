import type { Page } from '@playwright/test';

import { expect, expectRoute, test } from './fixtures';
import { matrixCells, type Cell, type Row } from './matrix';
import { dialog, FIRST } from './road';

// The catalog's requests behind the home against every way the gateway can misbehave. Each cell
// gets the fault once, right before the press that sends it; the screen shows the failure, stays
// usable, and the same press then works.

test.describe.configure({ mode: 'parallel' });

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

/** After a failed step's alert, the screen's way out leads back where the step began. */
async function backFrom(
  page: Page,
  route: string,
  from: string,
  leave: (page: Page) => Promise<void> = back,
) {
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
    alert: 'Não foi possível realizar a busca para esta categoria. (#R0002)',
    // The list's header holds the menu; the tab bar leads home.
    failed: ({ page }) => backFrom(page, 'DeptProductList', 'Main', homeTab),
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
    alert: 'Não foi possível obter a lista de lojas físicas. (#R00)',
    failed: ({ page }) => backFrom(page, 'Stores', 'MyAccountMenu'),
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
    alert: 'Não foi possível carregar seus favoritos. Tente novamente.',
    failed: ({ page }) => backFrom(page, 'Favorites', 'MyAccountMenu'),
    recover: async ({ page }) => {
      await shownButton(page, /Favoritos/).click();
      await expectRoute(page, 'Favorites');
      await expect(page.getByText('Você ainda não tem favoritos.')).toBeVisible();
    },
  },
];

const CELLS = matrixCells({ rows: ROWS, settle: 'gone', retry: 'again' });
for (const [title, cell] of CELLS) test(title, cell);
