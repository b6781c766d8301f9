import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Runs the dependency rules of npm run check (.dependency-cruiser*.cjs) over small trees of files with
// `@/` imports, the way the check runs them over src/.
const files: Record<string, string> = {
  'src/core/helper.ts': 'export const helper = 1;\n',
  'src/core/reaches_feature.ts':
    "import { data } from '@/features/rooms/data/data';\nexport const bad = data;\n",
  'src/features/rooms/data/data.ts': "import { helper } from '@/core/helper';\nexport const data = helper;\n",
  'src/features/rooms/data/reaches_screen.ts':
    "import { screen } from '@/features/rooms/presentation/screen';\nexport const bad = screen;\n",
  'src/features/rooms/domain/use_case.ts':
    "import { data } from '@/features/rooms/data/data';\nexport const useCase = data;\n",
  'src/features/rooms/domain/reaches_screen.ts':
    "import { screen } from '@/features/rooms/presentation/screen';\nexport const bad = screen;\n",
  'src/features/rooms/presentation/screen.ts':
    "import { useCase } from '@/features/rooms/domain/use_case';\nexport const screen = useCase;\n",
  'src/features/rooms/presentation/reaches_other.ts':
    "import { other } from '@/features/halls/presentation/other';\nexport const bad = other;\n",
  'src/features/halls/presentation/other.ts': 'export const other = 2;\n',
};

const tsconfig = JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } } });

/** Writes the tree into a fresh folder and runs the checker there with one of our configurations. */
function cruise(
  tree: Record<string, string>,
  config: string,
  roots: string[],
): { output: string; status: number | null } {
  const dir = mkdtempSync(path.join(tmpdir(), 'dalvena-layering-'));
  try {
    for (const [name, text] of Object.entries({ ...tree, 'tsconfig.json': tsconfig })) {
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), text);
    }
    // The checker's command, wherever npm put it (this workspace or the root).
    const command = [
      path.join(__dirname, 'node_modules/.bin/depcruise'),
      path.join(__dirname, '../node_modules/.bin/depcruise'),
    ].find(existsSync);
    if (!command) throw new Error('dependency-cruiser is not installed');
    const run = spawnSync(
      command,
      [...roots, '--config', path.join(__dirname, config), '--output-type', 'err'],
      {
        cwd: dir,
        encoding: 'utf8',
      },
    );
    return { output: run.stdout + run.stderr, status: run.status };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('layering rules', () => {
  let output: string;
  let status: number | null;

  beforeAll(() => {
    ({ output, status } = cruise(files, '.dependency-cruiser.cjs', ['src']));
  });

  it('fails the check', () => {
    expect(status).not.toBe(0);
  });

  it.each([
    ['core-not-to-features', 'src/core/reaches_feature.ts → src/features/rooms/data/data.ts'],
    [
      'data-not-to-domain-or-presentation',
      'src/features/rooms/data/reaches_screen.ts → src/features/rooms/presentation/screen.ts',
    ],
    [
      'domain-not-to-presentation',
      'src/features/rooms/domain/reaches_screen.ts → src/features/rooms/presentation/screen.ts',
    ],
    [
      'feature-not-to-other-feature',
      'src/features/rooms/presentation/reaches_other.ts → src/features/halls/presentation/other.ts',
    ],
  ])('rejects %s: %s', (rule, edge) => {
    expect(output).toContain(`${rule}: ${edge}`);
  });

  it('lets presentation, domain, data and core depend downwards', () => {
    expect(output.match(/error /g)).toHaveLength(4);
  });
});

// An app whose entry reaches a platform pair through its declaration; beside it a file only a test
// imports, two files that import each other and nothing else, a platform pair nothing imports, a
// helper that only a phone file imports, and test helpers with and without a test.
const app: Record<string, string> = {
  'index.ts': "import { start } from '@/main';\nstart();\n",
  'src/main.ts': "import { now } from '@/core/platform/clock/clock';\nexport const start = () => now();\n",
  'src/core/platform/clock/types.ts': 'export interface ClockAdapter { readonly now: () => number }\n',
  'src/core/platform/clock/clock.d.ts':
    "import type { ClockAdapter } from '@/core/platform/clock/types';\nexport declare const now: ClockAdapter['now'];\n",
  'src/core/platform/clock/clock.native.ts':
    "import type { ClockAdapter } from '@/core/platform/clock/types';\nimport { tick } from '@/core/platform/clock/tick';\nexport const now: ClockAdapter['now'] = () => tick;\n",
  'src/core/platform/clock/clock.web.ts':
    "import type { ClockAdapter } from '@/core/platform/clock/types';\nexport const now: ClockAdapter['now'] = () => 2;\n",
  'src/core/platform/clock/tick.ts': 'export const tick = 1;\n',
  'src/core/only_tested.ts': 'export const ahead = 3;\n',
  'src/core/only_tested.test.ts':
    "import { ahead } from '@/core/only_tested';\nimport { fake } from '@/core/testing/fake';\nit('is', () => expect(ahead + fake).toBe(3));\n",
  'src/core/testing/fake.ts': 'export const fake = 0;\n',
  'src/core/testing/no_test_uses.ts': 'export const spare = 0;\n',
  'src/core/island_a.ts': "import { b } from '@/core/island_b';\nexport const a = b;\n",
  'src/core/island_b.ts':
    "import { a } from '@/core/island_a';\nexport const b = 1;\nexport const c = () => a;\n",
  'src/core/platform/gone/gone.native.ts': 'export const gone = 4;\n',
  'src/core/platform/gone/gone.web.ts': 'export const gone = 5;\n',
};

describe('the check for files the app does not use', () => {
  const passes = [
    [
      'the web build',
      '.dependency-cruiser.unused.cjs',
      [
        'no-unused-product-file: src/core/island_a.ts',
        'no-unused-product-file: src/core/island_b.ts',
        'no-unused-product-file: src/core/only_tested.ts',
        'no-unused-product-file: src/core/platform/gone/gone.web.ts',
        'no-unused-test-helper: src/core/testing/no_test_uses.ts',
      ],
    ],
    [
      'the phone build',
      '.dependency-cruiser.unused.native.cjs',
      ['no-unused-phone-file: src/core/platform/gone/gone.native.ts'],
    ],
  ] as const;

  it.each(passes)('over the graph of %s reports exactly the unused files', (_build, config, expected) => {
    const { output, status } = cruise(app, config, ['index.ts', 'src']);
    expect(status).not.toBe(0);
    const reported = [...output.matchAll(/error (no-unused-[a-z-]+: \S+)/g)].map((match) => match[1]).sort();
    expect(reported).toEqual([...expected].sort());
  });
});
