/*
 * Builds the lint setup as an ordered list: ignored paths, the React Native rules, type-aware
 * rules for TypeScript, import limits for the source layers, and exceptions for plain JavaScript.
 * The limits are generated from a table of layers, so a change to the layering is made in the
 * table and not in the rules. Where two entries set the same rule for a file, the later one wins,
 * so their order matters.
 */
import rnConfig from '@react-native/eslint-config/flat';
import tseslint from 'typescript-eslint';

// Imports point down only: each layer may use the ones below it, never those above.
const SCREENS = ['views', 'modals', 'application-requirements', 'styleguide', 'navigation'];
/**
 * A row forbids what its 'above' list names and allows the rest. Stores may import core but not
 * components; stores and styles do not list each other, so either may import the other. A new
 * directory needs its own row and a place in the lists of the layers below it.
 */
const LAYERS = [
  {
    dir: 'platform',
    above: ['core', 'stores', 'styles', 'components', 'hooks', ...SCREENS],
    reason: 'the platform layer stands alone; callers hand it what it needs',
  },
  {
    dir: 'core',
    above: ['stores', 'styles', 'components', 'hooks', ...SCREENS],
    reason: 'core is below the stores and the UI',
  },
  {
    dir: 'stores',
    above: ['components', 'hooks', ...SCREENS],
    reason: 'stores know no UI',
  },
  {
    dir: 'styles',
    above: ['components', 'hooks', ...SCREENS],
    reason: 'the theme is below the kit',
  },
  { dir: 'components', above: SCREENS, reason: 'the UI kit knows no screens' },
  { dir: 'hooks', above: SCREENS, reason: 'hooks serve the screens and know none' },
  ...SCREENS.map(dir => ({ dir, above: [], reason: 'screens ship in the app' })),
];

// Test fakes and fixtures never reach the app's own code.
const TEST_SUPPORT = 'test-support';

/**
 * Both bans sit in one rule entry because a second 'no-restricted-imports' for the same files
 * would replace the first, not add to it. Screen directories have nothing above them and get just
 * the test-support ban. Tests and mocks are exempt, so they can import the fakes.
 */
const layerRules = LAYERS.map(({ dir, above, reason }) => ({
  files: [`src/${dir}/**/*.{ts,tsx}`],
  ignores: ['**/__tests__/**', '**/__mocks__/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          ...(above.length === 0
            ? []
            : [
                {
                  group: above.flatMap(layer => [`**/${layer}`, `**/${layer}/**`]),
                  message: `src/${dir} may not import from a layer above it: ${reason}.`,
                },
              ]),
          {
            group: [`**/${TEST_SUPPORT}`, `**/${TEST_SUPPORT}/**`],
            message: `src/${dir} may not import the test support: it is for tests only.`,
          },
        ],
      },
    ],
  },
}));

export default [
  {
    ignores: ['node_modules/**', 'dist/**', 'coverage/**', 'e2e/artifacts/**', '**/*.d.ts'],
  },
  ...rnConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      // `void promise` is how a deliberately unawaited call is marked.
      'no-void': ['error', { allowAsStatement: true }],
      '@typescript-eslint/no-explicit-any': 'error',
      'react-native/no-inline-styles': 'off',
    },
  },
  ...layerRules,
  {
    // Our plain JS is not Flow; the Flow plugin also breaks on ESLint 9.
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    rules: { 'ft-flow/define-flow-type': 'off', 'ft-flow/use-flow-type': 'off' },
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
];
