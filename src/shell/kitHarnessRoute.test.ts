import { GOD } from '@/core/GOD';
import { KIT_HARNESS_OPENER } from '@/screens/harness/opener';
import { harnessRoutes, installKitHarnessOpener } from '@/shell/kitHarnessRoute';

test('the harness is registered and reachable from the page only when the build turns it on', () => {
  expect(harnessRoutes(false)).toEqual([]);
  expect(harnessRoutes(true).map(([name]) => name)).toEqual(['KitHarness']);
  expect(harnessRoutes().length).toBe(0);

  installKitHarnessOpener(false);
  expect(Reflect.get(globalThis, KIT_HARNESS_OPENER)).toBeUndefined();
  const navigate = jest.fn();
  GOD.navigationRef = { current: { navigate, goBack: jest.fn() } };
  installKitHarnessOpener(true);
  const opener: unknown = Reflect.get(globalThis, KIT_HARNESS_OPENER);
  if (typeof opener !== 'function') throw new Error('no opener installed');
  opener('echo');
  expect(navigate).toHaveBeenCalledWith('KitHarness', { entry: 'echo' });
  Reflect.deleteProperty(globalThis, KIT_HARNESS_OPENER);
});
