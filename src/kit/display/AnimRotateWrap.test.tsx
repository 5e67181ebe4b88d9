/*
 * Checks the place of the turning row, the style of the outer view and the angle after several
 * turns of AnimRotateWrap.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AnimRotateWrap } from '@/kit/display/AnimRotateWrap';
import { AnimationTestIDs } from '@/kit/display/animationTestIDs';

// With the native driver the angle would not reach the rendered style that the last check reads.
jest.mock('@/kit/display/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('turns a row pinned to the top right corner once a second, without end', () => {
  render(
    <AnimRotateWrap testID="outer" style={{ width: 20, height: 20 }}>
      <Text>a</Text>
      <Text>b</Text>
    </AnimRotateWrap>,
  );
  const layer = screen.getByTestId(AnimationTestIDs.animRotateLayer);
  expect(layer).toHaveStyle({
    position: 'absolute',
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
  });
  expect(screen.getByTestId('outer')).toHaveStyle({ width: 20, height: 20 });
  // 5500 ms are five full turns and a half, so an angle of 180 degrees shows both the speed and
  // that the turn has not stopped after its first pass.
  act(() => {
    jest.advanceTimersByTime(5500);
  });
  expect(screen.getByTestId(AnimationTestIDs.animRotateLayer)).toHaveStyle({
    transform: [{ rotate: '180deg' }],
  });
});
