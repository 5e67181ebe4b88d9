import { BackHandler, Platform } from 'react-native';

export interface BackKeyRegistration {
  remove: () => void;
}

interface WebBackEntry {
  handler: () => boolean;
}

// A browser has no back key and its stand-in for the back handler only complains; the app keeps the
// handlers itself there, newest last, and the browser's Back button asks them (`runBackHandlers`).
const webEntries: WebBackEntry[] = [];

/** Takes the back key for a box or a screen: the handler answers whether the key was handled. */
export function takeHardwareBack(handler: () => boolean): BackKeyRegistration | null {
  if (Platform.OS !== 'web') return BackHandler.addEventListener('hardwareBackPress', handler);
  const entry: WebBackEntry = { handler };
  webEntries.push(entry);
  return {
    remove: () => {
      const at = webEntries.indexOf(entry);
      if (at >= 0) webEntries.splice(at, 1);
    },
  };
}

/** The browser's Back: asks the handlers newest first, as the phone does; answers whether one took it. */
export function runBackHandlers(): boolean {
  for (let at = webEntries.length - 1; at >= 0; at--) {
    if (webEntries[at]?.handler()) return true;
  }
  return false;
}

/** Forgets every browser handler; for tests. */
export function resetBackHandlers(): void {
  webEntries.length = 0;
}
