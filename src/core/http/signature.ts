/**
 * The request signature. The server recomputes it from the posted fields: the random number and the time
 * travel hidden in `request_time`, so a signature cannot be replayed with another time or nonce.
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
