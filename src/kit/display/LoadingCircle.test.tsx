/*
 * The tests cover the conversion of a size into ring measures, then the drawn ring and its
 * turning. Rendering goes through the real layout and animation components, with only the driver
 * switch replaced. Fake timers stand in for the clock in each test, so the ring turns only as far
 * as a test advances it.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AnimationTestIDs } from '@/kit/display/animationTestIDs';
import { LoadingCircle, loadingCircleMetrics } from '@/kit/display/LoadingCircle';

// With the native driver off, the rotation is computed in JavaScript, and the test can read the
// current angle from the rendered style.
jest.mock('@/kit/display/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

const ids = AnimationTestIDs;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A preset counts only by its exact name: "huge" and the bare number 40 both fall back to the
// small one. A list never uses a preset, so [] gets radius 20 and not 12.
test.each([
  ['large', { radius: 26, dashWidth: 4, dashHeight: 12, dashRadius: 2 }],
  ['small', { radius: 12, dashWidth: 2, dashHeight: 6, dashRadius: 1 }],
  ['huge', { radius: 12, dashWidth: 2, dashHeight: 6, dashRadius: 1 }],
  [[30], { radius: 30, dashWidth: 2, dashHeight: 6, dashRadius: 1 }],
  [[], { radius: 20, dashWidth: 2, dashHeight: 6, dashRadius: 1 }],
  [[16, 3, 8, 2], { radius: 16, dashWidth: 3, dashHeight: 8, dashRadius: 2 }],
  [40, { radius: 12, dashWidth: 2, dashHeight: 6, dashRadius: 1 }],
])('size %p gives %p', (size, metrics) => {
  expect(loadingCircleMetrics(size)).toEqual(metrics);
});

test('"large" is a 52 box of nine 4 by 12 dashes, the first at full opacity, fading clockwise', () => {
  render(<LoadingCircle size="large" color="#f00" />);
  expect(screen.getByTestId(ids.loadingCircle)).toHaveStyle({ width: 52, height: 52 });
  expect(screen.getByTestId(ids.loadingCircleDash(0))).toHaveStyle({
    width: 4,
    height: 12,
    borderRadius: 2,
    backgroundColor: '#f00',
    opacity: 1,
  });
  expect(screen.getByTestId(ids.loadingCircleDash(2))).toHaveStyle({ opacity: 0.8 });
  expect(screen.getByTestId(ids.loadingCircleDash(8))).toHaveStyle({ opacity: 0.7 });
  // No dash at index 9 while index 8 exists pins the ring to nine.
  expect(screen.queryByTestId(ids.loadingCircleDash(9))).toBeNull();
  // The boxes of the ring are as large as the longer side of a dash.
  expect(screen.getByTestId(ids.circleItem(0))).toHaveStyle({ width: 12, height: 12 });
});

test('turns once per duration, and later changes of the properties leave it as it was built', () => {
  const { rerender } = render(<LoadingCircle duration={1000} />);
  rerender(<LoadingCircle duration={4000} size="large" color="#0f0" />);
  act(() => {
    jest.advanceTimersByTime(250);
  });
  // 250 ms of a 1000 ms turn is a quarter, 90 degrees; had the second duration of 4000 taken
  // effect, the angle would be smaller.
  expect(screen.getByTestId(ids.animWrapLayer)).toHaveStyle({ transform: [{ rotate: '90deg' }] });
  expect(screen.getByTestId(ids.loadingCircle)).toHaveStyle({ width: 24, height: 24 });
  expect(screen.getByTestId(ids.loadingCircleDash(0))).toHaveStyle({ backgroundColor: '#fff', width: 2 });
});
