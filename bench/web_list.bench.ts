// The property list in the web build under a 4× CPU slowdown (Chromium's DevTools protocol): with
// 200 cards loaded, an auto-scroll to the 200th card and back, counting JavaScript frames the way
// FlashList's own benchmark does (its JSFPSMonitor over its autoScroll, 7 px per ms). The baseline
// is a plain page in the same run: 200 boxes of the card's height with the same pictures, in a
// browser scroll box, scrolled and counted the same way.
// Run: npm run bench -- web_list
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterOnboarding, median, startWebBench, type WebBench } from './web_support';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const CARDS = 200;
const GOAL_FPS = 55;
const viewport = { width: 390, height: 844 };

interface Fps {
  averageFPS: number;
  minFPS: number;
}

// FlashList's JSFPSMonitor and autoScroll, as page text: frames counted with requestAnimationFrame,
// the average over the whole run and the lowest one-second window; the scroll moves 7 px per ms.
const scrollAndCount = (scrollerSelector: string) => `(async () => {
  const scroller = ${scrollerSelector};
  const to = scroller.scrollHeight - scroller.clientHeight;
  let frameCount = 0, windowFrames = 0;
  const startTime = Date.now();
  let windowStart = startTime, averageFPS = 0, minFPS = Number.MAX_SAFE_INTEGER;
  let stop = false;
  const loop = () => {
    if (stop) return;
    frameCount++;
    const elapsed = (Date.now() - startTime) / 1000;
    averageFPS = elapsed > 0 ? frameCount / elapsed : 0;
    windowFrames++;
    const windowElapsed = (Date.now() - windowStart) / 1000;
    if (windowElapsed >= 1) {
      minFPS = Math.min(minFPS, windowFrames / windowElapsed);
      windowFrames = 0;
      windowStart = Date.now();
    }
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
  const autoScroll = (from, target) => new Promise((resolve) => {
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
  await autoScroll(0, to);
  await autoScroll(to, 0);
  stop = true;
  if (minFPS === Number.MAX_SAFE_INTEGER) minFPS = averageFPS;
  return { averageFPS, minFPS };
})()`;

// The list's scroll box: the element that scrolls furthest.
const appScroller = `[...document.querySelectorAll('div')].reduce((a, b) =>
  b.scrollHeight - b.clientHeight > a.scrollHeight - a.clientHeight ? b : a)`;

async function throttled<T>(page: Page, work: () => Promise<T>): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await work();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

async function appRound(bench: WebBench): Promise<Fps> {
  const context = await bench.browser.newContext({ viewport });
  await context.addInitScript(
    Object.entries(afterOnboarding)
      .map(([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`)
      .join('\n'),
  );
  const page = await context.newPage();
  let pages = 0;
  page.on('response', (reply) => {
    if (new URL(reply.url()).searchParams.get('per_page') === '10') pages += 1;
  });
  await page.goto(bench.webUrl);
  await page.getByRole('tab', { name: 'List', exact: true }).click();
  await page.getByRole('button', { name: 'Favorites', exact: true }).first().waitFor();
  // Scroll down until the pages of 200 cards have come, then back to the top.
  while (pages < CARDS / 10) {
    await page.evaluate(`(() => { const s = ${appScroller}; s.scrollTop = s.scrollHeight; })()`);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(1000);
  await page.evaluate(`(() => { const s = ${appScroller}; s.scrollTop = 0; })()`);
  await page.waitForTimeout(1500);
  const fps = await throttled(page, () => page.evaluate(scrollAndCount(appScroller)) as Promise<Fps>);
  await context.close();
  return fps;
}

/** The plain page: the first 200 properties' pictures, names and prices in boxes of the card's size. */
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
  const dir = path.join(bench.distDir, 'bench-list');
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
  return `${bench.webUrl}/bench-list/index.html`;
}

async function baselineRound(bench: WebBench, url: string): Promise<Fps> {
  const context = await bench.browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForLoadState('networkidle');
  const fps = await throttled(
    page,
    () => page.evaluate(scrollAndCount(`document.getElementById('list')`)) as Promise<Fps>,
  );
  await context.close();
  return fps;
}

async function main(): Promise<void> {
  const bench = await startWebBench();
  try {
    const baselineUrl = await writeBaseline(bench);
    const app: Fps[] = [];
    const bare: Fps[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      app.push(await appRound(bench));
      bare.push(await baselineRound(bench, baselineUrl));
    }
    const appFps = median(app.map((r) => r.averageFPS));
    const bareFps = median(bare.map((r) => r.averageFPS));
    console.log(
      `${CARDS} cards, ${viewport.width}×${viewport.height}, 4× CPU slowdown, ${ROUNDS} rounds (medians)`,
    );
    console.log(
      `  plain scroll box   average ${bareFps.toFixed(1)} JS fps, lowest second ${median(bare.map((r) => r.minFPS)).toFixed(1)}`,
    );
    console.log(
      `  property list      average ${appFps.toFixed(1)} JS fps, lowest second ${median(app.map((r) => r.minFPS)).toFixed(1)}`,
    );
    console.log(
      `  ratio ${(appFps / bareFps).toFixed(2)}, average ${appFps.toFixed(1)} fps (goal ≥ ${GOAL_FPS})`,
    );
    if (appFps < GOAL_FPS) process.exitCode = 1;
  } finally {
    await bench.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
