// Run: npm run bench -- web  (from the repository root; needs chromium on PATH or in CHROMIUM_PATH)
// Builds the blank Expo template (from the packages in node_modules, offline) and the app's web build in
// the same run, then measures both the same way: the JavaScript the browser fetches for the first page
// (gzip, as served) and Lighthouse's mobile run (simulated slow 4G, 4x CPU), median of three runs.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const LIGHTHOUSE_VERSION = '12.2.3';
const RUNS = 3;
const GOALS = { jsRatio: 4, score: 90, ttiRatio: 1.5 };

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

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

function exportWeb(projectDir: string, outDir: string): void {
  run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], projectDir, {
    ...process.env,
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
  '.ttf': 'font/ttf',
};

/** Serves a build like a real host: gzip for text, every unknown path answered with the page. */
function serve(dist: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    let file = path.join(dist, path.normalize(pathname).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(dist) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    const type = types[path.extname(file)] ?? 'application/octet-stream';
    let body = fs.readFileSync(file);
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

async function measure(dist: string, lighthouse: string, chromium: string, work: string): Promise<Measure> {
  const host = await serve(dist);
  try {
    const reports: LighthouseReport[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const output = path.join(work, `report-${i}.json`);
      await runAsync(
        lighthouse,
        [
          host.url,
          '--quiet',
          '--chrome-flags=--headless=new --no-sandbox',
          '--only-categories=performance',
          '--output=json',
          `--output-path=${output}`,
        ],
        work,
        { ...process.env, CHROME_PATH: chromium },
      );
      reports.push(JSON.parse(fs.readFileSync(output, 'utf8')) as LighthouseReport);
    }
    const audit = (key: string) => median(reports.map((report) => report.audits[key]?.numericValue ?? NaN));
    const scripts = firstLoadScripts(reports[0], dist);
    return {
      jsGzip: scripts.bytes,
      scripts: scripts.count,
      score: median(reports.map((report) => report.categories.performance.score * 100)),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      tti: audit('interactive'),
    };
  } finally {
    await host.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const verdict = (ok: boolean) => (ok ? 'pass' : 'FAIL');

function row(name: string, m: Measure): string {
  return `  ${name.padEnd(6)} score ${String(Math.round(m.score)).padStart(3)}   FCP ${Math.round(m.fcp)} ms   LCP ${Math.round(m.lcp)} ms   TBT ${Math.round(m.tbt)} ms   TTI ${Math.round(m.tti)} ms`;
}

async function main(): Promise<number> {
  const chromium = findChromium();
  const lighthouse = lighthouseBin();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'dalvena-web-bench-'));
  try {
    const blankDir = path.join(work, 'blank');
    writeBlankTemplate(blankDir);
    console.log('building the blank Expo template and the app for the web …');
    exportWeb(blankDir, path.join(work, 'blank-dist'));
    exportWeb(path.join(root, 'app'), path.join(work, 'app-dist'));

    const blank = await measure(path.join(work, 'blank-dist'), lighthouse, chromium, work);
    const app = await measure(path.join(work, 'app-dist'), lighthouse, chromium, work);

    const jsRatio = app.jsGzip / blank.jsGzip;
    const ttiRatio = app.tti / blank.tti;
    const goals = [
      jsRatio <= GOALS.jsRatio,
      Math.round(app.score) >= GOALS.score,
      ttiRatio <= GOALS.ttiRatio,
    ] as const;

    console.log(`first-load JS, gzip (scripts fetched for the first page)`);
    console.log(`  blank  ${kb(blank.jsGzip)} in ${blank.scripts} file(s)`);
    console.log(`  app    ${kb(app.jsGzip)} in ${app.scripts} file(s)`);
    console.log(`  ratio ${jsRatio.toFixed(2)} (goal <= ${GOALS.jsRatio}) ${verdict(goals[0])}`);
    console.log(`Lighthouse ${LIGHTHOUSE_VERSION}, mobile, median of ${RUNS}`);
    console.log(row('blank', blank));
    console.log(row('app', app));
    console.log(`  app score ${Math.round(app.score)} (goal >= ${GOALS.score}) ${verdict(goals[1])}`);
    console.log(`  TTI ratio ${ttiRatio.toFixed(2)} (goal <= ${GOALS.ttiRatio}) ${verdict(goals[2])}`);
    // Lighthouse scales the CPU time it observes, so a busy machine lowers the app's figures more than the template's.
    console.log(`load average ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores`);
    return goals.every(Boolean) ? 0 : 1;
  } finally {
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
