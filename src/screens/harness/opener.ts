/** The harness route's name and its opener, apart from the screen so that they cost no more at start. */
import { GOD } from '@/core/GOD';

export const KIT_HARNESS_ROUTE = 'KitHarness';

/** Opens the harness, on one entry when its id is given. */
export function openKitHarness(entry?: string): void {
  GOD.navigationRef.current?.navigate(KIT_HARNESS_ROUTE, entry === undefined ? {} : { entry });
}

/** The name under which a browser test finds `openKitHarness` on the page's window. */
export const KIT_HARNESS_OPENER = '__openKitHarness';
