// What: the first load of the web build as a browser user meets it, for two users: a first visit
// (the language choice) and a returning user after the onboarding (the map home, the page most
// visits open on; its stored flags are set by an inline script ahead of the page's own; Lighthouse
// starts from a fresh profile, so no offline worker answers it and nothing is cached: a returning
// user whose browser kept nothing, slower than one whose worker holds the build). For each:
// the JavaScript fetched for the first page (gzip, as served) and Lighthouse's mobile run (simulated
// slow 4G, 4× CPU), median of five runs. Also the JavaScript the list tab fetches on top of the map
// home (no goal; printed so its growth is seen).
// Baseline: the blank Expo template (built from the packages in node_modules, offline) in the same
// run, measured the same way, runs interleaved with the app's; the load average is printed per run.
// A second baseline, without a goal: a bare map home (Leaflet's own build asking the same page of
// properties with the app's headers, fitting the view to them as the app does and drawing the same
// tiles), so the returning user's TTI is also seen against the least any web map home does.
// Goals: for the first visit (what a fresh browser opens on), first-load JS ≤ 1.5 × the template,
// score ≥ 90 and TTI ≤ 1.5 × the template's; for the returning user, score ≥ 90. The returning
// user's TTI is printed against the template and the bare map without a goal: it cannot come before
// the map is drawn, and the map waits for the app's script and then for the page of properties its
// view is fitted to (the bare map starts both from the page itself). The map home's JS (the map
// library is part of that page) is printed against the template without a goal. The bench exits
// non-zero when a goal is missed.
// Run: npm run bench -- web  (from the repository root; needs chromium on PATH or in CHROMIUM_PATH)
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import * as pw from 'playwright-core';
import { homeZoom } from '../app/src/features/home/presentation/screen/map_camera';
import { startServer } from '../server/src/server';

const LIGHTHOUSE_VERSION = '12.2.3';
const RUNS = Number(process.env.BENCH_ROUNDS ?? 5);
const GOALS = { jsRatio: 1.5, score: 90, ttiRatio: 1.5 };
/** What a returning user's browser holds: the onboarding done, the language chosen. */
const RETURNING = `<script>localStorage.setItem('onboarding_completed_new','false');localStorage.setItem('lang_chosen','true');</script>`;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appRequire = createRequire(path.join(root, 'app', 'package.json'));

interface Measure {
  readonly jsGzip: number;
  readonly scripts: number;
  readonly score: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly tti: number;
}

interface LighthouseReport {
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue?: number; details?: { items?: NetworkRequest[] } }>;
}

interface NetworkRequest {
  url: string;
  resourceType?: string;
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env): void {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${result.stdout}\n${result.stderr}`);
  }
}

/** For commands that talk to this process's own web server, which must keep answering meanwhile. */
function runAsync(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} exited with ${code}:\n${errors}`)),
    );
  });
}

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error('No chromium: put it on PATH or set CHROMIUM_PATH');
}

/** Lighthouse in its own cache folder, so the repository does not depend on it. */
function lighthouseBin(): string {
  const dir = process.env.LIGHTHOUSE_CACHE ?? path.join(os.tmpdir(), `lighthouse-${LIGHTHOUSE_VERSION}`);
  const bin = path.join(dir, 'node_modules', '.bin', 'lighthouse');
  if (!fs.existsSync(bin)) {
    fs.mkdirSync(dir, { recursive: true });
    run('npm', ['init', '-y'], dir);
    run('npm', ['i', '-E', '--no-audit', '--no-fund', `lighthouse@${LIGHTHOUSE_VERSION}`], dir);
  }
  return bin;
}

