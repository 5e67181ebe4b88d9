/**
 * The human-verification view's rules, apart from its drawing: the result record, the page address and
 * its time query, the box sizes by layout version, the page's messages and which pages may speak.
 */
import { hostOf } from '@/core/device/webview/webAddress';
import { anyParams, isRecord, shownText } from '@/core/utils/readers';

/** What the verification page answered; each field is "" when the page gave none. */
export interface MachineCallbackOptions {
  SessionId: string;
  Token: string;
  Sig: string;
  machine_type: string;
  SafeToken: string;
}

export const MachineCallbackOptionsDefault: Readonly<MachineCallbackOptions> = Object.freeze({
  SessionId: '',
  Token: '',
  Sig: '',
  machine_type: '',
  SafeToken: '',
});

/** The smallest box heights of layout versions 1 (sliding panel) and 2 (centred pop-up). */
export const MachineWrapHeight1 = 244;
export const MachineWrapHeight2 = 400;

/** The page record that "@machine_init" answers. */
export interface MachineRecord {
  robot_url: string;
  robot_type: string;
  robot_version: number;
}

export const EMPTY_MACHINE_RECORD: Readonly<MachineRecord> = Object.freeze({
  robot_url: '',
  robot_type: '',
  robot_version: 0,
});

/** The page record at "data.0" of a reply, with its defaults. */
export function readMachineRecord(reply: unknown): MachineRecord {
  const version = Number(anyParams(reply, 'data.0.robot_version', 1));
  return {
    robot_url: shownText(anyParams(reply, 'data.0.robot_url', ''), '').trim(),
    robot_type: shownText(anyParams(reply, 'data.0.robot_type', 'ic'), 'ic') || 'ic',
    robot_version: Number.isFinite(version) ? version : 1,
  };
}

function splitFragment(url: string): [string, string] {
  const hash = url.indexOf('#');
  return hash < 0 ? [url, ''] : [url.slice(0, hash), url.slice(hash)];
}

function pairName(pair: string): string {
  const name = pair.split('=')[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name).trim();
  } catch {
    return name.trim();
  }
}

/**
 * The page address with the view's own query fields: `type`, `dark` and `padding` replace fields of the
 * same name in place or follow the others in this order. The server's own pairs stay exactly as it sent
 * them, still encoded: decoding them here would let an encoded "&" or "=" in a value turn into a field.
 */
export function buildMachineUrl(robotUrl: string, robotType: string, dark: boolean): string {
  if (robotUrl === '') return '';
  const [address, fragment] = splitFragment(robotUrl);
  const question = address.indexOf('?');
  const base = question < 0 ? address : address.slice(0, question);
  const query = question < 0 ? '' : address.slice(question + 1);
  const own: [string, string][] = [
    ['type', robotType],
    ['dark', dark ? '1' : '0'],
    ['padding', '50'],
  ];
  const pairs = query === '' ? [] : query.split('&').filter((pair) => pair !== '');
  const placed = new Set<string>();
  const written = pairs.map((pair) => {
    const field = own.find(([name]) => name === pairName(pair));
    if (!field) return pair;
    placed.add(field[0]);
    return `${field[0]}=${encodeURIComponent(field[1])}`;
  });
  for (const [name, value] of own) {
    if (!placed.has(name)) written.push(`${name}=${encodeURIComponent(value)}`);
  }
  return `${base}?${written.join('&')}${fragment}`;
}

// A pair named "t" holding exactly 13 digits: a time in milliseconds that an earlier load added.
const TIME_PAIR = /([?&])t=\d{13}(?=&|$)/;

/** The address with a fresh time query, so the page is fetched anew; an empty address stays empty. */
export function applyTimeQuery(url: string, now: number = Date.now()): string {
  if (url === '') return '';
  const [address, fragment] = splitFragment(url);
  if (!address.includes('?')) return `${address}?t=${now}${fragment}`;
  const without = address.replace(TIME_PAIR, (_match, separator: string) => (separator === '?' ? '?' : ''));
  const cleaned = without.replace('?&', '?');
  const joiner = cleaned.endsWith('?') ? '' : '&';
  return `${cleaned}${joiner}t=${now}${fragment}`;
}

export interface MachineBoxSize {
  width: number;
  height: number;
}

/** The box before the page has reported its size. */
export function initialBoxSize(version: number, windowWidth: number): MachineBoxSize {
  return version === 0 ? { width: windowWidth - 20, height: 260 } : { width: windowWidth, height: 400 };
}

/** The box height once the page has said how high it is. */
export function reportedBoxHeight(version: number, pageHeight: number, boxHeight: number): number {
  const wanted = pageHeight + 100;
  if (version === 0) return Math.max(wanted, boxHeight);
  if (version === 1) return Math.max(MachineWrapHeight1, wanted);
  return Math.max(MachineWrapHeight2, wanted);
}

export interface PageMessage {
  type: string;
  data: Record<string, unknown>;
}

/** A page message read from its JSON text; null for a text that is not a JSON record. */
export function parsePageMessage(text: string): PageMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  return { type: shownText(parsed.type, ''), data: isRecord(parsed.data) ? parsed.data : {} };
}

/**
 * Whether a message may speak for the verification service: only while the sending page is on the host
 * of the address that the server gave, never after the page has gone elsewhere.
 */
export function acceptsPageMessage(origin: string, robotUrl: string): boolean {
  const wanted = hostOf(robotUrl);
  return wanted !== '' && hostOf(origin) === wanted;
}

/** The hand-over of a kept "success" message, or null when it lacks the fields its page type needs. */
export function resultFromMessage(
  kept: PageMessage | null,
  robotType: string,
): MachineCallbackOptions | null {
  if (!kept || kept.type !== 'success') return null;
  const data = kept.data;
  const result: MachineCallbackOptions = {
    SessionId: shownText(data.sessionId, ''),
    Token: shownText(data.token, ''),
    Sig: shownText(data.sig, ''),
    machine_type: robotType,
    SafeToken: shownText(data.data, ''),
  };
  const complete =
    robotType === 'nvc'
      ? result.Token !== ''
      : result.Token !== '' && result.Sig !== '' && result.SessionId !== '';
  return complete ? result : null;
}

/** The reason of a reset: a text, or a reply-like record with `msg` and `data`. */
export type MachineResetReason = string | { msg?: unknown; data?: unknown } | null | undefined;

export function readResetReason(reason: MachineResetReason): { message: string; data: unknown } {
  if (typeof reason === 'string') return { message: reason, data: undefined };
  if (isRecord(reason)) return { message: shownText(reason.msg, ''), data: reason.data };
  return { message: '', data: undefined };
}
