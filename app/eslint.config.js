const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const prettier = require('eslint-config-prettier');

const aliasImports = { group: ['../*'], message: 'Import through the @/ alias.' };

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'babel.config.js',
      'jest.config.js',
      'eslint.config.js',
      'metro.config.js',
      '.dependency-cruiser.cjs',
      '.dependency-cruiser.unused.cjs',
      '.dependency-cruiser.unused.native.cjs',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': ['error', { patterns: [aliasImports] }],
    },
  },
  {
    // In the web build these bring the animation API and the virtualized lists into whichever file
    // imports them, and from two lazy files into the first load; phone-only files may use them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.native.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [aliasImports],
          paths: [
            {
              name: 'react-native',
              importNames: ['Animated', 'FlatList', 'SectionList', 'VirtualizedList'],
              message: 'Use TransitionView (core/widgets/transition) or FlashList, or a .native file.',
            },
          ],
        },
      ],
    },
  },
  {
    // Pushes go through the navigator handle, whose route names and arguments tsc checks against the route table.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/constant/navigator_key.ts', 'src/core/platform/stack_navigator/app_stack.native.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportSpecifier[imported.name='StackActions'], MemberExpression[property.name='StackActions']",
          message: 'Navigate through navigatorKey (core/constant/navigator_key).',
        },
        {
          // The root stack's own moves take any name.
          selector:
            "CallExpression[callee.object.property.name='navigation'][callee.property.name=/^(push|replace|popToTop)$/]",
          message: 'Navigate through navigatorKey (core/constant/navigator_key).',
        },
      ],
    },
  },
  prettier,
);
