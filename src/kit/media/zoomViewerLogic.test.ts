/*
 * Table tests of the viewer's start page, menu and page size. The menu rows run readZoomMenu and
 * zoomMenuButtons together, so they cover the defaults as well as the left-to-right order.
 */
import { clampZoomIndex, readZoomMenu, zoomMenuButtons, zoomPageSize } from '@/kit/media/zoomViewerLogic';

test.each([
  [7, 3, 2],
  [-2, 3, 0],
  [1, 3, 1],
  [1.7, 3, 1],
  [Number.NaN, 3, 0],
  ['2', 3, 0],
])('start position %p of %p pages opens on %p', (index, length, expected) => {
  expect(clampZoomIndex(index, length)).toBe(expected);
});

// Only save is on by default, which is why it appears in the "all three" row without being given.
test.each([
  ['a flag false', false, []],
  ['a flag true', true, ['save']],
  ['no options', undefined, ['save']],
  ['all three', { share: true, more: () => undefined }, ['share', 'save', 'more']],
  ['none on', { save: false }, []],
])('menu from %s', (_name, options, kinds) => {
  expect(zoomMenuButtons(readZoomMenu(options)).map((button) => button.kind)).toEqual(kinds);
});

// 750 by 300 has the ratio 2.5, so a width of 375 gives a height of 150.
test.each([
  ['a small picture keeps its size', { width: 200, height: 100 }, { width: 200, height: 100 }],
  [
    'a wide picture takes the window width, proportions kept',
    { width: 750, height: 300 },
    { width: 375, height: 150 },
  ],
  ['a tall picture takes the window height', { width: 300, height: 1334 }, { width: 150, height: 667 }],
  ['an unread size fills the window', { width: 0, height: 0 }, { width: 375, height: 667 }],
])('%s', (_name, natural, expected) => {
  const size = zoomPageSize(natural, { width: 375, height: 667 });
  // With 0 digits the match allows a difference below 0.5, as the sizes come from divisions.
  expect(size.width).toBeCloseTo(expected.width, 0);
  expect(size.height).toBeCloseTo(expected.height, 0);
});
