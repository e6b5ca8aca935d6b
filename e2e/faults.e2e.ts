/*
 * Drives the product page in a browser whose clock is pinned, and intercepts chosen gateway
 * requests while the rest go through to the sandbox. The tests on late answers share one order of
 * calls around holdBack: wait for its route to be ready, open the page, cause the request, poll
 * until it is held, make a newer choice, then release the old answer and wait for its delivery.
 * Only then do they check that the newer choice still stands. The last group moves the browser to
 * another time zone.
 */
import type { Page, Request, Route } from '@playwright/test';

import { expect, expectRoute, test, testCustomer } from './fixtures';

// Faults the product road must survive: malformed and missing answers, and answers that arrive
// late or in another order than they were asked for (held back here with page.route).

const SHOP_PRODUCT = { id: 'PV1001', name: 'Buquê 12 Rosas Vermelhas' };
/**
 * Its page lists freight quotes, which the freight test reads.
 */
const MARKETPLACE_PRODUCT = 'PV1019';
// The sandbox runs on a pinned day (see e2e/env.ts); its dates answer calls that day "HOJE".
const SHOP_DAY = '10/03/2026';

const dialog = (page: Page) => page.getByTestId('alert-dialog');
const zipField = (page: Page) => page.getByTestId('zip-code-input');
const dateField = (page: Page) => page.getByPlaceholder('00/00/0000');

async function openProduct(page: Page, webUrl: string, id = SHOP_PRODUCT.id, signedIn = false) {
  // Set before the page loads, so that the app's first look at the date already gives the pinned
  // day. Only the date is fixed; timers keep running.
  await page.clock.setFixedTime(new Date('2026-03-10T10:00:00-03:00'));
  if (signedIn) {
    // An init script runs before the page's own scripts, so the app finds the token in session
    // storage on its first load.
    await page.addInitScript((token) => window.sessionStorage.setItem('pv_token', token), testCustomer.token);
  }
  await page.goto(new URL(`/product/${id}`, webUrl).toString());
  await expectRoute(page, 'ProductDetail');
}

async function typeCep(page: Page, digits: string) {
  const field = zipField(page);
  // Without this the new digits would be added to the previous CEP.
  await field.fill('');
  await field.pressSequentially(digits);
}

/** Holds matching requests until `release()`; each is then answered by `answer` or passed on. */
function holdBack(page: Page, pattern: string | RegExp, match: (request: Request) => boolean = () => true) {
  // "held" keeps the routes still waiting for an answer, while "taken" counts the requests ever
  // held and does not go down on release.
  const held: Route[] = [];
  let taken = 0;
  let finished = false;
  let heldRequest: Request | undefined;
  // Compared by identity, because later requests may match the same pattern. An aborted request
  // raises another event, so delivered() would time out if the page cancelled the held one.
  page.on('requestfinished', (r) => {
    if (r === heldRequest) finished = true;
  });
  let answer: ((route: Route) => Promise<void>) | undefined;
  // Only the first matching request is held; the rest go on as usual.
  const ready = page.route(pattern, async (route) => {
    // Fallback passes the request to handlers registered earlier or, if there are none, on to the
    // network.
    if (!match(route.request()) || taken > 0) return route.fallback();
    // Raised before anything is awaited, so a second request cannot slip in and be held too.
    // Returning without an answer then leaves the request pending.
    taken += 1;
    heldRequest = route.request();
    held.push(route);
  });
  return {
    ready,
    held: () => taken,
    // Has to be called before release(); otherwise the held request goes to the gateway and gets
    // its real answer.
    answerWith(fn: (route: Route) => Promise<void>) {
      answer = fn;
    },
    async release() {
      // splice(0) empties the list as it reads it, so a second release() finds nothing and no
      // route is answered twice.
      for (const route of held.splice(0)) await (answer ? answer(route) : route.continue());
    },
    /** Resolves once the held request's answer has reached the page and the page has painted twice. */
    async delivered() {
      // The checks after this expect that nothing changed and would pass at once if run too early.
      // Waiting for the answer and two frames gives a wrongly used answer time to show.
      await expect.poll(() => finished).toBe(true);
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
      );
    },
  };
}

/** The gateway's dates answer for a month: JSON text inside JSON, only `days` available. */
function datesBody(month: number, year: number, days: number[]) {
  // Months are counted from 1 here but from 0 by Date.UTC. Using UTC throughout keeps the time
  // zone of the machine from shifting a day.
  const first = new Date(Date.UTC(year, month - 1, 1));
  const options: { type: string; text: string }[] = [];
  // Blanks fill the week before the 1st, counting from Sunday: March 2026 starts on a Sunday and
  // gets none, April 2026 on a Wednesday and gets three.
  for (let i = 0; i < first.getUTCDay(); i++) options.push({ type: 'blank', text: '' });
  // Steps through a copy of the first day until the month changes, so the month's length needs no
  // table: April yields 30 entries.
  for (const d = new Date(first); d.getUTCMonth() === month - 1; d.setUTCDate(d.getUTCDate() + 1)) {
    const day = d.getUTCDate();
    options.push({ type: days.includes(day) ? 'available' : 'unavailable', text: String(day) });
  }
  // The inner call makes the object's JSON and the outer one wraps it as a JSON string, so the
  // reader has to parse twice.
  return JSON.stringify(JSON.stringify({ fgSuccess: 1, arrOptions: options, strMessage: '' }));
}

