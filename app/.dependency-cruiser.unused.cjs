/**
 * No product file that the app does not use: every file under src/ must be reachable from
 * `index.ts` through product imports (lazy `import()` included). Tests do not count as users, so a
 * piece kept alive only by its own test fails too. Imports resolve as the web build resolves them;
 * the phone build's `.native` files are checked over its own graph by
 * `.dependency-cruiser.unused.native.cjs`, and what only a `.native` file imports counts as used
 * here. Test helpers live in test folders and need a test that imports them.
 */
const tests = '\\.test\\.tsx?$';
const testSupport = '(^|/)(testing|__fixtures__|__stand_ins__)/';

module.exports = {
  forbidden: [
    {
      name: 'no-unused-product-file',
      comment:
        'The app never reaches this file (tests do not count): use it or remove it, and the tests that only test it.',
      severity: 'error',
      from: { path: ['^index\\.ts$', '^src/.*\\.native\\.tsx?$'] },
      to: {
        path: '^src/',
        pathNot: [
          tests,
          testSupport,
          // What TypeScript reads in place of the per-platform files; the build resolves those.
          '\\.d\\.ts$',
          '\\.native\\.tsx?$',
        ],
        reachable: false,
      },
    },
    {
      name: 'no-unused-test-helper',
      comment: 'No test imports this helper: use it or remove it.',
      severity: 'error',
      from: {},
      module: { path: testSupport, pathNot: tests, numberOfDependentsLessThan: 1 },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.d.ts', '.js', '.json'],
    },
  },
};
