/*
 * These tests render the button and check how a tap reaches the handler, what a missing handler
 * does, and how size, colour and text style arrive in the drawn parts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IconButton } from '@/kit/display/IconButton';

test('a tap calls onPress without arguments', () => {
  const onPress = jest.fn();
  render(<IconButton title="Buy" onPress={onPress} />);
  // The press carries an event, so a button that passed its event on would fail the check for a
  // call without arguments.
  fireEvent.press(screen.getByText('Buy'), { nativeEvent: {} });
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledWith();
});

test('without onPress it can be tapped and does nothing', () => {
  render(<IconButton title="Buy" />);
  expect(() => fireEvent.press(screen.getByText('Buy'))).not.toThrow();
});

test('a light rim over the colour, a title on one line above the dark edge', () => {
  render(
    <IconButton
      testID="buy"
      title="Buy"
      color="#ff0000"
      width={120}
      height={40}
      textStyle={{ fontSize: 16 }}
    />,
  );
  expect(screen.getByTestId('buy')).toHaveStyle({
    width: 120,
    height: 40,
    borderRadius: 3,
    overflow: 'hidden',
  });
  expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
    colors: ['rgba(255,255,255,.7)', '#ff0000'],
    locations: [0, 1],
  });
  const title = screen.getByText('Buy');
  // The line height is the button's height less the dark edge, 40 - 6 = 34, which centres the
  // title above that edge.
  expect(title).toHaveStyle({ color: '#ffffff', fontSize: 16, lineHeight: 34, textAlign: 'center' });
  expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
});
