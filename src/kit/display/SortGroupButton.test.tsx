/*
 * Checks the stepping rule for sort orders on its own, then the row of columns that applies it.
 * Taps go in by column index, and results are read from three places: the caller's column records,
 * which the group writes to, the arguments of onPress, and the drawn titles and marks. The last
 * two tests cover what a parent can change after creation: a redraw leaves the list and active
 * column alone, while a call through the ref replaces the list.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Icon } from '@/icons';
import { ButtonTestIDs } from '@/kit/display/buttonTestIDs';
import { type SortColumn, SortGroupButton } from '@/kit/display/SortGroupButton';
import { nextSortOrder, type SortOrder } from '@/kit/display/sortOrder';

const ids = ButtonTestIDs;

function tap(index: number): void {
  fireEvent.press(screen.getByTestId(ids.sortColumn(index)));
}

/** The mark colours of each column, null where a column shows no mark. */
function marks(count: number): unknown[] {
  // Searching with findAll gives an empty array for a column without a mark, where a getBy query
  // would throw, so the missing icon can be reported as null.
  return Array.from({ length: count }, (_, index) => {
    const [icon] = screen.getByTestId(ids.sortColumn(index)).findAll((node) => node.type === Icon);
    return icon ? icon.props.color : null;
  });
}

const A = '#FFFFFF';
const I = '#99A9C4';

describe('nextSortOrder', () => {
  test.each<[SortOrder[], SortOrder, SortOrder]>([
    [['asc', 'desc'], '', 'asc'],
    [['asc', 'desc'], 'asc', 'desc'],
    [['asc', 'desc'], 'desc', 'asc'],
    [['asc', 'desc', ''], 'desc', ''],
    [['asc', 'desc', ''], '', 'asc'],
    [['desc'], 'desc', 'desc'],
    [[], 'asc', ''],
  ])('in %p after %p comes %p', (loop, current, next) => {
    // An order that is not in the loop leads to its first entry, as '' does in ['asc', 'desc']; an
    // empty loop gives ''.
    expect(nextSortOrder(loop, current)).toBe(next);
  });
});

