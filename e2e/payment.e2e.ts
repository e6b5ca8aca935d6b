/*
 * Drives two buying journeys in a real browser, from the home page to a finished order: a card
 * order followed by a Pix one, and a refused card replaced by Pix. The hook runs before each test
 * and fills `sandboxDay` and `token`, which the gateway headers read later. `putProductInBasket`,
 * `completeBasket` and `confirm` must run in that order, since each ends by waiting for the route
 * on which the next one starts. The payment itself is then made in the test body.
 */
import type { Page } from '@playwright/test';

import { appKeyFor } from '../sandbox/lib';
import { TEST_CARDS } from '../sandbox/routes/payment';
import { expect, expectRoute, gatewayUrl, newCustomer, pinToSandboxDay, test } from './fixtures';
import { PRODUCT_ROUTE, searchFor } from './road';

// Delivery days and the gateway key follow the sandbox's own day, so the browser is pinned to it.
let sandboxDay = new Date();
test.beforeEach(async ({ page, request, servers }) => {
  sandboxDay = await pinToSandboxDay(page, request, servers);

  // A customer of its own, so that baskets of other tests running beside it never mix in.
  ({ token } = await newCustomer(request, servers));
  // A missing token stops the test here, before it could show up much later as a customer who is
  // not signed in.
  expect(token).toBeTruthy();
  // An init script runs before the page's own scripts on each navigation, so the token is already
  // there when the app starts, also on the second `page.goto` of the first test.
  await page.addInitScript((value) => window.sessionStorage.setItem('pv_token', value), token);
});

/**
 * Declared below the hook that assigns it, which works because the hook runs only after the whole
 * module has loaded.
 */
let token = '';
/**
 * A function and not a constant, so that it reads the token and day of the running test; a
 * constant would keep the values from load time.
 */
const keyed = () => ({ Version: '4', Authorization: token, 'x-app-key': appKeyFor(sandboxDay) });
/**
 * Takes the last visible match because earlier screens can stay in the page under the current one
 * and hold the same text.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();

/** The roses from the home's sections. */
async function roseFromHome(page: Page) {
  // The same product may stand in more than one section, and a click on several matches would
  // throw, so the first is taken.
  await page
    .getByTestId('home-content')
    .getByRole('button', { name: 'Buquê 12 Rosas Vermelhas' })
    .first()
    .click();
}

/** The Colombian roses from the home's search. */
async function colombianFromSearch(page: Page) {
  await searchFor(page, 'colombianas');
  await page.getByTestId('search-product-PV1002').click();
}

/** From the home to the basket: the product, CEP, the calendar's first day, the afternoon, CONTINUAR. */
async function putProductInBasket(page: Page, webUrl: string, open: (page: Page) => Promise<void>) {
  // A full page load restarts the app at the home, so a second order can begin from whatever
  // screen the first one ended on.
  await page.goto(new URL('/', webUrl).toString());
  await expectRoute(page, 'Main');
  await open(page);
  await expectRoute(page, PRODUCT_ROUTE);
  const cep = page.getByTestId('zip-code-input');
  // A second visit finds the CEP kept from the first: it is typed again so that it is checked.
  await cep.fill('');
  // Typed key by key, so that the field handles each digit as it would from a keyboard.
  await cep.pressSequentially('01310100');
  // A filled date means the calendar has chosen a day. Only its shape is checked, because the day
  // itself moves with the sandbox's.
  await expect(page.getByPlaceholder('00/00/0000')).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
  await expect(page.getByText('Escolha um período').first()).toBeVisible();
  // Found by its "Tarde" option, so that another select on the page cannot be taken for it.
  const period = page.locator('select').filter({ has: page.locator('option', { hasText: 'Tarde' }) });
  await period.selectOption('2');
  await expect(period).toHaveValue('2');
  await page.getByText('CONTINUAR', { exact: true }).click();
  await expectRoute(page, 'Basket');
}

/** The basket's form: number, complement, recipient, phone and a card message; then CONTINUAR. */
async function completeBasket(page: Page) {
  // Builds the test id of a field in the first basket: `field('number')` looks for
  // `basket-0-number`.
  const field = (name: string) => page.getByTestId(`basket-0-${name}`).filter({ visible: true }).last();
  // The street is never typed: it follows from the CEP 01310100. Waiting for it keeps the typing
  // below from starting before the address has arrived.
  await expect(field('street')).toHaveValue('Avenida Paulista');
  await field('number').fill('1000');
  await field('complement').fill('Apto 52');
  await field('recipientName').fill('Rosa Lima');
  await field('areaCode').fill('11');
  await field('phoneNumber').fill('912345678');
  await page.getByLabel('Cartão em Branco (Digite uma mensagem)').filter({ visible: true }).last().click();
  await field('cardMessage').fill('Feliz aniversário!');
  await shown(page, 'CONTINUAR').click();
  await expectRoute(page, 'CheckoutGreetings');
}

/**
 * Compares the summary with what `completeBasket` typed; the district, city and state were not
 * typed there, so they must have come with the address. The street may be written "Av" or
 * "Avenida".
 */
