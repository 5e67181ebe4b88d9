/*
 * Renders the comment composer and drives it through its input and Send button, both found by test
 * ID. The background of Send shows whether the composer counts its text as empty, and the two
 * callbacks show what leaves it after an edit or a press. The first test takes one instance from a
 * draft to an empty text to a single space; the second covers the reply line and the cut of a long
 * paste.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import '@/core/GodFn';
import '@/i18n';
import { switchLanguage } from '@/i18n/engine';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';
import { OpenCommand } from '@/modules/dynamic/views/OpenCommand';

beforeEach(async () => {
  await switchLanguage('en');
});

/**
 * Looks the button up afresh at each call, because a new text brings a new style; flatten merges
 * the style array into one object.
 */
const sendColour = () =>
  StyleSheet.flatten(screen.getByTestId(DynamicTestIDs.composerSend).props.style).backgroundColor;

test('starts with the earlier text, focused, with the yellow Send; emptied it turns grey and still sends', () => {
  const onSend = jest.fn();
  const onChangeText = jest.fn();
  render(<OpenCommand value="draft" onSend={onSend} onChangeText={onChangeText} />);
  const input = screen.getByTestId(DynamicTestIDs.composerInput);
  expect(input.props.value).toBe('draft');
  expect(input.props.autoFocus).toBe(true);
  expect(input.props.allowFontScaling).toBe(false);
  expect(input.props.maxLength).toBe(200);
  expect(sendColour()).toBe('#fcd434');
  expect(screen.queryByTestId(DynamicTestIDs.composerReplying)).toBeNull();

  fireEvent.changeText(input, '');
  expect(onChangeText).toHaveBeenLastCalledWith('');
  expect(sendColour()).toBe('#333b46');
  fireEvent.press(screen.getByTestId(DynamicTestIDs.composerSend));
  expect(onSend).toHaveBeenLastCalledWith('');

  // A single space has length 1, so it counts as text: nothing is trimmed.
  fireEvent.changeText(input, ' ');
  expect(sendColour()).toBe('#fcd434');
  fireEvent.press(screen.getByTestId(DynamicTestIDs.composerSend));
  expect(onSend).toHaveBeenLastCalledWith(' ');
});

test('a reply shows "Replying to:" and the name on one line; a long paste is cut to 200 units', () => {
  const onChangeText = jest.fn();
  render(<OpenCommand isBack nickname="Kestrel Fan" onChangeText={onChangeText} />);
  const line = screen.getByTestId(DynamicTestIDs.composerReplying);
  expect(line).toHaveTextContent('Replying to:Kestrel Fan');
  expect(line.props.numberOfLines).toBe(1);
  expect(sendColour()).toBe('#333b46');
  // Each emoji takes two UTF-16 units: 101 of them make 202, and the cut to 200 leaves 100 whole
  // ones.
  fireEvent.changeText(screen.getByTestId(DynamicTestIDs.composerInput), '😀'.repeat(101));
  expect(onChangeText).toHaveBeenLastCalledWith('😀'.repeat(100));
});
