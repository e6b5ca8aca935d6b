/*
 * Describes the order road as a table of rows, one per gateway request, and turns it into
 * Playwright tests. A row names the request's path, brings the app up to it where needed, sends
 * it, checks the failure and then checks the recovery. These steps share one cell's page, so a
 * recovery often starts from the form or screen that the failure left behind. Rows from the basket
 * list to the Pix status begin with a basket made through the gateway instead of by browser steps.
 */
import { TEST_CARDS } from '../sandbox/routes/payment';
import {
  basketThroughGateway,
  expect,
  expectRoute,
  gatewayUrl,
  keyedHeaders as keyed,
  test,
  HANG_WAIT,
} from './fixtures';
import { matrixCells, type Cell, type Row } from './matrix';
import {
  basketToConfirmation,
  basketToPayment,
  chooseDelivery,
  closeAlert,
  confirmOrder,
  continueButton,
  dateField,
  fillRecipient,
  finishOrder,
  FIRST,
  openBasket,
  openFirst,
  PRODUCT_ROUTE,
  successNumber,
  typeNewCard,
  zipField,
} from './road';

// Every request of the order road against every way the gateway can misbehave. Each cell gets
// the fault once, right before the step that sends it; the step must fail visibly and then work.

test.describe.configure({ mode: 'parallel' });

/**
 * Escapes the dots, parentheses and question marks of a message and appends the error code with
 * its digits left open: "Não foi possível salvar informações." also matches when followed by "
 * (#R0002)". Other regex signs in a message would keep their special meaning.
 */
const alertText = (text: string) => new RegExp(`${text.replace(/[.()?]/g, '\\$&')} \\(#R\\d+\\)`);

/** A basket for FIRST made through the gateway; `complete` also fills recipient and address. */
const basketByApi = ({ request, servers, customer }: Cell, complete: boolean) =>
  basketThroughGateway(request, servers, customer.token, {
    productId: FIRST.id,
    day: '2026-03-12',
    complete,
  });

/**
 * Asks the gateway itself for the customer's orders, so a check does not depend on what the page
 * shows. The answer stays raw text because an account without orders gets an empty body, which
 * would not parse as JSON.
 */
async function ordersOf(cell: Cell): Promise<string> {
  const answer = await cell.request.get(gatewayUrl(cell.servers.sandboxUrl, 'Order/list-orders'), {
    headers: keyed(cell.customer.token),
  });
  return answer.text();
}

const openProduct = ({ page, servers }: Cell) => openFirst(page, servers);

/**
 * The basket must be complete here, since this path skips the screen where recipient and address
 * are typed.
 */
const toConfirmation = async (cell: Cell) => {
  await basketByApi(cell, true);
  await basketToConfirmation(cell.page, cell.servers);
};

const toPayment = async (cell: Cell) => {
  await basketByApi(cell, true);
  await basketToPayment(cell.page, cell.servers);
};

/**
 * Goes one step past toPayment. Taking the last visible match avoids Playwright's strict mode
 * error when the word "Pix" is on the page more than once.
 */
const toPix = async (cell: Cell) => {
  await toPayment(cell);
  await cell.page.getByText('Pix', { exact: true }).filter({ visible: true }).last().click();
};

/** The CEP typed again, so that it is looked up and its days and periods asked for. */
const typeCep = async ({ page }: Cell) => {
  // Emptied first because pressSequentially adds to what the field already holds.
  await zipField(page).fill('');
  await zipField(page).pressSequentially('01310100');
};

/**
 * A count of zero passes at once if nothing has appeared yet, so call this only after an assertion
 * that has waited for the failure or the next screen.
 */
const noPaidResult = async ({ page }: Cell) => {
  await expect(page.getByTestId('order-result-success')).toHaveCount(0);
  await expect(page.getByTestId('pix-result-paid')).toHaveCount(0);
};

