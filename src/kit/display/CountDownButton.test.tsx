/*
 * Drives the countdown button through presses and its ref while the clock is moved by hand, and
 * reads back the label and the disabled flag. A press calls the handler first, and its answer
 * decides whether the countdown starts. From then on each second of advanced time is one timer
 * firing. The firing that finds 0 already on show restores the title, so a countdown from n lasts
 * n + 1 seconds.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { advance, withFakeClock } from '@/core/testing/fakeClock';
import { ButtonTestIDs } from '@/kit/display/buttonTestIDs';
import { CountDownButton, wholeSeconds } from '@/kit/display/CountDownButton';

withFakeClock();

function press(): void {
  fireEvent.press(screen.getByTestId(ButtonTestIDs.countDown));
}

/**
 * Takes the first node under the button whose children are one plain string. This works because
 * the component builds its label as a single string before drawing it.
 */
function label(): string {
  const [text] = screen
    .getByTestId(ButtonTestIDs.countDown)
    .findAll((node) => typeof node.props.children === 'string');
  return text.props.children;
}

/**
 * TouchableOpacity reports its disabled property through accessibilityState, so this reads the
 * state as drawn.
 */
function isDisabled(): boolean {
  return screen.getByTestId(ButtonTestIDs.countDown).props.accessibilityState?.disabled === true;
}

