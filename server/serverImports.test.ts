/**
 * The fixture server's modules import one way: an action file imports the shared modules (the state,
 * the wallet, the coins, paging ...), never another action file, and no chain of imports comes back to
 * where it began. Type-only imports count: a shared module that names an action's types is tied to it
 * all the same, and the next rule that two subsystems share would land in an action file again.
 */
import path from 'node:path';
import { findImportCycles, findReachesWithin, type CycleOptions } from '../scripts/importCycles';

const OPTIONS: CycleOptions = {
  root: path.resolve(__dirname, '..'),
  folders: ['server'],
  platform: 'native',
  typeImports: true,
};

/** A subsystem's actions: every file in server/actions/ but the registry that gathers them and the types. */
function isActionFile(file: string): boolean {
  const { dir, base } = path.parse(file);
  return dir === path.join('server', 'actions') && base !== 'registry.ts' && base !== 'types.ts';
}

test('no action file reaches another one', () => {
  expect(findReachesWithin(OPTIONS, isActionFile)).toEqual({});
});

test('the server modules form no cycle, type-only imports included', () => {
  expect(findImportCycles(OPTIONS)).toEqual([]);
});
