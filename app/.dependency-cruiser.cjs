/** Layering: presentation → domain → data → core; core never reaches into features. */
module.exports = {
  forbidden: [
    {
      name: 'core-not-to-features',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'data-not-to-domain-or-presentation',
      severity: 'error',
      from: { path: '^src/(core/)?features/[^/]+/data/' },
      to: { path: '^src/(core/)?features/[^/]+/(domain|presentation)/' },
    },
    {
      name: 'domain-not-to-presentation',
      severity: 'error',
      from: { path: '^src/(core/)?features/[^/]+/domain/' },
      to: { path: '^src/(core/)?features/[^/]+/presentation/' },
    },
    {
      name: 'feature-not-to-other-feature',
      comment: 'Shared pieces live in core/features; the main screen hosts the tab screens, and its holder is process-wide.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: '^src/features/main_screen/' },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', '^src/features/main_screen/presentation/bloc/'] },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    exclude: { path: '\\.test\\.tsx?$' },
  },
};