async function confirm(page: Page) {
  await expect(page.getByText('Resumo do Pedido')).toBeVisible();
  await expect(page.getByText('Rosa Lima')).toBeVisible();
  await expect(
    page.getByText(/Av(enida)? Paulista, 1000, Apto 52, Bela Vista, São Paulo - SP/),
  ).toBeVisible();
  // The basket below keeps its own CONTINUAR in the page.
  await page.getByText('CONTINUAR', { exact: true }).filter({ visible: true }).click();
  await expectRoute(page, 'PaymentOptions');
  await expect(page.getByText('Selecione a forma de pagamento')).toBeVisible();
}

/**
 * Leaves the card form complete but not sent, so the caller can still choose the installments
 * before finishing the order.
 */
async function typeNewCard(page: Page, number: string) {
  await page.getByText('Cartão de Crédito').click();
  await page.getByTestId('card-number').fill(number);
  // The brand shows once the number has been taken in, so the other fields wait for it.
  await expect(page.getByTestId('card-brand')).toBeVisible();
  await page.getByTestId('card-holder').fill('Marina Teste');
  await page.getByTestId('card-month').fill('08');
  await page.getByTestId('card-year').fill('29');
  await page.getByTestId('card-cvc').fill('123');
}

test.describe('payment road', () => {
  test('a card order in 3x shows its number and cashback; a second order by Pix gets paid', async ({
    page,
    request,
    servers,
  }) => {
    await putProductInBasket(page, servers.webUrl, roseFromHome);
    await completeBasket(page);
    await confirm(page);

    await typeNewCard(page, TEST_CARDS.approved);
    // The total is 189,90 + 19,90 = 209,80; halved it gives 104,90, and divided by three 69,933,
    // shown as 69,93. The list given to `toHaveText` also fixes the number of options and their
    // order.
    const parcels = page.getByTestId('installments');
    // R$ 189,90 and R$ 19,90 for the afternoon delivery.
    await expect(parcels.locator('option')).toHaveText([
      '1x de R$ 209,80',
      '2x de R$ 104,90',
      '3x de R$ 69,93',
    ]);
    await parcels.selectOption('3');
    await expect(parcels).toHaveValue('3');
    await page.getByText('CONCLUIR PEDIDO').click();

    const result = page.getByTestId('order-result-success');
    await expect(result.getByText(/foi realizado com sucesso!/)).toBeVisible();
    await expect(result.getByText(/^Nº PV\d+\.$/)).toBeVisible();
    await expect(result.getByText(/DE CASHBACK/)).toBeVisible();
    // Cuts the three characters "Nº " and the final dot: "Nº PV123." becomes "PV123". The text was
    // found visible just above, so it is not null.
    const cardOrder = (await result.getByText(/^Nº PV\d+\.$/).textContent())!.slice(3, -1);

    await putProductInBasket(page, servers.webUrl, colombianFromSearch);
    await completeBasket(page);
    await confirm(page);
    await page.getByText('Pix', { exact: true }).click();
    await expect(page.getByText('Finalize a compra para realizar o pagamento!')).toBeVisible();
    await page.getByText('CONCLUIR PEDIDO').click();

    await expectRoute(page, 'Pix');
    await expect(page.getByText('Quase lá...')).toBeVisible();
    await expect(page.getByTestId('pix-code')).toHaveText(/^00020126.*br\.gov\.bcb\.pix/);
    // Accepts 30:00 and 29:50 to 29:59, so the countdown may have run for up to ten seconds before
    // it is read.
    await expect(page.getByText(/30:00|29:5\d/)).toBeVisible();
    const paid = page.getByTestId('pix-result-paid');
    // The payment is confirmed with no further click, so this wait gets longer than the usual one.
    await expect(paid.getByText(/realizado com sucesso!/)).toBeVisible({ timeout: 20_000 });
    const pixOrder = (await paid.getByText(/^Nº PV\d+\.$/).textContent())!.slice(3, -1);
    expect(pixOrder).not.toBe(cardOrder);

    // Asked from the gateway directly, with this customer's token, to see what the order list
    // holds and not only what the screen shows.
    const orders = await request.get(gatewayUrl(servers.sandboxUrl, 'Order/list-orders'), {
      headers: keyed(),
    });
    expect(await orders.text()).not.toContain(TEST_CARDS.approved);
  });

  test('a refused card keeps the basket and the order can then be paid by Pix', async ({ page, servers }) => {
    await putProductInBasket(page, servers.webUrl, roseFromHome);
    await completeBasket(page);
    await confirm(page);

    // The journey up to here is the same as for the approved card; the card number alone brings
    // the refusal.
    await typeNewCard(page, TEST_CARDS.refused);
    await page.getByText('CONCLUIR PEDIDO').click();
    const refusal = page.getByTestId('order-result-refused');
    await expect(
      refusal.getByText('Houve um problema ao processar a cobrança com as informações fornecidas.'),
    ).toBeVisible();
    await expect(refusal.getByText('Transação não autorizada pelo emissor')).toBeVisible();
    // Searched inside the refusal panel, so that a "Voltar" of another screen is not clicked.
    await refusal.getByText('Voltar').click();

    // Still on the payment step, with the basket: the card fields are empty again.
    await expectRoute(page, 'PaymentOptions');
    await expect(page.getByText('Selecione a forma de pagamento')).toBeVisible();
    await page.getByText('Pix', { exact: true }).click();
    await page.getByText('CONCLUIR PEDIDO').click();
    // No basket step was repeated since the refusal, so reaching this route shows that the basket
    // was kept.
    await expectRoute(page, 'Pix');
    await expect(page.getByText('Quase lá...')).toBeVisible();
  });
});
