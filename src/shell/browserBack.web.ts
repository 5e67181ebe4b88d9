/**
 * The browser's Back button runs the road of the phone's back key. The app keeps two history entries of
 * its own, holding state only (the address never changes): a base and, above it, a guard. Back leaves
 * the guard; the app then asks the back handlers (the loading box, an open pop-up, the focused screen)
 * and else the navigator to go back, and puts the guard back for the next press. Only when nothing takes
 * the press, as on the first screen, does the browser go on back and leave the app, as the phone would
 * close it. No entry names a screen: a reload starts afresh on Home, and nothing from before a new
 * navigation key (sign-in, sign-out, a new language) can be opened again.
 */
import { GOD } from '@/core/GOD';
import { runBackHandlers } from '@/core/overlay/hardwareBack';
import { isRecord } from '@/core/utils/readers';

const MARK = 'appkesta';

type Place = 'base' | 'guard';

let installed = false;

function placeOf(state: unknown): Place | null {
  if (!isRecord(state)) return null;
  const place: unknown = state[MARK];
  return place === 'base' || place === 'guard' ? place : null;
}

function entry(place: Place): Record<string, Place> {
  return { [MARK]: place };
}

function pushGuard(): void {
  window.history.pushState(entry('guard'), '');
}

/** The phone's back-key road; answers whether the app took the press. */
export function runBackRoad(): boolean {
  if (runBackHandlers()) return true;
  const navigation = GOD.navigationRef.current;
  if (navigation?.canGoBack?.()) {
    navigation.goBack();
    return true;
  }
  return false;
}

function onPopState(event: PopStateEvent): void {
  const place = placeOf(event.state);
  // Forward into a guard, or into an entry that is not the app's: nothing to open.
  if (place !== 'base') return;
  if (runBackRoad()) pushGuard();
  else window.history.back();
}

function standOnGuard(): void {
  const place = placeOf(window.history.state);
  // A reload, or a return to the page: its entries are there already.
  if (place === 'guard') return;
  if (place === null) window.history.replaceState(entry('base'), '');
  pushGuard();
}

function onPageShow(event: PageTransitionEvent): void {
  if (event.persisted) standOnGuard();
}

export function installBrowserBack(): void {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  standOnGuard();
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pageshow', onPageShow);
}

/** Lets the browser's Back button go its own way again; for tests. */
export function uninstallBrowserBack(): void {
  if (!installed) return;
  installed = false;
  window.removeEventListener('popstate', onPopState);
  window.removeEventListener('pageshow', onPageShow);
}
