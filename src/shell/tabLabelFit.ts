import { fitFontSize } from '@/kit/display/fitFontSize';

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
  return fitFontSize(naturalWidth, cellWidth - 2 * TAB_LABEL_INSET, TAB_LABEL_SIZE, SMALLEST_SIZE);
}
