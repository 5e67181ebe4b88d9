/*
 * Checks how the spacing container turns its size into gaps and lays out its children. The size
 * table calls spaceGaps directly; the other tests render the container and read styles from it and
 * from its numbered items.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Space, spaceGaps, type SpaceGaps, type SpaceProps } from '@/kit/base/layout/Space';

describe('Space', () => {
  // A pair gives the across gap first, then the down gap, and may mix names with numbers.
  // 'constructor' is a name that plain objects inherit, so it must count as unknown like 'huge'
  // and not find the inherited member.
  test.each<[SpaceProps['size'], SpaceGaps]>([
    ['small', { across: 8, down: 8 }],
    ['large', { across: 24, down: 24 }],
    [12, { across: 12, down: 12 }],
    [['small', 24], { across: 8, down: 24 }],
    [['middle', 0], { across: 16, down: 0 }],
    ['huge', { across: undefined, down: undefined }],
    ['constructor', { across: undefined, down: undefined }],
    [undefined, { across: 0, down: 0 }],
  ])('size %p gives the gaps %p', (size, gaps) => {
    expect(spaceGaps(size)).toEqual(gaps);
  });

  test('puts the gap and the separator between children only, leaving empty children out', () => {
    render(
      <Space testID="space" size="middle" split={<Text>|</Text>}>
        <Text>one</Text>
        {null}
        {false}
        <Text>two</Text>
      </Space>,
    );
    expect(screen.getAllByText('|')).toHaveLength(1);
    const first = screen.getByTestId('space-item-0');
    // Items are numbered after empty children are dropped: "two" is the fourth child passed in,
    // yet it is item 1.
    const second = screen.getByTestId('space-item-1');
    expect(first).toHaveStyle({ marginRight: 16 });
    // The last item carries no margin, so the row has no trailing gap.
    expect(second).not.toHaveStyle({ marginRight: expect.anything() });
    expect(second).toHaveTextContent('two');
    expect(screen.getByTestId('space')).toHaveStyle({ flexDirection: 'row' });
  });

  test('maps justify and align to the container, and ignores names outside their lists', () => {
    const { rerender } = render(
      <Space testID="space" direction="vertical" justify="between" align="end">
        <Text>one</Text>
      </Space>,
    );
    expect(screen.getByTestId('space')).toHaveStyle({
      flexDirection: 'column',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
    });
    rerender(
      <Space testID="space" justify="spread" align="top">
        <Text>one</Text>
      </Space>,
    );
    // `expect.anything()` matches any value except null and undefined, so its negation means the
    // style is not set at all.
    expect(screen.getByTestId('space')).not.toHaveStyle({ justifyContent: expect.anything() });
    expect(screen.getByTestId('space')).not.toHaveStyle({ alignItems: expect.anything() });
  });

  // With only empty children the container itself is left out, not drawn as an empty box.
  test('draws nothing without children', () => {
    render(<Space testID="space">{null}</Space>);
    expect(screen.queryByTestId('space')).toBeNull();
  });
});
