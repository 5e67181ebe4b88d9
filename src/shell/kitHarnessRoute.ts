/**
 * The kit harness route, registered only when the build turns it on, and its opener for browser tests.
 * It sits with the root, the one importer of the route table, whose group loader it uses.
 */
import { KIT_HARNESS } from '@/core/settings';
import { fromGroup, type StackRoute } from '@/screens';
import { KIT_HARNESS_OPENER, KIT_HARNESS_ROUTE, openKitHarness } from '@/screens/harness/opener';

/** The harness's route when it is on; none otherwise. */
export function harnessRoutes(enabled: boolean = KIT_HARNESS): readonly StackRoute[] {
  // A screen group of its own, so that the harness and its kit pieces stay out of the start bundle.
  return enabled ? [[KIT_HARNESS_ROUTE, fromGroup('harness', 'KitHarness')]] : [];
}

/** Lets a browser test open the harness: `window.__openKitHarness(entryId)`. Does nothing when it is off. */
export function installKitHarnessOpener(enabled: boolean = KIT_HARNESS): void {
  if (enabled) Reflect.set(globalThis, KIT_HARNESS_OPENER, openKitHarness);
}