/** The blank template's two source files, built against the same expo and react-native-web. */
function writeBlankTemplate(dir: string): void {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.ts', private: true }),
  );
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  fs.writeFileSync(
    path.join(dir, 'index.ts'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  fs.writeFileSync(
    path.join(dir, 'App.tsx'),
    `import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
  );
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/**
 * The least a web map home does, for comparison with the returning user's: Leaflet's own build and
 * style, the same page of properties asked with the app's headers (so the same preflight), the view
 * fitted to them with the app's padding and closest zoom, and the same tiles. No labels, no app.
 */
function writeBareMap(dir: string, serverUrl: string): void {
  fs.mkdirSync(dir, { recursive: true });
  const leaflet = path.join(path.dirname(appRequire.resolve('leaflet/package.json')), 'dist');
  fs.copyFileSync(path.join(leaflet, 'leaflet.js'), path.join(dir, 'leaflet.js'));
  fs.copyFileSync(path.join(leaflet, 'leaflet.css'), path.join(dir, 'leaflet.css'));
  const server = JSON.stringify(serverUrl.replace(/\/$/, ''));
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no"><title>Map</title>
<link rel="stylesheet" href="/leaflet.css"><style>html,body,#map{height:100%;margin:0}</style></head>
<body><div id="map"></div><script src="/leaflet.js"></script><script>
var server = ${server};
fetch(server + '/api/properties?page=1&per_page=1000', { headers: { accept: 'application/json', 'X-Data-Lang': 'en' } })
  .then(function (reply) { return reply.json(); })
  .then(function (page) {
    var map = L.map('map', { zoomSnap: 0, zoomControl: false, attributionControl: false });
    var points = page.data.map(function (p) { return L.latLng(p.latitude, p.longitude); });
    map.fitBounds(L.latLngBounds(points), { paddingTopLeft: [48, 96], paddingBottomRight: [48, 48], maxZoom: ${homeZoom} });
    L.tileLayer(server + '/tiles/{z}/{x}/{y}.png', { maxZoom: 19 }).addTo(map);
  });
</script></body></html>
`,
  );
}

/** The app's own export also writes its offline worker, as every build of it does. */
function exportWeb(
  projectDir: string,
  outDir: string,
  env: NodeJS.ProcessEnv = {},
  exporter: readonly string[] = ['expo', 'export', '-p', 'web'],
): void {
  run('npx', [...exporter, '--clear', '--output-dir', outDir], projectDir, {
    ...process.env,
    ...env,
    CI: '1',
  });
}

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.ttf': 'font/ttf',
};

/**
 * Serves a build like a real host: gzip for text, every unknown path answered with the page;
 * `head` goes first into the page's head.
 */
