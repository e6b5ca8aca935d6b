// The steps of the order road, shared by the road itself and the fault matrix.
import type { Page } from '@playwright/test';

import type { Servers } from './env';
import { expect, expectRoute } from './fixtures';

/** FIRST's department (31) is the home's "Aniversário" occasion. */
export const FIRST = {
  id: 'PV1001',
  name: 'Buquê 12 Rosas Vermelhas',
  dept: 31,
  occasion: 'Aniversário',
};
export const SECOND = { id: 'PV1002', name: 'Buquê 24 Rosas Colombianas', term: 'colombianas' };
export const CARD_CVC = '739';
/** The product page, opened by its path or from a list. */
export const PRODUCT_ROUTE = /^ProductDetail(ToNavigate)?$/;

export const dialog = (page: Page) => page.getByTestId('alert-dialog');
const at = (servers: Servers, path: string) => new URL(path, servers.webUrl).toString();

/** Closes the alert showing `text` and waits until it is gone. */
export async function closeAlert(page: Page, text: string | RegExp) {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** A first start past the onboarding to the home, and from its occasions FIRST's department. */
export async function openCategory(page: Page, servers: Servers) {
  await page.goto(at(servers, '/'));
  await expectRoute(page, 'Splash');
  await page.getByText('Pular', { exact: true }).click();
  await page.getByText('Criar minha conta depois', { exact: true }).click();
  await openFirstOccasion(page);
}

/** From the home on show, FIRST's department through the home's occasions. */
export async function openFirstOccasion(page: Page) {
  await expectRoute(page, 'Main');
  await page.getByTestId('home-content').getByRole('button', { name: FIRST.occasion, exact: true }).click();
  await expectRoute(page, 'DeptProductList');
  await expect(page).toHaveURL(new RegExp(`/${FIRST.dept}/`));
  await expect(page.getByTestId('list-count')).toHaveText(/^\d+\/\d+ Itens$/);
}

/** The list narrowed to red flowers. */
export async function filterRed(page: Page) {
  await page.getByTestId('list-filter-button').click();
  await page.getByTestId('filter-color-1').click();
  await expect(page.getByText('Filtros aplicados')).toBeVisible();
  await expect(page.getByText('Vermelho', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Aplicar', exact: true }).first().click();
  await expect(page.getByText('Filtrar Por:')).toBeHidden();
}

export async function openFromGrid(page: Page, name: string) {
  await page.getByTestId('product-grid').getByText(name, { exact: true }).first().click();
  await expectRoute(page, PRODUCT_ROUTE);
  await expect(page.getByText(name).filter({ visible: true }).last()).toBeVisible();
}

/** From the home: the header's search field, `term` sent with the keyboard. */
export async function searchFor(page: Page, term: string) {
  await expectRoute(page, 'Main');
  const field = page.getByTestId('search-input').filter({ visible: true }).last();
  await field.click();
  await field.pressSequentially(term);
  await expect(field).toHaveValue(term);
  await field.press('Enter');
  await expectRoute(page, 'SearchResult');
  await expect(page.getByText(/^Encontramos [1-9]\d* produtos especiais para você$/)).toBeVisible();
}

// Screens below the shown one stay in the page: only what is visible counts.
export const zipField = (page: Page) => page.getByTestId('zip-code-input').filter({ visible: true }).last();
export const dateField = (page: Page) => page.getByPlaceholder('00/00/0000').filter({ visible: true }).last();
export const periodField = (page: Page) =>
  page
    .locator('select')
    .filter({ has: page.locator('option', { hasText: 'Tarde' }) })
    .filter({ visible: true })
    .last();

/** CEP, the calendar's first day and the afternoon. */
export async function chooseDelivery(page: Page, cep = '01310100') {
  const field = zipField(page);
  // A second visit finds the CEP kept from the first: it is typed again so that it is checked.
  await field.fill('');
  await field.pressSequentially(cep);
  await expect(dateField(page)).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
  await expect(page.getByText('Escolha um período').filter({ visible: true }).last()).toBeVisible();
  await periodField(page).selectOption('2');
  await expect(periodField(page)).toHaveValue('2');
}

/**
 * CEP, day and period on a product page opened over another one, with a CEP other than the kept
 * one. The page beneath follows the new CEP and starts the delivery choice over (see
 * product.e2e.ts), so once it has, "OK" checks the CEP again.
 */
export async function chooseDeliveryOver(page: Page, cep: string) {
  const field = zipField(page);
  await field.fill('');
  await field.pressSequentially(cep);
  const shown = `${cep.slice(0, 5)}-${cep.slice(5)}`;
  const fields = page.getByTestId('zip-code-input');
  await expect(fields).not.toHaveCount(1);
  await expect(fields.first()).toHaveValue(shown);
  await page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).last().click();
  await expect(dateField(page)).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
  await expect(page.getByText('Escolha um período').filter({ visible: true }).last()).toBeVisible();
  await periodField(page).selectOption('2');
  await expect(periodField(page)).toHaveValue('2');
}

export const continueButton = (page: Page) =>
  page.getByText('CONTINUAR', { exact: true }).filter({ visible: true }).last();

export async function signIn(page: Page, email: string, password: string) {
  await expectRoute(page, 'SignIn');
  for (const [id, text] of [
    ['signin-login', email],
    ['signin-password', password],
  ] as const) {
    // The floating label lies over the empty field, so the field is focused rather than clicked.
    await page.getByTestId(id).focus();
    await page.getByTestId(id).pressSequentially(text);
  }
  await page.getByText('Entrar', { exact: true }).filter({ visible: true }).last().click();
}

const basketField = (page: Page, basket: number, name: string) =>
  page.getByTestId(`basket-${basket}-${name}`).filter({ visible: true }).last();

export async function fillRecipient(page: Page, basket: number, name: string) {
  await basketField(page, basket, 'number').fill('100');
  await basketField(page, basket, 'recipientName').fill(name);
  await basketField(page, basket, 'areaCode').fill('11');
  await basketField(page, basket, 'phoneNumber').fill('912345678');
}

export async function applyCoupon(page: Page, basket: number, code: string) {
  await basketField(page, basket, 'coupon').fill(code);
  await page.getByText('Aplicar', { exact: true }).filter({ visible: true }).last().click();
  await expect(page.getByText('Cupom aplicado com sucesso!')).toBeVisible();
}

const confirmationShown = async (page: Page) => {
  await expectRoute(page, 'CheckoutGreetings');
  await expect(page.getByText('Resumo do Pedido').filter({ visible: true }).last()).toBeVisible();
};

const onToPayment = async (page: Page) => {
  await continueButton(page).click();
  await expectRoute(page, 'PaymentOptions');
  await expect(
    page.getByText('Selecione a forma de pagamento').filter({ visible: true }).last(),
  ).toBeVisible();
};

/** The confirmation step on to the payment step. */
export async function confirmOrder(page: Page) {
  await confirmationShown(page);
  await onToPayment(page);
}

/** FIRST's page, opened by its path. */
export async function openFirst(page: Page, servers: Servers) {
  await page.goto(at(servers, `/product/${FIRST.id}`));
  await expectRoute(page, PRODUCT_ROUTE);
  await expect(page.getByText(FIRST.name).filter({ visible: true }).first()).toBeVisible();
}

/** The header's basket. */
export async function openBasket(page: Page) {
  await page.getByLabel('Sacola').filter({ visible: true }).last().click();
  await expectRoute(page, 'Basket');
}

/** For a complete basket of FIRST made through the gateway: its page, the basket, the confirmation. */
export async function basketToConfirmation(page: Page, servers: Servers) {
  await openFirst(page, servers);
  await openBasket(page);
  await expect(page.getByText(FIRST.name).filter({ visible: true }).last()).toBeVisible();
  await continueButton(page).click();
  await confirmationShown(page);
}

/** The same, on to the payment step. */
export async function basketToPayment(page: Page, servers: Servers) {
  await basketToConfirmation(page, servers);
  await onToPayment(page);
}

export async function typeNewCard(page: Page, number: string, save = false) {
  await page.getByText('Cartão de Crédito').filter({ visible: true }).last().click();
  await page.getByTestId('card-number').filter({ visible: true }).last().fill(number);
  await expect(page.getByTestId('card-brand').filter({ visible: true }).last()).toBeVisible();
  await page.getByTestId('card-holder').filter({ visible: true }).last().fill('Rita Estrada');
  await page.getByTestId('card-month').filter({ visible: true }).last().fill('08');
  await page.getByTestId('card-year').filter({ visible: true }).last().fill('29');
  await page.getByTestId('card-cvc').filter({ visible: true }).last().fill(CARD_CVC);
  if (save) {
    const box = page
      .getByRole('checkbox', { name: 'Salvar cartão de crédito' })
      .filter({ visible: true })
      .last();
    await box.click();
    // The box shows its tick (its checked state isn't exposed on the web build).
    await expect(box.locator('div[dir="auto"], svg, span').first()).toBeAttached();
  }
}

export const finishOrder = (page: Page) =>
  page.getByText('CONCLUIR PEDIDO').filter({ visible: true }).last().click();

/** The order number of the success result. */
export async function successNumber(page: Page): Promise<string> {
  const result = page.getByTestId('order-result-success').filter({ visible: true }).last();
  await expect(result.getByText(/foi realizado com sucesso!/)).toBeVisible();
  const number = result.getByText(/^Nº PV\d+\.$/);
  await expect(number).toBeVisible();
  return (await number.textContent())!.slice(3, -1);
}
