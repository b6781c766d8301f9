// The web export: `expo export -p web` with the given arguments, the map home's files named in the
// page for a returning renter's browser to ask for early, then the offline worker written into
// the same folder (`--output-dir`, `dist` by default). Run from app/: `npm run export:web -- …`.
// `--worker-only` writes the worker alone, into an export that is already there.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { buildWebWorker } from './build_web_worker';
import { addStartPreloads } from './start_preloads';

const workerOnly = process.argv.includes('--worker-only');
const args = process.argv.slice(2).filter((arg) => arg !== '--worker-only');
const at = args.indexOf('--output-dir');
const distDir = path.resolve(at >= 0 && args[at + 1] ? args[at + 1] : 'dist');

if (!workerOnly) {
  const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', ...args], { stdio: 'inherit' });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
  // Before the worker, which keeps the page as it is then.
  addStartPreloads(distDir);
}

buildWebWorker(distDir).then(
  (worker) =>
    console.log(`offline worker: ${worker.files} files kept (${(worker.bytes / 1024).toFixed(0)} KB)`),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
