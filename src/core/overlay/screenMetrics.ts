/** The screen metrics of GOD that the overlay host keeps current. */
import { GOD } from '@/core/GOD';

export interface DeliveredInsets {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
}

function sideOf(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Writes the device's safe-area insets into GOD. A top inset of 0 (some Android devices under a
 * translucent status bar report none) falls back to the status bar's height for the inset and the status
 * bar, but the top height is the header bar plus the inset as delivered.
 */
export function applySafeInsets(
  insets: DeliveredInsets | null | undefined,
  statusBarHeight?: number | null,
): void {
  const delivered = sideOf(insets?.top);
  const top = delivered || sideOf(statusBarHeight ?? undefined);
  GOD.SAFE_INSETS.top = top;
  GOD.SAFE_INSETS.left = sideOf(insets?.left);
  GOD.SAFE_INSETS.right = sideOf(insets?.right);
  GOD.SAFE_INSETS.bottom = sideOf(insets?.bottom);
  GOD.APP_STATUSBAR_HEIGHT = top;
  GOD.APP_TOP_HEIGHT = GOD.APP_HEADERBAR_HEIGHT + delivered;
}

/** Takes the window size from a layout of the host's full-size view; a side of 0 is not a size. */
export function applyWindowLayout(layout: { width: number; height: number }): void {
  if (layout.width) GOD.WIN_WIDTH = layout.width;
  if (layout.height) GOD.WIN_HEIGHT = layout.height;
}
