/*
 * Checks how the text picks its font size in the browser, where sizes follow from measured widths.
 * No real layout happens here, so the tests send layout events by hand: one to the box for the
 * room available, others to the hidden copies for the width of each piece at full size. The size
 * is then read from the drawn text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { FitText } from '@/kit/display/FitText';

function layout(width: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } };
}

/** The unseen copy of a piece that the browser leg measures. */
function ghost(piece: string) {
  // The drawn text carries the testID and the hidden copy does not, which tells apart two elements
  // with the same words.
  const copy = screen
    .getAllByText(piece, { includeHiddenElements: true })
    .find((element) => element.props.testID === undefined);
  if (!copy) throw new Error(`no measured copy of ${piece}`);
  return copy;
}

function drawnSize(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize;
}

describe('in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  test('a figure wider than its box is drawn smaller until it fits, and at full size once there is room', () => {
    render(
      <FitText testID="total" style={{ fontSize: 26 }}>
        $12,563.98
      </FitText>,
    );
    const box = screen.getByTestId('total').parent;
    if (!box) throw new Error('no box');
    fireEvent(box, 'layout', layout(100));
    expect(drawnSize('total')).toBe(26);
    fireEvent(ghost('$12,563.98'), 'layout', layout(130));
    const size = Number(drawnSize('total'));
    expect(size).toBeLessThan(26);
    // Width is taken to grow in proportion to font size: at 26 the text is 130 wide, so a box of
    // 100 allows at most 20.
    expect((130 * size) / 26).toBeLessThanOrEqual(100);
    fireEvent(box, 'layout', layout(200));
    expect(drawnSize('total')).toBe(26);
  });

  test('a label on two lines is sized by its widest word, and never below the smallest size', () => {
    render(
      <FitText testID="label" lines={2} minimumFontSize={9} style={{ fontSize: 12 }}>
        Withdrawal now
      </FitText>,
    );
    const box = screen.getByTestId('label').parent;
    if (!box) throw new Error('no box');
    fireEvent(box, 'layout', layout(58));
    fireEvent(ghost('now'), 'layout', layout(25));
    expect(drawnSize('label')).toBe(12);
    fireEvent(ghost('Withdrawal'), 'layout', layout(64));
    expect(Number(drawnSize('label'))).toBeLessThan(12);
    // Fitting 200 into 58 would need 12 * 58 / 200 = 3.48, so the minimum of 9 holds instead.
    fireEvent(ghost('Withdrawal'), 'layout', layout(200));
    expect(drawnSize('label')).toBe(9);
  });
});