function serve(dist: string, head = ''): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    let file = path.join(dist, path.normalize(pathname).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(dist) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    const type = types[path.extname(file)] ?? 'application/octet-stream';
    let body = fs.readFileSync(file);
    if (head && file.endsWith('index.html'))
      body = Buffer.from(body.toString('utf8').replace('<head>', `<head>${head}`));
    const headers: Record<string, string> = { 'content-type': type };
    if (/text|javascript|json|svg/.test(type) && /gzip/.test(String(req.headers['accept-encoding']))) {
      body = zlib.gzipSync(body);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The gzip size of the scripts the page fetched, read from the build (what the host sends). */
function firstLoadScripts(report: LighthouseReport, dist: string): { bytes: number; count: number } {
  const requests = report.audits['network-requests']?.details?.items ?? [];
  const scripts = requests.filter((request) => request.resourceType === 'Script');
  let bytes = 0;
  for (const request of scripts) {
    const file = path.join(dist, new URL(request.url).pathname);
    bytes += zlib.gzipSync(fs.readFileSync(file)).length;
  }
  return { bytes, count: scripts.length };
}

interface Site {
  readonly name: string;
  readonly dist: string;
  readonly url: string;
  readonly reports: LighthouseReport[];
  readonly loads: string[];
}

async function lighthouseRun(site: Site, lighthouse: string, chromium: string, work: string): Promise<void> {
  const output = path.join(work, `report-${site.name}-${site.reports.length}.json`);
  await runAsync(
    lighthouse,
    [
      site.url,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
    ],
    work,
    { ...process.env, CHROME_PATH: chromium },
  );
  site.reports.push(JSON.parse(fs.readFileSync(output, 'utf8')) as LighthouseReport);
  site.loads.push(os.loadavg()[0].toFixed(1));
}

function summary(site: Site): Measure {
  const audit = (key: string) =>
    median(site.reports.map((report) => report.audits[key]?.numericValue ?? NaN));
  const scripts = firstLoadScripts(site.reports[0], site.dist);
  return {
    jsGzip: scripts.bytes,
    scripts: scripts.count,
    score: median(site.reports.map((report) => report.categories.performance.score * 100)),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    tti: audit('interactive'),
  };
}

/** The gzip size of the scripts the list tab fetches on top of a returning user's map home. */
async function listTabScripts(url: string, dist: string, chromium: string): Promise<number> {
  const browser = await pw.chromium.launch({ executablePath: chromium, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    const scripts = new Set<string>();
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.add(new URL(request.url()).pathname);
    });
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.getByRole('tab', { name: 'List', exact: true }).waitFor();
    const before = new Set(scripts);
    await page.getByRole('tab', { name: 'List', exact: true }).tap();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    let bytes = 0;
    for (const file of scripts)
      if (!before.has(file)) bytes += zlib.gzipSync(fs.readFileSync(path.join(dist, file))).length;
    return bytes;
  } finally {
    await browser.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const verdict = (ok: boolean) => (ok ? 'pass' : 'FAIL');

function row(name: string, m: Measure, loads: readonly string[]): string {
  return `  ${name.padEnd(10)} score ${String(Math.round(m.score)).padStart(3)}   FCP ${Math.round(m.fcp)} ms   LCP ${Math.round(m.lcp)} ms   TBT ${Math.round(m.tbt)} ms   TTI ${Math.round(m.tti)} ms   (load per run ${loads.join(' ')})`;
}

async function main(): Promise<number> {
  const chromium = findChromium();
  const lighthouse = lighthouseBin();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'dalvena-web-bench-'));
  // The map home asks the app server for its page: a local one on a fresh database answers.
  const server = await startServer({ dbPath: path.join(work, 'bench.sqlite'), port: 0, logger: false });
  const hosts: { close: () => Promise<void> }[] = [];
  try {
    const blankDir = path.join(work, 'blank');
    writeBlankTemplate(blankDir);
    console.log('building the blank Expo template and the app for the web …');
    exportWeb(blankDir, path.join(work, 'blank-dist'));
    exportWeb(
      path.join(root, 'app'),
      path.join(work, 'app-dist'),
      {
        EXPO_PUBLIC_APP_SERVER_URL: server.url,
        EXPO_PUBLIC_WEB_SITE_URL: server.url,
        EXPO_PUBLIC_PLACES_URL: server.url,
      },
      ['tsx', 'web_export/export_web.ts'],
    );
    const site = async (name: string, dist: string, head?: string): Promise<Site> => {
      const host = await serve(dist, head);
      hosts.push(host);
      return { name, dist, url: host.url, reports: [], loads: [] };
    };
    const blankSite = await site('template', path.join(work, 'blank-dist'));
    const firstSite = await site('first', path.join(work, 'app-dist'));
    const returningSite = await site('returning', path.join(work, 'app-dist'), RETURNING);
    writeBareMap(path.join(work, 'bare-map'), server.url);
    const bareMapSite = await site('bare map', path.join(work, 'bare-map'));
    // Interleaved, so a change of the machine's load falls on every page alike.
    for (let i = 0; i < RUNS; i += 1)
      for (const each of [blankSite, firstSite, returningSite, bareMapSite])
        await lighthouseRun(each, lighthouse, chromium, work);
    const listTab = await listTabScripts(returningSite.url, returningSite.dist, chromium);

    const blank = summary(blankSite);
    console.log(
      `Lighthouse ${LIGHTHOUSE_VERSION}, mobile, median of ${RUNS}; first-load JS gzip (scripts fetched for the first page)`,
    );
    console.log(row('template', blank, blankSite.loads));
    console.log(`  template   JS ${kb(blank.jsGzip)} in ${blank.scripts} file(s)`);
    let met = true;
    for (const [label, each, firstVisit] of [
      ['first visit (language choice)', firstSite, true],
      ['returning user (map home)', returningSite, false],
    ] as const) {
      const app = summary(each);
      const jsRatio = app.jsGzip / blank.jsGzip;
      const ttiRatio = app.tti / blank.tti;
      const goals = [
        !firstVisit || jsRatio <= GOALS.jsRatio,
        Math.round(app.score) >= GOALS.score,
        !firstVisit || ttiRatio <= GOALS.ttiRatio,
      ];
      met &&= goals.every(Boolean);
      console.log(`${label}:`);
      console.log(row(each.name, app, each.loads));
      console.log(`  ${each.name.padEnd(10)} JS ${kb(app.jsGzip)} in ${app.scripts} file(s)`);
      console.log(
        firstVisit
          ? `  JS ratio ${jsRatio.toFixed(2)} (goal <= ${GOALS.jsRatio}) ${verdict(goals[0])}`
          : `  JS ratio ${jsRatio.toFixed(2)} (no goal: the map library is part of this page)`,
      );
      console.log(`  score ${Math.round(app.score)} (goal >= ${GOALS.score}) ${verdict(goals[1])}`);
      console.log(
        firstVisit
          ? `  TTI ratio ${ttiRatio.toFixed(2)} (goal <= ${GOALS.ttiRatio}) ${verdict(goals[2])}`
          : `  TTI ratio ${ttiRatio.toFixed(2)} (no goal: see the bare map below)`,
      );
    }
    const bareMap = summary(bareMapSite);
    console.log('a bare map home (Leaflet, the same page and tiles; no goal):');
    console.log(row(bareMapSite.name, bareMap, bareMapSite.loads));
    console.log(
      `  returning user's TTI ${(summary(returningSite).tti / bareMap.tti).toFixed(2)} × the bare map's; the bare map's ${(bareMap.tti / blank.tti).toFixed(2)} × the template's`,
    );
    console.log(`the list tab fetches ${kb(listTab)} more JS (gzip) on top of the map home`);
    // Lighthouse scales the CPU time it observes, so a busy machine lowers the app's figures more than the template's.
    console.log(`load average ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores`);
    return met ? 0 : 1;
  } finally {
    for (const host of hosts) await host.close();
    await server.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
