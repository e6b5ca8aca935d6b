/*
 * Checks where the app lands when it starts and what it shows when something it needs can't be
 * reached. The start depends on the stored token and on the path, so the tests open the app either
 * signed in or not, some on a deep link. Failures are staged with request handlers in the browser,
 * registered before the app opens so that its first requests already meet them. Recovery then
 * comes from a tap or from the connection returning.
 */
import { expect, expectRoute, test } from './fixtures';

test.describe('app start', () => {
  test('without a stored token the app begins on the welcome screen', async ({ openApp }) => {
    const page = await openApp('/');
    await expectRoute(page, 'Splash');
  });

  test('with a stored token the app begins on the home screen', async ({ openAppSignedIn }) => {
    const page = await openAppSignedIn('/');
    await expectRoute(page, 'Main');
  });

  for (const path of ['/product/321', '/buque-de-rosas/p321']) {
    test(`the page ${path} opens the product above the home screen`, async ({ openAppSignedIn }) => {
      const page = await openAppSignedIn(path);
      await expectRoute(page, 'ProductDetail');
      await expect(page).toHaveURL(/\/product\/321$/);
      // The browser was opened straight on the product, so going back can reach "Main" only if the
      // app put the home screen beneath it.
      await page.goBack();
      await expectRoute(page, 'Main');
    });
  }

  test("a list link shows its header image only from the shop's image host", async ({
    page,
    servers,
    openApp,
  }) => {
    // Records requests to the foreign host: a missing banner alone wouldn't prove that the image
    // was never asked for.
    const elsewhere: string[] = [];
    await page.route('http://evil.test/**', (route) => {
      elsewhere.push(route.request().url());
      return route.abort();
    });
    await openApp(`/deptproductlist/Rosas/31/${encodeURIComponent('http://evil.test/pixel.png')}`);
    await expectRoute(page, 'DeptProductList');
    await expect(page.getByTestId('list-count')).toHaveText(/^\d+\/\d+ Itens$/);
    await expect(page.getByTestId('list-banner')).toHaveCount(0);
    expect(elsewhere).toEqual([]);

    // The counterpart: the same link with an image on the sandbox's host does show the banner, so
    // its absence above comes from the host check.
    const shop = `${servers.sandboxUrl}/images/banner-1.png`;
    await page.goto(
      new URL(`/deptproductlist/Rosas/31/${encodeURIComponent(shop)}`, servers.webUrl).toString(),
    );
    await expect(page.getByTestId('list-banner')).toBeVisible();
  });

  test('a screen whose shared code failed to arrive opens on "Tentar novamente"', async ({
    page,
    openAppSignedIn,
  }) => {
    const errors: string[] = [];
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    let attempts = 0;
    // The old value is compared, so request one (0) is aborted and request two (1) goes through.
    // The final count of 2 means one failure and one retry.
    await page.route(/\/__common-[^/]*\.js$/, (route) =>
      attempts++ === 0 ? route.abort('internetdisconnected') : route.fallback(),
    );
    await openAppSignedIn('/product/PV1001');
    await expect(page.getByText('Algo deu errado ao mostrar esta tela.')).toBeVisible();

    await page.getByText('Tentar novamente', { exact: true }).click();
    await expectRoute(page, 'ProductDetail');
    await expect(page.getByText('CONTINUAR', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Algo deu errado ao mostrar esta tela.')).toHaveCount(0);
    expect(attempts).toBe(2);
    expect(errors.filter((text) => text.includes('Requiring unknown module'))).toEqual([]);
  });

  test('a home that found the shop unreachable says so and loads on "Tentar novamente"', async ({
    page,
    servers,
    openAppSignedIn,
  }) => {
    // Kept in a constant because unroute finds the handler by this same function; an equal but
    // separate arrow function would leave the block in place.
    const toShop = (url: URL) => url.href.startsWith(servers.sandboxUrl);
    await page.route(toShop, (route) => route.abort('connectionrefused'));
    await openAppSignedIn('/');
    await expectRoute(page, 'Main');
    await expect(page.getByText('Não foi possível carregar a página inicial.')).toBeVisible();

    await page.unroute(toShop);
    await page.getByText('Tentar novamente', { exact: true }).click();
    await expect(page.getByText('Qual a ocasião?')).toBeVisible();
    await expect(page.getByText('Não foi possível carregar a página inicial.')).toHaveCount(0);
  });

  test('a home opened offline loads by itself when the connection returns', async ({
    page,
    context,
    servers,
    openAppSignedIn,
  }) => {
    const toShop = (url: URL) => url.href.startsWith(servers.sandboxUrl);
    // The page itself is already in; only the shop can't be reached until the phone is online.
    await page.route(toShop, (route) => route.abort('internetdisconnected'));
    await openAppSignedIn('/');
    await context.setOffline(true);
    await expect(page.getByText('Não foi possível carregar a página inicial.')).toBeVisible();

    // Lifted while the browser is still offline and with no tap afterwards, so the load that
    // follows is set off by the connection's return.
    await page.unroute(toShop);
    await context.setOffline(false);
    await expect(page.getByText('Qual a ocasião?')).toBeVisible();
    await expect(page.getByText('Não foi possível carregar a página inicial.')).toHaveCount(0);
  });

  test('going offline shows the connection notice', async ({ openApp, context }) => {
    const page = await openApp('/');
    await expectRoute(page, 'Splash');
    await context.setOffline(true);
    await expect(
      page.getByText('Não há conexão com a internet. Verifique sua conexão e tente novamente.'),
    ).toBeVisible();
  });
});
