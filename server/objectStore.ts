/**
 * The object-store target of uploads. "@oss_init3" hands out a PUT address signed for one key and one
 * content type; the PUT is taken only with that signature, before its expiry and with that content type,
 * as the real store does.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** How long a signed address may be used, in seconds. */
export const SIGNED_URL_LIFETIME_S = 900;

export const OSS_PATH = '/oss';

export interface UploadGrant {
  signed_url: string;
  ossHost: string;
}

export type PutCheck = { ok: true } | { ok: false; reason: string };

/**
 * Keys are folders and a file name of plain characters. Anything else is refused rather than escaped: a key
 * ends up in addresses and in the log.
 */
export function isSafeObjectKey(key: string): boolean {
  if (key.length === 0 || key.length > 300) return false;
  return key
    .split('/')
    .every((segment) => /^[A-Za-z0-9_.-]+$/.test(segment) && segment !== '.' && segment !== '..');
}

export function isContentType(type: string): boolean {
  return (
    type.length <= 100 && /^[A-Za-z0-9][A-Za-z0-9!#$&^_.+-]*\/[A-Za-z0-9][A-Za-z0-9!#$&^_.+-]*$/.test(type)
  );
}

export class ObjectSigner {
  /** A fresh secret per server run: signed addresses do not outlive the process that made them. */
  constructor(private readonly secret: Buffer = randomBytes(32)) {}

  sign(key: string, contentType: string, expiresS: number): string {
    return createHmac('sha256', this.secret)
      .update(`${key}\n${contentType}\n${expiresS}`, 'utf8')
      .digest('hex');
  }

  grant(baseUrl: string, key: string, contentType: string, nowMs: number): UploadGrant {
    const expires = Math.floor(nowMs / 1000) + SIGNED_URL_LIFETIME_S;
    const sig = this.sign(key, contentType, expires);
    return {
      signed_url: `${baseUrl}${OSS_PATH}/${key}?expires=${expires}&sig=${sig}`,
      ossHost: `${baseUrl}${OSS_PATH}`,
    };
  }

  /** Checks a PUT of `key` whose address carries `query` and whose "Content-Type" header is `contentType`. */
  checkPut(key: string, query: URLSearchParams, contentType: string, nowMs: number): PutCheck {
    const expiresText = query.get('expires') ?? '';
    const sig = query.get('sig') ?? '';
    if (!/^\d{1,12}$/.test(expiresText) || !/^[0-9a-f]{64}$/.test(sig)) {
      return { ok: false, reason: 'unsigned address' };
    }
    const expected = Buffer.from(this.sign(key, contentType, Number(expiresText)), 'hex');
    // The content type is part of what was signed, so a different header fails here like a forged address.
    if (!timingSafeEqual(expected, Buffer.from(sig, 'hex'))) {
      return { ok: false, reason: 'signature does not match the key, the content type or the expiry' };
    }
    if (Number(expiresText) * 1000 < nowMs) return { ok: false, reason: 'signed address has expired' };
    return { ok: true };
  }
}
