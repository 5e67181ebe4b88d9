/*
 * Renders the barcode and reads the props of its SVG rectangles back, then compares them with the
 * encoder's own output or with an earlier reading of the same component. The helpers read the tree
 * at the moment they are called, so a "before" value has to be taken ahead of the redraw. Redraws
 * go to the mounted instance, which is how a symbol held in its state can outlive a text the
 * encoder refuses.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { Barcode, type BarcodeProps } from '@/screens/ecology/Barcode';
import { encodeCode128 } from '@/screens/ecology/code128';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';

/**
 * The component passes its style as an array; flattening merges it with later entries winning, so
 * a size or colour can be checked as one object.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId(EcologyTestIDs.barcode).props.style);
// The drawn elements as given, before the renderer turns their colours into its own form.
const rects = (testID: string) =>
  screen.UNSAFE_getAllByType(Rect).filter(({ props }) => props.testID === testID);
const background = () => rects(EcologyTestIDs.barcodeBackground)[0].props;
/**
 * Gives each bar the encoder's geometry fields plus its fill, with numbers made plain, so the
 * result can be compared with encoder output directly.
 */
const bars = () =>
  rects(EcologyTestIDs.barcodeBar).map(({ props }) => ({
    x: Number(props.x),
    y: Number(props.y),
    width: Number(props.width),
    height: Number(props.height),
    fill: props.fill,
  }));
const viewBox = () => String(screen.UNSAFE_getByType(Svg).props.viewBox);

/**
 * The returned function replaces the whole set of props: one left out of a redraw goes back to its
 * default instead of keeping the previous value.
 */
function draw(props: BarcodeProps) {
  const view = render(<Barcode {...props} />);
  return (next: BarcodeProps) => view.rerender(<Barcode {...next} />);
}

test('ten digits with the defaults: black bars of 2 a module, 100 high, 2 of margin, in a 200 × 100 frame', () => {
  draw({ value: '0123456789' });
  const expected = encodeCode128('0123456789', { width: 2, height: 100, margin: 2 });
  expect(bars()).toEqual(expected.bars.map((bar) => ({ ...bar, fill: '#000000' })));
  expect(bars()[0]).toMatchObject({ x: 2, y: 2, height: 100 });
  // The height of 104 is the margin of 2, the bars of 100 and the margin of 2 again.
  expect(viewBox()).toBe(`0 0 ${expected.width} 104`);
  expect(background().fill).toBe('#FFFFFF');
  expect(frame()).toMatchObject({ width: 200, height: 100, backgroundColor: '#FFFFFF' });
  // No digits are printed under the bars.
  expect(screen.queryByText('0123456789')).toBeNull();
});

test('a refused text shows the spinner first, and later keeps the symbol drawn before', () => {
  // Encoding throws, the drawing in state stays null, and the spinner is shown in place of the
  // Svg.
  const redraw = draw({ value: 'café' });
  expect(screen.getByTestId(EcologyTestIDs.barcodeSpinner).props.color).toBe('#999');
  expect(screen.queryByTestId(EcologyTestIDs.barcodeDrawing)).toBeNull();

  redraw({ value: '1234' });
  const drawn = bars();
  expect(screen.queryByTestId(EcologyTestIDs.barcodeSpinner)).toBeNull();
  redraw({ value: '' });
  expect(bars()).toEqual(drawn);
  // Both the text and the format differ from the symbol on show, so unchanged bars mean this
  // encoding was refused too.
  redraw({ value: '12', format: 'EAN13' });
  expect(bars()).toEqual(drawn);
});

test('the frame alone changes with the background, the width and the style; the margin redraws', () => {
  const redraw = draw({ value: '1234', backgroundColor: '#FFFFFF' });
  const drawn = bars();
  redraw({ value: '1234', backgroundColor: '#ffeecc', width: 315, style: { borderRadius: 3 } });
  expect(frame()).toMatchObject({ width: 315, backgroundColor: '#ffeecc', borderRadius: 3 });
  // The rectangle inside the symbol keeps the colour it was encoded with, since a new background
  // alone does not trigger a redraw.
  expect(background().fill).toBe('#FFFFFF');
  expect(bars()).toEqual(drawn);

  redraw({ value: '1234', backgroundColor: '#ffeecc', margin: 5 });
  expect(bars()[0].x).toBe(5);
  // The margin forces a new encoding, and that one picks up the current background as well.
  expect(background().fill).toBe('#ffeecc');
});

test.each([
  ['the text', { value: '5678' }],
  ['the module width', { singleBarWidth: 3 }],
  ['the height', { height: 60 }],
  ['the bar colour', { lineColor: '#123456' }],
  ['the format', { format: 'CODE128B' }],
])('a change of %s redraws', (_what, change) => {
  const redraw = draw({ value: '1234' });
  // The text form includes the fill, so a change of colour alone counts as a difference even
  // though the geometry is equal.
  const before = JSON.stringify(bars());
  redraw({ value: '1234', ...change });
  expect(JSON.stringify(bars())).not.toBe(before);
});
