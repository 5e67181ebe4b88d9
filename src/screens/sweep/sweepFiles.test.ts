import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { routeTable, SWEEP_FILES } from '@/screens/sweep/hostileSweep';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

test('every route of the route table is swept by exactly one file, and each file is there', () => {
  const files = Object.entries(SWEEP_FILES);
  const unswept = routeTable()
    .filter(
      (route) => files.filter(([, groups]) => groups.some((group) => group === route.group)).length !== 1,
    )
    .map((route) => route.name);
  expect(unswept).toEqual([]);
  expect(files.filter(([file]) => !existsSync(join(__dirname, `${file}.test.tsx`)))).toEqual([]);
});
