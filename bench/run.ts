// `npm run bench`: start-up of the app's web export against the bare app of the shared
// baseline script, measured in one run on this machine's Chromium. It prints figures and
// asserts nothing.
import { spawn, spawnSync, execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { serveStatic } from '../scripts/serve-static.mjs';
import { bytesByOwner } from './chunkContent';
import { exportWeb, root, sandboxAddresses } from '../scripts/webBuild';

/**
 * The loops run from 0 to RUNS inclusive and drop pass 0 as the warm-up, so six passes leave five
 * samples.
 */
const RUNS = 5;
const out = join(root, 'bench', '.output');
const customers = JSON.parse(readFileSync(join(root, 'sandbox/fixtures/customers.json'), 'utf8'));
/**
 * Put into session storage before the page loads, this makes the app start signed in.
 */
const token: string = customers[0].token;

/**
 * Whether the first screen shows its content, checked in the page every few milliseconds:
 * Playwright's own selector waits back off to half-second polls, which would time a late
 * screen by its poll instead of its paint.
 */
type Ready = () => boolean;
/**
 * `shownAt` sends this function to the page as source text, so it can't use anything declared
 * outside its own body. The height check rejects an element that is mounted but not laid out yet.
 */
const APP_READY: Ready = () => {
  const content = document.querySelector('[data-testid="home-content"]');
  return !!content && content.getBoundingClientRect().height > 0;
};
// A new visitor's first screen: the onboarding's first picture.
const ONBOARDING_READY: Ready = () => {
  const picture = document.querySelector('[data-testid="onboarding-picture-1"]');
  return !!picture && picture.getBoundingClientRect().height > 0;
};
/**
 * Early polls can run before the document has a body; those count as not ready.
 */
const BARE_READY: Ready = () => document.body?.innerText.includes('baseline ready') ?? false;

/** The page's own clock when `ready` first holds. */
async function shownAt(page: Page, ready: Ready): Promise<number> {
  // The check and the clock reading happen in one evaluation inside the page, so the trip back to
  // Node isn't part of the time. While the check fails the expression gives 0, which is falsy and
  // keeps the wait going; the first non-zero time ends it and becomes the handle's value.
  const handle = await page.waitForFunction(`(${ready.toString()})() ? performance.now() : 0`, undefined, {
    polling: 5,
    timeout: 60_000,
  });
  return (await handle.jsonValue()) as number;
}

/**
 * Listening on port 0 lets the system pick an unused port. The promise resolves only from the
 * close callback, because the caller's own server couldn't bind the port while this one still held
 * it.
 */
function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const a = s.address();
      s.close(() => ok(typeof a === 'object' && a ? a.port : 0));
    });
  });
}

/**
 * The recursive listing gives paths relative to `dir`, so they are joined back to it. The last
 * filter drops folders whose name happens to end in ".js".
 */
function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile());
}

/**
 * Compressed here from the file on disk, so the figure doesn't depend on how the local server
 * sends it.
 */
const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (bytes: number) => (bytes / 1024).toFixed(1);
/**
 * Drops NaN and infinite samples before sorting: [3, NaN, 1, 2] becomes [1, 2, 3] and gives 2.
 * With an even count the upper of the two middle values is taken, and with no finite sample the
 * result is NaN.
 */
const median = (xs: number[]) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
};

/**
 * The two script sizes are gzip bytes; the two times are milliseconds on the page's own clock,
 * counted from the start of its navigation.
 */
interface Figures {
  startJs: number;
  allJs: number;
  content: number;
  fcp: number;
}

/**
 * Loads `url` in a new browser context on each pass, so neither cached scripts nor storage carry
 * over from the one before. `dist` must be the folder served at `url`, because script sizes are
 * looked up there by the paths the page requested.
 */
