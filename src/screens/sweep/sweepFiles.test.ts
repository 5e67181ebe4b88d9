/*
 * Checks the swept groups against the route table and against the test files on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { routeTable, SWEEP_FILES } from '@/screens/sweep/hostileSweep';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

test('every route of the route table is in a swept group, each group is swept by one file, and each file is there', () => {
  // A route whose screen no swept group holds makes the table throw.
  expect(routeTable).not.toThrow();
  const groups = Object.values(SWEEP_FILES).flat();
  // Keeps an entry whose first position is not its own, so a, b, a leaves the second a.
  expect(groups.filter((group, at) => groups.indexOf(group) !== at)).toEqual([]);
  expect(Object.keys(SWEEP_FILES).filter((file) => !existsSync(join(__dirname, `${file}.test.tsx`)))).toEqual(
    [],
  );
});
