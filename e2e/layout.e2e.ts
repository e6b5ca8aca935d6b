/*
 * Takes one customer through the main screens in a phone-sized window and measures how each is
 * drawn. `expectSound` is the core: it runs `layoutFaults` inside the page on the screen as
 * opened, scrolls to the end and runs it again. The test brings each screen to a filled state
 * first, so that typed values are measured along with labels. Most layout checks are soft, so one
 * run reports several screens, while a wrong route or an element that doesn't appear stops it. The
 * order matters: later screens rely on the sign-up form, the basket and the stored profile
 * prepared before them.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { fillClubCheckout } from './club';
import type { Servers } from './env';
import {
  basketThroughGateway,
  expect,
  expectRoute,
  FIXED_NOW,
  newCustomer,
  storeProfile,
  test,
  testCustomer,
} from './fixtures';

const WIDTH = 390;
/**
 * At this height the strip comes to 844 × 0.09 = 75.96, rounded to 76.
 */
const HEIGHT = 844;
// The header strip of the web build: 9 % of the window's height.
const HEADER = Math.round(HEIGHT * 0.09);

test.use({ viewport: { width: WIDTH, height: HEIGHT } });

/**
 * The basket is made without `complete`, so the number, recipient and phone are left for the test
 * to type on the basket screen.
 */
async function customerWithBasket(request: APIRequestContext, servers: Servers): Promise<string> {
  const { token } = await newCustomer(request, servers);
  await basketThroughGateway(request, servers, token);
  return token;
}

/**
 * What a customer would see wrong on the screen on top, as one line per fault: a text in the
 * colour of its background, a field's input outside its box, a button label outside its
 * button, content wider than the window, and (when `header` is set) a header strip that is
 * missing, off the top edge or not the strip's height.
 */
