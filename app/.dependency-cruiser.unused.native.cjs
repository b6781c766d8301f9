/** The check of `.dependency-cruiser.unused.cjs` over the phone build's graph, for its `.native` files. */
module.exports = {
  forbidden: [
    {
      name: 'no-unused-phone-file',
      comment: 'The phone build never reaches this file (tests do not count): use it or remove it.',
      severity: 'error',
      from: { path: '^index\\.ts$' },
      to: { path: '^src/.*\\.native\\.tsx?$', reachable: false },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.d.ts', '.js', '.json'],
    },
  },
};
