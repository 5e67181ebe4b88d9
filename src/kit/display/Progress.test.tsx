/*
 * Drives the bar with a hand-fired layout event and faked time, then reads its flattened width. A
 * test must lay the track out first, because no bar exists before that, and then advance the clock
 * to see an eased width move.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { displayWidgetTestIDs as ids } from '@/kit/display/displayWidgetTestIDs';
import { Progress } from '@/kit/display/Progress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TRACK = 200;

/**
 * The test renderer measures nothing, so the track's width has to be sent in by hand.
 */
function layOut(width = TRACK): void {
  fireEvent(screen.getByTestId(ids.progressTrack), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 2 } },
  });
}

function barWidth(): unknown {
  return StyleSheet.flatten(screen.getByTestId(ids.progressBar).props.style).width;
}

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Progress', () => {
  test('draws no bar until the track is measured', () => {
    render(<Progress percent={50} />);
    expect(screen.queryByTestId(ids.progressBar)).toBeNull();
  });

  // Shares are clamped to 0 to 100, so 150 fills the track and -5 leaves it empty; 400 ms outlasts
  // the default 300 ms.
  test.each([
    [150, TRACK],
    [50, TRACK / 2],
    [-5, 0],
    [undefined, 0],
  ])('percent %p grows the bar to %p from 0', (percent, width) => {
    render(<Progress percent={percent} />);
    layOut();
    expect(barWidth()).toBe(0);
    later(400);
    expect(barWidth()).toBe(width);
  });

  test('a new percent moves the bar from the old width to the new one over the duration', () => {
    const { rerender } = render(<Progress percent={20} />);
    layOut();
    later(400);
    rerender(<Progress percent={60} />);
    // The update restarts the animation from the old share, 20% of 200 = 40, before any time
    // passes.
    expect(barWidth()).toBe(TRACK / 5);
    later(150);
    const halfway = Number(barWidth());
    expect(halfway).toBeGreaterThan(TRACK / 5);
    expect(halfway).toBeLessThan((TRACK * 3) / 5);
    later(200);
    expect(barWidth()).toBe((TRACK * 3) / 5);
  });

  test('without easing the width jumps, and later layouts do not change the stored width', () => {
    const { rerender } = render(<Progress percent={20} easing={false} />);
    layOut();
    expect(barWidth()).toBe(TRACK / 5);
    // The first measured width is kept: 60% is taken of 200, giving 120, not 240.
    layOut(400);
    rerender(<Progress percent={60} easing={false} />);
    expect(barWidth()).toBe((TRACK * 3) / 5);
  });
});
