/*
 * Checks the circle layout through the styles on its container and boxes, and the place arithmetic
 * on its own. The rendered tests find a box by an id built from the child's index, so the order of
 * the children decides the angle expected. A box's turn is its index times 360 divided by the
 * number of places, less 90 degrees.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AnimationTestIDs } from '@/kit/display/animationTestIDs';
import { circlePlace, CircleLayout } from '@/kit/display/CircleLayout';

const ids = AnimationTestIDs;

function children(count: number) {
  return Array.from({ length: count }, (_, index) => <Text key={index}>{`c${index}`}</Text>);
}

describe('CircleLayout', () => {
  test('9 children stand 40 degrees apart, child 0 at the top once the container has turned back', () => {
    render(
      <CircleLayout radius={20} size={4}>
        {children(9)}
      </CircleLayout>,
    );
    expect(screen.getByTestId(ids.circleLayout)).toHaveStyle({
      width: 40,
      height: 40,
      transform: [{ rotate: '-90deg' }],
    });
    // Before the container's turn, child 0 sits at the right: its outer edge touches the circle.
    expect(screen.getByTestId(ids.circleItem(0))).toHaveStyle({
      width: 4,
      height: 4,
      left: 36,
      top: 18,
      transform: [{ rotate: '-90deg' }],
    });
    // The step is 360 / 9 = 40, so child 1 turns 40 - 90 = -50 and child 8 turns 320 - 90 = 230.
    // Turns above 180 are not wrapped.
    expect(screen.getByTestId(ids.circleItem(1))).toHaveStyle({ transform: [{ rotate: '-50deg' }] });
    expect(screen.getByTestId(ids.circleItem(8))).toHaveStyle({ transform: [{ rotate: '230deg' }] });
    expect(screen.getByText('c8')).toBeOnTheScreen();
  });

  // Dividing 360 by a count of 0 gives an infinite step, and index 0 times that is NaN; falling
  // back to the 4 children keeps the positions finite.
  test.each([0, -3, Number.NaN])('a count of %p spaces the children by their number', (count) => {
    render(<CircleLayout count={count}>{children(4)}</CircleLayout>);
    const lefts = [0, 1, 2, 3].map((index) => screen.getByTestId(AnimationTestIDs.circleItem(index)));
    expect(lefts.every((item) => Number.isFinite(StyleSheet.flatten(item.props.style).left))).toBe(true);
  });

  test('with count 12 and 9 children the places are 30 degrees apart and the last three stay empty', () => {
    render(<CircleLayout count={12}>{children(9)}</CircleLayout>);
    expect(screen.getByTestId(ids.circleItem(8))).toHaveStyle({ transform: [{ rotate: '150deg' }] });
    expect(screen.queryByTestId(ids.circleItem(9))).toBeNull();
  });

  // The box centres lie on a circle of 10 - 4 / 2 = 8. Place 3 is at 90 degrees: left 10 + 0 - 2 =
  // 8, top 10 + 8 - 2 = 16.
  test.each([
    [0, { left: 16, top: 8, rotate: -90 }],
    [3, { left: 8, top: 16, rotate: 0 }],
    [6, { left: 0, top: 8, rotate: 90 }],
  ])('place %p of 12 on a circle of 10 with boxes of 4', (index, expected) => {
    const place = circlePlace(index, 12, 10, 4);
    // The cosine of 90 degrees comes out as a tiny non-zero number, so positions are compared
    // approximately; the turn can be exact.
    expect(place.left).toBeCloseTo(expected.left);
    expect(place.top).toBeCloseTo(expected.top);
    expect(place.rotate).toBe(expected.rotate);
  });
});
