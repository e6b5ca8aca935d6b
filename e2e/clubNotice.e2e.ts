/*
 * Subscribes to the bouquet plan, then tries to get past the success notice by a click near the
 * page's corner and by the browser's back. The checkout and its notice must outlast both, and the
 * notice's own button then leads home.
 */
import { fillClubCheckout } from './club';
import { expect, expectRoute, storeProfile, test } from './fixtures';

test('the subscription notice stays over the checkout on a tap beside it and on the browser back', async ({
  page,
  openAppSignedIn,
}) => {
  // The club checkout loads only for a stored customer profile, which signing in writes beside the token.
  await storeProfile(page);
  await openAppSignedIn('/clubelune/home/homebuque');
  await expectRoute(page, 'HomeZidizClubeLune');
  await page.getByLabel('Plano Quinzenal').click();
  await expectRoute(page, 'CheckoutClubeLune');
  await fillClubCheckout(page);
  await page.getByText('EFETUAR ASSINATURA').click();
  const notice = page.getByText('ASSINATURA REALIZADA COM SUCESSO!!');
  await expect(notice).toBeVisible();

  // Nothing is checked between the click and the back, so the checks below answer for both.
  await page.mouse.click(8, 8);
  await page.goBack();
  await expectRoute(page, 'CheckoutClubeLune');
  await expect(notice).toBeVisible();

  await page.getByText('Página inicial', { exact: true }).click();
  await expectRoute(page, 'Main');
});
