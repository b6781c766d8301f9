// What: reading a page of 1000 properties into models (PaginationWrapperModel of RealStateModel,
// the readers every screen uses), as a ratio against JSON.parse of the same text in the same
// process. Baseline: JSON.parse of that page; an unchecked plain copy of the tree is printed
// beside it as the floor. Goal: ≤ 0.5 on Hermes (the phones' interpreter, where reading costs
// most); node with and without its JIT are printed beside it, without a goal of their own.
// Run: npm run bench -- models
// The app's model files are bundled once (esbuild, then Babel's class transform, as the phone
// build lowers classes for Hermes) into one script, and that same script runs under node, node
// --jitless and `hermes -O` (hermes-engine-cli), for two pages. Every member is present on both:
// the keys, numbers and nesting alone (12 pictures per property) come to about 1.1 MB.
// "typical" has texts as the server sends them (absolute picture addresses, a short
// description), "short" has the shortest plausible texts: less to parse for the same number of
// members, so its ratio is the harder one. Hermes here has only a millisecond clock, hence each
// phase repeated four times a round and the medians of many rounds. The bench exits non-zero when
// any goal is missed.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 31);
const PAGES = ['typical', 'short'] as const;
type Measured = { parseMs: number; readMs: number; copyMs: number; kb: number };

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..');
const requireHere = createRequire(import.meta.url);

// The one script every engine runs; the page and the round count come from a first line.
const ENTRY = `
import { measure } from './models_page';
declare const BENCH_PAGE: 'typical' | 'short';
declare const BENCH_ROUNDS: number;
const g = globalThis as { print?: (text: string) => void; gc?: () => void; performance?: { now(): number } };
const clock = g.performance;
const now = clock ? () => clock.now() : () => Date.now();
const out = g.print ?? ((text: string) => console.log(text));
out(JSON.stringify(measure(BENCH_PAGE, BENCH_ROUNDS, now, g.gc)));
`;

async function bundle(dir: string): Promise<string> {
  const { build } = await import('esbuild');
  const appSrc = path.join(root, 'app', 'src');
  const built = await build({
    stdin: { contents: ENTRY, resolveDir: here, loader: 'ts', sourcefile: 'models_entry.ts' },
    bundle: true,
    platform: 'neutral',
    format: 'iife',
    target: 'es2019',
    write: false,
    // The app's Babel build drops type-only class fields; keep esbuild from defining them.
    tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
    plugins: [
      {
        name: 'app-alias',
        setup(b) {
          b.onResolve({ filter: /^@\// }, (args) =>
            b.resolve(`./${args.path.slice(2)}`, { kind: args.kind, resolveDir: appSrc }),
          );
        },
      },
    ],
    logLevel: 'error',
  });
  const babel = requireHere('@babel/core') as typeof import('@babel/core');
  const lowered = babel.transformSync(built.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: [requireHere.resolve('@babel/plugin-transform-classes')],
  });
  if (!lowered?.code) throw new Error('Babel gave no output');
  const file = path.join(dir, 'models.js');
  writeFileSync(file, lowered.code);
  return file;
}

function hermesBinary(): string {
  const platformDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
    process.platform as string
  ];
  if (!platformDir) throw new Error(`no Hermes build for ${process.platform}`);
  const packageDir = path.dirname(requireHere.resolve('hermes-engine-cli/package.json'));
  return path.join(packageDir, platformDir, process.platform === 'win32' ? 'hermes.exe' : 'hermes');
}

function run(command: string, args: string[], script: string, page: string, dir: string): Measured {
  const file = path.join(dir, `models-${page}.js`);
  writeFileSync(file, `var BENCH_PAGE = ${JSON.stringify(page)}; var BENCH_ROUNDS = ${ROUNDS};\n${script}`);
  const result = spawnSync(command, [...args, file], { encoding: 'utf8' });
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stderr}${result.stdout}`);
  return JSON.parse(result.stdout.trim().split('\n').pop() ?? '') as Measured;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'models-bench-'));
  let missed = 0;
  try {
    const script = readFileSync(await bundle(dir), 'utf8');
    const engines = [
      { name: 'jit', command: process.execPath, args: ['--expose-gc'], goal: undefined },
      { name: 'jitless', command: process.execPath, args: ['--expose-gc', '--jitless'], goal: undefined },
      { name: 'hermes', command: hermesBinary(), args: ['-O'], goal: 0.5 },
    ];
    for (const page of PAGES) {
      for (const engine of engines) {
        const { parseMs, readMs, copyMs, kb } = run(engine.command, engine.args, script, page, dir);
        const ratio = readMs / parseMs;
        const met = engine.goal === undefined || ratio <= engine.goal;
        if (!met) missed += 1;
        const verdict =
          engine.goal === undefined ? '(no goal)' : `(goal ≤ ${engine.goal}) ${met ? 'met' : 'MISSED'}`;
        console.log(
          `${engine.name.padEnd(8)} ${page.padEnd(7)} page ${kb.toFixed(0)} KB, median of ${ROUNDS}: JSON.parse ${parseMs.toFixed(2)} ms, ` +
            `models ${readMs.toFixed(2)} ms, ratio ${ratio.toFixed(3)} ${verdict}; ` +
            `unchecked plain copy ${(copyMs / parseMs).toFixed(3)}; load average ${os.loadavg()[0].toFixed(1)}`,
        );
      }
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  if (missed > 0) {
    console.log(`${missed} goal(s) missed`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
