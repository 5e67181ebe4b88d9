/*
 * Renders the screen body with different keyboard settings and looks at two separate effects: the
 * offset handed to the keyboard-avoiding view, and the dismissal of the keyboard on touch. The
 * first is read from the rendered tree, the second through a spy on `Keyboard.dismiss`.
 */
import React from 'react';
import { Keyboard, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Box } from '@/kit/base/layout/Box';
import type { KeyboardSetting } from '@/kit/base/layout/keyboardDefaults';

/**
 * Host elements have a text as their type and are left out, so a prop forwarded down to one isn't
 * counted a second time.
 */
function keyboardOffsets(): unknown[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.keyboardVerticalOffset !== undefined,
  ).map((node) => node.props.keyboardVerticalOffset);
}

// Puts the real `Keyboard.dismiss` back, so that calls counted in one test don't carry over to the
// next.
afterEach(() => jest.restoreAllMocks());

describe('Box', () => {
  // 0 is still a setting: the avoiding view stays with no extra height, and only `false` removes
  // it.
  test.each<[KeyboardSetting | undefined, number[]]>([
    [undefined, [10]],
    [0, [0]],
    [false, []],
  ])('keyboard %p keeps %p points above the keyboard', (keyboard, offsets) => {
    render(
      <Box keyboard={keyboard}>
        <Text>content</Text>
      </Box>,
    );
    expect(keyboardOffsets()).toEqual(offsets);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  test('sized by its content, with no keyboard handling, when the fill is cleared', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <Box testID="box" container={{ flex: 0 }} style={{ flex: 0 }} keyboard={false} isAutoDismiss={false}>
        <Text>dialog</Text>
      </Box>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ flex: 0 });
    expect(keyboardOffsets()).toEqual([]);
    // The event climbs from the text to the nearest ancestor that handles it; with `isAutoDismiss`
    // off, no touchable wraps the body.
    fireEvent(screen.getByText('dialog'), 'pressIn');
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('a touch on the body dismisses the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <Box>
        <Text>content</Text>
      </Box>,
    );
    fireEvent(screen.getByText('content'), 'pressIn');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