const ROWS: Row[] = [
  {
    name: 'product',
    path: '/Product/by-id',
    // Loading the address is what sends the request, so this row has no reach step.
    trigger: async ({ page, servers }) => {
      await page.goto(new URL(`/product/${FIRST.id}`, servers.webUrl).toString());
    },
    failed: async ({ page }) => {
      await closeAlert(page, alertText('Não foi possível realizar a busca detalhe do produto.'));
      // The failure sends the customer back to the home, which is why recovery opens the product
      // afresh instead of pressing a retry.
      await expectRoute(page, 'Main');
    },
    recover: openProduct,
  },
  {
    name: 'CEP lookup',
    path: '/viacep/ws/',
    reach: openProduct,
    trigger: typeCep,
    // The CEP stays in its field, typed as 01310100 and shown as 01310-100, but the choice of a
    // date must not open for a CEP that was not confirmed.
    failed: async ({ page }) => {
      await closeAlert(page, 'CEP inválido');
      await expect(zipField(page)).toHaveValue('01310-100');
      await expect(page.getByText('Escolha a data de Entrega').filter({ visible: true })).toHaveCount(0);
    },
    recover: async ({ page }) => {
      await chooseDelivery(page);
    },
  },
  {
    name: 'shipping dates',
    path: '/Shipping/get-shipping-dates',
    reach: openProduct,
    trigger: typeCep,
    // This failure is told inside the calendar, not in an alert. The longer wait leaves room for a
    // request that hangs until the app gives up on it.
    failed: async ({ page }) => {
      await expect(page.getByTestId('delivery-calendar-notice')).toContainText(
        'Não foi possível carregar as datas de entrega. Tente novamente.',
        { timeout: HANG_WAIT },
      );
      await expect(zipField(page)).toHaveValue('01310-100');
    },
    recover: async ({ page }) => {
      await page.getByText('TENTAR NOVAMENTE').filter({ visible: true }).last().click();
      // Any full date will do, such as 10/03/2026; an empty field does not match.
      await expect(dateField(page)).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
    },
  },
  {
    name: 'periods',
    path: '/Shipping/get-shipping-periods',
    reach: openProduct,
    trigger: typeCep,
    failed: async ({ page }) => {
      await closeAlert(page, alertText('Não foi possível realizar a busca dos períodos.'));
      await expect(zipField(page)).toHaveValue('01310-100');
    },
    recover: async ({ page }) => {
      await chooseDelivery(page);
    },
  },
  {
    name: 'create-basket',
    path: '/Order/create-basket',
    // CEP, date and period have to be chosen first, so that the press in trigger really sends the
    // basket.
    reach: async (cell) => {
      await openProduct(cell);
      await chooseDelivery(cell.page);
    },
    trigger: async ({ page }) => continueButton(page).click(),
    failed: async ({ page }) => {
      await closeAlert(page, alertText('Não foi possível adicionar o produto no carrinho.'));
      await expectRoute(page, PRODUCT_ROUTE);
      // The choices must survive the failure, because recovery only presses the button again and
      // fills in nothing.
      await expect(zipField(page)).toHaveValue('01310-100');
      await expect(dateField(page)).toHaveValue(/^\d{2}\/\d{2}\/\d{4}$/);
    },
    recover: async ({ page }) => {
      await continueButton(page).click();
      await expectRoute(page, 'Basket');
    },
  },
  {
    name: 'basket list',
    path: '/Order/get-list-basket',
    // An incomplete basket is enough for the list. The product page is opened only to have a
    // "Sacola" button to press.
    reach: async (cell) => {
      await basketByApi(cell, false);
      await openProduct(cell);
    },
    trigger: async ({ page }) => page.getByLabel('Sacola').filter({ visible: true }).last().click(),
    failed: async ({ page }) => {
      await closeAlert(page, alertText('Não foi possível buscar as informações da sacola de compra.'));
    },
    // The failure check does not pin down which screen remains, so recovery starts again from the
    // product.
    recover: async (cell) => {
      await openProduct(cell);
      await openBasket(cell.page);
      await expect(cell.page.getByText(FIRST.name).filter({ visible: true }).last()).toBeVisible();
    },
  },
  {
    name: 'complement-basket',
    path: '/Order/complement-basket',
    reach: async (cell) => {
      await basketByApi(cell, false);
      await openProduct(cell);
      await openBasket(cell.page);
      await fillRecipient(cell.page, 0, 'Rosa Lima');
    },
    trigger: async ({ page }) => continueButton(page).click(),
    failed: async ({ page }) => {
      await closeAlert(page, alertText('Não foi possível salvar informações.'));
      await expectRoute(page, 'Basket');
      // What was typed must still be in the form: recovery presses continue without filling it
      // again.
      await expect(page.getByTestId('basket-0-recipientName')).toHaveValue('Rosa Lima');
      await expect(page.getByTestId('basket-0-number')).toHaveValue('100');
    },
    recover: async ({ page }) => {
      await continueButton(page).click();
      await expectRoute(page, 'CheckoutGreetings');
    },
  },
  {
    name: 'payment options',
    path: '/Payment/payment-options',
    reach: toConfirmation,
    trigger: async ({ page }) => continueButton(page).click(),
    failed: async ({ page }) => {
      // Two wordings are accepted. The pattern is written out by hand because alertText would
      // escape the parentheses of the alternative.
      await closeAlert(page, /Não foi possível buscar as (informações|opções) de pagamento\. \(#R\d+\)/);
      await expectRoute(page, 'CheckoutGreetings');
    },
    recover: async ({ page }) => confirmOrder(page),
  },
  {
    name: 'payment order',
    path: '/Payment/payment-order',
    // The card is typed before the trigger, leaving the press that finishes the order as the only
    // step under fault.
    reach: async (cell) => {
      await toPayment(cell);
      await typeNewCard(cell.page, TEST_CARDS.approved);
    },
    trigger: async ({ page }) => finishOrder(page),
    failed: async (cell) => {
      await closeAlert(cell.page, alertText('Não foi possível concluir sua compra.'));
      await expectRoute(cell.page, 'PaymentOptions');
      await noPaidResult(cell);
      // The screen alone could hide an order made behind a failed answer, so the gateway's own
      // list is searched too.
      expect(await ordersOf(cell)).not.toContain('PV');
    },
    // The card's fields are emptied once it is sent, so it is typed again.
    recover: async ({ page }) => {
      await typeNewCard(page, TEST_CARDS.approved);
      await finishOrder(page);
      await successNumber(page);
    },
  },
  {
    name: 'Pix charge',
    path: '/Payment/generete-cob-pix',
    reach: toPix,
    trigger: async ({ page }) => finishOrder(page),
    failed: async (cell) => {
      // The app moves on to the Pix screen even when the charge fails, and the error is shown
      // there instead of in an alert.
      await expectRoute(cell.page, 'Pix');
      await expect(
        cell.page
          .getByText('Houve um erro ao processar a geração da cobrança via PIX.')
          .filter({ visible: true })
          .last(),
      ).toBeVisible({
        timeout: HANG_WAIT,
      });
      await noPaidResult(cell);
    },
    recover: async ({ page }) => {
      await expect(page.getByText('Sair', { exact: true }).filter({ visible: true }).last()).toBeEnabled();
    },
  },
  {
    name: 'Pix status',
    path: '/Payment/get-cob-pix',
    repeats: true,
    reach: toPix,
    trigger: async ({ page }) => finishOrder(page),
    // A failed status check is silent: the code stays and the next poll asks again.
    failed: async (cell) => {
      await expectRoute(cell.page, 'Pix');
      // Only the start of the code is compared, so the rest may differ from charge to charge.
      await expect(cell.page.getByTestId('pix-code')).toHaveText(/^00020126/);
      await noPaidResult(cell);
    },
    // Nothing is pressed here: a later poll has to bring the paid result by itself, hence the long
    // limit of 40 seconds.
    recover: async ({ page }) => {
      await expect(page.getByTestId('pix-result-paid').getByText(/realizado com sucesso!/)).toBeVisible({
        timeout: 40_000,
      });
    },
  },
  {
    name: 'order list',
    path: '/Order/list-orders',
    reach: async ({ page, servers }) => {
      await page.goto(new URL('/notification', servers.webUrl).toString());
      await expectRoute(page, 'Notification');
      await page.getByRole('tab', { name: 'Conta' }).click();
      await expectRoute(page, 'MyAccountMenu');
    },
    trigger: async ({ page }) => page.getByRole('button', { name: 'Pedidos' }).click(),
    failed: async ({ page, kind }) => {
      await expectRoute(page, 'MyOrders');
      // The gateway answers an account without orders with an empty body.
      if (kind === 'empty') {
        // An empty answer is a valid one for this request, so the screen must neither keep loading
        // nor offer a retry.
        await expect(page.getByTestId('orders-loading')).toHaveCount(0);
        await expect(page.getByTestId('orders-retry')).toHaveCount(0);
        return;
      }
      await expect(page.getByTestId('orders-retry')).toBeVisible({ timeout: HANG_WAIT });
    },
    recover: async ({ page, kind }) => {
      // Without a failure there is no retry button, and pressing it would only run into the time
      // limit.
      if (kind === 'empty') return;
      await page.getByTestId('orders-retry').click();
      await expect(page.getByTestId('orders-retry')).toHaveCount(0);
      await expect(page.getByTestId('orders-loading')).toHaveCount(0);
    },
  },
];

const CELLS = matrixCells({ rows: ROWS, settle: 'gone', retry: 'at most once more' });
// Tests are registered while the file loads. Playwright refuses two tests with the same title in
// one file, so titles must stay distinct.
for (const [title, cell] of CELLS) test(title, cell);
