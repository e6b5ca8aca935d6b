import { expect, expectRoute, FIXED_NOW, test } from './fixtures';

test('the address search leaves the browser its own headers: no refused header on the console', async ({
  page,
  servers,
}) => {
  const console: string[] = [];
  page.on('console', (message) => console.push(message.text()));
  // The search waits for the typing to settle: the page's time runs on from the pinned day.
  await page.clock.install({ time: FIXED_NOW });
  await page.goto(new URL('/product/PV1001', servers.webUrl).toString());
  await expectRoute(page, 'ProductDetail');
  await page.getByTestId('search-address-display').filter({ visible: true }).click();
  const search = page.getByPlaceholder('Busque por um endereço ou CEP').filter({ visible: true }).first();
  await search.pressSequentially('Avenida Paulista');
  // The button searches what has settled, half a second after the last key.
  await page.clock.runFor(700);
  await page.getByLabel('Buscar endereço').filter({ visible: true }).first().click();
  // Polled from the test's side: the page's own timers run on the installed clock.
  const hit = page.getByText('Avenida Paulista, Bela Vista, São Paulo - SP, 01310-100, Brasil');
  await expect.poll(() => hit.count()).toBe(1);
  await expect(hit).toBeVisible({ timeout: 1_000 });

  expect(console.filter((text) => /unsafe header/i.test(text))).toEqual([]);
});
