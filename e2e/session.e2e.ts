/*
 * Plays through a session that ends while the cashback statement is loading: the gateway's 401 has
 * to lead to one alert, the sign-in form and then back to the statement. The fault is injected
 * before the app opens, because the statement's request goes out as the screen loads.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, expectRoute, faultScope, test, testCustomer } from './fixtures';

/**
 * Paired below with testCustomer's e-mail, so the first entry must be that same customer's or the
 * sign-in fails.
 */
const password = (
  JSON.parse(readFileSync(join(__dirname, '..', 'sandbox', 'fixtures', 'customers.json'), 'utf8')) as {
    password: string;
  }[]
)[0]!.password;

test('an expired session on the cashback statement shows one alert and signs in back to the statement', async ({
  openAppSignedIn,
  page,
  request,
  servers,
}) => {
  const faults = await faultScope(page, request, servers);
  // The gateway refuses the statement's request: the session has ended there.
  await faults.inject('Cashback/get-cashback-extract', '401');
  await openAppSignedIn('/cashback/extract');

  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Atenção');
  await expect(dialog).toContainText('Sua sessão expirou. Entre novamente.');
  await expectRoute(page, 'SignIn');
  await dialog.getByText('OK', { exact: true }).click();
  // No failure alert of the statement waits behind it.
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Não foi possível realizar a busca do seu saldo. (#R00)')).toHaveCount(0);
  // getItem gives null for an absent key, so the ended session's token must have been removed, not
  // just ignored.
  expect(await page.evaluate(() => window.sessionStorage.getItem('pv_token'))).toBeNull();

  for (const [testId, text] of [
    ['signin-login', testCustomer.dsEmail],
    ['signin-password', password],
  ] as const) {
    const field = page.getByTestId(testId);
    await field.focus();
    await field.pressSequentially(text);
  }
  await page.getByText('Entrar', { exact: true }).click();
  await expectRoute(page, 'ExtractCashback');
  await expect(page.getByText('SALDO DISPONÍVEL')).toBeVisible();
  await expect(dialog).toHaveCount(0);
});
