/*
 * Renders the browser's view around a text, with an extra height of 20, and checks that the
 * caller's style lands on the outer box while the gap keeps height 0, so the extra height has no
 * effect.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { platformTestIDs as ids } from '@/kit/base/platform/platformTestIDs';
import { KeyboardSpace } from './KeyboardSpace.web';

test("the browser's keyboard space holds its content over a closed gap", () => {
  render(
    <KeyboardSpace extraHeight={20} style={{ padding: 4 }}>
      <Text>input bar</Text>
    </KeyboardSpace>,
  );
  expect(screen.getByText('input bar')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId(ids.keyboardSpace).props.style)).toEqual({ padding: 4 });
  expect(StyleSheet.flatten(screen.getByTestId(ids.keyboardSpaceGap).props.style)).toEqual({ height: 0 });
});
