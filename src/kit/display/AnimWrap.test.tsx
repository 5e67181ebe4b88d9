/*
 * Checks how AnimWrap turns its content for each type, and how the loop behind it repeats, ends
 * and cleans up. Most tests read the transform of the turning layer at chosen times of the fake
 * clock; the last one listens to the progress of useLoopProgress directly.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';
import { advance, withFakeClock } from '@/core/testing/fakeClock';
import { AnimWrap } from '@/kit/display/AnimWrap';
import { AnimationTestIDs } from '@/kit/display/animationTestIDs';
import { useLoopProgress } from '@/kit/display/useLoopProgress';

// The native driver moves values where jest cannot see them; the script-driven timings are the same.
jest.mock('@/kit/display/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

function layerTransform(): unknown {
  return StyleSheet.flatten(screen.getByTestId(AnimationTestIDs.animWrapLayer).props.style).transform;
}

/** The degrees of the layer's one turn about `axis`. */
function turnOf(axis: string): number {
  const transform = layerTransform();
  const turn: unknown = Array.isArray(transform) ? transform[0]?.[axis] : undefined;
  // NaN fails any comparison, so a missing turn about the axis cannot pass a check by chance.
  return typeof turn === 'string' ? parseFloat(turn) : NaN;
}

withFakeClock();

describe('AnimWrap', () => {
  test('by default turns clockwise once a second without end, each pass starting again at 0', () => {
    render(
      <AnimWrap>
        <Text>icon</Text>
      </AnimWrap>,
    );
    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(layerTransform()).toEqual([{ rotate: '0deg' }]);
    advance(250);
    expect(layerTransform()).toEqual([{ rotate: '90deg' }]);
    // Ten more full passes end at the same quarter turn, since each pass starts again at 0 and
    // does not add to the last.
    advance(10_000);
    expect(layerTransform()).toEqual([{ rotate: '90deg' }]);
  });

  // 1250 ms is a quarter into the second pass. Once both passes are over the layer stays at 360deg
  // and does not go back to 0deg.
  test('with repeat 2 turns twice and stops at its full angle', () => {
    render(<AnimWrap repeat={2} />);
    advance(1250);
    expect(layerTransform()).toEqual([{ rotate: '90deg' }]);
    advance(5000);
    expect(layerTransform()).toEqual([{ rotate: '360deg' }]);
  });

  test('"flip" turns about the vertical axis; each pass of 180 degrees ends mirrored and the next starts unturned', () => {
    render(<AnimWrap type="flip" angle={180} duration={400} />);
    // At 395 of 400 ms the angle is near 177.75 degrees, and the limit of 170 leaves room for the
    // last frame. At 500 ms the second pass is a quarter done: 45 degrees.
    advance(395);
    expect(turnOf('rotateY')).toBeGreaterThan(170);
    advance(105);
    expect(layerTransform()).toEqual([{ rotateY: '45deg' }]);
  });

  test('any other type shows its children still', () => {
    render(
      <AnimWrap type="pulse" animStyle={{ opacity: 0.5 }}>
        <Text>still</Text>
      </AnimWrap>,
    );
    advance(600);
    expect(layerTransform()).toBeUndefined();
    expect(screen.getByTestId(AnimationTestIDs.animWrapLayer)).toHaveStyle({ opacity: 0.5 });
  });

  // Half of the first 1000 ms gives 180 degrees; had the new 4000 ms been taken up, the angle
  // would be 45.
  test('the timing keeps the settings of its first showing', () => {
    const { rerender } = render(<AnimWrap duration={1000} />);
    rerender(<AnimWrap duration={4000} />);
    advance(500);
    expect(layerTransform()).toEqual([{ rotate: '180deg' }]);
  });

  test('closing sets the progress back to 0 and cancels the turn', () => {
    const { result, unmount } = renderHook(() =>
      useLoopProgress({ duration: 1000, passes: -1, enabled: true }),
    );
    const progress = result.current;
    const seen: number[] = [];
    progress.addListener(({ value }) => seen.push(value));
    advance(500);
    expect(seen.length).toBeGreaterThan(0);
    // The listener stays attached on purpose of the check: it hears the reset to 0, and any value
    // after that would lengthen the list.
    unmount();
    expect(seen[seen.length - 1]).toBe(0);
    const heard = seen.length;
    advance(2000);
    expect(seen).toHaveLength(heard);
  });
});