async function measure(browser: Browser, url: string, dist: string, ready: Ready, signedIn: boolean) {
  // The keys are cut to look like URL paths: a file `<dist>/a/b.js` is stored as `/a/b.js`, which
  // is what `pathname` gives below. Backslashes are turned round so that Windows paths match as
  // well.
  const sizes = new Map(jsFiles(dist).map((f) => [f.slice(dist.length).replaceAll('\\', '/'), gz(f)]));
  const allJs = [...sizes.values()].reduce((a, b) => a + b, 0);
  const samples: { content: number; fcp: number; startJs: number }[] = [];
  for (let run = 0; run <= RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    if (signedIn) await context.addInitScript((t) => sessionStorage.setItem('pv_token', t), token);
    const page = await context.newPage();
    await page.goto(url);
    const now = await shownAt(page, ready);
    const timing = await page.evaluate(async () => ({
      // The paint entry is filed after the frame that the content check may already have seen.
      // (No named helpers in here: the bundler's name-keeping wrapper doesn't exist in the page.)
      fcp: await new Promise<number>((resolve) => {
        const observer = new PerformanceObserver(() => {
          const entry = performance.getEntriesByName('first-contentful-paint')[0];
          if (!entry) return;
          observer.disconnect();
          resolve(entry.startTime);
        });
        // `buffered` also delivers a paint recorded before the observer existed; without it, a
        // screen that had already painted would wait for the timeout.
        observer.observe({ type: 'paint', buffered: true });
        // If no paint entry arrives within two seconds the sample is NaN, which `median` leaves
        // out. When the paint came first, this later resolve has no effect.
        setTimeout(() => resolve(NaN), 2000);
      }),
      js: performance
        .getEntriesByType('resource')
        .map((e) => e as PerformanceResourceTiming)
        .filter((e) => e.name.endsWith('.js'))
        .map((e) => ({ path: new URL(e.name).pathname, end: e.responseEnd })),
    }));
    // Only scripts fully received by the time the content showed are counted. A script that isn't
    // in the served folder adds 0.
    const startJs = timing.js
      .filter((e) => e.end <= now)
      .reduce((sum, e) => sum + (sizes.get(e.path) ?? 0), 0);
    await context.close();
    if (run > 0) samples.push({ content: now, fcp: timing.fcp, startJs });
  }
  return {
    startJs: median(samples.map((s) => s.startJs)),
    allJs,
    content: median(samples.map((s) => s.content)),
    fcp: median(samples.map((s) => s.fcp)),
  } satisfies Figures;
}

// The product page's code is fetched on its first opening: from the press on a home card to
// the page's content, median of the runs.
async function printProductOpening(browser: Browser, url: string) {
  // Each pass uses a new context, so the product chunk isn't cached from an earlier opening.
  const times: number[] = [];
  for (let run = 0; run <= RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
    await context.addInitScript((t) => sessionStorage.setItem('pv_token', t), token);
    const page = await context.newPage();
    await page.goto(url);
    const card = page
      .getByTestId('home-content')
      .getByRole('button', { name: 'Buquê 12 Rosas Vermelhas' })
      .first();
    // The page must have rendered the card before the listener is added, since the listener is
    // meant for the press on this card and removes itself after one event.
    await card.waitFor({ timeout: 60_000 });
    // Stamped in the page as the press lands, so the click's own round trip isn't counted.
    await page.evaluate(() =>
      document.addEventListener(
        'pointerup',
        () => ((window as unknown as { __pressed: number }).__pressed = performance.now()),
        { capture: true, once: true },
      ),
    );
    await card.click();
    const shown = await shownAt(page, () => !!document.querySelector('[data-testid="product-detail"]'));
    const pressed = await page.evaluate(() => (window as unknown as { __pressed: number }).__pressed);
    await context.close();
    // Both times come from the same document's clock, e.g. 1850 - 1600 = 250 ms. That works only
    // while the opening stays inside the page: a full load would restart the clock and lose the
    // stamp.
    if (run > 0) times.push(shown - pressed);
  }
  console.log('\nFirst opening of the product page (its chunk fetched from the local server)\n');
  console.log(`| press to content, median (ms) |\n|---|\n| ${median(times).toFixed(0)} |`);
}

