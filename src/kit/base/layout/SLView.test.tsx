/*
 * Tests the screen body through the props that reach its scroll view: pull-to-refresh, keyboard
 * offset, tap handling and the caller's overrides. Refreshing is driven by calling the control's
 * onRefresh by hand, and the test then plays the caller, using the setter from the event to show
 * and hide the spinner. Theme and spies are shared state, put back after each test.
 */
import React from 'react';
import { Keyboard, Pressable, Text, type ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GOD, makeTheme } from '@/core/GOD';
import type { KeyboardSetting } from '@/kit/base/layout/keyboardDefaults';
import { REFRESH_COLORS, SLView, type SLViewRefreshEvent } from '@/kit/base/layout/SLView';

function scrollView() {
  return screen.getByTestId('body');
}

/** The keyboard-aware scroll view carries the extra height; the plain one has none. */
function keyboardOffsets(): unknown[] {
  // With `deep: false` the search stops at the first match on each branch, so a component that
  // hands bottomOffset down to its children is counted once.
  return screen.UNSAFE_root.findAll((node) => node.props.bottomOffset !== undefined, { deep: false }).map(
    (node) => node.props.bottomOffset,
  );
}

afterEach(() => {
  // One test switches the shared theme to light in place; a fresh theme keeps that from reaching
  // the next test.
  GOD.Theme = makeTheme();
  jest.restoreAllMocks();
});

describe('SLView', () => {
  test('a pull calls onRefresh with a setter that shows and hides the spinner', () => {
    const events: SLViewRefreshEvent[] = [];
    render(
      <SLView testID="body" onRefresh={(event) => events.push(event)}>
        <Text>content</Text>
      </SLView>,
    );
    // Read anew on each call, because every render builds another refresh control and a stored one
    // would keep the old `refreshing` value.
    const control = () => scrollView().props.refreshControl;
    expect(control().props).toMatchObject({
      refreshing: false,
      colors: [...REFRESH_COLORS],
      tintColor: 'rgba(255,255,255,.4)',
    });

    act(() => control().props.onRefresh());
    act(() => control().props.onRefresh());
    expect(events).toHaveLength(2);
    // The setter belongs to the view instance, so a caller may keep the one from an early pull and
    // use it later.
    expect(events[0].set).toBe(events[1].set);

    act(() => events[0].set(true));
    expect(control().props.refreshing).toBe(true);
    act(() => events[0].set(false));
    expect(control().props.refreshing).toBe(false);
  });

  test('the spinner takes a dark tint when the theme is light', () => {
    GOD.Theme.dark = false;
    render(<SLView testID="body" onRefresh={() => undefined} />);
    expect(scrollView().props.refreshControl.props.tintColor).toBe('rgba(0,0,0,.4)');
  });

  // Only a function turns pulling on. Truthy values such as 'reload' or an object with a `set` key
  // must not, since there would be nothing to call.
  test.each([[undefined], ['reload'], [{ set: true }]])(
    'onRefresh %p adds no refresh control',
    (onRefresh) => {
      render(<SLView testID="body" onRefresh={onRefresh} />);
      expect(scrollView().props.refreshControl).toBeUndefined();
    },
  );

  // Zero is a real offset: it keeps the keyboard-aware view with 0 points of clearance. Only
  // `false` selects the plain scroll view, which gives the empty list, and leaving the prop out
  // gives 10.
  test.each<[KeyboardSetting | undefined, number[]]>([
    [undefined, [10]],
    [0, [0]],
    [24, [24]],
    [false, []],
  ])('keyboard %p keeps the focused field %p points clear of the keyboard', (keyboard, offsets) => {
    render(<SLView testID="body" keyboard={keyboard} />);
    expect(keyboardOffsets()).toEqual(offsets);
  });

  test('keeps taps for the content while the keyboard is open, and lets the caller replace the settings', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SLView testID="body">
        <Pressable onPress={onPress}>
          <Text>Send</Text>
        </Pressable>
      </SLView>,
    );
    expect(scrollView().props).toMatchObject({
      keyboardShouldPersistTaps: 'always',
      keyboardDismissMode: 'on-drag',
      showsVerticalScrollIndicator: false,
      nestedScrollEnabled: true,
    });
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Caller props are spread after the built-in ones and so replace them. The style is merged
    // instead, with the caller's part last, which lets `flex: 0` win over the fill style.
    rerender(
      <SLView
        testID="body"
        showsVerticalScrollIndicator
        keyboardDismissMode="none"
        style={{ flex: 0, marginTop: 4 }}
      />,
    );
    expect(scrollView().props).toMatchObject({
      showsVerticalScrollIndicator: true,
      keyboardDismissMode: 'none',
    });
    expect(scrollView()).toHaveStyle({ flex: 0, marginTop: 4 });
  });

  test('a touch on the content dismisses the keyboard unless isAutoDismiss is false', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { rerender } = render(
      <SLView testID="body">
        <Text>content</Text>
      </SLView>,
    );
    // The event climbs from the text to the nearest ancestor that handles it, here the touchable
    // around the content.
    fireEvent(screen.getByText('content'), 'pressIn');
    expect(dismiss).toHaveBeenCalledTimes(1);

    rerender(
      <SLView testID="body" isAutoDismiss={false}>
        <Text>content</Text>
      </SLView>,
    );
    fireEvent(screen.getByText('content'), 'pressIn');
    // The count covers both renders: it stays at 1 because the second body has no touchable to
    // dismiss the keyboard.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('getRef gives the scroll view while the body is on screen', () => {
    const ref = React.createRef<SLView>();
    const { unmount } = render(<SLView ref={ref} testID="body" />);
    const view: ScrollView | null | undefined = ref.current?.getRef();
    expect(view).toBeTruthy();
    // React clears `ref.current` on unmount, so the instance is kept beforehand to ask it again
    // afterwards.
    const body = ref.current;
    unmount();
    expect(body?.getRef()).toBeNull();
  });
});
