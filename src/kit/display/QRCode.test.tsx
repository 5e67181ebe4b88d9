/*
 * Checks the drawn code by its effect: the strokes of the SVG path are turned back into pixels and
 * given to a QR reader, which must return the encoded text. Other tests read the props of the
 * drawing and its boxes for sizes, gaps, the empty value and failures. The path builder is also
 * tested alone on a small matrix whose strokes can be worked out by hand.
 */
import { render, screen } from '@testing-library/react-native';
import jsQR from 'jsqr';
import { Text } from 'react-native';
import type Svg from 'react-native-svg';
import { displayWidgetTestIDs as ids } from '@/kit/display/displayWidgetTestIDs';
import { QRCode } from '@/kit/display/QRCode';
import { transformMatrixIntoPath } from '@/kit/display/qrMatrix';

interface DrawnCode {
  d: string;
  strokeWidth: number;
}

function drawnCode(): DrawnCode {
  const path = screen.getByTestId(ids.qrPath);
  return { d: String(path.props.d), strokeWidth: Number(path.props.strokeWidth) };
}

/**
 * Reads the drawn strokes back into modules and paints them, with a quiet zone, into an RGBA picture
 * that a QR reader can scan.
 */
function decodeDrawing({ d, strokeWidth }: DrawnCode, drawingSize: number): string | undefined {
  // Stroke width equals the module size only while there is no gap between modules, so this
  // decoder suits codes drawn with space 0.
  const cell = strokeWidth;
  const n = Math.round(drawingSize / cell);
  const dark: boolean[][] = Array.from({ length: n }, () => Array<boolean>(n).fill(false));
  const strokes = [...d.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) ([\d.]+) /g)];
  for (const [, fromX, y, toX] of strokes) {
    // A stroke runs along the middle of its row, so rounding down finds the row: with cells of 3,
    // y 7.5 gives 2.5 and so row 2.
    const row = Math.floor(Number(y) / cell);
    // The x values lie on module edges, and rounding absorbs floating-point error. The end is
    // exclusive: from 0 to 6 with cells of 3 covers columns 0 and 1.
    for (
      let column = Math.round(Number(fromX) / cell);
      column < Math.round(Number(toX) / cell);
      column += 1
    ) {
      dark[row][column] = true;
    }
  }

  const scale = 4;
  // Four modules of white on each side.
  const margin = 4 * scale;
  const side = n * scale + 2 * margin;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor((y - margin) / scale);
      const column = Math.floor((x - margin) / scale);
      // Positions in the margin fall outside the matrix and read as undefined, so they stay white.
      // Only the three colour bytes are zeroed; alpha keeps its 255.
      if (dark[row]?.[column]) pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return jsQR(pixels, side, side)?.data;
}

