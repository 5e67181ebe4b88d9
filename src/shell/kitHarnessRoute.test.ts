/*
 * Checks that the harness route and its global opener exist only when enabled, and which mix of
 * setting, build kind and platform enables them.
 */
import { GOD } from '@/core/GOD';
import { KIT_HARNESS_OPENER } from '@/screens/harness/opener';
import { harnessInBuild, harnessRoutes, installKitHarnessOpener } from '@/shell/kitHarnessRoute';

test('the harness is registered and reachable from the page only when the build turns it on', () => {
  expect(harnessRoutes(false)).toEqual([]);
  expect(harnessRoutes(true).map(([name]) => name)).toEqual(['KitHarness']);
  // Without an argument the flag worked out when the module loaded applies, so this expects the
  // harness to be off in the test run itself.
  expect(harnessRoutes().length).toBe(0);

  // The disabled call comes first, because an installed opener stays on `globalThis` until it is
  // deleted at the end.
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

test.each([
  { build: 'a development build on the phone', development: true, platform: 'android', has: true },
  { build: "the phone's release build", development: false, platform: 'android', has: false },
  { build: "the browser tests' production export", development: false, platform: 'web', has: true },
  { build: 'a development build in the browser', development: true, platform: 'web', has: true },
])('with the variable set, $build has the harness: $has', ({ development, platform, has }) => {
  // For the phone's release build this is true && (false || false), so false; 'web' makes the
  // bracket true.
  expect(harnessInBuild(true, development, platform)).toBe(has);
  expect(harnessInBuild(false, development, platform)).toBe(false);
});
