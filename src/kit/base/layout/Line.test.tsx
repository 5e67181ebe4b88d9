/*
 * Checks how a line turns its colour setting into a left and a right colour, and what it then
 * draws. The colour table calls lineColors directly, while the drawing tests render lines and
 * search the whole tree by SVG props, since the gradient and the stroke carry no test ID.
 */
import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Line, lineColors } from '@/kit/base/layout/Line';

describe('Line', () => {
  // A missing colour falls back to white, and a list of one serves both ends: ['red'] gives
  // ['red', 'red'].
  test.each([
    [undefined, ['#fff', '#fff']],
    ['#f00', ['#f00', '#f00']],
    [
      ['red', 'blue'],
      ['red', 'blue'],
    ],
    [['red'], ['red', 'red']],
  ])('colour %p runs from %p', (color, colors) => {
    expect(lineColors(color)).toEqual(colors);
  });

  test('each line paints with a gradient of its own, so two lines never share colours', () => {
    render(
      <View>
        <Line color={['red', 'blue']} />
        <Line color="#0f0" />
      </View>,
    );
    const ids = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.gradientUnits === 'string' && typeof node.type !== 'string',
      { deep: true },
    ).map((node) => node.props.id);
    const strokes = screen.UNSAFE_root.findAll((node) => typeof node.props.stroke === 'string', {
      deep: true,
    }).map((node) => node.props.stroke);
    // One gradient can match at several levels of the tree, so repeated ids are folded before
    // counting: two lines must leave two.
    const uniqueIds = [...new Set(ids)];
    expect(uniqueIds).toHaveLength(2);
    expect(new Set(strokes)).toEqual(new Set(uniqueIds.map((id) => `url(#${id})`)));
  });

  test('by default a dash of 10 and a gap of 5, one point high', () => {
    render(<Line testID="line" />);
    const dashed = screen.UNSAFE_root.findAll((node) => node.props.strokeDasharray !== undefined, {
      deep: true,
    });
    expect(dashed[0].props.strokeDasharray).toEqual([10, 5]);
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.height === 1, { deep: true }).length,
    ).toBeGreaterThan(0);
  });
});
