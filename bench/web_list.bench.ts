// The property list in the web build on a 390×844 touch phone under a 4× CPU slowdown (Chromium's
// DevTools protocol), with 200 cards loaded, scrolled to the 200th card and back in two ways:
// - auto-scroll: the scroll box moved 7 px per ms, counting JavaScript frames the way FlashList's
//   own benchmark does (its JSFPSMonitor over its autoScroll);
// - touch flings: a finger (DevTools touch events) flicks the list up again and again, letting the
//   browser's own fling carry it, until the last card is on screen, then back to the first; the
//   same frame count runs over the whole of it.
// The baseline is a plain page in the same run: 200 boxes of the card's height with the same
// pictures in a browser scroll box, in the same context, scrolled and counted the same ways. Each
// figure is the median of the rounds; the load average is printed beside it, since other work on
// the machine takes frames from both. Beside the frames, without a goal: the share of each scroll's
// time in which the page's main thread ran tasks (DevTools' task time). A frame count stops at the
// display's 60; the busy share tells how much room a build has before it drops frames.
// A returning renter's phone, not a first visit: one browser context for the whole run, in which
// the app is opened once and left until its offline worker has installed (the whole build
// downloaded and kept) before any round; each round then opens the app in a new tab there, with
// the build coming from the worker and the pictures through its picture cache. A scroll session is
// what a renter does on a later visit, and a first visit's download of 3.4 MB under the 4× slowdown
// would measure the worker's install, not the list. The baseline page lives in the same context
// under a path the worker hands to the network, so its pictures pass through the same worker and
// cache as the cards' do.
// Run: npm run bench -- web_list
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { median, returningPhone, startWebBench, type WebBench } from './web_support';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const CARDS = 200;
const GOAL_FPS = 55;
const viewport = { width: 390, height: 844 };

interface Fps {
  averageFPS: number;
  minFPS: number;
  /** The share of the scroll's time in which the page's main thread ran tasks. */
  busy: number;
}

interface Round {
  auto: Fps;
  touch: Fps & { reached: boolean };
}

// FlashList's JSFPSMonitor, as page text: frames counted with requestAnimationFrame, the average
// over the whole run and the lowest one-second window.
const startCounting = `(() => {
  const monitor = { frames: 0, windowFrames: 0, start: Date.now(), windowStart: Date.now(),
    minFPS: Number.MAX_SAFE_INTEGER, stop: false };
  const loop = () => {
    if (monitor.stop) return;
    monitor.frames++;
    monitor.windowFrames++;
    const windowElapsed = (Date.now() - monitor.windowStart) / 1000;
    if (windowElapsed >= 1) {
      monitor.minFPS = Math.min(monitor.minFPS, monitor.windowFrames / windowElapsed);
      monitor.windowFrames = 0;
      monitor.windowStart = Date.now();
    }
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
  window.__benchFrames = monitor;
})()`;

const stopCounting = `(() => {
  const monitor = window.__benchFrames;
  monitor.stop = true;
  const elapsed = (Date.now() - monitor.start) / 1000;
  const averageFPS = elapsed > 0 ? monitor.frames / elapsed : 0;
  const minFPS = monitor.minFPS === Number.MAX_SAFE_INTEGER ? averageFPS : monitor.minFPS;
  return { averageFPS, minFPS };
})()`;

// FlashList's autoScroll: the scroll box moves 7 px per ms to the end and back.
const autoScroll = (scroller: string) => `(async () => {
  const scroller = ${scroller};
  const to = scroller.scrollHeight - scroller.clientHeight;
  const move = (from, target) => new Promise((resolve) => {
    scroller.scrollTop = from;
    const direction = target > from ? 1 : -1;
    const clamp = target > from ? Math.min : Math.max;
    let at = from, last = Date.now();
    const step = () => requestAnimationFrame(() => {
      const now = Date.now();
      at += 7 * (now - last) * direction;
      last = now;
      scroller.scrollTop = clamp(target, at);
      if (clamp(target, at) !== target) step(); else resolve();
    });
    step();
  });
  await move(0, to);
  await move(to, 0);
})()`;

/** How far the scroll box is from its end: 0 at the bottom, and at the top going back. */
const leftToScroll = (scroller: string, down: boolean) =>
  `(() => { const s = ${scroller}; return ${down ? 's.scrollHeight - s.clientHeight - s.scrollTop' : 's.scrollTop'}; })()`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One flick of a finger in the middle of the screen: 480 px in about 100 ms, then lifted while still
 * moving, so the browser flings on. Up the screen scrolls down the list.
 */
