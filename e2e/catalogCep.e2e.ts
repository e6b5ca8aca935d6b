/*
 * Checks that a product list lower in the stack is fetched again for a newly typed CEP when the
 * customer returns to it, and not before. The test loads the list, opens a product, types the CEP
 * there and goes back, comparing the count on screen with the answers caught on the way. Each
 * response wait is set up ahead of the step that sends the request, because an answer that has
 * already come would be missed.
 */
import type { Page, Response } from '@playwright/test';

import { expect, expectRoute, pinToSandboxDay, test } from './fixtures';

const count = (page: Page) => page.getByTestId('list-count');
/**
 * Path and zip must both match, so the first load (zip=0) and the reload (zip=01310100) can't be
 * taken for each other.
 */
const isListPage = (zip: string) => (response: Response) => {
  const url = new URL(response.url());
  return url.pathname.endsWith('/Category/get-dept-product-list') && url.searchParams.get('zip') === zip;
};

test.beforeEach(async ({ page, request, servers }) => {
  await pinToSandboxDay(page, request, servers);
});

test.describe('a list under the product page', () => {
  test('a CEP typed on the product page reloads the list once it is shown again', async ({
    page,
    servers,
  }) => {
    // The banner's address has to fit in one path segment; unencoded, its slashes would split the
    // route.
    const banner = encodeURIComponent(`${servers.sandboxUrl}/images/banner-1.png`);
    const first = page.waitForResponse(isListPage('0'));
    await page.goto(new URL(`/deptproductlist/Rosas/31/${banner}`, servers.webUrl).toString());
    await expectRoute(page, 'DeptProductList');
    const before = (await (await first).json()) as { data: { totalItens: number } };
    await expect(count(page)).toHaveText(`12/${before.data.totalItens} Itens`);

    await page.getByTestId('product-grid').getByText(/R\$/).first().click();
    await expectRoute(page, /^ProductDetail/);
    // Recording starts after the first load, so the length of 1 checked at the end counts the
    // reload alone.
    const listRequests: string[] = [];
    page.on('request', (req) => {
      if (req.url().includes('/Category/get-dept-product-list')) listRequests.push(req.url());
    });
    const reload = page.waitForResponse(isListPage('01310100'));
    const cep = page.getByTestId('zip-code-input');
    await cep.click();
    await cep.pressSequentially('01310100');
    await expect(page.getByText('Escolha a data de Entrega')).toBeVisible();
    // Nothing is asked for a list nobody sees.
    expect(listRequests).toEqual([]);

    await page.getByLabel('Voltar').filter({ visible: true }).first().click();
    await expectRoute(page, 'DeptProductList');
    const after = (await (await reload).json()) as { data: { totalItens: number; itensVisible: number } };
    await expect(count(page)).toHaveText(`${after.data.itensVisible}/${after.data.totalItens} Itens`);
    expect(listRequests).toHaveLength(1);
    expect(new URL(listRequests[0]!).searchParams.get('CurrentPage')).toBe('0');
  });
});
