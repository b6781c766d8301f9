// What: the map home in the web build, 390 × 844 at 3 device pixels per unit: 1000 properties from
// the server as price labels, those that would overlap as count bubbles. Measured from the reply's
// arrival to the frame in which every label and bubble in view is on the page, and the frames of a pan.
// Baselines, in the same run, rounds interleaved, the same reply, viewport and map size: a bare
// Leaflet page that draws all 1000 as divIcon labels, and a culled one that keeps only the labels in
// view plus the same 256-pixel margin the app keeps (added and removed as the map moves).
// Goals: reply → labels ≤ 1.0 × the full baseline, a pan ≤ 50 ms per move; the ratio against the
// culled baseline is printed beside it. The bench exits non-zero when a goal is missed.
// Run: npm run bench -- web_map
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterOnboarding, median, startWebBench, type WebBench } from './web_support';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const GOALS = { ratio: 1.0, panMs: 50 } as const;
// About 2 500 generated properties lie within 10 km of Muscat at this count, so the map's page is full.
const SEED_PROPERTIES = 30_000;
const device = { latitude: 23.588, longitude: 58.3829 };
const zoom = 14.4746;
const viewport = { width: 390, height: 844 };

interface Drawn {
  /** From the reply's last byte to the frame with every label in view. */
  ms: number;
  /** Labels and bubbles whose anchor is inside the map. */
  inView: number;
  /** The properties they stand for: one a label, a bubble its count. */
  standFor: number;
  mapHeight: number;
}

// The page scripts are texts: the runner's compiled functions would call its own helpers there.
// Before anything runs: one sample per frame of how many labels are shown.
const recordFrames = (selector: string) => `
  window.__frames = [];
  const sample = (t) => {
    window.__frames.push({ t, shown: document.querySelectorAll(${JSON.stringify(selector)}).length });
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);`;

// In the page, once the shown count has settled: the first frame at the final count, the reply's
// end, and how many labels sit inside the map's box.
async function drawn(page: Page, selector: string, mapSelector: string): Promise<Drawn> {
  let last = -1;
  let stableSince = Date.now();
  for (;;) {
    const shown = await page.evaluate((s) => document.querySelectorAll(s).length, selector);
    if (shown !== last || shown === 0) {
      last = shown;
      stableSince = Date.now();
    } else if (Date.now() - stableSince > 1500) break;
    await page.waitForTimeout(100);
  }
  return page.evaluate(`(() => {
    const frames = window.__frames;
    const final = frames[frames.length - 1].shown;
    // The frame after the one that first showed them all: their layout and paint are done by then.
    const first = frames[frames.findIndex((f) => f.shown === final) + 1];
    const reply = performance.getEntriesByType('resource').find((e) => e.name.includes('/api/properties?'));
    const box = document.querySelector(${JSON.stringify(mapSelector)}).getBoundingClientRect();
    let inView = 0;
    let standFor = 0;
    for (const label of document.querySelectorAll(${JSON.stringify(selector)})) {
      const r = (label.firstElementChild || label).getBoundingClientRect();
      const x = r.left + r.width / 2;
      // A bubble stands on its centre, a label on its bottom.
      const bubble = label.classList.contains('dalvena-count-bubble');
      const y = bubble ? r.top + r.height / 2 : r.bottom;
      if (x >= box.left && x <= box.right && y >= box.top && y <= box.bottom) {
        inView += 1;
        standFor += bubble ? Number(label.textContent) : 1;
      }
    }
    return { ms: first.t - reply.responseEnd, inView, standFor, mapHeight: box.height };
  })()`) as Promise<Drawn>;
}

// For each pointer move, the time until the frame after the one it lands in.
const recordMoves = `
  window.__moves = [];
  window.addEventListener('pointermove', (event) => {
    const start = event.timeStamp;
    requestAnimationFrame(() => requestAnimationFrame(() => window.__moves.push(performance.now() - start)));
  }, { capture: true });`;

/** Three drags of 240 units in 12 moves each; the mean and worst time from a move to its frame. */
async function pan(page: Page): Promise<{ mean: number; worst: number }> {
  await page.evaluate(recordMoves);
  for (const [dx, dy] of [
    [240, 0],
    [0, 240],
    [-240, -240],
  ]) {
    await page.mouse.move(195, 420);
    await page.mouse.down();
    for (let i = 1; i <= 12; i += 1) {
      await page.mouse.move(195 + (dx * i) / 12, 420 + (dy * i) / 12);
      await page.waitForTimeout(40);
    }
    await page.mouse.up();
    await page.waitForTimeout(300);
  }
  const moves = (await page.evaluate('window.__moves')) as number[];
  return { mean: moves.reduce((a, b) => a + b, 0) / moves.length, worst: Math.max(...moves) };
}

