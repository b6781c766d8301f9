/** The check of `.dependency-cruiser.unused.cjs` over the phone build's graph, for its `.native` files. */
module.exports = {
  extends: './.dependency-cruiser.unused.cjs',
  forbidden: [
    {
      name: 'no-orphans',
      module: { path: '^src/.*\\.native\\.tsx?$', numberOfDependentsLessThan: 1 },
    },
  ],
  options: {
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.d.ts', '.js', '.json'],
    },
  },
};
