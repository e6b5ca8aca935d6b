import type { APIRequestContext, Page } from '@playwright/test';

import { appKeyFor } from '../sandbox/lib';
import { TEST_CARDS } from '../sandbox/routes/payment';
import { expect, expectRoute, gatewayUrl, newCustomer, pinToSandboxDay, test } from './fixtures';

// Delivery days and the gateway key follow the sandbox's own day, so the browser is pinned to it.
let sandboxDay = new Date();
test.beforeEach(async ({ page, request, servers }) => {
  sandboxDay = await pinToSandboxDay(page, request, servers);

  // A customer of its own, so that baskets of other tests running beside it never mix in.
  ({ token } = await newCustomer(request, servers));
  expect(token).toBeTruthy();
  await page.addInitScript((value) => window.sessionStorage.setItem('pv_token', value), token);
});

let token = '';
const keyed = () => ({ Version: '4', Authorization: token, 'x-app-key': appKeyFor(sandboxDay) });

/** Product page to basket: CEP, the calendar's first day, the afternoon, CONTINUAR. */
async function putProductInBasket(page: Page, webUrl: string, productId: string) {
  await page.goto(new URL(`/product/${productId}`, webUrl).toString());
  await expectRoute(page, 'ProductDetail');
  const cep = page.getByTestId('zip-code-input');
  // A second visit finds the CEP kept from the first: it is typed again so that it is checked.
  await cep.fill('');
  await cep.pressSequentially('01310100');
  await expect(page.getByPlaceholder('00/00/0000')).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
  await expect(page.getByText('Escolha um período').first()).toBeVisible();
  const period = page.locator('select').filter({ has: page.locator('option', { hasText: 'Tarde' }) });
  await period.selectOption('2');
  await expect(period).toHaveValue('2');
  await page.getByText('CONTINUAR', { exact: true }).click();
  await expectRoute(page, 'Basket');
}

/** What the basket screen sends when the customer completes recipient and address. */
async function completeBasket(request: APIRequestContext, sandboxUrl: string) {
  const list = await request.get(gatewayUrl(sandboxUrl, 'Order/get-list-basket'), { headers: keyed() });
  const baskets = (await list.json()).data as { address: Record<string, string> }[];
  const answer = await request.post(gatewayUrl(sandboxUrl, 'Order/complement-basket'), {
    headers: keyed(),
    data: baskets.map((basket) => ({
      address: { ...basket.address, number: '1000', complement: 'Apto 52', recipientName: 'Rosa Lima' },
      destination: { name: 'Rosa Lima', cardMessage: 'Feliz aniversário!' },
      phone: {
        areaCode: '11',
        number: '912345678',
        sendNotification: false,
        notificationAreaCode: '',
        notificationNumber: '',
        fgSms: false,
        dsSmsNumber: '',
      },
      fgSaveDeliveryAddress: false,
    })),
  });
  expect((await answer.json()).fgSuccess).toBe(true);
}

// Reaches the confirmation step through the shown screen's navigation, not through the basket
// screen's own "CONTINUAR".
async function continueFromBasket(page: Page) {
  await page.evaluate(() => {
    let node: Element | null = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    const key = node && Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { navigation?: { navigate?: (r: string) => void } }; return?: Fiber };
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
    while (fiber) {
      const navigate = fiber.memoizedProps?.navigation?.navigate;
      if (navigate) return navigate('CheckoutGreetings');
      fiber = fiber.return;
    }
    node = null;
    throw new Error('no screen navigation found');
  });
  await expectRoute(page, 'CheckoutGreetings');
}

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

async function typeNewCard(page: Page, number: string) {
  await page.getByText('Cartão de Crédito').click();
  await page.getByTestId('card-number').fill(number);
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
    await putProductInBasket(page, servers.webUrl, 'PV1001');
    await completeBasket(request, servers.sandboxUrl);
    await continueFromBasket(page);
    await confirm(page);

    await typeNewCard(page, TEST_CARDS.approved);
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
    const cardOrder = (await result.getByText(/^Nº PV\d+\.$/).textContent())!.slice(3, -1);

    await putProductInBasket(page, servers.webUrl, 'PV1002');
    await completeBasket(request, servers.sandboxUrl);
    await continueFromBasket(page);
    await confirm(page);
    await page.getByText('Pix', { exact: true }).click();
    await expect(page.getByText('Finalize a compra para realizar o pagamento!')).toBeVisible();
    await page.getByText('CONCLUIR PEDIDO').click();

    await expectRoute(page, 'Pix');
    await expect(page.getByText('Quase lá...')).toBeVisible();
    await expect(page.getByTestId('pix-code')).toHaveText(/^00020126.*br\.gov\.bcb\.pix/);
    await expect(page.getByText(/30:00|29:5\d/)).toBeVisible();
    const paid = page.getByTestId('pix-result-paid');
    await expect(paid.getByText(/realizado com sucesso!/)).toBeVisible({ timeout: 20_000 });
    const pixOrder = (await paid.getByText(/^Nº PV\d+\.$/).textContent())!.slice(3, -1);
    expect(pixOrder).not.toBe(cardOrder);

    const orders = await request.get(gatewayUrl(servers.sandboxUrl, 'Order/list-orders'), {
      headers: keyed(),
    });
    expect(await orders.text()).not.toContain(TEST_CARDS.approved);
  });

  test('a refused card keeps the basket and the order can then be paid by Pix', async ({
    page,
    request,
    servers,
  }) => {
    await putProductInBasket(page, servers.webUrl, 'PV1001');
    await completeBasket(request, servers.sandboxUrl);
    await continueFromBasket(page);
    await confirm(page);

    await typeNewCard(page, TEST_CARDS.refused);
    await page.getByText('CONCLUIR PEDIDO').click();
    const refusal = page.getByTestId('order-result-refused');
    await expect(
      refusal.getByText('Houve um problema ao processar a cobrança com as informações fornecidas.'),
    ).toBeVisible();
    await expect(refusal.getByText('Transação não autorizada pelo emissor')).toBeVisible();
    await refusal.getByText('Voltar').click();

    // Still on the payment step, with the basket: the card fields are empty again.
    await expectRoute(page, 'PaymentOptions');
    await expect(page.getByText('Selecione a forma de pagamento')).toBeVisible();
    await page.getByText('Pix', { exact: true }).click();
    await page.getByText('CONCLUIR PEDIDO').click();
    await expectRoute(page, 'Pix');
    await expect(page.getByText('Quase lá...')).toBeVisible();
  });
});
