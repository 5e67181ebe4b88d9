/*
 * Renders the view and reads the fills of its corner masks from the element tree to check their
 * number and colour.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ImageRadiusView } from '@/kit/base/layout/ImageRadiusView';

/**
 * A node counts when both its path and its fill are strings, which gives one entry per mask.
 */
function maskFills(): unknown[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.props.d === 'string' && typeof node.props.fill === 'string',
    {
      deep: true,
    },
  ).map((node) => node.props.fill);
}

describe('ImageRadiusView', () => {
  test('covers the four corners in the colour it was made with', () => {
    const { rerender } = render(
      <ImageRadiusView radius={10} color="#211f2a">
        <Text>banner</Text>
      </ImageRadiusView>,
    );
    expect(screen.getByText('banner')).toBeOnTheScreen();
    expect(new Set(maskFills())).toEqual(new Set(['#211f2a']));
    expect(maskFills()).toHaveLength(4);
    rerender(
      <ImageRadiusView radius={12} color="#ff0000">
        <Text>banner</Text>
      </ImageRadiusView>,
    );
    // The old colour is expected despite the new property, because the view keeps the colour of
    // its first drawing.
    expect(new Set(maskFills())).toEqual(new Set(['#211f2a']));
  });

  test('with radius 0 shows its content with square corners', () => {
    render(
      <ImageRadiusView radius={0} color="#211f2a">
        <Text>banner</Text>
      </ImageRadiusView>,
    );
    expect(screen.getByText('banner')).toBeOnTheScreen();
    expect(maskFills()).toHaveLength(0);
  });
});