function mapQuery(): string {
  const query = new URLSearchParams({
    page: '1',
    per_page: '1000',
    'filter[map][0]': String(device.latitude),
    'filter[map][1]': String(device.longitude),
    'filter[map][2]': '10000.0',
  });
  return query.toString();
}

/**
 * A page of our own next to the build: the same reply drawn by Leaflet with a divIcon per property;
 * `?culled` keeps only those in view plus the margin in the document.
 */
function writeBaseline(bench: WebBench, mapHeight: number): string {
  const dir = path.join(bench.distDir, 'bench-map');
  mkdirSync(dir, { recursive: true });
  const leaflet = path.dirname(
    require.resolve('leaflet/package.json', { paths: [path.join(__dirname, '..', 'app')] }),
  );
  copyFileSync(path.join(leaflet, 'dist', 'leaflet.js'), path.join(dir, 'leaflet.js'));
  copyFileSync(path.join(leaflet, 'dist', 'leaflet.css'), path.join(dir, 'leaflet.css'));
  const ratio = 3;
  writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<link rel="stylesheet" href="leaflet.css"><script src="leaflet.js"></script>
<style>html,body{margin:0;height:100%}#map{height:${mapHeight}px}
.label{position:absolute;transform:translate(-50%,-100%);white-space:nowrap;color:#fff;background:#000;
font-size:${42 / ratio}px;font-weight:500;line-height:1.2;padding:${8 / ratio}px;border-radius:${18 / ratio}px;
font-family:system-ui,sans-serif}</style></head><body><div id="map"></div><script>
fetch(${JSON.stringify(`${bench.serverUrl}/api/properties?${mapQuery()}`)}).then((r) => r.json()).then((page) => {
  const map = L.map('map', { center: [${device.latitude}, ${device.longitude}], zoom: ${zoom}, zoomSnap: 0,
    zoomControl: false, attributionControl: false });
  L.tileLayer(${JSON.stringify(`${bench.serverUrl}/tiles/{z}/{x}/{y}.png`)}).addTo(map);
  const add = (p) => {
    const icon = L.divIcon({ className: 'bare-label', iconSize: null, html: '<span class="label"></span>' });
    const marker = L.marker([p.latitude, p.longitude], { icon }).addTo(map);
    marker.getElement().firstChild.textContent = p.night_price;
    return marker;
  };
  if (!location.search.includes('culled')) {
    for (const p of page.data) add(p);
    return;
  }
  const margin = 256;
  const shown = page.data.map(() => undefined);
  const update = () => {
    const view = map.getPixelBounds();
    const zoom = map.getZoom();
    page.data.forEach((p, i) => {
      const at = map.project([p.latitude, p.longitude], zoom);
      const inside = at.x >= view.min.x - margin && at.x <= view.max.x + margin &&
        at.y >= view.min.y - margin && at.y <= view.max.y + margin;
      if (inside && !shown[i]) shown[i] = add(p);
      else if (!inside && shown[i]) {
        shown[i].remove();
        shown[i] = undefined;
      }
    });
  };
  map.on('move resize zoomend viewreset', update);
  update();
});
</script></body></html>`,
  );
  return `${bench.webUrl}/bench-map/index.html`;
}

/** `located`: the page knows the device position; without it the map home fits the whole page into view. */
async function round(bench: WebBench, url: string, app: boolean, located = true) {
  const context = await bench.browser.newContext({
    viewport,
    deviceScaleFactor: 3,
    ...(located ? { geolocation: device, permissions: ['geolocation'] } : {}),
  });
  await context.addInitScript(
    Object.entries(afterOnboarding)
      .map(([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`)
      .join('\n'),
  );
  const selector = app
    ? '.dalvena-price-label:not([style*="display: none"]), .dalvena-count-bubble:not([style*="display: none"])'
    : '.bare-label';
  await context.addInitScript(recordFrames(selector));
  const page = await context.newPage();
  await page.goto(url);
  const result = await drawn(page, selector, app ? '[aria-label="Map of properties"]' : '#map');
  const panned = located ? await pan(page) : { mean: Number.NaN, worst: Number.NaN };
  await context.close();
  return { ...result, pan: panned };
}

