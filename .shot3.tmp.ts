/*
 * Opens the path in the first argument as a signed-in fixture customer and saves a screenshot to
 * the second, after pressing the text in the optional third.
 */
import { chromium } from '@playwright/test';
(async () => {
  const browser = await chromium.launch({ executablePath: require('child_process').execSync('command -v chromium').toString().trim(), args: ['--no-sandbox'] });
  const page = await browser.newPage({ viewport: { width: 414, height: 896 }, locale: 'pt-BR' });
  await page.clock.setFixedTime(new Date('2026-03-10T10:00:00-03:00'));
  const tok = require('/work/wt/web/sandbox/fixtures/customers.json')[0].token;
  // An init script runs before the page's own scripts, so the token is already stored when the app
  // starts.
  await page.addInitScript((t) => window.sessionStorage.setItem('pv_token', t), tok);
  await page.goto('http://127.0.0.1:4392' + process.argv[2]);
  await page.waitForTimeout(4000);
  if (process.argv[4]) { await page.getByText(process.argv[4], { exact: true }).first().click(); await page.waitForTimeout(1500); }
  await page.screenshot({ path: process.argv[3] });
  await browser.close();
})();
