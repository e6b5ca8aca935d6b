/*
 * Opens the cashback statement by its link path, once signed in and once signed out. The signed-in
 * run reads the balance, a movement and the rules panel in turn on one page. The signed-out run
 * checks that the same path ends at the sign-in screen.
 */
import { expect, expectRoute, test } from './fixtures';

test.describe('cashback statement', () => {
  test('the link path opens the statement with the balance and a movement', async ({ openAppSignedIn }) => {
    const page = await openAppSignedIn('/cashback/extract');
    await expectRoute(page, 'ExtractCashback');
    // The balance is split over two elements, so 123,45 is read as "123" and ",45", with the comma
    // on the cents' side.
    await expect(page.getByTestId('extract-balance-reais')).toHaveText('123');
    await expect(page.getByTestId('extract-balance-cents')).toHaveText(',45');
    await expect(page.getByText('SALDO DISPONÍVEL')).toBeVisible();
    await expect(page.getByText('Cashback recebido')).toBeVisible();
    await expect(page.getByText('+ R$ 150,00')).toBeVisible();

    // The 18,90 movement is looked for after this press.
    await page.getByText('PROCESSANDO').click();
    await expect(page.getByText('R$ 18,90', { exact: true })).toBeVisible();

    await page.getByLabel('Regras do cashback').filter({ visible: true }).click();
    await expect(page.getByText('PROGRAMA DE RECOMPENSA')).toBeVisible();
    await expect(
      page.getByText('Validade do Cashback: O valor recebido é válido por 90 dias.'),
    ).toBeVisible();
    await page.getByText('OK, ENTENDI').click();
    await expect(page.getByText('PROGRAMA DE RECOMPENSA')).toBeHidden();
  });

  test('a signed-out customer lands on the sign-in screen', async ({ openApp }) => {
    const page = await openApp('/cashback/extract');
    await expectRoute(page, 'SignIn');
  });
});
