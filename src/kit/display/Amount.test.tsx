/*
 * Checks the rolling amount at two levels: first the lists of cells that buildAmountColumns makes
 * from an old and a new text, then the drawn Amount, read back from the rendered tree. The helpers
 * turn the slide of a column into a row number, so that a test can compare the text in the window
 * at a chosen moment. Progress depends on the fake clock, which stands still until a test moves it
 * with later.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { Amount, type AmountProps } from '@/kit/display/Amount';
import { buildAmountColumns } from '@/kit/display/amountColumns';
import { displayWidgetTestIDs } from '@/kit/display/displayWidgetTestIDs';

// The roll runs on the interface thread here, so that the test can watch its progress.
jest.mock('@/kit/display/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Has to equal the default fontHeight of Amount, because shownText divides a slide by it to find
 * the row: a slide of -80 means row 2.
 */
const FONT_HEIGHT = 40;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function columns(): ReactTestInstance[] {
  return screen.getAllByTestId(/^kit-amount-column-/);
}

function cellsOf(column: ReactTestInstance): string[] {
  return column.children.map((cell) => (typeof cell === 'string' ? cell : String(cell.props.children)));
}

/**
 * A column with a single cell is drawn without a transform; the 0 returned for it then picks its
 * first row.
 */
function slideOf(column: ReactTestInstance): number {
  const transform = StyleSheet.flatten(column.props.style)?.transform;
  const shift = Array.isArray(transform) ? transform[0] : undefined;
  return shift && 'translateY' in shift && typeof shift.translateY === 'number' ? shift.translateY : 0;
}

/** The text that the window shows: the row of each column that stands in the window. */
function shownText(): string {
  return columns()
    .map((column) => cellsOf(column)[Math.round(-slideOf(column) / FONT_HEIGHT)])
    .join('');
}

