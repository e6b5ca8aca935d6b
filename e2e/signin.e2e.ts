/*
 * Exercises the ways into the app for a customer without a session: signing in from a product,
 * failing with a wrong password, signing up and passing the onboarding. Before every test the
 * page's clock is pinned to the sandbox's date, which has to happen before any navigation. The
 * forms are filled through one typing helper. Where an account is entered, the test checks both
 * the screen reached and the token left in session storage.
 */
import type { Page } from '@playwright/test';

import { expect, expectRoute, test, testCustomer } from './fixtures';

const PRODUCT = { id: 'PV1001', name: 'Buquê 12 Rosas Vermelhas' };
/**
 * The first entry's password is used with testCustomer's e-mail, so both must belong to one
 * account.
 */
const customers = require('../sandbox/fixtures/customers.json') as { password: string }[];

// Delivery days are counted from the sandbox's own day, so the browser is pinned to it.
test.beforeEach(async ({ page, request, servers }) => {
  const answer = await request.get(`${servers.sandboxUrl}/mobile_api_2023/api/Date/date-now`, {
    headers: { Version: '4' },
  });
  const { day, month, year } = (await answer.json()) as { day: number; month: number; year: number };
  const pad = (n: number) => String(n).padStart(2, '0');
  // Padding gives the two-digit parts an ISO date needs: year 2025, month 3, day 7 becomes
  // 2025-03-07T10:00:00-03:00. The explicit offset makes it the same instant in any machine's time
  // zone, and at 13:00 UTC the calendar day is the same in both.
  await page.clock.setFixedTime(new Date(`${year}-${pad(month)}-${pad(day)}T10:00:00-03:00`));
});

/** A CPF with valid check digits, different on every run. */
function newCpf(): string {
  const base = Array.from({ length: 9 }, () => Math.floor(Math.random() * 10));
  // Nine equal digits would yield a CPF such as 111.111.111-11, which satisfies the arithmetic but
  // is conventionally invalid. The first digit is moved on by one, with 9 wrapping to 0.
  if (base.every((d) => d === base[0])) base[0] = (base[0]! + 1) % 10;
  // Weights fall from length + 1 to 2, so 10 to 2 for nine digits and 11 to 2 for ten. For
  // 123456789 the sum is 210, the remainder 1 and the digit 0; with that 0 appended the sum is
  // 255, the remainder 2 and the digit 9, giving 12345678909. Remainders 0 and 1 map to 0 because
  // 11 - rest would have two digits.
  const digit = (digits: number[]) => {
    const sum = digits.reduce((total, d, i) => total + d * (digits.length + 1 - i), 0);
    const rest = sum % 11;
    return rest < 2 ? 0 : 11 - rest;
  };
  const first = digit(base);
  return [...base, first, digit([...base, first])].join('');
}

async function type(page: Page, testId: string, text: string) {
  // The floating label lies over the empty field, so the field is focused rather than clicked.
  const field = page.getByTestId(testId);
  await field.focus();
  await field.pressSequentially(text);
}

test('signed out, "CONTINUAR" on the product page asks to sign in and returns there', async ({
  page,
  servers,
}) => {
  await page.goto(new URL(`/product/${PRODUCT.id}`, servers.webUrl).toString());
  await expectRoute(page, 'ProductDetail');
  const cep = page.getByTestId('zip-code-input');
  await cep.click();
  await cep.pressSequentially('01310100');
  // The date appears once the CEP has been accepted; waiting for it keeps "CONTINUAR" from being
  // pressed before the delivery is known.
  await expect(page.getByPlaceholder('00/00/0000')).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
  await page.getByText('CONTINUAR', { exact: true }).click();
  await expectRoute(page, 'SignIn');

  await type(page, 'signin-login', testCustomer.dsEmail);
  await type(page, 'signin-password', customers[0]!.password);
  await page.getByText('Entrar', { exact: true }).click();

  await expectRoute(page, 'ProductDetail');
  await expect(page.getByText(PRODUCT.name).first()).toBeVisible();
  expect(await page.evaluate(() => window.sessionStorage.getItem('pv_token'))).toMatch(/^sandbox-/);
});

test('a wrong password keeps the customer on "SignIn" with the server text', async ({ page, servers }) => {
  await page.goto(new URL('/SignIn', servers.webUrl).toString());
  await expectRoute(page, 'SignIn');
  await type(page, 'signin-login', testCustomer.dsEmail);
  await type(page, 'signin-password', 'Errada123');
  await page.getByText('Entrar', { exact: true }).click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('ATENÇÃO');
  await expect(dialog).toContainText('E-mail/CPF ou senha inválidos.');
  await dialog.getByText('OK').click();
  await expectRoute(page, 'SignIn');
});

test('a new customer signs up in two steps, the address filled from the CEP, and lands on "Main"', async ({
  page,
  servers,
}) => {
  // Date.now() runs in the test process, not in the pinned page, so it still advances. The random
  // part separates sign-ups within the same millisecond.
  const email = `cliente.${Date.now()}.${Math.floor(Math.random() * 1e6)}@exemplo.test`;
  await page.goto(new URL('/SignIn', servers.webUrl).toString());
  await expectRoute(page, 'SignIn');
  await page.getByText('Criar minha conta', { exact: true }).click();
  await expectRoute(page, 'InitialSignUp');

  await type(page, 'signup-email', email);
  await type(page, 'signup-password', 'Segura123');
  await expect(page.getByTestId('password-strength-bar')).toBeVisible();
  await type(page, 'signup-confirm-password', 'Segura123');
  await type(page, 'signup-name', 'Cliente Nova');
  await type(page, 'signup-cpf', newCpf());
  await expect(page.getByTestId('signup-cpf')).toHaveValue(/^\d{3}\.\d{3}\.\d{3}-\d{2}$/);
  await type(page, 'signup-ddd', '11');
  await type(page, 'signup-phone', '912345678');
  await page.getByText('Continuar', { exact: true }).click();

  await expectRoute(page, 'FinalizeSignUp');
  await type(page, 'signup-cep', '01310100');
  await expect(page.getByTestId('address-street')).toHaveValue('Avenida Paulista');
  await expect(page.getByTestId('address-city')).toHaveValue('São Paulo');
  await expect(page.getByTestId('address-street')).not.toBeEditable();
  await type(page, 'address-number', '1500');
  await page.getByText('Finalizar Cadastro', { exact: true }).click();

  await expectRoute(page, 'Main');
  expect(await page.evaluate(() => window.sessionStorage.getItem('pv_token'))).toMatch(/^sandbox-/);
});

test('the first start shows the onboarding once; "Pular" leads to the welcome view and its "Entrar"', async ({
  page,
  servers,
}) => {
  await page.goto(new URL('/', servers.webUrl).toString());
  await expectRoute(page, 'Splash');
  await expect(page.getByTestId('onboarding-picture-1')).toBeVisible();
  await page.getByText('Pular', { exact: true }).click();
  await expect(page.getByText('ao nosso Aplicativo!')).toBeVisible();

  // The reload stands for a second start with the browser's storage kept. The route is "Splash"
  // both times, so only the content tells the onboarding from the welcome view.
  await page.reload();
  await expectRoute(page, 'Splash');
  await expect(page.getByText('Criar minha conta depois')).toBeVisible();
  await expect(page.getByTestId('onboarding-carousel')).toHaveCount(0);
  await page.getByText('Entrar', { exact: true }).click();
  await expectRoute(page, 'SignIn');
});
