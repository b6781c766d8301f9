/*
 * Holds the native and web halves of each platform module to the `.d.ts` that importers compile
 * against. findPairs walks a directory and groups the files by base path. contractProblems then
 * loads the pairs into one compiler program and returns a message for each mismatch, so an empty
 * list means agreement. One test runs this over the app's `src` with the app's own compiler
 * options. The others run it on tiny fixtures in a temporary directory, to show that the check
 * does report what it should catch.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/**
 * Three levels up from `src/core/platform` is the app folder, which holds both `src` and
 * `tsconfig.json`.
 */
const appRoot = resolve(__dirname, '../../..');

interface Pair {
  readonly name: string;
  readonly native: string;
  readonly web: string;
  readonly declaration: string;
}

/**
 * The suffix has to close the name: `link.web.ts` gives `link` and `web`, while `link.d.ts` and
 * `link.web.test.ts` do not match.
 */
const platformFile = /^(.+)\.(native|web)\.tsx?$/;

function platformFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return platformFiles(path);
    // The pattern alone would still accept a name such as `link.test.web.ts`, so test files are
    // dropped separately.
    return platformFile.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
  });
}

/**
 * Every `<name>.native` file with a `<name>.web` file beside it, or a `<name>.d.ts` standing in for
 * both. A lone `.web` or `.native` file without a `.d.ts` is imported by its full name and is no pair.
 */
function findPairs(root: string): { pairs: Pair[]; problems: string[] } {
  // Keyed by the full path without the suffix, so files of the same name in different folders stay
  // apart.
  const byBase = new Map<string, Partial<Record<'native' | 'web', string>>>();
  for (const file of platformFiles(root)) {
    // The cast holds because platformFiles returns only files whose names matched this same
    // pattern.
    const [, name, platform] = platformFile.exec(basename(file)) as RegExpExecArray;
    const base = join(dirname(file), name);
    // Whichever half comes first starts the entry, and the other is merged into it, so directory
    // order does not matter.
    byBase.set(base, { ...byBase.get(base), [platform]: file });
  }
  const pairs: Pair[] = [];
  const problems: string[] = [];
  for (const [base, { native, web }] of byBase) {
    const name = relative(root, base);
    const declaration = `${base}.d.ts`;
    const hasDeclaration = existsSync(declaration);
    if (!native || !web) {
      // An entry has at least one half, so when `native` is set the missing one must be the web
      // file.
      if (hasDeclaration) problems.push(`${name}: has a .d.ts but no ${native ? 'web' : 'phone'} file`);
      continue;
    }
    if (hasDeclaration) pairs.push({ name, native, web, declaration });
    else problems.push(`${name}: no ${basename(base)}.d.ts for the code that imports it`);
  }
  return { pairs, problems };
}

/**
 * Maps each exported name to its symbol, leaving out interfaces and type aliases, which have no
 * value at run time. A file that is no module gives an empty map.
 */
function valueExports(checker: ts.TypeChecker, file: ts.SourceFile): Map<string, ts.Symbol> {
  const module = checker.getSymbolAtLocation(file);
  const exports = module ? checker.getExportsOfModule(module) : [];
  const values = new Map<string, ts.Symbol>();
  for (const symbol of exports) {
    // A re-export is only an alias and carries no value flag itself, so the symbol it points to is
    // the one examined.
    const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    if (target.flags & ts.SymbolFlags.Value) values.set(symbol.name, target);
  }
  return values;
}

/**
 * Both platform files export exactly the values their `.d.ts` declares, each of a type the
 * declaration accepts: what the importers compile against is what either build runs.
 */
