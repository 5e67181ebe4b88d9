/** The browser's keyboard views: plain views that keep their own props and refs, and drop the library's. */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { KeyboardAvoidingView, KeyboardAwareScrollView } from './keyboardViews.web';

// Two keyboard settings go in beside two ordinary props: the component takes the settings out and
// spreads the rest, so `testID` and `bounces` must arrive while `bottomOffset` and
// `extraKeyboardSpace` must not.
test('the scroll view stand-in is a scroll view with its ref and props, without the keyboard settings', () => {
  const ref = createRef<ScrollView>();
  render(
    <KeyboardAwareScrollView
      ref={ref}
      testID="scroll"
      bottomOffset={40}
      extraKeyboardSpace={8}
      bounces={false}
    >
      <Text>row</Text>
    </KeyboardAwareScrollView>,
  );
  const scroll = screen.UNSAFE_getByType(ScrollView);
  expect(scroll.props).toMatchObject({ testID: 'scroll', bounces: false });
  expect(scroll.props).not.toHaveProperty('bottomOffset');
  expect(scroll.props).not.toHaveProperty('extraKeyboardSpace');
  // With no ref handed on, `ref.current` would stay null and the type would read 'undefined',
  // failing the test.
  expect(typeof ref.current?.scrollTo).toBe('function');
  expect(screen.getByText('row')).toBeTruthy();
});

// The count takes in the outer box. With "padding" the children sit straight in it, 1 view;
// "position" adds an inner box that takes `contentContainerStyle`, 2 views.
test.each([
  ['padding', 1],
  ['position', 2],
] as const)('the avoiding view with "%s" holds its children in %i views', (behavior, views) => {
  render(
    <KeyboardAvoidingView
      testID="box"
      behavior={behavior}
      keyboardVerticalOffset={20}
      automaticOffset
      contentContainerStyle={{ flex: 1 }}
      style={{ flex: 2 }}
    >
      <Text>field</Text>
    </KeyboardAvoidingView>,
  );
  const box = screen.getByTestId('box');
  expect(box.props.style).toEqual({ flex: 2 });
  expect(box.props).not.toHaveProperty('keyboardVerticalOffset');
  expect(screen.UNSAFE_getAllByType(View)).toHaveLength(views);
  expect(screen.getByText('field')).toBeTruthy();
});