// A department of 500 products scrolled to its end: the grid must recycle its cells, so no
// main-thread task grows with the list.
async function printLongListScroll(browser: Browser, base: string) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  // Installed as an init script so that the observer exists before the app's own code runs.
  await context.addInitScript(() => {
    const w = window as unknown as { __longTasks: number[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      // The array is looked up on the window for each entry, not captured, so the reset before the
      // scroll takes effect without a new observer.
      for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  await page.goto(`${base}/deptproductlist/Cat%C3%A1logo%20completo/9000/%20`);
  await page.getByTestId('product-grid').first().waitFor({ timeout: 60_000 });
  // Wheel events go to whatever is under the pointer, so it is first placed inside the viewport,
  // over the page's content.
  await page.mouse.move(200, 500);
  // Tasks of the first render are not the scroll's.
  await page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks = []));
  const started = Date.now();
  const end = page.getByText('Você visualizou todos os produtos');
  // Stops when the closing text is visible or after two minutes. A list that never ends is
  // therefore still reported, with "no" in the first column.
  while (!(await end.isVisible()) && Date.now() - started < 120_000) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(100);
  }
  const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
  const reached = await end.isVisible();
  await context.close();
  console.log('\n500-product list scrolled to its end\n');
  console.log('| reached the end | time (s) | long tasks (> 50 ms) | longest task (ms) |');
  console.log('|---|---|---|---|');
  // The time includes the 100 ms pauses between wheel steps, so it is useful for comparing runs
  // rather than as pure scrolling cost. `Math.max` of nothing is -Infinity, hence the separate "0"
  // for an empty list.
  console.log(
    `| ${reached ? 'yes' : 'no'} | ${((Date.now() - started) / 1000).toFixed(1)} | ${tasks.length} | ${tasks.length ? Math.max(...tasks).toFixed(0) : '0'} |`,
  );
}

// The scripts the page loads before anything else: what every first visit pays for.
function printStartChunkContent(dist: string) {
  // Reads the script tags from the exported HTML, so it follows whatever chunks the export names
  // there. Each of them needs its `.map` file beside it, which the `--source-maps` argument in
  // `main` asks for.
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => join(dist, m[1]!));
  const total = new Map<string, number>();
  for (const file of scripts) {
    for (const [name, bytes] of bytesByOwner(file)) total.set(name, (total.get(name) ?? 0) + bytes);
  }
  // Summed over every owner before the list is cut to 30, so the printed shares can add up to less
  // than 100%.
  const all = [...total.values()].reduce((a, b) => a + b, 0);
  console.log('\nStart-up chunk by package (minified KB, largest first)\n');
  console.log('| package | KB | share |');
  console.log('|---|---|---|');
  for (const [name, bytes] of [...total.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30)) {
    console.log(`| ${name} | ${kb(bytes)} | ${((bytes / all) * 100).toFixed(1)}% |`);
  }
}

/**
 * Bytes on disk, not compressed, unlike the web figures. The folder is the one the Android export
 * writes its bundles to, and a missing folder makes the listing throw.
 */
function hbcSize(dist: string) {
  const dir = join(dist, '_expo', 'static', 'js', 'android');
  return jsOrHbc(dir).reduce((sum, f) => sum + statSync(f).size, 0);
}
const jsOrHbc = (dir: string) =>
  readdirSync(dir)
    .filter((f) => f.endsWith('.hbc'))
    .map((f) => join(dir, f));

// The phones run Hermes bytecode: its size is what start-up reads there.
function printHermesSizes(bareDir: string) {
  // The app goes through the same export helper as the web build, but for Android and into its own
  // folder, so the web export measured earlier isn't overwritten.
  const app = exportWeb({ outDir: join(out, 'app-android'), platforms: ['android'], stdio: 'ignore' });
  const bareOut = join(bareDir, 'dist-android');
  // `bareDir` must already hold the bare app's project, which the baseline script creates in
  // `main` before this is called.
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', bareOut], {
    cwd: bareDir,
    stdio: 'ignore',
    env: {
      ...process.env,
      TMPDIR: join(bareDir, '.tmp'),
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
    },
  });
  // `spawnSync` doesn't throw when the command fails. The status is null if the process was killed
  // or never started, and this comparison catches that too.
  if (built.status !== 0) throw new Error('the bare app did not build for Android');
  const a = hbcSize(app);
  const b = hbcSize(bareOut);
  console.log('\nAndroid bundle (Hermes bytecode)\n');
  console.log('| build | MB |');
  console.log('|---|---|');
  console.log(`| app | ${(a / 1048576).toFixed(2)} |`);
  console.log(`| bare app | ${(b / 1048576).toFixed(2)} |`);
  console.log(`| ratio | ${(a / b).toFixed(2)}× |`);
}

/**
 * `command -v` is a shell builtin, which works because `execSync` runs through a shell. If neither
 * name is found the command fails and `execSync` throws, which ends the run.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
}

// The shared baseline script sits next to the checkout, or next to the folder of its worktrees.
function bareAppScript() {
  // Paths are resolved from the checkout's root, not the current folder, and the first one that
  // exists wins.
  const candidates = ['../shared/bench/bare-app.sh', '../../shared/bench/bare-app.sh'].map((path) =>
    resolve(root, path),
  );
  const found = candidates.find((path) => existsSync(path));
  if (!found) throw new Error(`the bare app's script is not at ${candidates.join(' or ')}`);
  return found;
}

/**
 * Builds both apps, starts the sandbox and the two static servers, then measures everything in one
 * browser. The Android sizes come last because they need the bare project that was built at the
 * start.
 */
