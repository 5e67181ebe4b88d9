/*
 * The tests check the colour rule by itself first, then the same rule as it runs on the timer in a
 * rendered row. The fake clock moves the steps, and the colours are read back from the styles the
 * dots really carry.
 */
import React from 'react';
import { processColor } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { advance, withFakeClock } from '@/core/testing/fakeClock';
import { AnimationTestIDs } from '@/kit/display/animationTestIDs';
import { LoadingDot, loadingDotColor } from '@/kit/display/LoadingDot';

withFakeClock();

function dotColors(): unknown[] {
  return [0, 1, 2].map((dot) => {
    const style = [screen.getByTestId(AnimationTestIDs.loadingDot(dot)).props.style].flat(3);
    // The last background colour in the style list wins, as in React Native. Both sides go through
    // processColor, because an interpolated colour need not be spelled like the hex text it came
    // from.
    const color = style.reduce((found, part) => part?.backgroundColor ?? found, undefined);
    return processColor(color);
  });
}

const shades = (...colors: string[]) => colors.map((color) => processColor(color));

// At step 1 dot 0 gets index ((0 - 1) % 3 + 3) % 3 = 2, the darkest shade; step 3 equals step 0.
test.each([
  [0, ['#ffffff', '#9b9b9b', '#737373']],
  [1, ['#737373', '#ffffff', '#9b9b9b']],
  [2, ['#9b9b9b', '#737373', '#ffffff']],
  [3, ['#ffffff', '#9b9b9b', '#737373']],
])('at step %p the dots are %p', (step, colors) => {
  expect([0, 1, 2].map((dot) => loadingDotColor(dot, step))).toEqual(colors);
});

test('the white dot steps right every 500 ms and is back at the left after 1500 ms', () => {
  render(<LoadingDot size={6} />);
  expect(dotColors()).toEqual(shades('#ffffff', '#9b9b9b', '#737373'));
  advance(500);
  expect(dotColors()).toEqual(shades('#737373', '#ffffff', '#9b9b9b'));
  advance(1000);
  expect(dotColors()).toEqual(shades('#ffffff', '#9b9b9b', '#737373'));
  expect(screen.getByTestId(AnimationTestIDs.loadingDot(0))).toHaveStyle({
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 2,
    opacity: 0.6,
  });
});

test('closing stops the steps', () => {
  const { unmount } = render(<LoadingDot />);
  unmount();
  act(() => {
    // An interval left running would schedule itself again here and keep the count at 1.
    jest.runOnlyPendingTimers();
  });
  expect(jest.getTimerCount()).toBe(0);
});