describe('CountDownButton', () => {
  test('with the defaults it counts 60 down to 0 and takes presses again 61 seconds after the press', () => {
    const onPress = jest.fn();
    render(<CountDownButton onPress={onPress} />);
    expect(label()).toBe('获取验证码');
    press();
    // The handler gets no arguments: the press event is not passed on.
    expect(onPress).toHaveBeenCalledWith();
    expect(label()).toBe('重新获取(60s)');
    expect(isDisabled()).toBe(true);
    advance(1000);
    expect(label()).toBe('重新获取(59s)');
    advance(59_000);
    expect(label()).toBe('重新获取(0s)');
    // Showing 0 is still part of the countdown, so this press is refused and the call count stays
    // at 1.
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(label()).toBe('获取验证码');
    expect(isDisabled()).toBe(false);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(label()).toBe('重新获取(60s)');
  });

  // Only the value false itself holds the countdown back. The promise is not awaited, so it starts
  // the countdown although it resolves to false.
  test.each<[string, unknown, boolean]>([
    ['false', false, false],
    ['nothing', undefined, true],
    ['true', true, true],
    ['a promise', Promise.resolve(false), true],
  ])('a handler answering %s starts the countdown: %p', (_name, answer, starts) => {
    render(
      <CountDownButton title="Send" frontText="Again " behindText=" s" count={5} onPress={() => answer} />,
    );
    press();
    expect(label()).toBe(starts ? 'Again (5 s)' : 'Send');
    expect(isDisabled()).toBe(starts);
  });

  test('autoStart false: a press only calls the handler, until the owner starts the countdown', () => {
    // The component is a class, so the ref holds the instance, with start and disable callable on
    // it.
    const button = createRef<CountDownButton>();
    const onPress = jest.fn();
    render(
      <CountDownButton
        ref={button}
        title="Send Code"
        frontText="Send Code"
        count={3}
        autoStart={false}
        onPress={onPress}
      />,
    );
    press();
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(label()).toBe('Send Code');
    act(() => button.current?.start());
    expect(label()).toBe('Send Code(3s)');
    expect(isDisabled()).toBe(true);
  });

  // Starting again clears the old timer before setting a new one. With two timers running, the
  // label would be written by both and the older one would enable the button early.
  test('start during a countdown shows the full count at once and runs again on one timer', () => {
    const button = createRef<CountDownButton>();
    render(<CountDownButton ref={button} count={10} />);
    press();
    advance(4000);
    expect(label()).toBe('重新获取(6s)');
    act(() => button.current?.start());
    expect(label()).toBe('重新获取(10s)');
    advance(1000);
    expect(label()).toBe('重新获取(9s)');
    // The first countdown would have ended by now, had its timer kept running.
    advance(9000);
    // Ten firings after the restart the label is at 0, and the button stays disabled until the
    // eleventh.
    expect(label()).toBe('重新获取(0s)');
    expect(isDisabled()).toBe(true);
  });

  test('count 0: start shows 0 seconds and disables; the first firing restores the title', () => {
    render(<CountDownButton count={0} />);
    press();
    expect(label()).toBe('重新获取(0s)');
    expect(isDisabled()).toBe(true);
    advance(1000);
    expect(label()).toBe('获取验证码');
    expect(isDisabled()).toBe(false);
  });

  // The value 2.7 is cut to 2 and shows 2, 1, 0, then the title at the third second. Uncut, it
  // would go 0.7, -0.3 and miss the exact test for 0.
  test.each([
    [-3, '重新获取(0s)', 1000],
    [2.7, '重新获取(2s)', 3000],
  ])(
    'a count of %p is taken as whole seconds of 0 or more, so the countdown ends',
    (count, first, endsAfter) => {
      render(<CountDownButton count={count} />);
      press();
      expect(label()).toBe(first);
      advance(endsAfter);
      expect(label()).toBe('获取验证码');
      // Five more seconds without a change show that the timer does not carry on after the title
      // is back.
      advance(5000);
      expect(label()).toBe('获取验证码');
    },
  );

  // Fractions round down, so 0.5 becomes 0, while Infinity and NaN are not finite and take the
  // default of 60.
  test.each([
    [60, 60],
    [-1, 0],
    [0.5, 0],
    [Infinity, 60],
    [NaN, 60],
  ])('wholeSeconds(%p) is %p', (count, seconds) => {
    expect(wholeSeconds(count)).toBe(seconds);
  });

  test('disable changes only whether presses pass; the end of a countdown enables the button again', () => {
    const button = createRef<CountDownButton>();
    const onPress = jest.fn();
    render(<CountDownButton ref={button} count={2} onPress={onPress} />);
    act(() => button.current?.disable(true));
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(label()).toBe('获取验证码');
    act(() => button.current?.start());
    // start has just disabled the button; lifting that leaves the timer and the label alone, so a
    // press can get through in mid-countdown.
    act(() => button.current?.disable(false));
    expect(label()).toBe('重新获取(2s)');
    // A press lets the countdown start again from the full count.
    advance(1000);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(label()).toBe('重新获取(2s)');
    // After the press restarted the count at 2, three firings show 1, then 0, then end it. The end
    // sets disabled to false whatever disable was last given.
    act(() => button.current?.disable(true));
    advance(3000);
    expect(isDisabled()).toBe(false);
  });

  // The property is copied into the state by the constructor, and presses are checked against the
  // state, so the rerender has no effect.
  test('a button created disabled refuses presses; a later change of the property does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CountDownButton disabled onPress={onPress} />);
    press();
    rerender(<CountDownButton disabled={false} onPress={onPress} />);
    press();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('closing the screen while counting stops the timer; a new button starts idle', () => {
    const { unmount } = render(<CountDownButton />);
    press();
    unmount();
    // Only the timers already waiting are run. An interval left alive would queue its next firing
    // and keep the count below at 1.
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(jest.getTimerCount()).toBe(0);
    render(<CountDownButton />);
    expect(label()).toBe('获取验证码');
    expect(isDisabled()).toBe(false);
  });

  // Later styles win, so touchStyle's padding of 6 replaces the 4 from style. The active style
  // applies while idle and the disabled style while counting.
  test('the styles: the default box and label, then style, touchStyle and the state style', () => {
    const { rerender } = render(
      <CountDownButton
        style={{ backgroundColor: 'transparent', padding: 4 }}
        touchStyle={{ padding: 6 }}
        activeStyle={{ borderWidth: 1 }}
        disabledStyle={{ opacity: 0.5 }}
        textStyle={{ color: '#2383FF' }}
      />,
    );
    const box = () => screen.getByTestId(ButtonTestIDs.countDown);
    expect(box()).toHaveStyle({ backgroundColor: 'transparent', padding: 6, borderWidth: 1 });
    expect(screen.getByText('获取验证码')).toHaveStyle({ color: '#2383FF' });
    press();
    // The rerender keeps the state, so the button is still counting; with style gone, the default
    // background shows again.
    rerender(<CountDownButton disabledStyle={{ borderWidth: 3 }} />);
    expect(box()).toHaveStyle({ backgroundColor: '#3F39C9', borderWidth: 3 });
  });
});
