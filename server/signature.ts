/**
 * The server's check of the request signature. The client hides its random number and part of its clock in
 * `request_time`; the server recovers both, searches its own clock window for a matching time and recomputes
 * the digest that `appkey` and `safekey` must both carry.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

/** How far, in seconds, a client's clock may differ from the server's. */
export const TIME_WINDOW_S = 600;

export interface SignatureCheckInput {
  /** The `action` query field of the request's path. */
  action: string;
  /** The posted fields by name. */
  fields: Readonly<Record<string, string>>;
  signKey: string;
  bound: number;
  nowMs: number;
}

export type SignatureCheck =
  | { ok: true; timeS: number }
  | {
      ok: false;
      reason: 'missing fields' | 'keys differ' | 'malformed request_time' | 'stale time' | 'wrong digest';
    };

export interface HiddenTime {
  random: number;
  /** The first four digits of the time. */
  head: string;
  /** Its eighth to tenth digits. */
  tail: string;
}

function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** The random number and the known digits of the time, or null when the text cannot carry them. */
export function readRequestTime(requestTime: string, bound: number): HiddenTime | null {
  // Four digits, the difference written with six digits at least, three digits.
  if (!/^\d{13,}$/.test(requestTime)) return null;
  const random = bound - Number(requestTime.slice(4, -3));
  if (!Number.isSafeInteger(random) || random < 0 || random > 999999) return null;
  return { random, head: requestTime.slice(0, 4), tail: requestTime.slice(-3) };
}

/**
 * Every time within the window whose known digits match. The eighth to tenth digits repeat every 1000 s, so
 * a window of ±600 s can hold two candidates.
 */
export function candidateTimes(hidden: HiddenTime, nowS: number, windowS: number = TIME_WINDOW_S): number[] {
  const found: number[] = [];
  for (let t = nowS - windowS; t <= nowS + windowS; t++) {
    const digits = String(t);
    if (digits.slice(0, 4) === hidden.head && digits.slice(7, 10) === hidden.tail) found.push(t);
  }
  return found;
}

export function expectedSignature(
  action: string,
  sessionId: string,
  userId: string,
  timeS: number,
  signKey: string,
  mac: string,
  random: number,
): string {
  return md5Hex(
    md5Hex(action + sessionId + userId + String(timeS) + md5Hex(signKey) + md5Hex(mac) + String(random)),
  );
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

export function checkSignature({
  action,
  fields,
  signKey,
  bound,
  nowMs,
}: SignatureCheckInput): SignatureCheck {
  const { appkey, safekey, request_time: requestTime } = fields;
  if (!appkey || !safekey || !requestTime) return { ok: false, reason: 'missing fields' };
  if (!sameText(appkey, safekey)) return { ok: false, reason: 'keys differ' };
  const hidden = readRequestTime(requestTime, bound);
  if (!hidden) return { ok: false, reason: 'malformed request_time' };
  const times = candidateTimes(hidden, Math.floor(nowMs / 1000));
  if (times.length === 0) return { ok: false, reason: 'stale time' };
  const sessionId = fields.session_id ?? '';
  const userId = fields.user_id ?? '';
  const mac = fields.mac ?? '';
  for (const timeS of times) {
    if (sameText(appkey, expectedSignature(action, sessionId, userId, timeS, signKey, mac, hidden.random))) {
      return { ok: true, timeS };
    }
  }
  return { ok: false, reason: 'wrong digest' };
}
