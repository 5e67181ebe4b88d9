// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The floors of src/: the app's root (shell) on top, then the screens and the feed module, the kit, the
// core. Imports run downwards only; src/i18n and src/icons are open to all.
const FLOORS = [
  {
    target: './src/core',
    from: ['./src/kit', './src/screens', './src/shell', './src/modules'],
    message: 'The core is the lowest floor: it imports nothing of the kit, the screens or the root.',
  },
  {
    target: './src/kit',
    from: ['./src/screens', './src/shell', './src/modules'],
    message: 'The kit sits below the screens: it imports no screen and nothing of the root.',
  },
  {
    target: ['./src/screens', './src/modules'],
    from: './src/shell',
    message: "Screens sit below the app's root: what they call lives in the kit or the core.",
  },
];

// The route table imports every screen group: only the root, which registers the routes, may import it.
const ROUTE_TABLE = {
  target: ['./src/core', './src/kit', './src/screens', './src/modules', './src/i18n', './src/icons'],
  from: './src/screens/index.ts',
  message: "Only the app's root (src/shell) imports the route table.",
};

// On the web an import of the kit's index pulls every piece behind it into the importing file's chunk.
const KIT_INDEX = ['@/kit', '@/kit/index'].map((name) => ({
  name,
  message:
    'Import the name from the file that defines it: the index would pull the whole kit into this chunk.',
}));

/** The shared readers' names, and the names their old private copies went by. */
const SHARED_READERS = '/^(isRecord|shownText|readNumber|readList|textOf|asText)$/';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/results/*'],
  },
  {
    // Platform legs (index.native.ts / index.web.ts) behind one import; lint follows the Android leg.
    settings: {
      'import/resolver': {
        typescript: { extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx'] },
      },
    },
    rules: {
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The floors, with the route table closed to all but the root (tests excepted, below).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...FLOORS, ROUTE_TABLE] }],
      'no-restricted-imports': ['error', { paths: KIT_INDEX }],
    },
  },
  {
    // A test, and the sweep that only tests run, may walk every route of the table.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/screens/sweep/hostileSweep.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: FLOORS }],
    },
  },
  {
    // The index's own checks read it as a whole.
    files: ['src/kit/kitIndex.test.ts'],
    rules: {
      'no-restricted-imports': 'off',
    },
  },
  {
    // Replies and stored values are read through one set of readers: a private copy soon answers
    // differently ("[object Object]", "true", "NaN") from the others.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts', 'scripts/**/*.ts', 'e2e/**/*.ts'],
    ignores: ['src/core/utils/readers.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `:matches(FunctionDeclaration, VariableDeclarator)[id.name=${SHARED_READERS}]`,
          message: 'Import this reader from src/core/utils/readers.ts instead of writing another one.',
        },
      ],
    },
  },
]);