function layoutFaults(page: Page, header: boolean) {
  // The function is sent to the browser as source and can't see this module's constants or
  // helpers. The header height therefore goes in as an argument, and the helpers are defined
  // inside.
  return page.evaluate(
    ({ header, headerHeight }) => {
      const faults: string[] = [];
      const vw = window.innerWidth;
      const vh = window.innerHeight;
      const name = (el: Element) =>
        `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `#${el.getAttribute('data-testid')}` : ''} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
      const rgba = (value: string) => {
        // `rgb(255, 0, 0)` has three numbers, so alpha falls back to 1; `rgba(0, 0, 0, 0.5)`
        // supplies its own.
        const parts = value.match(/[\d.]+/g)?.map(Number) ?? [];
        return { r: parts[0] ?? 0, g: parts[1] ?? 0, b: parts[2] ?? 0, a: parts[3] ?? 1 };
      };
      // An element that is fully transparent, hidden or without width can't be seen, so it is left
      // out of the checks.
      const shown = (el: Element) =>
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        el.getBoundingClientRect().width > 0;
      // Every layer at a point, also those that take no presses (a sheet's face and its dimmed
      // backdrop, a disabled pill, what an open sheet makes inert): the look is what counts here,
      // not the touch.
      const layersAt = (x: number, y: number) => {
        const everyone = document.createElement('style');
        // As specific as an id, to win over the toolkit's own rules.
        everyone.textContent = ':not(#no-such-element) { pointer-events: auto !important; }';
        document.head.appendChild(everyone);
        // Only nodes that are inert at this moment are collected, so the restore below puts back
        // exactly those. The whole switch happens in one synchronous run, and the app's own code
        // doesn't get to act on the altered page.
        const inert = [...document.querySelectorAll<HTMLElement>('[inert]')];
        for (const node of inert) node.inert = false;
        const layers = document.elementsFromPoint(x, y);
        for (const node of inert) node.inert = true;
        everyone.remove();
        return layers;
      };
      // Alpha must be above 0.5 to count as a cover: a backdrop of exactly 0.5 still lets what
      // lies beneath count as seen.
      const filled = (node: Element) =>
        node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        rgba(getComputedStyle(node).backgroundColor).a > 0.5;
      const centre = (el: Element) => {
        const box = el.getBoundingClientRect();
        return [box.left + box.width / 2, box.top + box.height / 2] as const;
      };
      // In the window and under no filled layer: on the screen on top, not on one beneath it in
      // the stack or behind a sheet's backdrop.
      const onTop = (el: Element) => {
        const [x, y] = centre(el);
        // An element whose centre is outside the window is skipped. That is why screens are
        // measured again after scrolling.
        if (x < 0 || x >= vw || y < 0 || y >= vh) return false;
        // Layers come topmost first. Meeting the element or something inside it means it is
        // visible; meeting a filled layer that isn't its ancestor means it is covered. Ancestors
        // are passed over, since their fill lies behind it.
        for (const layer of layersAt(x, y)) {
          if (layer === el || el.contains(layer)) return true;
          if (!layer.contains(el) && filled(layer)) return false;
        }
        return false;
      };
      // What is painted under the text: the first filled layer beneath it at its centre (a sheet's
      // face is a layer of its own beside the sheet's content, not its parent). A gradient or a
      // picture has no one colour to compare with: nothing is said then.
      const pictured = (node: Element) =>
        node instanceof HTMLImageElement || getComputedStyle(node).backgroundImage !== 'none';
      const background = (el: Element) => {
        // The element's own fill counts as its background, but its descendants are skipped because
        // they lie in front of it.
        const layer = layersAt(...centre(el)).find(
          (node) => !(node !== el && el.contains(node)) && (filled(node) || pictured(node)),
        );
        if (layer && pictured(layer)) return null;
        // With no filled layer at that point, the text is compared with white.
        return layer ? rgba(getComputedStyle(layer).backgroundColor) : { r: 255, g: 255, b: 255, a: 1 };
      };
      // Only direct text nodes count, so a wrapper isn't reported for text that belongs to its
      // child.
      const ownText = (el: Element) =>
        [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());

      const all = [...document.querySelectorAll('body *')];
      for (const el of all) {
        if (!shown(el) || !onTop(el)) continue;
        const isField = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
        // What is typed into a field isn't a text node, so its value has to be asked for
        // separately.
        if (ownText(el) || (isField && (el as HTMLInputElement).value)) {
          const ink = rgba(getComputedStyle(el).color);
          const ground = background(el);
          // Colours count as the same when no channel differs by more than 8: 250 on 255 is a
          // fault, 240 on 255 is not. A null background, from a picture or gradient, skips the
          // comparison.
          const same =
            ground &&
            Math.max(Math.abs(ink.r - ground.r), Math.abs(ink.g - ground.g), Math.abs(ink.b - ground.b)) <= 8;
          if (same && ink.a > 0.3)
            faults.push(`text in the colour of its background (${getComputedStyle(el).color}): ${name(el)}`);
        }
        if (isField && el.getAttribute('type') !== 'hidden') {
          let box = el.parentElement;
          // Climbs to the nearest ancestor with a left border, which is taken as the field's box.
          // If none has one, `box` ends as null and the field isn't judged.
          while (box && parseFloat(getComputedStyle(box).borderLeftWidth) === 0) box = box.parentElement;
          if (box) {
            const a = el.getBoundingClientRect();
            const b = box.getBoundingClientRect();
            // One pixel of slack absorbs fractional positions; the other edge checks here use the
            // same margin.
            if (a.left < b.left - 1 || a.right > b.right + 1)
              faults.push(
                `field wider than its box (${Math.round(a.width)} in ${Math.round(b.width)}): ${name(el)}`,
              );
          }
        }
        if (el.getAttribute('role') === 'button') {
          const bar = el.getBoundingClientRect();
          for (const label of el.querySelectorAll('*')) {
            if (!ownText(label) || !shown(label)) continue;
            // A range measures the text as laid out, which can stick out of an element whose own
            // box still fits the button.
            const range = document.createRange();
            range.selectNodeContents(label);
            const text = range.getBoundingClientRect();
            const word = !/\s/.test((label.textContent ?? '').trim());
            // Counts lines by their distinct top positions. A single word on two lines was broken
            // in the middle and is a fault; a label of several words may wrap.
            const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
            if (
              text.left < bar.left - 1 ||
              text.right > bar.right + 1 ||
              label.scrollWidth > label.clientWidth + 1 ||
              (word && lines > 1)
            )
              faults.push(`button label cut: ${name(label)} (${Math.round(bar.width)} wide)`);
          }
        }
      }

      const page = document.scrollingElement ?? document.documentElement;
      if (page.scrollWidth > vw + 1) faults.push(`page ${page.scrollWidth} wide in a ${vw} window`);
      for (const el of all) {
        const style = getComputedStyle(el);
        const vertical = style.overflowY === 'auto' || style.overflowY === 'scroll';
        // Only vertical scrollers are judged, so a carousel that moves sideways with its vertical
        // overflow hidden may be wider than its frame.
        if (!vertical || !shown(el) || el.clientWidth === 0) continue;
        if (el.scrollWidth > el.clientWidth + 1 || el.scrollLeft !== 0) {
          const edge = el.getBoundingClientRect().right;
          // Adding `scrollLeft` undoes any sideways movement before comparing with the edge. The
          // last match in document order is named, so a child that sticks out is preferred to the
          // wrapper around it.
          const wide = [...el.querySelectorAll('*')]
            .filter((child) => child.getBoundingClientRect().right + el.scrollLeft > edge + 1)
            .pop();
          faults.push(
            `content ${el.scrollWidth} wide in a ${el.clientWidth} screen, moved ${el.scrollLeft}${wide ? `, by ${name(wide)}` : ''}`,
          );
        }
      }

      if (header) {
        // Several stacked screens may have a header in the document; the one looked for is visible
        // and uncovered at its centre.
        const strip = [...document.querySelectorAll('[data-testid="shopping-header"]')].find(
          (el) => shown(el) && onTop(el),
        );
        if (!strip) faults.push('no header on top of the screen');
        else {
          const box = strip.getBoundingClientRect();
          if (box.top < -1) faults.push(`header starts ${Math.round(-box.top)} above the window`);
          // With a strip of 76, heights from 74 to 78 pass.
          if (Math.abs(box.height - headerHeight) > 2)
            faults.push(`header ${Math.round(box.height)} high where the strip is ${headerHeight}`);
        }
      }
      // Identical lines are merged, so a fault repeated in elements of the same name is listed
      // once.
      return [...new Set(faults)];
    },
    { header, headerHeight: HEADER },
  );
}