async function main(): Promise<void> {
  const bench = await startWebBench({ seedProperties: SEED_PROPERTIES });
  try {
    const check = (await (await fetch(`${bench.serverUrl}/api/properties?${mapQuery()}`)).json()) as {
      data: unknown[];
    };
    if (check.data.length !== 1000)
      throw new Error(`the map page has ${check.data.length} properties, not 1000`);
    const app: Awaited<ReturnType<typeof round>>[] = [];
    const bare: Awaited<ReturnType<typeof round>>[] = [];
    const culled: Awaited<ReturnType<typeof round>>[] = [];
    const fitted: Awaited<ReturnType<typeof round>>[] = [];
    const loads: string[] = [];
    // One round each to warm the caches of the browser and the server, then alternate. The bare
    // map gets the size of the map home's map, above the tab bar.
    const { mapHeight } = await round(bench, bench.webUrl, true);
    const baselineUrl = writeBaseline(bench, mapHeight);
    const culledUrl = `${baselineUrl}?culled`;
    await round(bench, baselineUrl, false);
    await round(bench, culledUrl, false);
    for (let i = 0; i < ROUNDS; i += 1) {
      app.push(await round(bench, bench.webUrl, true));
      bare.push(await round(bench, baselineUrl, false));
      culled.push(await round(bench, culledUrl, false));
      fitted.push(await round(bench, bench.webUrl, true, false));
      loads.push(os.loadavg()[0].toFixed(1));
    }
    const appMs = median(app.map((r) => r.ms));
    const bareMs = median(bare.map((r) => r.ms));
    const culledMs = median(culled.map((r) => r.ms));
    const ratio = appMs / bareMs;
    const culledRatio = appMs / culledMs;
    const appPan = median(app.map((r) => r.pan.mean));
    const barePan = median(bare.map((r) => r.pan.mean));
    const culledPan = median(culled.map((r) => r.pan.mean));
    const appWorst = Math.max(...app.map((r) => r.pan.worst));
    const inView = new Set([...bare, ...culled].map((r) => r.inView));
    const appMarks = new Set(app.map((r) => `${r.inView} marks for ${r.standFor} properties`));
    console.log(
      `1000 properties as price labels, ${viewport.width}×${viewport.height}, ${ROUNDS} rounds (medians)`,
    );
    console.log(
      `  bare Leaflet, 1000 divIcons   reply → labels in view drawn ${bareMs.toFixed(1)} ms, pan ${barePan.toFixed(1)} ms per move`,
    );
    console.log(
      `  culled Leaflet, view + margin reply → labels in view drawn ${culledMs.toFixed(1)} ms, pan ${culledPan.toFixed(1)} ms per move`,
    );
    console.log(
      `  map home                      reply → labels in view drawn ${appMs.toFixed(1)} ms, pan ${appPan.toFixed(1)} ms per move (worst ${appWorst.toFixed(1)} ms)`,
    );
    console.log(
      `  map home, no position, fitted on its page: reply → marks drawn ${median(fitted.map((r) => r.ms)).toFixed(1)} ms, ` +
        `${[...new Set(fitted.map((r) => `${r.inView} marks for ${r.standFor} properties`))].join(' / ')} (no goal)`,
    );
    console.log(
      `  labels in view on the baselines: ${[...inView].join(' / ')} (the same set on both when one number); ` +
        `the map home: ${[...appMarks].join(' / ')} (none under the search row)`,
    );
    console.log(
      `  ratio to the full baseline ${ratio.toFixed(2)} (goal ≤ ${GOALS.ratio}) ${ratio <= GOALS.ratio ? 'met' : 'MISSED'}; ` +
        `to the culled baseline ${culledRatio.toFixed(2)}`,
    );
    console.log(
      `  pan ${appPan.toFixed(1)} ms (goal ≤ ${GOALS.panMs} ms) ${appPan <= GOALS.panMs ? 'met' : 'MISSED'}; ` +
        `pan ratio to the full baseline ${(appPan / barePan).toFixed(2)}, to the culled ${(appPan / culledPan).toFixed(2)}`,
    );
    console.log(
      `  load average per round: ${loads.join(' ')}; now ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores`,
    );
    if (inView.size !== 1) process.exitCode = 1;
    if (ratio > GOALS.ratio || appPan > GOALS.panMs) process.exitCode = 1;
  } finally {
    await bench.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