/**
 * A request without a body gives null, which becomes an empty object so that reading a field
 * yields undefined instead of throwing.
 */
const bodyOf = (request: Request) => (request.postDataJSON() ?? {}) as Record<string, unknown>;

test.describe('malformed and missing answers', () => {
  test('a malformed product answer is reported, never shown, and the app goes on', async ({
    page,
    servers,
  }) => {
    // Only the first answer is spoiled. The flag flips before that answer is sent, so the second
    // visit gets the gateway's real product.
    let malformed = true;
    await page.route('**/Product/by-id?*', async (route) => {
      if (!malformed) return route.continue();
      malformed = false;
      // Valid JSON with a success status but the wrong shapes: the name is an object and the image
      // paths are a single string.
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ id: SHOP_PRODUCT.id, name: { pt: 'Rosa' }, imagePaths: 'a.png' }),
      });
    });
    // openProduct is not used because it waits for the product route, while this visit ends on the
    // home.
    await page.clock.setFixedTime(new Date('2026-03-10T10:00:00-03:00'));
    await page.goto(new URL(`/product/${SHOP_PRODUCT.id}`, servers.webUrl).toString());

    await expect(dialog(page)).toContainText('Não foi possível realizar a busca detalhe do produto. (#R01)');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, 'Main');

    await page.goto(new URL(`/product/${SHOP_PRODUCT.id}`, servers.webUrl).toString());
    await expect(page.getByText(SHOP_PRODUCT.name).first()).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a gateway that never answers ends in the failure alert after the time limit', async ({
    page,
    servers,
  }) => {
    // Playwright's default of 30 seconds per test would leave little room around the 25 seconds
    // allowed for the alert.
    test.setTimeout(45_000);
    // A handler that neither answers nor passes the request on leaves it pending for good.
    await page.route('**/Product/by-id?*', () => undefined);
    await page.clock.setFixedTime(new Date('2026-03-10T10:00:00-03:00'));
    await page.goto(new URL(`/product/${SHOP_PRODUCT.id}`, servers.webUrl).toString());
    // Seeing the loading state first shows that the alert comes from waiting, not from an
    // immediate failure.
    await expect(page.getByTestId('product-detail-loading')).toBeVisible();

    await expect(dialog(page)).toContainText('Não foi possível realizar a busca detalhe do produto. (#R01)', {
      timeout: 25_000,
    });
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, 'Main');
  });
});

