/*
 * Checks that AnimScaleText moves with its 200 ms interval and leaves no timer behind. The
 * component writes its angle straight into the animated value, so no animation driver needs
 * replacing here.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { advance, withFakeClock } from '@/core/testing/fakeClock';
import { AnimScaleText } from '@/kit/display/AnimScaleText';
import { AnimationTestIDs } from '@/kit/display/animationTestIDs';

withFakeClock();

function turn(): unknown {
  return screen.getByTestId(AnimationTestIDs.animScaleTextLayer);
}

test('turns by one degree at each 200 ms tick, in jumps', () => {
  render(<AnimScaleText />);
  expect(turn()).toHaveStyle({ transform: [{ rotate: '0deg' }] });
  advance(199);
  expect(turn()).toHaveStyle({ transform: [{ rotate: '0deg' }] });
  advance(1);
  expect(turn()).toHaveStyle({ transform: [{ rotate: '1deg' }] });
  // Brings the total to 72,000 ms, which is 360 ticks. The angle counts on to 360deg, as the
  // interpolation continues past its input range of 0 to 1.
  advance(72_000 - 200);
  expect(turn()).toHaveStyle({ transform: [{ rotate: '360deg' }] });
});

test('closing stops the timer', () => {
  const { unmount } = render(<AnimScaleText />);
  unmount();
  // A running interval would schedule itself again.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  expect(jest.getTimerCount()).toBe(0);
});
