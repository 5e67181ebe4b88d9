/** Readers of an upload's reply, apart from the upload road so that pure logic can read a reply alone. */
import { anySafeGet, readAsNumber } from '@/core/utils/readers';

/** True for a reply whose code, taken as a number and its fraction dropped, is 5000. */
export function uploadSucceeded(reply: unknown): boolean {
  return Math.trunc(readAsNumber(anySafeGet(reply, 'code'))) === 5000;
}

/** The first file's stored key (with its size suffix); "" when the upload failed or stored nothing. */
export function storedKey(reply: unknown): string {
  if (!uploadSucceeded(reply)) return '';
  const src = anySafeGet(reply, 'data.0.src');
  // A key is a text: a figure in its place is no stored file.
  return typeof src === 'string' ? src : '';
}
