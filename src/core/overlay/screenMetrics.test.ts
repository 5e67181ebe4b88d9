/*
 * Checks that delivered insets and layouts end up in the shared GOD metrics. GOD outlives each
 * test, so its values are saved once at load and put back after every test.
 */
import { GOD } from '@/core/GOD';
import { applySafeInsets, applyWindowLayout } from '@/core/overlay/screenMetrics';

/**
 * The insets are copied because `applySafeInsets` writes into that object in place; a bare
 * reference would change along with it.
 */
const saved = {
  insets: { ...GOD.SAFE_INSETS },
  statusBar: GOD.APP_STATUSBAR_HEIGHT,
  top: GOD.APP_TOP_HEIGHT,
  width: GOD.WIN_WIDTH,
  height: GOD.WIN_HEIGHT,
};

afterEach(() => {
  GOD.SAFE_INSETS = { ...saved.insets };
  GOD.APP_STATUSBAR_HEIGHT = saved.statusBar;
  GOD.APP_TOP_HEIGHT = saved.top;
  GOD.WIN_WIDTH = saved.width;
  GOD.WIN_HEIGHT = saved.height;
});

// The footer is in each expected record: the host never touches it.
test.each([
  ['a top inset of 0 falls back to the status bar, not in the top height', { top: 0 }, 24, 24, 24, 44],
  ['a top inset is taken as delivered', { top: 30 }, 24, 30, 30, 74],
  ['no inset and no status bar give 0', {}, undefined, 0, 0, 44],
])('%s', (_case, insets, statusBar, top, statusBarHeight, topHeight) => {
  // Row insets spread last, so `{}` leaves top undefined, read as 0. With top 30 the top height is
  // 44 + 30 = 74.
  applySafeInsets({ left: 1, right: 2, bottom: 34, ...insets }, statusBar);
  expect(GOD.SAFE_INSETS).toEqual({ top, left: 1, right: 2, bottom: 34, footer: 0 });
  expect(GOD.APP_STATUSBAR_HEIGHT).toBe(statusBarHeight);
  expect(GOD.APP_TOP_HEIGHT).toBe(topHeight);
});

test('a layout side of 0 leaves that side of the window as it was', () => {
  applyWindowLayout({ width: 375, height: 667 });
  applyWindowLayout({ width: 0, height: 700 });
  expect([GOD.WIN_WIDTH, GOD.WIN_HEIGHT]).toEqual([375, 700]);
});