function contractProblems(root: string, options: ts.CompilerOptions): string[] {
  // The pairing problems open the list, and the type problems found below are appended to the same
  // array.
  const { pairs, problems } = findPairs(root);
  // All the files go into one program because types can only be compared within one checker. The
  // platform files are named as roots since an import of the bare name leads to the `.d.ts`.
  const program = ts.createProgram(
    pairs.flatMap((pair) => [pair.native, pair.web, pair.declaration]),
    { ...options, noEmit: true, skipLibCheck: true },
  );
  // Accepts `types.ts` and `link_types.ts` but not `mytypes.ts`.
  const contract = /(^|[/_])types\.tsx?$/;
  const checker = program.getTypeChecker();
  for (const pair of pairs) {
    const declarationFile = program.getSourceFile(pair.declaration) as ts.SourceFile;
    const declared = valueExports(checker, declarationFile);
    // Specifiers are resolved to real files with the given options, so an alias like `@/` is
    // followed before the file name is tested.
    const imported = declarationFile.statements.flatMap((statement) =>
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
        ? [ts.resolveModuleName(statement.moduleSpecifier.text, pair.declaration, options, ts.sys)]
        : [],
    );
    // One import or re-export from a contract is enough; a specifier that does not resolve counts
    // as none.
    if (!imported.some((resolved) => contract.test(resolved.resolvedModule?.resolvedFileName ?? ''))) {
      problems.push(
        `${pair.name}: its .d.ts takes its members from no contract (types.ts or <name>_types.ts)`,
      );
    }
    for (const [platform, path] of [
      ['phone', pair.native],
      ['web', pair.web],
    ] as const) {
      const file = program.getSourceFile(path) as ts.SourceFile;
      const exported = valueExports(checker, file);
      for (const [name, symbol] of declared) {
        const own = exported.get(name);
        if (!own) {
          problems.push(`${pair.name}: the ${platform} file lacks ${name}`);
          continue;
        }
        const ownType = checker.getTypeOfSymbolAtLocation(own, file);
        const declaredType = checker.getTypeOfSymbolAtLocation(symbol, declarationFile);
        // Assignability runs from the platform file to the declaration, so a function that ignores
        // its parameters, such as `() => {}`, still satisfies `(origin: string) => void`.
        if (!checker.isTypeAssignableTo(ownType, declaredType)) {
          problems.push(
            `${pair.name}: the ${platform} file's ${name} is ${checker.typeToString(ownType)}, not ${checker.typeToString(declaredType)}`,
          );
        }
      }
      // The loop above cannot see names the declaration lacks, so extra exports need this pass the
      // other way.
      for (const name of exported.keys()) {
        if (!declared.has(name)) problems.push(`${pair.name}: only the ${platform} file exports ${name}`);
      }
    }
  }
  return problems;
}

function appCompilerOptions(): ts.CompilerOptions {
  const parsed = ts.getParsedCommandLineOfConfigFile(join(appRoot, 'tsconfig.json'), undefined, {
    ...ts.sys,
    // Called when the config file cannot be read at all; throwing makes the test fail with the
    // compiler's own message.
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!parsed) throw new Error('tsconfig.json could not be read');
  return parsed.options;
}

describe('platform files', () => {
  it('every pair under src exports what its contract says, on both platforms', () => {
    const { pairs } = findPairs(join(appRoot, 'src'));
    // A wrong root or pattern would find nothing and pass.
    expect(pairs.map((pair) => pair.name)).toEqual(
      expect.arrayContaining(['core/platform/stripe/stripe', 'widgets/web_document']),
    );
    expect(contractProblems(join(appRoot, 'src'), appCompilerOptions())).toEqual([]);
  });

  describe('the check itself', () => {
    const contract = `export interface OpenAdapter {
  readonly open: (url: string) => Promise<void>;
}
`;
    const declaration = `import type { OpenAdapter } from './types';
export declare const open: OpenAdapter['open'];
`;
    const good = `import type { OpenAdapter } from './types';
export const open: OpenAdapter['open'] = async () => {};
`;
    const withContract = { 'types.ts': contract, 'link.d.ts': declaration };
    // Each row holds a title, the files to write by name, and the exact messages in the order
    // contractProblems adds them.
    const cases: [string, Record<string, string>, string[]][] = [
      ['a sound pair', { ...withContract, 'link.native.ts': good, 'link.web.ts': good }, []],
      [
        'a platform file without a member',
        { ...withContract, 'link.native.ts': good, 'link.web.ts': 'export const shut = 1;\n' },
        ['link: the web file lacks open', 'link: only the web file exports shut'],
      ],
      [
        'a platform file not annotated with the contract and drifted from it',
        {
          ...withContract,
          'link.native.ts': 'export async function open(url: number): Promise<void> { void url; }\n',
          'link.web.ts': good,
        },
        ["link: the phone file's open is (url: number) => Promise<void>, not (url: string) => Promise<void>"],
      ],
      [
        'a pair without a .d.ts',
        { 'types.ts': contract, 'link.native.ts': good, 'link.web.ts': good },
        ['link: no link.d.ts for the code that imports it'],
      ],
      [
        'a pair without a contract',
        {
          'link.d.ts': 'export declare const open: () => void;\n',
          'link.native.ts': 'export const open = () => {};\n',
          'link.web.ts': 'export const open = () => {};\n',
        },
        ['link: its .d.ts takes its members from no contract (types.ts or <name>_types.ts)'],
      ],
      [
        'a .d.ts with only one platform',
        { ...withContract, 'link.web.ts': good },
        ['link: has a .d.ts but no phone file'],
      ],
    ];

    it.each(cases)('%s', (_case, files, expected) => {
      const dir = mkdtempSync(join(tmpdir(), 'platform-pair-'));
      // The directory is removed even when the expectation throws.
      try {
        for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
        expect(contractProblems(dir, { strict: true, types: [] })).toEqual(expected);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });
});