describe('QRCode', () => {
  // Padding 0 makes the drawing as large as the component, so 200 serves as both sizes.
  test.each([
    ['an address', '0x52908400098527886E0F7030069857D2E4169EE7'],
    ['a link with a query', 'https://appkesta.test/invite?code=AB12&lang=ar'],
    ['non-Latin text', '邀请码 دعوة'],
  ])('a code drawn for %s decodes back to its text', (_name, text) => {
    render(<QRCode value={text} size={200} padding={0} />);
    expect(decodeDrawing(drawnCode(), 200)).toBe(text);
  });

  test('with the defaults the code fills 90 points and a run that reaches the row end stops at the right edge', () => {
    let drawing: Svg | null = null;
    render(<QRCode value="edge" getRef={(svg) => (drawing = svg)} />);
    const { d } = drawnCode();
    // The finder pattern at the top right makes the first row end on a dark module.
    const firstRow = d.split('M').filter((stroke) => stroke.endsWith(` ${d.split(' ')[1]} `));
    // The second word of the path is the y of its first stroke, so the filter keeps the strokes of
    // the top row. The right edge is 90 because the default size of 100 loses 5 points of padding
    // on both sides.
    expect(firstRow[firstRow.length - 1]).toMatch(/ L90 /);
    expect(drawing).not.toBeNull();
    expect(drawing!.props).toMatchObject({ width: 90, height: 90, viewBox: '0 0 90 90' });
    expect(decodeDrawing(drawnCode(), 90)).toBe('edge');
  });

  test('a quiet zone widens the view box instead of the component', () => {
    let drawing: Svg | null = null;
    render(<QRCode value="zone" quietZone={10} getRef={(svg) => (drawing = svg)} />);
    // The view box starts at -10 and measures 90 + 2 × 10 = 110, while the width stays 90, so the
    // code itself is drawn smaller.
    expect(drawing!.props).toMatchObject({ width: 90, viewBox: '-10 -10 110 110' });
  });

  test('a numeric value encodes the same code as its decimal text', () => {
    render(<QRCode value={20240101} />);
    const asNumber = drawnCode();
    screen.unmount();
    render(<QRCode value="20240101" />);
    expect(drawnCode()).toEqual(asNumber);
  });

  test('a changed space alone redraws the code with the new gaps', () => {
    const { rerender } = render(<QRCode value="gap" />);
    const solid = drawnCode();
    rerender(<QRCode value="gap" space={1} />);
    const spaced = drawnCode();
    // The same text gives the same module size, so the stroke is thinner by exactly the gap.
    expect(spaced.strokeWidth).toBeCloseTo(solid.strokeWidth - 1);
    expect(spaced.d).not.toBe(solid.d);
  });

  // Empty text never reaches the generator, which is why the square remains and no error is
  // reported.
  test('an empty value is a blank square and no failure', () => {
    const onError = jest.fn();
    render(<QRCode value="" size={120} backgroundColor="#eee" onError={onError} />);
    expect(screen.getByTestId(ids.qrCode)).toHaveStyle({ width: 120, height: 120, backgroundColor: '#eee' });
    expect(screen.queryByTestId(ids.qrPath)).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });

  // 3000 characters exceed what even the largest QR code can hold. Unlike an empty value, a
  // failure removes the outer square too.
  test('a value too long for the level goes to onError and nothing is drawn', () => {
    const onError = jest.fn();
    render(<QRCode value={'x'.repeat(3000)} onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(screen.toJSON()).toBeNull();
  });

  test('a logo element stands in a centred box of a fifth of the size plus its margins', () => {
    render(<QRCode value="logo" size={180} logo={<Text>LOGO</Text>} />);
    expect(screen.getByText('LOGO')).toBeOnTheScreen();
    // A fifth of 180 is 36, and the default margin of 2 on both sides makes 40.
    expect(screen.getByTestId(ids.qrLogo)).toHaveStyle({ width: 40, height: 40 });
  });
});

describe('transformMatrixIntoPath', () => {
  const matrix = [
    [true, true, false],
    [false, false, false],
    [false, true, true],
  ];

  // Three modules over 9 units make cells of 3. The first row's run covers columns 0 and 1, so it
  // goes from 0 to 6 at y 1.5, the middle of that row.
  test('without a gap each run is one stroke, a row without dark modules adds nothing', () => {
    expect(transformMatrixIntoPath(matrix, 9, 0)).toEqual({
      cellSize: 3,
      path: 'M0 1.5 L6 1.5 M3 7.5 L9 7.5 ',
    });
  });

  // Each stroke starts one unit after its cell's left edge and ends on its right edge: column 1
  // runs from 4 to 6. The last column therefore still reaches 9.
  test('with a gap each dark module is its own stroke, the gap on its left', () => {
    expect(transformMatrixIntoPath(matrix, 9, 1).path).toBe(
      'M1 1.5 L3 1.5 M4 1.5 L6 1.5 M4 7.5 L6 7.5 M7 7.5 L9 7.5 ',
    );
  });
});
