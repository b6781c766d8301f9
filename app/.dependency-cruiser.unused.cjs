/**
 * No file that nothing imports: the app's graph from `index.ts`, with the tests counted as
 * importers (shared pieces may be built and tested before the screen that uses them). Imports
 * resolve as the web build resolves them; `.dependency-cruiser.unused.native.cjs` checks the
 * phone build's `.native` files the same way.
 */
module.exports = {
  forbidden: [
    {
      name: 'no-orphans',
      comment: 'Nothing imports this file, not even a test: use it or remove it.',
      severity: 'error',
      from: {},
      module: {
        path: '^src/',
        pathNot: [
          '\\.test\\.tsx?$',
          // What TypeScript reads in place of the per-platform files; the build resolves those.
          '\\.d\\.ts$',
          '\\.native\\.tsx?$',
        ],
        numberOfDependentsLessThan: 1,
      },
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
