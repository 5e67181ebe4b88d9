/**
 * Reads every QR code in a picture with jsqr, which finds one code per run: each found code is painted
 * over in white and the picture read again, up to a limit. Side by side, several codes can hide one
 * another from its finder-pattern search, so still pictures are read in overlapping parts as well.
 */
import jsQR, { type QRCode } from 'jsqr';
import type { ScannedCode } from './types';

const MARGIN = 4;

function bounds(code: QRCode, width: number, height: number) {
  const { topLeftCorner, topRightCorner, bottomLeftCorner, bottomRightCorner } = code.location;
  const xs = [topLeftCorner.x, topRightCorner.x, bottomLeftCorner.x, bottomRightCorner.x];
  const ys = [topLeftCorner.y, topRightCorner.y, bottomLeftCorner.y, bottomRightCorner.y];
  const left = Math.max(0, Math.floor(Math.min(...xs)) - MARGIN);
  const top = Math.max(0, Math.floor(Math.min(...ys)) - MARGIN);
  const right = Math.min(width, Math.ceil(Math.max(...xs)) + MARGIN);
  const bottom = Math.min(height, Math.ceil(Math.max(...ys)) + MARGIN);
  return { left, top, right, bottom };
}

type FoundCode = ScannedCode & { frame: { x: number; y: number; width: number; height: number } };

/** The QR codes in RGBA pixels, each with its box in pixel coordinates of the picture. */
export function readQRCodes(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
  limit = 4,
): FoundCode[] {
  const found: FoundCode[] = [];
  let work: Uint8ClampedArray | null = null;
  while (found.length < limit) {
    const code = jsQR(work ?? pixels, width, height, { inversionAttempts: 'attemptBoth' });
    if (!code) break;
    const box = bounds(code, width, height);
    found.push({
      value: code.data,
      type: 'qr',
      frame: { x: box.left, y: box.top, width: box.right - box.left, height: box.bottom - box.top },
    });
    if (box.right <= box.left || box.bottom <= box.top) break;
    work = work ?? new Uint8ClampedArray(pixels);
    for (let y = box.top; y < box.bottom; y += 1) {
      work.fill(255, (y * width + box.left) * 4, (y * width + box.right) * 4);
    }
  }
  return found;
}

function crop(pixels: Uint8ClampedArray, width: number, left: number, top: number, w: number, h: number) {
  const part = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y += 1) {
    part.set(pixels.subarray(((top + y) * width + left) * 4, ((top + y) * width + left + w) * 4), y * w * 4);
  }
  return part;
}

function sameCode(a: FoundCode, b: FoundCode): boolean {
  const cx = a.frame.x + a.frame.width / 2;
  const cy = a.frame.y + a.frame.height / 2;
  return (
    a.value === b.value &&
    cx >= b.frame.x &&
    cx <= b.frame.x + b.frame.width &&
    cy >= b.frame.y &&
    cy <= b.frame.y + b.frame.height
  );
}

/** Every QR code of a still picture: the whole picture, then its overlapping halves and quarters. */
export function readAllQRCodes(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
  limit = 8,
): FoundCode[] {
  const found = readQRCodes(pixels, width, height, limit);
  const parts: [number, number, number, number][] = [];
  for (const [fx, fw] of [
    [0, 0.6],
    [0.4, 0.6],
  ]) {
    parts.push([fx, 0, fw, 1], [0, fx, 1, fw]);
    for (const [fy, fh] of [
      [0, 0.6],
      [0.4, 0.6],
    ]) {
      parts.push([fx, fy, fw, fh]);
    }
  }
  for (const [fx, fy, fw, fh] of parts) {
    if (found.length >= limit) break;
    const left = Math.floor(width * fx);
    const top = Math.floor(height * fy);
    const w = Math.min(width - left, Math.ceil(width * fw));
    const h = Math.min(height - top, Math.ceil(height * fh));
    for (const code of readQRCodes(crop(pixels, width, left, top, w, h), w, h, limit - found.length)) {
      const placed: FoundCode = {
        ...code,
        frame: { ...code.frame, x: code.frame.x + left, y: code.frame.y + top },
      };
      if (!found.some((known) => sameCode(placed, known) || sameCode(known, placed))) found.push(placed);
    }
  }
  return found;
}
