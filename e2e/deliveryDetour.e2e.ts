/*
 * Follows a delivery choice across a sign-in detour: a signed-out customer picks day, period and
 * hour on the product page, is sent to sign in, and must find all three still chosen on return. A
 * new customer is made first, so the basket read from the gateway at the end holds this test's
 * product alone. The day comes from the calendar's own answer, not from a fixed date, while the
 * period and hour are fixed values.
 */
import type { Page, Response } from '@playwright/test';
import { format } from 'date-fns/format';

import { appKeyFor } from '../sandbox/lib';
import { expect, expectRoute, FIXED_NOW, gatewayUrl, newCustomer, test } from './fixtures';

const PRODUCT = { id: 'PV1001', name: 'Buquê 12 Rosas Vermelhas' };
const HOUR = '14:00 às 15:00';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();
const dateField = (page: Page) => page.getByPlaceholder('00/00/0000').filter({ visible: true }).last();
/**
 * Finds a select by an option it offers, so there is no match until that option is loaded; the
 * visibility checks before each choice wait for this.
 */
const selectWith = (page: Page, option: string) =>
  page
    .locator('select')
    .filter({ has: page.locator('option', { hasText: option }) })
    .filter({ visible: true })
    .last();
const periodField = (page: Page) => selectWith(page, 'Horário agendado');
const hourField = (page: Page) => selectWith(page, HOUR);

const isDates = (response: Response) => response.url().includes('/Shipping/get-shipping-dates');

/** The days the calendar's first month offers, as "yyyy-MM-dd". */
async function offeredDays(response: Response): Promise<string[]> {
  const body = (await response.json()) as unknown;
  // The gateway sends the dates as JSON text inside JSON.
  const answer = (typeof body === 'string' ? JSON.parse(body) : body) as {
    arrOptions: { text: string; type: string }[];
  };
  // Cells carry just a day number, so the pinned month is put in front: "7" becomes 2026-03-07,
  // and "HOJE" becomes 2026-03-10. This holds for the first month's answer alone.
  const month = format(FIXED_NOW, 'yyyy-MM');
  return answer.arrOptions
    .filter((cell) => cell.type === 'available')
    .map((cell) =>
      cell.text === 'HOJE' ? format(FIXED_NOW, 'yyyy-MM-dd') : `${month}-${cell.text.padStart(2, '0')}`,
    );
}

/**
 * Turns 2026-03-11 into 11/03/2026, the form used by the date field and the basket.
 */
const shown = (day: string) => day.split('-').reverse().join('/');

test('the day, period and hour chosen before signing in are still chosen when the product comes back', async ({
  openApp,
  request,
  servers,
}) => {
  const customer = await newCustomer(request, servers);
  const page = await openApp(`/product/${PRODUCT.id}`);
  await expectRoute(page, 'ProductDetail');

  // Set up before the CEP is typed, since typing it is what makes the page ask for dates.
  const firstMonth = page.waitForResponse(isDates);
  const cep = visible(page, 'zip-code-input');
  await cep.click();
  await cep.pressSequentially('01310100');
  const days = await offeredDays(await firstMonth);
  // The test needs days[1]; this fails with a clear message when the calendar offers fewer than
  // two days.
  expect(days.length, 'the sandbox offers two days or more').toBeGreaterThan(1);
  await expect(dateField(page)).toHaveValue(shown(days[0]!));

  // Not the day the calendar picked by itself: the customer's own.
  const day = days[1]!;
  // A day other than the preselected days[0] is needed: if the choice were lost on the way, the
  // calendar's own pick would otherwise look the same.
  await page.getByTestId(`delivery-calendar.day_${day}`).click();
  await expect(dateField(page)).toHaveValue(shown(day));
  await expect(periodField(page)).toBeVisible();
  await periodField(page).selectOption('15');
  // The hour select is awaited after the period is chosen, and before an hour is.
  await expect(hourField(page)).toBeVisible();
  await hourField(page).selectOption(HOUR);
  await expect(hourField(page)).toHaveValue(HOUR);

  await page.getByText('CONTINUAR', { exact: true }).filter({ visible: true }).last().click();
  await expectRoute(page, 'SignIn');
  for (const [id, text] of [
    ['signin-login', customer.email],
    ['signin-password', customer.password],
  ] as const) {
    await page.getByTestId(id).focus();
    await page.getByTestId(id).pressSequentially(text);
  }
  await page.getByText('Entrar', { exact: true }).click();

  await expectRoute(page, 'ProductDetail');
  // These are the same three values as before the detour, read before anything on the page is
  // touched again.
  await expect(dateField(page)).toHaveValue(shown(day));
  await expect(periodField(page)).toHaveValue('15');
  await expect(hourField(page)).toHaveValue(HOUR);

  await page.getByText('CONTINUAR', { exact: true }).filter({ visible: true }).last().click();
  await expectRoute(page, 'Basket');
  // Asks the gateway itself, with the customer's token and a key for the pinned day, to see what
  // was stored and not just what the screen shows.
  const baskets = await request.get(gatewayUrl(servers.sandboxUrl, 'Order/get-list-basket'), {
    headers: { Version: '4', Authorization: customer.token, 'x-app-key': appKeyFor(FIXED_NOW) },
  });
  const list = (await baskets.json()) as {
    data: {
      deliveryDate?: string;
      selectedPeriod?: { idPeriod: string; dsTelemarketingDescription: string };
    }[];
  };
  expect(list.data).toHaveLength(1);
  // The basket keeps the day as dd/MM/yyyy and the hour's text in the period's description; other
  // fields are left unchecked.
  expect(list.data[0]).toMatchObject({
    deliveryDate: shown(day),
    selectedPeriod: { idPeriod: '15', dsTelemarketingDescription: HOUR },
  });
});
