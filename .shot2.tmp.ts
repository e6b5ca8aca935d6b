/*
 * Opens one page of the locally served app in a phone-sized Chromium with a fixed clock, and
 * prints up to 40 elements whose computed font suggests a fallback.
 */
import { chromium } from '@playwright/test';
(async () => {
  const browser = await chromium.launch({ executablePath: require('child_process').execSync('command -v chromium').toString().trim(), args: ['--no-sandbox'] });
  const page = await browser.newPage({ viewport: { width: 414, height: 896 }, locale: 'pt-BR' });
  await page.clock.setFixedTime(new Date('2026-03-10T10:00:00-03:00'));
  for (const path of [process.argv[2] ?? '/product/PV1001']) {
  await page.goto('http://127.0.0.1:4392' + path);
  await page.waitForTimeout(4000);
  // Only childless elements are listed, so an inherited font isn't repeated for every ancestor.
  // "Times" matches anywhere in the font list, while Arial and Roboto must be the whole value.
  const fams = await page.evaluate(() => { const out: string[] = []; document.querySelectorAll('body *').forEach(e => { const f = getComputedStyle(e).fontFamily; const t = (e.textContent||'').trim().slice(0,30); if (/Times|^Arial$|^Roboto$/.test(f) && e.childElementCount===0) out.push(e.tagName+' '+f+' '+t); }); return out.slice(0,40); });
  console.log(fams.join('\n'));
  }
  await browser.close();
})();
