/**
 * Identifier makers. GOD imports this module for its provisional device id, so nothing here may
 * import GOD.
 */
import { randomUUID } from 'expo-crypto';
import uniqueId from 'lodash/uniqueId';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const source = globalThis.crypto;
  if (source && typeof source.getRandomValues === 'function') {
    source.getRandomValues(bytes);
  } else {
    for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

function uuidFromBytes(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * A random version-4 UUID in lower case. The native module answers nothing under jest, and a browser
 * refuses `crypto.randomUUID` outside a secure context (the app served from a LAN address), so both
 * fall back to random bytes of the same shape.
 */
export function uuidV4(): string {
  try {
    const uuid = randomUUID();
    if (typeof uuid === 'string' && UUID_V4.test(uuid.toLowerCase())) return uuid.toLowerCase();
  } catch {
    // Falls through to the byte form.
  }
  return uuidFromBytes();
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * A unique order number: local YYYYMMDDHHmmss, the suffix, up to 7 random base-36 characters and the
 * run's rising unique-id counter, which keeps two numbers made in the same second apart.
 */
export function tradeNo(suffix: string = ''): string {
  const now = new Date();
  const stamp =
    String(now.getFullYear()) +
    pad2(now.getMonth() + 1) +
    pad2(now.getDate()) +
    pad2(now.getHours()) +
    pad2(now.getMinutes()) +
    pad2(now.getSeconds());
  const random = Math.random().toString(36).slice(2, 9);
  return `${stamp}${suffix}${random}${uniqueId()}`;
}

// One counter per name for the whole run; a Map so that names such as "constructor" are plain keys.
const counters = new Map<string, number>();

/**
 * The prefix and the next number of the named counter. A counter starts at the local time as HHmmss
 * followed by "0000" (14:05:09 gives 1405090000).
 */
export function sequence(name: string = 'normal', prefix: string = ' '): string {
  let current = counters.get(name) ?? 0;
  if (current === 0) {
    const now = new Date();
    current = Number(pad2(now.getHours()) + pad2(now.getMinutes()) + pad2(now.getSeconds()) + '0000');
    console.log(`sequence "${name}" starts at ${current}`);
  }
  counters.set(name, current + 1);
  return `${prefix}${current}`;
}
