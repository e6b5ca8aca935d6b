/*
 * Drives two ways of finding products through the running app: browsing a department's grid and
 * searching from the home field. The department test reads the total from the "shown/total Itens"
 * label once, then measures paging, filtering and clearing against that number, so its steps
 * depend on their order. The search test goes from typed letters to a suggestion, then to the
 * results page.
 */
import type { Page } from '@playwright/test';

import { expect, expectRoute, FIXED_NOW, test } from './fixtures';

const count = (page: Page) => page.getByTestId('list-count');

async function scrollGridToEnd(page: Page) {
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved to the grid's
  // centre. Twelve turns of 1500 ask for 18000 pixels in all; nothing here waits for products to
  // load, so the caller's retrying count check does that.
  const grid = page.getByTestId('product-grid');
  const box = await grid.boundingBox();
  if (!box) throw new Error('the grid is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 1500);
}

test.describe('product lists', () => {
  test('a department pages in more products, a colour narrows it with its tag and "Limpar filtros" restores it', async ({
    openApp,
    servers,
  }) => {
    const banner = encodeURIComponent(`${servers.sandboxUrl}/images/banner-1.png`);
    const page = await openApp(`/deptproductlist/Rosas/31/${banner}`);
    await expectRoute(page, 'DeptProductList');

    await expect(count(page)).toHaveText(/^12\/(\d+) Itens$/);
    const total = Number((await count(page).textContent())!.match(/\/(\d+)/)![1]);
    // With more than 24 products, the second page of 12 is not cut short, so the label can be
    // expected to read exactly 24.
    expect(total).toBeGreaterThan(24);
    await expect(page.getByText('Buquês de rosas', { exact: true })).toBeVisible();

    await scrollGridToEnd(page);
    await expect(count(page)).toHaveText(`24/${total} Itens`);

    await page.getByTestId('list-filter-button').click();
    await expect(page.getByText('Filtrar Por:')).toBeVisible();
    await page.getByTestId('filter-color-1').click();
    await expect(page.getByText('Filtros aplicados')).toBeVisible();
    await expect(page.getByText('Vermelho', { exact: true })).toBeVisible();
    // The back-reference needs both numbers to be equal: "7/7 Itens" passes, "24/40 Itens" does
    // not. An unfiltered label cannot match here, so the count read next belongs to the filtered
    // list.
    await expect(count(page)).toHaveText(/^(\d+)\/\1 Itens$/);
    const red = Number((await count(page).textContent())!.match(/^(\d+)/)![1]);
    expect(red).toBeGreaterThan(0);
    expect(red).toBeLessThan(total);

    await page.getByText('Limpar filtros', { exact: true }).click();
    await expect(count(page)).toHaveText(`12/${total} Itens`);
    await expect(page.getByText('Filtros aplicados')).toHaveCount(0);
    await expect(page.getByText('Vermelho', { exact: true })).toHaveCount(0);
  });

  test('typing in the home search field suggests products and sending it opens the results', async ({
    page,
    servers,
  }) => {
    // Every key asks for suggestions; the page starts on the pinned day and its time runs on.
    await page.clock.install({ time: FIXED_NOW });
    await page.goto(new URL('/main', servers.webUrl).toString());
    await expectRoute(page, 'Main');
    const field = page.getByTestId('search-input');
    await expect(field).toBeVisible();

    await field.click();
    await field.pressSequentially('orquidea');
    const suggestion = page.getByTestId('search-suggestion-PV1006');
    await expect(suggestion).toBeVisible();
    await expect(suggestion).toContainText('Orquídea Phalaenopsis Branca');
    await field.press('Enter');
    await expectRoute(page, 'SearchResult');
    await expect(page.getByText(/^Encontramos \d+ produtos especiais para você$/)).toBeVisible();
    await expect(page.getByTestId('search-product-PV1006')).toBeVisible();
  });
});
