/*
 * Drives the header from outside: the tests mount it with chosen properties, find its parts by
 * shared test IDs, press or type, and check styles, texts and callback arguments. Opening the
 * search and recolouring by setTheme are methods, so those tests go through the ref that
 * renderHeader returns and wrap the calls in act. barShares and gradientFill are also checked
 * directly, as plain functions. The language, GOD.navigationRef and the Jest timers are shared by
 * the tests, so they are set or restored around them.
 */
import React from 'react';
import { Text } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import '@/i18n';
import { changeEngineLanguage } from '@/i18n/engine';
import { headerTestIDs as ids } from '@/kit/base/layout/baseTestIDs';
import {
  HeaderBar,
  HeaderIconColor,
  StatusBar,
  barShares,
  gradientFill,
  type HeaderBarProps,
} from '@/kit/base/layout/HeaderBar';
import { TColor } from '@/kit/base/style/TColor';

function iconProps(name: string) {
  return screen.UNSAFE_getByProps({ name }).props;
}

/**
 * The ref is filled by the time render returns, so tests can call setTheme and setSearch on
 * ref.current straight away.
 */
function renderHeader(props: HeaderBarProps = {}) {
  const ref = React.createRef<HeaderBar>();
  render(<HeaderBar ref={ref} {...props} />);
  return ref;
}

// Expected texts such as 'Cancel' and 'Search' come from the English catalog, so the switch has to
// finish before the first header is drawn.
beforeAll(async () => {
  await changeEngineLanguage('en');
});

// One test puts a navigator into the shared GOD object and some install fake timers; without this
// reset both would carry over into the tests that follow.
afterEach(() => {
  GOD.navigationRef = { current: null };
  jest.useRealTimers();
});

describe('HeaderBar: areas', () => {
  test('draws the back arrow, the title and the action, in a bar below the status-bar spacer', () => {
    const rightOnPress = jest.fn();
    renderHeader({ centerTitle: 'Markets', rightTitle: 'lang.system.cancel', rightOnPress });
    expect(iconProps('icon-df-left')).toMatchObject({ size: 16, color: HeaderIconColor });
    expect(screen.getByTestId(ids.center)).toHaveTextContent('Markets');
    expect(screen.getByTestId(ids.right)).toHaveTextContent('Cancel');
    expect(screen.getByTestId(ids.status)).toHaveStyle({ height: GOD.APP_STATUSBAR_HEIGHT });
    expect(screen.getByTestId(ids.container)).toHaveStyle({
      height: GOD.APP_STATUSBAR_HEIGHT + GOD.APP_HEADERBAR_HEIGHT,
    });

    fireEvent.press(screen.getByTestId(ids.right));
    expect(rightOnPress).toHaveBeenCalledTimes(1);
    // Handlers receive the event first and the header second, hence index 1 of the first call's
    // arguments.
    expect(rightOnPress.mock.calls[0][1]).toBeInstanceOf(HeaderBar);
  });

  test('a title without the "lang." prefix is shown as it stands', () => {
    // Without the prefix this is still a key the lookup would know, so the unchanged text shows
    // that the prefix alone decides.
    renderHeader({ centerTitle: 'system.cancel' });
    expect(screen.getByTestId(ids.center)).toHaveTextContent('system.cancel');
  });

  test('leftBar false shows the left title, looked up', () => {
    // The value has to be false here: null would leave the area empty, and a missing leftBar would
    // bring the arrow back.
    renderHeader({ leftBar: false, leftTitle: 'lang.system.cancel' });
    expect(screen.getByTestId(ids.left)).toHaveTextContent('Cancel');
    expect(screen.UNSAFE_queryAllByProps({ name: 'icon-df-left' })).toHaveLength(0);
  });

  test('a record as leftBar is the back arrow with its icon, size and colour', () => {
    renderHeader({ leftBar: { name: 'icon-df-close1', size: 20, color: '#f00' } });
    expect(iconProps('icon-df-close1')).toMatchObject({ size: 20, color: '#f00' });
  });

  test('views and functions win over titles', () => {
    renderHeader({
      centerBar: <Text>Own centre</Text>,
      centerTitle: 'Markets',
      rightBar: (header) => <Text>{header instanceof HeaderBar ? 'handle given' : 'no handle'}</Text>,
      rightTitle: 'More',
    });
    expect(screen.getByTestId(ids.center)).toHaveTextContent('Own centre');
    expect(screen.queryByText('Markets')).toBeNull();
    expect(screen.getByTestId(ids.right)).toHaveTextContent('handle given');
    expect(screen.queryByText('More')).toBeNull();
  });

  // Columns are barFlex, the right area's own share and the expected result. A share of 0 counts
  // as given, a record is ignored in favour of 2, 8, 2, and the one-entry list [4] takes 8 and 2
  // from the fallback.
  test.each<[HeaderBarProps['barFlex'], number | null, [number, number, number]]>([
    [[2, 6, 2], null, [2, 6, 2]],
    [[2, 6, 2], 3, [2, 6, 3]],
    [[1, 10, 0], null, [1, 10, 0]],
    [{ left: 2, center: 7.5, right: 2.5 }, null, [2, 8, 2]],
    [[4], null, [4, 8, 2]],
  ])('barFlex %p with rightFlex %p shares the bar as %p', (barFlex, rightFlex, shares) => {
    expect(barShares(barFlex, [null, null, rightFlex])).toEqual(shares);
  });

  test('the areas take their shares of the bar', () => {
    // With no barFlex, render supplies [2, 6, 2], so the centre gets 6 here and not the 8 that
    // barShares falls back to.
    renderHeader({ rightFlex: 3 });
    expect(screen.getByTestId(ids.left)).toHaveStyle({ flex: 2 });
    expect(screen.getByTestId(ids.center)).toHaveStyle({ flex: 6 });
    expect(screen.getByTestId(ids.right)).toHaveStyle({ flex: 3 });
  });
});

