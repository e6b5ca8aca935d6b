import type { Page } from '@playwright/test';

import { expect, expectRoute, FIXED_NOW, test } from './fixtures';

const bar = (page: Page) => page.getByTestId('search-address-display').filter({ visible: true });
const pickerTitle = (page: Page) => page.getByText('Escolha o endereço de entrega');

/** Every script the page fetches whose name starts with `prefix`. */
function scriptsFetched(page: Page, prefix: string) {
  const names: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.startsWith(prefix) && name.endsWith('.js')) names.push(name);
  });
  return names;
}

test.describe('sheets', () => {
  test('the sheet code comes with the first sheet; a tap on the backdrop keeps it, and once closed the screen beneath takes taps', async ({
    page,
    openAppSignedIn,
  }) => {
    const sheetCode = scriptsFetched(page, 'SheetHost-');
    // The page's clock is driven past a closing sheet's animation instead of waiting for it.
    await page.clock.install({ time: FIXED_NOW });
    await openAppSignedIn('/');
    await expectRoute(page, 'Main');
    await expect(page.getByTestId('home-content')).toBeVisible();
    await expect(bar(page)).toBeVisible();
    expect(sheetCode).toEqual([]);

    await bar(page).click();
    await expect(pickerTitle(page)).toBeVisible();
    expect(sheetCode).toHaveLength(1);

    // The backdrop above the sheet ignores taps: a sheet it closed would be gone a second later.
    await page.mouse.click(200, 20);
    await page.clock.runFor(1000);
    await expect(pickerTitle(page)).toBeVisible();

    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(pickerTitle(page)).toHaveCount(0);

    await page
      .getByTestId('home-content')
      .getByRole('button', { name: 'Buquê 12 Rosas Vermelhas' })
      .first()
      .click();
    await expectRoute(page, 'ProductDetail');

    // Another screen's sheet opens with the code already here.
    await bar(page).click();
    await expect(pickerTitle(page)).toBeVisible();
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(pickerTitle(page)).toHaveCount(0);
    expect(sheetCode).toHaveLength(1);
  });
});
