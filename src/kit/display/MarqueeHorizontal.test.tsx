/*
 * The tests play the part of the layout system and the clock: a layout event reports the row's
 * width, which lets a cycle start, and fake timers move it on. The row's position and the window's
 * opacity are then read from the rendered styles. Nothing moves before a width other than 0 has
 * been reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { displayWidgetTestIDs as ids } from '@/kit/display/displayWidgetTestIDs';
import { MarqueeHorizontal } from '@/kit/display/MarqueeHorizontal';
import type { MarqueeItem } from '@/kit/display/marqueeTypes';

// Cycles run on the interface thread here, so that the test can watch the row move.
jest.mock('@/kit/display/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ITEMS: MarqueeItem[] = [
  { value: 'BTC up 3%', id: 1 },
  { value: 'ETH listed', id: 2 },
];

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The event goes to the hidden measuring copy, since the visible row has no layout handler.
 */
function measureRow(width: number): void {
  fireEvent(screen.getByTestId(ids.marqueeMeasure), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });
}

function shift(): number {
  const transform = StyleSheet.flatten(screen.getByTestId(ids.marqueeRow).props.style).transform;
  const first = Array.isArray(transform) ? transform[0] : undefined;
  // NaN for a missing or unresolved shift makes the position checks fail instead of passing as 0.
  return first && 'translateX' in first && typeof first.translateX === 'number' ? first.translateX : NaN;
}

function windowOpacity(): unknown {
  return StyleSheet.flatten(screen.getByTestId(ids.marqueeWindow).props.style).opacity;
}

describe('MarqueeHorizontal', () => {
  test('an empty list never starts a cycle and the window stays transparent', () => {
    render(<MarqueeHorizontal />);
    // A width of 0 equals the initial state, so no update follows and no cycle starts.
    measureRow(0);
    later(20000);
    expect(windowOpacity()).toBe(0);
  });

  test('the window is transparent until the row is measured, then the first cycle waits at the left edge', () => {
    render(<MarqueeHorizontal textList={ITEMS} />);
    expect(windowOpacity()).toBe(0);
    measureRow(500);
    expect(windowOpacity()).toBe(1);
    later(900);
    expect(shift()).toBe(0);
  });

  // 500 points at 50 per second take 10000 ms, and the duration of 3000 is ignored. After the 1000
  // ms delay, 5000 ms is half the way from 0 to -500. Later cycles run from 375, the default
  // width, to -500: 875 points, half of them 437.5.
  test('with a speed the cycle lasts row width ÷ speed, and later cycles enter at the right edge', () => {
    render(<MarqueeHorizontal textList={ITEMS} speed={50} duration={3000} />);
    measureRow(500);
    later(1000 + 5000);
    expect(shift()).toBeCloseTo(-250, -1);
    later(5100);
    // The second cycle: back at the right edge, waiting out the delay.
    expect(shift()).toBe(375);
    later(1000 + 5000);
    expect(shift()).toBeCloseTo(375 - 437.5, -1);
  });

  test('direction "right" starts every cycle just outside the left edge and ends at the width', () => {
    render(<MarqueeHorizontal textList={ITEMS} direction="right" width={300} duration={4000} />);
    measureRow(500);
    expect(shift()).toBe(-500);
    // 10 ms before its end the row is about 2 points short of 300; once the cycle ends, the next
    // one puts it back at -500.
    later(1000 + 3990);
    expect(shift()).toBeGreaterThan(290);
    later(100);
    expect(shift()).toBe(-500);
  });

  test('pressing an item hands over the whole item record', () => {
    const onTextClick = jest.fn();
    render(<MarqueeHorizontal textList={ITEMS} onTextClick={onTextClick} />);
    fireEvent.press(screen.getByTestId(ids.marqueeItem(1)));
    expect(onTextClick).toHaveBeenCalledWith({ value: 'ETH listed', id: 2 });
  });

  test('the same list again changes nothing; a new list with equal items restarts from the left edge', () => {
    const { rerender } = render(<MarqueeHorizontal textList={ITEMS} duration={2000} />);
    measureRow(500);
    later(1000 + 2000 + 100);
    expect(shift()).toBe(375);

    rerender(<MarqueeHorizontal textList={ITEMS} duration={2000} />);
    expect(shift()).toBe(375);

    // Lists are compared by identity, so a copy counts as new and the next cycle is again a first
    // one, from 0. The measured width is kept, so no new layout event is needed.
    rerender(<MarqueeHorizontal textList={[...ITEMS]} duration={2000} />);
    expect(shift()).toBe(0);
  });
});