describe('HeaderBar: going back', () => {
  test('leftOnPress decides, with the event and the handle', () => {
    const navigation = { goBack: jest.fn() };
    const leftOnPress = jest.fn();
    renderHeader({ leftOnPress, navigation });
    fireEvent.press(screen.getByTestId(ids.left));
    expect(leftOnPress).toHaveBeenCalledTimes(1);
    expect(leftOnPress.mock.calls[0][1]).toBeInstanceOf(HeaderBar);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test("without leftOnPress the screen's navigation goes back, also from an empty left area", () => {
    const navigation = { goBack: jest.fn() };
    // An empty title draws no text, yet the touch area is still there with its flex share and
    // takes the press.
    renderHeader({ navigation, leftBar: false, leftTitle: '' });
    fireEvent.press(screen.getByTestId(ids.left));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("without either, the arrow does nothing, not even through the app's navigator", () => {
    // A working navigator sits in the shared object, so the test would fail if the header reached
    // for it in place of its own navigation property.
    const navigator = { navigate: jest.fn(), goBack: jest.fn() };
    GOD.navigationRef = { current: navigator };
    renderHeader();
    fireEvent.press(screen.getByTestId(ids.left));
    expect(navigator.goBack).not.toHaveBeenCalled();
  });
});

describe('HeaderBar: backgrounds', () => {
  // The first value is also the default. None of the four is a list with at least two pairs, which
  // is what gradientFill asks for.
  test.each<[HeaderBarProps['background']]>([
    [true],
    [null],
    [[['#000', 0]]],
    [{ colors: ['#000', '#fff'] }],
  ])('background %p draws no gradient', (background) => {
    renderHeader({ background });
    expect(screen.queryByTestId(ids.gradient)).toBeNull();
  });

  test('two pairs draw the gradient from the top left towards the lower right, behind the bars', () => {
    renderHeader({
      background: [
        ['#ff0000', 0],
        ['#0000ff', 1],
      ],
    });
    const gradient = screen.getByTestId(ids.gradient);
    expect(
      gradientFill([
        ['#ff0000', 0],
        ['#0000ff', 1],
      ]),
    ).toEqual({ colors: ['#ff0000', '#0000ff'], locations: [0, 1] });
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0.8 },
    });
    expect(gradient).toHaveStyle({ height: 104 + GOD.APP_TOP_HEIGHT });
  });

  test('a theme colours spacer and bar; "transparent" also drops the bottom border', () => {
    renderHeader({ theme: 'transparent' });
    expect(screen.getByTestId(ids.status)).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByTestId(ids.container)).toHaveStyle({ borderBottomWidth: 0 });
  });

  test('statusHidden flattens the spacer; the colour of setTheme stays through later drawings', () => {
    const ref = renderHeader({ statusHidden: true });
    expect(screen.getByTestId(ids.status)).toHaveStyle({ height: 0 });
    expect(screen.getByTestId(ids.status)).toHaveStyle({ backgroundColor: TColor.HeaderBar.statusBg });
    act(() => ref.current?.setTheme('#123456'));
    // Turning the search on causes a new drawing, so the check below shows that render itself
    // applies the remembered colour, not just the direct write.
    act(() => ref.current?.setSearch(true));
    expect(screen.getByTestId(ids.container)).toHaveStyle({ backgroundColor: '#123456' });
  });
});

