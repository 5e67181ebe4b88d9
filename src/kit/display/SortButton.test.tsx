/*
 * Presses the sort button, redraws it from a parent, and reads its status back from the colour
 * pair handed to the icon: first entry lit for 1, second for 2, neither for 0. The status can come
 * from the button's own taps or from the parent's prop, and the tests take each source alone
 * before joining them in a parent that stores what a tap reports.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Icon } from '@/icons';
import { ButtonTestIDs } from '@/kit/display/buttonTestIDs';
import { SortButton } from '@/kit/display/SortButton';

function markColors(): unknown {
  return screen.UNSAFE_getByType(Icon).props.color;
}

function tap(): void {
  fireEvent.press(screen.getByTestId(ButtonTestIDs.sortButton));
}

test('with the defaults taps step 1, 2, 0, 1 and onPress receives each; the mark lights its shape', () => {
  const onPress = jest.fn();
  render(<SortButton title="Price" onPress={onPress} />);
  expect(markColors()).toEqual(['#99A9C4', '#99A9C4']);
  expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'icon-sort', height: 8 });
  tap();
  expect(markColors()).toEqual(['#FFFFFF', '#99A9C4']);
  tap();
  expect(markColors()).toEqual(['#99A9C4', '#FFFFFF']);
  tap();
  tap();
  expect(onPress.mock.calls).toEqual([[1], [2], [0], [1]]);
  expect(screen.getByText('Price')).toHaveStyle({ fontSize: 14, color: '#99A9C4' });
});

test('redrawn by its parent without a status after two taps, it stays in status 2', () => {
  const { rerender } = render(<SortButton title="Price" />);
  tap();
  tap();
  // This redraw brings a new props record without a number for the status, so the 2 reached by
  // taps is kept instead of falling back to 0.
  rerender(<SortButton title="Price" textStyle={{ fontSize: 12 }} />);
  expect(markColors()).toEqual(['#99A9C4', '#FFFFFF']);
});

test("a parent's status is taken at its redraw, and a tap steps on from there", () => {
  const onPress = jest.fn();
  const { rerender } = render(<SortButton title="Price" onPress={onPress} />);
  rerender(<SortButton title="Price" status={1} onPress={onPress} activeColor="#f00" inactiveColor="#555" />);
  expect(markColors()).toEqual(['#f00', '#555']);
  tap();
  expect(onPress).toHaveBeenLastCalledWith(2);
  expect(markColors()).toEqual(['#555', '#f00']);
});

test('a parent that holds the status and answers each tap drives the toggle', () => {
  function Holder() {
    const [status, setStatus] = React.useState<0 | 1 | 2>(0);
    return <SortButton title="Vol" status={status} onPress={setStatus} />;
  }
  render(<Holder />);
  tap();
  tap();
  expect(markColors()).toEqual(['#99A9C4', '#FFFFFF']);
  // Steps from 2 to 0. The parent hands 0 back, which still counts as a held status because the
  // button checks for a number, not a truthy value.
  tap();
  expect(markColors()).toEqual(['#99A9C4', '#99A9C4']);
});
