/*
 * Checks the style that the short layout props produce, first as a plain object from rowStyle,
 * then on a rendered row where the caller's style is merged in.
 */
import React from 'react';
import { Text, type ViewStyle } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Row, rowStyle, type RowProps } from '@/kit/base/layout/Row';

describe('Row', () => {
  // Zero counts as unset, so `flex: 0` and `width: 0` leave no key behind. Only the "row"
  // direction adds centring, and `items` replaces it.
  test.each<[RowProps, ViewStyle]>([
    [{}, { flexDirection: 'row', alignItems: 'center' }],
    [{ row: 'column' }, { flexDirection: 'column' }],
    [{ items: 'flex-end' }, { flexDirection: 'row', alignItems: 'flex-end' }],
    [
      { flex: 0, width: 0, jc: 'space-between' },
      { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    ],
    [
      { flex: 2, width: 100, height: 40 },
      { flex: 2, width: 100, height: 40, flexDirection: 'row', alignItems: 'center' },
    ],
  ])('%p lays out as %p', (props, style) => {
    expect(rowStyle(props)).toEqual(style);
  });

  // The caller's "row-reverse" must beat the "column" that the `row` prop sets.
  test('the caller style applies last', () => {
    render(
      <Row testID="row" row="column" style={{ flexDirection: 'row-reverse' }}>
        <Text>a</Text>
      </Row>,
    );
    expect(screen.getByTestId('row')).toHaveStyle({ flexDirection: 'row-reverse' });
    expect(screen.getByText('a')).toBeOnTheScreen();
  });
});
