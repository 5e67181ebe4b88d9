/*
 * Renders single market rows and checks what reaches the screen: texts, badge colour, hot mark,
 * icon and skeleton. The tests share one fixture row and override single props after spreading it.
 * The colour scheme lives in the global GOD object, so the core is reset before each test and the
 * scheme is switched before the drawing that should show it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GOD } from '@/core/GOD';
import { resetCore } from '@/core/testing/resetCore';
import { MarketItem, type MarketItemProps } from '@/screens/home/MarketItem';
import { MarketTestIDs } from '@/screens/home/marketTestIDs';

/**
 * Written out here instead of read from GOD, so a changed palette makes the tests fail.
 */
const RED = '#f6465d';
const GREEN = '#2ebd85';

// Also restores the scheme in which a rise is red, which the redraw test below relies on without
// setting it.
beforeEach(() => resetCore());

/**
 * Has no index, so rows drawn from it use the component's default unless a test adds one.
 */
const ROW: MarketItemProps = {
  code_name: 'BTC',
  code_obj: 'USDT',
  code_exchange: '43664.38',
  code_point: '+3853.68',
  code_applies: 1,
  code_applies_sum: '+9.68%',
  code_24h: '24H 75.50B',
  coin_ico_show: 'http://127.0.0.1/coin-icon/BTC.png',
};

/**
 * Flattening merges the style array, later entries winning, so this is the colour finally applied.
 */
function badge(): string | undefined {
  const style = StyleSheet.flatten(screen.getByTestId(MarketTestIDs.itemBadge).props.style);
  return typeof style.backgroundColor === 'string' ? style.backgroundColor : undefined;
}

test('the figures are drawn exactly as received, and a tap calls onPress', () => {
  const onPress = jest.fn();
  render(<MarketItem {...ROW} index={4} onPress={onPress} />);
  // The slash and the quote are two children of one Text and are matched as the single string
  // "/USDT".
  for (const text of ['BTC', '/USDT', '43664.38', '+3853.68', '+9.68%', '24H 75.50B']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  fireEvent.press(screen.getByTestId(MarketTestIDs.item(4)));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe.each([
  [true, RED, GREEN],
  [false, GREEN, RED],
])('with red for rise %p', (isRed, rise, fall) => {
  // Runs after the file's own beforeEach, so the reset cannot undo the scheme chosen here.
  beforeEach(() => GOD.fn.switchThemeStokeColor(isRed));

  test.each<[string, MarketItemProps['code_applies'] | undefined, string]>([
    ['1', 1, rise],
    ['"1"', '1', rise],
    ['0', 0, fall],
    ['"0"', '0', fall],
    ['""', '', fall],
    ['missing', undefined, fall],
    ['2', 2, '#999999'],
    ['"up"', 'up', '#999999'],
  ])('code_applies %s colours the badge', (_case, applies, colour) => {
    // An explicit undefined overrides the fixture's 1, so the component's default of 0 applies and
    // the badge shows a fall.
    render(<MarketItem {...ROW} code_applies={applies} />);
    expect(badge()).toBe(colour);
  });
});

// The second drawing also changes the sum, because with equal props the memoised row would be
// skipped and stay red.
test('the colour is read at draw time: a new scheme recolours the next drawing', () => {
  const view = render(<MarketItem {...ROW} code_applies={1} />);
  expect(badge()).toBe(RED);
  GOD.fn.switchThemeStokeColor(false);
  view.rerender(<MarketItem {...ROW} code_applies={1} code_applies_sum="+9.70%" />);
  expect(badge()).toBe(GREEN);
});

// Rows 2 and 3 stand on either side of the limit of three hot rows.
test.each<[string, number | undefined, number, boolean]>([
  ['tab 0, row 0', 0, 0, true],
  ['tab 0, row 2', 0, 2, true],
  ['tab 0, row 3', 0, 3, false],
  ['tab 1, row 0', 1, 0, false],
  ['no tab, row 0', undefined, 0, false],
])('the hot mark: %s', (_case, tabIndex, index, hot) => {
  render(<MarketItem {...ROW} tabIndex={tabIndex} index={index} />);
  expect(screen.queryByTestId(MarketTestIDs.itemHot) !== null).toBe(hot);
});

test.each([
  ['coin_ico_show wins', { coin_ico_show: 'a.png', coin_ico: 'b.png' }, 'a.png'],
  ['coin_ico when the first is empty', { coin_ico_show: '', coin_ico: 'b.png' }, 'b.png'],
  ['no icon at all', { coin_ico_show: '', coin_ico: '' }, null],
])('the icon: %s', (_case, icons, address) => {
  render(<MarketItem {...ROW} {...icons} />);
  const icon = screen.queryByTestId(`${MarketTestIDs.itemIcon}-picture`);
  // Searches the serialised source for the address, so the exact shape of the source object does
  // not matter.
  expect(icon === null ? null : JSON.stringify(icon.props.source)).toEqual(
    address === null ? null : expect.stringContaining(address),
  );
});

// The pattern matches any text that starts with a slash, so a slash left without its quote would
// fail too.
test('an empty turnover and quote leave one line with the name alone; the skeleton ignores touches', () => {
  render(<MarketItem {...ROW} code_24h="" code_obj="" />);
  expect(screen.queryByText('24H 75.50B')).toBeNull();
  expect(screen.queryByText(/^\//)).toBeNull();
  screen.unmount();
  render(<MarketItem isPlaceholder {...ROW} />);
  expect(screen.getByTestId(MarketTestIDs.itemSkeleton).props.pointerEvents).toBe('none');
  expect(screen.queryByText('BTC')).toBeNull();
});
