/**
 * The app's own numeric keypad, without its drawing: the sizes fixed from the window height, what a key
 * press does to the entered keys, and the money mode that keeps an amount text with N decimals.
 */
import { GOD } from '@/core/GOD';
import { shownText } from '@/core/utils/readers';

/** A key as the keypad's rows name it; "back" reaches the owner as "", the back key. */
export type KeypadKey = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.' | '0' | 'back';

export const KEYPAD_ROWS: readonly (readonly KeypadKey[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['.', '0', 'back'],
];

/** What the keypad hands its owner for the back key. */
export const BACK_KEY = '';

const CLOSE_BAR_HEIGHT = 30;

/** One key row's height: short windows get shorter rows. */
export function keypadRowHeight(windowHeight: number): number {
  return windowHeight > 640 ? 55 : 48;
}

/** Four rows and the close bar; the bottom safe-area spacer is not counted. */
export function keypadHeight(windowHeight: number): number {
  return keypadRowHeight(windowHeight) * 4 + CLOSE_BAR_HEIGHT;
}

// Read once, from the window of the moment the kit loads, like every size of the kit.
export const PopKeyboardItemHeigh = keypadRowHeight(GOD.WIN_HEIGHT);
export const PopKeyboardHeight = keypadHeight(GOD.WIN_HEIGHT);

export interface KeypadRoute {
  /** Route name of the screen that the "." key opens. */
  key?: string;
  title?: string;
  callback?: () => void;
}

export interface KeypadRules {
  maxLength: number;
  isDot: boolean;
  /** −1 for plain keys; 0 or more for the money mode with that many decimals. */
  money: number;
  route?: KeypadRoute | null;
}

export interface KeypadState {
  /** The entered keys. */
  list: readonly string[];
  /** The money text, kept apart from the keys so that `maxLength` does not limit it. */
  value: string;
}

export type KeypadOutcome =
  | { kind: 'none' }
  | { kind: 'route'; route: KeypadRoute & { key: string } }
  | { kind: 'key'; key: string; text: string; state: KeypadState };

export function startState(value: unknown): KeypadState {
  const text = shownText(value);
  return { list: Array.from(text), value: text };
}

/** The "." key while no decimal point is accepted: a link to a screen when the route names one. */
export function dotRoute(
  rules: Pick<KeypadRules, 'isDot' | 'route'>,
): (KeypadRoute & { key: string }) | null {
  if (rules.isDot) return null;
  const route = rules.route;
  return route && typeof route.key === 'string' && route.key !== '' ? { ...route, key: route.key } : null;
}

/** The money mode's filter: the amount text after one key, `places` decimals at most. */
export function moneyKeyInput(money: string, key: string, places: number): string {
  let candidate: string;
  if (key === BACK_KEY) {
    candidate = money.slice(0, -1);
    // A point left alone at the end goes with the digit after it: 12.5 becomes 12, not 12 and a point.
    if (candidate.endsWith('.')) candidate = candidate.slice(0, -1);
  } else {
    candidate = money + key;
  }
  if (candidate.startsWith('.')) return '';
  let text = candidate.replace(/[^0-9.]/g, '').replace(/^\./, '');
  const point = text.indexOf('.');
  if (point < 0) return text;
  text = text.slice(0, point + 1) + text.slice(point + 1).replace(/\./g, '');
  if (places <= 0) return text.slice(0, point);
  return text.slice(0, point + 1 + places);
}

/** One press on the keypad: what the owner is told, and the state after it. */
export function pressKey(state: KeypadState, pressed: KeypadKey, rules: KeypadRules): KeypadOutcome {
  if (pressed === '.' && !rules.isDot) {
    const route = dotRoute(rules);
    return route ? { kind: 'route', route } : { kind: 'none' };
  }
  const key = pressed === 'back' ? BACK_KEY : pressed;
  let list = state.list;
  if (key === BACK_KEY) list = list.slice(0, -1);
  // A key beyond the limit is dropped, but the owner still hears of it with the unchanged text.
  else if (rules.maxLength <= 0 || list.length < rules.maxLength) list = [...list, key];
  const text = list.join('');
  if (rules.money >= 0) {
    const value = moneyKeyInput(state.value, key, Math.trunc(rules.money));
    return { kind: 'key', key, text: value, state: { list, value } };
  }
  return { kind: 'key', key, text, state: { list, value: state.value } };
}
