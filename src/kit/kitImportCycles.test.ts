/**
 * No module that the kit reaches may import itself again through a chain of imports, on either
 * platform: the import point gathers so much that a cycle would leave some screen's names undefined.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { findImportCycles, findReachesWithin } from '../../scripts/importCycles';

/**
 * Resolved from this test's own folder, two levels up, so the folders named below are found from
 * whatever directory the run starts in.
 */
const ROOT = path.resolve(__dirname, '../..');

test.each(['native', 'web'] as const)('no import cycle from src/kit on the %s platform', (platform) => {
  // Comparing with an empty list, not a count, makes a failure print the modules of each cycle
  // found.
  expect(findImportCycles({ root: ROOT, folders: ['src/kit'], platform })).toEqual([]);
});

// Types too: a type-only circle costs nothing at run time, but it says that two modules each own a part
// of the other's contract.
test.each(['native', 'web'] as const)(
  'no import cycle in src, type imports counted, on the %s platform',
  (platform) => {
    expect(findImportCycles({ root: ROOT, folders: ['src'], platform, typeImports: true })).toEqual([]);
  },
);

describe('the search', () => {
  let root = '';
  // Reads `root` when called, so it works only after beforeEach has made the folder; missing
  // parent folders are created on the way.
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };

  beforeEach(() => {
    // A new folder for each test keeps the files of one out of the import graph of the next.
    root = mkdtempSync(path.join(tmpdir(), 'cycles-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  test('finds a cycle through a barrel and a platform leg, and only on the platform it is on', () => {
    write('src/kit/index.ts', "export * from '@/kit/Button';\nexport { Row } from './Row';\n");
    write('src/kit/Button.tsx', "import { Row } from '@/kit';\nexport const Button = Row;\n");
    write('src/kit/Row.ts', "import { pick } from '@/core/pick';\nexport const Row = pick;\n");
    // Only the web leg imports Row back. The native leg below imports nothing, so the chain from
    // Row ends there.
    write('src/core/pick.web.ts', "import { Row } from '@/kit/Row';\nexport const pick = () => Row;\n");
    write('src/core/pick.ts', 'export const pick = 1;\n');

    // Row is imported by both modules of this cycle but imports neither, so it is not in the
    // group.
    expect(findImportCycles({ root, folders: ['src/kit'], platform: 'native' })).toEqual([
      ['src/kit/index.ts', 'src/kit/Button.tsx'],
    ]);
    const web = findImportCycles({ root, folders: ['src/kit'], platform: 'web' }).map((group) =>
      [...group].sort(),
    );
    // Either order of the groups will do. The second one holds a module outside src/kit: imports
    // are followed beyond the folders that the search starts from.
    expect(web).toEqual(
      expect.arrayContaining([
        ['src/kit/Button.tsx', 'src/kit/index.ts'],
        ['src/core/pick.web.ts', 'src/kit/Row.ts'],
      ]),
    );
  });

  test('type-only imports make no cycle', () => {
    write('src/kit/A.ts', "import type { B } from './B';\nexport const a = 1;\nexport type A = B;\n");
    write('src/kit/B.ts', "import { a } from './A';\nexport const b = a;\nexport type B = number;\n");
    write('src/kit/C.ts', "import { type D } from './D';\nexport type C = D;\n");
    // The plain import of A is a one-way link between the two pairs: nothing leads back from A or
    // B, so the pairs stay two groups when types count.
    write('src/kit/D.ts', "export { type C } from './C';\nimport './A';\nexport type D = 1;\n");
    expect(findImportCycles({ root, folders: ['src/kit'], platform: 'native' })).toEqual([]);
    const withTypes = findImportCycles({ root, folders: ['src/kit'], platform: 'native', typeImports: true });
    expect(withTypes.map((group) => [...group].sort()).sort()).toEqual([
      ['src/kit/A.ts', 'src/kit/B.ts'],
      ['src/kit/C.ts', 'src/kit/D.ts'],
    ]);
  });

  test('finds a module of a layer that reaches another one through a module outside it', () => {
    write('server/actions/trade.ts', "import { rules } from '../rules';\nexport const trade = rules;\n");
    write('server/rules.ts', "import type { Book } from './actions/assets';\nexport const rules = 1;\n");
    write(
      'server/actions/assets.ts',
      "import { rules } from '../rules';\nexport type Book = typeof rules;\n",
    );
    const inActions = (file: string) => file.startsWith(path.join('server', 'actions'));
    const options = { root, folders: ['server'], platform: 'native' as const };

    // The route is trade.ts to rules.ts to assets.ts. The reverse fails, as rules.ts does not
    // import trade.ts, and assets.ts coming back to itself through rules.ts is not listed.
    expect(findReachesWithin({ ...options, typeImports: true }, inActions)).toEqual({
      'server/actions/trade.ts': ['server/actions/assets.ts'],
    });
    // The step from rules.ts to assets.ts is a type import, so without types the route is gone.
    expect(findReachesWithin(options, inActions)).toEqual({});
  });
});
