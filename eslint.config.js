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
const SHARED_READERS = '/^(isRecord|shownText|readNumber|readAsNumber|readList|textOf|asText)$/';

const NAMED_READER = {
  selector: `:matches(FunctionDeclaration, VariableDeclarator)[id.name=${SHARED_READERS}]`,
  message: 'Import this reader from src/core/utils/readers.ts instead of writing another one.',
};

// The record test written out by hand: `typeof x === 'object'` beside `x !== null` (or a bare `x`), in
// either order, and the `||` form that refuses a record. The selector cannot tell that both sides name
// the same `x`; a pair on two different values is rare enough to be told apart in a disabling comment.
function typeofObject(at, operator) {
  return (
    `[${at}.type='BinaryExpression'][${at}.operator=/^${operator}=?$/]` +
    `:matches([${at}.left.operator='typeof'][${at}.right.value='object'],` +
    ` [${at}.right.operator='typeof'][${at}.left.value='object'])`
  );
}
function nullTest(at, operator) {
  return (
    `[${at}.type='BinaryExpression'][${at}.operator=/^${operator}=?$/]` +
    `:matches([${at}.right.raw='null'], [${at}.left.raw='null'])`
  );
}
const OPERAND = '/^(Identifier|MemberExpression)$/';
const RECORD_TEST_SHAPES = [
  ['&&', (at) => typeofObject(at, '=='), (at) => nullTest(at, '!=')],
  ['&&', (at) => typeofObject(at, '=='), (at) => `[${at}.type=${OPERAND}]`],
  ['||', (at) => typeofObject(at, '!='), (at) => nullTest(at, '==')],
  [
    '||',
    (at) => typeofObject(at, '!='),
    (at) => `[${at}.type='UnaryExpression'][${at}.operator='!'][${at}.argument.type=${OPERAND}]`,
  ],
];
// Chains lean left: in `a && b && c` the pair b, c is the left chain's last link and the right side.
const PAIR_PLACES = [
  ['left', 'right', false],
  ['right', 'left', false],
  ['left.right', 'right', true],
  ['right', 'left.right', true],
];
const RECORD_TEST = {
  selector: RECORD_TEST_SHAPES.flatMap(([operator, kind, other]) =>
    PAIR_PLACES.map(
      ([first, second, chained]) =>
        `LogicalExpression[operator='${operator}']` +
        (chained ? `[left.type='LogicalExpression'][left.operator='${operator}']` : '') +
        kind(first) +
        other(second),
    ),
  ).join(', '),
  message:
    'Test for a record with isRecord from src/core/utils/readers.ts; where it cannot serve (a DOM node, ' +
    'a list that must also pass), say why in the disabling comment.',
};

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
      'no-restricted-syntax': ['error', NAMED_READER, RECORD_TEST],
    },
  },
  {
    // A test may keep a stand-in of the same name as a reader, but reads a record as the app does.
    files: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts', 'e2e/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': ['error', RECORD_TEST],
    },
  },
]);
