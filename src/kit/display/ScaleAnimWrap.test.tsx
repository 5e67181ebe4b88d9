/*
 * Runs the beating wrapper on a stepped clock and reads its drawn scale back out of the rendered
 * style. The tests follow a pass through hold, spring and snap back, first with the default delay
 * and then with none, and end with a pair of equal scales that must stand still. The loops wait
 * for the exact starting scale, since the time a spring takes to settle is not fixed here.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { advance, withFakeClock } from '@/core/testing/fakeClock';
import { AnimationTestIDs } from '@/kit/display/animationTestIDs';
import { ScaleAnimWrap } from '@/kit/display/ScaleAnimWrap';

jest.mock('@/kit/display/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

withFakeClock();

function scale(): number {
  const layer = screen.getByTestId(AnimationTestIDs.scaleLayer);
  // The style may be nested and may hold an undefined entry, so it is flattened and entries
  // without a transform are passed over.
  const [first] = [layer.props.style].flat(3).flatMap((style) => style?.transform ?? []);
  return first.scale;
}

test('holds its first scale for the delay, springs to the smaller scale and snaps back for the next pass', () => {
  render(
    <ScaleAnimWrap>
      <Text>torch</Text>
    </ScaleAnimWrap>,
  );
  expect(screen.getByText('torch')).toBeOnTheScreen();
  advance(1990);
  expect(scale()).toBe(1);
  advance(400);
  expect(scale()).toBeLessThan(1);
  // The spring settles, the next pass starts at full size and holds it again.
  let settled = false;
  // Samples up to 5 s in 50 ms steps. The spring heads for 0.8, so an exact 1 marks the snap back,
  // and the default 2000 ms hold is long enough for a step to land in it.
  for (let step = 0; step < 100 && !settled; step += 1) {
    advance(50);
    settled = scale() === 1;
  }
  expect(settled).toBe(true);
  advance(1000);
  expect(scale()).toBe(1);
});

test('with delay 0 it springs again at once after each snap back', () => {
  render(<ScaleAnimWrap delay={0} initScale={2} scale={1} />);
  advance(100);
  expect(scale()).toBeLessThan(2);
  let snapped = false;
  for (let step = 0; step < 200 && !snapped; step += 1) {
    advance(16);
    snapped = scale() === 2;
  }
  expect(snapped).toBe(true);
  advance(100);
  expect(scale()).toBeLessThan(2);
});

test('a scale equal to the first one stands still, even without a delay', () => {
  render(<ScaleAnimWrap delay={0} initScale={0.9} scale={0.9} />);
  advance(1000);
  expect(scale()).toBe(0.9);
});
