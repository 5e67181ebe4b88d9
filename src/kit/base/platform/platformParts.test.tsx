/*
 * Renders KeyboardSpace, Switch and Flex and checks them from outside, by test id, by flattened
 * style and by the props that reach React Native's own Switch. The keyboard never moves here: the
 * keyboard hook is a mock that hands back a fixed shift and progress, which must be set before
 * rendering. The gap arithmetic is also checked alone through keyboardGap, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch as PlatformSwitch, Text } from 'react-native';
import { useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
import type { SharedValue } from 'react-native-reanimated';
import { Flex } from '@/kit/base/platform/Flex';
import { KeyboardSpace, keyboardGap } from '@/kit/base/platform/KeyboardSpace';
import { platformTestIDs as ids } from '@/kit/base/platform/platformTestIDs';
import { Switch } from '@/kit/base/platform/Switch';
import { TColor } from '@/kit/base/style/TColor';

describe('KeyboardSpace', () => {
  // jest.mocked only changes the type, so the hook has to be a mock function already for
  // mockReturnValue to work.
  const keyboard = jest.mocked(useReanimatedKeyboardAnimation);
  /** A fixed shared value, as the keyboard reports it between two frames. */
  const fixed = (value: number): SharedValue<number> => ({
    value,
    // Gives the same number as `value`, so a component may read the shared value either way; `set`
    // records its calls but changes nothing.
    get: () => value,
    set: jest.fn(),
    addListener: jest.fn(),
    removeListener: jest.fn(),
    modify: jest.fn(),
  });
  /** The keyboard as the platform reports it: its upward shift and how far it has come in. */
  const keyboardAt = (shift: number, progress: number) =>
    keyboard.mockReturnValue({ height: fixed(shift), progress: fixed(progress) });

  // Keeps one test's keyboard position from leaking into the next, so a test that renders
  // KeyboardSpace calls keyboardAt itself.
  afterEach(() => keyboard.mockReset());

  // The shift is negative while the keyboard is up, and the extra height counts by progress: half
  // way in, 150 + 0.5 * 20 = 160.
  test.each([
    ['keyboard down: no gap, whatever the extra height', 0, 0, 20, 0],
    ['keyboard up: its height plus the extra height', -300, 1, 20, 320],
    ['half way in: the extra height comes in with it', -150, 0.5, 20, 160],
    ['no extra height: just the keyboard', -300, 1, 0, 300],
  ])('%s', (_name, shift, progress, extraHeight, gap) => {
    expect(keyboardGap(shift, progress, extraHeight)).toBe(gap);
  });

  test('keeps its content above a gap of the keyboard plus the extra height', () => {
    keyboardAt(-280, 1);
    render(
      <KeyboardSpace extraHeight={20} style={{ backgroundColor: '#1f2630' }}>
        <Text>input bar</Text>
      </KeyboardSpace>,
    );
    expect(screen.getByText('input bar')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.keyboardSpace)).toHaveStyle({ backgroundColor: '#1f2630' });
    // 280 for the keyboard plus the full extra 20, since progress is 1.
    expect(screen.getByTestId(ids.keyboardSpaceGap)).toHaveStyle({ height: 300 });
  });
});

describe('Switch', () => {
  // A function, so that the props are read after each test's own render.
  const platform = () => screen.UNSAFE_getByType(PlatformSwitch).props;

  test('takes the palette colours where the caller gives none and reports a flip', () => {
    const onValueChange = jest.fn();
    render(<Switch value={false} onValueChange={onValueChange} />);
    expect(platform()).toMatchObject({
      trackColor: { false: TColor.Switch.mtdGrayLightest, true: TColor.Switch.activeColor },
      thumbColor: TColor.Switch.inactiveColor,
    });
    fireEvent(screen.getByTestId(ids.switch), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  test("the caller's colours win", () => {
    // Only the `true` track colour is given: the `false` one must still come from the palette, so
    // the two are filled in one by one.
    render(<Switch value trackColor={{ true: '#00ff00' }} thumbColor="#123456" />);
    expect(platform()).toMatchObject({
      trackColor: { false: TColor.Switch.mtdGrayLightest, true: '#00ff00' },
      thumbColor: '#123456',
      value: true,
    });
  });
});

describe('Flex', () => {
  test('lays its items in a row by the justification and takes a press as a whole', () => {
    const onPress = jest.fn();
    render(
      <Flex justify="between" align="end" onPress={onPress} style={{ height: 40 }}>
        <Flex.Item testID="first">
          <Text>left</Text>
        </Flex.Item>
        <Text>right</Text>
      </Flex>,
    );
    expect(screen.getByTestId(ids.flex)).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-end',
      height: 40,
    });
    expect(screen.getByTestId('first')).toHaveStyle({ flex: 1 });
    // The press lands on a child without a handler and must climb to the row's, exactly once.
    fireEvent.press(screen.getByText('right'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without a press handler it is a plain box, in the direction given', () => {
    render(
      <Flex direction="column">
        <Text>only</Text>
      </Flex>,
    );
    // No `align` is given, so this also fixes centring as the default.
    expect(screen.getByTestId(ids.flex)).toHaveStyle({ flexDirection: 'column', alignItems: 'center' });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
