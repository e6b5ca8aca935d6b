/*
 * Opens a product page, fills in the postal code, presses "Não sei o CEP", then saves a screenshot
 * and prints the state of the first select.
 */
import { chromium } from '@playwright/test';
(async () => {
  const browser = await chromium.launch({ executablePath: require('child_process').execSync('command -v chromium').toString().trim(), args: ['--no-sandbox'] });
  const page = await browser.newPage({ viewport: { width: 414, height: 896 }, locale: 'pt-BR' });
  // Attached before the navigation, so errors logged while the page loads are printed too.
  page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text().slice(0, 200)); });
  await page.clock.setFixedTime(new Date('2026-03-10T10:00:00-03:00'));
  await page.goto('http://127.0.0.1:4392/product/PV1001');
  const cep = page.getByTestId('zip-code-input');
  await cep.click(); await cep.fill('01310100');
  await page.getByText('Não sei o CEP').click();
  await page.waitForTimeout(2500);
  await page.getByText('Escolha um período').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/pw-web/p3.png' });
  const sel = page.locator('select').first();
  // The callback runs in the page, where computed styles exist, and hands back plain values
  // because an element can't cross to Node.
  console.log(await sel.evaluate((e: HTMLSelectElement) => [e.value, e.options.length, [...e.options].map(o => o.text).join('|'), getComputedStyle(e).borderTopWidth]));
  await browser.close();
})();
