/*
 * Peeks synchronously at the listed screen groups and at the tab and stack routes, and fails if
 * one is not loaded yet.
 */
import { isLazyScreen, isScreenComponent } from '@/core/navigation/WrappedContainer';
import { STACK_ROUTES, TAB_SCREENS, type RouteScreen } from '@/screens';
import { screenGroups } from '@/screens/groups';
import type { GroupName } from '@/screens/groupTypes';

const GROUPS: readonly GroupName[] = [
  'home',
  'account',
  'trade',
  'assets',
  'otc',
  'ecology',
  'community',
  'harness',
];

/** The screen as the phone's wrapper finds it when it is created: at once, with no fetch. */
function atHand(screen: RouteScreen): unknown {
  return isLazyScreen(screen) ? screen.peek() : screen;
}

describe('the phone keeps one bundle', () => {
  test('every screen group is at hand from the start', () => {
    for (const group of GROUPS) expect(screenGroups.peek(group)).not.toBeNull();
  });

  test('every route has its screen without waiting', () => {
    const routes = [...Object.entries(TAB_SCREENS), ...STACK_ROUTES];
    // Keeps the names, so that a failure prints which routes have no component.
    const missing = routes.filter(([, screen]) => !isScreenComponent(atHand(screen))).map(([name]) => name);
    // Six tabs plus 68 stack routes: adding a route changes this sum, and an emptied table cannot
    // pass the next check.
    expect(routes.length).toBe(6 + 68);
    expect(missing).toEqual([]);
  });
});
