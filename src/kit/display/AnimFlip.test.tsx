/*
 * Follows one flip of AnimFlip through its quarter turn, the swap of the faces and the final half
 * turn, by reading the layer's angle and the two opacities at chosen times. Flips are started
 * through status or through the run method on a ref, and the fake clock then moves them on.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { advance, withFakeClock } from '@/core/testing/fakeClock';
import { AnimFlip } from '@/kit/display/AnimFlip';
import { AnimationTestIDs } from '@/kit/display/animationTestIDs';

// Keeps the animation in script, where the angles and opacities show up in the rendered styles
// that expectFaces reads.
jest.mock('@/kit/display/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

withFakeClock();

const ids = AnimationTestIDs;

function expectFaces(angle: string, front: number, back: number): void {
  expect(screen.getByTestId(ids.flipLayer)).toHaveStyle({
    transform: [{ rotateY: angle }, { rotateX: angle }],
  });
  expect(screen.getByTestId(ids.flipFront)).toHaveStyle({ opacity: front });
  expect(screen.getByTestId(ids.flipBack)).toHaveStyle({ opacity: back });
}

const faces = { defaultRender: <Text>front</Text>, activeRender: <Text>back</Text> };

describe('AnimFlip', () => {
  test('at rest shows the front face, with the back face turned ahead by half a turn', () => {
    render(<AnimFlip {...faces} />);
    expectFaces('0deg', 1, 0);
    expect(screen.getByTestId(ids.flipBack)).toHaveStyle({
      transform: [{ rotateY: '180deg' }, { rotateX: '180deg' }],
    });
    // Longer than a whole flip of 2 * 500 ms, so a flip started by mistake would show.
    advance(2000);
    expectFaces('0deg', 1, 0);
  });

  // Each half lasts 500 ms: at 250 the angle is 90 * 0.5 = 45 degrees. At 510 the second half has
  // begun, so just the opacities are checked there.
  test('status true from the start flips once: a quarter turn, the faces swap, on to half a turn', () => {
    render(<AnimFlip {...faces} status />);
    advance(250);
    expectFaces('45deg', 1, 0);
    advance(260);
    expect(screen.getByTestId(ids.flipFront)).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId(ids.flipBack)).toHaveStyle({ opacity: 1 });
    advance(1000);
    expectFaces('180deg', 0, 1);
  });

  test('after a finished flip, status false shows the front at once and run flips again from the front', () => {
    const flip = createRef<AnimFlip>();
    const { rerender } = render(<AnimFlip ref={flip} {...faces} duration={100} status />);
    advance(300);
    expectFaces('180deg', 0, 1);
    rerender(<AnimFlip ref={flip} {...faces} duration={100} status={false} />);
    expectFaces('0deg', 1, 0);
    // run does not look at status, which is still false here.
    act(() => flip.current?.run());
    advance(50);
    expectFaces('45deg', 1, 0);
  });

  // At 200 ms the flip is at 36 degrees. Stopping the sequence also drops its later steps;
  // otherwise the back face would appear within the next 2000 ms.
  test('a reset during the first half keeps the front face: the cut-short flip never swaps', () => {
    const flip = createRef<AnimFlip>();
    render(<AnimFlip ref={flip} {...faces} />);
    act(() => flip.current?.run());
    advance(200);
    act(() => flip.current?.reset());
    advance(2000);
    expectFaces('0deg', 1, 0);
  });

  test('a missing face draws nothing', () => {
    render(<AnimFlip defaultRender={<Text>front</Text>} />);
    expect(screen.getByText('front')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.flipBack).children).toHaveLength(0);
  });
});