/** Checks the screen as shown, then once more scrolled to its end. */
async function expectSound(page: Page, screen: string, header = true) {
  // Waits for the browser's next animation frame, so drawing already requested gets its turn
  // before anything is measured.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  // Soft: one run lists the faults of every screen.
  expect.soft(await layoutFaults(page, header), `${screen} as opened`).toEqual([]);
  // Moves every vertical scroller in the document, since the one belonging to the screen on top
  // isn't known here. The screen is left scrolled for the steps that follow.
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('*')) {
      const style = getComputedStyle(el);
      if ((style.overflowY === 'auto' || style.overflowY === 'scroll') && el.scrollHeight > el.clientHeight)
        el.scrollTop = el.scrollHeight;
    }
  });
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  expect.soft(await layoutFaults(page, header), `${screen} scrolled to its end`).toEqual([]);
}

/**
 * Screens beneath the current one can hold the same test ids, so the last visible match is taken.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

async function typeInto(page: Page, testId: string, text: string) {
  // The floating label lies over an empty field, so the field is focused rather than clicked.
  await visible(page, testId).focus();
  await visible(page, testId).fill(text);
}

async function widthOf(page: Page, testId: string) {
  // Measures the bordered box around the input and not the input itself, falling back to the input
  // when no ancestor has a border.
  return visible(page, testId).evaluate((input) => {
    let box = input.parentElement;
    while (box && parseFloat(getComputedStyle(box).borderLeftWidth) === 0) box = box.parentElement;
    return Math.round((box ?? input).getBoundingClientRect().width);
  });
}

test('the main screens at 390×844 read whole, with fields in their boxes and headers in their strip', async ({
  page,
  request,
  servers,
}) => {
  const token = await customerWithBasket(request, servers);
  await page.clock.setFixedTime(FIXED_NOW);
  // The script runs again on each full page load, so every later `open` starts signed in as the
  // customer who owns the basket.
  await page.addInitScript((value) => window.sessionStorage.setItem('pv_token', value), token);
  const open = async (path: string, route: string | RegExp) => {
    await page.goto(new URL(path, servers.webUrl).toString());
    await expectRoute(page, route);
  };

  await open('/SignIn', 'SignIn');
  await typeInto(page, 'signin-login', testCustomer.dsEmail);
  await typeInto(page, 'signin-password', 'Senha1234');
  expect
    .soft(await widthOf(page, 'signin-password'), 'password field as wide as the login field')
    .toBe(await widthOf(page, 'signin-login'));
  await expectSound(page, 'SignIn', false);

  await page.getByText('Criar minha conta', { exact: true }).filter({ visible: true }).last().click();
  await expectRoute(page, 'InitialSignUp');
  await typeInto(page, 'signup-email', 'nova.cliente@exemplo.test');
  await typeInto(page, 'signup-password', 'Senha1234');
  await typeInto(page, 'signup-confirm-password', 'Senha1234');
  await typeInto(page, 'signup-name', 'Nova Cliente');
  // The number must pass the check-digit rule for the form to lead on later. By the sums in
  // `newCpf`, 295 % 11 = 9 gives 2 and 347 % 11 = 6 gives 5, hence the ending 25.
  await typeInto(page, 'signup-cpf', '52998224725');
  await typeInto(page, 'signup-ddd', '11');
  await typeInto(page, 'signup-phone', '912345678');
  await expect(page.getByText(/^Desejo receber novidades e informações da /).last()).toBeVisible();
  await expectSound(page, 'InitialSignUp, person');
  await page.getByText('Pessoa Jurídica', { exact: true }).filter({ visible: true }).last().click();
  await typeInto(page, 'signup-corporate-reason', 'Floricultura Exemplo Ltda');
  await typeInto(page, 'signup-ie', '123456789');
  await expect(page.getByText('I.E Isento', { exact: true }).last()).toBeVisible();
  await expectSound(page, 'InitialSignUp, company');

  await page.getByText('Pessoa Física', { exact: true }).filter({ visible: true }).last().click();
  // Back on the person form, whose own fields start empty again.
  await typeInto(page, 'signup-name', 'Nova Cliente');
  await typeInto(page, 'signup-cpf', '52998224725');
  await page.getByText('Continuar', { exact: true }).filter({ visible: true }).last().click();
  await expectRoute(page, 'FinalizeSignUp');
  await typeInto(page, 'signup-cep', '01310100');
  // A filled district shows that the postcode lookup has answered, so the number and complement
  // are typed into a settled form.
  await expect(visible(page, 'address-district')).not.toHaveValue('');
  await typeInto(page, 'address-number', '1000');
  await typeInto(page, 'address-complement', 'Apartamento 12');
  await expectSound(page, 'FinalizeSignUp');

  await open('/', 'Main');
  await page.getByRole('tab', { name: 'Conta' }).filter({ visible: true }).last().click();
  await expectRoute(page, 'MyAccountMenu');
  await page.getByRole('button', { name: 'Dados Pessoais' }).filter({ visible: true }).last().click();
  await expectRoute(page, 'PersonalData');
  await expect(page.getByText(/^Versão: \S+/).last()).toBeVisible();
  await page.getByText('Dados Pessoais', { exact: true }).filter({ visible: true }).last().click();
  await expect(page.getByText(/^Desejo receber novidades e informações da /).last()).toBeVisible();
  await expectSound(page, 'PersonalData');

  // Going back through the history returns to the account menu without a fresh page load.
  await page.goBack();
  await expectRoute(page, 'MyAccountMenu');
  await page.getByRole('button', { name: 'Cancelar Conta' }).filter({ visible: true }).last().click();
  await expectRoute(page, 'AccountCancellation');
  const send = page.getByRole('button', { name: 'Enviar', exact: true }).filter({ visible: true }).last();
  // 390 × 0.9 = 351, so with one pixel of slack the button must be at least 350 wide.
  expect
    .soft(Math.round((await send.boundingBox())!.width), '"Enviar" 90 % of the width')
    .toBeGreaterThanOrEqual(Math.floor(WIDTH * 0.9) - 1);
  await expectSound(page, 'AccountCancellation');

  await open('/deptproductlist/Rosas/31', 'DeptProductList');
  // Waits for the item count, so the list is measured with its products loaded.
  await expect(page.getByTestId('list-count')).toHaveText(/^\d+\/\d+ Itens$/);
  await expectSound(page, 'DeptProductList');
  await page.getByTestId('list-filter-button').click();
  await expect(page.getByText('Filtrar Por:')).toBeVisible();
  // The top row's "Aplicar" and the footer's, 30 % of the width.
  const apply = page.getByRole('button', { name: 'Aplicar', exact: true });
  await expect(apply).toHaveCount(2);
  // 390 × 0.3 = 117, so 116 is the least width accepted. `last()` picks the footer's button, which
  // comes after the top row's.
  expect
    .soft(Math.round((await apply.last().boundingBox())!.width), 'the footer\'s "Aplicar"')
    .toBeGreaterThanOrEqual(Math.floor(WIDTH * 0.3) - 1);
  // The sheet lies over the list and its header, so no header strip is asked for.
  await expectSound(page, 'filter sheet', false);
  await page.getByRole('button', { name: 'Aplicar', exact: true }).last().click();
  await expect(page.getByText('Filtrar Por:')).toBeHidden();

  await open('/product/PV1001', 'ProductDetail');
  await page.getByLabel('Sacola').filter({ visible: true }).click();
  await expectRoute(page, 'Basket');
  await expect(page.getByText('Sacola de Compras').filter({ visible: true }).last()).toBeInViewport();
  // `basket-0` is the first basket, and this customer was given just one.
  await visible(page, 'basket-0-number').fill('100');
  await visible(page, 'basket-0-complement').fill('Apartamento 12');
  await visible(page, 'basket-0-recipientName').fill('Rosa Lima');
  await visible(page, 'basket-0-areaCode').fill('11');
  await visible(page, 'basket-0-phoneNumber').fill('912345678');
  await expectSound(page, 'Basket');

  await page.getByText('CONTINUAR', { exact: true }).filter({ visible: true }).last().click();
  await expectRoute(page, 'CheckoutGreetings');
  await expectSound(page, 'CheckoutGreetings');
  await page.getByText('CONTINUAR', { exact: true }).filter({ visible: true }).last().click();
  await expectRoute(page, 'PaymentOptions');
  await page.getByText('Cartão de Crédito').filter({ visible: true }).last().click();
  // The card is filled in for measuring alone; this test doesn't submit the payment.
  await visible(page, 'card-number').fill('4111111111111111');
  await visible(page, 'card-holder').fill('Rita Estrada');
  await visible(page, 'card-month').fill('08');
  await visible(page, 'card-year').fill('29');
  await visible(page, 'card-cvc').fill('739');
  await expectSound(page, 'PaymentOptions');
  // The totals keep a margin from both edges of the screen.
  const totals = page.getByText('Produto(s)', { exact: true }).filter({ visible: true }).last();
  // Measures the row that holds the label, not the label. With 8 pixels kept free on both sides,
  // it must lie between 8 and 390 − 8 = 382.
  const row = (await totals.evaluate((label) => {
    const line = label.parentElement!.getBoundingClientRect();
    return { left: line.left, right: line.right };
  }))!;
  expect.soft(row.left, 'totals off the left edge').toBeGreaterThanOrEqual(8);
  expect.soft(row.right, 'totals off the right edge').toBeLessThanOrEqual(WIDTH - 8);

  // The club checkout loads for a stored customer profile, which signing in writes beside the token.
  await storeProfile(page);
  await open('/clubelune/home/homebuque', 'HomeZidizClubeLune');
  await expect(page.getByText('CONHEÇA NOSSA ASSINATURA DE FLORES!')).toBeVisible();
  await expectSound(page, 'club storefront', false);
  await page.getByLabel('Plano Quinzenal').click();
  await expectRoute(page, 'CheckoutClubeLune');
  await expect(page.getByText('Dados do pagamento:')).toBeVisible();
  await fillClubCheckout(page, { weekDay: false });
  await expectSound(page, 'club checkout', false);
});