test('StatusBar is the spacer alone, transparent by default, letting touches through', () => {
  render(<StatusBar statusStyle={{ opacity: 0.5 }} />);
  const spacer = screen.getByTestId(ids.statusBarSpacer);
  expect(spacer).toHaveStyle({
    height: GOD.APP_STATUSBAR_HEIGHT,
    backgroundColor: 'transparent',
    opacity: 0.5,
  });
  expect(spacer).toHaveProp('pointerEvents', 'none');
  expect(screen.queryByTestId(ids.gradient)).toBeNull();
});

describe('HeaderBar: search mode', () => {
  test('reports the typed text through the throttle, and Cancel hands over the empty text', () => {
    // Installed before the header is drawn, so that the throttle's waiting time runs on the clock
    // the test moves.
    jest.useFakeTimers();
    const callback = jest.fn();
    const ref = renderHeader({ centerTitle: 'Markets', search: { callback, wait: 300, value: 'BT' } });
    expect(screen.queryByTestId(ids.search)).toBeNull();

    act(() => ref.current?.setSearch(true));
    const field = screen.getByTestId(ids.searchInput);
    expect(field).toHaveDisplayValue('BT');
    expect(field).toHaveProp('maxLength', 20);
    expect(screen.getByTestId(ids.searchCancel)).toHaveTextContent('Cancel');
    expect(field).toHaveProp('placeholder', 'Search');

    // The default value itself passes first, at once.
    expect(callback.mock.calls).toEqual([['BT', true]]);
    fireEvent.changeText(field, 'BTC');
    fireEvent.changeText(field, 'BTCU');
    // Both edits fall into the 300 ms window opened by 'BT', so nothing more is reported until it
    // ends, and then the newest text goes out.
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    expect(callback).toHaveBeenLastCalledWith('BTCU', true);

    fireEvent.press(screen.getByTestId(ids.searchCancel));
    expect(screen.queryByTestId(ids.search)).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(callback).toHaveBeenLastCalledWith('', true);
  });

  test('a wait of 0 throttles at 500 ms, and a function is the callback', () => {
    jest.useFakeTimers();
    const callback = jest.fn();
    const ref = renderHeader({ search: { callback, wait: 0 } });
    act(() => ref.current?.setSearch(true));
    const field = screen.getByTestId(ids.searchInput);
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'ab');
    // The two steps of 499 ms and 1 ms pin the limit: 'a' passes at once, 'ab' is held until 500
    // ms are over.
    act(() => jest.advanceTimersByTime(499));
    expect(callback.mock.calls).toEqual([['a', true]]);
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenLastCalledWith('ab', true);
  });

  test('each time the mode turns on the field starts again from the default value', () => {
    const search = jest.fn();
    const ref = renderHeader({ search });
    act(() => ref.current?.setSearch(true));
    fireEvent.changeText(screen.getByTestId(ids.searchInput), 'eth');
    act(() => ref.current?.setSearch(false));
    // Leaving the mode unmounts the field, so 'eth' goes with it; a bare function as search gives
    // no default value, and the new field is empty.
    act(() => ref.current?.setSearch(true));
    expect(screen.getByTestId(ids.searchInput)).toHaveDisplayValue('');
    expect(search).toHaveBeenCalledWith('eth', true);
  });
});
