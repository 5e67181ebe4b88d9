/**
 * The font size at which a line `naturalWidth` wide at `size` fits `room`: `size` while it fits or while
 * either width is still unmeasured, smaller just as far as it must, and never below `smallest`.
 */
export function fitFontSize(naturalWidth: number, room: number, size: number, smallest: number): number {
  if (!(naturalWidth > 0) || !(room > 0) || naturalWidth <= room) return size;
  // A little under the exact ratio: glyph widths do not scale quite linearly with the size.
  const fitted = Math.floor(((size * room) / naturalWidth) * 4) / 4 - 0.25;
  return Math.max(smallest, fitted);
}
