// Runs the browser journeys: finds chromium, starts the local server on a fresh database,
// exports the web build pointing at it, serves the build and runs every journey file.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort } from './support/ports.ts';
import { serveStatic } from './support/static_server.ts';
import { startLocalServer } from './support/local_server.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const appDir = path.join(root, 'app');

function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const location = found.stdout.trim();
    if (found.status === 0 && location) return location;
  }
  return undefined;
}

function run(
  command: string,
  args: string[],
  options: { cwd: string; env: NodeJS.ProcessEnv },
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

async function main(): Promise<number> {
  const chromium = findChromium();
  if (!chromium) {
    if (process.env.CI) {
      console.error('e2e: no chromium found (set CHROMIUM_PATH or put chromium on PATH); CI needs it.');
      return 1;
    }
    console.log(
      'e2e skipped: no chromium (set CHROMIUM_PATH or install chromium to run the browser journeys)',
    );
    return 0;
  }

  const work = mkdtempSync(path.join(tmpdir(), 'dalvena-e2e-'));
  const serverPort = await freePort();
  const webPort = await freePort();
  const serverUrl = `http://127.0.0.1:${serverPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;
  const distDir = path.join(work, 'dist');
  const stops: (() => Promise<void>)[] = [];
  try {
    const server = await startLocalServer(root, { port: serverPort, dbPath: path.join(work, 'e2e.sqlite') });
    if (server) stops.push(server.close);
    else console.log('e2e: the local server is not available; journeys run against the web build only');

    console.log(`e2e: exporting the web build for ${serverUrl} …`);
    // --clear: built from scratch, as on a fresh machine.
    await run('npx', ['tsx', 'web_export/export_web.ts', '--clear', '--output-dir', distDir], {
      cwd: appDir,
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_APP_SERVER_URL: serverUrl,
        EXPO_PUBLIC_WEB_SITE_URL: serverUrl,
        EXPO_PUBLIC_PLACES_URL: serverUrl,
      },
    });

    const web = await serveStatic(distDir, webPort);
    stops.push(web.close);

    const journeys = path.join(here, 'journeys');
    // `npm test -- language main_screen` runs only the journey files whose names contain those words.
    const only = process.argv.slice(2);
    const files = readdirSync(journeys)
      .filter(
        (name) =>
          name.endsWith('.test.ts') && (only.length === 0 || only.some((word) => name.includes(word))),
      )
      .map((name) => path.join(journeys, name));
    await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=2', ...files], {
      cwd: here,
      env: {
        ...process.env,
        E2E_WEB_URL: webUrl,
        E2E_SERVER_URL: serverUrl,
        E2E_DIST_DIR: distDir,
        CHROMIUM_PATH: chromium,
      },
    });
    return 0;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  } finally {
    for (const stop of stops.reverse()) await stop().catch(() => undefined);
    rmSync(work, { recursive: true, force: true });
  }
}

process.exitCode = await main();