describe('SortGroupButton', () => {
  // Builds fresh records at each call, because a tap writes the order into them and shared ones
  // would carry it into the next test.
  function columns(): SortColumn[] {
    return [
      { title: 'Name', field: 'name' },
      { title: 'Price', field: 'price' },
    ];
  }

  test('a tap steps the column, lights its title, writes the order into the records and reports it', () => {
    const onPress = jest.fn();
    const data = columns();
    render(<SortGroupButton data={data} onPress={onPress} />);
    expect(screen.getByTestId(ids.sortColumnTitle(0))).toHaveStyle({ color: A, fontSize: 14 });
    expect(screen.getByTestId(ids.sortColumnTitle(1))).toHaveStyle({ color: I });

    tap(1);
    expect(onPress).toHaveBeenLastCalledWith('asc', 'price', data[1], 1, [data[0], data[1]]);
    // The group copies the array but keeps the same records, so the caller's data shows both
    // writes: 'asc' on the tapped column and '' on the one it cleared.
    expect(data.map((column) => column.order)).toEqual(['', 'asc']);
    expect(marks(2)).toEqual([
      [I, I],
      [A, I],
    ]);
    expect(screen.getByTestId(ids.sortColumnTitle(1))).toHaveStyle({ color: A });
    expect(screen.getByTestId(ids.sortColumnTitle(0))).toHaveStyle({ color: I });

    tap(0);
    expect(data.map((column) => column.order)).toEqual(['asc', '']);
    tap(0);
    expect(marks(2)).toEqual([
      [I, A],
      [I, I],
    ]);
    expect(onPress).toHaveBeenLastCalledWith('desc', 'name', data[0], 0, expect.any(Array));
  });

  test('with isOnly false a tap leaves the other columns as they were', () => {
    const data = columns();
    render(<SortGroupButton data={data} isOnly={false} />);
    tap(0);
    tap(1);
    expect(data.map((column) => column.order)).toEqual(['asc', 'asc']);
  });

  test('a column\'s own loop of "desc" stays descending and lights the second shape', () => {
    // A column's loop wins over the group's and the default. With one entry, '' steps to 'desc'
    // and 'desc' to itself, yet the second tap is still reported.
    const data: SortColumn[] = [{ title: 'Change', field: 'change', loop: ['desc'] }];
    const onPress = jest.fn();
    render(<SortGroupButton data={data} onPress={onPress} />);
    tap(0);
    tap(0);
    expect(onPress.mock.calls.map(([order]) => order)).toEqual(['desc', 'desc']);
    expect(marks(1)).toEqual([[I, A]]);
  });

  test("the markets list's header: no fields, so no taps and no marks, the first title active", () => {
    const onPress = jest.fn();
    // An empty field disables the column and hides its mark, even though the group is given a loop
    // of three orders below.
    const header: SortColumn[] = [
      { title: 'Pair', field: '', flex: 1.7, style: { justifyContent: 'flex-start' } },
      { title: 'Last', field: '', flex: 1.5, style: { justifyContent: 'flex-end' } },
      { title: 'Change', field: '', style: { justifyContent: 'flex-end' } },
    ];
    render(
      <SortGroupButton
        data={header}
        loop={['asc', 'desc', '']}
        textStyle={{ fontSize: 12, color: '#858e9d' }}
        onPress={onPress}
      />,
    );
    [0, 1, 2].forEach(tap);
    expect(onPress).not.toHaveBeenCalled();
    expect(marks(3)).toEqual([null, null, null]);
    // The active colour comes last in the title's style list, so it overrides the colour in
    // textStyle while the font size of 12 stays.
    expect(screen.getByTestId(ids.sortColumnTitle(0))).toHaveStyle({ color: '#FFFFFF', fontSize: 12 });
    expect(screen.getByTestId(ids.sortColumnTitle(1))).toHaveStyle({ color: '#858e9d' });
    expect(screen.getByTestId(ids.sortColumn(0))).toHaveStyle({ flex: 1.7, justifyContent: 'flex-start' });
    expect(screen.getByTestId(ids.sortColumn(2))).toHaveStyle({ flex: 1 });
    expect(screen.getByTestId(ids.sortGroup)).toHaveStyle({ width: '100%', height: 45 });
  });

  test('textActiveColor colours the active title; data and activeIndex are read only at creation', () => {
    // The index may be a text: it is turned into a number before the strict comparison with the
    // column's place, so "1" lights the second title.
    const { rerender } = render(<SortGroupButton data={columns()} activeIndex="1" textActiveColor="#0f0" />);
    expect(screen.getByTestId(ids.sortColumnTitle(1))).toHaveStyle({ color: '#0f0' });
    rerender(<SortGroupButton data={[{ title: 'Other' }]} activeIndex={0} textActiveColor="#0f0" />);
    expect(screen.getByText('Price')).toBeOnTheScreen();
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.getByTestId(ids.sortColumnTitle(1))).toHaveStyle({ color: '#0f0' });
  });

  test('updateSortData draws a list that differs in content, and ignores one that does not', () => {
    const group = createRef<SortGroupButton>();
    render(<SortGroupButton ref={group} data={columns()} />);
    // Installed after the first drawing, so the spy sees later draws alone.
    const draws = jest.spyOn(SortGroupButton.prototype, 'render');
    // A new array of new records with equal values: comparing by identity would redraw here,
    // comparing by content does not.
    act(() => group.current?.updateSortData(columns()));
    expect(draws).not.toHaveBeenCalled();
    // The order supplied in the record lights the mark without a tap.
    act(() => group.current?.updateSortData([{ title: 'Volume', field: 'vol', order: 'desc' }]));
    expect(draws).toHaveBeenCalled();
    expect(screen.getByText('Volume')).toBeOnTheScreen();
    expect(marks(1)).toEqual([[I, A]]);
    draws.mockRestore();
  });
});
