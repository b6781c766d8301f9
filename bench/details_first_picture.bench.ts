// Opening a property's details from the list: from the tap on its card (whose picture is shown, so
// in the browser's cache) to the first painted picture of the details, against the time the same
// details reply takes to arrive in the same page with nothing drawn (goal: at most 1.5 times).
// Run: npx tsx bench/details_first_picture.bench.ts  (from the repository root; needs chromium)
// BENCH_WEB_DIST=<folder> reuses a web build exported for http://127.0.0.1:BENCH_SERVER_PORT (default 18590);
// the build is served on the next port.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startServer } from '../server/src/server';
import { serveStatic } from '../e2e/support/static_server';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const GOAL = 1.5;
const SERVER_PORT = Number(process.env.BENCH_SERVER_PORT ?? 18590);
const root = path.resolve(__dirname, '..');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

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

function exportWeb(serverUrl: string, out: string): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', out], {
    cwd: path.join(root, 'app'),
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_APP_SERVER_URL: serverUrl,
      EXPO_PUBLIC_WEB_SITE_URL: serverUrl,
      EXPO_PUBLIC_PLACES_URL: serverUrl,
    },
  });
  if (result.status !== 0) throw new Error('the web export failed');
}

/** The details reply alone, fetched by the running page: what the screen waits for before it can draw. */
function replyOnly(page: Page, url: string): Promise<number> {
  return page.evaluate(async (address) => {
    const start = performance.now();
    await (await fetch(address, { headers: { accept: 'application/json', 'X-Data-Lang': 'en' } })).text();
    return performance.now() - start;
  }, url);
}

/**
 * Armed before the tap: from the tap (the pointer going down) to the frame after the details' first
 * picture (a picture under the "Open picture" button, not the card's) has decoded. Written as page
 * source: the bundler that runs this file names inner functions with a helper the page does not have.
 */
const armSource = `() => {
  window.__firstPicture = new Promise((resolve, reject) => {
    let start;
    addEventListener('pointerdown', () => {
      start = performance.now();
      look();
    }, { capture: true, once: true });
    const limit = setTimeout(() => reject(new Error('no picture within 20 s')), 20000);
    function look() {
      const shown = [...document.querySelectorAll('[aria-label="Open picture"] img')].some(
        (img) => img.complete && img.naturalWidth > 0,
      );
      if (!shown) return requestAnimationFrame(look);
      // The frame after the decoded picture is the one that paints it.
      requestAnimationFrame(() => {
        clearTimeout(limit);
        window.__tapAt = start;
        resolve(performance.now() - start);
      });
    }
  });
}`;

/**
 * Waits until every picture on the page has arrived: the browser's few connections to the server
 * are free again, so a timed request does not queue behind picture downloads.
 */
async function picturesIn(page: Page): Promise<void> {
  // Pictures the browser defers (outside the view) may never come; three seconds is the limit.
  await page
    .waitForFunction(() => [...document.querySelectorAll('img')].every((img) => img.complete), undefined, {
      timeout: 3_000,
    })
    .catch(() => undefined);
  await page.waitForTimeout(500);
}

/** From the tap on the card: the first painted picture, then (once the page has settled) the details reply. */
async function firstPicture(
  page: Page,
  id: number,
  name: string,
): Promise<{ picture: number; reply: number }> {
  await page.evaluate(`(${armSource})()`);
  await page.getByRole('button', { name, exact: true }).first().click();
  const picture = (await page.evaluate('window.__firstPicture')) as number;
  // The picture may be drawn before the reply is in; the page finishes the details before anything
  // else is timed in it.
  await page.getByText('Rent type: ', { exact: false }).first().waitFor();
  await picturesIn(page);
  const reply = (await page.evaluate(
    `(() => {
      const entry = performance.getEntriesByType('resource')
        .find((e) => e.name.endsWith('/api/properties/${id}') && e.startTime >= window.__tapAt);
      return entry ? entry.responseEnd - window.__tapAt : NaN;
    })()`,
  )) as number;
  return { picture, reply };
}

/** The list tab with the card of the property on screen and its first picture drawn. */
async function openList(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: 'List', exact: true }).click();
  const card = page.getByRole('button', { name, exact: true }).first();
  await card.waitFor();
  await page.waitForFunction(
    () => [...document.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
    undefined,
    { timeout: 20_000 },
  );
  await picturesIn(page);
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dalvena-bench-'));
  const server = await startServer({
    dbPath: path.join(dir, 'bench.sqlite'),
    host: '127.0.0.1',
    port: SERVER_PORT,
    logger: false,
  });
  const dist = process.env.BENCH_WEB_DIST ?? path.join(dir, 'dist');
  if (!process.env.BENCH_WEB_DIST) exportWeb(server.url, dist);
  const webUrl = `http://127.0.0.1:${SERVER_PORT + 1}`;
  const web = await serveStatic(dist, SERVER_PORT + 1);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const list = (await (await fetch(`${server.url}/api/properties?page=1&per_page=50`)).json()) as {
      data: { id: number; name: string }[];
    };
    // The first card of the list, as the list tab shows it without a filter.
    const first = list.data[0];
    const pictures: number[] = [];
    const alone: number[] = [];
    const onOpening: number[] = [];
    for (let round = 0; round < ROUNDS + 2; round += 1) {
      // A new context each round: the pictures in the cache are only those the list has shown.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(() => {
        localStorage.setItem('onboarding_completed_new', 'false');
        localStorage.setItem('lang_chosen', 'true');
      });
      const page = await context.newPage();
      await page.goto(webUrl);
      await page.getByRole('tab').first().waitFor();
      await openList(page, first.name);
      const id = first.id;
      const url = `${server.url}/api/properties/${id}`;
      // Alternate the order so neither side always runs on a warmer server.
      // The baseline runs in a page of the same origin that draws nothing and runs no app code.
      const blank = await context.newPage();
      await blank.goto(`${webUrl}/metadata.json`);
      // Its connection and its permission to ask (the browser's preflight) are set up untimed.
      await replyOnly(blank, url);
      const before = round % 2 === 0 ? await replyOnly(blank, url) : undefined;
      const opened = await firstPicture(page, id, first.name);
      const reply = before ?? (await replyOnly(blank, url));
      // The first two rounds warm the server and the browser.
      if (round >= 2) {
        pictures.push(opened.picture);
        onOpening.push(opened.reply);
        alone.push(reply);
      }
      await context.close();
    }
    const picture = median(pictures);
    const ratio = picture / median(alone);
    console.log(`${ROUNDS} rounds, medians from the tap:`);
    console.log(`  details reply, empty screen     ${median(alone).toFixed(1)} ms  (baseline)`);
    console.log(`  details reply, opening details  ${median(onOpening).toFixed(1)} ms`);
    console.log(`  first picture painted           ${picture.toFixed(1)} ms`);
    console.log(`ratio ${ratio.toFixed(2)} (goal ≤ ${GOAL}): ${ratio <= GOAL ? 'met' : 'NOT met'}`);
    console.log(`picture after the reply on opening: ${(picture / median(onOpening)).toFixed(2)} ×`);
  } finally {
    await browser.close();
    await web.close();
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
