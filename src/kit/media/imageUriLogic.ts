/**
 * The rules behind the remote image view: the address it asks for, the key and memory of automatic
 * sizes, the size of the faint logo and the size that follows from a picture's proportions.
 */
import { md5 } from 'js-md5';
import { Image as PlainImage } from 'react-native';
import { imageThumb } from '@/core/utils/images';

export interface PictureSize {
  width: number;
  height: number;
}

export type AutoSide = 'width' | 'height';

/** "width" or "height"; anything else turns the automatic size off. */
export function autoSide(auto: unknown): AutoSide | null {
  return auto === 'width' || auto === 'height' ? auto : null;
}

/**
 * The address to load: a thumbnail of the image host's pictures unless the address already carries the
 * store's processing query (a rewritten address must not be rewritten again).
 */
export function thumbAddress(address: unknown, thumb: unknown): unknown {
  if (typeof address !== 'string' || address.includes('x-oss-process')) return address;
  // Only the image host makes thumbnails. Before the server has named it every address counts as on it,
  // and a picked file (file:, content:, blob:) given a query would no longer load.
  if (!/^https?:\/\//i.test(address)) return address;
  // 0 (the default) keeps the address; imageThumb reads any other falsy request as "none" too.
  if (thumb === 0 || thumb === undefined || thumb === null) return address;
  return imageThumb(address, thumb);
}

/** The size memory's key: one address may be sized differently per place (`group`). */
export function imageSizeKey(auto: AutoSide, group: string, address: string): string {
  return md5(`${auto}-${group}-${address}`);
}

// Lives for the run: a list drawn again lays its pictures out at their final size from the start.
const sizeMemory = new Map<string, PictureSize>();

export function rememberedImageSize(key: string): PictureSize | undefined {
  return sizeMemory.get(key);
}

/** Written once per key; a later size for the same key is ignored. */
export function rememberImageSize(key: string, size: PictureSize): void {
  if (!sizeMemory.has(key)) sizeMemory.set(key, { ...size });
}

/** For tests, which share the module between cases. */
export function resetImageSizeMemory(): void {
  sizeMemory.clear();
}

/**
 * The side that the picture's proportions give, with the laid-out other side; null until all four
 * numbers are known and usable.
 */
export function autoImageSize(
  auto: AutoSide,
  natural: PictureSize | null,
  laidOut: PictureSize | null,
): PictureSize | null {
  if (!natural || !laidOut) return null;
  if (!(natural.width > 0) || !(natural.height > 0)) return null;
  const ratio = natural.width / natural.height;
  if (auto === 'width') {
    if (!(laidOut.height > 0)) return null;
    return { width: laidOut.height * ratio, height: laidOut.height };
  }
  if (!(laidOut.width > 0)) return null;
  return { width: laidOut.width, height: laidOut.width / ratio };
}

/**
 * The faint logo's size: the caller's, else 40 % of a numeric style width, else (automatic size) 40 % of
 * the first laid-out width; 0 draws no logo.
 */
export function placeholderLogoSize(
  bgSize: number,
  styleWidth: unknown,
  auto: AutoSide | null,
  firstLayoutWidth: number | null,
): number {
  if (bgSize !== 0) return bgSize;
  if (typeof styleWidth === 'number') return styleWidth * 0.4;
  if (auto && firstLayoutWidth !== null) return Math.trunc(firstLayoutWidth * 0.4);
  return 0;
}

/**
 * The picture's natural size from the platform. Asked through callbacks: the browser's image view answers
 * no promise.
 */
export function naturalImageSize(uri: string): Promise<PictureSize> {
  return new Promise((resolve, reject) => {
    PlainImage.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error('The picture cannot be read')),
    );
  });
}
