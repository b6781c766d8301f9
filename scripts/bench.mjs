// npm run bench [-- name…]: runs bench/*.bench.ts one after another; a word that is a bench's whole
// name (`web` for web.bench.ts) runs that one, any other word the benches whose names contain it.
// Each prints its own ratios against its baseline and exits non-zero when it misses a goal.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const benchDir = path.join(root, 'bench');
const words = process.argv.slice(2);
const all = readdirSync(benchDir).filter((name) => name.endsWith('.bench.ts'));
const matches = (word) =>
  all.includes(`${word}.bench.ts`) ? [`${word}.bench.ts`] : all.filter((name) => name.includes(word));
const files = words.length === 0 ? all.sort() : [...new Set(words.flatMap(matches))].sort();

if (files.length === 0) {
  console.log(words.length ? `No benchmark matches ${words.join(', ')}.` : 'No benchmarks in bench/.');
  process.exit(words.length ? 1 : 0);
}

let failed = 0;
for (const name of files) {
  console.log(`\n== ${name}`);
  const result = spawnSync(
    process.platform === 'win32' ? 'npx.cmd' : 'npx',
    ['tsx', path.join(benchDir, name)],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) {
    failed += 1;
    console.log(`${name}: missed a goal or failed (exit ${result.status})`);
  }
}
process.exit(failed === 0 ? 0 : 1);
