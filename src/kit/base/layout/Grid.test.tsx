/*
 * Renders the grid with small data sets and finds its parts by test id, which is built from the
 * prefix `kit-grid`, the kind of part and its index. Cells and empty places share one running
 * index across rows, so an id tells where a part sits. Covered are the layout, presses, border
 * lines and both ways of drawing a cell.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Grid } from '@/kit/base/layout/Grid';

const entries = ['a', 'b', 'c', 'd', 'e'].map((text) => ({ text }));

describe('Grid', () => {
  // Five entries over four columns round up to two rows, or eight places: indexes 0 to 4 are
  // cells, and 5 to 7 fill up the second row.
  test('five entries in four columns: a full row, then one cell and three empty ones', () => {
    const onPress = jest.fn();
    render(<Grid data={entries} onPress={onPress} />);
    expect(screen.getByTestId('kit-grid-row-0')).toBeOnTheScreen();
    expect(screen.getByTestId('kit-grid-row-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('kit-grid-row-2')).toBeNull();
    expect(screen.getByTestId('kit-grid-cell-4')).toBeOnTheScreen();
    ['5', '6', '7'].forEach((index) =>
      expect(screen.getByTestId(`kit-grid-empty-${index}`)).toBeOnTheScreen(),
    );

    // The press lands on the text and climbs to the cell around it, which reports the entry
    // together with its index in the data, not its column.
    fireEvent.press(screen.getByText('e'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(entries[4], 4);
    // Only filled cells are touch areas.
    expect(screen.getByTestId('kit-grid-cell-4')).toHaveProp('accessible', true);
    expect(screen.getByTestId('kit-grid-empty-6')).not.toHaveProp('accessible');
  });

  // Undefined falls back to the empty default, so both cases come to zero rows.
  test.each([[[]], [undefined]])('with data %p draws no row', (data) => {
    render(<Grid data={data} />);
    expect(screen.queryByTestId('kit-grid-row-0')).toBeNull();
  });

  test('frames every cell once, and draws no lines without hasLine', () => {
    const { rerender } = render(<Grid data={entries} />);
    expect(screen.getByTestId('kit-grid-cell-0')).toHaveStyle({
      borderTopWidth: expect.any(Number),
      borderLeftWidth: expect.any(Number),
    });
    // Index 5 is row 1, column 1: its top line is the bottom line of index 1, and its left line is
    // the right line of index 4.
    expect(screen.getByTestId('kit-grid-empty-5')).toHaveStyle({ borderTopWidth: 0, borderLeftWidth: 0 });
    expect(screen.getByTestId('kit-grid-empty-7')).toHaveStyle({ borderRightWidth: expect.any(Number) });
    rerender(<Grid data={entries} hasLine={false} />);
    // With the lines off, the border widths are absent from the style rather than set to 0.
    expect(screen.getByTestId('kit-grid-cell-0')).not.toHaveStyle({ borderBottomWidth: expect.any(Number) });
  });

  test('an element as icon is shown as it is; renderItem draws a cell of its own', () => {
    const { rerender } = render(<Grid data={[{ icon: <Text>star</Text>, text: 'Fav' }]} />);
    expect(screen.getByText('star')).toBeOnTheScreen();
    rerender(
      <Grid data={entries} renderItem={(entry, index) => <Text>{`${index}:${String(entry.text)}`}</Text>} />,
    );
    expect(screen.getByText('4:e')).toBeOnTheScreen();
  });
});
