/*
 * Drives the browser's refresh control through its `refreshing` prop alone; no pull is simulated.
 * Each test renders through drawControl, so a rerender keeps the mounted control and its state,
 * and moves fake time forward to reach the next colour or the end of the slide.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';
import { pullRefreshTestIDs as ids } from '@/kit/base/layout/baseTestIDs';
import { REFRESH_COLORS } from '@/kit/base/layout/refreshControl';
import { PullRefreshControl } from './PullRefreshControl.web';

const colors = [...REFRESH_COLORS];

function drawControl(refreshing: boolean) {
  return (
    <PullRefreshControl refreshing={refreshing} colors={colors} testID="control">
      <Text>rows</Text>
    </PullRefreshControl>
  );
}

const spinnerColour = () => screen.UNSAFE_getByType(ActivityIndicator).props.color;

// The spinner slides with the animation clock: fake timers keep its frames inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending frames and colour ticks must run before real timers return; act applies the state
  // updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test("the browser's control holds its list and shows no spinner while nothing reloads", () => {
  render(drawControl(false));
  expect(screen.getByTestId('control')).toHaveTextContent('rows');
  expect(screen.queryByTestId(ids.indicator)).toBeNull();
});

test('the spinner turns while the list reloads, through the colours in turn, and goes when it ends', () => {
  const { rerender } = render(drawControl(true));
  expect(screen.getByTestId(ids.indicator).props['aria-busy']).toBe(true);
  expect(spinnerColour()).toBe(colors[0]);
  // The colour steps once every 1000 ms, so 2000 ms makes two turns: index 0, then 1, then 2.
  act(() => jest.advanceTimersByTime(2000));
  expect(spinnerColour()).toBe(colors[2]);

  rerender(drawControl(false));
  // The spinner outlasts the reload: it stays mounted, no longer busy, until its 200 ms slide back
  // to the top finishes.
  expect(screen.getByTestId(ids.indicator).props['aria-busy']).toBe(false);
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId(ids.indicator)).toBeNull();

  // The next reload starts again from the first colour.
  rerender(drawControl(true));
  expect(spinnerColour()).toBe(colors[0]);
});
