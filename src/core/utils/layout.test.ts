import {
  getAppBarHeight,
  getAppStatusHeight,
  rectIsOverlap,
  scaleSize,
  setSpText,
  spaceDistance,
} from '@/core/utils/layout';

test('bar heights', () => {
  expect(getAppBarHeight()).toBe(44);
  expect(getAppStatusHeight()).toBeGreaterThanOrEqual(0);
});

// jest's window is 750 x 1334 at pixel ratio 2 and font scale 2, which stretches the design by 4.
test('sizes scale from the screen read at load', () => {
  expect(scaleSize(30)).toBe(40);
  expect(setSpText(15)).toBe(30.5);
});

describe('rectIsOverlap', () => {
  const a = { x: 0, y: 0, width: 10, height: 10 };
  test.each([
    [{ x: 5, y: 5, width: 10, height: 10 }, true],
    [{ x: 10, y: 0, width: 5, height: 5 }, true],
    [{ x: 11, y: 0, width: 5, height: 5 }, false],
    [{ x: -6, y: 0, width: 5, height: 5 }, false],
    [{ x: 0, y: 11, width: 5, height: 5 }, false],
    [{ x: 0, y: -6, width: 5, height: 5 }, false],
    [{ x: 2, y: 2, width: 2, height: 2 }, true],
  ])('with %p: %p', (b, expected) => {
    expect(rectIsOverlap(a, b)).toBe(expected);
    expect(rectIsOverlap(b, a)).toBe(expected);
  });
});

describe('spaceDistance', () => {
  test('of a point with itself is 0', () => {
    expect(spaceDistance(39.9, 116.4, 39.9, 116.4)).toBe(0);
  });

  test('one degree of longitude on the equator, to 4 decimals', () => {
    expect(spaceDistance(0, 0, 0, 1)).toBe(111.3195);
  });
});
