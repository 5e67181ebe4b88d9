/** The tab label's size: 11 while it fits its cell, smaller just as far as it must to fit. */
export const TAB_LABEL_SIZE = 11;
/** Room kept free at each side of a label, so that the first and last never touch the screen's edges. */
export const TAB_LABEL_INSET = 3;
/** Below this the label would be unreadable; a name that long is cut instead. */
const SMALLEST_SIZE = 7;

/**
 * The font size for a label that is `naturalWidth` wide at the full size in a cell `cellWidth` wide;
 * the full size until both are measured.
 */
export function tabLabelSize(naturalWidth: number, cellWidth: number): number {
  const room = cellWidth - 2 * TAB_LABEL_INSET;
  if (!(naturalWidth > 0) || !(room > 0) || naturalWidth <= room) return TAB_LABEL_SIZE;
  // A little under the exact ratio: glyph widths do not scale quite linearly with the size.
  const size = Math.floor(((TAB_LABEL_SIZE * room) / naturalWidth) * 4) / 4 - 0.25;
  return Math.max(SMALLEST_SIZE, size);
}
