/**
 * Image addresses and display sizes: thumbnail addresses on the image host, the size that uploads write
 * into an address (?s=750-1334), and the sizes at which the feed shows its pictures.
 */
import { GOD } from '@/core/GOD';
import { anyRequest, encodeQuery } from '@/core/utils/readers';

export interface ImageSize {
  width: number;
  height: number;
}

/** Every list row asks for its thumbnails on each render: made once per argument list for the run. */
const thumbCache = new Map<string, unknown>();

export function resetImageThumbCache(): void {
  thumbCache.clear();
}

function thumbQuality(quality: unknown): number {
  let value =
    typeof quality === 'number'
      ? quality
      : typeof quality === 'string' && quality.trim() !== ''
        ? Number(quality)
        : NaN;
  if (value > 0 && value < 1) value *= 100;
  value = Math.round(value);
  if (!(value > 0)) return 90;
  return Math.min(value, 100);
}

function wantedSize(size: unknown): ImageSize | null {
  if (size === true) return { width: 400, height: 0 };
  if (Array.isArray(size)) {
    const height = Number(size[1]);
    return { width: Number(size[0]), height: Number.isFinite(height) ? height : 0 };
  }
  if (typeof size === 'number') return Number.isFinite(size) ? { width: size, height: 0 } : null;
  if (typeof size === 'string') {
    const text = size.trim();
    if (text === '') return { width: 400, height: 0 };
    const match = /^(?:t_(\d+(?:\.\d+)?)|(\d+))$/.exec(text);
    if (match) return { width: Number(match[1] ?? match[2]), height: 0 };
  }
  return null;
}

// Widths come in steps so that a few cached renditions serve every layout; anything very wide gets the
// everyday 400.
const WIDTH_STEPS: readonly (readonly [below: number, width: number])[] = [
  [100, 50],
  [150, 100],
  [250, 200],
  [350, 300],
  [450, 400],
  [550, 500],
  [650, 600],
  [750, 700],
  [850, 800],
  [950, 900],
  [1050, 1000],
];

function stepWidth(width: number): number {
  return WIDTH_STEPS.find(([below]) => width < below)?.[1] ?? 400;
}

function sizeInAddress(address: string): ImageSize | null {
  const match = /s=(\d+)-(\d+)/.exec(address);
  if (!match) return null;
  const width = Number(match[1]);
  const height = Number(match[2]);
  return width > 0 && height > 0 ? { width, height } : null;
}

function buildThumb(address: string, size: unknown, quality: unknown, format: unknown): string {
  // Aliyun reads the first chain; Qiniu reads the second, which reaches it as a query part of its own.
  const aliyun: string[] = [];
  const qiniu: string[] = [];

  const wanted = wantedSize(size);
  if (wanted && wanted.width > 0) {
    const width = stepWidth(wanted.width);
    let height = wanted.height;
    if (height === 0) {
      const stored = sizeInAddress(address);
      if (stored) height = (width * stored.height) / stored.width;
    }
    if (height > 0) {
      const h = Math.trunc(height);
      aliyun.push(`resize,m_pad,w_${width},h_${h}`);
      qiniu.push(`thumbnail/${width}x${h}>`);
    } else {
      aliyun.push(`resize,m_lfit,w_${width}`);
      qiniu.push(`thumbnail/${width}x`);
    }
    const q = thumbQuality(quality);
    aliyun.push(`quality,q_${q}`);
    qiniu.push(`quality/${q}`);
  }

  const formatText = typeof format === 'string' ? format : '';
  if (formatText !== '') {
    aliyun.push(`format,${formatText}`);
    qiniu.push(`format/${formatText}`);
  }

  if (aliyun.length === 0) return address;

  const processing = `${['image/auto-orient,1', ...aliyun].join('/')}&${['imageMogr2', ...qiniu].join('/')}`;
  const others = Object.entries(anyRequest(address)).filter(([name]) => name !== 'x-oss-process');
  const [base = ''] = address.split('?');
  const kept = encodeQuery(Object.fromEntries(others));
  // The processing value goes in as it is: its "&" must split it in two for the second store.
  return `${base}?${kept === '' ? '' : `${kept}&`}x-oss-process=${processing}`;
}

function cacheKey(args: readonly unknown[]): string | null {
  try {
    return JSON.stringify(args);
  } catch {
    return null;
  }
}

export function imageThumb(address: string, size?: unknown, quality?: unknown, format?: string): string;
export function imageThumb(address: unknown, size?: unknown, quality?: unknown, format?: string): unknown;
/**
 * The thumbnail address of a picture on the image host: a width (true for 400, a number, "t_180", or
 * [width, height]), a quality of 1-100 (or a share below 1) and an optional format. Any other address
 * comes back unchanged.
 */
