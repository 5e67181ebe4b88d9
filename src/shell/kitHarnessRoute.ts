/**
 * The kit harness route, registered only when the build turns it on, and its opener for browser tests.
 * It sits with the root, the one importer of the route table, whose group loader it uses.
 */
import { Platform } from 'react-native';
import { KIT_HARNESS } from '@/core/settings';
import { fromGroup, type StackRoute } from '@/screens';
import { KIT_HARNESS_OPENER, KIT_HARNESS_ROUTE, openKitHarness } from '@/screens/harness/opener';

/**
 * Whether a build has the harness: EXPO_PUBLIC_KIT_HARNESS=1, in a development build or a browser build.
 * The browser tests' build is a production export, so a browser build keeps it; a phone's release build
 * never has it, whatever the variable said when it was built.
 */
export function harnessInBuild(turnedOn: boolean, development: boolean, platform: string): boolean {
  return turnedOn && (development || platform === 'web');
}

const IN_THIS_BUILD = harnessInBuild(KIT_HARNESS, __DEV__, Platform.OS);

/** The harness's route when it is on; none otherwise. */
export function harnessRoutes(enabled: boolean = IN_THIS_BUILD): readonly StackRoute[] {
  // A screen group of its own, so that the harness and its kit pieces stay out of the start bundle.
  return enabled ? [[KIT_HARNESS_ROUTE, fromGroup('harness', 'KitHarness')]] : [];
}

/** Lets a browser test open the harness: `window.__openKitHarness(entryId)`. Does nothing when it is off. */
export function installKitHarnessOpener(enabled: boolean = IN_THIS_BUILD): void {
  if (enabled) Reflect.set(globalThis, KIT_HARNESS_OPENER, openKitHarness);
}