async function flick(cdp: CDPSession, down: boolean): Promise<void> {
  const x = viewport.width / 2;
  const from = down ? 640 : 160;
  const step = down ? -60 : 60;
  const touch = (y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
  for (let i = 1; i <= 8; i += 1) {
    await sleep(12);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(from + i * step) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Flicks to the last card and back to the first, one flick every 300 ms, as a hurried thumb does.
 * False when the list stops following the finger before it gets there.
 */
async function touchScroll(page: Page, cdp: CDPSession, scroller: string): Promise<boolean> {
  for (const down of [true, false]) {
    let stuck = 0;
    let left = Number(await page.evaluate(leftToScroll(scroller, down)));
    while (left > 1) {
      await flick(cdp, down);
      await sleep(300);
      const now = Number(await page.evaluate(leftToScroll(scroller, down)));
      stuck = now < left ? 0 : stuck + 1;
      if (stuck >= 10) return false;
      left = now;
    }
  }
  return true;
}

/** DevTools' running totals for the page: seconds its main thread spent in tasks, and the clock. */
async function taskTime(cdp: CDPSession): Promise<{ task: number; at: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
  return { task: value('TaskDuration'), at: value('Timestamp') };
}

async function counted<T>(page: Page, cdp: CDPSession, scroll: () => Promise<T>): Promise<[Fps, T]> {
  const before = await taskTime(cdp);
  await page.evaluate(startCounting);
  const result = await scroll();
  const frames = (await page.evaluate(stopCounting)) as Omit<Fps, 'busy'>;
  const after = await taskTime(cdp);
  return [{ ...frames, busy: (after.task - before.task) / (after.at - before.at) }, result];
}

async function countFrames(page: Page, find: string): Promise<Round> {
  // The scroll box is found once, before the count: the flings read its offset after every flick,
  // and a search of the whole page each time would be the bench's own work, costing frames in
  // proportion to the page's size.
  await page.evaluate(`window.__benchScroller = ${find}`);
  const scroller = 'window.__benchScroller';
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    const [auto] = await counted(page, cdp, () => page.evaluate(autoScroll(scroller)));
    await sleep(500);
    const [frames, reached] = await counted(page, cdp, () => touchScroll(page, cdp, scroller));
    return { auto, touch: { ...frames, reached } };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

// The list's scroll box: the element that scrolls furthest.
const appScroller = `[...document.querySelectorAll('div')].reduce((a, b) =>
  b.scrollHeight - b.clientHeight > a.scrollHeight - a.clientHeight ? b : a)`;

const phone = { viewport, hasTouch: true, isMobile: true, deviceScaleFactor: 1 };

async function appRound(bench: WebBench, context: BrowserContext): Promise<Round> {
  const page = await context.newPage();
  let pages = 0;
  page.on('response', (reply) => {
    if (new URL(reply.url()).searchParams.get('per_page') === '10') pages += 1;
  });
  await page.goto(bench.webUrl);
  // A tap while the splash still shows falls on nothing: tap again until the tab is selected.
  const tab = page.getByRole('tab', { name: 'List', exact: true });
  for (let attempt = 0; (await tab.getAttribute('aria-selected')) !== 'true'; attempt += 1) {
    if (attempt === 10) throw new Error('the list tab could not be opened');
    await tab.tap();
    await page.waitForTimeout(500);
  }
  await page.getByRole('button', { name: 'Favorites', exact: true }).first().waitFor();
  // Scroll down until the pages of 200 cards have come, then back to the top.
  const deadline = Date.now() + 120_000;
  while (pages < CARDS / 10) {
    if (Date.now() > deadline) throw new Error(`only ${pages} of ${CARDS / 10} pages came`);
    await page.evaluate(`(() => { const s = ${appScroller}; s.scrollTop = s.scrollHeight; })()`);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(1000);
  await page.evaluate(`(() => { const s = ${appScroller}; s.scrollTop = 0; })()`);
  await page.waitForTimeout(1500);
  const round = await countFrames(page, appScroller);
  await page.close();
  return round;
}

async function writeBaseline(bench: WebBench): Promise<string> {
  const pages = await Promise.all(
    Array.from({ length: CARDS / 10 }, async (_, i) => {
      const reply = await fetch(`${bench.serverUrl}/api/properties?page=${i + 1}&per_page=10`);
      return (
        (await reply.json()) as { data: { name: string; night_price: string; image?: { url: string } }[] }
      ).data;
    }),
  );
  const cards = pages
    .flat()
    .map(
      (p) =>
        `<div class="card"><img src="${p.image?.url ?? ''}" alt=""><b>${p.name}</b><span>${p.night_price}</span></div>`,
    )
    .join('');
  // The worker answers every other navigation with the app's page; this one it lets through.
  const dir = path.join(bench.distDir, 'dev', 'bench-list');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html><html><head><meta name="viewport" content="width=device-width"><style>
html,body{margin:0;height:100%;font-family:system-ui,sans-serif;background:#0c1015;color:#fff}
#list{height:100%;overflow:auto}
.card{margin:8px;height:300px;border-radius:12px;background:#191c1e;overflow:hidden;display:flex;flex-direction:column}
.card img{height:210px;object-fit:cover;width:100%}.card b,.card span{margin:4px 8px}
</style></head><body><div id="list">${cards}</div></body></html>`,
  );
  return `${bench.webUrl}/dev/bench-list/index.html`;
}

async function baselineRound(context: BrowserContext, url: string): Promise<Round> {
  const page = await context.newPage();
  await page.goto(url);
  if (!(await page.evaluate(() => navigator.serviceWorker.controller !== null))) {
    throw new Error('the offline worker does not serve the baseline page');
  }
  await page.waitForLoadState('networkidle');
  const round = await countFrames(page, `document.getElementById('list')`);
  await page.close();
  return round;
}

const load = () => `load average ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores`;

async function main(): Promise<void> {
  // The server holds just those cards, so the list ends where the plain page does: with more, the
  // flings would page on past the 200th card and scroll further than the baseline.
  const bench = await startWebBench({ seedProperties: CARDS });
  try {
    const baselineUrl = await writeBaseline(bench);
    const context = await returningPhone(bench.browser, bench.webUrl, phone);
    const app: Round[] = [];
    const bare: Round[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      app.push(await appRound(bench, context));
      bare.push(await baselineRound(context, baselineUrl));
      const last = (rounds: Round[]) => rounds[rounds.length - 1];
      console.log(
        `  round ${i + 1}: list ${last(app).auto.averageFPS.toFixed(1)} / touch ${last(app).touch.averageFPS.toFixed(1)}${last(app).touch.reached ? '' : ' (stuck)'} fps (main thread busy ${(100 * last(app).auto.busy).toFixed(0)} / ${(100 * last(app).touch.busy).toFixed(0)} %), plain ${last(bare).auto.averageFPS.toFixed(1)} / touch ${last(bare).touch.averageFPS.toFixed(1)} fps (${load()})`,
      );
    }
    console.log(
      `${CARDS} cards, ${viewport.width}×${viewport.height} touch phone, 4× CPU slowdown, ${ROUNDS} rounds (medians), ${load()}`,
    );
    let met = true;
    for (const way of ['auto', 'touch'] as const) {
      const appFps = median(app.map((r) => r[way].averageFPS));
      const bareFps = median(bare.map((r) => r[way].averageFPS));
      const name = way === 'auto' ? 'auto-scroll ' : 'touch flings';
      console.log(
        `  ${name}  plain scroll box average ${bareFps.toFixed(1)} JS fps, lowest second ${median(bare.map((r) => r[way].minFPS)).toFixed(1)}`,
      );
      console.log(
        `  ${name}  property list    average ${appFps.toFixed(1)} JS fps, lowest second ${median(app.map((r) => r[way].minFPS)).toFixed(1)}`,
      );
      const busy = (rounds: Round[]) => `${(100 * median(rounds.map((r) => r[way].busy))).toFixed(0)} %`;
      console.log(
        `  ${name}  main thread busy for ${busy(app)} of the scroll (plain scroll box ${busy(bare)}), no goal`,
      );
      console.log(
        `  ${name}  ratio ${(appFps / bareFps).toFixed(2)}, average ${appFps.toFixed(1)} fps (goal ≥ ${GOAL_FPS}) ${appFps >= GOAL_FPS ? 'met' : 'NOT met'}`,
      );
      if (appFps < GOAL_FPS) met = false;
    }
    const stuck = app.filter((r) => !r.touch.reached).length;
    if (stuck > 0) {
      console.log(`  in ${stuck} of ${ROUNDS} rounds the list stopped following the finger before its end`);
      met = false;
    }
    if (!met) process.exitCode = 1;
  } finally {
    await bench.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
