import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Runs the layering rules of .dependency-cruiser.cjs over a small tree of files with
// `@/` imports, the way `npm run check` runs them over src/.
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
  'tsconfig.json': JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } } }),
};

describe('layering rules', () => {
  let dir: string;
  let output: string;
  let status: number | null;

  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'dalvena-layering-'));
    for (const [name, text] of Object.entries(files)) {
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
      ['src', '--config', path.join(__dirname, '.dependency-cruiser.cjs'), '--output-type', 'err'],
      {
        cwd: dir,
        encoding: 'utf8',
      },
    );
    output = run.stdout + run.stderr;
    status = run.status;
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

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