/**
 * Wrapped in act so that React has applied the updates caused by the timers before the next check
 * reads the tree.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('odometer columns', () => {
  // The column at index i holds 10 * i cells for its full turns, then the steps from the old digit
  // to the new one, plus the starting cell. Index 1 goes from 0 to 2 in 10 + 2 + 1 = 13 cells,
  // index 4 from 0 to 4 in 40 + 4 + 1 = 45. The point takes up index 2, so the digits on its two
  // sides lie two turns apart.
  test('from 0 to 12.34 each digit column passes one more turn than the one on its left', () => {
    const result = buildAmountColumns('0.00', '12.34');
    expect(result.map((cells) => cells.length)).toEqual([2, 13, 1, 34, 45]);
    expect(result[0]).toEqual(['0', '1']);
    expect(result.map((cells) => cells[cells.length - 1]).join('')).toBe('12.34');
    expect(result[2]).toEqual(['.']);
  });

  // The shorter old text is filled with 0 on the left, so 9.99 counts as 09.99. Index 1 then needs
  // 10 + 1 + 1 = 12 cells, and cell 11 shows (9 + 11) % 10 = 0.
  test('from 9.99 to 10.00 a fall from 9 to 0 counts upward through one turn and a step', () => {
    const result = buildAmountColumns('9.99', '10.00');
    expect(result[0]).toEqual(['0', '1']);
    expect(result[1]).toHaveLength(12);
    expect(result[1][0]).toBe('9');
    expect(result[1][11]).toBe('0');
  });

  // The texts line up at their right ends, which leaves the old "1," without a partner. Index 2
  // goes from 0 to 9 after two turns: 20 + 9 + 1 = 30 cells.
  test('from 1000 to 999 the shorter new text gets empty cells where the old digits stood', () => {
    const result = buildAmountColumns('1,000.00', '999.00');
    expect(result[0]).toEqual(['']);
    expect(result[1]).toEqual(['']);
    expect(result[2]).toHaveLength(30);
    expect(result[2][0]).toBe('0');
    expect(result[2][29]).toBe('9');
  });
});

describe('Amount', () => {
  test.each<[string, AmountProps['amount']]>([
    ['missing', undefined],
    ['null', null],
    ['0', 0],
    ['"0"', '0'],
    ['empty', ''],
  ])('an amount given as %s draws the formatted 0 instead of failing', (_name, amount) => {
    render(<Amount amount={amount} />);
    expect(shownText()).toBe('0.00');
  });

  test('a missing amount without rolling is a plain 0', () => {
    render(<Amount transition={false} />);
    expect(screen.getByTestId(displayWidgetTestIDs.amountText)).toHaveTextContent('0.00');
  });

  // A default value replaces undefined but not 0, so a height of 0 reaches heightsSet and turns
  // the odometer off.
  test.each([
    ['fontHeight', { fontHeight: 0 }],
    ['containerHeight', { containerHeight: 0 }],
  ])('a %s of 0 shows the amount as plain text instead of failing', (_name, heights) => {
    render(<Amount amount={1234.5} {...heights} />);
    expect(screen.getByTestId(displayWidgetTestIDs.amountText)).toHaveTextContent('1,234.50');
    expect(screen.queryByTestId(displayWidgetTestIDs.amountWindow)).toBeNull();
  });

  test('formats with the given symbol, separators and layout', () => {
    render(
      <Amount
        amount={1234.567}
        transition={false}
        precision={1}
        symbol="Yes"
        thousand=" "
        decimal=","
        format="%s %v%"
      />,
    );
    expect(screen.getByTestId(displayWidgetTestIDs.amountText)).toHaveTextContent('Yes 1 234,6%');
  });

  // Without autoStart the first showing starts no roll: progress stays at 0 and the window shows
  // the old amount 0, widened to 00.00 to match 12.34. A duration of 0 falls back to 2000 ms, so
  // the roll is still under way at 1500 and over at 2050.
  test('a new component shows the old digits until a roll, then rolls to the new amount in 2000 ms', () => {
    const { rerender } = render(<Amount amount={12.34} />);
    expect(shownText()).toBe('00.00');

    rerender(<Amount amount={56.78} duration={0} />);
    later(1500);
    expect(shownText()).not.toBe('56.78');
    later(550);
    expect(shownText()).toBe('56.78');
  });

  test('autoStart rolls from 0 as soon as the amount is shown', () => {
    render(<Amount amount={12.34} autoStart duration={500} />);
    later(600);
    expect(shownText()).toBe('12.34');
  });

  test('after a finished roll the amount stands settled, and the same amount again starts no roll', () => {
    const { rerender } = render(<Amount amount={0} duration={1000} />);
    rerender(<Amount amount={12.34} duration={1000} />);
    later(1100);

    // Settling changes a plain field and draws nothing, so another property has to change for the
    // columns to be built again from the settled amount.
    rerender(<Amount amount={12.34} duration={1000} color="red" />);
    const settled = columns();
    // Every digit column has equal old and new digits: i full turns and no step.
    expect(settled.map((column) => cellsOf(column).length)).toEqual([1, 11, 1, 31, 41]);
    // Progress is still 1 here, so the last column of 41 cells stands 40 rows down, on the same
    // digit as its row 0.
    expect(slideOf(settled[4])).toBe(-40 * FONT_HEIGHT);
    expect(shownText()).toBe('12.34');
  });

  test('a masked amount shows "****" while a new amount still rolls and settles behind it', () => {
    const { rerender } = render(<Amount amount={0} mask duration={1000} />);
    rerender(<Amount amount={5} mask duration={1000} />);
    expect(screen.getByTestId(displayWidgetTestIDs.amountText)).toHaveTextContent('****');
    later(1100);

    rerender(<Amount amount={5} duration={1000} />);
    // A single cell proves that the masked roll settled at 5; with the old amount still at 0 this
    // column would hold the six cells from 0 to 5.
    expect(cellsOf(columns()[0])).toEqual(['5']);
    expect(shownText()).toBe('5.00');
  });

  test('with transition off the amount changes as plain text without a roll', () => {
    const { rerender } = render(<Amount amount={1234.5} transition={false} />);
    expect(screen.getByTestId(displayWidgetTestIDs.amountText)).toHaveTextContent('1,234.50');
    rerender(<Amount amount={99} transition={false} />);
    expect(screen.getByTestId(displayWidgetTestIDs.amountText)).toHaveTextContent('99.00');
  });

  // While transition is off no roll settles an amount, so the switch takes the old amount from the
  // previous properties: the window starts at 3.00, not at 0.00.
  test('switching transition on rolls from the previous amount to the new one', () => {
    const { rerender } = render(<Amount amount={3} transition={false} duration={1000} />);
    rerender(<Amount amount={7} duration={1000} />);
    expect(shownText()).toBe('3.00');
    later(1100);
    expect(shownText()).toBe('7.00');
  });
});
