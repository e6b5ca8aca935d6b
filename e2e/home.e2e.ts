/*
 * Checks what a signed-in customer finds on the home screen and in the drawer, and where both
 * lead. Each test opens the app through the fixture that fixes the clock and stores the token
 * before loading, then waits for the `Main` route. From there it reads the content and follows one
 * link, confirming the target by its route and its URL.
 */
import { expect, expectRoute, test } from './fixtures';

test.describe('home', () => {
  test('a signed-in start shows the home sections, its blog posts and opens a product', async ({
    openAppSignedIn,
  }) => {
    const page = await openAppSignedIn('/');
    await expectRoute(page, 'Main');

    await expect(page.getByTestId('home-main-carousel')).toBeVisible();
    // Section texts are looked up inside the home content, so the same words in the drawer or tab
    // bar can't satisfy them.
    const home = page.getByTestId('home-content');
    await expect(home.getByText('Qual a ocasião?')).toBeVisible();
    await expect(home.getByText('Aniversário', { exact: true })).toBeVisible();
    await expect(home.getByText('Categorias', { exact: true })).toBeVisible();
    await expect(home.getByRole('button', { name: 'Cestas e presentes' })).toBeVisible();
    // Flower types show the name before the destination code.
    await expect(home.getByText('Monte seu presente', { exact: true })).toBeVisible();
    await expect(home.getByText('Oferta', { exact: true })).toBeVisible();
    await expect(home.getByText('Mais vendidos', { exact: true })).toBeVisible();
    await expect(page.getByText('Como cuidar de orquídeas em casa', { exact: true })).toBeVisible();
    await expect(page.getByText('O significado das cores das rosas', { exact: true })).toBeVisible();
    // Absence is checked after two other posts have appeared; on a list still loading, a count of
    // 0 would prove nothing.
    await expect(page.getByText('Flores para o Dia das Mães', { exact: true })).toHaveCount(0);

    await home.getByRole('button', { name: 'Buquê 12 Rosas Vermelhas' }).first().click();
    await expectRoute(page, 'ProductDetail');
    await expect(page).toHaveURL(/PV1001/);
  });

  test('the drawer opens from the header and a category opens its list', async ({ openAppSignedIn }) => {
    const page = await openAppSignedIn('/');
    await expectRoute(page, 'Main');
    await page.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByTestId('drawer-menu');
    await expect(drawer.getByText('Fechar')).toBeVisible();
    await expect(drawer.getByText('Lojas Físicas')).toBeVisible();
    // Inactive entries never show; a parent opens its sub-entries.
    await expect(drawer.getByText('Liquidação antiga')).toHaveCount(0);
    // This press expands the entry inside the drawer. The route changes only with the sub-entry
    // pressed afterwards.
    await drawer.getByText('Flores', { exact: true }).click();
    await expect(drawer.getByText('Orquídeas', { exact: true })).toBeVisible();
    await drawer.getByText('Cestas e presentes', { exact: true }).click();
    await expectRoute(page, 'DeptProductList');
    await expect(page).toHaveURL(/33/);
  });
});
