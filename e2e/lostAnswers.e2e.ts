import type { APIRequestContext, Page } from '@playwright/test';

import { TEST_CARDS } from '../sandbox/routes/payment';
import type { Servers } from './env';
import {
  basketThroughGateway,
  expect,
  expectRoute,
  faultScope,
  FIXED_NOW,
  gatewayUrl,
  keyedHeaders,
  newCustomer,
  test,
  type FaultKind,
} from './fixtures';
import { basketToPayment, closeAlert, dialog, finishOrder, FIRST, successNumber, typeNewCard } from './road';

// The gateway does its work and only its answer goes missing: closed before it arrives (`lost`)
// or held past the app's time limit (`late`). What the customer sees must match what the gateway
// did, and nothing is made twice.

test.describe.configure({ mode: 'parallel' });

const UNKNOWN =
  'Não conseguimos confirmar se o seu pedido foi concluído. Ele pode ter sido realizado: confira em “Meus Pedidos” antes de tentar novamente.';
const PIX_FAILED = 'Houve um erro ao processar a geração da cobrança via PIX.';
// A held answer is told once the app's time limit is over.
const PAST_LIMIT = 30_000;

interface Shopper {
  page: Page;
  request: APIRequestContext;
  servers: Servers;
  token: string;
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();

async function gateway(shopper: Shopper, path: string) {
  const answer = await shopper.request.get(gatewayUrl(shopper.servers.sandboxUrl, path), {
    headers: keyedHeaders(shopper.token),
  });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/** The orders the gateway holds for the shopper, newest first. */
const ordersOf = async (shopper: Shopper) =>
  ((await gateway(shopper, 'Order/list-orders')) as { id: string }[]).map((o) => o.id);

/**
 * A shopper of their own, signed in, with a fault scope for their page: a complete basket of
 * FIRST made through the gateway, then the app on the payment step.
 */
async function shopperOnPayment(page: Page, request: APIRequestContext, servers: Servers) {
  page.setDefaultTimeout(20_000);
  const customer = await newCustomer(request, servers);
  // Time runs, so that the Pix screen's polls can be driven past their interval.
  await page.clock.install({ time: FIXED_NOW });
  await page.addInitScript((value) => window.sessionStorage.setItem('pv_token', value), customer.token);
  const faults = await faultScope(page, request, servers);
  const shopper: Shopper = { page, request, servers, token: customer.token };
  const sent = (path: string) => faults.seen().then((all) => all.filter((line) => line.includes(path)));
  await basketThroughGateway(request, servers, customer.token, { productId: FIRST.id, complete: true });
  await basketToPayment(page, servers);
  return { shopper, faults, sent };
}

const ORDER = '/Payment/payment-order';
const CHARGE = '/Payment/generete-cob-pix';

for (const kind of ['lost', 'late'] as FaultKind[]) {
  test(`a card order whose answer is ${kind} shows the order the gateway made`, async ({
    page,
    request,
    servers,
  }) => {
    test.setTimeout(90_000);
    const { shopper, faults, sent } = await shopperOnPayment(page, request, servers);
    await typeNewCard(page, TEST_CARDS.approved);
    await faults.inject(ORDER, kind);

    await finishOrder(page);
    if (kind === 'late') {
      // Until the order is told, neither the header's arrow nor the browser's back leaves the step.
      await page.getByLabel('Voltar').filter({ visible: true }).last().click();
      await page.goBack();
      await expectRoute(page, 'PaymentOptions');
    }

    const result = page.getByTestId('order-result-success').filter({ visible: true }).last();
    await expect(result).toBeVisible({ timeout: PAST_LIMIT });
    const number = await successNumber(page);
    await expect(dialog(page)).toHaveCount(0);

    expect(await ordersOf(shopper)).toEqual([number]);
    expect(await sent(ORDER)).toHaveLength(1);
    expect((await gateway(shopper, 'Order/get-list-basket')).data).toEqual([]);
  });
}

test('with the gateway out of reach after a lost order, the customer is told to look, and nothing is charged twice', async ({
  page,
  request,
  servers,
}) => {
  test.setTimeout(90_000);
  const { shopper, faults, sent } = await shopperOnPayment(page, request, servers);
  await typeNewCard(page, TEST_CARDS.approved);
  await faults.inject(ORDER, 'lost');
  await faults.inject('/Order/get-list-basket', 'drop');

  await finishOrder(page);
  await closeAlert(page, UNKNOWN);
  await expect(page.getByTestId('order-result-success')).toHaveCount(0);
  const [made] = await ordersOf(shopper);
  expect(made).toMatch(/^PV\d+$/);

  // Pressed again, the app asks the gateway first and shows the order it had made.
  await finishOrder(page);
  expect(await successNumber(page)).toBe(made);
  expect(await ordersOf(shopper)).toEqual([made]);
  expect(await sent(ORDER)).toHaveLength(1);
});

for (const kind of ['lost', 'late'] as FaultKind[]) {
  test(`a Pix charge whose answer is ${kind} is asked for again and paid, with one order`, async ({
    page,
    request,
    servers,
  }) => {
    test.setTimeout(90_000);
    const { shopper, faults, sent } = await shopperOnPayment(page, request, servers);
    await visible(page, 'Pix').click();
    await expect(visible(page, 'Finalize a compra para realizar o pagamento!')).toBeVisible();
    await faults.inject(CHARGE, kind);

    await finishOrder(page);
    await expectRoute(page, 'Pix');
    await expect(visible(page, PIX_FAILED)).toBeVisible({ timeout: PAST_LIMIT });
    await expect(visible(page, 'Sair')).toBeVisible();
    const [order] = await ordersOf(shopper);

    await visible(page, 'Tentar novamente').click();
    await expect(page.getByTestId('pix-code').filter({ visible: true }).last()).toContainText(order!);
    await expect(page.getByText(PIX_FAILED)).toHaveCount(0);
    await expect(page.getByText('Tentar novamente')).toHaveCount(0);

    // The sandbox reads the charge as paid after a few status checks, one every 3 s.
    for (let poll = 0; poll < 4 && !(await page.getByTestId('pix-result-paid').isVisible()); poll += 1) {
      await page.clock.runFor(3_000);
    }
    const paid = page.getByTestId('pix-result-paid').filter({ visible: true }).last();
    await expect(paid).toContainText(`Nº ${order}.`);
    expect(await ordersOf(shopper)).toEqual([order]);
    expect(await sent(CHARGE)).toHaveLength(2);
    expect(await sent(ORDER)).toHaveLength(1);
  });
}

test('the Pix screen fits a 390-point window: one space around the timer, "Sair" half the width', async ({
  page,
  request,
  servers,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await shopperOnPayment(page, request, servers);
  await visible(page, 'Pix').click();
  await finishOrder(page);
  await expectRoute(page, 'Pix');
  const code = page.getByTestId('pix-code').filter({ visible: true }).last();
  await expect(code).toBeVisible();

  // Read as written: the page's own text, blanks not collapsed.
  const timerLine = page
    .getByText(/^Pague seu Pix dentro de/)
    .filter({ visible: true })
    .last();
  expect(await timerLine.textContent()).toBe('Pague seu Pix dentro de 30:00 para garantir sua compra.');
  const copy = await page.getByLabel('Copiar chave Pix').filter({ visible: true }).last().boundingBox();
  expect(copy!.x).toBeGreaterThan(0);
  expect(copy!.x + copy!.width).toBeLessThanOrEqual(390);
  const leave = await page
    .getByRole('button', { name: 'Sair' })
    .filter({ visible: true })
    .last()
    .boundingBox();
  expect(Math.abs(leave!.width - 195)).toBeLessThanOrEqual(1);
});
