/*
 * Checks where the keyboard focus goes as screens change, sheets open and search mode covers the
 * home. The tests press real keys and then read `document.activeElement` in the page, either as a
 * small description of the focused element or as a yes-or-no test of which container holds it.
 * Each walk depends on where the focus starts, so a test sets or confirms that place before it
 * begins pressing Tab.
 */
import type { Page } from '@playwright/test';

import { expect, expectRoute, test } from './fixtures';
import { openCategory } from './road';

/** What has the focus: its tag, test id, name, and whether it sits in the snackbar or a field's frame. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused, browsers report the body or null. Both become null here, which is why
    // the tests read a stop's fields with `?.`.
    if (!element || element === document.body) return null;
    return {
      tag: element.tagName.toLowerCase(),
      testId: element.getAttribute('data-testid') ?? '',
      name: element.getAttribute('aria-label') ?? (element.textContent ?? '').trim(),
      inSnackbar: !!element.closest('[data-testid="toastAnimatedContainer"]'),
      fieldFrame: element.getAttribute('data-testid') === 'input-text-container',
    };
  });

/** The stops the Tab key walks through from where the focus is, `count` presses long. */
async function tabStops(page: Page, count: number) {
  // Presses run one after another, with the focus read after each, so `stops[i]` is the place
  // reached by press `i + 1`.
  const stops = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

test.describe('keyboard on the web', () => {
  test('a screen change puts the focus on the new screen’s title', async ({ openAppSignedIn }) => {
    const page = await openAppSignedIn('/notification');
    await expectRoute(page, 'Notification');
    await expect(page.getByRole('heading', { name: 'Notificações' })).toBeFocused();

    // Focusing the tab and pressing Enter keeps the mouse out of it, so the focus on the next
    // title results from a keyboard move.
    await page.getByRole('tab', { name: 'Conta' }).focus();
    await page.keyboard.press('Enter');
    await expectRoute(page, 'MyAccountMenu');
    await expect(page.getByRole('heading', { name: 'Minha conta' })).toBeFocused();

    // Once the screen has drawn, the focus is still on its title, and the next stop is the
    // screen's own first control.
    await expect(page.getByRole('button', { name: 'Pedidos Meus Pedidos' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Minha conta' })).toBeFocused();
    await page.keyboard.press('Tab');
    // Screens lower in the stack can stay in the document with a "Voltar" of their own; the last
    // visible one belongs to the screen on top.
    await expect(page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).last()).toBeFocused();
  });

  test('each sign-in field is one stop, and the snackbar is never one', async ({ openApp }) => {
    const page = await openApp('/SignIn');
    await expectRoute(page, 'SignIn');
    await expect(page.getByRole('heading', { name: 'Entrar' })).toBeFocused();

    const stops = await tabStops(page, 12);
    expect(stops.filter((stop) => stop?.inSnackbar)).toEqual([]);
    expect(stops.filter((stop) => stop?.fieldFrame)).toEqual([]);
    const ids = stops.map((stop) => stop?.testId);
    const login = ids.indexOf('signin-login');
    // `indexOf` gives -1 when the field wasn't reached, and the next check would then read
    // `ids[0]`. This line makes that case fail with a clear cause.
    expect(login).toBeGreaterThanOrEqual(0);
    expect(ids[login + 1]).toBe('signin-password');
    expect(stops[login]).toMatchObject({ tag: 'input', name: 'Digite seu e-mail ou CPF' });
    expect(stops[login + 1]).toMatchObject({ tag: 'input', name: 'Digite sua senha' });
  });

  test('the filter sheet holds the keyboard while open and gives the focus back when it closes', async ({
    page,
    servers,
  }) => {
    await openCategory(page, servers);
    const opener = page.getByTestId('list-filter-button');
    // The opener must hold the focus before the sheet opens, as it is the element expected to get
    // it back at the end.
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Filtrar Por:')).toBeVisible();

    const inSheet = () =>
      page.evaluate(() => !!document.activeElement?.closest('[role="dialog"][aria-modal="true"]'));
    // Focus may arrive shortly after the sheet is drawn, so this first check is repeated until it
    // holds. The loop below then tests once per press.
    await expect.poll(inSheet).toBe(true);
    // The list behind takes no focus: every stop is in the sheet.
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      expect(await inSheet()).toBe(true);
    }
    await expect(opener).not.toBeFocused();

    await page.getByRole('button', { name: 'Aplicar', exact: true }).first().click();
    await expect(page.getByText('Filtrar Por:')).toBeHidden();
    await expect(opener).toBeFocused();
  });

  test('on the home, search mode takes what it covers out of the tab order', async ({ openAppSignedIn }) => {
    const page = await openAppSignedIn('/');
    await expectRoute(page, 'Main');
    const content = page.getByTestId('home-content');
    await expect(page.getByTestId('home-main-carousel')).toBeVisible();
    const inContent = () =>
      page.evaluate(() => !!document.activeElement?.closest('[data-testid="home-content"]'));
    // Gives true at the first stop inside the content. False means that 15 presses didn't reach
    // it, which covers the controls near the start of the tab order.
    const reachesContent = async () => {
      for (let i = 0; i < 15; i += 1) {
        await page.keyboard.press('Tab');
        if (await inContent()) return true;
      }
      return false;
    };

    await page.getByTestId('search-input').click();
    await expect(page.getByTestId('search-cancel')).toBeVisible();
    expect(await reachesContent(), 'a covered control took the focus').toBe(false);

    await page.getByTestId('search-cancel').click();
    // Waits until search mode has gone before the backward step, which would otherwise be tried on
    // content still covered.
    await expect(page.getByTestId('search-cancel')).toHaveCount(0);
    await expect(content).toBeVisible();
    // Back from the tab bar, the last control of the content takes the focus again.
    await page.getByRole('tab', { name: 'Home' }).focus();
    await page.keyboard.press('Shift+Tab');
    expect(await inContent(), 'the home content is back in the tab order').toBe(true);
  });
});
