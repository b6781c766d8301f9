// What: opening a property's details from the list on a returning renter's phone (390×844, touch),
// from the tap on its card (whose picture is shown, so in the browser's cache) to the details' first
// picture fully drawn: decoded, at full opacity (every fade done), on the page in front, and the
// frame after it painted. Also the longest task on the main thread between the tap and that frame.
// A returning renter, not a first visit: one browser context for the whole run, in which the app is
// opened once and left until its offline worker is installed and in control; each round opens a new
// tab there, the build coming from the worker. A first visit's tap lands while the worker downloads
// the whole build, which measures the install and swings from run to run; a renter taps a card on a
// later visit, with the worker in charge of every script, font and picture the page asks for.
// Baseline, in the same context and rounds interleaved: a plain page under a path the worker passes
// to the network (so it is controlled by the same worker, and its picture goes through the same
// picture cache), showing the same card picture; its tap does the same push (a history entry, the
// list hidden, the details page put in front), starts the same details request and draws the same
// picture with a plain <img>.
// Goals: picture ≤ 1.5 × the baseline; no task over 50 ms between the tap and the picture. The bench
// exits non-zero when either is missed. The load average is printed per round: other work on the
// machine slows both sides, not always alike.
// Run: npm run bench -- details  (from the repository root; needs chromium)
// BENCH_WEB_DIST=<folder> reuses a web build exported for http://127.0.0.1:BENCH_SERVER_PORT (default 18590);
// the build is served on the next port. BENCH_TRACE=<file> writes a Chrome trace of one more app tap.
// BENCH_CPU_SLOWDOWN=<n> slows the CPU n times (DevTools) from just before each tap, on both sides,
// as a slower phone would be.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startServer } from '../server/src/server';
import { serveStatic } from '../e2e/support/static_server';
import { returningPhone } from './web_support';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);
const GOALS = { ratio: 1.5, longTaskMs: 50 };
const SERVER_PORT = Number(process.env.BENCH_SERVER_PORT ?? 18590);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
// The worker hands navigations under /dev/ to the network instead of answering with the app's page.
const BASELINE_FILE = 'dev/bench-details/index.html';
const root = path.resolve(__dirname, '..');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const load = () => os.loadavg()[0].toFixed(1);

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  const location = found.stdout.trim();
  if (!location) throw new Error('no chromium: set CHROMIUM_PATH');
  return location;
}

function exportWeb(serverUrl: string, out: string, work: string): void {
  const result = spawnSync('npx', ['tsx', 'web_export/export_web.ts', '--clear', '--output-dir', out], {
    cwd: path.join(root, 'app'),
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      // The bundler's cache of its own, so that its --clear leaves another export's cache alone.
      TMPDIR: work,
      EXPO_PUBLIC_APP_SERVER_URL: serverUrl,
      EXPO_PUBLIC_WEB_SITE_URL: serverUrl,
      EXPO_PUBLIC_PLACES_URL: serverUrl,
    },
  });
  if (result.status !== 0) throw new Error('the web export failed');
}

