/**
 * Checks on what the update answer tells about a package. The address, the name parts and the version all
 * come from the server, so nothing of them reaches the file system or the installer unchecked.
 */
import dayjs from 'dayjs';

// Scheme, a plain host name (no user part), an optional port, then any visible characters.
const HTTPS_ADDRESS =
  /^https:\/\/[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\d{1,5})?(?:[/?#][\x21-\x7e]*)?$/i;

/** Only a package fetched over https is offered; anything else might be swapped on the way. */
export function isHttpsAddress(address: unknown): address is string {
  return typeof address === 'string' && HTTPS_ADDRESS.test(address);
}

/** A part of the package's file name, with every character outside [A-Za-z0-9._-] replaced. */
export function safeNamePart(text: unknown): string {
  const value = text === undefined || text === null ? '' : String(text);
  return value.replace(/[^A-Za-z0-9._-]/g, '_');
}

/** `appName`-`version`-MMDDHHmmss.apk, in the local time of the start of the download. */
export function packageFileName(appName: unknown, version: unknown, startedAt: Date): string {
  const name = safeNamePart(appName) || 'APP';
  return `${name}-${safeNamePart(version)}-${dayjs(startedAt).format('MMDDHHmmss')}.apk`;
}

function versionParts(version: string): number[] | null {
  const match = /^v?(\d+(?:\.\d+)*)$/i.exec(version.trim());
  return match ? match[1].split('.').map(Number) : null;
}

/**
 * 1 when `a` is the newer dotted version, -1 when `b` is, 0 when they are equal ("2.7" equals "2.7.0");
 * null when either is not a dotted number, so that nobody mistakes an unreadable version for a newer one.
 */
export function compareVersions(a: string, b: string): 1 | 0 | -1 | null {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}

export function isNewerVersion(candidate: string, current: string): boolean {
  return compareVersions(candidate, current) === 1;
}
