import type { Page } from '@playwright/test';

import { expect, expectRoute, HANG_WAIT, test } from './fixtures';
import { matrixCells, type Cell, type Row } from './matrix';
import { dialog, FIRST } from './road';

// The home's own loads — the dashboard, its side lists, its product sections, the drawer menu and
// the update check — and the list-group list it opens, against every way the gateway can
// misbehave. Each cell gets the fault once, on the first load or right before the press; the
// screen shows the failure (or leaves the part out, where a failure is silent), stays usable, and
// the retry or the next load shows what was missing.

test.describe.configure({ mode: 'parallel' });

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();
const homeContent = (page: Page) => visible(page, 'home-content');
const searchField = (page: Page) => visible(page, 'search-input');
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).filter({ visible: true }).last();
const homeButton = (page: Page, name: string) =>
  homeContent(page).getByRole('button', { name, exact: true }).first();
const failedNotice = (page: Page) => page.getByText('Não foi possível carregar a página inicial.');

const openHome = async ({ page, servers }: Cell) => {
  await page.goto(new URL('/', servers.webUrl).toString());
  await expectRoute(page, 'Main');
};

/** The next start of the app. */
const nextLoad = openHome;

const back = (page: Page) =>
  page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).last().click();

/** The home's search field still finds products, and its back arrow returns to the same home. */
async function searchStillWorks(page: Page) {
  await searchField(page).click();
  await searchField(page).pressSequentially('rosas');
  await searchField(page).press('Enter');
  await expectRoute(page, 'SearchResult');
  await expect(page.getByText(/^Encontramos [1-9]\d* produtos especiais para você$/)).toBeVisible();
  await back(page);
  await expectRoute(page, 'Main');
}

// Coming back to the home through the tab bar loads it anew, so it is pressed last.
async function tabBarWorks(page: Page) {
  await tab(page, 'Conta').click();
  await expectRoute(page, 'MyAccountMenu');
}

/** A home with its sections: the occasions and their first card. */
async function sectionsShown(page: Page) {
  await expect(homeContent(page).getByText('Qual a ocasião?')).toBeVisible();
  await expect(homeButton(page, FIRST.occasion)).toBeVisible();
}

/** A failure the home keeps to itself: no alert, no notice, the rest of the home on show. */
async function quietly(page: Page, left: (page: Page) => Promise<void>) {
  await expect(homeContent(page).getByText('Categorias', { exact: true })).toBeVisible();
  await left(page);
  await expect(dialog(page)).toHaveCount(0);
  await expect(failedNotice(page)).toHaveCount(0);
  await searchStillWorks(page);
  await left(page);
  await tabBarWorks(page);
}

/** A side list left out quietly; the next load shows it. */
function sideList(
  name: string,
  path: string,
  missing: (page: Page) => Promise<void>,
  shown: (page: Page) => Promise<void>,
): Row {
  return {
    name,
    path,
    trigger: openHome,
    failed: ({ page }) => quietly(page, missing),
    recover: async (cell) => {
      await nextLoad(cell);
      await shown(cell.page);
    },
  };
}

const sectionLink = (page: Page, name: string | RegExp) =>
  homeContent(page).getByRole('link', { name, exact: typeof name === 'string' || undefined });
const drawer = (page: Page) => page.getByTestId('drawer-menu');
const openDrawer = async (page: Page) => {
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).last().click();
  await expect(drawer(page).getByText('Fechar')).toBeVisible();
};
const carousel = (page: Page) => page.getByTestId('home-main-carousel');
const sectionTitle = (page: Page, name: string) => homeContent(page).getByText(name, { exact: true });

