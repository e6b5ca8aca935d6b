/*
 * Checks what the app owes to being a web page: language and title, keyboard order, fonts, new
 * tabs, focus, the clipboard and an address that survives a reload. Many of the tests start from
 * one product page, and those that need a delivery choice first enter the CEP and leave its field.
 * Questions about computed styles, focus or fonts are answered inside the page and returned as
 * plain values, which the test then compares.
 */
import type { Page } from '@playwright/test';

import { expect, expectRoute, test } from './fixtures';

const PRODUCT = { id: 'PV1001', name: 'Buquê 12 Rosas Vermelhas' };
/**
 * The expected clipboard text: the shop's public address, not the local one the test has open.
 */
const PRODUCT_LINK = `https://www.petalune.com.br/produto/${PRODUCT.id}`;

async function openProduct(openApp: (path?: string) => Promise<Page>) {
  const page = await openApp(`/product/${PRODUCT.id}`);
  await expectRoute(page, 'ProductDetail');
  await expect(page.getByText(PRODUCT.name).first()).toBeVisible();
  return page;
}

// Leaving the field is the browser's end of editing: the CEP is checked then.
async function typeCepAndLeave(page: Page) {
  const cep = page.getByTestId('zip-code-input');
  await cep.fill('01310100');
  await expect(page.getByText('Escolha a data de Entrega')).toHaveCount(0);
  await cep.press('Tab');
  await expect(page.getByText('Escolha a data de Entrega')).toBeVisible();
  await expect(page.getByPlaceholder('00/00/0000')).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
}

