/**
 * The kit harness route, registered only when the build turns it on, and its opener for browser tests.
 */
import { KIT_HARNESS } from '@/core/settings';
import type { StackRoute } from '@/screens';
import {
  KIT_HARNESS_OPENER,
  KIT_HARNESS_ROUTE,
  KitHarness,
  openKitHarness,
} from '@/screens/harness/KitHarness';

export { KIT_HARNESS_OPENER, KIT_HARNESS_ROUTE, openKitHarness } from '@/screens/harness/KitHarness';

/** The harness's route when it is on; none otherwise. */
export function harnessRoutes(enabled: boolean = KIT_HARNESS): readonly StackRoute[] {
  return enabled ? [[KIT_HARNESS_ROUTE, KitHarness]] : [];
}

/** Lets a browser test open the harness: `window.__openKitHarness(entryId)`. Does nothing when it is off. */
export function installKitHarnessOpener(enabled: boolean = KIT_HARNESS): void {
  if (enabled) Reflect.set(globalThis, KIT_HARNESS_OPENER, openKitHarness);
}
