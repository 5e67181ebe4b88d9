/*
 * Renders SubmitButton and TipsBox on their own and checks the merged style, the text and the
 * accessibility state they end up with. Most cases are table rows: a row names the props that
 * differ and the look expected from them, and the test body supplies the rest. The drawn element
 * stands under one shared test id, through which the helpers find it on the current screen, so the
 * style has to be read again after a press to see its effect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GOD } from '@/core/GOD';
import { SubmitButton, TipsBox, type SubmitButtonProps, type TipsBoxProps } from '@/screens/formParts';

const ID = 'form-part';
/**
 * Both components pass their style as an array. Flattening merges it from left to right, a later
 * entry winning, so one plain object can be compared.
 */
const look = () => StyleSheet.flatten(screen.getByTestId(ID).props.style);
/** A finger down on the button and kept there: what the responder system tells a pressable first. */
const holdDown = () =>
  fireEvent(screen.getByTestId(ID), 'responderGrant', {
    nativeEvent: { timestamp: Date.now() },
    // Pressable's press handling calls `persist` on the event it is granted, so this hand-made
    // event has to bring one.
    persist() {},
  });

describe('SubmitButton', () => {
  test.each<[string, Partial<SubmitButtonProps>, string, number]>([
    ['ready, in the accent', { ready: true }, GOD.Theme.theme, 0.8],
    ['not ready, in the dark grey', { ready: false }, '#333b46', 1],
    [
      'ready, in its own colour',
      { ready: true, readyColor: '#2484ff', idleColor: '#3a4250' },
      '#2484ff',
      0.8,
    ],
    [
      'not ready, in its own grey',
      { ready: false, readyColor: '#2484ff', idleColor: '#3a4250' },
      '#3a4250',
      1,
    ],
  ])(
    '%s: dimmed while pressed only when ready, every press handed on',
    (_name, props, colour, pressedOpacity) => {
      const onPress = jest.fn();
      // The row's props are spread last, so `ready: false` in a row overrides the `ready` written
      // before it.
      render(<SubmitButton testID={ID} label="Send" look="bar" ready onPress={onPress} {...props} />);
      expect(look()).toMatchObject({ backgroundColor: colour, opacity: 1 });
      holdDown();
      // Opacity falls to 0.8 only for `ready && pressed`; a button that is not ready stays at 1
      // while held.
      expect(look()).toMatchObject({ backgroundColor: colour, opacity: pressedOpacity });
      expect(screen.getByRole('button', { name: 'Send' })).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(ID));
      // Exactly one call, also in the rows that are not ready: the finger held down earlier does
      // not count as a press.
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test.each<[SubmitButtonProps['look'], object, object]>([
    ['bar', { height: 44, borderRadius: 4 }, { fontSize: 15 }],
    ['page', { height: 45, borderRadius: 4 }, { fontSize: 16 }],
    ['pay', { height: 46, borderRadius: 6 }, { fontSize: 16, fontWeight: 'bold' }],
  ])('the %s size, under the place the screen gives it', (size, box, text) => {
    render(
      <SubmitButton
        testID={ID}
        label="Send"
        look={size}
        ready
        onPress={jest.fn()}
        style={{ marginTop: 30 }}
      />,
    );
    expect(look()).toMatchObject({ ...box, marginTop: 30 });
    // `toEqual` names the whole label style, so a `fontWeight` slipping into `bar` or `page` fails
    // here.
    expect(StyleSheet.flatten(screen.getByText('Send').props.style)).toEqual({ color: '#fff', ...text });
  });

  test('tells assistive technology it is disabled only when the screen says so', () => {
    const { rerender } = render(
      <SubmitButton testID={ID} label="Send" look="page" ready={false} onPress={jest.fn()} />,
    );
    // Without `disabled` the button sends no accessibility state at all, even when it is not
    // ready.
    expect(screen.getByTestId(ID)).not.toBeDisabled();
    rerender(
      <SubmitButton testID={ID} label="Send" look="page" ready={false} disabled onPress={jest.fn()} />,
    );
    expect(screen.getByTestId(ID)).toBeDisabled();
  });
});

describe('TipsBox', () => {
  test.each<[string, Partial<TipsBoxProps>, object]>([
    ['framed', {}, { borderWidth: StyleSheet.hairlineWidth, borderColor: GOD.Theme.text2 }],
    ['filled', { look: 'filled' }, { backgroundColor: GOD.Theme.touchBg }],
    ['shaded', { look: 'shaded', hideEmpty: true }, { backgroundColor: 'rgba(255,255,255,.04)' }],
    ['framed, 22 below the line above', { marginTop: 22 }, { marginTop: 22, borderColor: GOD.Theme.text2 }],
  ])('%s, with the notes as they came', (_name, props, box) => {
    render(<TipsBox testID={ID} text={'Fee 1 USDT\nArrives in 10 minutes'} {...props} />);
    // `box` is spread last, so the row with `marginTop: 22` replaces the default 20.
    expect(look()).toMatchObject({ marginTop: 20, padding: 12, borderRadius: 6, ...box });
    // The matcher collapses whitespace, so the line break is compared as one space.
    expect(screen.getByTestId(ID)).toHaveTextContent('Fee 1 USDT Arrives in 10 minutes');
  });

  test.each<[boolean, boolean]>([
    [false, true],
    [true, false],
  ])('without notes (hideEmpty %p) the box is drawn: %p', (hideEmpty, drawn) => {
    // Only empty text together with `hideEmpty` returns null; otherwise the box is drawn empty.
    render(<TipsBox testID={ID} text="" hideEmpty={hideEmpty} />);
    expect(screen.queryByTestId(ID) !== null).toBe(drawn);
  });
});
