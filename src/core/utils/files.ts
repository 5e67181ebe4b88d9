/**
 * File names, extensions and content types, the kind of media a file holds, and where a path lies.
 */
import { MIME_DATA, type MimeRow } from '@/core/utils/mimeData';

export type MediaFileType = 'image' | 'video' | 'other';

export function getMimeData(): readonly MimeRow[] {
  return MIME_DATA;
}

/**
 * [extension, content type] of a file name; the fallback (an extension or a content type) stands in for
 * a name without extension. An extension the table lacks comes back as both.
 */
export function getFileMime(name: string, fallback = 'png'): [extension: string, contentType: string] {
  const match = /\.([A-Za-z0-9]{1,6})$/.exec(typeof name === 'string' ? name : '');
  const extension = match ? match[1] : fallback;
  const row = getMimeData().find(([ext, type]) => ext === extension || type === extension);
  return row ? [row[0], row[1]] : [extension, extension];
}

function contentTypeOf(extension: string): string | undefined {
  return getMimeData().find(([ext]) => ext === extension)?.[1];
}

/** The text after the last "." of the name (the whole name without one), or its content type. */
export function getFileExt(name: string, asContentType = false): string {
  // Only a text has an extension; anything else finds no row.
  const extension = typeof name === 'string' ? name.slice(name.lastIndexOf('.') + 1) : '';
  if (!asContentType) return extension;
  return contentTypeOf(extension) ?? 'image/png';
}

/** The extension of the last segment of a path or address, without its query or fragment; "" for none. */
export function getFileExtension(path: string): string {
  if (typeof path !== 'string' || path === '') return '';
  const withoutOrigin = path.replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*/, '');
  const [pathPart = ''] = withoutOrigin.split(/[?#]/);
  const segment = pathPart.slice(pathPart.lastIndexOf('/') + 1);
  const point = segment.lastIndexOf('.');
  return point >= 0 ? segment.slice(point + 1) : '';
}

/** The lower-case extension of a file name, ignoring its query; the fallback when there is none sensible. */
export function getFileNameExt(name: string, fallback = ''): string {
  if (typeof name !== 'string' || !name.includes('.')) return fallback;
  const [beforeQuery = ''] = name.split('?');
  const point = beforeQuery.lastIndexOf('.');
  const extension = point >= 0 ? beforeQuery.slice(point + 1).toLowerCase() : '';
  return extension.length > 10 ? fallback : extension;
}

const IMAGE_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp', 'svg', 'heic'];
const VIDEO_EXTENSIONS: readonly string[] = ['mp4', 'mov', 'avi', 'mkv', 'webm', 'flv', 'wmv', '3gp'];

export function getMediaFileTypeByMime(contentType: string): MediaFileType {
  if (contentType.startsWith('image/')) return 'image';
  if (contentType.startsWith('video/')) return 'video';
  return 'other';
}

export function getMediaFileTypeByExtension(extension: string): MediaFileType {
  const lower = extension.toLowerCase();
  if (IMAGE_EXTENSIONS.includes(lower)) return 'image';
  if (VIDEO_EXTENSIONS.includes(lower)) return 'video';
  return 'other';
}

/** "image", "video" or "other": by the content type when there is one, else by the extension. */
export function getMediaFileType(contentType?: string | null, extension?: string | null): MediaFileType {
  if (typeof contentType === 'string' && contentType !== '') return getMediaFileTypeByMime(contentType);
  if (typeof extension === 'string' && extension !== '') return getMediaFileTypeByExtension(extension);
  return 'other';
}

/**
 * The percent-decoded text, as pickers hand over file addresses; a text that is not valid
 * percent-encoding (a bare "%" in a file name) stays as it is.
 */
export function getResourceUri(text: string): string {
  try {
    const decoded = decodeURIComponent(text);
    return decoded === '' ? text : decoded;
  } catch {
    return text;
  }
}

/**
 * True when the path names something below the directory: it starts with the directory and every step
 * after it is a name, none empty, "." or "..", so that no spelling climbs out or names the directory
 * itself. A directory of no name holds nothing. Both are compared as written: decode them alike first.
 */
export function insideDir(path: string, dir: string): boolean {
  if (dir === '') return false;
  const base = `${dir.replace(/\/+$/, '')}/`;
  if (!path.startsWith(base)) return false;
  return path
    .slice(base.length)
    .split('/')
    .every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/** Kept for callers that name a picture's source: the address is its own name. */
export function getImageSrcName<T>(address: T): T {
  return address;
}