test.describe('the web build as a Brazilian page', () => {
  test('the page is pt-BR and the tab shows the screen title in Portuguese', async ({ openApp }) => {
    const page = await openProduct(openApp);
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
    await expect(page).toHaveTitle('Produto | Petalune');
  });

  test('the keyboard never reaches the controls of the closed drawer', async ({ openAppSignedIn }) => {
    const page = await openAppSignedIn('/');
    await expectRoute(page, 'Main');
    const drawer = page.locator('[inert]');
    // Exactly one inert subtree is required, since the attribute check below works on a single
    // element and a second match would make it fail.
    await expect(drawer).toHaveCount(1);
    await expect(drawer).toHaveAttribute('aria-hidden', 'true');
    // The drawer does hold controls (its menu is built once the page is idle): the check below
    // would otherwise prove nothing.
    await expect(drawer.locator('[tabindex="0"], button, a, input').first()).toBeAttached();

    // Forty presses are a bounded walk, not a full tour of the page. Checking after each one lets
    // the message name the press that failed: step 0 reports "Tab 1".
    for (let step = 0; step < 40; step += 1) {
      await page.keyboard.press('Tab');
      const inDrawer = await page.evaluate(() => {
        const active = document.activeElement;
        // closest starts at the element itself and climbs, so a focused control is caught at any
        // depth inside the drawer. When nothing is focused the active element is the body, which
        // gives false unless it is hidden itself.
        return !!active && !!active.closest('[inert], [aria-hidden="true"]');
      });
      expect(inDrawer, `Tab ${step + 1} reached the closed drawer`).toBe(false);
    }
  });

  test('every text is drawn in a sans-serif or icon face, and the icon fonts are loaded', async ({
    openApp,
  }) => {
    const page = await openProduct(openApp);
    await expect(page.getByTestId('product-info-share')).toBeVisible();
    const report = await page.evaluate(async () => {
      // Waits for pending font loads to settle; otherwise the statuses read below could still be
      // "loading".
      await document.fonts.ready;
      const iconFaces = ['FontAwesome', 'material', 'material-community'];
      const serif: string[] = [];
      for (const element of Array.from(document.body.querySelectorAll('*'))) {
        // Only elements with a non-blank text node of their own count. Without this, every wrapper
        // would be judged by its own font for text its children draw.
        const ownText = Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        // offsetParent is null for elements that aren't rendered, and also for fixed-position
        // ones, so both are passed over.
        if (!ownText || (element as HTMLElement).offsetParent === null) continue;
        const family = getComputedStyle(element).fontFamily;
        // Splits the computed list into bare names: '"Open Sans", sans-serif' becomes Open Sans
        // and sans-serif and passes, while 'Times New Roman' alone is reported with the start of
        // its text.
        const faces = family.split(',').map((face) => face.trim().replace(/^["']|["']$/g, ''));
        const fine = faces.includes('sans-serif') || faces.some((face) => iconFaces.includes(face));
        if (!fine) serif.push(`${element.textContent?.trim().slice(0, 20)}: ${family}`);
      }
      // Keyed by family, so of several faces in one family the last one's status is kept.
      const faces = Object.fromEntries(
        Array.from(document.fonts).map((face) => [face.family.replace(/^["']|["']$/g, ''), face.status]),
      );
      // FontFace objects can't cross from the page to the test, so only strings leave.
      return { serif, faces };
    });
    expect(report.serif).toEqual([]);
    // Every icon font is registered at start, also one this page doesn't draw; the browser
    // fetches a face on its first use.
    expect(Object.keys(report.faces)).toEqual(
      expect.arrayContaining(['FontAwesome', 'material', 'material-community']),
    );
    expect(report.faces.FontAwesome).toBe('loaded');
    expect(report.faces.material).toBe('loaded');
  });
});

test.describe('shared controls in the browser', () => {
  test('the WhatsApp tab opens the web chat in a new tab', async ({ openAppSignedIn, context }) => {
    // Set on the context because the chat opens in another page, which a handler on the first page
    // wouldn't cover. The canned answer keeps the test off the real service.
    await context.route('https://api.whatsapp.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html><body>chat</body></html>' }),
    );
    const page = await openAppSignedIn('/cashback/indication');
    await expectRoute(page, 'Indication');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const popup = page.waitForEvent('popup');
    await page.getByText('WhatsApp', { exact: true }).filter({ visible: true }).click();
    const chat = await popup;
    await chat.waitForLoadState();
    expect(chat.url()).toBe('https://api.whatsapp.com/send?phone=551100000000&text=Ol%C3%A1.');
  });

  test('the CEP is checked on leaving the field, and the period select keeps what is chosen', async ({
    openApp,
  }) => {
    const page = await openProduct(openApp);
    await typeCepAndLeave(page);

    // One border: the box's; the browser's own select draws none.
    const period = page.locator('select').first();
    await expect(period).toBeVisible();
    expect(await period.evaluate((select) => getComputedStyle(select).borderTopWidth)).toBe('0px');
    const options = await period.locator('option').allTextContents();
    expect(options.length).toBeGreaterThan(1);
    // Choosing the second option and then the first again shows that the select follows a change
    // in both directions.
    await period.selectOption({ label: options[1]! });
    await expect(period.locator('option:checked')).toHaveText(options[1]!);
    await period.selectOption({ label: options[0]! });
    await expect(period.locator('option:checked')).toHaveText(options[0]!);
  });

  test('"Não sei o CEP" opens the postal search page, not an error answer', async ({ openApp }) => {
    const page = await openProduct(openApp);
    const popup = page.waitForEvent('popup');
    await page.getByText('Não sei o CEP', { exact: true }).click();
    const search = await popup;
    await expect(search).toHaveTitle('Busca CEP');
    await expect(search.locator('html')).toHaveAttribute('lang', 'pt-BR');
  });

  test('the read-only delivery date takes no focus', async ({ openApp }) => {
    const page = await openProduct(openApp);
    await typeCepAndLeave(page);
    const date = page.getByPlaceholder('00/00/0000');
    // force skips the checks that an element can be clicked, so the click is sent even if the
    // field doesn't take pointer events.
    await date.click({ force: true });
    expect(await date.evaluate((field) => document.activeElement === field)).toBe(false);
    // A tabindex of -1 keeps the field out of the Tab order as well, which the click alone doesn't
    // show.
    expect(await date.getAttribute('tabindex')).toBe('-1');
  });

  test('without a share sheet the product link is copied and the snackbar says so', async ({
    openApp,
    context,
    page,
  }) => {
    // The app's copy and the test's own readText below both go through the clipboard API, which
    // can be refused without these permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Init scripts run before the page's own, so this must be registered before the product opens.
    // The method lives on the prototype, so deleting it there leaves navigator.share undefined.
    await page.addInitScript(() => {
      // The desktop browsers this stands for have no share sheet.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await openProduct(openApp);
    await page.getByTestId('product-info-share').click();
    await expect(page.getByText('Link copiado.')).toBeVisible();
    await expect(page.getByText(/Não foi possível realizar o compartilhamento/)).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(PRODUCT_LINK);
  });

  test('the sign-in return target survives a reload of the sign-in page', async ({ openApp }) => {
    const page = await openProduct(openApp);
    await typeCepAndLeave(page);
    await page.getByText('CONTINUAR', { exact: true }).click();
    await expectRoute(page, 'SignIn');

    // Reads the address afresh on each call, so it serves before and after the reload.
    // searchParams.get has already undone the percent-encoding, which leaves plain JSON; a missing
    // parameter gives null and fails the match.
    const target = () => {
      const raw = new URL(page.url()).searchParams.get('objectToLastContainer');
      return raw === null ? null : (JSON.parse(raw) as { screen: string; params?: { productId?: string } });
    };
    expect(target()).toMatchObject({ screen: 'ProductDetail', params: { productId: PRODUCT.id } });
    const before = page.url();

    await page.reload();
    await expectRoute(page, 'SignIn');
    // The app read the object back and wrote the same address again.
    await expect(page).toHaveURL(before);
    expect(target()).toMatchObject({ screen: 'ProductDetail', params: { productId: PRODUCT.id } });
  });
});
