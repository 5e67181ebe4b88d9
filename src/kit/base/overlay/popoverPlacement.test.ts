/*
 * Feeds plain numbers to `placePopover` and compares the positions it returns, so nothing is
 * rendered. A table of cases covers sides, alignments, the turn to the opposite side and the
 * window's edges. It compares with `toMatchObject`, which ignores `arrowOffset`, so a separate
 * test checks the arrow.
 */
import {
  placePopover,
  WINDOW_MARGIN,
  type AnchorBounds,
  type PopoverAlign,
  type PopoverDirection,
} from '@/kit/base/overlay/popoverPlacement';

/**
 * `anchor` has room on all four sides, so its cases neither turn nor clamp: centred below, left is
 * 150 + 30 - 50 = 130 and top is 300 + 20 = 320.
 */
const win = { width: 375, height: 667 };
const box = { width: 100, height: 40 };
const anchor: AnchorBounds = { x: 150, y: 300, width: 60, height: 20 };

// In the turned case, 640 + 20 + 40 = 700 passes the limit of 663, while 640 - 40 = 600 fits
// above.
test.each<
  [
    string,
    AnchorBounds,
    PopoverDirection,
    PopoverAlign,
    { left: number; top: number; direction: PopoverDirection },
  ]
>([
  ['below, centred on the anchor', anchor, 'down', 'center', { left: 130, top: 320, direction: 'down' }],
  ['below, at the anchor start', anchor, 'down', 'start', { left: 150, top: 320, direction: 'down' }],
  ['below, ending with the anchor', anchor, 'down', 'end', { left: 110, top: 320, direction: 'down' }],
  ['above', anchor, 'up', 'center', { left: 130, top: 260, direction: 'up' }],
  ['right of it', anchor, 'right', 'center', { left: 210, top: 290, direction: 'right' }],
  ['a point, ending there', { x: 150, y: 300 }, 'down', 'end', { left: 50, top: 300, direction: 'down' }],
  [
    'turned up when there is no room below',
    { x: 150, y: 640, width: 60, height: 20 },
    'down',
    'center',
    { left: 130, top: 600, direction: 'up' },
  ],
  [
    'kept inside the left edge',
    { x: 0, y: 300, width: 20, height: 20 },
    'down',
    'center',
    { left: WINDOW_MARGIN, top: 320, direction: 'down' },
  ],
  [
    'kept inside the right edge',
    { x: 360, y: 300, width: 10, height: 20 },
    'down',
    'start',
    { left: 375 - 100 - WINDOW_MARGIN, top: 320, direction: 'down' },
  ],
])('%s', (_case, bounds, direction, align, expected) => {
  expect(placePopover(bounds, box, win, direction, align)).toMatchObject(expected);
});

test('the arrow points at the middle of the anchor and keeps clear of the corners', () => {
  expect(placePopover(anchor, box, win, 'down', 'start', 10).arrowOffset).toBe(30);
  // The popover is held at left 4, so the anchor's middle lies at 2 - 4 = -2, which is raised to
  // the arrow room of 10.
  expect(
    placePopover({ x: 0, y: 300, width: 4, height: 4 }, box, win, 'down', 'center', 10).arrowOffset,
  ).toBe(10);
});