test.describe('late answers and stale choices of the product page', () => {
  test('a CEP lookup that answers after another CEP was typed is dropped', async ({ page, servers }) => {
    // The CEP is part of the address, so the pattern alone picks the first lookup and leaves the
    // second one free.
    const lookup = holdBack(page, '**/viacep/ws/01310-100/json/');
    await lookup.ready;
    await openProduct(page, servers.webUrl);

    await typeCep(page, '01310100');
    // The second CEP may be typed only once the first lookup is under way; otherwise there might
    // be no late answer to test.
    await expect.poll(lookup.held).toBe(1);
    await typeCep(page, '04538133');
    await expect(dateField(page)).toHaveValue(SHOP_DAY);

    await lookup.release();
    await lookup.delivered();
    await expect(zipField(page)).toHaveValue('04538-133');
    await expect(dateField(page)).toHaveValue(SHOP_DAY);
  });

  test('a dates answer for a CEP no longer shown never picks a day', async ({ page, servers }) => {
    // Both CEPs use the same address for their dates, so the held request is told apart by its
    // body.
    const dates = holdBack(page, '**/Shipping/get-shipping-dates', (r) => bodyOf(r).zipCode === '01310100');
    // Only the 25th is on offer in this answer, so using it by mistake would show as a date other
    // than 10/03/2026.
    dates.answerWith((route) =>
      route.fulfill({ contentType: 'application/json', body: datesBody(3, 2026, [25]) }),
    );
    await dates.ready;
    await openProduct(page, servers.webUrl);

    await typeCep(page, '01310100');
    await expect.poll(dates.held).toBe(1);
    await typeCep(page, '04538133');
    await expect(dateField(page)).toHaveValue(SHOP_DAY);

    await dates.release();
    await dates.delivered();
    await expect(dateField(page)).toHaveValue(SHOP_DAY);
  });

  test('a freight quote belongs to its CEP: a new CEP clears it and a late one is dropped', async ({
    page,
    servers,
  }) => {
    const freight = holdBack(page, '**/Shipping/get-freight?*', (r) => r.url().includes('zipCode=04538133'));
    // The price 99.99 differs from the R$ 14.90 the gateway quotes for the other CEP, so a late
    // quote that got through could be recognised.
    freight.answerWith((route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ success: 'OK', dados: [{ results: [[{ estimate: 40, price: '99.99' }]] }] }),
      }),
    );
    await freight.ready;
    await openProduct(page, servers.webUrl, MARKETPLACE_PRODUCT);
    const rows = page.getByTestId('delivery-freight');

    await typeCep(page, '01310100');
    await expect(rows).toContainText('VALOR DO FRETE');
    // One digit short of a CEP: the old quote must go as soon as the field is incomplete, before
    // any new lookup.
    await zipField(page).fill('01310-10');
    await expect(rows).toHaveCount(0);

    await typeCep(page, '04538133');
    await expect.poll(freight.held).toBe(1);
    await typeCep(page, '01310100');
    await expect(rows).toContainText('R$ 14.90');
    await freight.release();
    await freight.delivered();
    await expect(rows).toContainText('R$ 14.90');
    await expect(rows).not.toContainText('99.99');
  });

  test('a month without delivery days leaves no day chosen, and the earlier month comes back', async ({
    page,
    servers,
  }) => {
    // The month arrives as two-digit text, so April is "04". Other months pass through, which
    // keeps March's real days.
    await page.route('**/Shipping/get-shipping-dates', async (route) => {
      const { month, year } = bodyOf(route.request());
      if (month !== '04') return route.continue();
      await route.fulfill({ contentType: 'application/json', body: datesBody(4, Number(year), []) });
    });
    const baskets: string[] = [];
    // Listening starts before the page opens, so no basket request can be missed.
    page.on('request', (r) => r.url().includes('Order/create-basket') && baskets.push(r.url()));
    await openProduct(page, servers.webUrl, SHOP_PRODUCT.id, true);

    await typeCep(page, '01310100');
    await expect(dateField(page)).toHaveValue(SHOP_DAY);
    await expect(page.getByText('Escolha um período').first()).toBeVisible();

    await page.getByTestId('delivery-calendar.header.rightArrow').click();
    await expect(page.getByText('Não há datas de entrega disponíveis neste mês.')).toBeVisible();
    await expect(dateField(page)).toHaveValue('');
    await expect(page.getByText('Escolha um período')).toHaveCount(0);

    await page.getByText('CONTINUAR', { exact: true }).click();
    await expect(dialog(page)).toContainText('Favor informar a data da entrega Para entrega.');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // The missing date must stop the press inside the app, before any basket is sent.
    expect(baskets).toEqual([]);

    await page.getByTestId('delivery-calendar.header.leftArrow').click();
    await expect(dateField(page)).toHaveValue(SHOP_DAY);
    await expect(page.getByText('Escolha um período').first()).toBeVisible();
  });

  test('the heart takes no second press while its request runs', async ({ page, servers }) => {
    // The pattern leaves the verb open, because the same press may add or remove the favourite.
    const favorite = holdBack(page, '**/FavoriteProduct/*-favorite-product?*');
    await favorite.ready;
    const sent: string[] = [];
    page.on('request', (r) => r.url().includes('-favorite-product') && sent.push(r.url()));
    await openProduct(page, servers.webUrl, 'PV1002', true);

    const heart = page.getByTestId('product-info-favorite');
    await heart.click();
    await expect.poll(favorite.held).toBe(1);
    await expect(heart).toBeDisabled();
    // A normal click would wait for the button to become enabled. Forcing it skips that check and
    // really tries the second press.
    await heart.click({ force: true });
    await favorite.release();
    await expect(heart).toBeEnabled();
    // The sandbox keeps favourites for the whole run: a repeat removes what the last one added.
    await expect(page.getByText(/^Item (adicionado aos|removido dos) favoritos$/)).toBeVisible();
    // A second request would have left at the forced press, before the first was let through.
    expect(sent).toHaveLength(1);
  });
});

test.describe('the shop day', () => {
  test.use({ timezoneId: 'America/Manaus' });

  test("a phone west of Brasília counts the calendar from the gateway's day", async ({ page, servers }) => {
    // 23:30 of the 9th in Manaus is already 00:30 of the 10th in Brasília, the shop's day.
    await page.clock.setFixedTime(new Date('2026-03-10T03:30:00Z'));
    // Opened directly, since openProduct would set the clock to 10:00 in Brasília and undo the
    // difference between the two days.
    await page.goto(new URL(`/product/${SHOP_PRODUCT.id}`, servers.webUrl).toString());
    await expectRoute(page, 'ProductDetail');

    await typeCep(page, '01310100');
    // The phone's own date is still 09/03/2026, so the 10th can only come from the shop's day.
    await expect(dateField(page)).toHaveValue(SHOP_DAY);
  });
});