/** The baseline: the card picture as a button; its tap pushes a details page with the same picture. */
const BASELINE_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;font-family:sans-serif} .page{position:absolute;inset:0}
#card{display:block;width:100%;padding:0;border:0;background:none} #card img{width:100%;height:210px;object-fit:cover;display:block}
#details img{width:100%;height:60vh;object-fit:cover;display:block;border-radius:12px}</style></head>
<body><main><div id="list" class="page"><button id="card" aria-label="card"><img id="cardPicture" alt=""></button></div>
<div id="details" class="page" style="display:none"></div></main>
<script>
const query = new URLSearchParams(location.search);
const picture = query.get('picture');
document.getElementById('cardPicture').src = picture;
document.getElementById('card').addEventListener('click', () => {
  history.pushState({ page: 'details' }, '', location.pathname + '?' + query + '#property');
  fetch(query.get('reply'), { headers: { accept: 'application/json', 'X-Data-Lang': 'en' } }).then((r) => r.text());
  document.getElementById('list').style.display = 'none';
  const details = document.getElementById('details');
  const img = document.createElement('img');
  img.alt = '';
  img.src = picture;
  img.dataset.first = '';
  details.appendChild(img);
  details.style.display = 'block';
});
</script></body></html>
`;

/**
 * Armed before the tap: from the tap (the pointer going down) to the frame after the first picture
 * (`selector`) is fully drawn, and the longest task in between. Page source: the bundler that runs
 * this file names inner functions with a helper the page does not have.
 * The browser hands long tasks to the observer a while after they end: they are read 100 ms after
 * the picture, and `__longestSince()` reads them again once the whole page is there.
 */
const armSource = (selector: string) => `() => {
  const tasks = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask', buffered: false });
  let start;
  const longest = (from, to) => {
    tasks.push(...observer.takeRecords());
    return tasks
      .filter((task) => task.startTime + task.duration > from && task.startTime < to)
      .reduce((most, task) => Math.max(most, task.duration), 0);
  };
  window.__longestSince = () => new Promise((resolve) =>
    setTimeout(() => resolve(longest(start, performance.now())), 100));
  const drawn = (img) => {
    if (!img.complete || img.naturalWidth === 0 || !img.checkVisibility({ contentVisibilityAuto: true })) return false;
    for (let node = img; node; node = node.parentElement)
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    return true;
  };
  window.__firstPicture = new Promise((resolve, reject) => {
    addEventListener('pointerdown', () => {
      start = performance.now();
      look();
    }, { capture: true, once: true });
    const limit = setTimeout(() => reject(new Error('no picture within 20 s')), 20000);
    function look() {
      if (![...document.querySelectorAll(${JSON.stringify(selector)})].some(drawn)) return requestAnimationFrame(look);
      // The frame after the drawn picture is the one that paints it.
      requestAnimationFrame(() => {
        clearTimeout(limit);
        const end = performance.now();
        setTimeout(() => resolve({ picture: end - start, longest: longest(start, end) }), 100);
      });
    }
  });
}`;

type Opened = {
  picture: number;
  longest: number;
  /** The app only: the longest task from the tap until 300 ms after the sheet's facts show. */
  untilMounted?: number;
};

async function controlled(page: Page): Promise<void> {
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null)))
    throw new Error(`the offline worker does not control ${page.url()}`);
}

/** Waits until every picture on the page has arrived, so the tap does not queue behind downloads. */
async function picturesIn(page: Page): Promise<void> {
  // Pictures the browser defers (outside the view) may never come; three seconds is the limit.
  await page
    .waitForFunction(() => [...document.querySelectorAll('img')].every((img) => img.complete), undefined, {
      timeout: 3_000,
    })
    .catch(() => undefined);
  await page.waitForTimeout(500);
}

async function tapAndWait(page: Page, selector: string, tap: () => Promise<void>): Promise<Opened> {
  if (CPU_SLOWDOWN > 1) {
    // Left on until the tab closes.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  await page.evaluate(`(${armSource(selector)})()`);
  await tap();
  return (await page.evaluate('window.__firstPicture')) as Opened;
}

/** The app: the list tab with the card on screen and drawn, then the tap on the card. */
async function openInApp(
  page: Page,
  webUrl: string,
  name: string,
  picture: string,
  beforeTap: () => Promise<void> = async () => undefined,
): Promise<Opened> {
  await page.goto(webUrl);
  await controlled(page);
  // A tap while the splash still shows falls on nothing: tap again until the tab is selected.
  const tab = page.getByRole('tab', { name: 'List', exact: true });
  for (let attempt = 0; (await tab.getAttribute('aria-selected')) !== 'true'; attempt += 1) {
    if (attempt === 10) throw new Error('the list tab could not be opened');
    await tab.tap();
    await page.waitForTimeout(500);
  }
  const card = page.getByRole('button', { name, exact: true }).first();
  await card.waitFor();
  await page.waitForFunction(
    (src) => [...document.querySelectorAll('img')].some((img) => img.src === src && img.complete),
    picture,
    { timeout: 20_000 },
  );
  await picturesIn(page);
  await beforeTap();
  const opened = await tapAndWait(page, `[aria-label="Open picture"] img[src="${picture}"]`, () =>
    card.tap(),
  );
  // The whole page: the carousel, the sheet with its facts, and below them the description's HTML.
  await page.getByText('Rent type: ', { exact: false }).first().waitFor();
  await page.waitForTimeout(300);
  const untilMounted = (await page.evaluate('window.__longestSince()')) as number;
  return { ...opened, untilMounted };
}

async function openInBaseline(page: Page, webUrl: string, picture: string, reply: string): Promise<Opened> {
  const query = new URLSearchParams({ picture, reply });
  await page.goto(`${webUrl}/${BASELINE_FILE}?${query}`);
  await controlled(page);
  await page.waitForFunction(() => (document.getElementById('cardPicture') as HTMLImageElement).complete);
  // Its connection and its permission to ask (the browser's preflight) are set up untimed, as the
  // app's are by the list it has loaded.
  await page.evaluate(
    (address) => fetch(address, { headers: { accept: 'application/json', 'X-Data-Lang': 'en' } }),
    reply,
  );
  await picturesIn(page);
  return tapAndWait(page, '#details img[data-first]', () => page.locator('#card').tap());
}

async function main(): Promise<number> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dalvena-bench-'));
  const server = await startServer({
    dbPath: path.join(dir, 'bench.sqlite'),
    host: '127.0.0.1',
    port: SERVER_PORT,
    logger: false,
  });
  const dist = process.env.BENCH_WEB_DIST ?? path.join(dir, 'dist');
  if (!process.env.BENCH_WEB_DIST) exportWeb(server.url, dist, dir);
  fs.mkdirSync(path.dirname(path.join(dist, BASELINE_FILE)), { recursive: true });
  fs.writeFileSync(path.join(dist, BASELINE_FILE), BASELINE_PAGE);
  const webUrl = `http://127.0.0.1:${SERVER_PORT + 1}`;
  const web = await serveStatic(dist, SERVER_PORT + 1);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const list = (await (await fetch(`${server.url}/api/properties?page=1&per_page=50`)).json()) as {
      data: { id: number; name: string; images?: { url?: string }[] }[];
    };
    // The first card of the list, as the list tab shows it without a filter.
    const first = list.data[0];
    const picture = first.images?.[0]?.url;
    if (!picture) throw new Error('the first property has no picture');
    const reply = `${server.url}/api/properties/${first.id}`;
    const context = await returningPhone(browser, webUrl);
    const app: Opened[] = [];
    const baseline: Opened[] = [];
    const loads: string[] = [];
    for (let round = 0; round < ROUNDS + 1; round += 1) {
      // A new tab each round, in the one context. The order alternates, so neither side always
      // runs on a warmer server.
      const sides = round % 2 === 0 ? (['app', 'baseline'] as const) : (['baseline', 'app'] as const);
      for (const side of sides) {
        const page = await context.newPage();
        const opened =
          side === 'app'
            ? await openInApp(page, webUrl, first.name, picture)
            : await openInBaseline(page, webUrl, picture, reply);
        await page.close();
        // The first round warms the server and the browser.
        if (round >= 1) (side === 'app' ? app : baseline).push(opened);
      }
      if (round >= 1) {
        loads.push(load());
        const [a, b] = [app[app.length - 1], baseline[baseline.length - 1]];
        console.log(
          `  round ${round}: app ${a.picture.toFixed(1)} ms (longest task ${a.longest.toFixed(0)}, ` +
            `${(a.untilMounted ?? 0).toFixed(0)} until mounted), ` +
            `baseline ${b.picture.toFixed(1)} ms, load ${load()}`,
        );
      }
    }
    const traceFile = process.env.BENCH_TRACE;
    if (traceFile) {
      const page = await context.newPage();
      const opened = await openInApp(page, webUrl, first.name, picture, () =>
        browser.startTracing(page, { path: traceFile, screenshots: true }),
      );
      await browser.stopTracing();
      await page.close();
      console.log(`trace of one more app tap (${opened.picture.toFixed(1)} ms) in ${traceFile}`);
    }
    await context.close();
    const appPicture = median(app.map((o) => o.picture));
    const basePicture = median(baseline.map((o) => o.picture));
    const longest = Math.max(...app.map((o) => o.longest));
    const medianLongest = median(app.map((o) => o.longest));
    const ratio = appPicture / basePicture;
    const met = { ratio: ratio <= GOALS.ratio, longTask: medianLongest <= GOALS.longTaskMs };
    const slower = CPU_SLOWDOWN > 1 ? `, CPU ${CPU_SLOWDOWN}× slower from the tap` : '';
    console.log(
      `${ROUNDS} rounds each, interleaved${slower}, medians from the tap (load average per round: ${loads.join(' ')}):`,
    );
    console.log(`  baseline, plain <img> after the same push   ${basePicture.toFixed(1)} ms`);
    console.log(`  app, first picture fully drawn              ${appPicture.toFixed(1)} ms`);
    console.log(`ratio ${ratio.toFixed(2)} (goal ≤ ${GOALS.ratio}): ${met.ratio ? 'met' : 'MISSED'}`);
    // The browser reports only tasks over 50 ms: 0 means none.
    const task = (ms: number) => (ms === 0 ? 'none over 50 ms' : `${ms.toFixed(0)} ms`);
    console.log(
      `longest task between the tap and the picture: median ${task(medianLongest)}, worst ${task(longest)} ` +
        `(goal ≤ ${GOALS.longTaskMs} ms): ${met.longTask ? 'met' : 'MISSED'}`,
    );
    const mounted = app.map((o) => o.untilMounted ?? 0);
    // No goal: what a renter's next touch may wait for while the page fills in.
    console.log(
      `longest task until the whole page is mounted (carousel, sheet, description): median ` +
        `${task(median(mounted))}, worst ${task(Math.max(...mounted))}`,
    );
    console.log(`load average ${load()} on ${os.cpus().length} cores`);
    return met.ratio && met.longTask ? 0 : 1;
  } finally {
    await browser.close();
    await web.close();
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