export function imageThumb(
  ...args: [address?: unknown, size?: unknown, quality?: unknown, format?: unknown]
): unknown {
  const [address, size = true, quality = 75, format = ''] = args;
  if (typeof address !== 'string' || address === '' || size === false) return address;
  // An empty image host (no server answer yet) is in every address, so every address is processed.
  if (!address.includes(GOD.API_HOST.image)) return address;

  const key = cacheKey(args);
  if (key !== null && thumbCache.has(key)) return thumbCache.get(key);

  const result = buildThumb(address, size, quality, format);
  if (key !== null) thumbCache.set(key, result);
  return result;
}

function sizePart(text: string | undefined): number {
  const value = Number((text ?? '').replace(/[^\d+]/g, ''));
  return Number.isFinite(value) ? value : 0;
}

function splitSize(text: string): ImageSize {
  const separator = text.indexOf('-') > 0 ? '-' : '_';
  const [width, height] = text.split(separator);
  return { width: sizePart(width), height: sizePart(height) };
}

/** The size that an upload wrote into the address, {0, 0} when it carries none. */
export function imageUriSize(address: unknown): ImageSize {
  try {
    const text = typeof address === 'string' ? address.trim() : '';
    const question = text.indexOf('?');
    if (text === '' || question < 0) return { width: 0, height: 0 };
    if (text.indexOf('s=') > 0) {
      const value = anyRequest(text).s;
      return splitSize(value === undefined ? '' : String(value));
    }
    const query = text.slice(question + 1);
    if (query.indexOf('-') > 0 || query.indexOf('_') > 0) return splitSize(query);
    return { width: 0, height: 0 };
  } catch {
    return { width: 0, height: 0 };
  }
}

/**
 * The size at which the feed shows a picture: from three quarters of the base width, a step smaller for
 * each band of the side ratio, each side capped on its own at `greatest`.
 */
export function scaleChatImageSize(
  base: number,
  width: number,
  height: number,
  least = 70,
  greatest = 175,
): ImageSize {
  const start = base * 0.75;
  // The step is measured from 70 whatever the least side is.
  const step = (start - 70) / 3;
  const bandSide = (ratio: number): number => {
    if (ratio < 1.1) return start;
    if (ratio < 1.3) return start - step;
    if (ratio < 1.5) return start - 2 * step;
    return least;
  };

  const landscape = width >= height;
  const ratio = landscape ? width / height : height / width;
  // A picture of unknown size (0 by 0) has no ratio: it gets no size, and the caller's bounds decide.
  if (Number.isNaN(ratio)) return { width: 0, height: 0 };
  let size: ImageSize;
  if (landscape && ratio < 1.1) {
    size = { width: start, height: start / ratio };
  } else if (landscape) {
    const side = bandSide(ratio);
    size = { width: side * ratio, height: side };
  } else {
    const side = bandSide(ratio);
    size = { width: side, height: side * ratio };
  }
  return { width: Math.min(size.width, greatest), height: Math.min(size.height, greatest) };
}

export interface ImageBox {
  minWidth: number;
  minHeight: number;
  maxWidth: number;
  maxHeight: number;
}

export interface ParsedImageSize {
  box: ImageBox;
  width: number;
  height: number;
  style: ImageBox & { zIndex: number; width?: number; height?: number };
}

/** The feed picture's size with its bounds, and a style that a view can take as it stands. */
export function parseImageSize(
  base: number,
  width: number,
  height: number,
  least = 100,
  greatest = 160,
): ParsedImageSize {
  const size = scaleChatImageSize(base, width, height, least, greatest);
  const box: ImageBox = { minWidth: 100, minHeight: 100, maxWidth: greatest, maxHeight: greatest };
  const style: ParsedImageSize['style'] = { ...box, zIndex: 10 };
  if (size.width !== 0) style.width = size.width;
  if (size.height !== 0) style.height = size.height;
  return {
    box,
    width: size.width !== 0 ? size.width : greatest,
    height: size.height !== 0 ? size.height : greatest,
    style,
  };
}

/** A size fitted into the bounds, keeping its proportion; a size that fits is given unchanged. */
export function computeSkeletonSize(
  width: number,
  height: number,
  greatestWidth: number,
  greatestHeight: number,
): ImageSize {
  const wide = width > greatestWidth;
  const tall = height > greatestHeight;
  if (!wide && !tall) return { width, height };
  if ((tall && !wide) || (tall && wide && width / height <= greatestWidth / greatestHeight)) {
    return { width: (width * greatestHeight) / height, height: greatestHeight };
  }
  return { width: greatestWidth, height: (height * greatestWidth) / width };
}