const ROWS: Row[] = [
  {
    name: 'dashboard',
    path: '/Config/GetDashboard',
    trigger: openHome,
    failed: async ({ page }) => {
      await expect(failedNotice(page)).toBeVisible({ timeout: HANG_WAIT });
      await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
      await expect(dialog(page)).toHaveCount(0);
      await expect(page.getByText('Qual a ocasião?')).toHaveCount(0);
      await searchStillWorks(page);
      await expect(failedNotice(page)).toBeVisible();
    },
    recover: async ({ page }) => {
      await page.getByRole('button', { name: 'Tentar novamente' }).click();
      await sectionsShown(page);
      await expect(failedNotice(page)).toHaveCount(0);
      await tabBarWorks(page);
    },
  },
  sideList(
    'main banners',
    '/Config/GetBanners',
    async (page) => {
      await sectionsShown(page);
      await expect(carousel(page)).toHaveCount(0);
    },
    (page) => expect(carousel(page)).toBeVisible(),
  ),
  sideList(
    'occasions',
    '/Config/GetGroups',
    async (page) => {
      // An empty occasions section keeps its title.
      await expect(homeContent(page).getByText('Qual a ocasião?')).toBeVisible();
      await expect(homeButton(page, FIRST.occasion)).toHaveCount(0);
    },
    sectionsShown,
  ),
  sideList(
    'flower types',
    '/Config/GetDepartaments',
    async (page) => {
      await sectionsShown(page);
      await expect(sectionTitle(page, 'Monte seu presente')).toHaveCount(0);
    },
    (page) => expect(sectionTitle(page, 'Monte seu presente')).toBeVisible(),
  ),
  sideList(
    'categories',
    '/Config/GetCategories',
    async (page) => {
      await sectionsShown(page);
      await expect(homeButton(page, 'Cestas e presentes')).toHaveCount(0);
    },
    (page) => expect(homeButton(page, 'Cestas e presentes')).toBeVisible(),
  ),
  {
    name: 'drawer menu',
    path: '/Config/MenuHamburguer',
    trigger: openHome,
    // A first run has no menu kept on the device: only the fixed links show.
    failed: async ({ page }) => {
      await sectionsShown(page);
      await openDrawer(page);
      await expect(drawer(page).getByText('Lojas Físicas')).toBeVisible();
      await expect(drawer(page).getByText('Assinatura de Flores')).toBeVisible();
      await expect(drawer(page).getByText('Flores', { exact: true })).toHaveCount(0);
      await expect(dialog(page)).toHaveCount(0);
      await drawer(page).getByText('Fechar').click();
      await searchStillWorks(page);
      await tabBarWorks(page);
    },
    recover: async (cell) => {
      await nextLoad(cell);
      await openDrawer(cell.page);
      await expect(drawer(cell.page).getByText('Flores', { exact: true })).toBeVisible();
    },
  },
  sideList('update check', '/Config/GetConfigDescriptionByKey', sectionsShown, sectionsShown),
  sideList(
    'list-group section products',
    '/Product/by-list-group-home/maisvendidos',
    async (page) => {
      await expect(sectionLink(page, 'Dia das Mães')).toBeVisible();
      await expect(sectionLink(page, 'Mais vendidos')).toHaveCount(0);
    },
    (page) => expect(sectionLink(page, 'Mais vendidos')).toBeVisible(),
  ),
  {
    // Both list-group sections ask for their names; the first to ask misses its name.
    ...sideList(
      'list-group section name',
      '/ListGroup/list-info',
      async (page) => {
        await expect(sectionLink(page, 'Rosas')).toBeVisible();
        await expect(sectionLink(page, /^(Mais vendidos|Dia das Mães)$/)).toHaveCount(1);
      },
      async (page) => {
        await expect(sectionLink(page, 'Mais vendidos')).toBeVisible();
        await expect(sectionLink(page, 'Dia das Mães')).toBeVisible();
      },
    ),
    perLoad: 2,
  },
  ...(
    [
      ['department section products', '/Product/by-department-home/31'],
      ['department section name', '/Department/department-by-id/31'],
    ] as const
  ).map(([name, path]) =>
    sideList(
      name,
      path,
      async (page) => {
        await expect(sectionLink(page, 'Mais vendidos')).toBeVisible();
        await expect(sectionLink(page, 'Rosas')).toHaveCount(0);
      },
      (page) => expect(sectionLink(page, 'Rosas')).toBeVisible(),
    ),
  ),
  {
    name: 'list-group list',
    path: '/Category/get-listgroup-product-list',
    reach: async (cell) => {
      await openHome(cell);
      await expect(sectionLink(cell.page, 'Mais vendidos')).toBeVisible();
    },
    trigger: ({ page }) => sectionLink(page, 'Mais vendidos').click(),
    // A failed request and an unreadable answer are told alike; the list offers to try again.
    alert: 'Não foi possível realizar a busca para esta categoria especial. (#R0002)',
    failed: async ({ page }) => {
      await expectRoute(page, 'ListGroupProductList');
      await expect(page.getByText('Não foi possível carregar os produtos.')).toBeVisible();
    },
    recover: async ({ page }) => {
      await page.getByRole('button', { name: 'Tentar novamente' }).filter({ visible: true }).last().click();
      await expect(visible(page, 'list-count')).toHaveText(/^[1-9]\d*\/\d+ Itens$/);
      await expect(page.getByText('Não foi possível carregar os produtos.')).toHaveCount(0);
    },
  },
];

const CELLS = matrixCells({ rows: ROWS, settle: 'met', retry: 'again', longerHang: false });
for (const [title, cell] of CELLS) test(title, cell);
