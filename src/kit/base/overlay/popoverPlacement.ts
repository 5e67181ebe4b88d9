/**
 * Where a popover goes beside its anchor: the side that `direction` names, turned to the opposite side
 * when it does not fit there and does fit on the other; along that side as `align` says, kept inside
 * the window; with its arrow pointing at the middle of the anchor.
 */

/** A point or a rectangle of the screen, in screen coordinates. */
export interface AnchorBounds {
  x: number;
  y: number;
  width?: number;
  height?: number;
}

/** The side of the anchor that the popover stands on. */
export type PopoverDirection = 'down' | 'up' | 'left' | 'right';
export type PopoverAlign = 'start' | 'center' | 'end';

export interface Size {
  width: number;
  height: number;
}

export interface PopoverPlacement {
  left: number;
  top: number;
  direction: PopoverDirection;
  /** Offset of the arrow's middle along the popover's edge that faces the anchor. */
  arrowOffset: number;
}

/** Room kept between the popover and the window's edges. */
export const WINDOW_MARGIN = 4;

const OPPOSITE: Record<PopoverDirection, PopoverDirection> = {
  down: 'up',
  up: 'down',
  left: 'right',
  right: 'left',
};

function clamp(value: number, low: number, high: number): number {
  if (high < low) return low;
  return Math.min(Math.max(value, low), high);
}

function fits(direction: PopoverDirection, anchor: Required<AnchorBounds>, box: Size, win: Size): boolean {
  switch (direction) {
    case 'down':
      return anchor.y + anchor.height + box.height <= win.height - WINDOW_MARGIN;
    case 'up':
      return anchor.y - box.height >= WINDOW_MARGIN;
    case 'right':
      return anchor.x + anchor.width + box.width <= win.width - WINDOW_MARGIN;
    default:
      return anchor.x - box.width >= WINDOW_MARGIN;
  }
}

function alongStart(align: PopoverAlign, start: number, length: number, boxLength: number): number {
  if (align === 'start') return start;
  if (align === 'end') return start + length - boxLength;
  return start + length / 2 - boxLength / 2;
}

/**
 * `box` is the popover's whole size, arrow included; `arrowRoom` is how far the arrow's middle keeps
 * from the popover's corners.
 */
export function placePopover(
  bounds: AnchorBounds,
  box: Size,
  win: Size,
  direction: PopoverDirection = 'down',
  align: PopoverAlign = 'center',
  arrowRoom = 0,
): PopoverPlacement {
  const anchor: Required<AnchorBounds> = {
    x: bounds.x,
    y: bounds.y,
    width: bounds.width ?? 0,
    height: bounds.height ?? 0,
  };
  let side = direction;
  if (!fits(side, anchor, box, win) && fits(OPPOSITE[side], anchor, box, win)) side = OPPOSITE[side];

  if (side === 'down' || side === 'up') {
    const top = side === 'down' ? anchor.y + anchor.height : anchor.y - box.height;
    const wanted = alongStart(align, anchor.x, anchor.width, box.width);
    const left = clamp(wanted, WINDOW_MARGIN, win.width - box.width - WINDOW_MARGIN);
    const arrowOffset = clamp(anchor.x + anchor.width / 2 - left, arrowRoom, box.width - arrowRoom);
    return { left, top, direction: side, arrowOffset };
  }
  const left = side === 'right' ? anchor.x + anchor.width : anchor.x - box.width;
  const wanted = alongStart(align, anchor.y, anchor.height, box.height);
  const top = clamp(wanted, WINDOW_MARGIN, win.height - box.height - WINDOW_MARGIN);
  const arrowOffset = clamp(anchor.y + anchor.height / 2 - top, arrowRoom, box.height - arrowRoom);
  return { left, top, direction: side, arrowOffset };
}
