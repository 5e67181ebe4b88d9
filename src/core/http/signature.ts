/**
 * The request signature (`appkey`, `safekey`), which the server recomputes. It digests the action, the
 * session and user ids, the time in seconds, the digests of the signing constant and of the device id,
 * and a random number; the random number and part of the time travel hidden in `request_time`.
 *
 * What it proves: the request was made for this action, session and user, close to the server's clock,
 * by a client that holds the signing constant. What it does not prove: the constant ships inside every
 * copy of the app, so it names no client; no other field is signed, so an amount, an address or a
 * password could be changed on the way without the signature noticing, and only TLS keeps the rest of
 * the form intact and private; nor does it stop the same request from being sent again while its time
 * is still accepted. And the protocol has no request id: a money request whose reply is lost cannot be
 * told from the user's retry of it, which the server may carry out a second time.
 */
import { md5 } from 'js-md5';

export interface SignatureInput {
  action: string;
  session_id: string;
  user_id: string;
  /** Whole seconds since the epoch. */
  time: number;
  /** MD5 hex digest of the signing constant. */
  signKeyDigest: string;
  /** MD5 hex digest of the device id. */
  deviceDigest: string;
  /** Random whole number of at most six digits. */
  random: number;
}

export function computeSignature(input: SignatureInput): string {
  const text =
    input.action +
    input.session_id +
    input.user_id +
    String(input.time) +
    input.signKeyDigest +
    input.deviceDigest +
    String(input.random);
  return md5(md5(text));
}

/** First four digits of the time, the bound minus the random number (six digits at least), digits 8-10. */
export function hideRandomInTime(time: number, random: number, bound: number): string {
  const seconds = String(time);
  return seconds.slice(0, 4) + String(bound - random).padStart(6, '0') + seconds.slice(7, 10);
}

export function randomSixDigits(): number {
  return Math.floor(Math.random() * 1000000);
}

/** Digests that stay the same from one request to the next are worked out once per input. */
const digestCache = new Map<string, string>();

export function cachedMd5(text: string): string {
  let digest = digestCache.get(text);
  if (digest === undefined) {
    digest = md5(text);
    if (digestCache.size > 16) digestCache.clear();
    digestCache.set(text, digest);
  }
  return digest;
}