async function main() {
  // Chosen before the build because the sandbox address is passed into the export; the sandbox
  // must later listen on this same port.
  const sandboxPort = await freePort();
  const base = `http://127.0.0.1:${sandboxPort}`;
  console.log('building the app…');
  const appDist = exportWeb({
    outDir: join(out, 'app'),
    env: sandboxAddresses(base),
    extraArgs: ['--source-maps'],
    stdio: 'ignore',
    reuse: true,
  });
  console.log('building the bare app…');
  const bare = spawnSync('bash', [bareAppScript()], {
    env: { ...process.env, BASELINE_DIR: join(out, 'bare') },
    encoding: 'utf8',
  });
  if (bare.status !== 0) throw new Error(`the bare app did not build:\n${bare.stderr}`);
  // The script names its output in a `dist=` line, and the match stops at the end of that line.
  // Without such a line the default folder under `BASELINE_DIR` is used.
  const bareDist = /dist=(.*)/.exec(bare.stdout)?.[1]?.trim() ?? join(out, 'bare', 'dist');

  const sandbox = spawn(join(root, 'node_modules/.bin/tsx'), ['sandbox/server.ts'], {
    cwd: root,
    stdio: 'ignore',
    env: { ...process.env, SANDBOX_PORT: String(sandboxPort) },
  });
  const appPort = await freePort();
  const barePort = await freePort();
  const servers = [await serveStatic(appDist, appPort), await serveStatic(bareDist, barePort)];
  // Waits for the sandbox to answer, up to 100 tries 200 ms apart, so about 20 seconds. `fetch`
  // rejects only when the connection fails, so a reply with an error status also ends the wait.
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(`${base}/mobile_api_2023/api/Date/date-now`);
      break;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }

  // Chromium won't start as root with its sandbox on, so the flag is added only for user id 0.
  // `getuid` doesn't exist on Windows, hence the optional call.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    // The same export is measured twice: with the token it opens on the home, without it on the
    // onboarding.
    const app = await measure(browser, `http://127.0.0.1:${appPort}/`, appDist, APP_READY, true);
    const onboarding = await measure(
      browser,
      `http://127.0.0.1:${appPort}/`,
      appDist,
      ONBOARDING_READY,
      false,
    );
    const bareFig = await measure(browser, `http://127.0.0.1:${barePort}/`, bareDist, BARE_READY, false);
    const row = (name: string, f: Figures) =>
      `| ${name} | ${kb(f.startJs)} | ${kb(f.allJs)} | ${f.content.toFixed(0)} | ${f.fcp.toFixed(0)} |`;
    // App over bare app, so 300 against 150 prints 2.00× and a larger number means a heavier or
    // slower app.
    const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
    const ratioRow = (name: string, f: Figures) =>
      `| ${name} | ${ratio(f.startJs, bareFig.startJs)} | ${ratio(f.allJs, bareFig.allJs)} | ${ratio(f.content, bareFig.content)} | ${ratio(f.fcp, bareFig.fcp)} |`;
    console.log(`\nStart-up, median of ${RUNS} runs (a fresh browser context each, one warm-up)\n`);
    console.log(
      '| build | JS before first screen (KB gzip) | all JS (KB gzip) | first screen content (ms) | first contentful paint (ms) |',
    );
    console.log('|---|---|---|---|---|');
    console.log(row('app, home (signed in)', app));
    console.log(row('app, onboarding (first visit)', onboarding));
    console.log(row('bare app', bareFig));
    console.log(ratioRow('ratio, home', app));
    console.log(ratioRow('ratio, onboarding', onboarding));
    await printProductOpening(browser, `http://127.0.0.1:${appPort}/`);
    await printLongListScroll(browser, `http://127.0.0.1:${appPort}`);
    printStartChunkContent(appDist);
    printHermesSizes(join(out, 'bare'));
  } finally {
    // Runs even when a measurement throws. The browser, the listening servers and the sandbox
    // process would otherwise keep running.
    await browser.close();
    servers.forEach((s) => s.close());
    sandbox.kill('SIGTERM');
  }
}

// Prints only the message of an error, then exits with status 1 so that the calling script sees
// the failure.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
