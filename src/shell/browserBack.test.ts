/**
 * The browser's Back button on a history of the app's own: entries are state only, a press the app takes
 * restores its guard, a press nothing takes goes on back and leaves the app.
 */
import { Platform } from 'react-native';
import { GOD } from '@/core/GOD';
import type { NavigatorLike } from '@/core/godTypes';
import { resetBackHandlers, takeHardwareBack } from '@/core/overlay/hardwareBack';
import { isRecord } from '@/core/utils/readers';
import { installBrowserBack, uninstallBrowserBack } from '@/shell/browserBack.web';

interface FakeHistory {
  entries: unknown[];
  at: number;
  readonly state: unknown;
  pushState(state: unknown, title: string): void;
  replaceState(state: unknown, title: string): void;
  back(): void;
}

function fakeHistory(start: unknown): FakeHistory {
  return {
    entries: [start],
    at: 0,
    // Read through `at` each time, so it follows every move; outside the list it gives undefined.
    get state() {
      return this.entries[this.at];
    },
    pushState(state) {
      // Entries above the current one are dropped, as in a browser: pushing a guard at index 0 of
      // [base, guard] leaves two entries, not three.
      this.entries = [...this.entries.slice(0, this.at + 1), state];
      this.at += 1;
    },
    replaceState(state) {
      this.entries[this.at] = state;
    },
    back() {
      // Moves the index only: no popstate is fired and no lower bound is kept, so -1 stands for
      // having left the app.
      this.at -= 1;
    },
  };
}

let history: FakeHistory;
let popListener: ((event: { state: unknown }) => void) | null;
let navigator: NavigatorLike & { backs: number; canGo: boolean };

function install(start: unknown = null): void {
  history = fakeHistory(start);
  popListener = null;
  // `window` must be in place before the install below, which returns at once without it.
  Reflect.set(globalThis, 'window', {
    history,
    addEventListener: (type: string, listener: (event: { state: unknown }) => void) => {
      if (type === 'popstate') popListener = listener;
    },
    removeEventListener: () => undefined,
  });
  installBrowserBack();
}

/** The user presses the browser's Back button. */
function pressBack(): void {
  // The move comes first, because popstate carries the state of the entry landed on, not of the
  // one left.
  history.back();
  popListener?.({ state: history.state });
}

const place = (state: unknown) => (isRecord(state) ? state.appkesta : null);

beforeEach(() => {
  // The handlers go to the app's own list, as in a browser.
  jest.replaceProperty(Platform, 'OS', 'web');
  resetBackHandlers();
  navigator = {
    backs: 0,
    canGo: false,
    navigate: () => undefined,
    goBack() {
      navigator.backs += 1;
    },
    canGoBack: () => navigator.canGo,
  };
  GOD.navigationRef.current = navigator;
});

afterEach(() => {
  // Must run while `window` still exists, since it removes listeners from it. It also clears the
  // installed flag, without which the next test's install would do nothing.
  uninstallBrowserBack();
  Reflect.deleteProperty(globalThis, 'window');
  GOD.navigationRef.current = null;
  resetBackHandlers();
  jest.restoreAllMocks();
});

describe('browser Back runs the back key road', () => {
  test('a fresh start stands on a guard above a base, both holding state only', () => {
    install();
    expect(history.entries.map(place)).toEqual(['base', 'guard']);
    expect(history.at).toBe(1);
  });

  test('a reload on the guard adds no entry', () => {
    install({ appkesta: 'guard' });
    expect(history.entries.map(place)).toEqual(['guard']);
  });

  test('a handler that takes the press keeps the screen, and the guard comes back', () => {
    install();
    const presses: string[] = [];
    // `push` returns the new length, so `> 0` records the press and takes it; `< 0` in the next
    // test records it and declines.
    takeHardwareBack(() => presses.push('screen') > 0);
    navigator.canGo = true;
    pressBack();
    // The navigator could go back here, so zero calls show that the handler's answer ended the
    // press.
    expect(presses).toEqual(['screen']);
    expect(navigator.backs).toBe(0);
    expect(place(history.state)).toBe('guard');
  });

  test('the newest handler is asked first; an untaken press goes to the navigator', () => {
    install();
    const asked: string[] = [];
    takeHardwareBack(() => asked.push('screen') < 0);
    const popup = takeHardwareBack(() => asked.push('popup') < 0);
    navigator.canGo = true;
    pressBack();
    expect(asked).toEqual(['popup', 'screen']);
    expect(navigator.backs).toBe(1);
    expect(place(history.state)).toBe('guard');
    // With the pop-up's handler gone, the second press adds only 'screen' to the list.
    popup?.remove();
    pressBack();
    expect(asked).toEqual(['popup', 'screen', 'screen']);
  });

  test('a press that nothing takes on the first screen leaves the app', () => {
    install();
    pressBack();
    expect(navigator.backs).toBe(0);
    // From the guard at 1 the press lands on the base at 0; nothing takes it, so the app's own
    // `history.back()` moves on to -1.
    expect(history.at).toBe(-1);
  });
});
