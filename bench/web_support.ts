// Shared by the web benchmarks: the local server on a fresh database, the web build exported
// for it, served on a free port, and Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from 'playwright-core';
import { startServer } from '../server/src/server';
import { freePort } from '../e2e/support/ports.ts';
import { serveStatic } from '../e2e/support/static_server.ts';

const root = path.resolve(__dirname, '..');

export interface WebBench {
  readonly serverUrl: string;
  readonly webUrl: string;
  /** The exported build; a benchmark may add its baseline page here. */
  readonly distDir: string;
  readonly browser: Browser;
  close(): Promise<void>;
}

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error('the web benchmarks need chromium (on the PATH or in CHROMIUM_PATH)');
}

function exportWeb(serverUrl: string, distDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['tsx', 'web_export/export_web.ts', '--clear', '--output-dir', distDir], {
      cwd: path.join(root, 'app'),
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_APP_SERVER_URL: serverUrl,
        EXPO_PUBLIC_WEB_SITE_URL: serverUrl,
        EXPO_PUBLIC_PLACES_URL: serverUrl,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export exited with ${code}`)),
    );
  });
}

export async function startWebBench(options: { seedProperties?: number } = {}): Promise<WebBench> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'dalvena-web-bench-'));
  const server = await startServer({
    dbPath: path.join(work, 'bench.sqlite'),
    port: 0,
    logger: false,
    ...(options.seedProperties === undefined ? {} : { seedProperties: options.seedProperties }),
  });
  const distDir = path.join(work, 'dist');
  console.log(`exporting the web build for ${server.url} …`);
  await exportWeb(server.url, distDir);
  const webPort = await freePort();
  const web = await serveStatic(distDir, webPort);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  return {
    serverUrl: server.url,
    webUrl: `http://127.0.0.1:${webPort}`,
    distDir,
    browser,
    close: async () => {
      await browser.close();
      await web.close();
      await server.close();
      rmSync(work, { recursive: true, force: true });
    },
  };
}

/** The stored settings of a guest who has been through the first launch. */
export const afterOnboarding: Record<string, string> = {
  onboarding_completed_new: 'false',
  lang_chosen: 'true',
};

/**
 * The phone of a renter who has opened the app before, at `webUrl`: through the first launch, its
 * offline worker installed and in control, every file of the build kept.
 */
export async function returningPhone(
  browser: Browser,
  webUrl: string,
  device: BrowserContextOptions = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true },
): Promise<BrowserContext> {
  const context = await browser.newContext(device);
  await context.addInitScript(
    Object.entries(afterOnboarding)
      .map(([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`)
      .join('\n'),
  );
  const page = await context.newPage();
  await page.goto(webUrl);
  // The worker's install ends once every file of the build is kept; two minutes at most.
  const installed = await page.evaluate(() =>
    Promise.race([
      navigator.serviceWorker.ready.then(() => true),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 120_000)),
    ]),
  );
  if (!installed) throw new Error('the offline worker did not install within two minutes');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });
  await page.close();
  return context;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
