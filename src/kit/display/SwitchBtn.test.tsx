/*
 * Presses the switch in three situations: keeping its own value, showing the owner's, and
 * disabled. The result is read from the track's style, the checked state and the `onChange` calls.
 * A press that gets through reports the opposite of the value on show.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TColor } from '@/kit/base/style/TColor';
import { SwitchBtn } from '@/kit/display/SwitchBtn';

test('holds its own value when the owner gives none, and reports each change', () => {
  const onChange = jest.fn();
  render(<SwitchBtn testID="sw" onChange={onChange} />);
  const control = screen.getByTestId('sw');
  expect(control).toHaveStyle({ backgroundColor: TColor.Switch.inactiveColor });
  fireEvent.press(control);
  expect(onChange).toHaveBeenLastCalledWith(true);
  expect(screen.getByTestId('sw')).toHaveStyle({ backgroundColor: TColor.Switch.activeColor });
  expect(screen.getByRole('switch', { checked: true })).toBeOnTheScreen();
  fireEvent.press(control);
  expect(onChange).toHaveBeenLastCalledWith(false);
});

test("the owner's value stands until the owner changes it", () => {
  const onChange = jest.fn();
  const { rerender } = render(<SwitchBtn testID="sw" value={false} onChange={onChange} />);
  // `value={false}` is still an owner's value, as only undefined makes the switch store its own.
  // The press therefore reports true while the switch stays off until the rerender.
  fireEvent.press(screen.getByTestId('sw'));
  expect(onChange).toHaveBeenCalledWith(true);
  expect(screen.getByRole('switch', { checked: false })).toBeOnTheScreen();
  rerender(<SwitchBtn testID="sw" value onChange={onChange} />);
  expect(screen.getByRole('switch', { checked: true })).toBeOnTheScreen();
});

test('a disabled switch ignores taps', () => {
  const onChange = jest.fn();
  render(<SwitchBtn testID="sw" disabled onChange={onChange} />);
  fireEvent.press(screen.getByTestId('sw'));
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByTestId('sw')).toHaveStyle({ opacity: 0.5 });
});
